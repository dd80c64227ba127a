import type { CatalogueSavePath, PageSavePath } from '../page/sections.ts';
import { type Outcome, postForm } from './requests.ts';

// Every request to a client site's own server. `root` is "http://" followed by the site id.

// The id is the site's own value, sent unchanged: encoded, so that a `&` or `#` in it cannot add a field or end the query.
function withAuthentication(root: string, path: string, authenticationId: string): string {
  return `${root}${path}?${new URLSearchParams({ authenticationId })}`;
}

export function validateHotWord(root: string, word: string): Promise<Outcome> {
  return postForm(`${root}/validateHotWord/?configurationOnly=true`, { word });
}

export function resetHotWord(root: string, registeredEmail: string): Promise<Outcome> {
  return postForm(`${root}/resetHotWord`, { registeredEmail });
}

export function updateHotWord(root: string, authenticationId: string, password: string): Promise<Outcome> {
  return postForm(withAuthentication(root, '/updateHotWord', authenticationId), { password });
}

export function getMobileAppCustomHTML(root: string): Promise<Outcome> {
  return postForm(`${root}/getMobileAppCustomHTML`);
}

export function getMobileAppCustomJS(root: string): Promise<Outcome> {
  return postForm(`${root}/getMobileAppCustomJS`);
}

export function getMobileAppCustomCSS(root: string): Promise<Outcome> {
  return postForm(`${root}/getMobileAppCustomCSS`);
}

/** A catalogue save: the record and its site markup as the JSON texts the catalogue writes them in. */
export function updateCatalogue(
  root: string,
  path: CatalogueSavePath,
  authenticationId: string,
  config: string,
  html: string,
): Promise<Outcome> {
  return postForm(withAuthentication(root, path, authenticationId), { config, html });
}

export function updatePage(
  root: string,
  path: PageSavePath,
  authenticationId: string,
  config: unknown,
): Promise<Outcome> {
  return postForm(withAuthentication(root, path, authenticationId), { config: JSON.stringify(config) });
}
