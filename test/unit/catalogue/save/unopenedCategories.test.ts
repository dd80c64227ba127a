/*
 * Checks that a save does not depend on which categories the user opened. For random records, a
 * manager is built twice from the same data, once with no category view built and once with all of
 * them, and the collected record, items and site markup must be equal. The random values lean
 * towards input that form fields or lookups could alter, such as line breaks, blank names and
 * unknown categories.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CatalogueManager } from '../../../../www/js/catalogue/CatalogueManager.ts';
import type { ItemRecord } from '../../../../www/js/catalogue/record.ts';
import { GallerySlider } from '../../../../www/js/GallerySlider.ts';
import type { ManagerConfig } from '../../../../www/js/page/sections.ts';
import { ProductsList } from '../../../../www/js/productsList.ts';
import { ServicesList } from '../../../../www/js/servicesList.ts';
import { installFakeHost, removeFakeHost } from '../../support/fakeHost.ts';
import { buildEveryView, mountedHome, mountHome } from '../support.ts';

type Make = (config: ManagerConfig) => CatalogueManager;
/**
 * The home is read when a maker runs, so mountHome must have been called before it.
 */
const sections: [string, Make][] = [
  ['gallery', (config) => new GallerySlider({ ...config, home: mountedHome() })],
  ['products', (config) => new ProductsList({ ...config, home: mountedHome() })],
  ['services', (config) => new ServicesList({ ...config, home: mountedHome() })],
];

beforeEach(() => installFakeHost());
afterEach(removeFakeHost);

/** The record and site markup a save collects, after opening no category or every one. */
function collected(make: Make, config: ManagerConfig, openEvery: boolean) {
  mountHome();
  // Both runs get the same config object, so a change made by the first manager would reach the
  // second without this copy.
  const manager = make(structuredClone(config));
  if (openEvery) buildEveryView(manager);
  let items: ItemRecord[] = [];
  // The items are read straight after this call, so the callback has to run before
  // getConfiguration returns; otherwise the list would stay empty.
  manager.getConfiguration((read) => {
    items = read;
  });
  return { record: manager.configuration, items, markup: manager.createSiteMarkup(manager.configuration) };
}

// Texts that a text input or a text area changes when they are put in it, and ones they keep.
const text = fc.oneof(
  fc.string(),
  fc.constantFrom('Line\nbreak', 'Windows\r\nline', 'Old\rMac', '  spaced  ', '<b>bold</b>', '', '\u2028'),
);
/**
 * Items and categories draw from these separately, so an item may name a category that the record
 * lacks.
 */
const slot = fc.constantFrom('1', '2', '10', 'x');
const subcategoryNames = fc.constantFrom(['Taster sessions', 'Evening courses'], [], ['  '], ['Evening courses']);
/**
 * Ids may be numbers or text from a small range, so duplicates such as 7 and '7' can meet in one
 * record. Any key but id and category may be missing.
 */
const item = fc.record(
  {
    id: fc.oneof(fc.integer({ min: 0, max: 30 }).map(String), fc.integer({ min: 0, max: 30 })),
    title: fc.oneof(text, fc.integer()),
    description: text,
    category: slot,
    subCategory: fc.constantFrom('eveningCourses', 'tasterSessions', 'gone', 7, null),
    itemType: fc.constantFrom('itemWithImage', 'itemWithVideo', 'other'),
    image: fc.constantFrom('/pages/a/1.jpg', '', null),
    video: fc.constantFrom('/pages/a/2.mp4', 5),
    portrait: fc.boolean(),
  },
  { requiredKeys: ['id', 'category'] },
);
const configuration = fc.record({
  categories: fc.dictionary(slot, text, { minKeys: 1 }),
  items: fc.array(item, { maxLength: 12 }),
  allowSubCategories: fc.boolean(),
  subCategories: fc.option(fc.dictionary(slot, subcategoryNames), { nil: undefined }),
  limit: fc.integer({ min: 0, max: 14 }),
});

describe.each(sections)('%s: a category never opened', (_name, make) => {
  it('saves what its view would have shown once opened', () => {
    fc.assert(
      fc.property(configuration, ({ limit, ...record }) => {
        // Limits of 0 to 14 against at most 12 items cover sections both over and under their
        // limit. Videos get a third, rounded down: 14 allows 4, and 2 allows none.
        const config = {
          configuration: { id: 'section', allowCategories: true, ...record },
          administratorArea: { maxNoOfItems: limit, maxNoOfImages: limit, maxNoOfVideos: Math.floor(limit / 3) },
        };
        expect(collected(make, config, false)).toEqual(collected(make, config, true));
      }),
      { numRuns: 150 },
    );
  });
});
