import { type CategoryReading, collectItem, type ItemRecord, type SaveKind } from './collectedItem.ts';

/** A stored item that got no tile at load, with its position in the stored list. */
export interface SetAsideItem {
  readonly item: ItemRecord;
  readonly index: number;
}

/** The parts of a catalogue record the collect touches; every other key stays as it is, in its place. */
export interface CollectableRecord {
  items?: unknown;
  categories?: unknown;
  [key: string]: unknown;
}

function isItemRecord(value: unknown): value is ItemRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storedItems(record: CollectableRecord): ItemRecord[] {
  return Array.isArray(record.items) ? record.items.filter(isItemRecord) : [];
}

function categoryNames(record: CollectableRecord): Record<string, unknown> | undefined {
  return isItemRecord(record.categories) ? record.categories : undefined;
}

/**
 * Set-aside items go back unless the user removed their category: an item whose category is no slot of the
 * record was never on screen and so can never have been removed with one.
 */
function keptAside(
  setAside: readonly SetAsideItem[],
  slots: Readonly<Record<string, unknown>> | undefined,
  listed: ReadonlySet<string>,
): SetAsideItem[] {
  return setAside.filter(({ item }) => {
    const category = String(item.category);
    return listed.has(category) || slots === undefined || !Object.hasOwn(slots, category);
  });
}

/**
 * Writes what the screens show into the record in place: each listed category's name, then `items` as one item
 * per tile in screen order, with the set-aside stored items back at their stored positions. Returns the items
 * read from the screens, which are the ones the site markup shows.
 */
export function collectRecord(
  record: CollectableRecord,
  screen: readonly CategoryReading[],
  kind: SaveKind,
  setAside: readonly SetAsideItem[],
): ItemRecord[] {
  const aside = new Set(setAside.map(({ item }) => item));
  // A later stored item of the same id wins, as it does on screen; set-aside items are never the one shown.
  const stored = new Map<string, ItemRecord>();
  for (const item of storedItems(record)) if (!aside.has(item)) stored.set(String(item.id), item);

  const slots = categoryNames(record);
  const collected: ItemRecord[] = [];
  for (const category of screen) {
    if (slots && category.name !== undefined) slots[category.id] = category.name;
    for (const tile of category.tiles) collected.push(collectItem(kind, tile, category.id, stored.get(tile.id)));
  }

  const items = [...collected];
  const listed = new Set(screen.map(({ id }) => id));
  for (const { item, index } of [...keptAside(setAside, slots, listed)].sort((a, b) => a.index - b.index)) {
    items.splice(Math.min(index, items.length), 0, item);
  }
  record.items = items;
  return collected;
}
