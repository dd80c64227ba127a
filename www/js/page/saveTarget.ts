import { page } from './state.ts';

/** The site a section save posts to. */
export interface SaveTarget {
  readonly root: string;
  readonly authenticationId: string;
}

/**
 * Read when Save is touched and kept by the save: a later sign-in to another site changes the page-wide values
 * while an upload still runs, and the save must not follow them there.
 */
export function saveTarget(): SaveTarget {
  return { root: page.root, authenticationId: page.authenticationId };
}
