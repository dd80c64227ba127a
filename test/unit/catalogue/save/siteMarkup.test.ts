/*
 * Checks the markup strings made for a saved section, in a gallery form and a list form, from a
 * record and its items. A local wrapper picks the layout by name and passes it to the real
 * function, so each test gives only the section kind, the record and the items. Some tests compare
 * whole strings; the two property tests run random text through the DOM and compare with what it
 * gives back. The gallery form treats titles, descriptions and names as plain text and escapes
 * them, while the list form reads titles and descriptions as markup. The tests also cover the
 * order of fragments and the cases where a part is empty.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { CatalogueRecord, ItemRecord } from '../../../../www/js/catalogue/record.ts';
import {
  type GalleryMarkup,
  type ListMarkup,
  createSiteMarkup as siteMarkup,
} from '../../../../www/js/catalogue/save/siteMarkup.ts';
import { setSafeMarkup } from '../../../../www/js/platform/sanitize.ts';
import { sectionLayouts } from './layouts.ts';

/**
 * Built once when the module loads and shared by the tests below, which pick an entry by section
 * kind.
 */
const layouts = sectionLayouts();

/**
 * The overloads tie the kind to the result type, so a test can read subCategories from a 'list'
 * result without a cast.
 */
function createSiteMarkup(record: CatalogueRecord, kind: 'gallery', items: ItemRecord[]): GalleryMarkup;
function createSiteMarkup(record: CatalogueRecord, kind: 'list', items: ItemRecord[]): ListMarkup;
function createSiteMarkup(record: CatalogueRecord, kind: 'gallery' | 'list', items: ItemRecord[]) {
  return siteMarkup(record, layouts[kind], items);
}

/**
 * The ampersand in category 1 shows whether names are escaped in the category fragments.
 */
const gallery: CatalogueRecord = {
  id: 'gallerySlider',
  allowCategories: true,
  categories: { 1: 'Sea & sun', 3: 'Hills' },
};

describe('gallery site markup', () => {
  // The items use categories 3, 1 and 3, so the fragments must come as 3, 1, with no repeat for
  // the third item, although the record lists 1 first. The last item has no video path, so its
  // element keeps wc-delayable but has no wc-delayable-src.
  it('writes item and category fragments in the browser form, categories in order of first use', () => {
    const items: ItemRecord[] = [
      {
        id: '7',
        title: 'A <b>bold</b> view',
        description: 'Line one\nline two',
        category: '3',
        itemType: 'itemWithImage',
        image: '/pages/gallery/7.jpg',
      },
      {
        id: '5',
        title: 'Clip',
        description: '',
        category: '1',
        itemType: 'itemWithVideo',
        video: '/pages/gallery/5.mp4',
      },
      { id: '9', title: '', description: '', category: '3', itemType: 'itemWithVideo' },
    ];
    expect(createSiteMarkup(gallery, 'gallery', items)).toEqual({
      items: [
        '<div class="gallerySliderItem itemWithImage" category-id="3" id="7"><img wc-delayable-src="/pages/gallery/7.jpg" wc-delayable="true"><div class="caption"><h1>A &lt;b&gt;bold&lt;/b&gt; view</h1><article>Line one\nline two</article></div></div>',
        '<div class="gallerySliderItem itemWithVideo" category-id="1" id="5"><video controls="controls" wc-delayable-src="/pages/gallery/5.mp4" wc-delayable="true"></video><div class="caption"><h1>Clip</h1><article></article></div></div>',
        '<div class="gallerySliderItem itemWithVideo" category-id="3" id="9"><video controls="controls" wc-delayable="true"></video><div class="caption"><h1></h1><article></article></div></div>',
      ].join('\n'),
      categories: [
        '<div category-id="3" class="gallerySliderCategoryItem"><span>Hills</span></div>',
        '<div category-id="1" class="gallerySliderCategoryItem"><span>Sea &amp; sun</span></div>',
      ].join('\n'),
    });
  });

  // The empty category is written as category-id 1 in the markup, while the item itself keeps its
  // empty text. The missing type, however, is filled in on the item passed in, so the caller's
  // object changes.
  it('writes an untyped item as an image item, in the collected item too, with the type in its place', () => {
    const item: ItemRecord = { id: '4', title: 't', description: 'd', category: '', image: '/pages/gallery/4.jpg' };
    const { items } = createSiteMarkup(gallery, 'gallery', [item]);
    expect(items).toMatch(/^<div class="gallerySliderItem itemWithImage" category-id="1" id="4"><img wc-delayable-src/);
    // Comparing JSON text pins the key order, which toEqual would ignore: itemType must stand
    // between category and image, not at the end.
    expect(JSON.stringify(item)).toBe(
      '{"id":"4","title":"t","description":"d","category":"","itemType":"itemWithImage","image":"/pages/gallery/4.jpg"}',
    );
  });

  // In the first case the record still holds the name of category 1, which the item uses, so the
  // switch alone must empty the result. In the second there is neither a switch nor any names.
  it.each([
    ['switched off', { ...gallery, allowCategories: false }],
    ['absent', { id: 'gallerySlider' }],
  ])('has empty category markup when categories are %s', (_name, record) => {
    const item = { id: '1', title: '', description: '', category: '1', itemType: 'itemWithImage' };
    expect(createSiteMarkup(record, 'gallery', [item]).categories).toBe('');
  });

  // Category fragments come from the categories that items use, so the two names in the record
  // give nothing here.
  it('is empty for a section without items', () => {
    expect(createSiteMarkup(gallery, 'gallery', [])).toEqual({ items: '', categories: '' });
  });

  it('writes any value in the form the serialiser gives the elements, and the parser reads it back unchanged', () => {
    // Carriage returns and NULs are left out: the parser itself rewrites them, whoever wrote the markup.
    const value = fc
      .oneof(fc.string(), fc.constantFrom('"quoted"', "it's", '<b>&amp;</b>', 'a\u00a0b', '> <', '\n'))
      .filter((text) => !/[\r\0]/.test(text));
    fc.assert(
      fc.property(value, value, value, value, (id, title, image, name) => {
        // The description repeats the title, so one random text is tried in both places.
        const item = { id, title, description: title, category: '1', itemType: 'itemWithImage', image };
        const markup = createSiteMarkup({ ...gallery, categories: { 1: name } }, 'gallery', [item]);
        const parsed = document.createElement('div');
        parsed.innerHTML = `${markup.items}${markup.categories}`;
        // Serialising the parsed elements must give the same characters back. A non-breaking
        // space, for example, has to be written as &nbsp; already, because the serialiser writes
        // it so.
        expect(parsed.innerHTML).toBe(`${markup.items}${markup.categories}`);
        const fragment = parsed.firstElementChild;
        // The comparison above is not enough alone: an unescaped <b>&amp;</b> would also survive a
        // parse and a serialise. Reading the values back shows that it stayed text and did not
        // become an element.
        expect([
          fragment?.id,
          fragment?.querySelector('img')?.getAttribute('wc-delayable-src'),
          fragment?.querySelector('h1')?.textContent,
          parsed.querySelector('span')?.textContent,
        ]).toEqual([id, image, title, name]);
      }),
    );
  });
});

describe('list site markup', () => {
  // Both lists are keyed by category id. Ids 2 and 10 tell numeric order from text order, in which
  // 10 would come first.
  const products: CatalogueRecord = {
    id: 'productsList',
    allowCategories: true,
    allowSubCategories: true,
    categories: { 2: 'Hair', 10: 'Nails' },
    subCategories: { 2: ['Hair care', 'Colour', 'Unused one'], 10: ['Polish'] },
  };
  const item = (id: string, category: string, subCategory?: string | null): ItemRecord => ({
    id,
    image: `/pages/products/${id}.jpg`,
    title: 'T',
    description: '',
    category,
    subCategory,
    itemType: 'itemWithImage',
  });

  // Tags in the title and description stay tags, the line feed becomes <br>, and the bare
  // ampersand comes out as &amp;. The record has no categories, yet the item's own category is
  // still written.
  it('reads titles and descriptions as markup, line feeds as line breaks', () => {
    const rich = { ...item('3', '2'), title: 'Big <em>sale</em>', description: 'First <b>line</b>\nsecond & last' };
    const { items } = createSiteMarkup({ id: 'productsList' }, 'list', [rich]);
    expect(items).toBe(
      '<div class="productsListItem" category-id="2" id="3"><img wc-delayable-src="/pages/products/3.jpg" wc-delayable="true"><div class="caption"><h1>Big <em>sale</em></h1><article>First <b>line</b><br>second &amp; last</article></div></div>',
    );
  });

  it('gives any text the markup the app shows for it', () => {
    // Joined at random, these pieces give unclosed tags, stray closing tags and half-written
    // entities as well as plain text. Carriage returns can take part here, since the expected
    // value comes from the app's own function and not from the input text.
    const piece = fc.constantFrom(
      'a',
      'é',
      ' ',
      '\n',
      '\r',
      '\t',
      '\u00a0',
      '<',
      '>',
      '&',
      '"',
      '<i>',
      '</i>',
      '&amp;',
    );
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join('')),
        (text) => {
          const shown = document.createElement('article');
          setSafeMarkup(shown, text.replaceAll('\n', '<br/>'));
          const { items } = createSiteMarkup({ id: 'productsList' }, 'list', [
            { ...item('3', '2'), description: text },
          ]);
          expect(items).toContain(`<article>${shown.innerHTML}</article>`);
        },
      ),
    );
  });

  // Empty text and no value differ: '' gives an attribute that is present but empty, while null
  // and undefined give no attribute, which getAttribute reports as null.
  it.each<[string, string | null | undefined, string | null]>([
    ['a camelized value', 'hairCare', 'hairCare'],
    ['a value still holding blanks', 'Hair care', 'hairCare'],
    ['empty text', '', ''],
    ['null', null, null],
    ['no value', undefined, null],
  ])('gives sub-category-id for %s', (_name, value, attribute) => {
    const doc = new DOMParser().parseFromString(
      createSiteMarkup(products, 'list', [item('3', '2', value)]).items,
      'text/html',
    );
    expect(doc.body.firstElementChild?.getAttribute('sub-category-id')).toBe(attribute);
  });

  // Subcategories follow the record, not the items: category 2 comes before 10, and Hair care
  // before Colour, although the items name polish and colour first. 'Unused one' has no item and
  // 'gone' matches no name, so neither gives a fragment.
  it('makes subcategory fragments for used names only, categories ascending by id', () => {
    const markup = createSiteMarkup(products, 'list', [
      item('1', '10', 'polish'),
      item('2', '2', 'colour'),
      item('3', '2', 'hairCare'),
      item('4', '2', 'gone'),
    ]);
    expect(markup.subCategories).toBe(
      [
        '<div id="hairCare" class="productsListSubCategoryItem" category-id="2"><span>Hair care</span></div>',
        '<div id="colour" class="productsListSubCategoryItem" category-id="2"><span>Colour</span></div>',
        '<div id="polish" class="productsListSubCategoryItem" category-id="10"><span>Polish</span></div>',
      ].join('\n'),
    );
    // The same items give categories in order of first use, so 10 precedes 2 here, the reverse of
    // the subcategory order.
    expect(markup.categories.split('\n').map((fragment) => fragment.match(/category-id="(\d+)"/)?.[1])).toEqual([
      '10',
      '2',
    ]);
    expect(Object.keys(markup)).toEqual(['items', 'subCategories', 'categories']);
  });

  // The item asks for hairCare in category 2 each time. In the last case that name exists only
  // under category 10, so a search across all the lists would wrongly find it.
  it.each<[string, CatalogueRecord]>([
    ['subcategories are switched off', { ...products, allowSubCategories: false }],
    ['the record holds no lists', { ...products, subCategories: undefined }],
    ['the category has no list', { ...products, subCategories: { 10: ['Hair care'] } }],
  ])('makes no subcategory fragment when %s', (_name, record) => {
    expect(createSiteMarkup(record, 'list', [item('3', '2', 'hairCare')]).subCategories).toBe('');
  });
});
