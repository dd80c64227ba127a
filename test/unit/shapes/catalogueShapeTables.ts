/*
 * Lists, for the three catalogue classes, what each member is called in each class, what to call
 * it with and what it should give back. The shape test picks a class's column, skips null names
 * and runs the rows from top to bottom. Order therefore matters: `builderTable` must follow the
 * key order of `_creation`, and the operations share one manager, so each meets the state left by
 * those before it. Small helpers fill in the columns, and builder arguments are functions because
 * they need elements made for the running test.
 */
import type { CatalogueManager } from '../../../www/js/catalogue/CatalogueManager.ts';
import type { Result } from './shapeCheck.ts';

/** The three catalogue classes, in the order the tables give their columns. */
export type Section = 'products' | 'gallery' | 'services';
/** A name per class; null where the class has no such member. */
export type Names = Readonly<Record<Section, string | null>>;

/**
 * For a member with one name in all three classes: `same('destroy')` gives 'destroy' in each
 * column. Members whose names differ by class are written out in their rows instead.
 */
const same = (name: string): Names => ({ products: name, gallery: name, services: name });
/**
 * For members that only products and services have, such as the subcategory chooser. The gallery
 * column is null, which makes the test skip the row for that class.
 */
const lists = (products: string, services: string): Names => ({ products, gallery: null, services });

/** What builders are called with: a bare category view, grid, pane holder, tile and item, and two slots. */
export interface Fixture {
  /**
   * The manager whose slots fill the two slot fields below. Rows need not pass it themselves, as
   * the test appends it to the arguments of each builder.
   */
  readonly manager: CatalogueManager;
  /**
   * The test gives it the attribute `category-id` '1', so a builder that reads the category from
   * its container finds one that exists.
   */
  readonly view: HTMLElement;
  /**
   * Several builders add to the same grid in turn, so a row must not count on finding it empty.
   */
  readonly grid: HTMLElement;
  /**
   * Separate from `tile`, so that the description pane is not built into the element that holds
   * the thumbnail.
   */
  readonly holder: HTMLElement;
  /**
   * Goes to the thumbnail builder first and the remove button builder after it, so the second gets
   * a tile that the first has already worked on.
   */
  readonly tile: HTMLElement;
  /**
   * An item with an id of its own, '77' in the test, which keeps it apart from item '10' of the
   * record. The thumbnail and description builders share this one object.
   */
  readonly item: Record<string, unknown>;
  /**
   * The slot of category '2', given to the category element builder. It is typed `unknown` because
   * the rows only hand it on and never look inside.
   */
  readonly freeSlot: unknown;
  /**
   * Keyed by category id and holding just category '1' in the test, so the chooser builder that
   * takes it has one category to add.
   */
  readonly usedSlots: ReadonlyMap<string, unknown>;
}

/**
 * One builder: its names, the arguments to call it with and the kind of result expected. A new
 * builder needs a row at its place in the `_creation` order, and the member counts in the test
 * must rise with it.
 */
export interface BuilderRow {
  /**
   * Null means that the class lacks the builder. The test then leaves the name out of the expected
   * keys as well, so a builder that does exist under a null would fail the key comparison.
   */
  readonly names: Names;
  /** Arguments before the manager; the gallery's differ where it takes no context word. */
  readonly args: (fixture: Fixture, section: Section) => unknown[];
  /**
   * A word that `expectResult` checks. For 'instance' and 'group' the test supplies the objects to
   * compare with: the manager called and its `_creation`.
   */
  readonly returns: Result;
}

/**
 * The default for builders that take nothing but the manager; after the test has appended it, the
 * call has that single argument.
 */
const none = () => [];
/**
 * Names go in column order: products, gallery, services. All three are strings, so the compiler
 * does not notice a swap; the key comparison in the test does.
 */
const build = (
  products: string,
  gallery: string | null,
  services: string,
  returns: Result,
  args: BuilderRow['args'] = none,
): BuilderRow => ({ names: { products, gallery, services }, args, returns });
/**
 * Short for `build` with one name in all three columns. Even then the arguments may differ by
 * class, as `args` also receives the section.
 */
const shared = (name: string, returns: Result, args: BuilderRow['args'] = none): BuilderRow =>
  build(name, name, name, returns, args);
/**
 * Matches the subcategories 'Small' and 'Large' that the test's record gives category '1', so the
 * chooser is asked for a category that really has them.
 */
const subcategories = { categoryId: '1', subcategoryList: ['Small', 'Large'] };
/**
 * Returned as a list so that it can be spread. For `addCategoryChooserCategory` the products get
 * 'product' and then the slots, the services 'service' and then the slots, and the gallery the
 * slots alone, because its empty list adds no argument. Returning undefined instead would shift
 * the gallery's arguments by one.
 */
const contextWord = (section: Section): unknown[] =>
  section === 'gallery' ? [] : [section === 'products' ? 'product' : 'service'];

/** The builder group, member by member, in its own order. */
export const builderTable: readonly BuilderRow[] = [
  shared('createElements', 'group'),
  shared('createAppNavigateElement', 'nothing'),
  shared('createCategoriesJSON', 'group'),
  shared('createItemsJSON', 'group'),
  build('createManageProductContainer', 'createManageGalleryContainer', 'createManageServiceContainer', 'nothing'),
  shared('createContainerTitle', 'unattached', () => ['Title']),
  build(
    'createProductsDescriptionsContainer',
    'createGalleryDescriptionsContainer',
    'createDescriptionsContainer',
    'nothing',
  ),
  build(
    'createProductItemsContainerNavigateBackHeader',
    'createItemsContainerNavigateBackHeader',
    'createServiceItemsContainerNavigateBackHeader',
    'unattached',
  ),
  build('createProductCategoryElements', 'createGalleryCategoryElements', 'createServiceCategoryElements', 'nothing'),
  build(
    'createProductCategoryElementsContainer',
    'createCategoryElementsContainer',
    'createServiceCategoryElementsContainer',
    'nothing',
  ),
  build(
    'createProductManageCategoryHeader',
    'createManageCategoryHeader',
    'createServiceManageCategoryHeader',
    'nothing',
  ),
  build('createProductCategoryElement', 'createCategoryElement', 'createServiceCategoryElement', 'placed', (f) => [
    f.freeSlot,
  ]),
  build('createSubCategoryChooser', null, 'createSubCategoryChooser', 'unattached', () => ['1', ['Small']]),
  build(
    'createProductItemsByCategoryContainer',
    'createItemsByCategoryContainer',
    'createServiceItemsByCategoryContainer',
    'group',
    () => [{ items: new Map(), 'category-id': '2' }],
  ),
  shared('createItemsContainerByCategoryOrder', 'unattached', () => [{ items: new Map(), 'category-id': '2' }]),
  build('createManageSubcategoriesContainer', null, 'createManageSubcategoriesContainer', 'unattached', () => [
    { categoryId: '1' },
  ]),
  build(
    'createProductThumbNailsAndDescription',
    'createThumbNailsAndDescription',
    'createServiceThumbNailsAndDescription',
    'group',
    (f) => [{ items: new Map(), container: f.view }],
  ),
  shared('createItemContainerTitle', 'group', (f) => ['Cakes', f.view]),
  shared('createSortItemsButtonContainer', 'group', (f) => [f.view]),
  shared('createAddItemButton', 'group', (f) => [f.grid]),
  shared('createAddThumbNailImageContainer', 'placed', (f) => [f.grid, undefined]),
  build(
    'createProductThumbNailImageContainer',
    'createGalleryThumbNailImageContainer',
    'createServiceThumbNailImageContainer',
    'placed',
    (f) => [f.grid, '78', undefined],
  ),
  shared('createThumbNailImage', 'group', (f) => [f.item, f.tile]),
  shared('createItemRemoveButton', 'nothing', (f) => [f.item, f.tile]),
  shared('createDescriptionContainer', 'group', (f) => [f.item, f.holder]),
  shared('createDescriptionsBackButton', 'unattached'),
  shared('createItemDescriptionTitleContainer', 'unattached', (f) => [f.item]),
  shared('createItemDescriptionImage', 'unattached', (f) => [f.item]),
  shared('createItemDescriptionDescriptionContainer', 'unattached', (f) => [f.item]),
  shared('createItemDescriptionButtons', 'unattached'),
  build(
    'createProductsMoveItemCategoryChooser',
    'createGalleryMoveItemCategoryChooser',
    'createServicesMoveItemCategoryChooser',
    'instance',
  ),
  shared('addCategoryChooserCategory', 'placed', (f, section) => [...contextWord(section), f.usedSlots]),
  shared('createProductsMoveItemSubcategoryChooser', 'instance', (_f, section) => [
    ...contextWord(section),
    subcategories,
  ]),
];

/** Operations of navigation, sorting and the move, in their tables' order; each returns the manager. */
export const operationTable: readonly { readonly names: Names; readonly args: unknown[] }[] = [
  { names: same('initialize'), args: [] },
  { names: same('bindEvents'), args: [] },
  { names: same('destroy'), args: [] },
  { names: { products: 'showProductItems', gallery: 'showItems', services: 'showServiceItems' }, args: ['1'] },
  { names: { products: 'hideProductItems', gallery: 'hideItems', services: 'hideServiceItems' }, args: [] },
  {
    names: { products: 'showProductDescription', gallery: 'showDescription', services: 'showServiceDescription' },
    args: ['10', '1'],
  },
  {
    names: {
      products: 'showSelectedProductDescription',
      gallery: 'showSelectedDescription',
      services: 'showSelectedServiceDescription',
    },
    args: ['10', '1', false],
  },
  {
    names: { products: 'hideProductDescription', gallery: 'hideDescription', services: 'hideServiceDescription' },
    args: [],
  },
  {
    names: {
      products: 'changeProductCategoryNavigatorVisibility',
      gallery: 'changeCategoryNavigatorVisibility',
      services: 'changeServiceCategoryNavigatorVisibility',
    },
    args: ['show'],
  },
  {
    names: {
      products: 'changeProductCategoryItemsContainerVisibility',
      gallery: 'changeCategoryItemsContainerVisibility',
      services: 'changeServiceCategoryItemsContainerVisibility',
    },
    args: ['hide'],
  },
  ...['ItemsContainer', 'ThumbNailsContainer', 'DescriptionContainer'].map((part) => ({
    names: {
      products: `changeVisibilityOfSelectedProductCategory${part}`,
      gallery: `changeVisibilityOfSelectedCategory${part}`,
      services: `changeVisibilityOfSelectedServiceCategory${part}`,
    },
    args: ['hide', '1'],
  })),
  ...['prepare{}CategoriesToSort', 'saveSorted{}Categories', 'prepare{}ItemsToSort', 'saveSorted{}Items'].map(
    (pattern) => ({
      names: {
        products: pattern.replace('{}', 'Product'),
        gallery: pattern.replace('{}', 'Gallery'),
        services: pattern.replace('{}', 'Service'),
      },
      args: [],
    }),
  ),
  { names: { products: null, gallery: 'changeHash', services: null }, args: ['gallery'] },
  { names: same('changeCategoryChooserVisibility'), args: ['hide'] },
  { names: lists('changeSubcategoryChooserVisibility', 'changeSubcategoryChooserVisibility'), args: ['hide'] },
  { names: same('closeMoveToAnotherCategoryContainer'), args: [] },
  { names: same('moveToNewCategory'), args: ['2'] },
  { names: { products: 'moveProductItem', gallery: 'moveGalleryItem', services: 'moveServiceItem' }, args: ['2'] },
];

/** The element handles the window's builders keep in `elements`. */
export const handleTable: readonly Names[] = [
  { products: 'productContainer', gallery: 'categoryContainer', services: 'serviceContainer' },
  { products: 'productItemsContainer', gallery: 'itemsContainer', services: 'serviceItemsContainer' },
  {
    products: 'productItemsByCategoryContainer',
    gallery: 'itemsByCategoryContainer',
    services: 'serviceCategoryByItemsContainer',
  },
  { products: null, gallery: 'addGalleryItemTypeChooserContainer', services: null },
  {
    products: 'productCategoryItemsContainer',
    gallery: 'categoryItemsContainer',
    services: 'serviceCategoryItemsContainer',
  },
  same('categoryNavigatorContainer'),
  same('categoryNavigatorSortingCoverLayer'),
  same('saveCategoryAfterSortButton'),
  { products: 'addProductCategoryButton', gallery: 'addCategorybutton', services: 'addServiceCategorybutton' },
  same('rearrangeCategoriesButton'),
  {
    products: 'saveProductConfigurationButton',
    gallery: 'saveConfigurationButton',
    services: 'saveServiceConfigurationButton',
  },
  same('moveCategoryChooserContainer'),
  same('categoryChooserContainer'),
  same('moveSubcategoryChooserContainer'),
];
