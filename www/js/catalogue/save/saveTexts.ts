import type { SectionProfile } from '../profile.ts';

/** How a section tells the user how its save ended. */
interface SaveOutcomeTexts {
  readonly notUpdated: string;
  readonly transportFailed: string;
  /** The gallery leaves its transport-failure notice short. */
  readonly transportFailedTime?: number;
}

export const SAVED = 'Configuration Updated';
export const OUTCOME_TIME_MS = 4500;

export const outcomeTexts: Readonly<Record<SectionProfile['section'], SaveOutcomeTexts>> = {
  gallerySlider: {
    notUpdated: 'Configuration not updated, Please try again',
    transportFailed: 'Error saving configuration, Please try again',
  },
  productsList: {
    notUpdated: 'Error saving configuration, Please try again',
    transportFailed: 'Error saving your new Configuration',
    transportFailedTime: OUTCOME_TIME_MS,
  },
  servicesList: {
    notUpdated: 'Error saving configuration, Please try again',
    transportFailed: 'Error saving your new Configuration, please try again',
    transportFailedTime: OUTCOME_TIME_MS,
  },
};
