import type { CatalogueState } from './catalogueState.ts';
import { VIDEO_ITEM } from './record.ts';

type CounterKind = 'images' | 'videos';

/** What the counting reads: the section's item kinds, the counters and the limits. */
type Counting = Pick<CatalogueState, 'profile' | 'counters' | 'limits'>;

/** The counter an item of `itemType` counts against: a section with video items counts them apart. */
export function counterKindOf(manager: Counting, itemType: string | null | undefined): CounterKind {
  return manager.profile.videoItems && itemType === VIDEO_ITEM ? 'videos' : 'images';
}

/** Frees `by` places of the item limit; a counter never goes below the tiles that exist, so not below 0. */
export function lowerCounter(manager: Counting, kind: CounterKind, by = 1): void {
  manager.counters[kind] = Math.max(0, manager.counters[kind] - by);
}

/**
 * The item limit test: admits a tile of `itemType` and counts it, or refuses it. It counts tiles only: the stored
 * items it refused at load have none, and the save keeps them in the record all the same.
 */
export function admitTile(manager: Counting, itemType: string | undefined): boolean {
  const kind = counterKindOf(manager, itemType);
  if (manager.counters[kind] >= manager.limits[kind]) return false;
  manager.counters[kind] += 1;
  return true;
}
