import { SHORT_TOAST_MS } from '../page/messages.ts';
import type { CatalogueSavePath } from '../page/sections.ts';
import type { ElementTable } from '../platform/elements.ts';
import type { CatalogueKey } from './elementTables.ts';

/** The names a section gives the builders whose name differs by section. */
export interface OwnBuilderNames {
  readonly manageContainer: string;
  readonly descriptionsContainer: string;
  readonly backHeader: string;
  readonly categoryElements: string;
  readonly categoryElementsContainer: string;
  readonly manageCategoryHeader: string;
  readonly categoryElement: string;
  readonly itemsByCategoryContainer: string;
  readonly thumbNailsAndDescription: string;
  readonly thumbNailImageContainer: string;
  readonly moveItemCategoryChooser: string;
}

/** Element-table keys whose entry differs by section (the gallery's plain names, the lists' service-named twins). */
interface SectionKeys {
  readonly window: CatalogueKey;
  readonly menuThumbnail: CatalogueKey;
  readonly itemsView: CatalogueKey;
  readonly viewsBox: CatalogueKey;
  readonly backHeader: CatalogueKey;
  readonly backHeaderImage: CatalogueKey;
  readonly backHeaderTextContainer: CatalogueKey;
  readonly backHeaderText: CatalogueKey;
  readonly categoryList: CatalogueKey;
  readonly manageHeader: CatalogueKey;
  readonly addContainer: CatalogueKey;
  readonly addButton: CatalogueKey;
  readonly saveContainer: CatalogueKey;
  readonly saveButton: CatalogueKey;
  readonly saveImage: CatalogueKey;
  readonly saveText: CatalogueKey;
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
export interface SectionProfile extends SectionBehaviour {
  readonly constants: ElementTable;
  readonly keys: SectionKeys;
  readonly handles: HandleNames;
  readonly namespaces: Namespaces;
  /** Manager-config key of the display name, and the name shown when the config carries none. */
  readonly displayNameKey: 'galleryDisplayName' | 'displayName';
  readonly fallbackDisplayName: string;
  readonly limits: LimitKeys;
  readonly savePath: CatalogueSavePath;
  readonly texts: SectionTexts;
  /** Site folder under which picked media are uploaded. */
  readonly uploadFolder: string;
  /** Key order of a written item. */
  readonly itemKeyOrder: readonly string[];
  /** The section's names for the builders whose name differs by section. */
  readonly builderNames: OwnBuilderNames;
}

/** How the sections behave differently, one switch or value for each difference. */
interface SectionBehaviour {
  /**
   * Items may be videos: Add asks Photo or Video, a video item picks a video, counts against its own limit and
   * keeps its file under `video` only, and the site markup tells each item by its type.
   */
  readonly videoItems: boolean;
  /** Subcategory choosers, editors and the move chooser's subcategory step, where the record allows them. */
  readonly subcategories: boolean;
  /** Whether the move chooser's subcategory step is built whatever the record says (it is then never reached). */
  readonly subcategoryStepBuilt: 'always' | 'whenRecordAllows';
  /** Where the user is goes into the page address as a navigation marker. */
  readonly addressMarkers: boolean;
  /**
   * How the move chooser closes on its back control: `hide` hides it and forgets the pending move (a move forgets
   * it too); `slideAside` slides it aside, keeps the pending move, and hides its steps soon after a category opens.
   */
  readonly moveChooserClose: 'hide' | 'slideAside';
  /** Descriptions are markup (shown sanitised, edited in the host's editor where allowed); else plain text. */
  readonly richDescriptions: boolean;
  /** A title of blanks only is a title; else it is refused like an empty one. */
  readonly blankTitles: boolean;
  /** The element whose delegated handlers serve the category views' controls. */
  readonly viewControlsOn: 'itemsView' | 'viewsBox';
  /** The element whose delegated handler serves the back header. */
  readonly backHeaderOn: 'itemsView' | 'window';
  /** The chooser builders of the group take a context word first, which nothing reads. */
  readonly chooserBuildersTakeContext: boolean;
}

export const GALLERY_BEHAVIOUR: SectionBehaviour = {
  videoItems: true,
  subcategories: false,
  subcategoryStepBuilt: 'always',
  addressMarkers: true,
  moveChooserClose: 'hide',
  richDescriptions: false,
  blankTitles: true,
  viewControlsOn: 'itemsView',
  backHeaderOn: 'itemsView',
  chooserBuildersTakeContext: false,
};

export const LIST_BEHAVIOUR: SectionBehaviour = {
  videoItems: false,
  subcategories: true,
  subcategoryStepBuilt: 'whenRecordAllows',
  addressMarkers: false,
  moveChooserClose: 'slideAside',
  richDescriptions: true,
  blankTitles: false,
  viewControlsOn: 'viewsBox',
  backHeaderOn: 'window',
  chooserBuildersTakeContext: true,
};

/** The texts of a section's save and edits; texts that are the same everywhere stay with the code that shows them. */
interface SectionTexts {
  readonly confirmSave: string;
  readonly saved: string;
  readonly categoryRemoved: string;
  /** Shown once a picked file is in its pane; null shows nothing. */
  readonly fileSaved: string | null;
  readonly saveNotUpdated: string;
  readonly saveTransportFailed: string;
  /** The gallery leaves its transport-failure notice short. */
  readonly saveTransportFailedTime?: number;
}

const SAVED = 'Configuration Updated';

export const SECTION_TEXTS: Readonly<Record<'gallerySlider' | 'productsList' | 'servicesList', SectionTexts>> = {
  gallerySlider: {
    confirmSave: 'Are you sure you want to save new configuration ?',
    saved: SAVED,
    categoryRemoved: 'Category removed',
    fileSaved: 'File Saved',
    saveNotUpdated: 'Configuration not updated, Please try again',
    saveTransportFailed: 'Error saving configuration, Please try again',
  },
  productsList: {
    confirmSave: 'Are you sure you want to save new configuration',
    saved: SAVED,
    categoryRemoved: 'Category Removed',
    fileSaved: null,
    saveNotUpdated: 'Error saving configuration, Please try again',
    saveTransportFailed: 'Error saving your new Configuration',
    saveTransportFailedTime: SHORT_TOAST_MS,
  },
  servicesList: {
    confirmSave: 'Are you sure you want to save new configuration',
    saved: SAVED,
    categoryRemoved: 'Category Removed',
    fileSaved: null,
    saveNotUpdated: 'Error saving configuration, Please try again',
    saveTransportFailed: 'Error saving your new Configuration, please try again',
    saveTransportFailedTime: SHORT_TOAST_MS,
  },
};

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

export function listKeys(window: CatalogueKey, menuThumbnail: CatalogueKey): SectionKeys {
  return { window, menuThumbnail, ...LIST_KEYS };
}

export const GALLERY_LIMITS: LimitKeys = {
  images: { key: 'maxNoOfImages', fallback: 13 },
  videos: { key: 'maxNoOfVideos', fallback: 3 },
  imageSize: { key: 'maxImageFileSize', fallback: 1 },
  videoSize: { key: 'maxVideoFileSize', fallback: 20 },
};

export const LIST_LIMITS: LimitKeys = {
  images: { key: 'maxNoOfItems', fallback: 30 },
  imageSize: { key: 'maxImageFileSize', fallback: null },
};

// A gallery item ends with `image`, or with `video` for a video item.
export const GALLERY_ITEM_KEY_ORDER = [
  'id',
  'title',
  'description',
  'captionPosition',
  'category',
  'inAnimation',
  'localStorage',
  'itemType',
  'image',
  'video',
] as const;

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
