import { isErrorReply, type Outcome, type Reply } from '../platform/requests.ts';
import { getMobileAppCustomCSS, getMobileAppCustomHTML, getMobileAppCustomJS } from '../platform/siteServer.ts';

// The site's own look for the app: markup, a script and a style sheet, each applied as the site gives it (running
// the site's script is what this is for). A failed or empty answer adds nothing and tells nobody.

function answeredText(outcome: Outcome, key: string): string | undefined {
  if (!outcome.ok || isErrorReply(outcome.reply)) return undefined;
  const value = (outcome.reply as Reply)[key];
  return typeof value === 'string' ? value : undefined;
}

export async function appendCustomHTML(root: string): Promise<void> {
  const html = answeredText(await getMobileAppCustomHTML(root), 'html');
  if (html !== undefined) document.body.insertAdjacentHTML('beforeend', html);
}

export async function appendCustomJS(root: string): Promise<void> {
  const script = answeredText(await getMobileAppCustomJS(root), 'script');
  if (script === undefined) return;
  const element = document.createElement('script');
  element.textContent = script;
  document.body.append(element);
}

export async function appendCustomCSS(root: string): Promise<void> {
  const style = answeredText(await getMobileAppCustomCSS(root), 'style');
  if (style === undefined) return;
  const element = document.createElement('style');
  element.textContent = style;
  document.body.append(element);
}
