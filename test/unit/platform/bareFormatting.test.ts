import fc from 'fast-check';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { sanitizerOf } from '../../../www/js/platform/markupProfiles.ts';
import { cleanedMarkups } from '../../../www/js/platform/sanitize.ts';
import { bareFormatting, formattingAndHostileBits } from '../../security/formattingMarkup.ts';

const { purifier, config } = sanitizerOf('rich');

/**
 * What the rich profile's sanitiser gives for a text parsed into a holder of its own, as the app parses every text;
 * a holder the sanitiser takes out whole as suspect leaves the text to be read as a whole text, as the sanitiser
 * reads a string.
 */
function asTheSanitizerCleansIt(markup: string): string {
  const holder = document.implementation.createHTMLDocument('').createElement('div');
  holder.innerHTML = markup;
  const kept = purifier.sanitize(holder, { ...config, RETURN_DOM: true })?.firstElementChild;
  return kept ? kept.innerHTML : purifier.sanitize(markup, config);
}

/** Text that reads as a tag beside a comment: the sanitiser takes out the element that holds it, whole. */
const SUSPECT = 'x&lt;b&gt;<?x y?>';
/** Read differently by a fragment parse and a document parse where scripting counts as on. */
const MUTATING = 'x<noscript><b title="</noscript><img src=x onerror=alert(1)>">';

let sanitizer: MockInstance<typeof purifier.sanitize>;

beforeEach(() => {
  sanitizer = vi.spyOn(purifier, 'sanitize');
});

/** The cleaned markup, and whether the sanitiser ran for it. */
function cleanedAlone(markup: string): { cleaned: string | undefined; sanitized: boolean } {
  sanitizer.mockClear();
  const [cleaned] = cleanedMarkups([markup]);
  return { cleaned, sanitized: sanitizer.mock.calls.length > 0 };
}

describe('markup that holds only bare formatting', () => {
  it('is written as parsed, without a sanitiser run, and as the sanitiser would write it', () => {
    fc.assert(
      fc.property(bareFormatting, (markup) => {
        const { cleaned, sanitized } = cleanedAlone(markup);
        expect(sanitized).toBe(false);
        expect(cleaned).toBe(asTheSanitizerCleansIt(markup));
      }),
      { numRuns: 300 },
    );
  });

  it('with hostile bits among it is written as the sanitiser writes it', () => {
    fc.assert(
      fc.property(formattingAndHostileBits, (markup) => {
        expect(cleanedAlone(markup).cleaned).toBe(asTheSanitizerCleansIt(markup));
      }),
      { numRuns: 500, examples: [[SUSPECT]] },
    );
  });

  it.each([
    ['an attribute', 'x<b>a</b><i title="t">b</i>', 'x<b>a</b><i title="t">b</i>'],
    ['an event handler', 'x<b onclick="alert(1)">a</b>', 'x<b>a</b>'],
    ['a comment', 'x<b>a</b><!-- c -->', 'x<b>a</b>'],
    ['a processing instruction, read as a comment', 'x<b>a</b><?x y?>', 'x<b>a</b>'],
    ['text that reads as a tag', 'x<b>&lt;i&gt;a</b>', 'x<b>&lt;i&gt;a</b>'],
    ['text that reads as a tag beside a comment', SUSPECT, 'x&lt;b&gt;'],
    ['an element the sanitiser keeps, outside the formatting', 'x<b>a</b><h1>b</h1>', 'x<b>a</b><h1>b</h1>'],
    ['an element it drops', 'x<b>a</b><x-el>b</x-el>', 'x<b>a</b>b'],
    ['formatting inside an svg', 'x<svg><b>a</b></svg>', 'x<svg></svg><b>a</b>'],
    ['a link', 'x<a href="https://a.example/">a</a>', 'x<a href="https://a.example/">a</a>'],
  ])('goes through the sanitiser when it holds %s', (_case, markup, html) => {
    expect(cleanedAlone(markup)).toEqual({ cleaned: html, sanitized: true });
  });

  it('keeps each text in its place among texts cleaned by the sanitiser and texts cleaned on their own', () => {
    const anyText = fc.oneof(
      { weight: 3, arbitrary: formattingAndHostileBits },
      { weight: 1, arbitrary: fc.constantFrom('</p><b>x</b>', '<!-- c --><b>y</b>', 'plain', '') },
    );
    fc.assert(
      fc.property(fc.array(anyText, { maxLength: 8 }), (markups) => {
        expect(cleanedMarkups(markups)).toEqual(markups.map((markup) => cleanedMarkups([markup])[0]));
      }),
      { numRuns: 200, examples: [[[MUTATING, SUSPECT]]] },
    );
  });
});
