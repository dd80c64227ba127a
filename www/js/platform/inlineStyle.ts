/**
 * Inline styles of rich text keep what formats it (colour, alignment, weight, sizes) and lose what would lift it
 * out of its place over the app's own screens (a fixed, absolute or sticky position; a layer order) or fetch
 * something from elsewhere (a picture, a font or a mask named by its address).
 */

// Where a value names an address, one of these functions stands in it.
const FETCHES = /(?:url|src|image|image-set|cross-fade|element)\s*\(/i;

// Any of these in a style's text, once its escapes and comments are read, makes it worth reading declaration by
// declaration; a style without them is kept exactly as written.
const WORTH_READING = /position|z-index|url|src|image|cross-fade|element/i;

const IN_FLOW_POSITIONS = new Set(['static', 'relative']);

/** The text as the style parser reads its characters: comments gone, escapes turned into what they stand for. */
function readCharacters(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(/\\(?:([0-9a-f]{1,6})\s?|([^\n\r\f0-9a-f]))/gi, (_all, hex: string | undefined, other: string) =>
      hex === undefined ? other : String.fromCodePoint(Math.min(Number.parseInt(hex, 16), 0x10ffff) || 0xfffd),
    );
}

function isRemoved(name: string, value: string): boolean {
  if (name === 'z-index') return true;
  if (name === 'position' && !IN_FLOW_POSITIONS.has(value.trim().toLowerCase())) return true;
  return FETCHES.test(readCharacters(value));
}

/**
 * The style attribute `style` of rich text as it is kept: unchanged when nothing of it goes, else what is left of
 * it in the browser's own writing; undefined when nothing is left.
 */
export function keptStyle(style: string, probe: HTMLElement): string | undefined {
  if (!WORTH_READING.test(readCharacters(style))) return style;
  probe.setAttribute('style', style);
  const declarations = probe.style;
  for (let index = declarations.length - 1; index >= 0; index -= 1) {
    const name = declarations.item(index);
    if (isRemoved(name, declarations.getPropertyValue(name))) declarations.removeProperty(name);
  }
  const kept = declarations.cssText;
  probe.removeAttribute('style');
  return kept === '' ? undefined : kept;
}
