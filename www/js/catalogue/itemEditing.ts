// Adding and deleting items, the title and description modes, and the media pick.
import type { CatalogueManager } from './CatalogueManager.ts';

/** Adds an item to the open category; the gallery passes the chosen type ("image" or "video"). */
export function addItem(_manager: CatalogueManager, _type?: string): void {}

/** The gallery's Photo/Video chooser. */
export function showItemTypeChooser(_manager: CatalogueManager): void {}

export function closeItemTypeChooser(_manager: CatalogueManager): void {}

/** Deletes the item of the tile or pane that is the parent of `control`; true when it was deleted. */
export function removeItem(_manager: CatalogueManager, _control: HTMLElement): boolean {
  return false;
}

/** Switches an item's title (in the open category) between `edit` and `view`. */
export function changeTitleMode(_manager: CatalogueManager, _mode: string, _itemId: string): void {}

/** Switches an item's description (in the open category) between `edit` and `view`. */
export function changeDescriptionMode(_manager: CatalogueManager, _mode: string, _itemId: string): void {}

/** The media pick started by a pane's image edit button. */
export function pickMedia(_manager: CatalogueManager, _button: HTMLElement): void {}
