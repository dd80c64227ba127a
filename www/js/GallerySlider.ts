import { CatalogueManager } from './catalogue/CatalogueManager.ts';
import { galleryTable } from './catalogue/elementTables.ts';
import { COMMON_HANDLES, GALLERY_KEYS, type SectionProfile } from './catalogue/profile.ts';
import type { CatalogueRecord, ItemRecord } from './catalogue/record.ts';
import type { ManagerConfig } from './page/sections.ts';

const galleryProfile: SectionProfile = {
  section: 'gallerySlider',
  constants: galleryTable,
  keys: GALLERY_KEYS,
  handles: {
    ...COMMON_HANDLES,
    window: 'categoryContainer',
    itemsView: 'itemsContainer',
    viewsBox: 'itemsByCategoryContainer',
    categoryList: 'categoryItemsContainer',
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
  displayNameKey: 'galleryDisplayName',
  fallbackDisplayName: 'Gallery',
  limits: {
    images: { key: 'maxNoOfImages', fallback: 13 },
    videos: { key: 'maxNoOfVideos', fallback: 3 },
    imageSize: { key: 'maxImageFileSize', fallback: 1 },
    videoSize: { key: 'maxVideoFileSize', fallback: 20 },
  },
  isGallery: true,
  savePath: '/updateGallerySliderData',
  confirmSaveText: 'Are you sure you want to save new configuration ?',
  uploadFolder: '/pages/gallery/',
  // An item ends with `image`, or with `video` for a video item.
  itemKeyOrder: [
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
  ],
};

/** The gallery section: images and videos by category. */
export class GallerySlider extends CatalogueManager {
  static readonly constants = galleryTable;

  constructor(config: ManagerConfig) {
    super(config, galleryProfile, {
      createManageGalleryContainer: 'createManageContainer',
      createGalleryDescriptionsContainer: 'createDescriptionsContainer',
      createGalleryCategoryElements: 'createCategoryElements',
      createGalleryThumbNailImageContainer: 'createThumbNailImageContainer',
      createGalleryMoveItemCategoryChooser: 'createMoveItemCategoryChooser',
      createProductsMoveItemSubcategoryChooser: 'createMoveItemSubcategoryChooser',
    });
  }

  get availableCategories() {
    return this.slots;
  }
  get itemsArr() {
    return this.itemsIndex;
  }
  get itemLimit() {
    return this.limits.images;
  }
  get maxNoOfVideos() {
    return this.limits.videos;
  }
  get itemCount() {
    return this.counters.images;
  }
  get videoItemCount() {
    return this.counters.videos;
  }
  get maxImageSize() {
    return this.limits.imageSizeMb;
  }
  get maxVideoFileSize() {
    return this.limits.videoSizeMb;
  }
  get newFiles() {
    return this.pendingUploads;
  }
  get activeItem() {
    return this.activeCategory;
  }
  get galleryItemPromptedMoveAction() {
    return this.pendingMove;
  }
  get sliderConfig() {
    return this.collectedRecord;
  }
  get allowSubCategories() {
    return this.recordAllowsSubcategories;
  }
  get subCategories() {
    return this.configuration.subCategories;
  }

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
  uploadGalleryItem(items: ItemRecord[], then: () => void) {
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
  moveGalleryItem(slotId: string) {
    return this.moveToNewCategory(slotId);
  }
}
