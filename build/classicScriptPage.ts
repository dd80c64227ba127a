import type { Plugin } from 'vite';
import { iifeBundle } from './iifeBundle.ts';

// A web view opens the packaged page from file://, where Chromium refuses module scripts (origin "null") and
// cross-origin attributes. The bundle is an IIFE, so the tags only need to say so.
export function classicScriptPage(): Plugin {
  return {
    name: 'classic-script-page',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml(html) {
      const bundle = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
      const src = bundle.exec(html)?.[1];
      const classic = html
        .replace(bundle, '')
        .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=')
        .replace(/<link rel="modulepreload"[^>]*>/g, '');
      // The app's script runs last, after the static markup, as a classic script.
      return src ? classic.replace('</body>', `  <script src="${src}"></script>\n  </body>`) : classic;
    },
  };
}

// The host callbacks must exist before any other script runs, so they are compiled from TypeScript and written
// inline into the page where the marker element stands.
export function inlineHostCallbacks(entry: string): Plugin {
  const marker = /<script data-inline-host-callbacks><\/script>/;
  return {
    name: 'inline-host-callbacks',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace(marker, () => `<script>${iifeBundle(entry).trim()}</script>`);
      },
    },
  };
}
