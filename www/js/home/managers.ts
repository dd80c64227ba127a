import type { ManagerFactory, SectionHome } from '../page/sectionHome.ts';
import { type ManagerConfig, SECTION_ORDER, type SectionKey, type SectionManager } from '../page/sections.ts';
import { isSet, type Reply } from '../platform/requests.ts';

type Managers = Partial<Record<SectionKey, SectionManager>>;

const DISPLAY_NAME_KEYS = {
  gallerySlider: 'galleryDisplayName',
  servicesList: 'servicesDisplayName',
  productsList: 'productsDisplayName',
  aboutUs: 'aboutUsDisplayName',
  contactUs: 'contactUsDisplayName',
} as const;

function settingsOf(administratorArea: unknown, key: SectionKey): unknown {
  return typeof administratorArea === 'object' && administratorArea !== null
    ? (administratorArea as Record<string, unknown>)[key]
    : undefined;
}

function switchIsOn(settings: unknown, name: string): boolean {
  return isSet(settings) && typeof settings === 'object' && isSet((settings as Record<string, unknown>)[name]);
}

/**
 * The config a section's manager receives, or undefined when the site configuration offers no such section:
 * catalogues exist on their record, page editors on `enableDynamicBehaviour`, file uploads on `enabled`.
 */
function managerConfigFor(key: SectionKey, config: Reply): ManagerConfig | undefined {
  const settings = settingsOf(config.administratorArea, key);
  switch (key) {
    case 'gallerySlider':
      return isSet(config[key])
        ? { configuration: config[key], administratorArea: settings, galleryDisplayName: config.galleryDisplayName }
        : undefined;
    case 'servicesList':
    case 'productsList':
      return isSet(config[key])
        ? { configuration: config[key], administratorArea: settings, displayName: config[DISPLAY_NAME_KEYS[key]] }
        : undefined;
    case 'aboutUs':
    case 'contactUs':
      return switchIsOn(settings, 'enableDynamicBehaviour')
        ? { configuration: config[key], administratorArea: settings, displayName: config[DISPLAY_NAME_KEYS[key]] }
        : undefined;
    case 'fileUploads':
      return switchIsOn(settings, 'enabled') ? { configuration: config[key] } : undefined;
  }
}

/**
 * Creates the managers the site offers, in section order, each handed `home`; a section whose class is not
 * registered is skipped.
 */
export function createSectionManagers(
  config: Reply,
  factories: Partial<Record<SectionKey, ManagerFactory>>,
  home: SectionHome,
  keep: (key: SectionKey, manager: SectionManager) => void,
): void {
  for (const key of SECTION_ORDER) {
    const factory = factories[key];
    const managerConfig = factory && managerConfigFor(key, config);
    if (factory && managerConfig) keep(key, factory({ ...managerConfig, home }));
  }
}

/** Destroys the managers in creation order. */
export function destroySectionManagers(managers: Managers): void {
  for (const key of SECTION_ORDER) managers[key]?.destroy();
}
