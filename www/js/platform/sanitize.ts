import DOMPurify from 'dompurify';

// Markup shown in the app's screens is cleaned by a purifier of its own whose settings are fixed once: settings
// handed to each call are parsed again on every call, which costs more than cleaning a short description.
const purifier = DOMPurify(window);
purifier.setConfig({ RETURN_DOM_FRAGMENT: true });

// Text without a tag or an entity reads the same as markup and as text.
const PLAIN_TEXT = /^[^<&]*$/;

/**
 * Puts markup that arrives by contract (descriptions, a sign-in error, a promotion) into one of the app's own
 * screens: formatting stays, scripts and event handlers go.
 */
export function setSafeMarkup(element: Element, markup: string): void {
  if (PLAIN_TEXT.test(markup)) {
    element.textContent = markup;
    return;
  }
  const fragment: unknown = purifier.sanitize(markup);
  element.replaceChildren(...(fragment instanceof DocumentFragment ? [fragment] : []));
}

export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup);
}
