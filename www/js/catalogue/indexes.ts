import { inMapOrder } from './mapOrder.ts';
import { type CatalogueRecord, type ItemRecord, isObject, storedCategories, storedItems, textOf } from './record.ts';

/** One category slot: a fixed place for a category, shown while `used`. */
export interface CategorySlot {
  category: string;
  readonly categoryIndex: string;
  used: boolean;
}

/** Why a stored item got no tile at load. */
type SetAsideReason = 'noSlot' | 'duplicate' | 'limit' | 'unreadable';

/**
 * A stored item that no screen shows. The save writes each back unchanged, in stored order, right after the
 * nearest item before it in the stored `items` that is still written (or first), so no stored item is lost; an
 * earlier copy of a shown item goes right before the shown one, so it stays hidden behind it.
 */
export interface SetAsideItem {
  readonly item: unknown;
  readonly storedIndex: number;
  readonly reason: SetAsideReason;
}

/** Slot id to slot, in map order; only `used` changes after load, and the name on Add. */
export function createSlotTable(record: CatalogueRecord): Map<string, CategorySlot> {
  const named = new Map(storedCategories(record));
  const slots = new Map<string, CategorySlot>();
  for (const id of inMapOrder(named.keys())) {
    slots.set(id, { category: named.get(id) ?? '', categoryIndex: id, used: false });
  }
  for (const item of storedItems(record)) {
    const category = isObject(item) ? textOf(item.category) : undefined;
    const slot = category === undefined ? undefined : slots.get(category);
    if (slot) slot.used = true;
  }
  return slots;
}

interface ItemsIndex {
  /** Slot id to item id to the stored item record itself (not a copy). */
  readonly index: Map<string, Map<string, ItemRecord>>;
  /** Position of each indexed record in the stored list, for setting aside the ones the limit refuses. */
  readonly storedIndexOf: Map<ItemRecord, number>;
  readonly setAside: SetAsideItem[];
}

/**
 * Indexes the stored items by category and id. An item whose category is no slot, and an earlier item replaced
 * by a later one of the same category and id, are set aside: kept for the save, shown nowhere.
 */
export function createItemsIndex(record: CatalogueRecord, slots: ReadonlyMap<string, CategorySlot>): ItemsIndex {
  const index = new Map<string, Map<string, ItemRecord>>();
  const storedIndexOf = new Map<ItemRecord, number>();
  const setAside: SetAsideItem[] = [];
  storedItems(record).forEach((item, storedIndex) => {
    const category = isObject(item) ? textOf(item.category) : undefined;
    const id = isObject(item) ? textOf(item.id) : undefined;
    if (!isObject(item) || category === undefined || id === undefined) {
      setAside.push({ item, storedIndex, reason: 'unreadable' });
      return;
    }
    let byId = index.get(category);
    if (!byId) {
      byId = new Map();
      index.set(category, byId);
    }
    const replaced = byId.get(id);
    if (replaced) setAside.push({ item: replaced, storedIndex: storedIndexOf.get(replaced) ?? 0, reason: 'duplicate' });
    byId.set(id, item);
    storedIndexOf.set(item, storedIndex);
  });
  for (const [category, byId] of index) {
    if (slots.has(category)) continue;
    for (const item of byId.values()) {
      setAside.push({ item, storedIndex: storedIndexOf.get(item) ?? 0, reason: 'noSlot' });
    }
  }
  return { index, storedIndexOf, setAside };
}
