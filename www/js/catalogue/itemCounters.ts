import type { CatalogueManager } from './CatalogueManager.ts';
import { VIDEO_ITEM } from './record.ts';

type CounterKind = 'images' | 'videos';

/** The counter an item of `itemType` counts against: the gallery counts its videos apart. */
export function counterKindOf(manager: CatalogueManager, itemType: string | null | undefined): CounterKind {
  return manager.profile.isGallery && itemType === VIDEO_ITEM ? 'videos' : 'images';
}

/** Frees `by` places of the item limit; a counter never goes below the tiles that exist, so not below 0. */
export function lowerCounter(manager: CatalogueManager, kind: CounterKind, by = 1): void {
  manager.counters[kind] = Math.max(0, manager.counters[kind] - by);
}
