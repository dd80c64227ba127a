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
