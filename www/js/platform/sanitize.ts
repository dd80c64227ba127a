import DOMPurify from 'dompurify';

// Only these make the parser's reading of a text differ from the text itself.
const NEEDS_PARSER = /[<&\r\0]/;

/**
 * Puts markup that arrives by contract (descriptions, a sign-in error, a promotion) into one of the app's own
 * screens: formatting stays, scripts and event handlers go. Text without markup is the one text node the parser
 * would make of it, so it skips the sanitiser, which a home of many plain descriptions would otherwise wait on.
 */
export function setSafeMarkup(element: Element, markup: string): void {
  if (!NEEDS_PARSER.test(markup)) {
    element.replaceChildren(...(markup ? [markup] : []));
    return;
  }
  const fragment = DOMPurify.sanitize(markup, { RETURN_DOM_FRAGMENT: true });
  element.replaceChildren(...(fragment ? [fragment] : []));
}

export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup);
}
