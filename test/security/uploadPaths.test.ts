/*
 * Checks that text which is no plain path part is turned down both by the check itself and by the
 * decision on a picked file. The hostile list runs through three tables: straight into the check,
 * as the extension of a pick, and as the id of a stored row. The row and pick shared by the later
 * tests are otherwise acceptable, as the last test shows, so a refusal there comes from the value
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { judgePick } from '../../www/js/files/filePick.ts';
import { fileItemsOf } from '../../www/js/files/fileRecord.ts';
import { isSafePathPart } from '../../www/js/platform/uploadPaths.ts';

// Ids and extensions end up inside a path on the site: none of these may reach one.
const hostile = [
  '',
  '..',
  '../x',
  '..\\x',
  'a/b',
  '/etc',
  '%2e%2e',
  '%2E',
  '%2f',
  'a b',
  ' x',
  'x ',
  'a\tb',
  'a\nb',
  'a.b',
  'é',
  'ｘ',
  'file\u0000',
  'x\u202e',
  '?x',
  '#x',
  'x:y',
  'C:',
  '~',
  '*',
];

describe('upload target paths', () => {
  it.each(hostile)('%j is no path part', (text) => {
    expect(isSafePathPart(text)).toBe(false);
  });

  it.each([['brochure'], ['File_2'], ['a-b'], ['7']])('%s is a path part', (text) => {
    expect(isSafePathPart(text)).toBe(true);
  });

  // The type has to be tested before the characters: ['a'] converted to text would be "a", which
  // has the form of a path part.
  it.each([null, undefined, 7, {}, ['a']])('%j, not being text, is no path part', (value) => {
    expect(isSafePathPart(value)).toBe(false);
  });

  const [row] = fileItemsOf({ items: [{ id: 'brochure', displayName: 'Brochure', extension: 'pdf' }] });
  const picked = { size: 10, tempId: 'tmp-1', dataURI: '' };

  it.each(hostile)('a site file picked with extension %j is refused', (extension) => {
    expect(judgePick('brochure', row, { ...picked, extension }).kind).toBe('refused');
  });

  it.each(hostile)('a site file row with id %j refuses every pick', (id) => {
    const [hostileRow] = fileItemsOf({ items: [{ id, displayName: 'x', extension: 'pdf' }] });
    expect(judgePick(id, hostileRow, { ...picked, extension: 'pdf' }).kind).toBe('refused');
  });

  it('a clean pick goes under /uploads/ with its id and extension', () => {
    expect(judgePick('brochure', row, { ...picked, extension: 'docx' })).toMatchObject({
      kind: 'accepted',
      targetPath: '/uploads/brochure.docx',
    });
  });
});
