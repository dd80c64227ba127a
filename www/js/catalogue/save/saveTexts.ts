import type { CatalogueSavePath } from '../../platform/siteServer.ts';
import type { SaveKind } from './collectedItem.ts';

/** What differs between the three sections' saves. */
export interface SaveProfile {
  readonly kind: SaveKind;
  readonly path: CatalogueSavePath;
  readonly confirmSave: string;
  readonly notUpdated: string;
  readonly transportFailed: string;
  /** The gallery leaves its transport-failure notice short. */
  readonly transportFailedTime?: number;
}

export type CatalogueSection = 'gallerySlider' | 'productsList' | 'servicesList';

export const SAVED = 'Configuration Updated';
export const OUTCOME_TIME_MS = 4500;

export const saveProfiles: Readonly<Record<CatalogueSection, SaveProfile>> = {
  gallerySlider: {
    kind: 'gallery',
    path: '/updateGallerySliderData',
    confirmSave: 'Are you sure you want to save new configuration ?',
    notUpdated: 'Configuration not updated, Please try again',
    transportFailed: 'Error saving configuration, Please try again',
  },
  productsList: {
    kind: 'list',
    path: '/updateProductsListData',
    confirmSave: 'Are you sure you want to save new configuration',
    notUpdated: 'Error saving configuration, Please try again',
    transportFailed: 'Error saving your new Configuration',
    transportFailedTime: OUTCOME_TIME_MS,
  },
  servicesList: {
    kind: 'list',
    path: '/updateServicesListData',
    confirmSave: 'Are you sure you want to save new configuration',
    notUpdated: 'Error saving configuration, Please try again',
    transportFailed: 'Error saving your new Configuration, please try again',
    transportFailedTime: OUTCOME_TIME_MS,
  },
};
