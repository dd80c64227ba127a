/*
 * Builds catalogue screens from plain data with buildScreens and checks what readScreens returns
 * for them. One test covers pairing, order and absent values; the other changes the fields after
 * building, to show that current field values are read.
 */
import { describe, expect, it } from 'vitest';
import { readScreens } from '../../../../www/js/catalogue/save/readScreens.ts';
import { buildScreens } from './screensFixture.ts';

describe('reading the screens', () => {
  it('pairs each row with its view and each tile with its pane, in screen order', () => {
    // buildScreens puts views and panes in the reverse of the row and tile order, so matching by
    // position would give Hair the view of category 4 and tile 7 the pane of tile 5.
    const screens = buildScreens(document, [
      {
        id: '3',
        name: 'Hair',
        tiles: [
          {
            id: '7',
            itemType: 'itemWithImage',
            tempUrl: '/p/7.jpg',
            title: 'Seven',
            description: 'two\nlines',
            chooser: { options: ['hairCare', 'colour'], chosen: 'colour' },
          },
          { id: '5', title: 'Five', description: '', chooser: { options: [] } },
        ],
      },
      {
        id: '1',
        name: 'Nails',
        tiles: [{ id: '9', itemType: 'itemWithVideo', tempUrl: '', title: 'Nine', description: 'd' }],
      },
      { id: '4', name: 'Empty', tiles: [] },
    ]);
    // subCategory is the chosen option, null for a chooser without options, and undefined where
    // the pane has no chooser. An empty tempUrl stays an empty string. The add tile yields no
    // entry.
    expect(readScreens(screens)).toEqual([
      {
        id: '3',
        name: 'Hair',
        tiles: [
          {
            id: '7',
            itemType: 'itemWithImage',
            tempUrl: '/p/7.jpg',
            title: 'Seven',
            description: 'two\nlines',
            subCategory: 'colour',
          },
          { id: '5', itemType: undefined, tempUrl: undefined, title: 'Five', description: '', subCategory: null },
        ],
      },
      {
        id: '1',
        name: 'Nails',
        tiles: [
          { id: '9', itemType: 'itemWithVideo', tempUrl: '', title: 'Nine', description: 'd', subCategory: undefined },
        ],
      },
      { id: '4', name: 'Empty', tiles: [] },
    ]);
  });

  it('reads what the user typed, not what was built', () => {
    const screens = buildScreens(document, [
      { id: '2', name: 'Old', tiles: [{ id: '8', title: 'Old title', description: 'Old text' }] },
    ]);
    const inputs = screens.categoryViews.querySelectorAll<HTMLInputElement>('input');
    // Setting value changes what the field holds now and leaves its markup alone, as typing does.
    for (const field of inputs) field.value = `New ${field.value}`;
    const area = screens.categoryViews.querySelector('textarea');
    if (area) area.value = 'Line 1\nLine 2';
    const [category] = readScreens(screens);
    expect(category?.name).toBe('New Old');
    expect(category?.tiles[0]).toMatchObject({ title: 'New Old title', description: 'Line 1\nLine 2' });
  });
});
