import { isStillSignedIn, type SaveTarget } from '../page/saveTarget.ts';
import { isErrorReply, type Outcome, type Reply } from '../platform/requests.ts';
import { getMobileAppCustomCSS, getMobileAppCustomHTML, getMobileAppCustomJS } from '../platform/siteServer.ts';

// The site's own look for the app: markup, a script and a style sheet, each applied as the site gives it (running
// the site's script is what this is for). A failed or empty answer adds nothing and tells nobody.

// Set once the markup or the script of a site went in: either can run code of the site (markup through its event
// handler attributes), and what that code changed in the page no logout can find and undo.
let siteCodeApplied = false;

/** Whether this page has applied a site's markup or script since it started. */
export function siteCodeWasApplied(): boolean {
  return siteCodeApplied;
}

// `site` is the sign-in that asked: an answer that arrives after its logout belongs to no sign-in and adds nothing,
// so no site's code ever runs in a signed-out page.
async function answeredText(
  request: (root: string) => Promise<Outcome>,
  site: SaveTarget,
  key: string,
): Promise<string | undefined> {
  const outcome = await request(site.root);
  if (!isStillSignedIn(site) || !outcome.ok || isErrorReply(outcome.reply)) return undefined;
  const value = (outcome.reply as Reply)[key];
  return typeof value === 'string' ? value : undefined;
}

export async function appendCustomHTML(site: SaveTarget): Promise<void> {
  const html = await answeredText(getMobileAppCustomHTML, site, 'html');
  if (html === undefined) return;
  siteCodeApplied = true;
  document.body.insertAdjacentHTML('beforeend', html);
}

export async function appendCustomJS(site: SaveTarget): Promise<void> {
  const script = await answeredText(getMobileAppCustomJS, site, 'script');
  if (script === undefined) return;
  siteCodeApplied = true;
  const element = document.createElement('script');
  element.textContent = script;
  document.body.append(element);
}

export async function appendCustomCSS(site: SaveTarget): Promise<void> {
  const style = await answeredText(getMobileAppCustomCSS, site, 'style');
  if (style === undefined) return;
  const element = document.createElement('style');
  element.textContent = style;
  document.body.append(element);
}
