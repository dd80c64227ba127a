import { describe, expect, it } from 'vitest';
import type { ItemRecord } from '../../www/js/catalogue/record.ts';
import { createSiteMarkup } from '../../www/js/catalogue/save/siteMarkup.ts';
import { sectionLayouts } from '../unit/catalogue/save/layouts.ts';
import { payloads } from './payloads.ts';
import { scriptLeftIn } from './scriptFree.ts';

const { list } = sectionLayouts();
const record = { id: 'productsList', allowCategories: true, categories: { 1: 'Cups' } };

const itemOf = (id: number, text: string): ItemRecord => ({
  id: String(id),
  image: `/pages/products/${id}.jpg`,
  title: text,
  description: text,
  category: '1',
  itemType: 'itemWithImage',
});

/** The item fragments as the public site's page reads them. */
function publicPage(items: ItemRecord[]): Document {
  return new DOMParser().parseFromString(
    `<!doctype html><body>${createSiteMarkup(record, list, items).items}`,
    'text/html',
  );
}

describe('the site markup of list titles and descriptions', () => {
  it('carries none of the injection corpus that could run, every payload in one section', () => {
    const items = payloads.map(({ id, text }) => itemOf(id, text));
    const doc = publicPage(items);
    expect(scriptLeftIn(doc)).toEqual([]);
    expect(doc.querySelectorAll('.productsListItem')).toHaveLength(payloads.length);
    // The record keeps what was typed.
    expect(items.map((item) => item.title)).toEqual(payloads.map((payload) => payload.text));
  });

  it.each(payloads)('carries nothing that could run of payload $id on its own', ({ id, text }) => {
    expect(scriptLeftIn(publicPage([itemOf(id, text)]))).toEqual([]);
  });

  it.each(['Tom & Jerry', 'size < 3 and > 1', 'say "hi" and \'bye\'', '5 &lt; 6 &amp; more', 'a <3 b & c > d'])(
    'writes the text %j as the same text',
    (text) => {
      const doc = publicPage([itemOf(1, text)]);
      const expected = new DOMParser().parseFromString(text, 'text/html').body.textContent;
      expect([doc.querySelector('h1')?.textContent, doc.querySelector('article')?.textContent]).toEqual([
        expected,
        expected,
      ]);
    },
  );

  it('keeps formatting, safe links and line breaks', () => {
    const rich =
      '<b>bold</b> <i>it</i> <u>u</u><ul><li>one</li></ul><ol><li>two</li></ol>\n' +
      '<a href="https://a.example/">w</a><a href="mailto:a@b.example">m</a><a href="tel:+3312">t</a>';
    expect(publicPage([itemOf(1, rich)]).querySelector('article')?.innerHTML).toBe(
      '<b>bold</b> <i>it</i> <u>u</u><ul><li>one</li></ul><ol><li>two</li></ol><br>' +
        '<a href="https://a.example/">w</a><a href="mailto:a@b.example">m</a><a href="tel:+3312">t</a>',
    );
  });
});
