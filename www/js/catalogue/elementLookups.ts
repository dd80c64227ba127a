// Lookups in the manager's element table and among built children; `build` makes an element from a looked-up entry.
import { type Descriptor, type ElementTable, make } from '../platform/elements.ts';
import type { CatalogueKey } from './elementTables.ts';

/** What the lookups read: a manager, or anything else that carries the manager's element table. */
export interface TableHolder {
  readonly constants: ElementTable;
}

/** The descriptor of `key` in the manager's element table; a key the section lacks is a fault of the caller. */
export function descriptor(manager: TableHolder, key: CatalogueKey): Descriptor {
  const found = manager.constants[key];
  if (!found) throw new Error(`No element-table entry "${key}"`);
  return found;
}

/** Builds one element of the manager's table, with `text` as text. */
export function build<K extends keyof HTMLElementTagNameMap>(
  manager: TableHolder,
  tag: K,
  key: CatalogueKey,
  text?: string,
): HTMLElementTagNameMap[K] {
  return make(tag, descriptor(manager, key), text);
}

/** The class of an element-table entry, for a class test or a child lookup. */
export function entryClassOf(manager: TableHolder, key: CatalogueKey): string {
  return descriptor(manager, key).class;
}

/** The selector of an element-table entry: each of its classes (an entry may carry two). */
export function selectorOf(manager: TableHolder, key: CatalogueKey): string {
  return entryClassOf(manager, key)
    .split(' ')
    .map((name) => `.${name}`)
    .join('');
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

/** The first direct child of `parent` with the class of the manager's entry `key`; the entry is looked up first. */
export function childOfKey(
  manager: TableHolder,
  parent: Element | undefined,
  key: CatalogueKey,
): HTMLElement | undefined {
  const className = entryClassOf(manager, key);
  return childOfClass(parent, className);
}
