import type { SaveTarget } from './saveTarget.ts';
import type { ManagerConfig, SectionManager } from './sections.ts';
import { page, type ShowHTMLEditor } from './state.ts';

/**
 * What a section manager uses of the home that creates it, handed over once in its config, so that a manager
 * reads no page-wide value and a test hands it stand-ins.
 */
export interface SectionHome {
  /** The main menu, which the section's entry joins. */
  readonly menu: HTMLElement | undefined;
  /** The destinations window, which the section's window joins. */
  readonly destinations: HTMLElement | undefined;
  /** The site's address, which stored media paths are relative to. */
  readonly root: string;
  /** The picture a video item shows, having no picture of its own. */
  readonly videoIcon: string;
  /** The picture of an item that has none. */
  readonly noImage: string;
  /** Covers the home while a save runs. */
  showOverlay(): void;
  /** Where a save posts to, read at the Save tap: a later sign-in must not move a save that still runs. */
  saveTarget(): SaveTarget;
  /** Whether the sign-in a save was started in still runs. */
  isStillSignedIn(site: SaveTarget): boolean;
  /** The home's rich-text editor: opening it on a text, and its editing area while it is open. */
  readonly editor: { readonly open: ShowHTMLEditor; area(): HTMLElement };
}

/**
 * A manager config: the section's values and, under `home`, what the manager uses of the home. The home hands its
 * own; a caller that builds a manager from the section's values alone leaves it out.
 */
export interface HomeManagerConfig extends ManagerConfig {
  readonly home?: SectionHome;
}

export type ManagerFactory = (config: HomeManagerConfig) => SectionManager;

/** The home a manager works in: the one its config names, else that of the signed-in administration home. */
export function sectionHomeFor(config: HomeManagerConfig): SectionHome {
  const home = config.home ?? page.handleConfiguration?.sectionHome;
  if (!home) throw new Error('A section manager is built inside the administration home: sign in first');
  return home;
}
