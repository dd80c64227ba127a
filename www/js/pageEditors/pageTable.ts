import type { Descriptor } from '../platform/elements.ts';
import { sectionChromeTable } from './sectionChrome.ts';

/** The entries both page editors share; each editor adds its window and its menu icon. */
export const pageEditorTable = {
  ...sectionChromeTable,
  manageContentEditablesContainer: { class: 'manage-content-editables-container' },
  contentEditorContainer: { class: 'content-editor-container' },
  editorContainer: { class: 'editor-container' },
  contentEditorTitle: { class: 'content-editor-title' },
  contentEditor: { class: 'content-editor' },
} as const satisfies Record<string, Descriptor>;
