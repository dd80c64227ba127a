const SAFE_PART = /^[A-Za-z0-9_-]+$/;

/**
 * Ids and extensions become parts of a path on the site, so only plain ASCII names may: no separators, dots,
 * encodings or blanks that could move the file elsewhere.
 */
export function isSafePathPart(text: unknown): text is string {
  return typeof text === 'string' && SAFE_PART.test(text);
}
