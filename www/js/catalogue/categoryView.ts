import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { hide } from '../page/visibility.ts';
import { inOneSanitizerPass } from '../platform/sanitize.ts';
import type { CatalogueState } from './catalogueState.ts';
import { createDescriptionContainer } from './descriptionPane.ts';
import { buildFieldRows, CATEGORY_NAME_KEYS, textField } from './editableField.ts';
import { build } from './elementLookups.ts';
import { admitTile } from './itemCounters.ts';
import { entriesInMapOrder } from './mapOrder.ts';
import { pictureOf } from './pictures.ts';
import { type ItemRecord, textOf } from './record.ts';
import { createManageSubcategoriesContainer } from './subcategoryBuild.ts';
import { linkTileParts } from './tileParts.ts';

const LIMIT_REACHED_TEXT = 'You cant add more item';

/** What a category view is built from: the slot's items (item id to record) and its slot id. */
interface CategoryBuildRequest {
  readonly items: ReadonlyMap<string, ItemRecord>;
  readonly 'category-id': string;
}

export function createItemsContainerByCategoryOrder(
  request: CategoryBuildRequest,
  manager: CatalogueState,
): HTMLElement {
  const view = build(manager, 'div', 'itemsByCategory');
  view.setAttribute('category-id', request['category-id']);
  hide(view);
  return view;
}

/**
 * The stored items of a slot that the item limit admits, in map order, each counted; the others are set aside
 * with the notice. The load admits every category's items in list order before any view is built, so the limit
 * holds for the whole section whichever category is opened first.
 */
export function admitStoredItems(
  items: ReadonlyMap<string, ItemRecord>,
  manager: CatalogueState,
): Map<string, ItemRecord> {
  const admitted = new Map<string, ItemRecord>();
  for (const [id, item] of entriesInMapOrder(items)) {
    if (admitTile(manager, textOf(item.itemType))) {
      admitted.set(id, item);
    } else {
      showMessage(LIMIT_REACHED_TEXT, SHORT_TOAST_MS);
      manager.setAsideRefused(item);
    }
  }
  return admitted;
}

/** One category view, hidden, at the end of the category views box, with its tiles and panes; returns it. */
export function buildCategoryView(request: CategoryBuildRequest, manager: CatalogueState): HTMLElement {
  const slotId = request['category-id'];
  const view = createItemsContainerByCategoryOrder(request, manager);
  manager.handle('viewsBox').append(view);
  if (manager.hasSubcategories) {
    const control = build(manager, 'div', 'manageSubcategoryButtonContainer');
    control.append(
      build(manager, 'div', 'manageSubcategoryButton', 'Manage subcategories'),
      build(manager, 'div', 'manageSubcategoryButtonIcon'),
    );
    const editor = createManageSubcategoriesContainer({ categoryId: slotId }, manager);
    hide(editor);
    view.append(control, editor);
  }
  fillCategoryView({ items: request.items, container: view }, manager);
  return view;
}

/**
 * The title row, Sort, its cover layer, the thumbnail grid and the pane holder, then one tile and pane per item.
 * The items are ones the item limit has already admitted and counted.
 */
export function fillCategoryView(
  request: { readonly items: ReadonlyMap<string, ItemRecord>; readonly container: HTMLElement },
  manager: CatalogueState,
): void {
  const view = request.container;
  const slotId = view.getAttribute('category-id') ?? '';
  createItemContainerTitle(manager.slots.get(slotId)?.category ?? '', view, manager);
  createSortItemsButtonContainer(view, manager);
  const cover = build(manager, 'div', 'sortItemsCoverLayer');
  cover.append(build(manager, 'div', 'sortItemsSaveButton', 'Save'));
  const grid = build(manager, 'div', 'thumbNailContainer');
  const holder = build(manager, 'div', 'itemsDescriptionContainer');
  for (const part of [cover, grid, holder]) hide(part);
  view.append(cover, grid, holder);
  createAddItemButton(grid, manager);
  inOneSanitizerPass(() => {
    for (const [id, item] of entriesInMapOrder(request.items)) {
      const tile = placeTile(grid, id, textOf(item.itemType), manager);
      createThumbNailImage(item, tile, manager);
      linkTileParts(tile, createDescriptionContainer(item, holder, manager), item);
    }
  });
}

export function createItemContainerTitle(name: string, view: HTMLElement, manager: CatalogueState): void {
  const titleRow = build(manager, 'div', 'categoryContainerTitle');
  const { viewRow, editRow } = buildFieldRows(
    manager,
    CATEGORY_NAME_KEYS,
    build(manager, 'div', 'categoryTitle', name),
    textField(manager, CATEGORY_NAME_KEYS, name),
  );
  titleRow.append(viewRow, editRow);
  view.append(titleRow);
}

export function createSortItemsButtonContainer(view: HTMLElement, manager: CatalogueState): void {
  const sort = build(manager, 'div', 'sortItemsButtonContainer');
  sort.append(build(manager, 'div', 'sortItemsButtonIcon'), build(manager, 'div', 'sortItemsButtonText', 'Sort'));
  view.append(sort);
}

export function createAddThumbNailImageContainer(grid: HTMLElement, manager: CatalogueState): HTMLElement {
  const tile = build(manager, 'div', 'thumbNailImageContainer');
  grid.append(tile);
  return tile;
}

export function createAddItemButton(grid: HTMLElement, manager: CatalogueState): void {
  const tile = createAddThumbNailImageContainer(grid, manager);
  tile.classList.add('add-item');
  tile.append(build(manager, 'div', 'itemAddButton'));
}

/** A new item's tile at the end of the grid when the item limit of its kind admits it; else the notice and false. */
export function createThumbNailImageContainer(
  grid: HTMLElement,
  itemId: string,
  itemType: string | undefined,
  manager: CatalogueState,
): HTMLElement | false {
  if (!admitTile(manager, itemType)) {
    showMessage(LIMIT_REACHED_TEXT, SHORT_TOAST_MS);
    return false;
  }
  return placeTile(grid, itemId, itemType, manager);
}

/** An item tile at the end of the grid, for an item the limit has admitted. */
function placeTile(grid: HTMLElement, itemId: string, itemType: string | undefined, manager: CatalogueState) {
  const tile = build(manager, 'div', 'thumbNailImageContainer');
  tile.setAttribute('item-id', itemId);
  if (itemType !== undefined) tile.setAttribute('item-type', itemType);
  grid.append(tile);
  return tile;
}

export function createThumbNailImage(item: ItemRecord, tile: HTMLElement, manager: CatalogueState): void {
  const pictureBox = build(manager, 'div', 'itemsThumbNailContainer');
  const image = document.createElement('img');
  image.setAttribute('src', pictureOf(item, manager.home).src);
  image.alt = '';
  pictureBox.append(image);
  tile.append(pictureBox);
  createItemRemoveButton(item, tile, manager);
}

export function createItemRemoveButton(_item: ItemRecord, tile: HTMLElement, manager: CatalogueState): void {
  const remove = build(manager, 'div', 'itemRemoveButtonContainer');
  remove.append(build(manager, 'div', 'itemRemoveButton'));
  tile.append(remove);
}
