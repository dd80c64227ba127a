// The subcategory editor's behaviour: showing it, storing the edited list and rebuilding what shows the list.
import type { CatalogueManager } from './CatalogueManager.ts';

/** `visible` or `hide` for the open category's subcategory editor. */
export function changeManageSubcategoryVisibility(_manager: CatalogueManager, _mode: string): void {}

/** The editor's Save. */
export function saveNewSubcategoriesList(_manager: CatalogueManager): void {}

/** Rebuilds the open category's chooser template, its panes' copies, its editor and its move-chooser list. */
export function modifySubcategoryChoosersAndManageWindow(_manager: CatalogueManager, _names: readonly string[]): void {}
