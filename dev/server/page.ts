import { build } from 'esbuild';

/** The settings block of the demo page: the API server and both icon bases are this server. */
export function demoSettings(origin: string, host: string, port: number): Record<string, string | number> {
  return {
    apiHost: host,
    apiPort: port,
    fileIconsProductionBase: `${origin}/static-production/images/fileTypeIcons/`,
    fileIconsDevelopmentBase: `${origin}/static-development/images/fileTypeIcons/`,
    developmentMarker: 'localhost',
  };
}

const HEAD_OPEN = /<head\b[^>]*>/i;
const SETTINGS_BLOCK = /(<script\b(?=[^>]*\bid\s*=\s*["']?app_settings\b)[^>]*>)[\s\S]*?(<\/script>)/i;

/**
 * The built page as the demo serves it: the host stand-in loads before anything else, so `Android` exists when
 * the page's own scripts run, and the settings point the app at this server.
 */
export function rewritePage(html: string, settings: Record<string, string | number>): string {
  // "<" never stands in the JSON text, so the block cannot end early whatever the settings hold.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const withSettings = SETTINGS_BLOCK.test(html)
    ? html.replace(SETTINGS_BLOCK, (_all, open: string, close: string) => `${open}${json}${close}`)
    : html.replace(/<\/head>/i, `<script type="application/json" id="app_settings">${json}</script></head>`);
  return withSettings.replace(HEAD_OPEN, (open) => `${open}<script src="/__dev/host.js"></script>`);
}

/** The host stand-in, bundled afresh on each request so an edit shows on the next reload. */
export async function bundleHost(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    write: false,
    sourcemap: 'inline',
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (output === undefined) throw new Error('esbuild wrote no bundle for the host stand-in');
  return output.text;
}

const ICON_PATH = /^\/static-(production|development)\/images\/fileTypeIcons\/([a-z0-9]+)\.png$/;

/** The icon set and the type an icon request names, or null when the path is not one. */
export function fileTypeIcon(route: string): { set: string; type: string } | null {
  const match = ICON_PATH.exec(route);
  return match?.[1] !== undefined && match[2] !== undefined ? { set: match[1], type: match[2] } : null;
}
