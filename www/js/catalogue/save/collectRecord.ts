import type { SetAsideItem as SetAside } from '../indexes.ts';
import { type CatalogueRecord, type ItemRecord, isObject, textOf } from '../record.ts';
import { type CategoryReading, collectItem, type ItemLayout } from './collectedItem.ts';

/** What the collect needs of a set-aside item: the stored object, its place at load and why no tile shows it. */
type SetAsideItem = Pick<SetAside, 'item' | 'storedIndex' | 'reason'>;

/**
 * The item each collect wrote for a tile's stored item, by the item the tile was built from: the next collect
 * finds that one in the record, as the stored item the tile now stands for.
 */
const lastWritten = new WeakMap<Readonly<ItemRecord>, ItemRecord>();

function categoryNames(record: CatalogueRecord): Record<string, unknown> | undefined {
  return isObject(record.categories) ? record.categories : undefined;
}

function categoryOf(item: unknown): string | undefined {
  return isObject(item) ? textOf(item.category) : undefined;
}

/**
 * Set-aside items go back unless the user removed their category. An item without a readable category, or whose
 * category is no slot of the record, was never on screen and so can never have been removed with one.
 */
function keptAside(
  setAside: readonly SetAsideItem[],
  slots: Readonly<Record<string, unknown>> | undefined,
  listed: ReadonlySet<string>,
): Set<unknown> {
  const kept = new Set<unknown>();
  for (const { item } of setAside) {
    const category = categoryOf(item);
    if (category === undefined || listed.has(category) || !slots || !Object.hasOwn(slots, category)) kept.add(item);
  }
  return kept;
}

/** Category and id, the pair under which a load shows only the last stored item; none when either is missing. */
function itemKey(item: unknown): string | undefined {
  const category = categoryOf(item);
  const id = isObject(item) ? textOf(item.id) : undefined;
  return category === undefined || id === undefined ? undefined : JSON.stringify([category, id]);
}

/** Set-aside items with their place in the stored list the collect started from, in that order. */
function inStoredOrder(stored: readonly unknown[], setAside: readonly SetAsideItem[]) {
  const positions = new Map(stored.map((item, position) => [item, position] as const));
  return setAside
    .map(({ item, storedIndex }) => ({ item, position: positions.get(item) ?? storedIndex }))
    .sort((a, b) => a.position - b.position);
}

/**
 * Puts each kept set-aside item back, in stored order, right after the nearest item before it in the stored list
 * that is still written (its collected version, or a set-aside item already back), or first when there is none.
 * Set-aside items are written back as the very stored objects, so a later save finds them in its stored list.
 */
function putBack(
  written: unknown[],
  stored: readonly unknown[],
  setAside: readonly SetAsideItem[],
  writtenFor: ReadonlyMap<unknown, unknown>,
): void {
  const placed = new Set<unknown>();
  for (const { item, position } of inStoredOrder(stored, setAside)) {
    let anchor: unknown;
    for (let before = Math.min(position, stored.length) - 1; before >= 0 && anchor === undefined; before -= 1) {
      const candidate = stored[before];
      anchor = placed.has(candidate) ? candidate : writtenFor.get(candidate);
    }
    written.splice(anchor === undefined ? 0 : written.indexOf(anchor) + 1, 0, item);
    placed.add(item);
  }
}

/**
 * Puts each earlier copy of a shown item back right before the last written item of its category and id, in
 * stored order, so the next load shows again what this one showed, edits included. A copy with no such item after
 * it (the shown one was deleted, moved away or renumbered) would show at the next load in its place: it leaves
 * with the item it stood behind.
 */
function putDuplicatesBack(written: unknown[], stored: readonly unknown[], duplicates: readonly SetAsideItem[]): void {
  for (const { item } of inStoredOrder(stored, duplicates)) {
    const key = itemKey(item);
    let shown = written.length - 1;
    while (shown >= 0 && itemKey(written[shown]) !== key) shown -= 1;
    if (key !== undefined && shown >= 0) written.splice(shown, 0, item);
  }
}

/**
 * Writes what the screens show into the record in place: each listed category's name, then `items` as one item
 * per tile in screen order, with the set-aside stored items back in their stored places and earlier copies of a
 * shown item right before it. Returns the items read from the screens, which are the ones the site markup shows.
 */
export function collectRecord(
  record: CatalogueRecord,
  screen: readonly CategoryReading[],
  layout: ItemLayout,
  setAside: readonly SetAsideItem[],
): ItemRecord[] {
  const storedList = Array.isArray(record.items) ? [...record.items] : [];
  const slots = categoryNames(record);
  const collected: ItemRecord[] = [];
  const writtenFor = new Map<unknown, ItemRecord>();
  for (const category of screen) {
    if (slots && category.name !== undefined) slots[category.id] = category.name;
    for (const tile of category.tiles) {
      const storedItem = tile.stored && (lastWritten.get(tile.stored) ?? tile.stored);
      const item = collectItem(layout, tile, category.id, storedItem);
      if (storedItem && !writtenFor.has(storedItem)) writtenFor.set(storedItem, item);
      if (tile.stored) lastWritten.set(tile.stored, item);
      collected.push(item);
    }
  }

  const written: unknown[] = [...collected];
  const kept = keptAside(setAside, slots, new Set(screen.map(({ id }) => id)));
  const keptItems = setAside.filter(({ item }) => kept.has(item));
  putBack(
    written,
    storedList,
    keptItems.filter(({ reason }) => reason !== 'duplicate'),
    writtenFor,
  );
  putDuplicatesBack(
    written,
    storedList,
    keptItems.filter(({ reason }) => reason === 'duplicate'),
  );
  record.items = written;
  return collected;
}
