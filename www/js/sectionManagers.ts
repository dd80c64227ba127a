import type { ManagerFactory, SectionKey } from './page/sections.ts';

/** The manager class of each section; the home creates them in its own order and on its own conditions. */
export const sectionManagers: Partial<Record<SectionKey, ManagerFactory>> = {};
