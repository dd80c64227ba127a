import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setSafeMarkup, setStrictMarkup } from '../../www/js/platform/sanitize.ts';
import { formattingAndHostileBits } from './formattingMarkup.ts';
import { FAKE_LOGIN, payloads } from './payloads.ts';
import { scriptLeftIn } from './scriptFree.ts';

function shown(markup: string, put = setSafeMarkup): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = '<i>before</i>';
  put(element, markup);
  return element;
}

// What markup that arrives by a link or a reply may still hold.
const STRICT_TAGS = new Set(
  ['P', 'BR', 'B', 'STRONG', 'I', 'EM', 'U', 'S', 'SMALL', 'SUB', 'SUP', 'MARK', 'SPAN'].concat([
    'DIV',
    'UL',
    'OL',
    'LI',
    'H1',
    'H2',
    'H3',
    'H4',
    'H5',
    'H6',
    'BLOCKQUOTE',
  ]),
);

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
    expect(scriptLeftIn(shown(text))).toEqual([]);
  });
});

describe('markup that arrives by a link or a reply', () => {
  it.each([
    ['plain text with signs', 'Tom & Jerry say "hi" > 3', 'Tom &amp; Jerry say "hi" &gt; 3'],
    [
      'inline formatting',
      'A <b>bold</b>, <i>fine</i> <u>offer</u><br>now',
      'A <b>bold</b>, <i>fine</i> <u>offer</u><br>now',
    ],
    ['paragraphs', '<p>One</p><p>Two <strong>2</strong></p>', '<p>One</p><p>Two <strong>2</strong></p>'],
    ['a fake login', FAKE_LOGIN, '<div><p>Session expired</p>Sign inhelp</div>'],
    ['a link, by its text', 'See <a href="https://elsewhere.example/">our site</a>', 'See our site'],
    ['a style attribute and element', '<b style="position:fixed">x</b><style>*{display:none}</style>', '<b>x</b>'],
    ['classes, ids and data', '<span class="show-overlay" id="main_wrapper" data-x="1">x</span>', '<span>x</span>'],
    ['controls', '<textarea>t</textarea><select><option>o</option></select><input value="v">', 'to'],
    ['a frame', 'a<iframe src="https://elsewhere.example/"></iframe>b', 'ab'],
    [
      'lines, lists and headings',
      '<div>Line one</div><div>Line two</div><ul><li>by mail</li><li>by phone</li></ul><h3>Hours</h3>',
      '<div>Line one</div><div>Line two</div><ul><li>by mail</li><li>by phone</li></ul><h3>Hours</h3>',
    ],
    [
      'a numbered list and a quote',
      '<ol><li>one</li></ol><blockquote>said</blockquote>',
      '<ol><li>one</li></ol><blockquote>said</blockquote>',
    ],
    [
      'every heading',
      '<h1>1</h1><h2>2</h2><h4>4</h4><h5>5</h5><h6>6</h6>',
      '<h1>1</h1><h2>2</h2><h4>4</h4><h5>5</h5><h6>6</h6>',
    ],
    [
      'attributes of blocks',
      '<div style="position:fixed" class="promotions"><h2 id="x">t</h2><ul type="a"><li value="3">i</li></ul></div>',
      '<div><h2>t</h2><ul><li>i</li></ul></div>',
    ],
    [
      'a table, an address and a rule',
      '<div><table><tr><td>cell</td></tr></table><address>a</address><hr></div>',
      '<div>cella</div>',
    ],
  ])('keeps the text of %s, and only formatting, paragraphs, lists and headings', (_case, markup, html) => {
    expect(shown(markup, setStrictMarkup).innerHTML).toBe(html);
  });

  const expectOnlyFormatting = (element: Element) => {
    for (const node of Array.from(element.querySelectorAll('*'))) {
      expect(STRICT_TAGS.has(node.tagName) && node.attributes.length === 0, node.outerHTML).toBe(true);
    }
  };

  it.each([...payloads, { id: 0, text: FAKE_LOGIN }])(
    'payload $id leaves no element but formatting, no attribute',
    ({ text }) => {
      expectOnlyFormatting(shown(text, setStrictMarkup));
    },
  );

  it('leaves nothing of the rich-text editor but formatting, paragraphs, lists and headings, nor any attribute', () => {
    fc.assert(
      fc.property(formattingAndHostileBits, (markup) => {
        expectOnlyFormatting(shown(markup, setStrictMarkup));
      }),
      { numRuns: 300 },
    );
  });
});
