/*
 * Calls collectRecord directly with a record, a reading of the categories and tiles on screen, a
 * section layout and the items the load set aside. The function updates the record in place and
 * returns the items made from tiles, so the tests compare both. They cover the order of items, the
 * keys each item gets, and where stored items without a tile go. Several tests save twice with the
 * same aside list, because the positions in it refer to the list as loaded and not as last
 * written.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueRecord, ItemRecord } from '../../../../www/js/catalogue/record.ts';
import type { CategoryReading, TileReading } from '../../../../www/js/catalogue/save/collectedItem.ts';
import { collectRecord } from '../../../../www/js/catalogue/save/collectRecord.ts';
import { sectionLayouts } from './layouts.ts';

const layouts = sectionLayouts();

/**
 * The extra values are spread last, so passing undefined takes a default away. Without a stored
 * item in extra, the tile carries no link to an earlier one.
 */
function tile(id: string, extra: Partial<TileReading> = {}): TileReading {
  return {
    id,
    itemType: 'itemWithImage',
    tempUrl: `/pages/gallery/${id}.jpg`,
    title: `T${id}`,
    description: '',
    ...extra,
  };
}

describe('collect order', () => {
  it('writes items category by category in list order, tiles in grid order, and every listed name', () => {
    const record: CatalogueRecord = { categories: { 1: 'One', 2: 'Two', 3: 'Three' }, items: [] };
    const screen: CategoryReading[] = [
      { id: '3', name: 'Third renamed', tiles: [tile('7'), tile('5')] },
      { id: '1', name: 'First renamed', tiles: [tile('9')] },
      { id: '2', name: 'Emptied', tiles: [] },
    ];
    // The screen order decides: category 3 comes first with 7 before 5, then category 1 with 9.
    // Category 2 adds no item, but its new name is still written.
    const collected = collectRecord(record, screen, layouts.gallery, []);
    expect(collected.map((item) => [item.id, item.category])).toEqual([
      ['7', '3'],
      ['5', '3'],
      ['9', '1'],
    ]);
    // With nothing set aside, the record holds just the items made from tiles.
    expect(record.items).toEqual(collected);
    expect(record.categories).toEqual({ 1: 'First renamed', 2: 'Emptied', 3: 'Third renamed' });
  });

  it('leaves unlisted slots and every unknown record key unchanged and in place', () => {
    const record: CatalogueRecord = {
      id: 'gallerySlider',
      allowCaptionPosition: true,
      categories: { 1: 'One', 4: 'Free slot' },
      items: [{ id: '3', category: '1' }],
      theme: { colour: 'teal' },
    };
    // Slot 4 is not on screen and keeps its name. Item 3 has no tile and was not set aside, so it
    // counts as deleted and the item list ends up empty.
    collectRecord(record, [{ id: '1', name: 'One', tiles: [] }], layouts.gallery, []);
    // Comparing text makes the order of keys part of the check, which an object comparison would
    // ignore.
    expect(JSON.stringify(record)).toBe(
      '{"id":"gallerySlider","allowCaptionPosition":true,"categories":{"1":"One","4":"Free slot"},"items":[],"theme":{"colour":"teal"}}',
    );
  });
});

describe('collected item', () => {
  // The caption position, animation and localStorage values carry over to the written item. The
  // portrait key appears in none of the expected texts, so it is not carried over.
  const stored = { id: '7', captionPosition: 'bottom', inAnimation: 'fade', localStorage: true, portrait: true };

  it.each<[string, keyof typeof layouts, TileReading, string]>([
    [
      'gallery image item',
      'gallery',
      tile('7', { title: 'Sea', description: 'Blue' }),
      '{"id":"7","title":"Sea","description":"Blue","captionPosition":"bottom","category":"2","inAnimation":"fade","localStorage":true,"itemType":"itemWithImage","image":"/pages/gallery/7.jpg"}',
    ],
    [
      'gallery video item',
      'gallery',
      tile('7', { itemType: 'itemWithVideo', tempUrl: '/pages/gallery/7.mp4' }),
      '{"id":"7","title":"T7","description":"","captionPosition":"bottom","category":"2","inAnimation":"fade","localStorage":true,"itemType":"itemWithVideo","video":"/pages/gallery/7.mp4"}',
    ],
    [
      'gallery item without type or picture',
      'gallery',
      tile('7', { itemType: undefined, tempUrl: undefined }),
      '{"id":"7","title":"T7","description":"","captionPosition":"bottom","category":"2","inAnimation":"fade","localStorage":true}',
    ],
    [
      'list item with a subcategory',
      'list',
      tile('7', { tempUrl: '/pages/products/7.jpg', subCategory: 'hairCare' }),
      '{"id":"7","image":"/pages/products/7.jpg","title":"T7","description":"","captionPosition":"bottom","category":"2","inAnimation":"fade","localStorage":true,"subCategory":"hairCare","itemType":"itemWithImage"}',
    ],
    [
      'list item whose chooser has no option',
      'list',
      tile('7', { itemType: undefined, tempUrl: '', subCategory: null }),
      '{"id":"7","image":"","title":"T7","description":"","captionPosition":"bottom","category":"2","inAnimation":"fade","localStorage":true,"subCategory":null}',
    ],
    [
      'list item without a chooser',
      'list',
      tile('7', { tempUrl: undefined }),
      '{"id":"7","title":"T7","description":"","captionPosition":"bottom","category":"2","inAnimation":"fade","localStorage":true,"itemType":"itemWithImage"}',
    ],
    [
      'stored list video item, which keeps its file where the next load looks',
      'list',
      tile('7', { itemType: 'itemWithVideo', tempUrl: '/pages/products/7.mp4' }),
      '{"id":"7","image":"/pages/products/7.mp4","video":"/pages/products/7.mp4","title":"T7","description":"","captionPosition":"bottom","category":"2","inAnimation":"fade","localStorage":true,"itemType":"itemWithVideo"}',
    ],
  ])('%s', (_name, kind, reading, json) => {
    // The stored item has no category of its own; the "2" in the results comes from the category
    // that holds the tile.
    const record: CatalogueRecord = { categories: { 2: 'Two' }, items: [stored] };
    const [item] = collectRecord(
      record,
      [{ id: '2', name: 'Two', tiles: [{ ...reading, stored }] }],
      layouts[kind],
      [],
    );
    // The layouts differ in key order: gallery puts the file last, under image or video by type,
    // while list puts image right after the id and adds video for a video item. An empty file or a
    // null subcategory is written as it is, but an undefined one leaves no key in the text.
    expect(JSON.stringify(item)).toBe(json);
  });

  it('leaves stored settings out when the stored item has none, and gives a new item the home defaults', () => {
    const old: ItemRecord = { id: '1', category: '2', title: 'old' };
    const record: CatalogueRecord = { categories: { 2: 'Two' }, items: [old] };
    const [known, fresh] = collectRecord(
      record,
      [{ id: '2', name: 'Two', tiles: [tile('1', { stored: old }), tile('88')] }],
      layouts.gallery,
      [],
    );
    // Looks at the keys because a missing setting must stay missing: the defaults below go to item
    // 88, which has no stored item, and not to an old item that lacks them.
    expect(Object.keys(known ?? {})).not.toContain('captionPosition');
    expect(fresh).toMatchObject({ captionPosition: 'top-left', inAnimation: null, localStorage: false });
  });
});

describe('stored items without a tile', () => {
  const shown = (id: string, category: string): ItemRecord => ({
    id,
    category,
    title: `shown ${id}`,
    inAnimation: 'a',
  });
  // The extra key is one the catalogue does not write itself, so it shows whether the item really
  // came back untouched.
  const hidden = (id: string, category: string): ItemRecord => ({ id, category, title: `kept ${id}`, extra: [1] });
  // An entry that is a plain string has no id and shows up as undefined.
  const ids = (record: CatalogueRecord) => (record.items as ItemRecord[]).map((item) => item.id);

  it('go back unchanged right after the nearest stored item before them that is still written, save after save', () => {
    const first = hidden('1', '77');
    const refused = hidden('30', '1');
    const unreadable = 'not an item';
    const ten = shown('10', '1');
    const twenty = shown('20', '2');
    const record: CatalogueRecord = {
      categories: { 1: 'One', 2: 'Two' },
      items: [first, ten, refused, unreadable, shown('11', '1'), twenty],
    };
    // Listed out of stored order on purpose of the check: 2, 0, 3. The result must follow
    // storedIndex and not the order of this array.
    const aside = [
      { item: refused, storedIndex: 2, reason: 'limit' },
      { item: first, storedIndex: 0, reason: 'noSlot' },
      { item: unreadable, storedIndex: 3, reason: 'unreadable' },
    ] as const;
    const screen = [
      { id: '2', name: 'Two', tiles: [tile('20', { stored: twenty })] },
      { id: '1', name: 'One', tiles: [tile('10', { stored: ten })] },
    ];
    collectRecord(record, screen, layouts.gallery, aside);
    // Item 1 had nothing before it and goes to the front. Item 30 follows 10, and the unreadable
    // entry follows 30. Item 11 has neither a tile nor an entry in aside, so it is gone.
    expect(ids(record)).toEqual(['1', '20', '10', '30', undefined]);
    // toBe asks for the very same object, not an equal copy.
    expect((record.items as unknown[])[3]).toBe(refused);
    expect(refused).toEqual({ id: '30', category: '1', title: 'kept 30', extra: [1] });

    // The items have changed places since the first save, yet storedIndex still has its loaded
    // values. With 10 now ahead of 20, item 30 and the unreadable entry move along with 10.
    collectRecord(record, [...screen].reverse(), layouts.gallery, aside);
    expect(ids(record)).toEqual(['1', '10', '30', undefined, '20']);
  });

  it('leave with their category when the user removed it, and deleted items stay gone', () => {
    const refused = hidden('30', '2');
    const orphan = hidden('40', '77');
    const ten = shown('10', '1');
    const record: CatalogueRecord = {
      categories: { 1: 'One', 2: 'Two' },
      items: [ten, shown('11', '1'), refused, orphan],
    };
    collectRecord(record, [{ id: '1', name: 'One', tiles: [tile('10', { stored: ten })] }], layouts.gallery, [
      { item: refused, storedIndex: 2, reason: 'limit' },
      { item: orphan, storedIndex: 3, reason: 'noSlot' },
    ]);
    // Category 2 is in the record but not on screen, so it was removed and takes item 30 with it.
    // Category 77 was not in the record to begin with, so item 40 stays.
    expect(ids(record)).toEqual(['10', '40']);
  });

  it('never lend their settings to the shown item of the same id', () => {
    // Shares its id with the shown item and stands before it, so a search by id would find this
    // one first.
    const twin: ItemRecord = { id: '10', category: '1', inAnimation: 'hidden twin' };
    const five = shown('5', '1');
    const ten = shown('10', '1');
    const record: CatalogueRecord = { categories: { 1: 'One' }, items: [five, twin, ten] };
    const aside = [{ item: twin, storedIndex: 1, reason: 'duplicate' }] as const;
    const sorted = [{ id: '1', name: 'One', tiles: [tile('10', { stored: ten }), tile('5', { stored: five })] }];
    collectRecord(record, sorted, layouts.gallery, aside);
    // The second save starts from a list where the twin is in front of item 10 again. The tile's
    // stored reference has to supply the animation "a".
    const [again] = collectRecord(record, sorted, layouts.gallery, aside);
    expect(again?.inAnimation).toBe('a');
    expect((record.items as ItemRecord[]).map((item) => item.inAnimation)).toEqual(['hidden twin', 'a', 'a']);
  });
});

describe('earlier copies of a shown item', () => {
  const stored = (id: string, title: string, category = '1'): ItemRecord => ({ id, category, title });
  // The copies share an id, so the title tells them apart and the category shows a move.
  const written = (record: CatalogueRecord) =>
    (record.items as ItemRecord[]).map((item) => `${item.category}:${item.id} ${item.title}`);

  // Stored [12, 9 old, 9 older, 9 new] in category 1: the load shows 12 and 9 new, and keeps both older copies.
  it.each<[string, CategoryReading[], string[]]>([
    [
      'go right before the shown one, save after save',
      [{ id: '1', name: 'One', tiles: [tile('9', { title: 'new, edited' }), tile('12', { title: 'twelve' })] }],
      ['1:9 old', '1:9 older', '1:9 new, edited', '1:12 twelve'],
    ],
    [
      'stay before it when the user sorted it last',
      [{ id: '1', name: 'One', tiles: [tile('12', { title: 'twelve' }), tile('9', { title: 'new' })] }],
      ['1:12 twelve', '1:9 old', '1:9 older', '1:9 new'],
    ],
    [
      'leave with the shown one when it was deleted',
      [{ id: '1', name: 'One', tiles: [tile('12', { title: 'twelve' })] }],
      ['1:12 twelve'],
    ],
    [
      'leave with the shown one when it was moved to another category',
      [
        { id: '1', name: 'One', tiles: [tile('12', { title: 'twelve' })] },
        { id: '2', name: 'Two', tiles: [tile('9', { title: 'new' })] },
      ],
      ['1:12 twelve', '2:9 new'],
    ],
  ])('%s', (_case, screen, expected) => {
    const old = stored('9', 'old');
    const older = stored('9', 'older');
    const record: CatalogueRecord = {
      categories: { 1: 'One', 2: 'Two' },
      items: [stored('12', 'twelve'), old, older, stored('9', 'new')],
    };
    // Other items set aside would follow their nearest stored neighbour, here 12. Copies marked as
    // duplicate go with the shown 9 of their own category: when 9 is sorted first, both stand
    // before it and 12 comes last. With no 9 left in category 1, they are dropped.
    const aside = [
      { item: old, storedIndex: 1, reason: 'duplicate' },
      { item: older, storedIndex: 2, reason: 'duplicate' },
    ] as const;
    collectRecord(record, screen, layouts.list, aside);
    expect(written(record)).toEqual(expected);
    // Saving again must neither double the copies nor shift them, although the list is no longer
    // in its loaded order.
    collectRecord(record, screen, layouts.list, aside);
    expect(written(record)).toEqual(expected);
  });

  it('go right before a shown one that the limit set aside as well', () => {
    const old = stored('9', 'old');
    const refused = stored('9', 'new');
    const three = stored('3', 'three');
    const record: CatalogueRecord = { categories: { 1: 'One' }, items: [three, old, refused] };
    collectRecord(
      record,
      [{ id: '1', name: 'One', tiles: [tile('3', { title: 'three', stored: three })] }],
      layouts.list,
      [
        { item: old, storedIndex: 1, reason: 'duplicate' },
        { item: refused, storedIndex: 2, reason: 'limit' },
      ],
    );
    // No tile has id 9, yet nothing is dropped, because the copy's partner was set aside and not
    // deleted. The partner follows 3, its neighbour in the stored list, and the older copy goes
    // right before the partner.
    expect(written(record)).toEqual(['1:3 three', '1:9 old', '1:9 new']);
  });
});
