/*
 * Checks how a section's stored record becomes lookup tables: keys are put in map order, category
 * slots follow that order and are marked as used, and items are indexed by category and id. The
 * slot table has to be built first, because createItemsIndex takes it to tell which items have no
 * slot.
 */
import { describe, expect, it } from 'vitest';
import { createItemsIndex, createSlotTable } from '../../../www/js/catalogue/indexes.ts';
import { inMapOrder } from '../../../www/js/catalogue/mapOrder.ts';
import { item, record } from './support.ts';

describe('map order', () => {
  // Whole-number keys come first by value, so 2 precedes 10, and the rest keep the order given.
  // '01', '-1' and '1.5' count among the rest because they are not plain index keys.
  it.each([
    [
      ['5', '2', '4'],
      ['2', '4', '5'],
    ],
    [
      ['48142', '40282'],
      ['40282', '48142'],
    ],
    [
      ['10', '2', 'b', 'a', '1'],
      ['1', '2', '10', 'b', 'a'],
    ],
    [
      ['01', '1', '0', '-1', '1.5'],
      ['0', '1', '01', '-1', '1.5'],
    ],
    [
      ['99999999999999999999', '100000000000000000000', '7'],
      ['7', '99999999999999999999', '100000000000000000000'],
    ],
  ])('%j walks as %j', (keys, expected) => {
    expect(inMapOrder(keys)).toEqual(expected);
  });
});

describe('category slot table', () => {
  it('lists every slot in map order and marks the ones items use', () => {
    const slots = createSlotTable(
      record({ '3': 'C', '1': 'A', '5': 'E', '2': 'B', '4': 'D' }, [item('1', '5'), item('2', '2'), item('3', '4')]),
    );
    expect([...slots.values()]).toEqual([
      { category: 'A', categoryIndex: '1', used: false },
      { category: 'B', categoryIndex: '2', used: true },
      { category: 'C', categoryIndex: '3', used: false },
      { category: 'D', categoryIndex: '4', used: true },
      { category: 'E', categoryIndex: '5', used: true },
    ]);
  });

  it('reads a record without categories or items as an empty section', () => {
    expect(createSlotTable({}).size).toBe(0);
    expect(createItemsIndex({}, new Map()).index.size).toBe(0);
  });
});

describe('items index', () => {
  it('holds the stored records themselves, by category and id', () => {
    const stored = [item('48142', '1'), item('40282', '1'), item('7', '2')];
    const source = record({ '1': 'A', '2': 'B' }, stored);
    const { index, setAside } = createItemsIndex(source, createSlotTable(source));
    // Compared by identity: the index must hold the stored object, not a copy.
    expect(index.get('1')?.get('40282')).toBe(stored[1]);
    expect([...(index.get('2')?.keys() ?? [])]).toEqual(['7']);
    expect(setAside).toEqual([]);
  });

  it('sets aside what no tile will show, with its stored place', () => {
    const first = item('9', '1', { title: 'earlier' });
    const later = item('9', '1', { title: 'later' });
    const orphan = item('5', '77');
    const source = record({ '1': 'A' }, [first, orphan, later, 'not an item']);
    const { index, setAside } = createItemsIndex(source, createSlotTable(source));
    // For a repeated id the later record wins and the earlier one is set aside. The orphan is in
    // both places: indexed under 77, yet set aside because 77 has no slot.
    expect(index.get('1')?.get('9')).toBe(later);
    expect(index.get('77')?.get('5')).toBe(orphan);
    expect(setAside).toEqual(
      expect.arrayContaining([
        { item: first, storedIndex: 0, reason: 'duplicate' },
        { item: orphan, storedIndex: 1, reason: 'noSlot' },
        { item: 'not an item', storedIndex: 3, reason: 'unreadable' },
      ]),
    );
    // arrayContaining ignores order and tolerates extra entries, so the length is what rules out a
    // fourth one, such as the kept record at stored index 2.
    expect(setAside).toHaveLength(3);
  });
});
