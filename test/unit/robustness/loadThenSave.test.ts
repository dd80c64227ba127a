import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandleConfiguration } from '../../../www/js/handleConfiguration.ts';
import { installHostCallbacks } from '../../../www/js/page/hostCallbacks.ts';
import type { SectionKey } from '../../../www/js/page/sections.ts';
import { page } from '../../../www/js/page/state.ts';
import { freshPage, touch } from '../signin/loginFixture.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';
import { type SentRequest, settle, stubFetch } from '../support/fetchStub.ts';
import { demoConfiguration, type Json } from './demoConfiguration.ts';

type Editable = { id: string; properties: { id: string; value?: string }[] };
type PageRecord = { contentEditables?: Editable[] | Record<string, Editable> };
type FileRecord = { items: { id: string }[] };

/**
 * What a Save without edits must post for each section, from the record it loaded. The normalisations are the
 * ones the saved records are defined by: a page keeps each field's text, trimmed, under its editable and property
 * ids (labels, field kinds and classes are not sent); the site files keep each file's id, in order, and name a type
 * and path only for a file replaced since (none here).
 */
const sections: {
  key: SectionKey;
  path: string;
  expected(record: Json): unknown;
}[] = [
  {
    key: 'gallerySlider',
    path: '/updateGallerySliderData',
    expected: (record) => savedCatalogue(record, GALLERY_KEYS),
  },
  { key: 'servicesList', path: '/updateServicesListData', expected: (record) => savedCatalogue(record, LIST_KEYS) },
  { key: 'productsList', path: '/updateProductsListData', expected: (record) => savedCatalogue(record, LIST_KEYS) },
  {
    key: 'aboutUs',
    path: '/updateAboutUsPageData',
    expected: (record) => savedPage(record as PageRecord),
  },
  {
    key: 'contactUs',
    path: '/updateContactUsPageData',
    expected: (record) => savedPage(record as PageRecord),
  },
  {
    key: 'fileUploads',
    path: '/updateFileUploads',
    expected: (record) => ({ items: Object.values(byKey((record as FileRecord).items)).map(({ id }) => ({ id })) }),
  },
];

type Item = Record<string, Json>;
type Catalogue = { categories: Record<string, Json>; items: Item[] };

const GALLERY_KEYS = [
  'id',
  'title',
  'description',
  'captionPosition',
  'category',
  'inAnimation',
  'localStorage',
  'itemType',
  'image',
  'video',
];
const LIST_KEYS = [
  'id',
  'image',
  'title',
  'description',
  'captionPosition',
  'category',
  'inAnimation',
  'localStorage',
  'subCategory',
  'itemType',
];

// A catalogue comes back with its items in screen order (categories in map order, then the items of each in record
// order) and each item holding only the keys an item is saved with (the gallery would also name a missing item type
// "itemWithImage"; every demo item has one).
function savedCatalogue(record: Json, keys: readonly string[]): unknown {
  const catalogue = record as unknown as Catalogue;
  const items = Object.keys(catalogue.categories).flatMap((category) =>
    catalogue.items
      .filter((item) => String(item.category) === category)
      .map((item) => Object.fromEntries(keys.filter((k) => item[k] !== undefined).map((k) => [k, item[k]]))),
  );
  return { ...catalogue, items };
}

// Plain keys, whatever they spell, in the order a map keeps them (whole numbers first, ascending).
function byKey<T extends { id: string }>(entries: readonly T[], value: (entry: T) => unknown = (entry) => entry) {
  const map: Record<string, unknown> = {};
  for (const entry of entries) {
    Object.defineProperty(map, entry.id, { value: value(entry), enumerable: true, writable: true, configurable: true });
  }
  return map as Record<string, T>;
}

function savedPage(record: PageRecord): unknown {
  const editables = Object.values(record.contentEditables ?? []);
  return {
    contentEditables: byKey(editables, (editable) =>
      byKey(editable.properties, (property) => (property.value ?? '').trim()),
    ),
  };
}

type ManagerView = {
  elements: Record<string, HTMLElement | undefined>;
  profile?: { handles?: { saveButton: string } };
};

function saveControlOf(key: SectionKey): HTMLElement | undefined {
  const manager = page.managers[key] as unknown as ManagerView;
  return manager.elements[manager.profile?.handles?.saveButton ?? 'saveConfiguration'];
}

let sent: SentRequest[];

beforeEach(() => {
  installHostCallbacks(window);
  installFakeHost();
  ({ sent } = stubFetch(() => ({ success: true })));
  vi.spyOn(window, 'confirm').mockReturnValue(true);
});

afterEach(() => removeFakeHost());

async function saveUnedited(config: Record<string, Json>, key: SectionKey): Promise<SentRequest[]> {
  freshPage();
  page.root = 'http://demo.localhost';
  const home = new HandleConfiguration(config);
  touch(saveControlOf(key), 'touchend');
  // The file-uploads Save hands an empty upload list over first and continues when the host answers.
  window.uploadFilesToServerDone({});
  await settle();
  home.destroy();
  return sent.splice(0);
}

describe.each(sections)('a Save without edits of $key', ({ key, path, expected }) => {
  it('posts the record it loaded from the demo site', async () => {
    const config = demoConfiguration();
    const requests = await saveUnedited(config, key);
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([path]);
    expect(JSON.parse(requests[0]?.fields.config ?? 'null')).toEqual(expected(config[key] as Json));
  });
});

// Ids the page editors must keep as plain keys, whatever they spell.
const fieldId = fc.oneof(
  fc.stringMatching(/^[a-z][a-z0-9_-]{0,8}$/),
  fc.constantFrom('__proto__', 'constructor', 'toString', '0', '12', 'a b', 'é'),
);
const filledText = fc.string({ minLength: 1 }).filter((text) => text.trim() !== '');
const pageRecord = fc.record({
  contentEditables: fc.uniqueArray(
    fc.record({
      id: fieldId,
      properties: fc.uniqueArray(
        fc.record({
          id: fieldId,
          displayName: fc.string(),
          itemType: fc.constantFrom('text', 'textarea'),
          value: fc.oneof(
            filledText,
            filledText.map((text) => `  ${text}\n`),
          ),
        }),
        { selector: (property) => property.id, minLength: 1, maxLength: 4 },
      ),
    }),
    { selector: (editable) => editable.id, maxLength: 4 },
  ),
});

describe.each(sections.filter((section) => section.key === 'aboutUs' || section.key === 'contactUs'))(
  '$key pages of any ids',
  ({ key }) => {
    it('a Save without edits loses no editable, field or value', async () => {
      await fc.assert(
        fc.asyncProperty(pageRecord, async (record) => {
          const { administratorArea, authenticationId } = demoConfiguration();
          const config = { administratorArea, authenticationId, [key]: record as unknown as Json } as Record<
            string,
            Json
          >;
          const requests = await saveUnedited(config, key);
          expect(JSON.parse(requests[0]?.fields.config ?? 'null')).toEqual(savedPage(record));
        }),
        { numRuns: 60 },
      );
    });
  },
);
