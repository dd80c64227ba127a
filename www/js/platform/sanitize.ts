import { inertDocument } from './inertDocument.ts';
import { type MarkupProfile, PROFILE_CONFIGS, sanitizerOf } from './markupProfiles.ts';

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/** Formatting the rich-text editor writes: most descriptions hold nothing else. */
const FORMATTING = ['div', 'p', 'br', 'b', 'i', 'u', 'strong', 'em', 'span', 'ul', 'ol', 'li'];

/** The formatting elements each profile keeps (the rich profile keeps them all). */
const KEPT_FORMATTING: Readonly<Record<MarkupProfile, ReadonlySet<string>>> = {
  rich: new Set(FORMATTING),
  strict: new Set(FORMATTING.filter((tag) => PROFILE_CONFIGS.strict.ALLOWED_TAGS?.includes(tag))),
};

/**
 * Whether the parsed tree under `holder` is bare formatting, which the sanitiser gives back unchanged: elements
 * of the profile's formatting list in the HTML namespace, with no attribute at all, and text with no `<`. The
 * sanitiser removes nothing of such a tree: it takes out elements it does not keep, attributes, comments and other
 * nodes, elements of the wrong namespace, a `br` with children, and elements whose text reads as a tag. The rich
 * profile's hooks act only on attributes, frames and links, none of which such a tree holds. Telling this costs one
 * walk, against the sanitiser's copy and walk.
 */
function isBareFormatting(holder: Element, profile: MarkupProfile): boolean {
  const kept = KEPT_FORMATTING[profile];
  // A walk by the tree's own links, without a walker or a stack of its own: the cheapest in Chromium.
  let node: Node | null = holder.firstChild;
  while (node) {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.nodeValue?.includes('<')) return false;
    } else if (
      !(node instanceof Element) ||
      node.namespaceURI !== HTML_NAMESPACE ||
      !kept.has(node.localName) ||
      node.hasAttributes() ||
      (node.localName === 'br' && node.hasChildNodes())
    ) {
      return false;
    }
    node = nextInTree(node, holder);
  }
  return true;
}

/** The node after `node` in tree order, within `root`. */
function nextInTree(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  let at: Node | null = node;
  while (at && at !== root) {
    if (at.nextSibling) return at.nextSibling;
    at = at.parentNode;
  }
  return null;
}

// Only these make the parser's reading of a text differ from the text itself.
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

/**
 * The element each text is parsed into, one both profiles keep: the holders must come through the sanitiser.
 * Chromium's quick parse of simple markup takes blocks into a `div`; into a `span` it falls back on the full parse,
 * several times slower.
 */
const HOLDER = 'div';

/** Description markup put off until the end of the current pass; absent outside a pass. */
let pending: [Element, string][] | undefined;

/**
 * Text without markup goes in as the one text node the parser would make of it; markup is parsed in the inert
 * document and cleaned through `profile` before any of it enters the page. A pass holds descriptions only: strict
 * markup is cleaned at once, inside a pass or not.
 */
function setMarkup(element: Element, markup: string, profile: MarkupProfile): void {
  if (!needsParser(markup)) {
    element.replaceChildren(...(markup ? [markup] : []));
    return;
  }
  if (pending && profile === 'rich') pending.push([element, markup]);
  else place([[element, markup]], profile);
}

/**
 * Puts a description, markup by contract, into one of the app's own screens (the `rich` profile). Inside
 * `inOneSanitizerPass` it is cleaned with the pass's other markup.
 */
export function setSafeMarkup(element: Element, markup: string): void {
  setMarkup(element, markup, 'rich');
}

/** Puts markup that arrives by a link or a reply into the app's screens, through the `strict` profile. */
export function setStrictMarkup(element: Element, markup: string): void {
  setMarkup(element, markup, 'strict');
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

/** Markup for the rich-text editor, cleaned as the item panes and the site markup clean it (the `rich` profile). */
export function cleanedFragment(markup: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  const [holder] = cleanedHolders([markup], 'rich');
  if (holder) fragment.append(...holder.childNodes);
  return fragment;
}

/** What the sanitiser gives for `markup` read as a whole text, as it reads a string. */
function cleanedAsAWholeText(markup: string, profile: MarkupProfile): Element {
  const holder = inertDocument().createElement(HOLDER);
  const { purifier, config } = sanitizerOf(profile);
  const fragment = purifier.sanitize(markup, { ...config, RETURN_DOM_FRAGMENT: true });
  if (fragment) holder.append(fragment);
  return holder;
}

/**
 * The holders as the sanitiser cleans them in one run, on its own copy (cheaper than cleaning in place); absent
 * when it took a holder out whole, uncleaned, as suspect (text that reads as tags beside a comment): the cleaned
 * holders then no longer match the texts.
 */
function cleanedInOneRun(holders: readonly Element[], profile: MarkupProfile): Element[] | undefined {
  if (holders.length === 0) return [];
  const root = inertDocument().createElement(HOLDER);
  root.append(...holders);
  const { purifier, config } = sanitizerOf(profile);
  const cleaned = Array.from(
    purifier.sanitize(root, { ...config, RETURN_DOM: true })?.firstElementChild?.children ?? [],
  );
  return cleaned.length === holders.length ? cleaned : undefined;
}

/**
 * One holder per markup, holding what is left of it once cleaned. Each text is parsed into a holder of its own,
 * so that no text's unclosed or stray tags reach another's. A holder that holds only bare formatting the profile
 * keeps is what the sanitiser would give back (see `isBareFormatting`) and is used as parsed; the others are cleaned
 * in one run. When that run took a holder out, each of them is cleaned in a run of its own, so that what a text
 * becomes never depends on the texts beside it. A text the sanitiser takes out whole, and a text that starts
 * outside the body, is cleaned as the sanitiser reads a whole text.
 */
function cleanedHolders(markups: readonly string[], profile: MarkupProfile): Element[] {
  const parsed = markups.map((markup) => {
    if (STARTS_OUTSIDE_BODY.test(markup)) return undefined;
    const holder = inertDocument().createElement(HOLDER);
    holder.innerHTML = markup;
    return { holder, bare: isBareFormatting(holder, profile) };
  });
  const toClean = parsed.flatMap((entry) => (entry && !entry.bare ? [entry.holder] : []));
  const batch = cleanedInOneRun(toClean, profile);
  let next = 0;
  return markups.map((markup, index) => {
    const entry = parsed[index];
    if (!entry) return cleanedAsAWholeText(markup, profile);
    if (entry.bare) return entry.holder;
    const cleaned = batch ? batch[next++] : cleanedInOneRun([entry.holder], profile)?.[0];
    return cleaned ?? cleanedAsAWholeText(markup, profile);
  });
}
