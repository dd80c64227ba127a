import type { ElementTable } from '../platform/elements.ts';

/** Element-table entries of the editor host. */
export const editorTable = {
  htmlEditorContainer: { class: 'html-editor-container' },
  htmlEditorButtonPane: { class: 'html-editor-button-pane' },
  btnSaveHTMLEditor: { class: 'btn-save-html-editor' },
  btnCancelHTMLEditor: { class: 'btn-cancel-html-editor' },
  htmlEditorTextArea: { class: 'html-editor-textarea' },
} as const satisfies ElementTable;

/** Editor settings: the option names of the editor control, and what each one is set to. */
export type EditorSettings = Readonly<Record<string, unknown>>;

/** The settings an opener that gives none gets. */
export const defaultHTMLEditorConfig: EditorSettings = {
  b: true,
  i: true,
  br: true,
  center: true,
  color: true,
  format: true,
  fsizes: ['10', '15', '20'],
  placeholder: 'Write your data here',
  button: 'Write your data here Save',
};
