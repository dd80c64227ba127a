import { camelize } from '../../page/camelize.ts';
import { cleanedMarkups, needsParser } from '../../platform/sanitize.ts';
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

type SiteMarkup = GalleryMarkup | ListMarkup;

const IMAGE_ITEM = 'itemWithImage';
const FIRST_CATEGORY = '1';

/**
 * The fragments are written as text, in the very form the browser's serialiser gives the same elements; only
 * rich text goes through the parser (see `richTextWriter`). Building 1000 items as elements and serialising them
 * took most of a save's time.
 */
const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '\u00a0': '&nbsp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** Escapes the given characters as the serialiser does; text without any of them is returned as it is. */
function escaperOf(characters: string): (value: string) => string {
  const any = new RegExp(`[${characters}]`);
  const every = new RegExp(`[${characters}]`, 'g');
  return (value) => (any.test(value) ? value.replace(every, (c) => ESCAPES[c] ?? c) : value);
}

const escapedText = escaperOf('&\u00a0<>');

/** Attribute values: newer serialisers also escape `<` and `>`; the page's own is asked once which it does. */
let attributeEscaper: ((value: string) => string) | undefined;
function escapedAttribute(value: string): string {
  if (!attributeEscaper) {
    const probe = document.createElement('i');
    probe.setAttribute('a', '<');
    attributeEscaper = escaperOf(probe.outerHTML.includes('&lt;') ? '&\u00a0"<>' : '&\u00a0"');
  }
  return attributeEscaper(value);
}

/** One attribute as the serialiser writes it; none without a value. */
const attribute = (name: string, value: unknown) =>
  value === undefined || value === null ? '' : ` ${name}="${escapedAttribute(String(value))}"`;

/** Rich text read as markup: its line feeds are line breaks on the site. */
const asMarkup = (value: string) => value.replaceAll('\n', '<br/>');

/**
 * The list sections' titles and descriptions are rich text, and the public site shows what the markup carries:
 * every one that holds markup is cleaned as the app shows it, all in one sanitiser run, each distinct text once.
 * Text the parser would read as itself is written directly, which gives the same markup far faster.
 */
function richTextWriter(items: readonly ItemRecord[]): (value: string) => string {
  const markups = new Set<string>();
  for (const item of items) {
    for (const value of [text(item.title), text(item.description)]) if (needsParser(value)) markups.add(value);
  }
  const sources = Array.from(markups);
  const cleaned = cleanedMarkups(sources.map(asMarkup));
  const written = new Map(sources.map((source, index) => [source, cleaned[index] ?? '']));
  return (value) => (needsParser(value) ? (written.get(value) ?? '') : escapedText(value).replaceAll('\n', '<br>'));
}

function text(value: unknown): string {
  return textOf(value) ?? '';
}

function categoryOf(item: ItemRecord): string {
  return text(item.category) || FIRST_CATEGORY;
}

function itemFragment(
  fill: (value: string) => string,
  videoItems: boolean,
  prefix: string,
  item: ItemRecord,
  subCategoryId: string | undefined,
): string {
  const media =
    !videoItems || item.itemType === IMAGE_ITEM
      ? `<img${attribute('wc-delayable-src', item.image)} wc-delayable="true">`
      : `<video controls="controls"${attribute('wc-delayable-src', item.video)} wc-delayable="true"></video>`;
  const itemClass = videoItems ? `${prefix}Item ${text(item.itemType)}` : `${prefix}Item`;
  return (
    `<div${attribute('class', itemClass)}${attribute('category-id', categoryOf(item))}` +
    `${attribute('sub-category-id', subCategoryId)}${attribute('id', item.id)}>${media}` +
    `<div class="caption"><h1>${fill(text(item.title))}</h1><article>${fill(text(item.description))}</article>` +
    '</div></div>'
  );
}

function categoryFragment(prefix: string, id: string, name: unknown): string {
  return (
    `<div${attribute('category-id', id)}${attribute('class', `${prefix}CategoryItem`)}>` +
    `<span>${escapedText(text(name))}</span></div>`
  );
}

function subCategoryFragment(prefix: string, categoryId: string, name: string): string {
  return (
    `<div${attribute('id', camelize(name))}${attribute('class', `${prefix}SubCategoryItem`)}` +
    `${attribute('category-id', categoryId)}><span>${escapedText(name)}</span></div>`
  );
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
  const prefix = text(record.id);
  const used: string[] = [];
  const usedSubCategories = new Map<string, Set<unknown>>();
  // A section has few subcategories and many items: each id is made once.
  const subCategoryIds = new Map<string, string>();
  const subCategoryIdOf = (item: ItemRecord) => {
    const name = item.subCategory;
    if (!layout.subcategories || typeof name !== 'string') return undefined;
    let id = subCategoryIds.get(name);
    if (id === undefined) {
      id = camelize(name);
      subCategoryIds.set(name, id);
    }
    return id;
  };
  const fill = layout.richDescriptions ? richTextWriter(items) : escapedText;
  const itemFragments = items.map((item) => {
    if (layout.videoItems) typeAsImageWhenUntyped(item, layout.keyOrder);
    const category = categoryOf(item);
    if (!used.includes(category)) used.push(category);
    const values = usedSubCategories.get(category) ?? new Set();
    usedSubCategories.set(category, values.add(item.subCategory));
    return itemFragment(fill, layout.videoItems, prefix, item, subCategoryIdOf(item));
  });

  const names = isObject(record.categories) ? record.categories : {};
  const categories = record.allowCategories ? used.map((id) => categoryFragment(prefix, id, names[id])).join('\n') : '';
  if (!layout.subcategories) return { items: itemFragments.join('\n'), categories };

  const lists = isObject(record.subCategories) ? record.subCategories : {};
  const subCategoryFragments: string[] = [];
  if (record.allowSubCategories) {
    for (const categoryId of inMapOrder(usedSubCategories.keys())) {
      const list = lists[categoryId];
      const values = usedSubCategories.get(categoryId);
      if (!Array.isArray(list) || !values) continue;
      for (const name of list) {
        if (typeof name === 'string' && values.has(camelize(name))) {
          subCategoryFragments.push(subCategoryFragment(prefix, categoryId, name));
        }
      }
    }
  }
  return { items: itemFragments.join('\n'), subCategories: subCategoryFragments.join('\n'), categories };
}
