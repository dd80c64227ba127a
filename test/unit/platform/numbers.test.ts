/*
 * Checks whether a file size in bytes, given as a number or as digits, fits a limit given in
 * megabytes.
 */
import { describe, expect, it } from 'vitest';
import { fitsSizeLimit } from '../../../www/js/platform/numbers.ts';

const MB = 1024 * 1024;

describe('the size of a picked file under a limit', () => {
  // With a limit of 2, 2097152 bytes fit and 2097153 do not. A null limit accepts even an
  // unreadable size.
  it.each([
    ['exactly the limit', 2 * MB, 2, true],
    ['one byte over', 2 * MB + 1, 2, false],
    ['digits as text', String(MB), 2, true],
    ['text that is no number', 'huge', 2, false],
    ['no size at all', undefined, 2, false],
    ['an object', { size: 1 }, 2, false],
    ['an empty file under a limit of 0', 0, 0, true],
    ['any size without a limit', 'huge', null, true],
  ])('%s fits: %j', (_case, size, limitMb, fits) => {
    expect(fitsSizeLimit(size, limitMb)).toBe(fits);
  });
});
