import { fieldAccessor } from '../platform/fieldAccessor.ts';
import { SECTION_ORDER, SECTIONS } from './sections.ts';
import { type PageState, page } from './state.ts';

/** The page-wide values a site's custom script or the native host may read, under the names they know. */
const PAGE_VALUES = [
  'apiRoutes',
  'container',
  'loggedIn',
  'constants',
  'initializeApp',
  'sliderContainer',
  'loginWindowContainer',
  'root',
  'websiteId',
  'handleConfiguration',
  'reportProblemWebsiteIdInput',
  'noImage',
  'videoIcon',
  'authenticationId',
  'showHTMLEditor',
  'htmlEditorArea',
  'navigatorWindow',
  'destinationsContainerWindow',
  'promoId',
  'promotionsContainer',
] as const satisfies readonly (keyof PageState)[];

/**
 * Puts the page-wide values and the section managers on the page's global object as accessors, so a script reads
 * and writes the one state the app keeps instead of a copy taken at some moment. The callback slots and
 * `toRemoveDisabled` need none: they live on the global object itself, where the host callbacks read them.
 */
export function installPageWideNames(win: Window): void {
  for (const name of PAGE_VALUES) {
    Object.defineProperty(win, name, { configurable: true, ...fieldAccessor(() => page, name) });
  }
  for (const key of SECTION_ORDER) {
    const name = SECTIONS[key].instanceName;
    Object.defineProperty(win, name, { configurable: true, ...fieldAccessor(() => page.managers, key) });
  }
}
