import DOMPurify from 'dompurify';

const NEEDS_PARSER = /[<&\r\0]/;

/** Whether the HTML parser would read `text` as anything but the text itself: only these characters make it differ. */
export function needsParser(text: string): boolean {
  return NEEDS_PARSER.test(text);
}

/**
 * Markup whose first token a whole-document parse puts outside the body (a comment, a head element, a page-level
 * tag, a form feed): the sanitiser drops such a start, which parsing into an element would keep.
 */
const STARTS_OUTSIDE_BODY =
  /^[\t\n\r ]*(?:\f|<(?:[!?/]|(?:html|head|body|base|basefont|bgsound|link|meta|noframes|noscript|script|style|template|title|frameset)(?:[\s/>]|$)))/i;

let inert: Document | undefined;

/** A document where nothing loads or runs, made once: the sanitiser would otherwise parse each text into a new one. */
function inertDocument(): Document {
  inert ??= document.implementation.createHTMLDocument('');
  return inert;
}

/** Markup put off until the end of the current pass; absent outside a pass. */
let pending: [Element, string][] | undefined;

/**
 * Puts markup that arrives by contract (descriptions, a sign-in error, a promotion) into one of the app's own
 * screens: formatting stays, scripts and event handlers go. Text without markup goes in as the one text node the
 * parser would make of it; markup is parsed into an element of the inert document and cleaned there, in place,
 * before any of it enters the page. Inside `inOneSanitizerPass` it is cleaned with the pass's other markup.
 */
export function setSafeMarkup(element: Element, markup: string): void {
  if (!needsParser(markup)) {
    element.replaceChildren(...(markup ? [markup] : []));
    return;
  }
  if (STARTS_OUTSIDE_BODY.test(markup)) {
    cleanOnItsOwn(element, markup);
    return;
  }
  if (pending) pending.push([element, markup]);
  else cleanAndPlace([[element, markup]]);
}

/**
 * Runs `build` and then fills every element it gave markup to, cleaning all of that markup in one sanitiser run:
 * a screen of many descriptions would otherwise pay the sanitiser's set-up once for each.
 */
export function inOneSanitizerPass(build: () => void): void {
  if (pending) {
    build();
    return;
  }
  const entries: [Element, string][] = [];
  pending = entries;
  try {
    build();
  } finally {
    pending = undefined;
    cleanAndPlace(entries);
  }
}

function cleanOnItsOwn(element: Element, markup: string): void {
  const fragment = DOMPurify.sanitize(markup, { RETURN_DOM_FRAGMENT: true });
  element.replaceChildren(...(fragment ? [fragment] : []));
}

/**
 * Each text is parsed into a holder of its own, so that no text's unclosed or stray tags reach another's. The
 * sanitiser takes out a holder whose text it finds suspect (text that reads as tags beside a comment), uncleaned:
 * that text is cleaned on its own instead, as the sanitiser reads a whole text.
 */
function cleanAndPlace(entries: readonly (readonly [Element, string])[]): void {
  if (entries.length === 0) return;
  const doc = inertDocument();
  const root = doc.createElement('div');
  const holders = entries.map(([, markup]) => {
    const holder = doc.createElement('div');
    holder.innerHTML = markup;
    root.append(holder);
    return holder;
  });
  DOMPurify.sanitize(root, { IN_PLACE: true });
  entries.forEach(([element, markup], index) => {
    const holder = holders[index];
    if (holder?.parentNode === root) element.replaceChildren(...holder.childNodes);
    else cleanOnItsOwn(element, markup);
  });
}
