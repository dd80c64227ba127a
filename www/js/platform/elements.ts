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

/** A handle that a screen's build makes: one asked for before the build is the caller's fault. */
export function required<T>(handle: T | undefined, name: string): T {
  if (handle === undefined) throw new Error(`No ${name} built yet`);
  return handle;
}

/** An element of the static page: without it the page itself is broken. */
export function requiredById(doc: Document, id: string): HTMLElement {
  const element = doc.getElementById(id);
  if (!element) throw new Error(`The page has no #${id}`);
  return element;
}
