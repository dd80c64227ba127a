// Adding, renaming and removing categories.
import type { CatalogueManager } from './CatalogueManager.ts';

/** Add in the category list header. */
export function addCategory(_manager: CatalogueManager): void {}

/** Removes the category of slot `slotId` after a confirmation. */
export function removeCategory(_manager: CatalogueManager, _slotId: string): void {}

/** Switches the open category's name between `edit` and `view`. */
export function changeCategoryTitleMode(_manager: CatalogueManager, _mode: string): void {}
