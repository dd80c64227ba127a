import { CatalogueManager, subcategoryTemplatesIn } from './catalogue/CatalogueManager.ts';
import { productsTable } from './catalogue/elementTables.ts';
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

const productsProfile: SectionProfile = {
  constants: productsTable,
  keys: listKeys('productsCategoryContainer', 'manageProductsNavigateElementThumbnail'),
  handles: {
    ...COMMON_HANDLES,
    window: 'productContainer',
    itemsView: 'productItemsContainer',
    viewsBox: 'productItemsByCategoryContainer',
    categoryList: 'productCategoryItemsContainer',
    addButton: 'addProductCategoryButton',
    saveButton: 'saveProductConfigurationButton',
  },
  namespaces: {
    categoryList: 'productItemsContainer',
    viewsBox: 'productCategoryByItemsContainer',
    itemsView: '',
    typeChooser: '',
    sortCategory: 'sortCategory',
  },
  displayNameKey: SECTIONS.productsList.displayName.as,
  fallbackDisplayName: 'Products',
  limits: LIST_LIMITS,
  ...LIST_BEHAVIOUR,
  savePath: SECTIONS.productsList.save.path,
  texts: SECTION_TEXTS.productsList,
  uploadFolder: '/pages/products/',
  itemKeyOrder: LIST_ITEM_KEY_ORDER,
  builderNames: {
    manageContainer: 'createManageProductContainer',
    descriptionsContainer: 'createProductsDescriptionsContainer',
    backHeader: 'createProductItemsContainerNavigateBackHeader',
    categoryElements: 'createProductCategoryElements',
    categoryElementsContainer: 'createProductCategoryElementsContainer',
    manageCategoryHeader: 'createProductManageCategoryHeader',
    categoryElement: 'createProductCategoryElement',
    itemsByCategoryContainer: 'createProductItemsByCategoryContainer',
    thumbNailsAndDescription: 'createProductThumbNailsAndDescription',
    thumbNailImageContainer: 'createProductThumbNailImageContainer',
    moveItemCategoryChooser: 'createProductsMoveItemCategoryChooser',
  },
};

/** The products section: categories, subcategories and items with picture, title and description. */
export class ProductsList extends CatalogueManager {
  static readonly constants = productsTable;

  constructor(config: HomeManagerConfig) {
    super(config, productsProfile);
  }

  protected override stateInElements(): PropertyDescriptorMap {
    return { productsSubCategories: subcategoryTemplatesIn(this) };
  }

  get existingCategoriesJSON() {
    return this.slots;
  }
  set existingCategoriesJSON(value: Map<string, CategorySlot>) {
    this.slots = value;
  }
  get productItemsJSON() {
    return this.itemsIndex;
  }
  set productItemsJSON(value: Map<string, Map<string, ItemRecord>>) {
    this.itemsIndex = value;
  }
  get productItemLimit() {
    return this.limits.images;
  }
  set productItemLimit(value: number) {
    this.limits.images = value;
  }
  get productItemCount() {
    return this.counters.images;
  }
  set productItemCount(value: number) {
    this.counters.images = value;
  }
  get productImageSizeLimit() {
    return this.limits.imageSizeMb;
  }
  set productImageSizeLimit(value: number | null) {
    this.limits.imageSizeMb = value;
  }
  get newProductFiles() {
    return this.pendingUploads;
  }
  set newProductFiles(value: Map<string, string>) {
    this.pendingUploads = value;
  }
  get activeProductItem() {
    return this.activeCategory;
  }
  set activeProductItem(value: string) {
    this.activeCategory = value;
  }
  get activeProductItemId() {
    return this.activeItemId;
  }
  set activeProductItemId(value: string) {
    this.activeItemId = value;
  }
  get productItemPromptedMoveAction() {
    return this.pendingMove;
  }
  set productItemPromptedMoveAction(value: string) {
    this.pendingMove = value;
  }
  get productConfig() {
    return this.collectedRecord;
  }
  set productConfig(value: CatalogueRecord | undefined) {
    this.collectedRecord = value;
  }

  showProductItems(slotId: string) {
    return this.showItems(slotId);
  }
  hideProductItems() {
    return this.hideItems();
  }
  showProductDescription(itemId: string, slotId: string, fireChooser?: boolean) {
    return this.showDescription(itemId, slotId, fireChooser);
  }
  showSelectedProductDescription(itemId: string, slotId: string, fireChooser?: boolean) {
    return this.showSelectedDescription(itemId, slotId, fireChooser);
  }
  hideProductDescription() {
    return this.hideDescription();
  }
  changeProductCategoryNavigatorVisibility(mode: string) {
    return this.changeCategoryNavigatorVisibility(mode);
  }
  changeProductCategoryItemsContainerVisibility(mode: string) {
    return this.changeCategoryItemsContainerVisibility(mode);
  }
  changeVisibilityOfSelectedProductCategoryItemsContainer(mode: string, slotId: string) {
    return this.changeVisibilityOfSelectedCategoryItemsContainer(mode, slotId);
  }
  changeVisibilityOfSelectedProductCategoryThumbNailsContainer(mode: string, slotId: string) {
    return this.changeVisibilityOfSelectedCategoryThumbNailsContainer(mode, slotId);
  }
  changeVisibilityOfSelectedProductCategoryDescriptionContainer(mode: string, slotId: string) {
    return this.changeVisibilityOfSelectedCategoryDescriptionContainer(mode, slotId);
  }
  prepareProductCategoriesToSort() {
    return this.prepareCategoriesToSort();
  }
  saveSortedProductCategories() {
    return this.saveSortedCategories();
  }
  prepareProductItemsToSort() {
    return this.prepareItemsToSort();
  }
  saveSortedProductItems() {
    return this.saveSortedItems();
  }
  getProductConfiguration(then: (items: ItemRecord[]) => void) {
    return this.getConfiguration(then);
  }
  saveProductConfiguration(items: ItemRecord[]) {
    return this.saveConfiguration(items);
  }
  uploadProductItem(items: ItemRecord[], then: (upload: UploadOutcome) => void) {
    return this.uploadItems(items, then);
  }
  createProductsListHTML(record: CatalogueRecord) {
    return this.createSiteMarkup(record);
  }
  addNewProductCategory() {
    return this.addNewCategory();
  }
  removeProductCategory(slotId: string) {
    return this.removeCategory(slotId);
  }
  changeProductCategoryTitleMode(mode: string) {
    return this.changeCategoryTitleMode(mode);
  }
  addNewProductItem() {
    return this.addNewItem();
  }
  removeProductItem(control: HTMLElement) {
    return this.removeItem(control);
  }
  removeProductCategoryNavigateElement(slotId: string) {
    return this.removeCategoryNavigateElement(slotId);
  }
  revertExistingProductCategoriesUsedState(slotId: string) {
    return this.revertExistingCategoriesUsedState(slotId);
  }
  removeProductItemsFromArray(slotId: string) {
    return this.removeItemsFromArray(slotId);
  }
  removeProductItemThumbNail(itemId: string) {
    return this.removeItemThumbNail(itemId);
  }
  removeProductItemDescription(itemId: string) {
    return this.removeItemDescription(itemId);
  }
  previewNewImageInProductDescriptionContainer(button: HTMLElement, result: ChooserResult) {
    return this.previewNewImageInDescriptionContainer(button, result);
  }
  changeProductTitleInDescriptionEditorMode(mode: string, itemId: string) {
    return this.changeTitleInDescriptionEditorMode(mode, itemId);
  }
  changeProductDescriptionInDescriptionEditorMode(mode: string, itemId: string) {
    return this.changeDescriptionInDescriptionEditorMode(mode, itemId);
  }
  moveProductItem(slotId: string, subcategoryId?: string) {
    return this.moveToNewCategory(slotId, subcategoryId);
  }
}
