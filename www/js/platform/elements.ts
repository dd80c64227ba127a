/** One entry of an element table: the attributes set on the element built from it. */
export interface Descriptor {
  readonly class: string;
  readonly id?: string;
  readonly [attribute: string]: string | undefined;
}

export type ElementTable = Readonly<Record<string, Descriptor>>;

/** Builds an element from its descriptor; `text` goes in as text, never as markup. */
export function make<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  descriptor: Descriptor,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(descriptor)) {
    if (value !== undefined) element.setAttribute(name, value);
  }
  if (text !== undefined) element.textContent = text;
  return element;
}
