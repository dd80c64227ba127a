/*
 * Tabulates the state of a catalogue concept by concept: which name each of three sections uses
 * for it, where that name lives, and how to read the same state from a `CatalogueManager`. Each
 * row is made by `state` from three places, a reader and a sample maker, and a null place means
 * the section has no name for that concept. The rows are plain data. Nothing here builds a manager
 * or writes to one, so whoever uses the table pairs a place with `read` and `sample` itself.
 */
import type { CatalogueManager } from '../../../www/js/catalogue/CatalogueManager.ts';
import type { Section } from './catalogueShapeTables.ts';

/** Where a class keeps a piece of state: on the instance or in its `elements` holder. */
export type Place = { readonly name: string; readonly in: 'instance' | 'elements' } | null;

/**
 * One concept of state. The image limit, for example, is `productItemLimit` on the products
 * instance, `itemLimit` in the gallery's `elements` and `itemLimit` on the services instance, and
 * all three stand for `m.limits.images`.
 */
export interface StateRow {
  /**
   * The Record type asks for an entry per section, so a name that a section lacks is written as an
   * explicit null and cannot simply be left out.
   */
  readonly places: Readonly<Record<Section, Place>>;
  /** The manager's one state behind the names. */
  readonly read: (manager: CatalogueManager) => unknown;
  /**
   * A function, so that an object sample such as `new Map()` is a fresh object on each call, which
   * an identity check can tell from the state already held. Primitive samples such as 7 or true
   * have no identity of their own, so they must differ in value from what the manager holds before
   * the write.
   */
  readonly sample: () => unknown;
}

const onInstance = (name: string): Place => ({ name, in: 'instance' });
const inElements = (name: string): Place => ({ name, in: 'elements' });
/**
 * The three places are positional: products, gallery, services. They share one type, so two
 * swapped arguments still compile and only show up as a name looked for in the wrong section.
 */
const state = (
  products: Place,
  gallery: Place,
  services: Place,
  read: StateRow['read'],
  sample: StateRow['sample'],
): StateRow => ({ places: { products, gallery, services }, read, sample });

/** The instance state, concept by concept, in its table's order. */
export const stateTable: readonly StateRow[] = [
  state(
    onInstance('configuration'),
    inElements('configuration'),
    onInstance('configuration'),
    (m) => m.configuration,
    () => ({ id: 'replaced' }),
  ),
  state(
    onInstance('existingCategoriesJSON'),
    inElements('availableCategories'),
    onInstance('existingCategoriesJSON'),
    (m) => m.slots,
    () => new Map(),
  ),
  state(
    onInstance('productItemsJSON'),
    inElements('itemsArr'),
    onInstance('itemsJSON'),
    (m) => m.itemsIndex,
    () => new Map(),
  ),
  state(
    onInstance('productItemLimit'),
    inElements('itemLimit'),
    onInstance('itemLimit'),
    (m) => m.limits.images,
    () => 7,
  ),
  state(
    null,
    inElements('maxNoOfVideos'),
    null,
    (m) => m.limits.videos,
    () => 2,
  ),
  state(
    onInstance('productItemCount'),
    inElements('itemCount'),
    onInstance('itemCount'),
    (m) => m.counters.images,
    () => 5,
  ),
  state(
    null,
    inElements('videoItemCount'),
    null,
    (m) => m.counters.videos,
    () => 1,
  ),
  state(
    onInstance('productImageSizeLimit'),
    inElements('maxImageSize'),
    onInstance('maxImageFileSize'),
    (m) => m.limits.imageSizeMb,
    () => 4,
  ),
  state(
    null,
    inElements('maxVideoFileSize'),
    null,
    (m) => m.limits.videoSizeMb,
    () => 9,
  ),
  state(
    onInstance('newProductFiles'),
    inElements('newFiles'),
    onInstance('newFiles'),
    (m) => m.pendingUploads,
    () => new Map(),
  ),
  state(
    onInstance('activeProductItem'),
    onInstance('activeItem'),
    onInstance('activeServiceItem'),
    (m) => m.activeCategory,
    () => '3',
  ),
  state(
    onInstance('activeProductItemId'),
    onInstance('activeItemId'),
    onInstance('activeServiceItemId'),
    (m) => m.activeItemId,
    () => '40',
  ),
  state(
    onInstance('productItemPromptedMoveAction'),
    onInstance('galleryItemPromptedMoveAction'),
    onInstance('serviceItemPromptedMoveAction'),
    (m) => m.pendingMove,
    () => '41',
  ),
  state(
    onInstance('isSorting'),
    onInstance('isSorting'),
    onInstance('isSorting'),
    (m) => m.isSorting,
    () => true,
  ),
  state(
    onInstance('productConfig'),
    onInstance('sliderConfig'),
    onInstance('serviceConfig'),
    (m) => m.collectedRecord,
    () => ({ items: [] }),
  ),
  state(
    onInstance('allowHTMLEditor'),
    null,
    onInstance('allowHTMLEditor'),
    (m) => m.allowHTMLEditor,
    () => true,
  ),
  state(
    onInstance('HTMLEditorConfig'),
    null,
    onInstance('HTMLEditorConfig'),
    (m) => m.HTMLEditorConfig,
    () => ({}),
  ),
  state(
    null,
    inElements('allowSubCategories'),
    onInstance('allowSubCategories'),
    (m) => m.configuration.allowSubCategories,
    () => false,
  ),
  state(
    null,
    inElements('subCategories'),
    onInstance('subCategoryList'),
    (m) => m.configuration.subCategories,
    () => ({}),
  ),
  state(
    inElements('productsSubCategories'),
    null,
    inElements('serviceSubCategories'),
    (m) => m.subcategoryTemplates,
    () => new Map(),
  ),
  state(
    null,
    null,
    onInstance('displayName'),
    (m) => m.displayName,
    () => 'Renamed',
  ),
  state(
    null,
    null,
    onInstance('items'),
    (m) => m.loadedItems,
    () => [],
  ),
];
