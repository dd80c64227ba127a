import { CatalogueManager } from './catalogue/CatalogueManager.ts';
import { productsTable } from './catalogue/elementTables.ts';
import {
  COMMON_HANDLES,
  LIST_ITEM_KEY_ORDER,
  LIST_LIMITS,
  listKeys,
  type SectionProfile,
} from './catalogue/profile.ts';
import type { CatalogueRecord, ItemRecord } from './catalogue/record.ts';
import type { ManagerConfig } from './page/sections.ts';
import type { ChooserResult } from './platform/nativeHost.ts';

const productsProfile: SectionProfile = {
  section: 'productsList',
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
  displayNameKey: 'displayName',
  fallbackDisplayName: 'Products',
  limits: LIST_LIMITS,
  isGallery: false,
  savePath: '/updateProductsListData',
  confirmSaveText: 'Are you sure you want to save new configuration',
  uploadFolder: '/pages/products/',
  itemKeyOrder: LIST_ITEM_KEY_ORDER,
};

/** The products section: categories, subcategories and items with picture, title and description. */
export class ProductsList extends CatalogueManager {
  static readonly constants = productsTable;

  constructor(config: ManagerConfig) {
    super(config, productsProfile, {
      createManageProductContainer: 'createManageContainer',
      createProductsDescriptionsContainer: 'createDescriptionsContainer',
      createProductItemsContainerNavigateBackHeader: 'createItemsContainerNavigateBackHeader',
      createProductCategoryElements: 'createCategoryElements',
      createProductCategoryElementsContainer: 'createCategoryElementsContainer',
      createProductManageCategoryHeader: 'createManageCategoryHeader',
      createProductCategoryElement: 'createCategoryElement',
      createProductItemsByCategoryContainer: 'createItemsByCategoryContainer',
      createProductThumbNailsAndDescription: 'createThumbNailsAndDescription',
      createProductThumbNailImageContainer: 'createThumbNailImageContainer',
      createProductsMoveItemCategoryChooser: 'createMoveItemCategoryChooser',
      createProductsMoveItemSubcategoryChooser: 'createMoveItemSubcategoryChooser',
    });
  }

  get existingCategoriesJSON() {
    return this.slots;
  }
  get productItemsJSON() {
    return this.itemsIndex;
  }
  get productItemLimit() {
    return this.limits.images;
  }
  get productItemCount() {
    return this.counters.images;
  }
  get productImageSizeLimit() {
    return this.limits.imageSizeMb;
  }
  get newProductFiles() {
    return this.pendingUploads;
  }
  get activeProductItem() {
    return this.activeCategory;
  }
  get activeProductItemId() {
    return this.activeItemId;
  }
  get productItemPromptedMoveAction() {
    return this.pendingMove;
  }
  get productConfig() {
    return this.collectedRecord;
  }
  get productsSubCategories() {
    return this.subcategoryTemplates;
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
  uploadProductItem(items: ItemRecord[], then: () => void) {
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
