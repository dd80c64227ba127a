/*
 * Turns a host element into a rich text editor with two views of one text: the editing area and a
 * textarea of raw markup. The toolbar's toggle copies the text across on each switch, and the
 * returned control reads and writes markup through the attached editor.
 */
import { make } from '../platform/elements.ts';
import { attachRichTextEditor } from '../platform/richTextEditor.ts';
import { readEditorOptions } from './editorOptions.ts';
import type { EditorSettings } from './editorTable.ts';
import { isEmptyEditingArea } from './emptyArea.ts';
import { createToolbar } from './toolbar.ts';

/** One opened editor: its root element, its editing area, and its markup. */
export interface EditorControl {
  readonly root: HTMLElement;
  readonly area: HTMLElement;
  getMarkup(): string;
  setMarkup(markup: string): void;
  destroy(): void;
}

/** Turns `host` into an editor control with the toolbar that `settings` ask for. */
export function createEditorControl(host: HTMLElement, settings: EditorSettings): EditorControl {
  const options = readEditorOptions(settings);
  const area = make('div', {
    class: 'rte-area',
    role: 'textbox',
    'aria-multiline': 'true',
    'aria-label': options.label,
  });
  if (options.placeholder) area.dataset.placeholder = options.placeholder;
  const source = make('textarea', { class: 'rte-markup', 'aria-label': 'Markup', spellcheck: 'false' });
  source.hidden = true;

  const editor = attachRichTextEditor(area);
  // The class follows the area's content; it is refreshed on editor changes and directly after
  // `setHTML` calls that load new text.
  const markEmpty = () => area.classList.toggle('rte-empty', isEmptyEditingArea(area));
  editor.onChange(markEmpty);

  // The textarea's `hidden` flag is the only record of which view is open. Both flags flip
  // together from opposite starting values, so exactly one view shows.
  const showingSource = () => !source.hidden;
  const toggleSource = () => {
    if (showingSource()) {
      editor.setHTML(source.value);
      markEmpty();
    } else {
      source.value = editor.getHTML();
    }
    source.hidden = !source.hidden;
    area.hidden = !area.hidden;
  };

  host.classList.add('rte');
  host.append(createToolbar(editor, options, toggleSource), area, source);

  return {
    root: host,
    area,
    getMarkup() {
      // Text typed in the markup view reaches the editor only on a toggle or here, so it is pushed
      // in before reading; the view stays open.
      if (showingSource()) editor.setHTML(source.value);
      // An area judged empty yields an empty string, whatever leftover tags the editor holds.
      return isEmptyEditingArea(area) ? '' : editor.getHTML();
    },
    setMarkup(markup) {
      editor.setHTML(markup);
      markEmpty();
    },
    destroy() {
      editor.destroy();
      source.value = '';
    },
  };
}
