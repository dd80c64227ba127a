import { CatalogueManager, subcategoryTemplatesIn } from './catalogue/CatalogueManager.ts';
import { servicesTable } from './catalogue/elementTables.ts';
import type { CategorySlot } from './catalogue/indexes.ts';
import {
  COMMON_HANDLES,
  LIST_BEHAVIOUR,
  LIST_ITEM_KEY_ORDER,
  LIST_LIMITS,
  listKeys,
  SECTION_TEXTS,
  type SectionProfile,
} from './catalogue/profile.ts';
import type { CatalogueRecord, ItemRecord } from './catalogue/record.ts';
import type { HomeManagerConfig } from './page/sectionHome.ts';
import { SECTIONS } from './page/sections.ts';
import type { UploadOutcome } from './page/uploads.ts';
import type { ChooserResult } from './platform/nativeHost.ts';

const servicesProfile: SectionProfile = {
  constants: servicesTable,
  keys: listKeys('servicesCategoryContainer', 'manageServicesNavigateElementThumbnail'),
  handles: {
    ...COMMON_HANDLES,
    window: 'serviceContainer',
    itemsView: 'serviceItemsContainer',
    viewsBox: 'serviceCategoryByItemsContainer',
    categoryList: 'serviceCategoryItemsContainer',
    // A given handle name, kept as spelt (`…button`).
    addButton: 'addServiceCategorybutton',
    saveButton: 'saveServiceConfigurationButton',
  },
  namespaces: {
    categoryList: 'catItemsContainer',
    viewsBox: 'serviceCategoryByItemsContainer',
    itemsView: '',
    typeChooser: '',
    sortCategory: 'sortCategory',
  },
  displayNameKey: SECTIONS.servicesList.displayName.as,
  fallbackDisplayName: 'Services',
  limits: LIST_LIMITS,
  ...LIST_BEHAVIOUR,
  savePath: SECTIONS.servicesList.save.path,
  texts: SECTION_TEXTS.servicesList,
  uploadFolder: '/pages/services/',
  itemKeyOrder: LIST_ITEM_KEY_ORDER,
  builderNames: {
    manageContainer: 'createManageServiceContainer',
    descriptionsContainer: 'createDescriptionsContainer',
    backHeader: 'createServiceItemsContainerNavigateBackHeader',
    categoryElements: 'createServiceCategoryElements',
    categoryElementsContainer: 'createServiceCategoryElementsContainer',
    manageCategoryHeader: 'createServiceManageCategoryHeader',
    categoryElement: 'createServiceCategoryElement',
    itemsByCategoryContainer: 'createServiceItemsByCategoryContainer',
    thumbNailsAndDescription: 'createServiceThumbNailsAndDescription',
    thumbNailImageContainer: 'createServiceThumbNailImageContainer',
    moveItemCategoryChooser: 'createServicesMoveItemCategoryChooser',
  },
};

/** The services section: categories, subcategories and items with picture, title and description. */
export class ServicesList extends CatalogueManager {
  static readonly constants = servicesTable;

  constructor(config: HomeManagerConfig) {
    super(config, servicesProfile);
  }

  protected override stateInElements(): PropertyDescriptorMap {
    return { serviceSubCategories: subcategoryTemplatesIn(this) };
  }

  get existingCategoriesJSON() {
    return this.slots;
  }
  set existingCategoriesJSON(value: Map<string, CategorySlot>) {
    this.slots = value;
  }
  get itemsJSON() {
    return this.itemsIndex;
  }
  set itemsJSON(value: Map<string, Map<string, ItemRecord>>) {
    this.itemsIndex = value;
  }
  get itemLimit() {
    return this.limits.images;
  }
  set itemLimit(value: number) {
    this.limits.images = value;
  }
  get itemCount() {
    return this.counters.images;
  }
  set itemCount(value: number) {
    this.counters.images = value;
  }
  get maxImageFileSize() {
    return this.limits.imageSizeMb;
  }
  set maxImageFileSize(value: number | null) {
    this.limits.imageSizeMb = value;
  }
  get newFiles() {
    return this.pendingUploads;
  }
  set newFiles(value: Map<string, string>) {
    this.pendingUploads = value;
  }
  get activeServiceItem() {
    return this.activeCategory;
  }
  set activeServiceItem(value: string) {
    this.activeCategory = value;
  }
  get activeServiceItemId() {
    return this.activeItemId;
  }
  set activeServiceItemId(value: string) {
    this.activeItemId = value;
  }
  get serviceItemPromptedMoveAction() {
    return this.pendingMove;
  }
  set serviceItemPromptedMoveAction(value: string) {
    this.pendingMove = value;
  }
  get serviceConfig() {
    return this.collectedRecord;
  }
  set serviceConfig(value: CatalogueRecord | undefined) {
    this.collectedRecord = value;
  }
  get items() {
    return this.loadedItems;
  }
  set items(value: unknown[]) {
    this.loadedItems = value;
  }
  get allowSubCategories() {
    return this.configuration.allowSubCategories;
  }
  set allowSubCategories(value: unknown) {
    this.configuration.allowSubCategories = value;
  }
  get subCategoryList() {
    return this.configuration.subCategories;
  }
  set subCategoryList(value: unknown) {
    this.configuration.subCategories = value;
  }

  showServiceItems(slotId: string) {
    return this.showItems(slotId);
  }
  hideServiceItems() {
    return this.hideItems();
  }
  showServiceDescription(itemId: string, slotId: string, fireChooser?: boolean) {
    return this.showDescription(itemId, slotId, fireChooser);
  }
  showSelectedServiceDescription(itemId: string, slotId: string, fireChooser?: boolean) {
    return this.showSelectedDescription(itemId, slotId, fireChooser);
  }
  hideServiceDescription() {
    return this.hideDescription();
  }
  changeServiceCategoryNavigatorVisibility(mode: string) {
    return this.changeCategoryNavigatorVisibility(mode);
  }
  changeServiceCategoryItemsContainerVisibility(mode: string) {
    return this.changeCategoryItemsContainerVisibility(mode);
  }
  changeVisibilityOfSelectedServiceCategoryItemsContainer(mode: string, slotId: string) {
    return this.changeVisibilityOfSelectedCategoryItemsContainer(mode, slotId);
  }
  changeVisibilityOfSelectedServiceCategoryThumbNailsContainer(mode: string, slotId: string) {
    return this.changeVisibilityOfSelectedCategoryThumbNailsContainer(mode, slotId);
  }
  changeVisibilityOfSelectedServiceCategoryDescriptionContainer(mode: string, slotId: string) {
    return this.changeVisibilityOfSelectedCategoryDescriptionContainer(mode, slotId);
  }
  prepareServiceCategoriesToSort() {
    return this.prepareCategoriesToSort();
  }
  saveSortedServiceCategories() {
    return this.saveSortedCategories();
  }
  prepareServiceItemsToSort() {
    return this.prepareItemsToSort();
  }
  saveSortedServiceItems() {
    return this.saveSortedItems();
  }
  getServiceConfiguration(then: (items: ItemRecord[]) => void) {
    return this.getConfiguration(then);
  }
  uploadServiceItem(items: ItemRecord[], then: (upload: UploadOutcome) => void) {
    return this.uploadItems(items, then);
  }
  createServicesListHTML(record: CatalogueRecord) {
    return this.createSiteMarkup(record);
  }
  removeServiceCategory(slotId: string) {
    return this.removeCategory(slotId);
  }
  changeServiceCategoryTitleMode(mode: string) {
    return this.changeCategoryTitleMode(mode);
  }
  addNewServiceItem() {
    return this.addNewItem();
  }
  removeServiceItem(control: HTMLElement) {
    return this.removeItem(control);
  }
  removeServiceCategoryNavigateElement(slotId: string) {
    return this.removeCategoryNavigateElement(slotId);
  }
  revertExistingServiceCategoriesUsedState(slotId: string) {
    return this.revertExistingCategoriesUsedState(slotId);
  }
  removeServiceItemsFromArray(slotId: string) {
    return this.removeItemsFromArray(slotId);
  }
  removeServiceItemThumbNail(itemId: string) {
    return this.removeItemThumbNail(itemId);
  }
  removeServiceItemDescription(itemId: string) {
    return this.removeItemDescription(itemId);
  }
  previewNewImageInServiceDescriptionContainer(button: HTMLElement, result: ChooserResult) {
    return this.previewNewImageInDescriptionContainer(button, result);
  }
  changeServiceTitleInDescriptionEditorMode(mode: string, itemId: string) {
    return this.changeTitleInDescriptionEditorMode(mode, itemId);
  }
  changeServiceDescriptionInDescriptionEditorMode(mode: string, itemId: string) {
    return this.changeDescriptionInDescriptionEditorMode(mode, itemId);
  }
  moveServiceItem(slotId: string, subcategoryId?: string) {
    return this.moveToNewCategory(slotId, subcategoryId);
  }
}
