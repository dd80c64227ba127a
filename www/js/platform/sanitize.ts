import DOMPurify, { type Config } from 'dompurify';

/**
 * `rich`: descriptions, in the app and in the site markup: formatting and safe links stay, scripts, handlers and
 * script addresses go (the sanitiser's own settings). `strict`: markup that arrives by a link or a reply, which
 * must not be able to draw a screen of its own (a fake login form, a full-screen layer) or lead the app away:
 * inline formatting and paragraphs, no attributes at all; the text of what is dropped stays.
 */
export type MarkupProfile = 'rich' | 'strict';

const PROFILES: Readonly<Record<MarkupProfile, Config>> = {
  rich: {},
  strict: {
    ALLOWED_TAGS: ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'span'],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
  },
};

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

// Every profile keeps this element: the holders of the texts must come through the sanitiser.
const HOLDER = 'span';

let inert: Document | undefined;

/** A document where nothing loads or runs, made once: the sanitiser would otherwise parse each text into a new one. */
function inertDocument(): Document {
  inert ??= document.implementation.createHTMLDocument('');
  return inert;
}

/** Description markup put off until the end of the current pass; absent outside a pass. */
let pending: [Element, string][] | undefined;

/**
 * Puts a description, markup by contract, into one of the app's own screens (the `rich` profile). Text without
 * markup goes in as the one text node the parser would make of it; markup is parsed in the inert document and
 * cleaned before any of it enters the page. Inside `inOneSanitizerPass` it is cleaned with the pass's other
 * markup.
 */
export function setSafeMarkup(element: Element, markup: string): void {
  if (!needsParser(markup)) {
    element.replaceChildren(...(markup ? [markup] : []));
    return;
  }
  if (pending) pending.push([element, markup]);
  else place([[element, markup]], 'rich');
}

/** Puts markup that arrives by a link or a reply into the app's screens, through the `strict` profile. */
export function setStrictMarkup(element: Element, markup: string): void {
  if (!needsParser(markup)) element.replaceChildren(...(markup ? [markup] : []));
  else place([[element, markup]], 'strict');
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
    place(entries, 'rich');
  }
}

function place(entries: readonly (readonly [Element, string])[], profile: MarkupProfile): void {
  const holders = cleanedHolders(
    entries.map(([, markup]) => markup),
    profile,
  );
  entries.forEach(([element], index) => {
    const holder = holders[index];
    if (holder) element.replaceChildren(...holder.childNodes);
  });
}

/**
 * The markups of the public site's fragments, cleaned as the app shows them (the `rich` profile), in one
 * sanitiser run, each written in the serialiser's form.
 */
export function cleanedMarkups(markups: readonly string[]): string[] {
  return cleanedHolders(markups, 'rich').map((holder) => holder.innerHTML);
}

function cleanedOnItsOwn(markup: string, profile: MarkupProfile): Element {
  const holder = inertDocument().createElement(HOLDER);
  const fragment = DOMPurify.sanitize(markup, { ...PROFILES[profile], RETURN_DOM_FRAGMENT: true });
  if (fragment) holder.append(fragment);
  return holder;
}

/**
 * One holder per markup, holding what is left of it once cleaned. Each text is parsed into a holder of its own,
 * so that no text's unclosed or stray tags reach another's, and all holders are cleaned in one run, on the
 * sanitiser's own copy (cheaper than cleaning in place). A text that starts outside the body is cleaned on its
 * own, as the sanitiser reads a whole text; so is every text of a run in which the sanitiser took a holder out,
 * uncleaned, as suspect (text that reads as tags beside a comment): the holders then no longer match the texts.
 */
function cleanedHolders(markups: readonly string[], profile: MarkupProfile): Element[] {
  const doc = inertDocument();
  const root = doc.createElement(HOLDER);
  for (const markup of markups) {
    if (STARTS_OUTSIDE_BODY.test(markup)) continue;
    const holder = doc.createElement(HOLDER);
    holder.innerHTML = markup;
    root.append(holder);
  }
  const batch = root.hasChildNodes() ? DOMPurify.sanitize(root, { ...PROFILES[profile], RETURN_DOM: true }) : undefined;
  const cleaned = Array.from(batch?.firstElementChild?.children ?? []);
  const matched = cleaned.length === root.children.length ? cleaned : [];
  let next = 0;
  return markups.map((markup) => {
    const holder = STARTS_OUTSIDE_BODY.test(markup) ? undefined : matched[next++];
    return holder ?? cleanedOnItsOwn(markup, profile);
  });
}
