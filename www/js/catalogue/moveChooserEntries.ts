// Keeping the move chooser in step with the categories as they are added, renamed and removed.
import { childWith, selectorOf } from './build.ts';
import type { CatalogueManager } from './CatalogueManager.ts';
import { subcategoryStepOf } from './moveChooser.ts';
import { addCategoryChooserCategory } from './moveChooserBuild.ts';

/**
 * Appends the entry of slot `slotId` at the end of the category step and, with subcategories, its list built from
 * the record's list of the slot. The slot must already be marked used; returns the entry (none for a free slot).
 */
export function addCategoryToMoveChooser(manager: CatalogueManager, slotId: string): HTMLElement | undefined {
  const slot = manager.slots.get(slotId);
  if (!slot) return undefined;
  return addCategoryChooserCategory(new Map([[slotId, slot]]), manager);
}

/** Writes a category's new name, as text, into its entry. */
export function renameCategoryInMoveChooser(manager: CatalogueManager, slotId: string, name: string): void {
  const entry = childWith(manager.handle('categoryStep'), 'category-id', slotId);
  const text = entry?.querySelector(selectorOf(manager, 'moveCategoryChooserCategoryText'));
  if (text) text.textContent = name;
}

/** Removes a category's entry and, where the section has one, its subcategory list. */
export function removeCategoryFromMoveChooser(manager: CatalogueManager, slotId: string): void {
  childWith(manager.handle('categoryStep'), 'category-id', slotId)?.remove();
  childWith(subcategoryStepOf(manager), 'category-id', slotId)?.remove();
}
