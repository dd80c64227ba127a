/*
 * Turns touches in a section window into catalogue operations. A table built from the manager's
 * profile pairs a place, a namespace and an optional delegated class with a handler; binding walks
 * it once and puts the sorting check and the owner-markup check in front of each handler. The
 * handlers share the manager's active category and active item: opening sets them, and the back
 * and delete handlers read them to choose the next navigation marker. Binding also remembers which
 * element and namespace pairs it used, and unbinding works from that memory, so the two calls
 * belong together for one manager.
 */
import { off, on } from '../platform/events.ts';
import type { CatalogueNavigation } from './catalogueState.ts';
import { addCategory, changeCategoryTitleMode, removeCategory } from './categoryOperations.ts';
import { selectorOf } from './elementLookups.ts';
import type { CatalogueKey } from './elementTables.ts';
import {
  addItem,
  changeDescriptionMode,
  changeTitleMode,
  closeItemTypeChooser,
  removeItem,
  showItemTypeChooser,
} from './itemEditing.ts';
import { pickMedia } from './mediaPick.ts';
import * as moveChooser from './moveChooser.ts';
import type { HandleRole } from './profile.ts';
import { saveSection } from './save/sectionSave.ts';
import { changeManageSubcategoryVisibility, saveNewSubcategoriesList } from './subcategories.ts';
import { EDITOR_FOCUS_NAMESPACE } from './subcategoryBuild.ts';

/** One touch-end handler: where it is bound, under which namespace, for which class, and what it does. */
interface Binding {
  /**
   * Resolved to an element through the manager when the handlers are bound, so the element for
   * this role has to be obtainable by then.
   */
  readonly on: HandleRole;
  /**
   * Rows that share an element and a namespace are also released together, since unbinding works
   * by that pair and not by single handler.
   */
  readonly namespace: string;
  /** The element-table entry of the delegated element, or null for a handler on the element itself. */
  readonly key: CatalogueKey | null;
  /** Opening and removing do nothing while a sort mode runs. */
  readonly blockedWhileSorting: boolean;
  /**
   * Receives the delegated element, or the bound element itself when `key` is null. A returned
   * value is ignored.
   */
  readonly run: (element: HTMLElement) => void;
}

/**
 * A missing element and a missing attribute both give an empty string, so handlers can walk up
 * through parents without null checks of their own.
 */
const attributeOf = (element: Element | null | undefined, name: string): string => element?.getAttribute(name) ?? '';

/**
 * The slot id sits on the row around the name area. It becomes the active category before the
 * items show, because later handlers take the category from there: slot `3` gives the marker
 * `c_3`, and leaving a pane writes `c_3` again.
 */
function openCategory(manager: CatalogueNavigation, nameArea: HTMLElement): void {
  const slotId = attributeOf(nameArea.parentElement, 'category-id');
  manager.activeCategory = slotId;
  manager.showItems(slotId);
  manager.writeNavigationMarker(`c_${slotId}`);
  manager.saveSortedCategories();
}

/**
 * Relies on the category opened earlier: the pane is asked for by item id and active category
 * together. Item `17` gives the marker `id_17`.
 */
function openItem(manager: CatalogueNavigation, tilePicture: HTMLElement): void {
  const itemId = attributeOf(tilePicture.parentElement, 'item-id');
  manager.activeItemId = itemId;
  manager.showDescription(itemId, manager.activeCategory);
  manager.writeNavigationMarker(`id_${itemId}`);
  manager.saveSortedItems();
}

/**
 * Both fields return to view mode while the pane is still open, and only then is it hidden. No
 * marker is written here, since the callers go to different places: one back to the category, the
 * other to the category list.
 */
function leavePane(manager: CatalogueNavigation, itemId: string): void {
  changeDescriptionMode(manager, 'view', itemId);
  changeTitleMode(manager, 'view', itemId);
  manager.hideDescription();
}

/**
 * The item id is two levels above the control. The marker names the category again, because its
 * item grid is what the user returns to.
 */
function paneBack(manager: CatalogueNavigation, backControl: HTMLElement): void {
  leavePane(manager, attributeOf(backControl.parentElement?.parentElement, 'item-id'));
  manager.writeNavigationMarker(`c_${manager.activeCategory}`);
}

function deleteFromPane(manager: CatalogueNavigation, deleteControl: HTMLElement): void {
  // When the removal reports that nothing was removed, the pane stays open and the marker still
  // names the item.
  if (!removeItem(manager, deleteControl)) return;
  manager.hideDescription();
  manager.writeNavigationMarker(`c_${manager.activeCategory}`);
}

function backHeader(manager: CatalogueNavigation): void {
  // The header can be touched with or without an item open; without an active item there are no
  // fields to switch back.
  if (manager.activeItemId) leavePane(manager, manager.activeItemId);
  if (manager.profile.subcategories) changeManageSubcategoryVisibility(manager, 'hide');
  manager.saveSortedItems();
  manager.hideItems();
  manager.writeNavigationMarker('gallery');
}

/** The item id of the block (title or description) around a view row, or around a done button's edit row. */
const blockId = (viewRow: HTMLElement) => attributeOf(viewRow.parentElement, 'item-id');
const doneBlockId = (doneButton: HTMLElement) => attributeOf(doneButton.parentElement?.parentElement, 'item-id');

/** Every handler of a section, in binding order. */
export function bindingTable(manager: CatalogueNavigation): Binding[] {
  const { namespaces, videoItems, subcategories, keys, viewControlsOn, backHeaderOn } = manager.profile;
  const box = { on: 'viewsBox', namespace: namespaces.viewsBox } as const;
  // Profiles differ in which element carries the view controls and the back header. Looking the
  // choice up here keeps role and namespace paired, so a row cannot take one without the other.
  const places = {
    itemsView: { on: 'itemsView', namespace: namespaces.itemsView },
    viewsBox: box,
    window: { on: 'window', namespace: '' },
  } as const;
  const inView = places[viewControlsOn];
  const list = { on: 'categoryList', namespace: namespaces.categoryList } as const;
  const free = { blockedWhileSorting: false } as const;
  const blocked = { blockedWhileSorting: true } as const;
  // A row whose profile switch is off evaluates to `false` and is dropped at the end, which keeps
  // the optional rows at their place in the binding order.
  const rows: (Binding | false)[] = [
    { on: 'addButton', namespace: '', key: null, ...free, run: () => addCategory(manager) },
    { on: 'saveButton', namespace: '', key: null, ...free, run: () => saveSection(manager) },
    {
      ...list,
      key: 'categoryRemoveButtonContainer',
      ...blocked,
      run: (area) => removeCategory(manager, attributeOf(area.parentElement, 'category-id')),
    },
    { ...list, key: 'categoryTextContainer', ...blocked, run: (area) => openCategory(manager, area) },
    { ...box, key: 'itemsThumbNailContainer', ...blocked, run: (picture) => openItem(manager, picture) },
    {
      ...box,
      key: 'itemAddButton',
      ...blocked,
      // With video items the kind must be known first, so the chooser opens and its entry does the
      // adding; otherwise an item is added at once, without a type.
      run: () => (videoItems ? showItemTypeChooser(manager) : addItem(manager)),
    },
    subcategories && {
      ...box,
      key: 'manageSubcategoryButtonContainer',
      ...free,
      run: () => changeManageSubcategoryVisibility(manager, 'visible'),
    },
    subcategories && {
      ...box,
      key: 'manageCategoryContainerCloseButton',
      ...free,
      run: () => changeManageSubcategoryVisibility(manager, 'hide'),
    },
    subcategories && {
      ...box,
      key: 'manageCategoriesDoneButton',
      ...free,
      run: () => saveNewSubcategoriesList(manager),
    },
    { ...box, key: 'itemRemoveButtonContainer', ...blocked, run: (control) => removeItem(manager, control) },
    { ...box, key: 'saveButtonContainer', ...free, run: (control) => paneBack(manager, control) },
    {
      ...box,
      key: 'itemInDescriptionDeleteButtonContainer',
      ...free,
      run: (control) => deleteFromPane(manager, control),
    },
    videoItems && {
      on: 'typeChooser',
      namespace: namespaces.typeChooser,
      key: 'addGalleryItemTypeChooserCloseButton',
      ...free,
      run: () => closeItemTypeChooser(manager),
    },
    videoItems && {
      on: 'typeChooser',
      namespace: namespaces.typeChooser,
      key: 'addGalleryItemTypeChooser',
      ...free,
      run: (entry) => {
        // The touched entry carries the type, for which the item is added before the chooser
        // closes.
        addItem(manager, attributeOf(entry, 'item-type'));
        closeItemTypeChooser(manager);
      },
    },
    {
      ...places[backHeaderOn],
      key: keys.backHeader,
      ...free,
      run: () => backHeader(manager),
    },
    { ...inView, key: 'sortItemsButtonContainer', ...free, run: () => manager.prepareItemsToSort() },
    { ...inView, key: 'sortItemsSaveButton', ...free, run: () => manager.saveSortedItems() },
    { ...inView, key: 'titleViewContainer', ...free, run: () => changeCategoryTitleMode(manager, 'edit') },
    {
      ...inView,
      key: 'categoryNameEditDoneBtn',
      ...free,
      // View mode also commits the typed name: `" Shoes "` is trimmed to `Shoes` and written to
      // the title, the list row and the move chooser, while a blank entry restores the title shown
      // before.
      run: () => changeCategoryTitleMode(manager, 'view'),
    },
    {
      ...inView,
      key: 'itemDescriptionTitleViewContainer',
      ...free,
      run: (row) => changeTitleMode(manager, 'edit', blockId(row)),
    },
    {
      ...inView,
      key: 'itemDescriptionTitleEditDoneButton',
      ...free,
      run: (done) => changeTitleMode(manager, 'view', doneBlockId(done)),
    },
    {
      ...inView,
      key: 'itemDescriptionDescriptionViewContainer',
      ...free,
      run: (row) => changeDescriptionMode(manager, 'edit', blockId(row)),
    },
    {
      ...inView,
      key: 'moveItemToAnotherCategoryButtonContainer',
      ...free,
      run: (control) => moveChooser.openMoveChooser(manager, control),
    },
    {
      ...inView,
      key: 'moveCategoryChooserContainer',
      ...free,
      run: (entry) => moveChooser.chooseCategory(manager, entry),
    },
    subcategories && {
      ...inView,
      key: 'moveCategorySubcategoryElementContainer',
      ...free,
      // Bound only where the profile has subcategories, as is the matching step back; the category
      // step and its own step back exist in all profiles.
      run: (entry) => moveChooser.chooseSubcategory(manager, entry),
    },
    subcategories && {
      ...inView,
      key: 'moveCategorySubcategoryChooserBackbtn',
      ...free,
      run: () => moveChooser.subcategoryStepBack(manager),
    },
    {
      ...inView,
      key: 'moveCategoryChooserBackbtn',
      ...free,
      run: () => moveChooser.categoryStepBack(manager),
    },
    {
      ...inView,
      key: 'itemDescriptionDescriptionEditDoneButton',
      ...free,
      run: (done) => changeDescriptionMode(manager, 'view', doneBlockId(done)),
    },
    {
      ...inView,
      key: 'itemDescriptionImageEditButton',
      ...free,
      run: (button) => pickMedia(manager, button),
    },
    {
      on: 'sortButton',
      namespace: namespaces.sortCategory,
      key: null,
      ...free,
      run: () => manager.prepareCategoriesToSort(),
    },
    { on: 'sortCoverSave', namespace: '', key: null, ...free, run: () => manager.saveSortedCategories() },
  ];
  // The type guard lets the compiler see that no `false` is left; filtering keeps the order.
  return rows.filter((row): row is Binding => row !== false);
}

/**
 * Holds the elements actually bound, so unbinding does not have to resolve the roles again. The
 * weak key lets a discarded manager be collected without an explicit unbind.
 */
const boundScopes = new WeakMap<CatalogueNavigation, [HTMLElement, string][]>();

/**
 * Replaces the remembered scopes of the manager instead of adding to them, so unbind before
 * binding the same manager again.
 */
export function bindManagerEvents(manager: CatalogueNavigation): void {
  const scopes: [HTMLElement, string][] = [];
  // A description is the owner's markup: an element in it that wears a control's class is not that control.
  const ownerMarkup = selectorOf(manager, 'itemDescriptionDescriptionView');
  for (const binding of bindingTable(manager)) {
    const target = manager.handle(binding.on);
    on(
      target,
      'touchend',
      binding.key === null ? null : selectorOf(manager, binding.key),
      (element) => {
        // Read at each touch and not at binding, so one set of handlers serves both normal use and
        // sort mode.
        if (binding.blockedWhileSorting && manager.isSorting) return;
        // The search starts at the parent, so the description view itself is not excluded, only
        // what lies inside it.
        if (element.parentElement?.closest(ownerMarkup)) return;
        binding.run(element);
      },
      binding.namespace,
    );
    // Compares the resolved element, not the role. The many rows on the views box share one
    // namespace and leave a single entry, and the view controls add none when their profile places
    // them there too.
    if (!scopes.some(([element, namespace]) => element === target && namespace === binding.namespace)) {
      scopes.push([target, binding.namespace]);
    }
  }
  boundScopes.set(manager, scopes);
}

/**
 * Removes every handler the manager bound, the subcategory editors' focus handlers included, so that nothing of
 * a destroyed manager answers a touch even if its window were still in the page.
 */
export function unbindManagerEvents(manager: CatalogueNavigation): void {
  // A manager that was never bound, or is already unbound, has no entry, and the loop does
  // nothing.
  for (const [element, namespace] of boundScopes.get(manager) ?? []) off(element, namespace);
  boundScopes.delete(manager);
  if (!manager.profile.subcategories) return;
  const editors = selectorOf(manager, 'manageSubcategoryContainer');
  // The editors' focus handlers sit on the panels themselves under their own namespace, outside
  // the remembered scopes, so the panels are looked up in the window at this moment. That includes
  // panels built after binding.
  for (const panel of manager.handle('window').querySelectorAll<HTMLElement>(editors))
    off(panel, EDITOR_FOCUS_NAMESPACE);
}
