// Adding, renaming and removing categories. None of them talks to the site: the section save writes names and
// items back from the screens.
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { fireTouchEnd } from '../platform/events.ts';
import type { CatalogueState } from './catalogueState.ts';
import { CATEGORY_NAME_KEYS, fieldRowsIn, showEditRow, showViewRow } from './editableField.ts';
import { childOfKey, selectorOf } from './elementLookups.ts';
import { counterKindOf, lowerCounter } from './itemCounters.ts';
import { inMapOrder } from './mapOrder.ts';
import { addCategoryChooserCategory } from './moveChooserBuild.ts';
import { isObject, textOf } from './record.ts';
import { createCategoryElement } from './windowBuilders.ts';

const NO_FREE_SLOT_TEXT = 'You cant add more categories';
const CATEGORY_NAME_PROMPT = 'Category Name';
const CATEGORY_ADDED_TEXT = 'Category Added';
const REMOVE_CATEGORY_QUESTION = 'All the contents also will be removed. Are you sure?';
const DEFAULT_SUBCATEGORIES: readonly string[] = ['Subcategory 1'];

/** Add in the category list header: the first free slot, in map order, takes the typed name and opens. */
export function addCategory(manager: CatalogueState): void {
  const slotId = inMapOrder(manager.slots.keys()).find((id) => !manager.slots.get(id)?.used);
  const slot = slotId === undefined ? undefined : manager.slots.get(slotId);
  if (!slot) {
    showMessage(NO_FREE_SLOT_TEXT, SHORT_TOAST_MS);
    return;
  }
  // Taken as typed: blanks are a name; only a cancel or an empty answer adds nothing.
  const name = window.prompt(CATEGORY_NAME_PROMPT);
  if (typeof name !== 'string' || name === '') return;
  const { configuration, profile } = manager;
  if (profile.subcategories && isObject(configuration.subCategories)) {
    configuration.subCategories[slot.categoryIndex] = [...DEFAULT_SUBCATEGORIES];
  }
  slot.category = name;
  slot.used = true;
  // The same builders as at load: row, chooser template, category view (empty: a free slot has no items).
  const row = createCategoryElement(slot, manager);
  addCategoryChooserCategory(new Map([[slot.categoryIndex, slot]]), manager);
  // The subcategory editor looks up the category's stored items.
  if (profile.subcategories) manager.itemsIndex.set(slot.categoryIndex, new Map());
  showMessage(CATEGORY_ADDED_TEXT, SHORT_TOAST_MS);
  // Opens once this touch is handled, through the row's own handler, which drops it while a sort runs.
  setTimeout(() => {
    const nameArea = childOfKey(manager, row, 'categoryTextContainer');
    if (nameArea) fireTouchEnd(nameArea);
  }, 0);
}

/** Every element of the section window that carries the slot's `category-id`, with everything inside it. */
function elementsOfSlot(manager: CatalogueState, slotId: string): HTMLElement[] {
  return [...manager.handle('window').querySelectorAll<HTMLElement>('[category-id]')].filter(
    (element) => element.getAttribute('category-id') === slotId,
  );
}

/** The item tiles of a slot's category view (or the items its unbuilt view holds), by kind as the limit counts. */
function countTiles(manager: CatalogueState, slotId: string): { images: number; videos: number } {
  const counts = { images: 0, videos: 0 };
  const unbuilt = manager.unbuiltItems(slotId);
  if (unbuilt) {
    for (const item of unbuilt.values()) counts[counterKindOf(manager, textOf(item.itemType))] += 1;
    return counts;
  }
  const grid = childOfKey(manager, manager.categoryView(slotId), 'thumbNailContainer');
  for (const tile of grid?.children ?? []) {
    if (!tile.hasAttribute('item-id')) continue;
    counts[counterKindOf(manager, tile.getAttribute('item-type'))] += 1;
  }
  return counts;
}

/** Removes the category of slot `slotId`, with all its items, after a confirmation. */
export function removeCategory(manager: CatalogueState, slotId: string): void {
  if (!window.confirm(REMOVE_CATEGORY_QUESTION)) return;
  const { configuration, profile } = manager;
  if (profile.subcategories && isObject(configuration.subCategories)) delete configuration.subCategories[slotId];
  const tiles = countTiles(manager, slotId);
  removeCategoryNavigateElement(manager, slotId);
  revertExistingCategoriesUsedState(manager, slotId);
  removeItemsFromArray(manager, slotId, tiles);
  showMessage(profile.texts.categoryRemoved, SHORT_TOAST_MS);
}

export function removeCategoryNavigateElement(manager: CatalogueState, slotId: string): void {
  for (const element of elementsOfSlot(manager, slotId)) element.remove();
}

/** Frees the slot; it keeps its name, which the next Add of it replaces. */
export function revertExistingCategoriesUsedState(manager: CatalogueState, slotId: string): void {
  const slot = manager.slots.get(slotId);
  if (slot) slot.used = false;
}

/** Lowers the counters by the tiles the category held (counted before its view goes) and drops its index entry. */
export function removeItemsFromArray(
  manager: CatalogueState,
  slotId: string,
  tiles: { readonly images: number; readonly videos: number } = countTiles(manager, slotId),
): void {
  lowerCounter(manager, 'images', tiles.images);
  lowerCounter(manager, 'videos', tiles.videos);
  manager.itemsIndex.delete(slotId);
  manager.dropUnbuiltView(slotId);
  // Stored items the screens never showed leave with their category too, so a later category in the same slot
  // does not bring them back.
  manager.setAsideItems = manager.setAsideItems.filter(
    ({ item }) => !(isObject(item) && textOf(item.category) === slotId),
  );
}

/** Switches the open category's name between `edit` and `view`; the rename shows in three places. */
export function changeCategoryTitleMode(manager: CatalogueState, mode: string): void {
  const slotId = manager.activeCategory;
  const titleRow = childOfKey(manager, manager.categoryView(slotId), 'categoryContainerTitle');
  const { viewRow, editRow, field: input } = fieldRowsIn<HTMLInputElement>(manager, titleRow, CATEGORY_NAME_KEYS);
  if (!viewRow || !editRow || !input) return;
  const rows = { viewRow, editRow };
  if (mode === 'edit') {
    showEditRow(rows, input);
    return;
  }
  if (mode !== 'view') return;
  const shown = viewRow.querySelector(selectorOf(manager, 'categoryTitle'));
  let name = input.value.trim();
  if (name === '') {
    name = shown?.textContent ?? '';
    input.value = name;
  }
  if (shown) shown.textContent = name;
  const texts = `${selectorOf(manager, 'categoryText')}, ${selectorOf(manager, 'moveCategoryChooserCategoryText')}`;
  for (const element of elementsOfSlot(manager, slotId)) {
    const text = element.querySelector(texts);
    if (text) text.textContent = name;
  }
  showViewRow(rows);
}
