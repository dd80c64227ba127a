import type { CatalogueState } from './catalogueState.ts';
import { isObject, textOf, VIDEO_ITEM } from './record.ts';

type CounterKind = 'images' | 'videos';

/** What the counting reads: the section's item kinds, the counters and limits, and the items the limit held aside. */
type Counting = Pick<CatalogueState, 'profile' | 'counters' | 'limits' | 'setAsideItems'>;

/** The counter an item of `itemType` counts against: a section with video items counts them apart. */
export function counterKindOf(manager: Counting, itemType: string | null | undefined): CounterKind {
  return manager.profile.videoItems && itemType === VIDEO_ITEM ? 'videos' : 'images';
}

/** Frees `by` places of the item limit; a counter never goes below the tiles that exist, so not below 0. */
export function lowerCounter(manager: Counting, kind: CounterKind, by = 1): void {
  manager.counters[kind] = Math.max(0, manager.counters[kind] - by);
}

/**
 * Stored items of `kind` that the item limit refused at load. The save writes them back and the next load admits
 * items in id order, not in the order they were added, so an Add must leave room for them: else a new item could
 * take a place at the next load that one of them takes first, and drop off the site at the save after.
 */
function heldAsideByLimit(manager: Counting, kind: CounterKind): number {
  return manager.setAsideItems.filter(
    ({ item, reason }) =>
      reason === 'limit' && counterKindOf(manager, isObject(item) ? textOf(item.itemType) : undefined) === kind,
  ).length;
}

/**
 * The item limit test: admits a tile of `itemType` and counts it, or refuses it. A `new` tile, for an item the user
 * adds, leaves the places of the stored items of its kind held aside at load; a `stored` tile is one of the load's.
 */
export function admitTile(manager: Counting, itemType: string | undefined, origin: 'stored' | 'new'): boolean {
  const kind = counterKindOf(manager, itemType);
  const heldAside = origin === 'new' ? heldAsideByLimit(manager, kind) : 0;
  if (manager.counters[kind] + heldAside >= manager.limits[kind]) return false;
  manager.counters[kind] += 1;
  return true;
}
