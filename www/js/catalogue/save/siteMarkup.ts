import { camelize } from '../../page/camelize.ts';
import { inMapOrder } from '../mapOrder.ts';
import { type CatalogueRecord, type ItemRecord, isObject, textOf } from '../record.ts';
import { type ItemLayout, orderItemKeys } from './collectedItem.ts';

/** The public site's fragments of a catalogue section, each kind joined by line feeds. */
export interface GalleryMarkup {
  items: string;
  categories: string;
}

export interface ListMarkup {
  items: string;
  subCategories: string;
  categories: string;
}

export type SiteMarkup = GalleryMarkup | ListMarkup;

const IMAGE_ITEM = 'itemWithImage';
const FIRST_CATEGORY = '1';

type Attributes = ReadonlyArray<readonly [name: string, value: unknown]>;

/** Builds the fragments where nothing runs: a description's `<img onerror>` must not fire inside the app. */
function inertDocument(): Document {
  return document.implementation.createHTMLDocument('');
}

/** Sets the attributes in the order given, leaving out those without a value. */
function element(doc: Document, tag: string, attributes: Attributes): HTMLElement {
  const el = doc.createElement(tag);
  for (const [name, value] of attributes) {
    if (value !== undefined && value !== null) el.setAttribute(name, String(value));
  }
  return el;
}

function withText(el: HTMLElement, text: string): HTMLElement {
  el.textContent = text;
  return el;
}

// Only these make the parser's reading of a text differ from the text itself.
const NEEDS_PARSER = /[<&\r\0]/;

/**
 * Descriptions and titles of the list sections are rich text; their line feeds are line breaks on the site.
 * Text the parser would read as itself is put in directly, which gives the same nodes far faster.
 */
function withMarkup(el: HTMLElement, markup: string): HTMLElement {
  if (NEEDS_PARSER.test(markup)) {
    el.innerHTML = markup.replaceAll('\n', '<br/>');
    return el;
  }
  markup.split('\n').forEach((line, index) => {
    if (index > 0) el.append(el.ownerDocument.createElement('br'));
    if (line) el.append(line);
  });
  return el;
}

function text(value: unknown): string {
  return textOf(value) ?? '';
}

function categoryOf(item: ItemRecord): string {
  return text(item.category) || FIRST_CATEGORY;
}

function itemFragment(doc: Document, isGallery: boolean, prefix: string, item: ItemRecord): HTMLElement {
  const subCategory = item.subCategory;
  const box = element(doc, 'div', [
    ['class', isGallery ? `${prefix}Item ${text(item.itemType)}` : `${prefix}Item`],
    ['category-id', categoryOf(item)],
    ['sub-category-id', !isGallery && typeof subCategory === 'string' ? camelize(subCategory) : undefined],
    ['id', item.id],
  ]);
  const media =
    !isGallery || item.itemType === IMAGE_ITEM
      ? element(doc, 'img', [
          ['wc-delayable-src', item.image],
          ['wc-delayable', 'true'],
        ])
      : element(doc, 'video', [
          ['controls', 'controls'],
          ['wc-delayable-src', item.video],
          ['wc-delayable', 'true'],
        ]);
  const fill = isGallery ? withText : withMarkup;
  const caption = element(doc, 'div', [['class', 'caption']]);
  caption.append(
    fill(doc.createElement('h1'), text(item.title)),
    fill(doc.createElement('article'), text(item.description)),
  );
  box.append(media, caption);
  return box;
}

function categoryFragment(doc: Document, prefix: string, id: string, name: unknown): HTMLElement {
  const box = element(doc, 'div', [
    ['category-id', id],
    ['class', `${prefix}CategoryItem`],
  ]);
  box.append(withText(doc.createElement('span'), text(name)));
  return box;
}

function subCategoryFragment(doc: Document, prefix: string, categoryId: string, name: string): HTMLElement {
  const box = element(doc, 'div', [
    ['id', camelize(name)],
    ['class', `${prefix}SubCategoryItem`],
    ['category-id', categoryId],
  ]);
  box.append(withText(doc.createElement('span'), name));
  return box;
}

/** The fragments' own serialisations joined by line feeds, made in one serialiser run over a holder of them all. */
function joined(fragments: readonly HTMLElement[]): string {
  const first = fragments[0];
  if (!first) return '';
  const holder = first.ownerDocument.createElement('div');
  fragments.forEach((fragment, index) => {
    if (index > 0) holder.append('\n');
    holder.append(fragment);
  });
  return holder.innerHTML;
}

/**
 * The gallery's public site tells image items by their type, so an item stored without one is written as an
 * image item. The item is changed in place, with the key in its written place, so the posted record carries it.
 */
function typeAsImageWhenUntyped(item: ItemRecord, keyOrder: readonly string[]): void {
  if (item.itemType !== undefined && item.itemType !== null && item.itemType !== '') return;
  const typed = orderItemKeys(keyOrder, { ...item, itemType: IMAGE_ITEM });
  for (const key of Object.keys(item)) delete item[key];
  Object.assign(item, typed);
}

/**
 * Builds the site markup of the collected items. Categories come in the order the items first use them;
 * subcategories in the map order of their categories.
 */
export function createSiteMarkup(
  record: CatalogueRecord,
  layout: ItemLayout,
  items: readonly ItemRecord[],
): SiteMarkup {
  const doc = inertDocument();
  const prefix = text(record.id);
  const used: string[] = [];
  const usedSubCategories = new Map<string, Set<unknown>>();
  const itemFragments = items.map((item) => {
    if (layout.isGallery) typeAsImageWhenUntyped(item, layout.keyOrder);
    const category = categoryOf(item);
    if (!used.includes(category)) used.push(category);
    const values = usedSubCategories.get(category) ?? new Set();
    usedSubCategories.set(category, values.add(item.subCategory));
    return itemFragment(doc, layout.isGallery, prefix, item);
  });

  const names = isObject(record.categories) ? record.categories : {};
  const categories = record.allowCategories
    ? joined(used.map((id) => categoryFragment(doc, prefix, id, names[id])))
    : '';
  if (layout.isGallery) return { items: joined(itemFragments), categories };

  const lists = isObject(record.subCategories) ? record.subCategories : {};
  const subCategoryFragments: HTMLElement[] = [];
  if (record.allowSubCategories) {
    for (const categoryId of inMapOrder(usedSubCategories.keys())) {
      const list = lists[categoryId];
      const values = usedSubCategories.get(categoryId);
      if (!Array.isArray(list) || !values) continue;
      for (const name of list) {
        if (typeof name === 'string' && values.has(camelize(name))) {
          subCategoryFragments.push(subCategoryFragment(doc, prefix, categoryId, name));
        }
      }
    }
  }
  return { items: joined(itemFragments), subCategories: joined(subCategoryFragments), categories };
}
