import { pageEditorTable } from './pageTable.ts';

export type FieldValues = Record<string, string>;

interface CollectedPage {
  /** False when any field, after trimming, is empty. */
  readonly complete: boolean;
  /** Editable id to property id to trimmed text, keyed in map order. */
  readonly contentEditables: Record<string, FieldValues>;
}

const BLOCK = `:scope > .${pageEditorTable.contentEditorContainer.class}`;
const FIELD = `:scope > .${pageEditorTable.editorContainer.class}`;

function textOfField(field: Element): string {
  const editor =
    field.querySelector<HTMLInputElement>(`input.${pageEditorTable.contentEditor.class}`) ??
    field.querySelector<HTMLTextAreaElement>(`textarea.${pageEditorTable.contentEditor.class}`);
  return editor?.value ?? '';
}

/**
 * Reads every field of the editors container in screen order. A later block with the same editable id replaces an
 * earlier one, and a later field the same property id, but every field counts for the empty check. Maps have no
 * prototype so that ids such as "__proto__" stay plain keys.
 */
export function collectContentEditables(editorsContainer: HTMLElement): CollectedPage {
  const contentEditables: Record<string, FieldValues> = Object.create(null);
  let complete = true;
  for (const block of editorsContainer.querySelectorAll(BLOCK)) {
    const values: FieldValues = Object.create(null);
    contentEditables[block.getAttribute('content-editable-id') ?? ''] = values;
    for (const field of block.querySelectorAll(FIELD)) {
      const text = textOfField(field).trim();
      if (text === '') complete = false;
      values[field.getAttribute('content-editor-id') ?? ''] = text;
    }
  }
  return { complete, contentEditables };
}
