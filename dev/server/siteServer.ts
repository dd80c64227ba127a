/*
 * Answers the POST routes of a demo site: sign-in, password reset and change, the custom look, and
 * one save per section. A table maps each route to a handler that takes the stored site and
 * returns the JSON reply, which is sent with status 200. Failures the app is meant to show travel
 * in that reply as `error` and `errorMessage`, while malformed or unauthenticated requests throw
 * HttpError. Handlers that change something write the whole site back through the store as their
 * last step.
 */
import { SECTIONS, type SectionRecord } from '../../www/js/page/sections.ts';
import type { Exchange } from './http.ts';
import { HttpError, requireField, requireMethod, sendJson } from './http.ts';
import {
  checkCatalogueRecord,
  checkSavedFiles,
  checkSavedPage,
  checkSiteMarkup,
  mergeFiles,
  mergePage,
  parseJsonField,
} from './records.ts';
import type { SiteStore } from './siteStore.ts';
import type { StoredSite } from './types.ts';

/**
 * These codes let the app tell the two sign-in refusals apart, as both arrive with status 200.
 */
export const WRONG_PASSWORD_CODE = 1001;
export const NO_APP_ACCESS_CODE = 1027;

const NO_APP_ACCESS_MESSAGE =
  '<b>This site has no app access yet.</b> Ask for access and we will set it up for you within a day.';

type SiteReply = Record<string, unknown>;
type SiteHandler = (ex: Exchange, name: string, site: StoredSite, store: SiteStore) => SiteReply;

/** Refuses a request that does not carry the site's own `authenticationId` in its query. */
export function requireAuthentication(ex: Exchange, site: StoredSite): void {
  const id = requireField(ex.query, 'authenticationId', 'query parameter');
  if (id !== site.authenticationId) throw new HttpError(403, 'authenticationId does not belong to this site');
}

const signIn: SiteHandler = (ex, _name, site) => {
  if (ex.query.configurationOnly !== 'true') throw new HttpError(400, 'Expected the query configurationOnly=true');
  const word = requireField(ex.fields, 'word');
  // The password is checked before the access flag, so a site without app access answers 1001 to a
  // wrong password and 1027 only to the right one.
  if (word !== site.password) {
    return { error: true, errorCode: WRONG_PASSWORD_CODE, errorMessage: 'Wrong password for this site' };
  }
  if (!site.appAccess) return { error: true, errorCode: NO_APP_ACCESS_CODE, errorMessage: NO_APP_ACCESS_MESSAGE };
  return site.configuration;
};

// Nothing is mailed: the demo keeps its password, so the owner can still sign in after trying the reset.
const resetPassword: SiteHandler = (ex, _name, site) => {
  const email = requireField(ex.fields, 'registeredEmail');
  if (email.trim().toLowerCase() !== site.registeredEmail.toLowerCase()) {
    return { error: true, errorMessage: 'This e-mail address is not registered for the site' };
  }
  return { success: true };
};

const changePassword: SiteHandler = (ex, name, site, store) => {
  requireAuthentication(ex, site);
  const password = requireField(ex.fields, 'password');
  // An empty password is turned down in the reply and the old one stays in force.
  if (password === '') return { success: false };
  store.write(name, { ...site, password });
  return { success: true };
};

/**
 * Builds the handler for one part of the look; its reply has a single key named after that part,
 * such as { style: ... }.
 */
function customLook(part: 'html' | 'script' | 'style'): SiteHandler {
  return (_ex, _name, site) =>
    site.customLook === undefined
      ? { error: true, errorMessage: 'This site has no custom look' }
      : { [part]: site.customLook[part] };
}

/**
 * Builds the save handler of one section. Each check throws before the write at the end, so a
 * refused save leaves nothing half changed.
 */
function save({ recordKey: key, save: route }: SectionRecord): SiteHandler {
  return (ex, name, site, store) => {
    requireAuthentication(ex, site);
    const config = parseJsonField(ex.fields, 'config');
    // Shallow copies are enough, because a save replaces the whole value under its own key and
    // leaves the other sections' values alone.
    const configuration = { ...site.configuration };
    const markup = { ...site.markup };
    if (route.kind === 'catalogue') {
      const html = checkSiteMarkup(parseJsonField(ex.fields, 'html'), route.markupKeys);
      // A catalogue replaces its stored record outright, while the page and file kinds below merge
      // into what is stored.
      configuration[key] = checkCatalogueRecord(config);
      markup[key] = html;
    } else if (route.kind === 'page') {
      configuration[key] = mergePage(configuration[key], checkSavedPage(config));
    } else {
      // The list comes newest first, and mergeFiles relies on that when no upload has the posted
      // extension.
      const uploads = store.uploadsIn(name, '/uploads/').map((upload) => upload.file);
      configuration[key] = mergeFiles(configuration[key], checkSavedFiles(config), uploads);
    }
    // `posted` keeps the config as the app sent it, next to the merged record that sign-in hands
    // out.
    store.write(name, { ...site, configuration, markup, posted: { ...site.posted, [key]: config } });
    return { success: true };
  };
}

const SITE_ROUTES: Readonly<Record<string, SiteHandler>> = {
  '/validateHotWord': signIn,
  '/resetHotWord': resetPassword,
  '/updateHotWord': changePassword,
  '/getMobileAppCustomHTML': customLook('html'),
  '/getMobileAppCustomJS': customLook('script'),
  '/getMobileAppCustomCSS': customLook('style'),
  ...Object.fromEntries(Object.values(SECTIONS).map((section) => [section.save.path, save(section)])),
};

export function isSiteRoute(route: string): boolean {
  return Object.hasOwn(SITE_ROUTES, route);
}

/** Answers one site-server request; a refusal leaves the stored site as it was, since nothing is written before. */
export function handleSiteRequest(ex: Exchange, name: string, store: SiteStore): void {
  const handler = SITE_ROUTES[ex.route];
  if (handler === undefined) throw new HttpError(404, `No site-server path ${ex.route}`);
  // Every route here takes POST, even those that only read, such as the custom look.
  requireMethod(ex, 'POST');
  sendJson(ex, 200, handler(ex, name, store.read(name), store));
}
