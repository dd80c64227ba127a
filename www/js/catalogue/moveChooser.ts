// Moving an item to another category (and subcategory) through the move chooser.
import type { CatalogueManager } from './CatalogueManager.ts';

/** Move of a description pane: opens the chooser for the pane's item. */
export function openMoveChooser(_manager: CatalogueManager, _moveControl: HTMLElement): void {}

/** A category entry of the chooser was touched. */
export function chooseCategory(_manager: CatalogueManager, _entry: HTMLElement): void {}

/** A subcategory entry of the chooser was touched. */
export function chooseSubcategory(_manager: CatalogueManager, _entry: HTMLElement): void {}

/** The subcategory step's back button. */
export function subcategoryStepBack(_manager: CatalogueManager): void {}

/** The category step's back button. */
export function categoryStepBack(_manager: CatalogueManager): void {}

/** `visible` or `hide` for the chooser's category step. */
export function changeCategoryChooserVisibility(_manager: CatalogueManager, _mode: string): void {}

/** `visible` (with a slot id) or `hide` for the subcategory step. */
export function changeSubcategoryChooserVisibility(_manager: CatalogueManager, _mode: string, _slotId?: string): void {}

/** Closes the chooser with the slide-aside. */
export function closeMoveToAnotherCategoryContainer(_manager: CatalogueManager): void {}

/** Moves the pending item into slot `slotId` (and subcategory `subcategoryId`). */
export function moveItem(_manager: CatalogueManager, _slotId: string, _subcategoryId?: string): void {}
