import type { ElementTable } from '../platform/elements.ts';
import type { CatalogueSavePath } from '../platform/siteServer.ts';
import type { OwnBuilderNames } from './creation.ts';

/** Element-table keys whose entry differs by section (the gallery's plain names, the lists' service-named twins). */
interface SectionKeys {
  readonly window: string;
  readonly menuThumbnail: string;
  readonly itemsView: string;
  readonly viewsBox: string;
  readonly backHeader: string;
  readonly backHeaderImage: string;
  readonly backHeaderTextContainer: string;
  readonly backHeaderText: string;
  readonly categoryList: string;
  readonly manageHeader: string;
  readonly addContainer: string;
  readonly addButton: string;
  readonly saveContainer: string;
  readonly saveButton: string;
  readonly saveImage: string;
  readonly saveText: string;
}

/** The names under which a section keeps its element handles in `elements`. */
interface HandleNames {
  readonly window: string;
  readonly itemsView: string;
  readonly viewsBox: string;
  readonly categoryList: string;
  readonly addButton: string;
  readonly saveButton: string;
  readonly rowsBox: string;
  readonly sortCover: string;
  readonly sortCoverSave: string;
  readonly sortButton: string;
  readonly typeChooser: string;
  readonly moveChooser: string;
  readonly categoryStep: string;
  readonly subcategoryStep: string;
}

/** Handle names that are the same in the three sections. */
export const COMMON_HANDLES = {
  rowsBox: 'categoryNavigatorContainer',
  sortCover: 'categoryNavigatorSortingCoverLayer',
  sortCoverSave: 'saveCategoryAfterSortButton',
  sortButton: 'rearrangeCategoriesButton',
  typeChooser: 'addGalleryItemTypeChooserContainer',
  moveChooser: 'moveCategoryChooserContainer',
  categoryStep: 'categoryChooserContainer',
  subcategoryStep: 'moveSubcategoryChooserContainer',
} as const;

export type HandleRole = keyof HandleNames;

/** Event namespaces of the delegating containers. */
interface Namespaces {
  readonly categoryList: string;
  readonly viewsBox: string;
  /** The gallery binds its back header and the category-view controls on the items view under this namespace. */
  readonly itemsView: string;
  readonly typeChooser: string;
  readonly sortCategory: string;
}

/** Item limits and their defaults, by the administrator-settings keys they are read from. */
interface LimitKeys {
  readonly images: { readonly key: string; readonly fallback: number };
  /** The gallery's separate video limit; the list managers count every tile against `images`. */
  readonly videos?: { readonly key: string; readonly fallback: number };
  readonly imageSize: { readonly key: string; readonly fallback: number | null };
  readonly videoSize?: { readonly key: string; readonly fallback: number };
}

/** Everything that differs between the gallery, products and services sections, as data. */
export interface SectionProfile {
  readonly section: 'gallerySlider' | 'productsList' | 'servicesList';
  readonly constants: ElementTable;
  readonly keys: SectionKeys;
  readonly handles: HandleNames;
  readonly namespaces: Namespaces;
  /** Manager-config key of the display name, and the name shown when the config carries none. */
  readonly displayNameKey: 'galleryDisplayName' | 'displayName';
  readonly fallbackDisplayName: string;
  readonly limits: LimitKeys;
  /** The gallery: Photo/Video chooser, navigation markers, no subcategories. */
  readonly isGallery: boolean;
  readonly savePath: CatalogueSavePath;
  readonly confirmSaveText: string;
  /** Site folder under which picked media are uploaded. */
  readonly uploadFolder: string;
  /** Key order of a written item. */
  readonly itemKeyOrder: readonly string[];
  /** The section's names for the builders whose name differs by section. */
  readonly builderNames: OwnBuilderNames;
}

const LIST_KEYS: Omit<SectionKeys, 'window' | 'menuThumbnail'> = {
  itemsView: 'serviceItemsContainer',
  viewsBox: 'serviceItemsByCategoryContainer',
  backHeader: 'serviceItemsContainerNavigateBackHeader',
  backHeaderImage: 'serviceItemsContainerNavigateBackHeaderImage',
  backHeaderTextContainer: 'serviceItemsContainerNavigateBackHeaderTextContainer',
  backHeaderText: 'serviceItemsContainerNavigateBackHeaderText',
  categoryList: 'serviceCategoryItemsContainer',
  manageHeader: 'serviceCategoryManageHeader',
  addContainer: 'addServiceCategoryButtonContainer',
  addButton: 'addServiceCategoryButton',
  saveContainer: 'saveServiceConfigurationButtonContainer',
  saveButton: 'saveServiceConfigurationButton',
  saveImage: 'saveServiceConfigurationImageContainer',
  saveText: 'saveServiceConfiguration',
};

export const GALLERY_KEYS: SectionKeys = {
  window: 'categoryContainer',
  menuThumbnail: 'manageCategoryNavigateElementThumbnail',
  itemsView: 'itemsContainer',
  viewsBox: 'itemsByCategoryContainer',
  backHeader: 'itemsContainerNavigateBackHeader',
  backHeaderImage: 'itemsContainerNavigateBackHeaderImage',
  backHeaderTextContainer: 'itemsContainerNavigateBackHeaderTextContainer',
  backHeaderText: 'itemsContainerNavigateBackHeaderText',
  categoryList: 'categoryItemsContainer',
  manageHeader: 'categoryManageHeader',
  addContainer: 'addCategoryButtonContainer',
  addButton: 'addCategoryButton',
  saveContainer: 'saveConfigurationButtonContainer',
  saveButton: 'saveConfigurationButton',
  saveImage: 'saveConfigurationImageContainer',
  saveText: 'saveConfiguration',
};

export function listKeys(window: string, menuThumbnail: string): SectionKeys {
  return { window, menuThumbnail, ...LIST_KEYS };
}

export const LIST_LIMITS: LimitKeys = {
  images: { key: 'maxNoOfItems', fallback: 30 },
  imageSize: { key: 'maxImageFileSize', fallback: null },
};

export const LIST_ITEM_KEY_ORDER = [
  'id',
  'image',
  'title',
  'description',
  'captionPosition',
  'category',
  'inAnimation',
  'localStorage',
  'subCategory',
  'itemType',
] as const;
