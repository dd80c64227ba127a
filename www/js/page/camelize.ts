const WORD_CHAR = /[A-Za-z0-9_]/;
const ASCII_CAPITAL = /[A-Z]/;

/** Subcategory ids are made from their names this way; ids already stored on sites depend on every rule here. */
export function camelize(text: string): string {
  const trimmed = text.trim();
  let out = '';
  for (let i = 0; i < trimmed.length; i += 1) {
    const ch = trimmed.charAt(i);
    const isWord = WORD_CHAR.test(ch);
    if (i === 0) out += isWord ? ch.toLowerCase() : ch;
    else if (ASCII_CAPITAL.test(ch) || (isWord && !WORD_CHAR.test(trimmed.charAt(i - 1)))) out += ch.toUpperCase();
    else out += ch;
  }
  return out.replace(/\s/g, '');
}

export function installCamelize(): void {
  Object.defineProperty(String.prototype, 'camelize', {
    configurable: true,
    writable: true,
    value(this: string) {
      return camelize(String(this));
    },
  });
}
