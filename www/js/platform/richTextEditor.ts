/*
 * Wraps a Squire instance behind a small interface, so that toolbar code calls named actions and
 * never touches the engine. Squire is imported here as a type alone; the class itself comes from
 * `editorEngine()` when an editor is attached, so the engine has to be loaded first. Markup given
 * to the engine passes through `cleanedFragment` before it enters the area. The actions keep no
 * state of their own: toggles and indenting ask the engine about the current selection on each
 * call.
 */
import type Squire from 'squire-rte';
import { editorEngine } from './editorEngine.ts';
import { cleanedFragment } from './sanitize.ts';

/** The rich-text editing area the app's editor builds its toolbar over. */
export interface RichTextEditor {
  /** The editing area itself: its content is the edited markup. */
  readonly area: HTMLElement;
  getHTML(): string;
  setHTML(markup: string): void;
  toggleBold(): void;
  toggleItalic(): void;
  toggleUnderline(): void;
  toggleStrikethrough(): void;
  toggleSubscript(): void;
  toggleSuperscript(): void;
  toggleOrderedList(): void;
  toggleUnorderedList(): void;
  indent(): void;
  outdent(): void;
  align(alignment: 'left' | 'center' | 'right'): void;
  makeLink(url: string): void;
  removeLink(): void;
  insertRule(): void;
  insertLineBreak(): void;
  removeFormatting(): void;
  setFontSize(size: string): void;
  setTextColor(color: string | null): void;
  /**
   * `tag` is compared with `tagName`, which is upper case for HTML elements, so pass `H2` rather
   * than `h2`.
   */
  setBlockFormat(tag: string): void;
  onChange(listener: () => void): void;
  focus(): void;
  /** Detaches the editor from the area: its listeners and observers go; the area stays for the caller to remove. */
  destroy(): void;
}

const BLOCK_TAG = 'DIV';

function isInside(editor: Squire, tag: string): boolean {
  return editor.hasFormat(tag);
}

/** Squire replaces every top-level block of the selection with a block of `tag`, keeping lists as they are. */
function retagBlocks(fragment: DocumentFragment, tag: string): DocumentFragment {
  // Loops over a copy, since `children` is live and `replaceWith` changes it during the loop.
  for (const block of Array.from(fragment.children)) {
    // With `tag` as `H2`, the blocks P, UL, H2 come out as H2, UL, H2: the list and the block that
    // already matches stay the same elements.
    if (block.tagName === 'UL' || block.tagName === 'OL' || block.tagName === tag) continue;
    const replacement = document.createElement(tag);
    // Moves the child nodes rather than copying them, so inline formatting survives; attributes of
    // the old block are not carried over.
    replacement.append(...Array.from(block.childNodes));
    block.replaceWith(replacement);
  }
  return fragment;
}

/** Needs the loaded editor engine (`loadEditorEngine`). */
export function attachRichTextEditor(area: HTMLElement): RichTextEditor {
  const Engine = editorEngine();
  if (!Engine) throw new Error('The editor engine is not loaded');
  const editor = new Engine(area, { blockTag: BLOCK_TAG, sanitizeToDOMFragment: cleanedFragment });
  // Returns a handler that tests the format when it is called, not when the editor is attached:
  // with the selection in bold text, `toggleBold` runs `removeBold`, otherwise `bold`.
  const toggle = (tag: string, add: () => unknown, remove: () => unknown) => () => {
    if (isInside(editor, tag)) remove();
    else add();
  };
  return {
    area,
    getHTML: () => editor.getHTML(),
    setHTML: (markup) => void editor.setHTML(markup),
    toggleBold: toggle(
      'B',
      () => editor.bold(),
      () => editor.removeBold(),
    ),
    toggleItalic: toggle(
      'I',
      () => editor.italic(),
      () => editor.removeItalic(),
    ),
    toggleUnderline: toggle(
      'U',
      () => editor.underline(),
      () => editor.removeUnderline(),
    ),
    toggleStrikethrough: toggle(
      'S',
      () => editor.strikethrough(),
      () => editor.removeStrikethrough(),
    ),
    toggleSubscript: toggle(
      'SUB',
      () => editor.subscript(),
      () => editor.removeSubscript(),
    ),
    toggleSuperscript: toggle(
      'SUP',
      () => editor.superscript(),
      () => editor.removeSuperscript(),
    ),
    toggleOrderedList: toggle(
      'OL',
      () => editor.makeOrderedList(),
      () => editor.removeList(),
    ),
    toggleUnorderedList: toggle(
      'UL',
      () => editor.makeUnorderedList(),
      () => editor.removeList(),
    ),
    // In a list item this nests the item one level deeper; elsewhere it adds a quote level.
    // `outdent` makes the same test, so each undoes the other's kind of level.
    indent: () => {
      if (isInside(editor, 'LI')) editor.increaseListLevel();
      else editor.increaseQuoteLevel();
    },
    outdent: () => {
      if (isInside(editor, 'LI')) editor.decreaseListLevel();
      else editor.decreaseQuoteLevel();
    },
    align: (alignment) => void editor.setTextAlignment(alignment),
    makeLink: (url) => void editor.makeLink(url),
    removeLink: () => void editor.removeLink(),
    insertRule: () => void editor.insertElement(document.createElement('HR')),
    insertLineBreak: () => void editor.insertElement(document.createElement('BR')),
    removeFormatting: () => void editor.removeAllFormatting(),
    setFontSize: (size) => void editor.setFontSize(size),
    setTextColor: (color) => void editor.setTextColor(color),
    // Squire puts back the fragment that the callback returns, so `retagBlocks` must return it.
    setBlockFormat: (tag) => void editor.modifyBlocks((fragment) => retagBlocks(fragment, tag)),
    onChange: (listener) => void editor.addEventListener('input', listener),
    focus: () => void editor.focus(),
    destroy: () => editor.destroy(),
  };
}
