import type { ItemRecord } from './record.ts';

/** What a tile stands for: its description pane, and the stored item it was built from (none for an added one). */
export interface TileParts {
  readonly pane: HTMLElement;
  readonly stored: ItemRecord | undefined;
}

// Kept by the tile element itself: item ids are per category, so two categories may each hold an item of one id,
// and a move or a re-pick changes the category and the id a tile carries.
const partsOfTile = new WeakMap<Element, TileParts>();

export function linkTileParts(tile: Element, pane: HTMLElement, stored?: ItemRecord): void {
  partsOfTile.set(tile, { pane, stored });
}

export function tilePartsOf(tile: Element): TileParts | undefined {
  return partsOfTile.get(tile);
}

/** The tile among `grid`'s children that was built with `pane`. */
export function tileOfPane(grid: Element | undefined, pane: Element | undefined): HTMLElement | undefined {
  if (!pane) return undefined;
  for (const child of grid?.children ?? []) {
    if (child instanceof HTMLElement && partsOfTile.get(child)?.pane === pane) return child;
  }
  return undefined;
}
