import { AboutUs } from './aboutUs.ts';
import { ContactUs } from './contactUs.ts';
import { FileUploads } from './fileUploads.ts';
import { GallerySlider } from './GallerySlider.ts';
import type { ManagerFactory } from './page/sectionHome.ts';
import type { SectionKey } from './page/sections.ts';
import { ProductsList } from './productsList.ts';
import { ServicesList } from './servicesList.ts';

/**
 * The manager class of each section, beside its record in `page/sections.ts`, which this module cannot share: the dev
 * server reads that one. The compiler holds it to one class per section; tests stand in for some or leave them out.
 */
export const sectionManagers: Partial<Record<SectionKey, ManagerFactory>> = {
  gallerySlider: (config) => new GallerySlider(config),
  servicesList: (config) => new ServicesList(config),
  productsList: (config) => new ProductsList(config),
  aboutUs: (config) => new AboutUs(config),
  contactUs: (config) => new ContactUs(config),
  fileUploads: (config) => new FileUploads(config),
} satisfies Record<SectionKey, ManagerFactory>;
