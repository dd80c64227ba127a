// Moving an item to another category (and subcategory) through the move chooser.
import { slideAsideAndHideOnPlainTimer } from '../page/animations.ts';
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { hide, show } from '../page/visibility.ts';
import type { CatalogueNavigation, CatalogueState } from './catalogueState.ts';
import { childOfKey, childWith, entryClassOf } from './elementLookups.ts';
import { copyChooserFor } from './subcategoryBuild.ts';
import { tileOfPane } from './tileParts.ts';

const MOVED_TEXT = 'Selected Item moved to category ';

function childrenOfClass(parent: HTMLElement | undefined, className: string): HTMLElement[] {
  return [...(parent?.children ?? [])].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.classList.contains(className),
  );
}

/** Move of a description pane: opens the chooser at its category step for the pane's item. */
export function openMoveChooser(manager: CatalogueState, moveControl: HTMLElement): void {
  changeCategoryChooserVisibility(manager, 'visible');
  manager.pendingMove = moveControl.parentElement?.parentElement?.getAttribute('item-id') ?? '';
}

/** A category entry: the list managers with subcategories go on to its subcategories, the others move at once. */
export function chooseCategory(manager: CatalogueNavigation, entry: HTMLElement): void {
  const slotId = entry.getAttribute('category-id') ?? '';
  if (manager.hasSubcategories) {
    changeSubcategoryChooserVisibility(manager, 'visible', slotId);
    return;
  }
  changeCategoryChooserVisibility(manager, 'hide');
  moveItem(manager, slotId);
  if (manager.profile.moveChooserClose === 'hide') manager.pendingMove = '';
}

/** A subcategory entry: hides the chooser at once and moves the pending item into its category and subcategory. */
export function chooseSubcategory(manager: CatalogueNavigation, entry: HTMLElement): void {
  const slotId = entry.parentElement?.getAttribute('category-id') ?? '';
  changeSubcategoryChooserVisibility(manager, 'hide');
  changeCategoryChooserVisibility(manager, 'hide');
  moveItem(manager, slotId, entry.getAttribute('subcategory-id') ?? undefined);
}

/** Back to the category step; the pending move stays for the next choice. */
export function subcategoryStepBack(manager: CatalogueState): void {
  changeSubcategoryChooserVisibility(manager, 'hide');
}

/** The list managers slide the chooser aside and keep the pending move; the gallery hides it and forgets it. */
export function categoryStepBack(manager: CatalogueState): void {
  if (manager.profile.moveChooserClose === 'hide') {
    changeCategoryChooserVisibility(manager, 'hide');
    manager.pendingMove = '';
    return;
  }
  closeMoveToAnotherCategoryContainer(manager);
}

function showEveryEntry(step: HTMLElement): void {
  for (const child of step.children) if (child instanceof HTMLElement) show(child);
}

/** `visible` or `hide` for the chooser's category step; any other word changes nothing. */
export function changeCategoryChooserVisibility(manager: CatalogueState, mode: string): void {
  const layer = manager.handle('moveChooser');
  const step = manager.handle('categoryStep');
  if (mode === 'visible') {
    show(layer);
    show(step);
    // A chooser hidden by its close's timer was left without "hide": an entry an earlier opening hid shows again.
    showEveryEntry(step);
    const own = childWith(step, 'category-id', manager.activeCategory);
    if (own) hide(own);
  } else if (mode === 'hide') {
    hide(layer);
    hide(step);
    // The open category's entry was hidden by the opening; the next opening may come from another category.
    showEveryEntry(step);
  }
}

/** `visible` (with a slot id) shows that category's subcategories; `hide` returns to the category step. */
export function changeSubcategoryChooserVisibility(manager: CatalogueState, mode: string, slotId?: string): void {
  const categoryStep = manager.handle('categoryStep');
  const subcategoryStep = manager.builtHandle('subcategoryStep');
  const lists = childrenOfClass(subcategoryStep, entryClassOf(manager, 'moveCategorySubcategoryListContainer'));
  if (mode === 'visible' && slotId !== undefined) {
    if (!subcategoryStep) return;
    hide(categoryStep);
    show(subcategoryStep);
    for (const list of lists) hide(list);
    const chosen = childWith(subcategoryStep, 'category-id', slotId);
    if (chosen) show(chosen);
  } else if (mode === 'hide') {
    show(categoryStep);
    if (subcategoryStep) hide(subcategoryStep);
    for (const list of lists) hide(list);
  }
}

/**
 * Slides the chooser aside, then hides it and its category step; the entries keep their visibility. A chooser
 * shown again during the slide is hidden all the same when its time is up.
 */
export function closeMoveToAnotherCategoryContainer(manager: CatalogueState): void {
  const layer = manager.handle('moveChooser');
  const step = manager.handle('categoryStep');
  slideAsideAndHideOnPlainTimer(layer, () => hide(step));
}

/**
 * Carries the pending item's tile and pane from the open category into slot `slotId`, with a copy of that
 * category's subcategory chooser showing `subcategoryId`. Only the screens change: the save reads an item's
 * category from the view that holds its tile and its subcategory from its pane.
 */
export function moveItem(manager: CatalogueNavigation, slotId: string, subcategoryId?: string): void {
  const itemId = manager.pendingMove;
  const source = manager.categoryView(manager.activeCategory);
  const target = manager.categoryView(slotId);
  const pane = childWith(childOfKey(manager, source, 'itemsDescriptionContainer'), 'item-id', itemId);
  const tile = tileOfPane(childOfKey(manager, source, 'thumbNailContainer'), pane);
  const targetGrid = childOfKey(manager, target, 'thumbNailContainer');
  const targetHolder = childOfKey(manager, target, 'itemsDescriptionContainer');
  if (!itemId || !tile || !pane || !targetGrid || !targetHolder) return;
  if (manager.hasSubcategories) {
    const chooserHolder = childOfKey(manager, pane, 'subcategoryChooserContainer');
    const copy = copyChooserFor(manager, slotId, subcategoryId);
    chooserHolder?.replaceChildren(...(copy ? [copy] : []));
  }
  targetGrid.append(tile);
  targetHolder.append(pane);
  manager.hideDescription();
  manager.writeNavigationMarker(`c_${manager.activeCategory}`);
  showMessage(`${MOVED_TEXT}${slotId}`, SHORT_TOAST_MS);
}
