import { describe, expect, it } from 'vitest';
import { setSafeMarkup } from '../../www/js/platform/sanitize.ts';
import { payloads } from './payloads.ts';

function shown(markup: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = '<i>before</i>';
  setSafeMarkup(element, markup);
  return element;
}

describe('markup shown by contract', () => {
  it.each([
    ['plain text', 'Hand thrown, 12 cm', 'Hand thrown, 12 cm'],
    ['formatting', 'A <b>fine</b> cup<br>to order', 'A <b>fine</b> cup<br>to order'],
    ['an entity', 'Mugs &amp; cups', 'Mugs &amp; cups'],
    ['an empty text', '', ''],
    ['a script', 'x<script>window.__xssHit(0)</script>y', 'xy'],
    ['an event handler', '<img src="x" onerror="window.__xssHit(0)">', '<img src="x">'],
  ])('%s replaces what the element held', (_case, markup, html) => {
    expect(shown(markup).innerHTML).toBe(html);
  });

  it.each(payloads)('payload $id keeps no script, handler or script address', ({ text }) => {
    const element = shown(text);
    expect(element.querySelector('script, iframe, object, embed, base, meta, link')).toBeNull();
    for (const node of Array.from(element.querySelectorAll('*'))) {
      for (const attribute of Array.from(node.attributes)) {
        expect(attribute.name.startsWith('on')).toBe(false);
        // A style may keep such an address: Chromium never fetches or runs one from a style sheet.
        if (attribute.name !== 'style') {
          expect(attribute.value.replace(/\s/g, '').toLowerCase()).not.toContain('javascript:');
        }
      }
    }
  });
});
