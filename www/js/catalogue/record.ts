import { isObject, textOf } from '../platform/receivedValues.ts';

/** An item of a catalogue record as stored; keys the app does not know travel along untouched. */
export interface ItemRecord {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  itemType?: unknown;
  image?: unknown;
  video?: unknown;
  portrait?: unknown;
  category?: unknown;
  subCategory?: unknown;
  [key: string]: unknown;
}

/** A catalogue section's record, held as received and changed in place until it is saved back. */
export interface CatalogueRecord {
  id?: unknown;
  items?: unknown;
  categories?: unknown;
  allowCategories?: unknown;
  allowSubCategories?: unknown;
  subCategories?: unknown;
  [key: string]: unknown;
}

export const VIDEO_ITEM = 'itemWithVideo';

// The catalogue reads its record's values through here, with the same readers as the rest of the app.
export { isObject, textOf };

/** The record's `items`, or an empty list when it has none. */
export function storedItems(record: CatalogueRecord): unknown[] {
  return Array.isArray(record.items) ? record.items : [];
}

/** The record's `categories` as slot id to name. */
export function storedCategories(record: CatalogueRecord): [string, string][] {
  if (!isObject(record.categories)) return [];
  return Object.entries(record.categories).map(([id, name]) => [id, textOf(name) ?? '']);
}

/** The subcategory names of one slot; a slot or record without a list has none. */
export function subcategoryNames(record: CatalogueRecord, slotId: string): string[] | undefined {
  if (!isObject(record.subCategories)) return undefined;
  const list = record.subCategories[slotId];
  return Array.isArray(list) ? list.map((name) => textOf(name) ?? '') : undefined;
}

export function isVideoItem(item: ItemRecord): boolean {
  return item.itemType === VIDEO_ITEM;
}
