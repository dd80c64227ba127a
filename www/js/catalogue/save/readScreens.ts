import type { CategoryReading, TileReading } from './collectedItem.ts';

/**
 * What the save reads: the category rows, the category views, and the reading of a listed category whose view
 * is not built.
 */
interface SaveScreens {
  readonly categoryRows: HTMLElement;
  readonly categoryViews: HTMLElement;
  readonly unbuilt: (slotId: string) => CategoryReading | undefined;
}

function childrenWith(parent: Element | undefined, attribute: string): Element[] {
  return parent ? Array.from(parent.children).filter((child) => child.hasAttribute(attribute)) : [];
}

function directChild(parent: Element, className: string): Element | undefined {
  return Array.from(parent.children).find((child) => child.classList.contains(className));
}

function byClass<T extends Element>(parent: Element | undefined, className: string): T | undefined {
  return parent?.querySelector<T>(`.${className}`) ?? undefined;
}

/** The chooser copy's value: absent when the pane has no copy, null when the copy offers nothing to choose. */
function subCategoryOf(chooser: HTMLSelectElement | null | undefined): string | null | undefined {
  if (!chooser) return undefined;
  return chooser.options.length === 0 ? null : chooser.value;
}

function readTile(tile: Element, pane: Element | undefined): TileReading {
  return {
    id: tile.getAttribute('item-id') ?? '',
    storedId: tile.getAttribute('stored-item-id') ?? undefined,
    itemType: tile.getAttribute('item-type') ?? undefined,
    tempUrl: byClass(pane, 'item-description-image')?.getAttribute('temp-url') ?? undefined,
    title: byClass<HTMLInputElement>(pane, 'item-description-title-edit-element')?.value ?? '',
    description: byClass<HTMLTextAreaElement>(pane, 'item-description-description-edit-element')?.value ?? '',
    subCategory: subCategoryOf(byClass<HTMLElement>(pane, 'subcategory-chooser-container')?.querySelector('select')),
  };
}

function readCategory(row: Element, views: ReadonlyMap<string, Element>, screens: SaveScreens): CategoryReading {
  const id = row.getAttribute('category-id') ?? '';
  const view = views.get(id);
  const unbuilt = view ? undefined : screens.unbuilt(id);
  if (unbuilt) return unbuilt;
  const title = view && directChild(view, 'category-container-title');
  const panes = new Map<string, Element>();
  for (const pane of childrenWith(view && directChild(view, 'items-description-container'), 'item-id')) {
    const itemId = pane.getAttribute('item-id') ?? '';
    if (!panes.has(itemId)) panes.set(itemId, pane);
  }
  const tiles = childrenWith(view && directChild(view, 'thumb-nail-container'), 'item-id');
  return {
    id,
    name: byClass<HTMLInputElement>(title, 'category-name-input-element')?.value,
    tiles: tiles.map((tile) => readTile(tile, panes.get(tile.getAttribute('item-id') ?? ''))),
  };
}

/** Reads every listed category with its tiles, in screen order: rows as listed, tiles as in their grid. */
export function readScreens(screens: SaveScreens): CategoryReading[] {
  const views = new Map<string, Element>();
  for (const view of childrenWith(screens.categoryViews, 'category-id'))
    views.set(view.getAttribute('category-id') ?? '', view);
  return childrenWith(screens.categoryRows, 'category-id').map((row) => readCategory(row, views, screens));
}
