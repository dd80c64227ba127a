import type { ElementTable } from '../../platform/elements.ts';
import { childOfKey, selectorOf } from '../elementLookups.ts';
import { tilePartsOf } from '../tileParts.ts';
import type { CategoryReading, TileReading } from './collectedItem.ts';

/**
 * What the save reads: the category rows, the category views, the reading of a listed category whose view is not
 * built, the section's element table, which names the parts it reads, and whether the section has subcategories.
 */
interface SaveScreens {
  readonly constants: ElementTable;
  readonly categoryRows: HTMLElement;
  readonly categoryViews: HTMLElement;
  readonly unbuilt: (slotId: string) => CategoryReading | undefined;
  readonly subcategories: boolean;
}

function childrenWith(parent: Element | undefined, attribute: string): Element[] {
  return parent ? Array.from(parent.children).filter((child) => child.hasAttribute(attribute)) : [];
}

/** The chooser copy's value: absent when the pane has no copy, null when the copy offers nothing to choose. */
function subCategoryOf(chooser: HTMLSelectElement | null | undefined): string | null | undefined {
  if (!chooser) return undefined;
  return chooser.options.length === 0 ? null : chooser.value;
}

/**
 * A tile with the pane built with it, wherever a move has carried the two: two tiles of one id may share a view.
 * A pane no longer in the view's pane holder has been deleted, and its tile, still shrinking away, is no item.
 */
function readTile(tile: Element, holder: Element | undefined, screens: SaveScreens): TileReading | undefined {
  const parts = tilePartsOf(tile);
  if (parts && parts.pane.parentElement !== holder) return undefined;
  const pane = parts?.pane;
  return {
    id: tile.getAttribute('item-id') ?? '',
    stored: parts?.stored,
    itemType: tile.getAttribute('item-type') ?? undefined,
    tempUrl: pane?.querySelector(selectorOf(screens, 'itemDescriptionImage'))?.getAttribute('temp-url') ?? undefined,
    title: pane?.querySelector<HTMLInputElement>(selectorOf(screens, 'itemDescriptionTitleEditElement'))?.value ?? '',
    description:
      pane?.querySelector<HTMLTextAreaElement>(selectorOf(screens, 'itemDescriptionDescriptionEditElement'))?.value ??
      '',
    // Only a section with subcategories gives its panes a chooser holder.
    subCategory: subCategoryOf(
      screens.subcategories
        ? pane?.querySelector(selectorOf(screens, 'subcategoryChooserContainer'))?.querySelector('select')
        : undefined,
    ),
  };
}

function readCategory(row: Element, views: ReadonlyMap<string, Element>, screens: SaveScreens): CategoryReading {
  const id = row.getAttribute('category-id') ?? '';
  const view = views.get(id);
  const unbuilt = view ? undefined : screens.unbuilt(id);
  if (unbuilt) return unbuilt;
  const title = childOfKey(screens, view, 'categoryContainerTitle');
  const holder = childOfKey(screens, view, 'itemsDescriptionContainer');
  const tiles = childrenWith(childOfKey(screens, view, 'thumbNailContainer'), 'item-id');
  return {
    id,
    name: title?.querySelector<HTMLInputElement>(selectorOf(screens, 'categoryNameInputElement'))?.value,
    tiles: tiles.flatMap((tile) => readTile(tile, holder, screens) ?? []),
  };
}

/** Reads every listed category with its tiles, in screen order: rows as listed, tiles as in their grid. */
export function readScreens(screens: SaveScreens): CategoryReading[] {
  const views = new Map<string, Element>();
  for (const view of childrenWith(screens.categoryViews, 'category-id'))
    views.set(view.getAttribute('category-id') ?? '', view);
  return childrenWith(screens.categoryRows, 'category-id').map((row) => readCategory(row, views, screens));
}
