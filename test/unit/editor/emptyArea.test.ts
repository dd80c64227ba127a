/*
 * Decides by table which markup isEmptyEditingArea takes for an empty text.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyEditingArea } from '../../../www/js/editor/emptyArea.ts';

describe('an editing area counts as empty', () => {
  // Blanks, non-breaking spaces, line breaks and empty formatting do not count as content.
  // Pictures, rules and tables do, even without any text, so emptiness cannot be judged by
  // textContent alone.
  it.each([
    ['with nothing in it', '', true],
    ['with the block an emptied editor keeps', '<div><br></div>', true],
    ['with several empty blocks and blanks', '<div><br></div><p> &nbsp; </p><div><b></b><br></div>', true],
    ['with text', '<div>a</div>', false],
    ['with text in formatting only', '<div><br></div><div><i>x</i></div>', false],
    ['with a picture', '<div><img src="/pages/products/1.jpg"></div>', false],
    ['with a rule', '<hr>', false],
    ['with a table of empty cells', '<table><tbody><tr><td></td></tr></tbody></table>', false],
  ])('%s: %s', (_case, markup, empty) => {
    const area = document.createElement('div');
    area.innerHTML = markup;
    expect(isEmptyEditingArea(area)).toBe(empty);
  });
});
