/*
 * Configures the shared catalogue manager for the gallery and gives its state and operations a
 * second set of names. The profile goes to the base constructor, which builds the elements and
 * binds the events before it returns. Afterwards the accessors and methods here only forward to
 * the base class, so both sets of names act on one state and a change in the base shows through
 * either.
 */
import { CatalogueManager } from './catalogue/CatalogueManager.ts';
import { galleryTable } from './catalogue/elementTables.ts';
import {
  COMMON_HANDLES,
  GALLERY_BEHAVIOUR,
  GALLERY_ITEM_KEY_ORDER,
  GALLERY_KEYS,
  GALLERY_LIMITS,
  SECTION_TEXTS,
  type SectionProfile,
} from './catalogue/profile.ts';
import type { CatalogueRecord, ItemRecord } from './catalogue/record.ts';
import type { HomeManagerConfig } from './page/sectionHome.ts';
import { SECTIONS } from './page/sections.ts';
import type { UploadOutcome } from './page/uploads.ts';
import { fieldAccessor } from './platform/fieldAccessor.ts';

/**
 * `keep` and `builtHandle` turn a role into a property name through `handles`: role `viewsBox` is
 * stored as `elements.itemsByCategoryContainer`. Spread order matters: the roles listed after
 * `COMMON_HANDLES` win over the same roles in it.
 */
const galleryProfile: SectionProfile = {
  constants: galleryTable,
  keys: GALLERY_KEYS,
  handles: {
    ...COMMON_HANDLES,
    window: 'categoryContainer',
    itemsView: 'itemsContainer',
    viewsBox: 'itemsByCategoryContainer',
    categoryList: 'categoryItemsContainer',
    // A given handle name, kept as spelt (`…button`).
    addButton: 'addCategorybutton',
    saveButton: 'saveConfigurationButton',
  },
  namespaces: {
    categoryList: 'catItemsContainer',
    viewsBox: 'itemsByCatCont',
    itemsView: 'itemsContainer',
    typeChooser: 'itemsTypeChooser',
    sortCategory: 'sortCategory',
  },
  displayNameKey: SECTIONS.gallerySlider.displayName.as,
  fallbackDisplayName: 'Gallery',
  limits: GALLERY_LIMITS,
  ...GALLERY_BEHAVIOUR,
  savePath: SECTIONS.gallerySlider.save.path,
  texts: SECTION_TEXTS.gallerySlider,
  uploadFolder: '/pages/gallery/',
  itemKeyOrder: GALLERY_ITEM_KEY_ORDER,
  builderNames: {
    manageContainer: 'createManageGalleryContainer',
    descriptionsContainer: 'createGalleryDescriptionsContainer',
    backHeader: 'createItemsContainerNavigateBackHeader',
    categoryElements: 'createGalleryCategoryElements',
    categoryElementsContainer: 'createCategoryElementsContainer',
    manageCategoryHeader: 'createManageCategoryHeader',
    categoryElement: 'createCategoryElement',
    itemsByCategoryContainer: 'createItemsByCategoryContainer',
    thumbNailsAndDescription: 'createThumbNailsAndDescription',
    thumbNailImageContainer: 'createGalleryThumbNailImageContainer',
    moveItemCategoryChooser: 'createGalleryMoveItemCategoryChooser',
  },
};

/** The gallery section: images and videos by category. */
export class GallerySlider extends CatalogueManager {
  static readonly constants = galleryTable;

  constructor(config: HomeManagerConfig) {
    // An instance field with an initializer added to this class would be set only after this call,
    // too late for the build that runs inside it.
    super(config, galleryProfile);
  }

  /** The gallery keeps its record, indexes, limits, counters, uploads and subcategory copies in `elements`. */
  protected override stateInElements(): PropertyDescriptorMap {
    // These are functions because `readState` defines the accessors first and then assigns new
    // `configuration` and `limits` objects; capturing the objects here would leave `elements` tied
    // to the discarded ones.
    const manager = () => this;
    const limits = () => this.limits;
    const counters = () => this.counters;
    const record = () => this.configuration;
    // Element handles are written into this same holder, so no handle name in the profile may
    // equal one of these keys.
    return {
      configuration: fieldAccessor(manager, 'configuration'),
      availableCategories: fieldAccessor(manager, 'slots'),
      itemsArr: fieldAccessor(manager, 'itemsIndex'),
      itemLimit: fieldAccessor(limits, 'images'),
      maxNoOfVideos: fieldAccessor(limits, 'videos'),
      itemCount: fieldAccessor(counters, 'images'),
      videoItemCount: fieldAccessor(counters, 'videos'),
      maxImageSize: fieldAccessor(limits, 'imageSizeMb'),
      maxVideoFileSize: fieldAccessor(limits, 'videoSizeMb'),
      newFiles: fieldAccessor(manager, 'pendingUploads'),
      allowSubCategories: fieldAccessor(record, 'allowSubCategories'),
      subCategories: fieldAccessor(record, 'subCategories'),
    };
  }

  /**
   * Holds the slot id of the open category, not an item's id, which is in `activeItemId`. It is an
   * empty string once `hideItems` has run.
   */
  get activeItem() {
    return this.activeCategory;
  }
  set activeItem(value: string) {
    this.activeCategory = value;
  }
  get galleryItemPromptedMoveAction() {
    return this.pendingMove;
  }
  set galleryItemPromptedMoveAction(value: string) {
    this.pendingMove = value;
  }
  /**
   * Undefined until a record has been assigned; this is separate from `configuration`, the record
   * read at load.
   */
  get sliderConfig() {
    return this.collectedRecord;
  }
  set sliderConfig(value: CatalogueRecord | undefined) {
    this.collectedRecord = value;
  }

  /**
   * Changes the address only if the profile has `addressMarkers` on; otherwise it just returns the
   * manager.
   */
  changeHash(marker: string) {
    return this.writeNavigationMarker(marker);
  }
  prepareGalleryCategoriesToSort() {
    return this.prepareCategoriesToSort();
  }
  saveSortedGalleryCategories() {
    return this.saveSortedCategories();
  }
  prepareGalleryItemsToSort() {
    return this.prepareItemsToSort();
  }
  saveSortedGalleryItems() {
    return this.saveSortedItems();
  }
  /**
   * Takes the whole list despite the singular name, and hands `then` on to receive the upload
   * outcome.
   */
  uploadGalleryItem(items: ItemRecord[], then: (upload: UploadOutcome) => void) {
    return this.uploadItems(items, then);
  }
  createGallerySliderHTML(record: CatalogueRecord) {
    return this.createSiteMarkup(record);
  }
  removeGalleryItem(control: HTMLElement) {
    return this.removeItem(control);
  }
  removeGalleryItemsFromArray(slotId: string) {
    return this.removeItemsFromArray(slotId);
  }
  /**
   * Passes no subcategory id, so `moveItem` receives undefined for it.
   */
  moveGalleryItem(slotId: string) {
    return this.moveToNewCategory(slotId);
  }
}
