import { type Home, page } from './state.ts';

/** The site a section save or the custom look posts to, and the home it was started in. */
export interface SaveTarget {
  readonly root: string;
  readonly authenticationId: string;
  readonly home: Home | undefined;
}

/**
 * Read when Save is touched and kept by the save: a later sign-in to another site changes the page-wide values
 * while an upload still runs, and the save must not follow them there.
 */
export function saveTarget(): SaveTarget {
  return { root: page.root, authenticationId: page.authenticationId, home: page.handleConfiguration };
}

/**
 * Whether the sign-in the save was started in still runs. A reply that arrives after its logout reports nothing,
 * so it neither speaks of the old site nor moves the next sign-in's screens.
 */
export function isStillSignedIn(site: SaveTarget): boolean {
  return site.home !== undefined && site.home === page.handleConfiguration;
}
