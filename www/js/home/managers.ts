import type { ManagerFactory, SectionHome } from '../page/sectionHome.ts';
import {
  type ManagerConfig,
  SECTION_ORDER,
  SECTIONS,
  type SectionKey,
  type SectionManager,
  type SectionRecord,
} from '../page/sections.ts';
import { isSet, type Reply } from '../platform/requests.ts';

type Managers = Partial<Record<SectionKey, SectionManager>>;

function settingsOf(administratorArea: unknown, key: string): unknown {
  return typeof administratorArea === 'object' && administratorArea !== null
    ? (administratorArea as Record<string, unknown>)[key]
    : undefined;
}

function switchIsOn(settings: unknown, name: string): boolean {
  return isSet(settings) && typeof settings === 'object' && isSet((settings as Record<string, unknown>)[name]);
}

/**
 * The config a section's manager receives, or undefined when the site configuration offers no such section: the
 * section's record says what creates it (catalogues their record, page editors and file uploads a settings switch).
 */
function managerConfigFor(section: SectionRecord, config: Reply): ManagerConfig | undefined {
  const { recordKey, createdWhen, displayName } = section;
  const settings = settingsOf(config.administratorArea, recordKey);
  const offered = createdWhen === 'recordIsSet' ? isSet(config[recordKey]) : switchIsOn(settings, createdWhen);
  if (!offered) return undefined;
  const configuration = config[recordKey];
  return displayName
    ? { configuration, administratorArea: settings, [displayName.as]: config[displayName.from] }
    : { configuration };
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
    const managerConfig = factory && managerConfigFor(SECTIONS[key], config);
    if (factory && managerConfig) keep(key, factory({ ...managerConfig, home }));
  }
}

/** Destroys the managers in creation order. */
export function destroySectionManagers(managers: Managers): void {
  for (const key of SECTION_ORDER) managers[key]?.destroy();
}
