import type { CatalogueState } from './catalogueState.ts';
import { storedItems, textOf } from './record.ts';

/** Id ranges of new items (rounded) and of a gallery video's re-pick (fraction dropped). */
const NEW_ITEM_ID_RANGE = 100000;
const REPICK_ID_RANGE = 500000000;

type RandomSource = () => number;

/**
 * Every id an item of the section holds or a picture of the section is named after: stored items and their
 * media paths, tiles and pane paths on screen, and the pending uploads. A new id must avoid all of them, or two
 * items would share a pane lookup, an upload path or a place in the saved record.
 */
function idsInUse(manager: CatalogueState): Set<string> {
  const used = new Set<string>();
  const folder = manager.profile.uploadFolder;
  const notePath = (path: unknown) => {
    const text = textOf(path);
    if (!text?.startsWith(folder)) return;
    const name = text.slice(folder.length);
    const dot = name.lastIndexOf('.');
    used.add(dot < 0 ? name : name.slice(0, dot));
  };
  for (const item of storedItems(manager.configuration)) {
    if (typeof item !== 'object' || item === null) continue;
    const stored = item as Record<string, unknown>;
    const id = textOf(stored.id);
    if (id !== undefined) used.add(id);
    notePath(stored.image);
    notePath(stored.video);
  }
  const window = manager.handle('window');
  for (const element of window.querySelectorAll('[item-id]')) used.add(element.getAttribute('item-id') ?? '');
  for (const image of window.querySelectorAll('[temp-url]')) notePath(image.getAttribute('temp-url'));
  for (const path of manager.pendingUploads.keys()) notePath(path);
  return used;
}

/**
 * Draws whole numbers in [0, range] (`round`) or [0, range) (`floor`) until one is free. The ranges hold far more
 * ids than a section can, so the loop ends; the bound only stops a broken random source from spinning forever.
 */
export function drawFreeId(
  used: ReadonlySet<string>,
  range: number,
  rounding: 'round' | 'floor',
  random: RandomSource = Math.random,
): number {
  const maxDraws = 10000;
  for (let draw = 0; draw < maxDraws; draw += 1) {
    const id = Math[rounding](random() * range);
    if (!used.has(String(id))) return id;
  }
  throw new Error('No free item id drawn');
}

export function newItemId(manager: CatalogueState): number {
  return drawFreeId(idsInUse(manager), NEW_ITEM_ID_RANGE, 'round');
}

export function repickItemId(manager: CatalogueState): number {
  return drawFreeId(idsInUse(manager), REPICK_ID_RANGE, 'floor');
}
