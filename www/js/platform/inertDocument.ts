let inert: Document | undefined;

/** A document where nothing loads or runs, made once: the sanitiser would otherwise parse each text into a new one. */
export function inertDocument(): Document {
  inert ??= document.implementation.createHTMLDocument('');
  return inert;
}
