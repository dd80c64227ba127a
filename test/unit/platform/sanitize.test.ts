import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { setSafeMarkup } from '../../../www/js/platform/sanitize.ts';

function shown(markup: string): HTMLElement {
  const element = document.createElement('div');
  element.append('left over');
  setSafeMarkup(element, markup);
  return element;
}

describe('setSafeMarkup', () => {
  it.each([
    ['plain text', 'A fine piece'],
    ['line feeds and spaces', '  two\nlines  '],
    ['an empty text', ''],
    ['a quote and a greater-than sign', 'size > 2 "large"'],
    ['an entity', 'Salt &amp; pepper'],
    ['a carriage return', 'one\r\ntwo'],
    ['formatting', 'A <b>fine</b> piece<br>made to order'],
  ])('shows %s as the sanitiser would', (_name, markup) => {
    const expected = document.createElement('div');
    expected.innerHTML = DOMPurify.sanitize(markup);
    expect(shown(markup).innerHTML).toBe(expected.innerHTML);
  });

  it('drops scripts and handlers but keeps formatting', () => {
    const element = shown('<b>bold</b><img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect(element.querySelector('b')?.textContent).toBe('bold');
    expect(element.innerHTML).not.toMatch(/onerror|script/);
  });
});
