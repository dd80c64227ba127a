// Lookups in the manager's element table and among built children; `build` makes an element from a looked-up entry.
import { type Descriptor, make } from '../platform/elements.ts';
import type { CatalogueManager } from './CatalogueManager.ts';

/** The descriptor of `key` in the manager's element table; a missing key is a fault of the table itself. */
export function descriptor(manager: CatalogueManager, key: string): Descriptor {
  const found = manager.constants[key];
  if (!found) throw new Error(`No element-table entry "${key}"`);
  return found;
}

/** Builds one element of the manager's table, with `text` as text. */
export function build<K extends keyof HTMLElementTagNameMap>(
  manager: CatalogueManager,
  tag: K,
  key: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  return make(tag, descriptor(manager, key), text);
}

/** The class of an element-table entry. */
export function classOf(manager: CatalogueManager, key: string): string {
  return descriptor(manager, key).class;
}

/** A child of `parent` carrying `attribute` = `value`; ids and slot ids are compared as text. */
export function childWith(parent: Element | undefined, attribute: string, value: string): HTMLElement | undefined {
  if (!parent) return undefined;
  for (const child of parent.children) {
    if (child instanceof HTMLElement && child.getAttribute(attribute) === value) return child;
  }
  return undefined;
}

/** The first direct child of `parent` with the class `className`. */
export function childOfClass(parent: Element | undefined, className: string): HTMLElement | undefined {
  if (!parent) return undefined;
  for (const child of parent.children) {
    if (child instanceof HTMLElement && child.classList.contains(className)) return child;
  }
  return undefined;
}
