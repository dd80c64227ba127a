/*
 * Checks the JSON text that toMapOrderJson writes. A fixed table pins where whole-number keys land
 * when they are too large for JavaScript's own ascending key order, and a property test over
 * generated values requires plain JSON.stringify output wherever no such key occurs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { toMapOrderJson } from '../../../../www/js/catalogue/save/mapOrderJson.ts';

describe('map-order JSON', () => {
  it.each<[string, unknown, string]>([
    [
      'whole-number keys of any size first, ascending, then the others as they came',
      { name: 'x', 99999999999: 'big', 4294967296: 'bigger than an index', 2: 'small', '007': 'not canonical' },
      '{"2":"small","4294967296":"bigger than an index","99999999999":"big","name":"x","007":"not canonical"}',
    ],
    [
      'every object, however deep, also inside lists',
      { items: [{ 99999999999: 1, 4294967296: 2 }], subCategories: { 99999999999: ['b'], 4294967296: ['a'] } },
      '{"items":[{"4294967296":2,"99999999999":1}],"subCategories":{"4294967296":["a"],"99999999999":["b"]}}',
    ],
    [
      'keys that only look like numbers keep their place',
      { '-1': 'a', '1.5': 'b', ' 3': 'c', '3': 'd' },
      '{"3":"d","-1":"a","1.5":"b"," 3":"c"}',
    ],
  ])('%s', (_case, value, json) => {
    expect(toMapOrderJson(value)).toBe(json);
  });

  it('writes as JSON.stringify does where no key is a whole number above the array indices', () => {
    // 4294967294 is the largest array index, and up to it JavaScript itself lists whole-number
    // keys ascending. A key such as 4294967296 counts, 007 does not, and the search goes down
    // through lists and objects.
    const hasKeyAboveIndices = (value: unknown): boolean =>
      typeof value === 'object' &&
      value !== null &&
      Object.entries(value).some(
        ([key, member]) => (/^[1-9][0-9]*$/.test(key) && Number(key) > 4294967294) || hasKeyAboveIndices(member),
      );
    fc.assert(
      fc.property(fc.anything({ withDate: true, withNullPrototype: true, withSparseArray: true }), (value) => {
        // JSON.stringify leaves larger whole-number keys in insertion order, so the two texts
        // could rightly differ for them.
        fc.pre(!hasKeyAboveIndices(value));
        // A ten-digit key that is still an array index makes the writer walk the value itself.
        for (const written of [value, { 1234567890: value }]) {
          expect(toMapOrderJson(written)).toBe(JSON.stringify(written));
        }
      }),
    );
  });
});
