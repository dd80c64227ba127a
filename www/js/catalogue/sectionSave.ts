// The section save: confirmation, collect from the screens, upload of picked media, site markup, request.
import type { CatalogueManager } from './CatalogueManager.ts';
import type { CatalogueRecord, ItemRecord } from './record.ts';

/** The Save tap of the category list header. */
export function saveSection(_manager: CatalogueManager): void {}

/** Collects the record from the screens and calls `then` with the collected items. */
export function collectConfiguration(_manager: CatalogueManager, _then: (items: ItemRecord[]) => void): void {}

/** Runs the upload step, then the request. */
export function saveConfiguration(_manager: CatalogueManager, _items: ItemRecord[]): void {}

/** Hands the pending media to the host and continues with `then` once it answers. */
export function uploadItems(_manager: CatalogueManager, _items: ItemRecord[], _then: () => void): void {}

/** The site markup of a collected record. */
export function createSiteMarkup(_manager: CatalogueManager, _record: CatalogueRecord): unknown {
  return undefined;
}
