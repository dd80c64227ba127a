/*
 * Defines the classes, and for some elements the ids and input attributes, that catalogue elements
 * are built with and later found by. Two helpers derive descriptors from lists of keys, and
 * entries that depart from the naming rule are written out. The groups are then merged into one
 * frozen table per section: gallery, products and services share the common entries, and the last
 * two also share the list entries. A manager carries one table as its constants, which build and
 * the lookups read by key.
 */
import type { Descriptor, ElementTable } from '../platform/elements.ts';

// The naming rule of every catalogue descriptor: the class is the key in lower case with a hyphen at each word
// boundary, and an id, where there is one, is that class with underscores.
function classByNamingRule(key: string): string {
  // Each capital gets its own hyphen, so thumbNailContainer becomes thumb-nail-container, with
  // thumb and nail apart. A run of capitals would be split letter by letter, and a leading capital
  // would give a leading hyphen. Renaming a key that goes through this rule therefore also changes
  // its class, and selectors written elsewhere for the old class stop matching.
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The const type parameter keeps the keys as literal types, which CatalogueKey is later built
 * from. Object.fromEntries loses them by returning string keys, so the cast puts them back.
 */
function byRule<const K extends string>(keys: readonly K[]): Record<K, Descriptor> {
  return Object.fromEntries(keys.map((key) => [key, { class: classByNamingRule(key) }])) as Record<K, Descriptor>;
}

function withIds<const K extends string>(keys: readonly K[]): Record<K, Descriptor> {
  return Object.fromEntries(
    keys.map((key) => {
      const className = classByNamingRule(key);
      // For addCategory this gives the class add-category and the id add_category. The id is fixed
      // per key, not per item, so such an entry suits an element that is on the page once.
      return [key, { class: className, id: className.replaceAll('-', '_') }];
    }),
  ) as Record<K, Descriptor>;
}

/**
 * These entries go into all three section tables, so code that builds only from them works in any
 * section. With as const satisfies, each entry is checked as a Descriptor while the exact key
 * names survive for CatalogueKey.
 */
const commonEntries = {
  ...byRule([
    'appNavigateElement',
    'pageTitleContainer',
    'pageTitle',
    'categoryNavigatorSortingCoverLayer',
    'sortCategoriesButtonContainer',
    'sortCategoriesButton',
    'sortCategoriesButtonImage',
    'sortCategories',
    'categoryElementContainer',
    'categoryTextContainer',
    'categoryText',
    'categoryRemoveButtonContainer',
    'categoryRemoveButton',
    'itemsByCategory',
    'categoryContainerTitle',
    'titleViewContainer',
    'categoryTitle',
    'titleEditButton',
    'categoryNameInputContainer',
    'sortItemsButtonContainer',
    'sortItemsButtonIcon',
    'sortItemsButtonText',
    'sortItemsCoverLayer',
    'sortItemsSaveButton',
    'thumbNailContainer',
    'itemsDescriptionContainer',
    'thumbNailImageContainer',
    'itemsThumbNailContainer',
    'itemRemoveButtonContainer',
    'itemRemoveButton',
    'itemDescriptionContainer',
    'saveButtonContainer',
    'saveButtonIcon',
    'descriptionDoneButton',
    'itemDescriptionTitleContainer',
    'itemDescriptionTitleViewContainer',
    'itemDescriptionTitleView',
    'itemDescriptionTitleEditButton',
    'itemDescriptionTitleEditContainer',
    'itemDescriptionImageContainer',
    'itemDescriptionImage',
    'itemDescriptionImageEditButton',
    'itemDescriptionDescriptionContainer',
    'itemDescriptionDescriptionViewContainer',
    'itemDescriptionDescriptionView',
    'itemDescriptionDescriptionEditButton',
    'itemDescriptionDescriptionEditContainer',
    'itemDescriptionDescriptionEditDoneButton',
    'itemDescriptionButtonsContainer',
    'itemInDescriptionDeleteButtonContainer',
    'itemInDescriptionDeleteButtonIcon',
    'itemInDescriptionDeleteButton',
    'moveItemToAnotherCategoryButtonContainer',
    'moveItemToAnotherCategoryButtonIcon',
    'moveItemToAnotherCategoryButton',
    'moveCategoryChooser',
    'moveCategoryChooserTitle',
    'moveCategoryChooserContainer',
    'moveCategoryChooserCategoryIcon',
    'moveCategoryChooserCategoryText',
    'moveCategorySubcategoryListContainer',
    'moveCategorySubcategoryElementContainer',
    'moveCategorySubcategoryElementContainerIcon',
    'moveCategorySubcategoryElementContainerText',
  ]),
  ...withIds([
    'appNavigateElementContainer',
    'categoryManageHeaderContainer',
    'addCategoryButtonImageContainer',
    'addCategory',
  ]),
  // Given names, kept as spelt, typos included (`contaier`, `temDescription…`, `Sortbutton`, `Btn`, `Backbtn`,
  // `…-edit-done-element`): the style sheets, the tests and the site's custom look use them. Do not correct them.
  categoryItemsNavigatorContainer: { class: 'category-items-navigator-contaier' },
  saveCategoryAfterSortbutton: { class: 'save-category-after-sort-button' },
  categoryNameInputElement: { class: 'category-name-input-element', maxlength: '100' },
  categoryNameEditDoneBtn: { class: 'category-name-edit-done-button' },
  itemAddButton: { class: 'add-new-item' },
  temDescriptionBackButtonContainer: { class: 'item-description-back-button-container' },
  itemDescriptionTitleEditElement: { class: 'item-description-title-edit-element', maxlength: '100' },
  itemDescriptionTitleEditDoneButton: { class: 'item-description-title-edit-done-element' },
  itemDescriptionDescriptionEditElement: { class: 'item-description-description-edit-element', maxlength: '300' },
  categoryChooserContainer: { class: 'move-chooser-container' },
  moveCategoryChooserBackbtn: { class: 'move-category-chooser-back-btn' },
  moveAnotherCategoryChooserSubcategoryContainer: { class: 'move-category-subcategory-chooser-container' },
  moveCategorySubcategoryChooserBackbtn: { class: 'move-category-subcategory-chooser-back-btn' },
} as const satisfies Record<string, Descriptor>;

/**
 * categoryContainer carries two classes in one string. selectorOf turns it into
 * .category-container.destination-window, but childOfKey tests the whole string as a single class
 * name and cannot match it, so look such an element up by selector. The type chooser's class is
 * given without the word gallery, while its parts follow the rule and keep it.
 */
const galleryEntries = {
  ...withIds([
    'itemsContainer',
    'itemsByCategoryContainer',
    'itemsContainerNavigateBackHeader',
    'categoryItemsContainer',
    'categoryManageHeader',
    'addCategoryButtonContainer',
    'addCategoryButton',
  ]),
  ...byRule([
    'itemsContainerNavigateBackHeaderImage',
    'itemsContainerNavigateBackHeaderTextContainer',
    'itemsContainerNavigateBackHeaderText',
    'saveConfigurationButtonContainer',
    'saveConfigurationButton',
    'saveConfigurationImageContainer',
    'saveConfiguration',
    'manageCategoryNavigateElementThumbnail',
    'addGalleryItemTypeChooserContainer',
    'addGalleryItemTypeChooserImageIcon',
    'addGalleryItemTypeChooserText',
    'addGalleryItemTypeChooserVideoIcon',
    'addGalleryItemTypeChooserCloseButton',
  ]),
  categoryContainer: { class: 'category-container destination-window', id: 'category_container' },
  addGalleryItemTypeChooser: { class: 'add-item-type-chooser' },
} as const satisfies Record<string, Descriptor>;

/**
 * Shared by products and services. addServiceCategoryButton is written out because the rule would
 * give add-service-category-button; the given class and id equal those the rule derives for the
 * gallery's addCategoryButton, so one selector matches either button.
 */
const listEntries = {
  ...withIds([
    'serviceItemsContainer',
    'serviceItemsByCategoryContainer',
    'serviceItemsContainerNavigateBackHeader',
    'serviceCategoryItemsContainer',
    'serviceCategoryManageHeader',
    'addServiceCategoryButtonContainer',
  ]),
  ...byRule([
    'serviceItemsContainerNavigateBackHeaderImage',
    'serviceItemsContainerNavigateBackHeaderTextContainer',
    'serviceItemsContainerNavigateBackHeaderText',
    'saveServiceConfigurationButtonContainer',
    'saveServiceConfigurationButton',
    'saveServiceConfigurationImageContainer',
    'saveServiceConfiguration',
    'subcategoryChooserContainer',
    'subcategoryListContainer',
    'subcategoryChooser',
    'subcategoryOption',
    'manageSubcategoryButtonContainer',
    'manageSubcategoryButton',
    'manageSubcategoryButtonIcon',
    'manageSubcategoryContainer',
    'manageSubcategoryTitleContainer',
    'manageSubcategoryTitle',
  ]),
  addServiceCategoryButton: { class: 'add-category-button', id: 'add_category_button' },
  subCategoryChooserLabel: { class: 'subcategory-chooser-label' },
  manageSubcategoryIcon: { class: 'manage-subcategory-title-icon' },
  manageCategoryContainerCloseButton: { class: 'manage-category-close-button' },
  manageCategoriesDoneButton: { class: 'manage-categories-done-button', type: 'submit', value: 'Save' },
  subcategoryEditor: { class: 'subcategory-editor', type: 'text' },
} as const satisfies Record<string, Descriptor>;

/**
 * The container has the same two classes as the gallery's categoryContainer, so only the id, which
 * says product in the singular, tells them apart.
 */
const productsEntries = {
  productsCategoryContainer: { class: 'category-container destination-window', id: 'product_category_container' },
  manageProductsNavigateElementThumbnail: { class: 'manage-products-navigate-element-thumbnail' },
} as const satisfies Record<string, Descriptor>;

/**
 * Unlike the other two sections, this container's first class is service-category-container, so a
 * selector for .category-container does not match it.
 */
const servicesEntries = {
  servicesCategoryContainer: {
    class: 'service-category-container destination-window',
    id: 'service_category_container',
  },
  manageServicesNavigateElementThumbnail: { class: 'manage-services-navigate-element-thumbnail' },
} as const satisfies Record<string, Descriptor>;

/** A key of the catalogue's element tables: a key none of them holds fails the type check. */
export type CatalogueKey = keyof (typeof commonEntries &
  typeof galleryEntries &
  typeof listEntries &
  typeof productsEntries &
  typeof servicesEntries);

/**
 * CatalogueKey covers the keys of all sections, so the type check accepts a products key used with
 * this table; descriptor then throws at run time. The freeze is shallow: keys cannot be added or
 * replaced, but the common descriptor objects are shared by all three tables, and changing a field
 * of one would show in each.
 */
export const galleryTable: ElementTable = Object.freeze({ ...commonEntries, ...galleryEntries });
/**
 * Later spreads win, so a section entry that repeated a common or list key would replace it in
 * that section's table alone.
 */
export const productsTable: ElementTable = Object.freeze({ ...commonEntries, ...listEntries, ...productsEntries });
export const servicesTable: ElementTable = Object.freeze({ ...commonEntries, ...listEntries, ...servicesEntries });
