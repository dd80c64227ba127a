/*
 * Builds the editor's formatting toolbar from the tools and font sizes in the options, in the
 * order the tools are listed. Three tool keys become drop-downs and the others become touch
 * buttons looked up in a table. A pick or touch goes straight to a method of the rich text editor,
 * with two detours: a link address is asked for and checked first, and the markup switch goes to
 * the caller's callback. The toolbar keeps no state of its own, so it does not show which formats
 * the selection already has.
 */
import { SHORT_TOAST_MS, showMessage } from '../page/messages.ts';
import { make } from '../platform/elements.ts';
import { on } from '../platform/events.ts';
import { isLinkScheme, schemeOf } from '../platform/linkSchemes.ts';
import type { RichTextEditor } from '../platform/richTextEditor.ts';
import type { EditorOptions, ToolbarKey } from './editorOptions.ts';

/**
 * The excluded keys are drawn as drop-downs. Any key added to the toolbar's list falls into this
 * type, so the code stops compiling until `BUTTONS` has an entry for it.
 */
type ButtonKey = Exclude<ToolbarKey, 'format' | 'fsize' | 'color'>;

/**
 * `text` is the visible face of the button; `label` serves as both its accessible name and its
 * tooltip.
 */
interface ButtonSpec {
  readonly text: string;
  readonly label: string;
  readonly run: (editor: RichTextEditor) => void;
}

const LINK_REFUSED = 'Links can lead to web, mail, phone, SMS, map and WhatsApp addresses only';

/**
 * The address a link takes from what the owner typed: an address of a link scheme, a relative, `#` or
 * protocol-relative address as typed, a bare host name as an https address; undefined for any other scheme.
 */
function linkAddress(typed: string): string | undefined {
  // `/shop`, `#top`, `?page=2` and `//example.com/a` all leave here unchanged, before any scheme
  // is looked for.
  if (/^[/#?.]/.test(typed)) return typed;
  const scheme = schemeOf(typed);
  // A host with a port (`example.com:8080/shop`) reads as a scheme with a dot, which no link scheme has.
  if (scheme === undefined || scheme.includes('.')) return `https://${typed}`;
  return isLinkScheme(scheme) ? typed : undefined;
}

/**
 * A cancelled prompt gives null and a blank answer trims to the empty string; both leave the text
 * as it is. A refused address makes no link and only shows the message.
 */
function askLink(editor: RichTextEditor): void {
  const answer = window.prompt('Link address')?.trim();
  if (!answer) return;
  const address = linkAddress(answer);
  if (address === undefined) showMessage(LINK_REFUSED, SHORT_TOAST_MS);
  else editor.makeLink(address);
}

/**
 * The `source` entry supplies just its face and label: `createToolbar` sends that key to
 * `toggleSource`, so its `run` does nothing.
 */
const BUTTONS: Readonly<Record<ButtonKey, ButtonSpec>> = {
  b: { text: 'B', label: 'Bold', run: (e) => e.toggleBold() },
  i: { text: 'I', label: 'Italic', run: (e) => e.toggleItalic() },
  u: { text: 'U', label: 'Underline', run: (e) => e.toggleUnderline() },
  strike: { text: 'S', label: 'Strikethrough', run: (e) => e.toggleStrikethrough() },
  sub: { text: 'x₂', label: 'Subscript', run: (e) => e.toggleSubscript() },
  sup: { text: 'x²', label: 'Superscript', run: (e) => e.toggleSuperscript() },
  ol: { text: '1.', label: 'Numbered list', run: (e) => e.toggleOrderedList() },
  ul: { text: '•', label: 'Bulleted list', run: (e) => e.toggleUnorderedList() },
  outdent: { text: '⇤', label: 'Outdent', run: (e) => e.outdent() },
  indent: { text: '⇥', label: 'Indent', run: (e) => e.indent() },
  left: { text: 'Left', label: 'Align left', run: (e) => e.align('left') },
  center: { text: 'Center', label: 'Centre', run: (e) => e.align('center') },
  right: { text: 'Right', label: 'Align right', run: (e) => e.align('right') },
  link: { text: 'Link', label: 'Link', run: askLink },
  unlink: { text: 'Unlink', label: 'Remove link', run: (e) => e.removeLink() },
  br: { text: '↵', label: 'Line break', run: (e) => e.insertLineBreak() },
  rule: { text: '―', label: 'Horizontal rule', run: (e) => e.insertRule() },
  remove: { text: 'Clear', label: 'Remove formatting', run: (e) => e.removeFormatting() },
  source: { text: '</>', label: 'Markup', run: () => undefined },
};

/**
 * Each pair is the tag name passed to `setBlockFormat`, then the text shown.
 */
const FORMATS: readonly [string, string][] = [
  ['DIV', 'Normal'],
  ['H1', 'Heading 1'],
  ['H2', 'Heading 2'],
  ['H3', 'Heading 3'],
  ['PRE', 'Preformatted'],
];

const COLOURS: readonly [string, string][] = [
  ['#000000', 'Black'],
  ['#c0392b', 'Red'],
  ['#2f6fb3', 'Blue'],
  ['#27ae60', 'Green'],
  ['#e67e22', 'Orange'],
  ['#8e44ad', 'Purple'],
  ['#7f8c8d', 'Grey'],
];

/**
 * A drop-down used as a command menu: it returns to its title after each pick, so it never
 * displays the current format.
 */
function choice(
  className: string,
  label: string,
  options: readonly (readonly [string, string])[],
  apply: (value: string) => void,
): HTMLSelectElement {
  const select = make('select', { class: `rte-choice ${className}`, 'aria-label': label });
  select.append(make('option', { class: 'rte-choice-title', value: '', disabled: '', selected: '' }, label));
  for (const [value, text] of options) select.append(make('option', { class: 'rte-choice-option', value }, text));
  on(select, 'change', null, () => {
    const value = select.value;
    // The value is read before this reset, which would turn it into the title's empty one. Without
    // the reset, picking the same option twice in a row would fire no second change event. Setting
    // the index from script fires none either, so `apply` runs once per pick.
    select.selectedIndex = 0;
    apply(value);
  });
  return select;
}

/**
 * Builds the toolbar the options ask for. `toggleSource` switches between the editing area and its markup; the
 * other tools act on the editor's selection.
 */
export function createToolbar(editor: RichTextEditor, options: EditorOptions, toggleSource: () => void): HTMLElement {
  const toolbar = make('div', { class: 'rte-toolbar', role: 'toolbar', 'aria-label': 'Formatting' });
  for (const key of options.tools) {
    if (key === 'format') {
      toolbar.append(choice('rte-format', 'Format', FORMATS, (tag) => editor.setBlockFormat(tag)));
    } else if (key === 'fsize') {
      // Size `12` is listed as `12 px` and reaches the editor as `12px`.
      const sizes = options.fontSizes.map((size) => [size, `${size} px`] as const);
      toolbar.append(choice('rte-font-size', 'Size', sizes, (size) => editor.setFontSize(`${size}px`)));
    } else if (key === 'color') {
      toolbar.append(choice('rte-color', 'Colour', COLOURS, (color) => editor.setTextColor(color)));
    } else {
      const spec = BUTTONS[key];
      const button = make(
        'button',
        { class: `rte-button rte-${key}`, type: 'button', 'aria-label': spec.label, title: spec.label },
        spec.text,
      );
      on(button, 'touchend', null, (_el, event) => {
        // The editing area keeps its focus and selection, and no click follows the touch.
        event.preventDefault();
        if (key === 'source') toggleSource();
        else spec.run(editor);
      });
      toolbar.append(button);
    }
  }
  return toolbar;
}
