import type { AppSettings } from '../page/appSettings.ts';

/** The development icons serve a site whose root carries the development marker; every other site the production ones. */
export function fileIconBase(root: string, settings: AppSettings): string {
  const marker = settings.developmentMarker;
  return marker !== '' && root.includes(marker) ? settings.fileIconsDevelopmentBase : settings.fileIconsProductionBase;
}

export function fileIconUrl(base: string, extension: string): string {
  return `${base}${extension}.png`;
}
