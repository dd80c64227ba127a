/*
 * Checks that markup written into an element through setSafeMarkup ends up as the rich profile's
 * sanitiser would leave it. The expected result comes from running the sanitiser directly on the
 * whole text, so the table needs no hand-written output. A second test cleans several texts in one
 * shared pass and compares them with the same texts cleaned singly.
 */
import { describe, expect, it } from 'vitest';
import { sanitizerOf } from '../../../www/js/platform/markupProfiles.ts';
import { inOneSanitizerPass, setSafeMarkup } from '../../../www/js/platform/sanitize.ts';

function shown(markup: string): HTMLElement {
  const element = document.createElement('div');
  // Content from before, so a comparison also fails if the markup is added to the element instead
  // of replacing what it held.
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
    ['blocks from the rich-text editor', '<div>A <i>fine</i> piece</div><div><br></div><div>made</div>'],
    ['stray and unclosed tags', '</div>one<p>two<div>three</span>'],
    ['table parts out of a table', '<td>cell</td><tr><th>head</th></tr>'],
    ['page-level tags', '<html><body class="x"><b>in</b></body></html>'],
    ['a leading comment and style', '<!-- note --><style>b{color:red}</style> <b>x</b>'],
    ['a leading title', '<title>t</title><b>x</b>'],
    ['a style after the text', '<b>x</b><style>b{color:red}</style><!-- note -->'],
    ['a leading end tag', '</p><b>x</b>'],
    ['a leading form feed', '\f<b>x</b>'],
    ['a tag named like a head element', '<linked>x</linked><b>y</b>'],
    ['an svg', '<svg><circle r="2"></circle><foreignObject><b>x</b></foreignObject></svg>'],
    ['a link with a script address', '<a href="javascript:alert(1)">a</a><a href="https://x.test/">b</a>'],
    ['a form and an iframe', '<form action="/x"><input name="a"></form><iframe src="/"></iframe>'],
    ['text reading as a tag beside a comment', 'a &lt;b>x<!-- c -->'],
    ['leading white space before markup', '  \n <b>x</b>'],
  ])("shows %s as the rich profile's sanitiser reads it as a whole text", (_name, markup) => {
    const { purifier, config } = sanitizerOf('rich');
    const expected = document.createElement('div');
    // Writing the expected text into an element and reading it back puts both sides through the
    // same parsing and serialising, so a bare ">" reads as "&gt;" on both.
    expected.innerHTML = purifier.sanitize(markup, config);
    expect(shown(markup).innerHTML).toBe(expected.innerHTML);
  });

  it('cleans the markup of one pass as it would each alone, with no text reaching into another', () => {
    // The first text leaves a div and a b open and the second begins with their end tags: parsed
    // as one string, the second would close the elements of the first.
    const markups = [
      '<div>open <b>bold',
      '</div></b>closing',
      '&lt;b<!--x-->',
      '<i>x</i><img src=x onerror="alert(1)">',
      'plain',
    ];
    // The reference is taken before the pass begins, with each text in a call of its own.
    const alone = markups.map((markup) => shown(markup).innerHTML);
    const elements = markups.map(() => document.createElement('div'));
    inOneSanitizerPass(() => {
      markups.forEach((markup, index) => {
        const element = elements[index];
        if (element) setSafeMarkup(element, markup);
      });
    });
    // Read only after the pass has returned, not between its calls.
    expect(elements.map((element) => element.innerHTML)).toEqual(alone);
  });

  it('drops scripts and handlers but keeps formatting', () => {
    const element = shown('<b>bold</b><img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect(element.querySelector('b')?.textContent).toBe('bold');
    // Searches the serialised markup, so a leftover handler attribute fails as well as a leftover
    // script tag.
    expect(element.innerHTML).not.toMatch(/onerror|script/);
  });
});
