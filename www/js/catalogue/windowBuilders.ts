/*
 * Builds the DOM of a catalogue section: its menu entry, its window, the hidden items view and the
 * category list with header and rows. `createManageContainer` runs the window's builders in a
 * fixed order, because each stores its elements with `manager.keep` and later ones fetch their
 * parent with `manager.handle`. Class and id keys come partly from `manager.profile.keys`, so one
 * set of builders serves differently styled sections. No event handlers are bound here; the kept
 * handles and the attributes set on elements are what other code has to work with. Category views
 * are not built here but deferred with their items.
 */
import { hide } from '../page/visibility.ts';
import type { CatalogueState } from './catalogueState.ts';
import { admitStoredItems } from './categoryView.ts';
import { build, descriptor } from './elementLookups.ts';
import type { CatalogueKey } from './elementTables.ts';
import type { CategorySlot } from './indexes.ts';
import { buildMoveChooser } from './moveChooserBuild.ts';
import { createSubcategoryTemplate } from './subcategoryBuild.ts';

/** The main-menu entry; its `data-target` is the window descriptor's id, so entry and window always agree. */
export function createAppNavigateElement(manager: CatalogueState): void {
  // The entry is built even when the home has no menu; it is then simply attached nowhere.
  const { keys } = manager.profile;
  const entry = build(manager, 'div', 'appNavigateElementContainer');
  entry.setAttribute('data-target', descriptor(manager, keys.window).id ?? '');
  entry.append(
    build(manager, 'div', keys.menuThumbnail),
    build(manager, 'div', 'appNavigateElement', `Manage ${manager.displayName}`),
  );
  manager.home.menu?.append(entry);
}

export function createContainerTitle(title: string, manager: CatalogueState): HTMLElement {
  const bar = build(manager, 'div', 'pageTitleContainer');
  bar.append(build(manager, 'span', 'pageTitle', title));
  return bar;
}

/** The section window with everything in it, hidden until its menu entry is tapped. */
export function createManageContainer(manager: CatalogueState): void {
  // Inside this function `window` is the section's element and hides the browser global of that
  // name.
  const window = build(manager, 'div', manager.profile.keys.window);
  hide(window);
  manager.home.destinations?.append(window);
  // Must come before the builders below: they look the window up by this handle to append to it.
  // It is kept even when the home has no destinations box, so they can still fill a detached
  // window.
  manager.keep('window', window);
  window.append(createContainerTitle(manager.displayName, manager));
  createDescriptionsContainer(manager);
  createCategoryElements(manager);
  buildMoveChooser(manager);
}

export function createItemsContainerNavigateBackHeader(manager: CatalogueState): HTMLElement {
  const { keys } = manager.profile;
  const header = build(manager, 'div', keys.backHeader);
  const textContainer = build(manager, 'div', keys.backHeaderTextContainer);
  textContainer.append(build(manager, 'div', keys.backHeaderText, 'Back'));
  header.append(build(manager, 'div', keys.backHeaderImage), textContainer);
  return header;
}

/** The items view: back header, category views box and, in the gallery, the Photo/Video chooser. */
export function createDescriptionsContainer(manager: CatalogueState): void {
  // The view starts hidden and is appended to the window before the category list, so it precedes
  // the list in the DOM. The `viewsBox` handle kept here is the one the section save reads
  // category views from.
  const { keys } = manager.profile;
  const itemsView = build(manager, 'div', keys.itemsView);
  hide(itemsView);
  manager.handle('window').append(itemsView);
  manager.keep('itemsView', itemsView);
  const viewsBox = build(manager, 'div', keys.viewsBox);
  itemsView.append(createItemsContainerNavigateBackHeader(manager), viewsBox);
  manager.keep('viewsBox', viewsBox);
  // Without `videoItems` the `typeChooser` handle is never kept here, so code using it must allow
  // for its absence.
  if (manager.profile.videoItems) itemsView.append(createItemTypeChooser(manager));
}

function createItemTypeChooser(manager: CatalogueState): HTMLElement {
  const chooser = build(manager, 'div', 'addGalleryItemTypeChooserContainer');
  hide(chooser);
  // Each choice carries its type in `item-type`, so a tap can be told apart without reading the
  // label: the entry labelled "Photo" holds `image`, the one labelled "Video" holds `video`.
  const choice = (type: string, iconKey: CatalogueKey, text: string) => {
    const entry = build(manager, 'div', 'addGalleryItemTypeChooser');
    entry.setAttribute('item-type', type);
    entry.append(build(manager, 'div', iconKey), build(manager, 'div', 'addGalleryItemTypeChooserText', text));
    return entry;
  };
  chooser.append(
    choice('image', 'addGalleryItemTypeChooserImageIcon', 'Photo'),
    choice('video', 'addGalleryItemTypeChooserVideoIcon', 'Video'),
    build(manager, 'div', 'addGalleryItemTypeChooserCloseButton'),
  );
  manager.keep('typeChooser', chooser);
  return chooser;
}

/** The category list: header first, then one row per used slot in map order. */
export function createCategoryElements(manager: CatalogueState): void {
  // The container comes first because the header needs the `categoryList` handle and the rows need
  // `rowsBox`. An unused slot gets no row, no chooser template and no deferred view.
  createCategoryElementsContainer(manager);
  createManageCategoryHeader(manager);
  for (const slot of manager.slots.values()) {
    if (slot.used) createCategoryElement(slot, manager);
  }
}

export function createCategoryElementsContainer(manager: CatalogueState): void {
  const list = build(manager, 'div', manager.profile.keys.categoryList);
  manager.handle('window').append(list);
  manager.keep('categoryList', list);
  const rowsBox = build(manager, 'div', 'categoryItemsNavigatorContainer');
  const cover = build(manager, 'div', 'categoryNavigatorSortingCoverLayer');
  // The cover sits beside the rows box, not inside it, so rows can be added or reordered without
  // touching it. It has its own Save button, kept under a handle separate from the header's.
  hide(cover);
  const coverSave = build(manager, 'div', 'saveCategoryAfterSortbutton', 'Save');
  cover.append(coverSave);
  list.append(rowsBox, cover);
  manager.keep('rowsBox', rowsBox);
  manager.keep('sortCover', cover);
  manager.keep('sortCoverSave', coverSave);
}

/**
 * Nests image and label in a button and the button in a container. Both outer elements are
 * returned because the caller places the container but may keep either one as the handle.
 */
function headerPart(
  manager: CatalogueState,
  keys: [container: CatalogueKey, button: CatalogueKey, image: CatalogueKey, text: CatalogueKey],
  label: string,
): { part: HTMLElement; button: HTMLElement } {
  const part = build(manager, 'div', keys[0]);
  const button = build(manager, 'div', keys[1]);
  button.append(build(manager, 'div', keys[2]), build(manager, 'span', keys[3], label));
  part.append(button);
  return { part, button };
}

export function createManageCategoryHeader(manager: CatalogueState): void {
  const { keys } = manager.profile;
  const outer = build(manager, 'div', 'categoryManageHeaderContainer');
  const header = build(manager, 'div', keys.manageHeader);
  const add = headerPart(
    manager,
    [keys.addContainer, keys.addButton, 'addCategoryButtonImageContainer', 'addCategory'],
    'Add',
  );
  const sort = headerPart(
    manager,
    ['sortCategoriesButtonContainer', 'sortCategoriesButton', 'sortCategoriesButtonImage', 'sortCategories'],
    'Sort',
  );
  const save = headerPart(manager, [keys.saveContainer, keys.saveButton, keys.saveImage, keys.saveText], 'Save');
  header.append(add.part, sort.part, save.part);
  outer.append(header);
  // Prepending puts the header above the rows box and the cover, which are already in the list by
  // now.
  manager.handle('categoryList').prepend(outer);
  manager.keep('addButton', add.button);
  // This handle holds the outer container, whereas the add and save handles hold the inner button.
  manager.keep('sortButton', sort.part);
  manager.keep('saveButton', save.button);
}

/**
 * One category row at the end of the list, with its chooser template; returns the row. Its category view is
 * built when something first asks for it (see `CatalogueState.categoryView`), from the items admitted here.
 */
export function createCategoryElement(slot: CategorySlot, manager: CatalogueState): HTMLElement {
  const row = build(manager, 'div', 'categoryElementContainer');
  // The row is tied to its slot by `categoryIndex`, the same key used below for the template, the
  // stored items and the deferred view.
  row.setAttribute('category-id', slot.categoryIndex);
  manager.handle('rowsBox').append(row);
  const nameArea = build(manager, 'div', 'categoryTextContainer');
  nameArea.append(build(manager, 'span', 'categoryText', slot.category));
  const removeArea = build(manager, 'div', 'categoryRemoveButtonContainer');
  removeArea.append(build(manager, 'span', 'categoryRemoveButton'));
  row.append(nameArea, removeArea);
  // The template has to exist even while the view is unbuilt: the save takes an unbuilt category's
  // subcategory values from it, and without one they would be undefined.
  if (manager.hasSubcategories) createSubcategoryTemplate(manager, slot.categoryIndex);
  // A slot with no stored items passes an empty map, so a category without items is deferred in
  // the same way as a filled one.
  manager.deferCategoryView(
    slot.categoryIndex,
    admitStoredItems(manager.itemsIndex.get(slot.categoryIndex) ?? new Map(), manager),
  );
  return row;
}
