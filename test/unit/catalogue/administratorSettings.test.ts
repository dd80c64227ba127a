/*
 * Pins two ways of reading a numeric limit from section settings, one that falls back to a given
 * default and one that has none and passes its result to the size check.
 */
import { describe, expect, it } from 'vitest';
import { limitWithoutDefault, valueOrDefault } from '../../../www/js/catalogue/administratorSettings.ts';
import { fitsSizeLimit } from '../../../www/js/platform/numbers.ts';

describe('limits read as value-or-default', () => {
  it.each([
    [undefined, 30],
    [{}, 30],
    [{ maxNoOfItems: 0 }, 30],
    [{ maxNoOfItems: '' }, 30],
    [{ maxNoOfItems: null }, 30],
    [{ maxNoOfItems: false }, 30],
    [{ maxNoOfItems: 2 }, 2],
    [{ maxNoOfItems: '5' }, 5],
    [{ maxNoOfItems: 'many' }, 30],
  ])('%j gives %d', (settings, expected) => {
    expect(valueOrDefault(settings, 'maxNoOfItems', 30)).toBe(expected);
  });
});

describe('image size limit without a default', () => {
  const MB = 1024 * 1024;
  // A stored 0 is a real limit here, so one byte is already too much, while an absent setting lets
  // 10 MB through. The limit is inclusive: with 2, 2097152 bytes fit and 2097153 do not.
  it.each([
    ['absent', {}, [10 * MB], [true]],
    ['0', { maxImageFileSize: 0 }, [0, 1], [true, false]],
    ['null', { maxImageFileSize: null }, [1], [false]],
    ['2', { maxImageFileSize: 2 }, [2 * MB, 2 * MB + 1], [true, false]],
  ])('%s', (_name, settings, sizes, fits) => {
    const limit = limitWithoutDefault(settings, 'maxImageFileSize');
    expect(sizes.map((size) => fitsSizeLimit(size, limit))).toEqual(fits);
  });
});
