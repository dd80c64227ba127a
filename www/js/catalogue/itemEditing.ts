// Adding and deleting items, and the title and description modes of a description pane.

import { isEmptyEditingArea } from '../editor/emptyArea.ts';
import { slideAsideAndHide } from '../page/animations.ts';
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { show } from '../page/visibility.ts';
import { setSafeMarkup } from '../platform/sanitize.ts';
import type { CatalogueNavigation, CatalogueState } from './catalogueState.ts';
import { createThumbNailImage, createThumbNailImageContainer } from './categoryView.ts';
import { createDescriptionContainer, showDescription } from './descriptionPane.ts';
import { fieldRowsIn, ITEM_DESCRIPTION_KEYS, ITEM_TITLE_KEYS, showEditRow, showViewRow } from './editableField.ts';
import { childOfKey, childWith, selectorOf } from './elementLookups.ts';
import { counterKindOf, lowerCounter } from './itemCounters.ts';
import { newItemId } from './itemIds.ts';
import { type ItemRecord, VIDEO_ITEM } from './record.ts';
import { linkTileParts, tileOfPane, tilePartsOf } from './tileParts.ts';

const TILE_REMOVAL_MS = 500;
const ITEM_TITLE_PROMPT = 'Enter a title';
const DELETE_ITEM_QUESTION = 'Are you sure?';
const ITEM_DELETED_TEXT = 'Deleted';
const NEW_ITEM_DESCRIPTION = '. . .';

/** Any title but an empty one; a section without blank titles also refuses one of blanks only. */
function acceptsTitle(manager: CatalogueState, title: string | null | undefined): title is string {
  if (typeof title !== 'string') return false;
  return manager.profile.blankTitles ? title !== '' : title.trim() !== '';
}

/** Only a section with video items makes them, and only for the type "video". */
function newItemType(manager: CatalogueState, type: string | undefined): string {
  return manager.profile.videoItems && type === 'video' ? VIDEO_ITEM : 'itemWithImage';
}

function newItem(manager: CatalogueState, title: string, itemType: string): ItemRecord {
  const item: ItemRecord = {
    id: newItemId(manager),
    title,
    captionPosition: '',
    inAnimation: null,
    category: manager.activeCategory,
    description: NEW_ITEM_DESCRIPTION,
    itemType,
  };
  if (itemType === VIDEO_ITEM) item.video = null;
  else item.image = null;
  return item;
}

/** Adds an item to the open category and opens its pane with the media pick; the gallery passes its type. */
export function addItem(manager: CatalogueNavigation, type?: string): void {
  const slotId = manager.activeCategory;
  const view = manager.categoryView(slotId);
  const grid = childOfKey(manager, view, 'thumbNailContainer');
  const holder = childOfKey(manager, view, 'itemsDescriptionContainer');
  if (!grid || !holder) return;
  const title = window.prompt(ITEM_TITLE_PROMPT);
  if (!acceptsTitle(manager, title)) return;
  const itemType = newItemType(manager, type);
  const item = newItem(manager, title, itemType);
  const itemId = String(item.id);
  const tile = createThumbNailImageContainer(grid, itemId, itemType, manager);
  if (!tile) return;
  createThumbNailImage(item, tile, manager);
  linkTileParts(tile, createDescriptionContainer(item, holder, manager));
  manager.activeItemId = itemId;
  manager.showDescription(itemId, slotId, true);
  manager.writeNavigationMarker(`id_${itemId}`);
  manager.saveSortedItems();
}

export function showItemTypeChooser(manager: CatalogueState): void {
  show(manager.handle('typeChooser'));
}

export function closeItemTypeChooser(manager: CatalogueState): void {
  slideAsideAndHide(manager.handle('typeChooser'));
}

/** Deletes the item of the tile or pane that holds `control`; true when it was deleted. */
export function removeItem(manager: CatalogueState, control: HTMLElement): boolean {
  if (!window.confirm(DELETE_ITEM_QUESTION)) return false;
  // The tile's remove control sits in the tile, the pane's Delete in the pane. Tile and pane are taken as they were
  // built together, not by id: after a move one view may hold two items of one id.
  const owner = control.closest('[item-id]');
  const pane =
    (owner && tilePartsOf(owner)?.pane) ??
    control.closest<HTMLElement>(selectorOf(manager, 'itemDescriptionContainer')) ??
    undefined;
  const tile = tileOfPane(openGrid(manager), pane);
  lowerCounter(manager, counterKindOf(manager, (tile ?? owner)?.getAttribute('item-type')));
  if (tile) shrinkAway(tile);
  pane?.remove();
  showMessage(ITEM_DELETED_TEXT, SHORT_TOAST_MS);
  return true;
}

const openGrid = (manager: CatalogueState) =>
  childOfKey(manager, manager.categoryView(manager.activeCategory), 'thumbNailContainer');

/** The tile shrinks to nothing at once and leaves the page once its shrinking has been seen. */
function shrinkAway(tile: HTMLElement): void {
  tile.style.transform = 'scale(0)';
  setTimeout(() => tile.remove(), TILE_REMOVAL_MS);
}

export function removeItemThumbNail(manager: CatalogueState, itemId: string): void {
  const tile = childWith(openGrid(manager), 'item-id', itemId);
  if (tile) shrinkAway(tile);
}

export function removeItemDescription(manager: CatalogueState, itemId: string): void {
  paneOf(manager, itemId)?.remove();
}

/** The pane of `itemId` in the open category. */
function paneOf(manager: CatalogueState, itemId: string): HTMLElement | undefined {
  return childWith(
    childOfKey(manager, manager.categoryView(manager.activeCategory), 'itemsDescriptionContainer'),
    'item-id',
    itemId,
  );
}

/** Switches an item's title between `edit` and `view`; an emptied input gets the shown title back. */
export function changeTitleMode(manager: CatalogueState, mode: string, itemId: string): void {
  const block = childOfKey(manager, paneOf(manager, itemId), 'itemDescriptionTitleContainer');
  const { viewRow, editRow, field } = fieldRowsIn<HTMLInputElement>(manager, block, ITEM_TITLE_KEYS);
  if (!viewRow || !editRow) return;
  if (mode === 'edit') {
    if (field) showEditRow({ viewRow, editRow }, field);
    return;
  }
  if (mode !== 'view') return;
  const shown = viewRow.querySelector(selectorOf(manager, 'itemDescriptionTitleView'));
  if (field && shown) {
    if (field.value === '') field.value = shown.textContent ?? '';
    shown.textContent = field.value;
  }
  showViewRow({ viewRow, editRow });
}

/** Switches an item's description between `edit` and `view`, through the editor host where the settings allow. */
export function changeDescriptionMode(manager: CatalogueState, mode: string, itemId: string): void {
  const block = childOfKey(manager, paneOf(manager, itemId), 'itemDescriptionDescriptionContainer');
  const { viewRow, editRow, field } = fieldRowsIn<HTMLTextAreaElement>(manager, block, ITEM_DESCRIPTION_KEYS);
  const shown = viewRow?.querySelector<HTMLElement>(selectorOf(manager, 'itemDescriptionDescriptionView'));
  if (!viewRow || !editRow || !field || !shown) return;
  const inEditorHost = manager.profile.richDescriptions && manager.allowHTMLEditor;
  if (mode === 'edit') {
    if (!inEditorHost) showEditRow({ viewRow, editRow }, field);
    else
      manager.home.editor.open(shown.innerHTML, manager.HTMLEditorConfig, () =>
        changeDescriptionMode(manager, 'view', itemId),
      );
    return;
  }
  if (mode !== 'view') return;
  if (!inEditorHost) {
    showDescription(manager, shown, field.value);
  } else {
    // Only an open editor holds markup, so a view switch from BACK or the back header copies nothing.
    const area = manager.home.editor.area();
    if (!isEmptyEditingArea(area)) {
      const markup = area.innerHTML;
      setSafeMarkup(shown, markup);
      field.value = markup;
      area.replaceChildren();
    }
  }
  showViewRow({ viewRow, editRow });
}
