// The one implementation of the three catalogue managers; README.md in this folder maps where each part lives.
import '../../styles/catalogue.css';
import { FADE_FAST_MS, FADE_NORMAL_MS, fadeIn, fadeOut } from '../page/animations.ts';
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { type HomeManagerConfig, type SectionHome, sectionHomeFor } from '../page/sectionHome.ts';
import type { SectionManager } from '../page/sections.ts';
import type { UploadOutcome } from '../page/uploads.ts';
import { hide, show } from '../page/visibility.ts';
import { disableDragSort, enableDragSort } from '../platform/dragSort.ts';
import { type ElementTable, required } from '../platform/elements.ts';
import { fireTouchEnd } from '../platform/events.ts';
import { fieldAccessor } from '../platform/fieldAccessor.ts';
import type { ChooserCallback, ChooserResult } from '../platform/nativeHost.ts';
import { inOneSanitizerPass } from '../platform/sanitize.ts';
import { isSwitchOn, limitWithoutDefault, valueOrDefault } from './administratorSettings.ts';
import { bindManagerEvents, unbindManagerEvents } from './bindings.ts';
import type { CatalogueNavigation, ItemCounts, ItemLimits } from './catalogueState.ts';
import * as categoryOperations from './categoryOperations.ts';
import { buildCategoryView } from './categoryView.ts';
import { type CreationGroup, creationGroup, type Loading } from './creation.ts';
import { childOfKey, childWith, entryClassOf, selectorOf } from './elementLookups.ts';
import { type CategorySlot, createItemsIndex, createSlotTable, type SetAsideItem } from './indexes.ts';
import * as itemEditing from './itemEditing.ts';
import * as mediaPick from './mediaPick.ts';
import * as moveChooser from './moveChooser.ts';
import type { HandleRole, SectionProfile } from './profile.ts';
import { type CatalogueRecord, type ItemRecord, isObject, storedItems, textOf } from './record.ts';
import * as sectionSave from './save/sectionSave.ts';
import * as subcategories from './subcategories.ts';

const CATEGORIES_ORDER_SAVED = 'New categories order saved';
const ITEMS_ORDER_SAVED = 'New order saved';
const MOVE_CHOOSER_RESET_MS = 250;
const FIRE_CHOOSER_MS = 10;

function applyMode(element: HTMLElement | undefined, mode: string): void {
  if (!element) return;
  if (mode === 'show') show(element);
  else if (mode === 'hide') hide(element);
}

/** The list managers' subcategory chooser templates, by slot id, kept in `elements` under each class's name. */
export function subcategoryTemplatesIn(manager: CatalogueManager): PropertyDescriptor {
  return fieldAccessor(() => manager, 'subcategoryTemplates');
}

export class CatalogueManager implements SectionManager, CatalogueNavigation, Loading {
  readonly config: HomeManagerConfig;
  readonly home: SectionHome;
  readonly profile: SectionProfile;
  readonly constants: ElementTable;
  readonly _creation: CreationGroup;
  /**
   * The holder the builders share with the manager: element handles under the names of the section (see the
   * profile's handle names) and, where a section keeps state there, that state under its own names.
   */
  elements: Record<string, unknown> = {};

  configuration: CatalogueRecord = {};
  /** The record's `items` list as it was at load; a save gives the record a new list. */
  loadedItems: unknown[] = [];
  displayName = '';
  allowHTMLEditor = false;
  HTMLEditorConfig: unknown;
  limits: ItemLimits = { images: 0, videos: 0, imageSizeMb: null, videoSizeMb: null };
  counters: ItemCounts = { images: 0, videos: 0 };
  /** Upload target path to the host's id of the picked file. */
  pendingUploads = new Map<string, string>();
  slots = new Map<string, CategorySlot>();
  itemsIndex = new Map<string, Map<string, ItemRecord>>();
  /** Stored items that got no tile at load; the save writes them back in their stored places. */
  setAsideItems: SetAsideItem[] = [];
  /** Slots whose category view is not built yet, with the admitted items it will show. */
  private readonly unbuiltViews = new Map<string, ReadonlyMap<string, ItemRecord>>();
  subcategoryTemplates = new Map<string, HTMLElement>();
  activeCategory = '';
  activeItemId = '';
  pendingMove = '';
  isSorting = false;
  collectedRecord: CatalogueRecord | undefined;
  private storedIndexOf = new Map<ItemRecord, number>();

  constructor(config: HomeManagerConfig, profile: SectionProfile) {
    this.config = config;
    this.home = sectionHomeFor(config);
    this.profile = profile;
    this.constants = profile.constants;
    this._creation = creationGroup(profile);
    this.initialize();
  }

  /**
   * State that a section keeps in its `elements` holder rather than on the instance, as accessors onto the one
   * state of the manager. A prototype method, so each class's own exists while the base constructor builds.
   */
  protected stateInElements(): PropertyDescriptorMap {
    return {};
  }

  initialize(): this {
    inOneSanitizerPass(() => this._creation.createElements(this));
    return this.bindEvents();
  }

  /** A new holder, then the instance state read from the manager config. */
  readState(): void {
    const { config, profile } = this;
    this.elements = Object.defineProperties({}, this.stateInElements());
    this.configuration = isObject(config.configuration) ? (config.configuration as CatalogueRecord) : {};
    this.loadedItems = storedItems(this.configuration);
    const settings = config.administratorArea;
    const { limits } = profile;
    this.limits = {
      images: valueOrDefault(settings, limits.images.key, limits.images.fallback),
      videos: limits.videos ? valueOrDefault(settings, limits.videos.key, limits.videos.fallback) : 0,
      imageSizeMb:
        limits.imageSize.fallback === null
          ? limitWithoutDefault(settings, limits.imageSize.key)
          : valueOrDefault(settings, limits.imageSize.key, limits.imageSize.fallback),
      videoSizeMb: limits.videoSize ? valueOrDefault(settings, limits.videoSize.key, limits.videoSize.fallback) : null,
    };
    this.allowHTMLEditor = profile.richDescriptions && isSwitchOn(settings, 'allowHTMLEditor');
    this.HTMLEditorConfig = isObject(settings) ? settings.htmlEditorConfiguration : undefined;
    this.displayName = textOf(config[profile.displayNameKey]) ?? profile.fallbackDisplayName;
  }

  indexSlots(): void {
    this.slots = createSlotTable(this.configuration);
  }

  indexItems(): void {
    const { index, storedIndexOf, setAside } = createItemsIndex(this.configuration, this.slots);
    this.itemsIndex = index;
    this.storedIndexOf = storedIndexOf;
    this.setAsideItems = setAside;
  }

  /** A stored item that the item limit refused at load. */
  setAsideRefused(item: ItemRecord): void {
    this.setAsideItems.push({ item, storedIndex: this.storedIndexOf.get(item) ?? 0, reason: 'limit' });
  }

  /** The record's subcategory switch, which every section's builders read. */
  get recordAllowsSubcategories(): boolean {
    return Boolean(this.configuration.allowSubCategories);
  }

  /** Subcategory choosers and editors exist only in a section that has them, and only when the record allows them. */
  get hasSubcategories(): boolean {
    return this.profile.subcategories && this.recordAllowsSubcategories;
  }

  keep(role: HandleRole, element: HTMLElement): void {
    this.elements[this.profile.handles[role]] = element;
  }

  /** A handle the build made, or undefined before it is built (or for a part the section never builds). */
  builtHandle(role: HandleRole): HTMLElement | undefined {
    const element = this.elements[this.profile.handles[role]];
    return element instanceof HTMLElement ? element : undefined;
  }

  /** A handle the build made; missing only when asked for before it is built. */
  handle(role: HandleRole): HTMLElement {
    return required(this.builtHandle(role), role);
  }

  /**
   * The category view of a slot, among the direct children of the category views box. A listed category's view is
   * built on first use: a big catalogue would otherwise build every tile and pane at sign-in.
   */
  categoryView(slotId: string): HTMLElement | undefined {
    const built = childWith(this.handle('viewsBox'), 'category-id', slotId);
    if (built) return built;
    const items = this.unbuiltViews.get(slotId);
    if (!items) return undefined;
    this.unbuiltViews.delete(slotId);
    return buildCategoryView({ items, 'category-id': slotId }, this);
  }

  /** Leaves the view of slot `slotId` to be built on first use, showing `items`. */
  deferCategoryView(slotId: string, items: ReadonlyMap<string, ItemRecord>): void {
    this.unbuiltViews.set(slotId, items);
  }

  /** The items of a category whose view is not built yet; undefined once it is built or the category is removed. */
  unbuiltItems(slotId: string): ReadonlyMap<string, ItemRecord> | undefined {
    return this.unbuiltViews.get(slotId);
  }

  /** Forgets a removed category's view that was never built. */
  dropUnbuiltView(slotId: string): void {
    this.unbuiltViews.delete(slotId);
  }

  bindEvents(): this {
    bindManagerEvents(this);
    return this;
  }

  /** Removes every handler the manager bound; elements and state stay as they are. */
  destroy(): this {
    unbindManagerEvents(this);
    return this;
  }

  // Navigation

  showItems(slotId: string): this {
    this.changeCategoryNavigatorVisibility('hide');
    this.changeCategoryItemsContainerVisibility('show');
    this.changeVisibilityOfSelectedCategoryItemsContainer('show', slotId);
    this.changeVisibilityOfSelectedCategoryThumbNailsContainer('show', slotId);
    this.changeVisibilityOfSelectedCategoryDescriptionContainer('hide', slotId);
    moveChooser.closeMoveToAnotherCategoryContainer(this);
    if (this.profile.moveChooserClose === 'slideAside') {
      // A plain timer: a Move tapped before it comes shows the chooser, which the reset then hides again.
      setTimeout(() => {
        moveChooser.changeSubcategoryChooserVisibility(this, 'hide');
        moveChooser.changeCategoryChooserVisibility(this, 'hide');
      }, MOVE_CHOOSER_RESET_MS);
    }
    return this;
  }

  hideItems(): this {
    const slotId = this.activeCategory;
    this.changeCategoryNavigatorVisibility('show');
    this.changeCategoryItemsContainerVisibility('hide');
    this.changeVisibilityOfSelectedCategoryItemsContainer('hide', slotId);
    this.changeVisibilityOfSelectedCategoryThumbNailsContainer('hide', slotId);
    this.changeVisibilityOfSelectedCategoryDescriptionContainer('hide', slotId);
    this.activeCategory = '';
    return this;
  }

  showDescription(itemId: string, slotId: string, fireChooser?: boolean): this {
    this.changeVisibilityOfSelectedCategoryThumbNailsContainer('hide', slotId);
    this.changeVisibilityOfSelectedCategoryDescriptionContainer('show', slotId);
    return this.showSelectedDescription(itemId, slotId, fireChooser);
  }

  showSelectedDescription(itemId: string, slotId: string, fireChooser?: boolean): this {
    const holder = childOfKey(this, this.categoryView(slotId), 'itemsDescriptionContainer');
    if (!holder) return this;
    for (const pane of holder.children) if (pane instanceof HTMLElement) hide(pane);
    const pane = childWith(holder, 'item-id', itemId);
    if (!pane) return this;
    show(pane);
    if (fireChooser) {
      setTimeout(() => {
        const button = pane.querySelector(selectorOf(this, 'itemDescriptionImageEditButton'));
        if (button) fireTouchEnd(button);
      }, FIRE_CHOOSER_MS);
    }
    return this;
  }

  hideDescription(): this {
    this.changeVisibilityOfSelectedCategoryThumbNailsContainer('show', this.activeCategory);
    this.changeVisibilityOfSelectedCategoryDescriptionContainer('hide', this.activeCategory);
    return this;
  }

  /** Where the user is goes into the page address in a section with address markers; the others write nothing. */
  writeNavigationMarker(marker: string): this {
    if (this.profile.addressMarkers) window.location.hash = marker;
    return this;
  }

  // Visibility switches: `show` and `hide`; any other word changes nothing.

  changeCategoryNavigatorVisibility(mode: string): this {
    applyMode(this.handle('categoryList'), mode);
    return this;
  }

  changeCategoryItemsContainerVisibility(mode: string): this {
    applyMode(this.handle('itemsView'), mode);
    for (const view of this.handle('viewsBox').children) {
      if (view instanceof HTMLElement && view.classList.contains(entryClassOf(this, 'itemsByCategory'))) hide(view);
    }
    return this;
  }

  changeVisibilityOfSelectedCategoryItemsContainer(mode: string, slotId: string): this {
    applyMode(this.categoryView(slotId), mode);
    return this;
  }

  changeVisibilityOfSelectedCategoryThumbNailsContainer(mode: string, slotId: string): this {
    applyMode(childOfKey(this, this.categoryView(slotId), 'thumbNailContainer'), mode);
    return this;
  }

  changeVisibilityOfSelectedCategoryDescriptionContainer(mode: string, slotId: string): this {
    applyMode(childOfKey(this, this.categoryView(slotId), 'itemsDescriptionContainer'), mode);
    return this;
  }

  // Sort modes: one flag for both; the screen order after a drag is what the next save reads.

  prepareCategoriesToSort(): this {
    this.isSorting = true;
    enableDragSort(this.handle('rowsBox'), 'ui-state-highlight');
    fadeIn(this.handle('sortCover'), FADE_NORMAL_MS);
    return this;
  }

  saveSortedCategories(): this {
    this.isSorting = false;
    if (disableDragSort(this.handle('rowsBox'))) showMessage(CATEGORIES_ORDER_SAVED, SHORT_TOAST_MS);
    const cover = this.handle('sortCover');
    if (!cover.hidden) fadeOut(cover, FADE_NORMAL_MS);
    return this;
  }

  prepareItemsToSort(): this {
    this.isSorting = true;
    const view = this.categoryView(this.activeCategory);
    const cover = childOfKey(this, view, 'sortItemsCoverLayer');
    const grid = childOfKey(this, view, 'thumbNailContainer');
    if (cover) fadeIn(cover, FADE_FAST_MS);
    if (grid) enableDragSort(grid, 'ui-state-highlight-items');
    return this;
  }

  saveSortedItems(): this {
    this.isSorting = false;
    const view = this.categoryView(this.activeCategory);
    const cover = childOfKey(this, view, 'sortItemsCoverLayer');
    const grid = childOfKey(this, view, 'thumbNailContainer');
    if (cover && !cover.hidden) fadeOut(cover, FADE_FAST_MS);
    if (grid && disableDragSort(grid)) showMessage(ITEMS_ORDER_SAVED, SHORT_TOAST_MS);
    return this;
  }

  // Operations of the features built on this core, under their shared names.

  saveSection(): this {
    sectionSave.saveSection(this);
    return this;
  }

  getConfiguration(then: (items: ItemRecord[]) => void): this {
    sectionSave.collectConfiguration(this, then);
    return this;
  }

  saveConfiguration(items: ItemRecord[]): this {
    sectionSave.saveConfiguration(this, items);
    return this;
  }

  uploadItems(items: ItemRecord[], then: (upload: UploadOutcome) => void): this {
    sectionSave.uploadItems(this, items, then);
    return this;
  }

  createSiteMarkup(record: CatalogueRecord): unknown {
    return sectionSave.createSiteMarkup(this, record);
  }

  addNewCategory(): this {
    categoryOperations.addCategory(this);
    return this;
  }

  removeCategory(slotId: string): this {
    categoryOperations.removeCategory(this, slotId);
    return this;
  }

  removeCategoryNavigateElement(slotId: string): this {
    categoryOperations.removeCategoryNavigateElement(this, slotId);
    return this;
  }

  revertExistingCategoriesUsedState(slotId: string): this {
    categoryOperations.revertExistingCategoriesUsedState(this, slotId);
    return this;
  }

  removeItemsFromArray(slotId: string): this {
    categoryOperations.removeItemsFromArray(this, slotId);
    return this;
  }

  changeCategoryTitleMode(mode: string): this {
    categoryOperations.changeCategoryTitleMode(this, mode);
    return this;
  }

  addNewItem(type?: string): this {
    itemEditing.addItem(this, type);
    return this;
  }

  showAddGalleryItemTypeChooser(): this {
    itemEditing.showItemTypeChooser(this);
    return this;
  }

  closeGalleryItemTypeChooser(): this {
    itemEditing.closeItemTypeChooser(this);
    return this;
  }

  removeItem(control: HTMLElement): boolean {
    return itemEditing.removeItem(this, control);
  }

  removeItemThumbNail(itemId: string): this {
    itemEditing.removeItemThumbNail(this, itemId);
    return this;
  }

  removeItemDescription(itemId: string): this {
    itemEditing.removeItemDescription(this, itemId);
    return this;
  }

  changeTitleInDescriptionEditorMode(mode: string, itemId: string): this {
    itemEditing.changeTitleMode(this, mode, itemId);
    return this;
  }

  changeDescriptionInDescriptionEditorMode(mode: string, itemId: string): this {
    itemEditing.changeDescriptionMode(this, mode, itemId);
    return this;
  }

  pickMedia(button: HTMLElement): this {
    mediaPick.pickMedia(this, button);
    return this;
  }

  showImageChooser(callback: ChooserCallback): this {
    mediaPick.showImageChooser(callback);
    return this;
  }

  showVideoChooser(callback: ChooserCallback): this {
    mediaPick.showVideoChooser(callback);
    return this;
  }

  previewNewImageInDescriptionContainer(button: HTMLElement, result: ChooserResult): this {
    mediaPick.previewNewImage(this, button, result);
    return this;
  }

  changeCategoryChooserVisibility(mode: string): this {
    moveChooser.changeCategoryChooserVisibility(this, mode);
    return this;
  }

  changeSubcategoryChooserVisibility(mode: string, slotId?: string): this {
    moveChooser.changeSubcategoryChooserVisibility(this, mode, slotId);
    return this;
  }

  closeMoveToAnotherCategoryContainer(): this {
    moveChooser.closeMoveToAnotherCategoryContainer(this);
    return this;
  }

  moveToNewCategory(slotId: string, subcategoryId?: string): this {
    moveChooser.moveItem(this, slotId, subcategoryId);
    return this;
  }

  changeManageSubcategoryVisibility(mode: string): this {
    subcategories.changeManageSubcategoryVisibility(this, mode);
    return this;
  }

  saveNewSubcategoriesList(): this {
    subcategories.saveNewSubcategoriesList(this);
    return this;
  }

  modifySubcategoryChoosersAndManageWindow(names: readonly string[]): this {
    subcategories.modifySubcategoryChoosersAndManageWindow(this, names);
    return this;
  }
}
