/*
 * Checks the narrowing of values of unknown type, first to objects whose fields can be read, then
 * to text.
 */
import { describe, expect, it } from 'vitest';
import { isObject, isRecord, textOf } from '../../../www/js/platform/receivedValues.ts';

describe('reading received values', () => {
  // A list separates the two checks: its fields are readable, but it is no JSON object.
  it.each([
    ['a map', { a: 1 }, true, true],
    ['a list', [{ a: 1 }], false, true],
    ['null', null, false, false],
    ['text', 'a', false, false],
    ['a number', 1, false, false],
    ['nothing', undefined, false, false],
  ])('%s: JSON object, fields readable', (_name, value, object, record) => {
    expect([isObject(value), isRecord(value)]).toEqual([object, record]);
  });

  // Only text and finite numbers have a text; an object's own toString is not used.
  it.each([
    ['Mugs', 'Mugs'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
    [['a'], undefined],
    [{ toString: () => 'x' }, undefined],
  ])('the text of %j is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
