/*
 * Fixes how two values coming from the host are read: the id of a picked file and the answer to an
 * upload. Both tables mix usable values with wrong types, which must give a plain result instead
 * of throwing.
 */
import { describe, expect, it } from 'vitest';
import { isFailedUpload, listableTempId } from '../../../www/js/platform/nativeHost.ts';

describe('the host id of a picked file', () => {
  // Numbers become their decimal text, 0 included, while an empty text or one with a comma or a
  // colon gives undefined.
  it.each([
    ['tmp1', 'tmp1'],
    [4711, '4711'],
    [0, '0'],
    ['a b', 'a b'],
    ['', undefined],
    ['a,b', undefined],
    ['a:b', undefined],
    ['tmpA,evil:/sites/demo.json', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ toString: () => 'x' }, undefined],
  ])('%j stands in the upload list as %j', (tempId, listed) => {
    expect(listableTempId(tempId)).toBe(listed);
  });
});

describe('the host answer to an upload', () => {
  // A truthy error counts even beside success: true. For success and done only the boolean false
  // counts, so 0 and the text "false" report no failure.
  it.each([
    [{ error: 'disk full' }, true],
    [{ error: true }, true],
    [{ success: false }, true],
    [{ done: false }, true],
    [{ success: true, error: 1 }, true],
    [{}, false],
    [{ uploaded: 2, failed: 1 }, false],
    [{ error: '' }, false],
    [{ error: 0 }, false],
    [{ error: null }, false],
    [{ success: 0 }, false],
    [{ done: 'false' }, false],
    [{ success: true }, false],
    ['{"success":false}', false],
    [[{ error: 1 }], false],
    [null, false],
    [undefined, false],
  ])('%j reports a failure: %j', (answer, failed) => {
    expect(isFailedUpload(answer)).toBe(failed);
  });
});
