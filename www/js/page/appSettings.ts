/** The app's own settings; the page carries them as JSON so a build or a demo server can set them without code. */
export interface AppSettings {
  readonly apiHost: string;
  readonly apiPort: number;
  readonly fileIconsProductionBase: string;
  readonly fileIconsDevelopmentBase: string;
  readonly developmentMarker: string;
}

export const DEFAULT_SETTINGS: AppSettings = {
  apiHost: 'api.talvoro.com',
  apiPort: 12017,
  fileIconsProductionBase: 'http://static.talvoro.com/images/fileTypeIcons/',
  fileIconsDevelopmentBase: 'http://static-dev.talvoro.com/images/fileTypeIcons/',
  developmentMarker: 'localhost',
};

function pick<K extends keyof AppSettings>(source: Record<string, unknown>, key: K): AppSettings[K] {
  const value = source[key];
  return typeof value === typeof DEFAULT_SETTINGS[key] ? (value as AppSettings[K]) : DEFAULT_SETTINGS[key];
}

export function readSettings(doc: Document = document): AppSettings {
  let source: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(doc.getElementById('app_settings')?.textContent ?? '{}');
    if (typeof parsed === 'object' && parsed !== null) source = parsed as Record<string, unknown>;
  } catch {
    // A broken settings block leaves every default in place.
  }
  return {
    apiHost: pick(source, 'apiHost'),
    apiPort: pick(source, 'apiPort'),
    fileIconsProductionBase: pick(source, 'fileIconsProductionBase'),
    fileIconsDevelopmentBase: pick(source, 'fileIconsDevelopmentBase'),
    developmentMarker: pick(source, 'developmentMarker'),
  };
}

export function apiRoot(settings: AppSettings): string {
  return `http://${settings.apiHost}:${settings.apiPort}`;
}
