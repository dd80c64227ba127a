// Plain data and types only: the dev server reads the section records too, and runs without a page.

/** The section keys of a site configuration, in the order the home creates their managers. */
export const SECTION_ORDER = [
  'gallerySlider',
  'servicesList',
  'productsList',
  'aboutUs',
  'contactUs',
  'fileUploads',
] as const;

export type SectionKey = (typeof SECTION_ORDER)[number];

/** Where a section's save posts and what it carries: a catalogue also sends its site markup, under these keys. */
type SectionSave =
  | { readonly path: string; readonly kind: 'catalogue'; readonly markupKeys: readonly string[] }
  | { readonly path: string; readonly kind: 'page' | 'files' };

/** What the home, the dev server and the tests know of a section; its manager class is in `sectionManagers.ts`. */
export interface SectionRecord {
  /** The page-wide name its manager is kept under. */
  readonly instanceName: string;
  /** Key of its record in the site configuration, and of its settings in `administratorArea`. */
  readonly recordKey: string;
  /**
   * Where its display name is in the site configuration, and the manager-config field it travels in. A section
   * without one (file uploads) has a manager config that holds its record alone.
   */
  readonly displayName?: { readonly from: string; readonly as: 'galleryDisplayName' | 'displayName' };
  /** What creates its manager: its record being set, or that switch of its settings being set. */
  readonly createdWhen: 'recordIsSet' | 'enableDynamicBehaviour' | 'enabled';
  readonly save: SectionSave;
}

const LIST_MARKUP_KEYS = ['items', 'subCategories', 'categories'] as const;

export const SECTIONS = {
  gallerySlider: {
    instanceName: 'gallerySlider',
    recordKey: 'gallerySlider',
    displayName: { from: 'galleryDisplayName', as: 'galleryDisplayName' },
    createdWhen: 'recordIsSet',
    save: { path: '/updateGallerySliderData', kind: 'catalogue', markupKeys: ['items', 'categories'] },
  },
  servicesList: {
    instanceName: 'servicesList',
    recordKey: 'servicesList',
    displayName: { from: 'servicesDisplayName', as: 'displayName' },
    createdWhen: 'recordIsSet',
    save: { path: '/updateServicesListData', kind: 'catalogue', markupKeys: LIST_MARKUP_KEYS },
  },
  productsList: {
    instanceName: 'productsList',
    recordKey: 'productsList',
    displayName: { from: 'productsDisplayName', as: 'displayName' },
    createdWhen: 'recordIsSet',
    save: { path: '/updateProductsListData', kind: 'catalogue', markupKeys: LIST_MARKUP_KEYS },
  },
  aboutUs: {
    instanceName: 'aboutUs',
    recordKey: 'aboutUs',
    displayName: { from: 'aboutUsDisplayName', as: 'displayName' },
    createdWhen: 'enableDynamicBehaviour',
    save: { path: '/updateAboutUsPageData', kind: 'page' },
  },
  contactUs: {
    instanceName: 'contactUs',
    recordKey: 'contactUs',
    displayName: { from: 'contactUsDisplayName', as: 'displayName' },
    createdWhen: 'enableDynamicBehaviour',
    save: { path: '/updateContactUsPageData', kind: 'page' },
  },
  fileUploads: {
    instanceName: 'fileUploads',
    recordKey: 'fileUploads',
    createdWhen: 'enabled',
    save: { path: '/updateFileUploads', kind: 'files' },
  },
} as const satisfies Record<SectionKey, SectionRecord>;

type Save = (typeof SECTIONS)[SectionKey]['save'];

/** The save paths that take a section record and its site markup, and those that take the record alone. */
export type CatalogueSavePath = Extract<Save, { kind: 'catalogue' }>['path'];
export type PageSavePath = Exclude<Save, { kind: 'catalogue' }>['path'];

/** What the home hands each section manager. Values come from the server, so managers check what they read. */
export interface ManagerConfig {
  readonly configuration: unknown;
  readonly administratorArea?: unknown;
  readonly displayName?: unknown;
  readonly galleryDisplayName?: unknown;
}

/** All the home asks of a section manager once it is built. */
export interface SectionManager {
  destroy(): unknown;
}
