import fc from 'fast-check';

// Markup as the rich-text editor writes it (formatting tags in either case, closed or not, well nested or not),
// and the same with hostile or merely unusual bits among it. Each starts with text, so none starts outside the body.

const FORMATTING = ['div', 'p', 'br', 'b', 'i', 'u', 'strong', 'em', 'span', 'ul', 'ol', 'li'];

const tagName = fc.constantFrom(...FORMATTING).chain((name) => fc.constantFrom(name, name.toUpperCase()));

const text = fc.string({
  unit: fc.constantFrom('a', 'B', ' ', '>', '"', "'", '\n', '\u00a0', '&amp;', '&gt;', '&nbsp;'),
  maxLength: 6,
});

const bareToken = fc.oneof(
  tagName.map((name) => `<${name}>`),
  tagName.map((name) => `</${name}>`),
  fc.constantFrom('<br/>', '</br>'),
  text,
);

const HOSTILE = [
  '<b onclick="alert(1)">',
  '<span style="position:fixed;inset:0">',
  '<div id="x" class="y">',
  '<b is="x-b">',
  '<img src=x onerror=alert(1)>',
  '<a href="javascript:alert(1)">',
  '<a href="https://a.example/">',
  '<!-- c -->',
  '<!--<b>-->',
  '<?x y?>',
  '&lt;b&gt;',
  '&lt;/i',
  '<',
  '<script>alert(1)</script>',
  '<style>b{color:red}</style>',
  '<svg><b>x</b><i>y</i></svg>',
  '<svg><![CDATA[<b>]]></svg>',
  '<math><mi><b>x</b></mi></math>',
  '<noscript><b title="</noscript><img src=x onerror=alert(1)>">',
  '<textarea>',
  '<title>',
  '<h1>',
  '<s>',
  '<table><td>',
  '<form>',
  '<template><b>',
  '<select><option>',
  '<x-el>',
  '\r',
  '\0',
];

const startingWithText = (token: fc.Arbitrary<string>) =>
  fc.array(token, { maxLength: 12 }).map((tokens) => `x${tokens.join('')}`);

/** Only formatting elements without attributes, and text in which no tag can be read. */
export const bareFormatting = startingWithText(bareToken);

/** Formatting with hostile bits among it: attributes, comments, scripts, foreign elements, text reading as tags. */
export const formattingAndHostileBits = startingWithText(
  fc.oneof({ weight: 4, arbitrary: bareToken }, { weight: 1, arbitrary: fc.constantFrom(...HOSTILE) }),
);
