import DOMPurify from 'dompurify';

/**
 * Puts markup that arrives by contract (descriptions, a sign-in error, a promotion) into one of the app's own
 * screens: formatting stays, scripts and event handlers go.
 */
export function setSafeMarkup(element: Element, markup: string): void {
  const fragment = DOMPurify.sanitize(markup, { RETURN_DOM_FRAGMENT: true });
  element.replaceChildren(...(fragment ? [fragment] : []));
}

export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup);
}
