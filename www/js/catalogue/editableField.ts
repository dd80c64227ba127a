// An editable field of a catalogue screen (a category's name, an item's title or description): a view row that shows
// the value beside its edit control and, hidden until the edit control is touched, an edit row holding the field
// beside its done control.
import { hide, show } from '../page/visibility.ts';
import { build, childOfKey, selectorOf, type TableHolder } from './elementLookups.ts';
import type { CatalogueKey } from './elementTables.ts';

/** The element-table entries of a field's two rows, their controls and the field. */
interface FieldKeys {
  readonly viewRow: CatalogueKey;
  readonly editButton: CatalogueKey;
  readonly editRow: CatalogueKey;
  readonly field: CatalogueKey;
  readonly doneButton: CatalogueKey;
}

/** A category's name, in the title bar of its view. */
export const CATEGORY_NAME_KEYS = {
  viewRow: 'titleViewContainer',
  editButton: 'titleEditButton',
  editRow: 'categoryNameInputContainer',
  field: 'categoryNameInputElement',
  doneButton: 'categoryNameEditDoneBtn',
} as const satisfies FieldKeys;

/** An item's title, in its description pane. */
export const ITEM_TITLE_KEYS = {
  viewRow: 'itemDescriptionTitleViewContainer',
  editButton: 'itemDescriptionTitleEditButton',
  editRow: 'itemDescriptionTitleEditContainer',
  field: 'itemDescriptionTitleEditElement',
  doneButton: 'itemDescriptionTitleEditDoneButton',
} as const satisfies FieldKeys;

/** An item's description, in its description pane. */
export const ITEM_DESCRIPTION_KEYS = {
  viewRow: 'itemDescriptionDescriptionViewContainer',
  editButton: 'itemDescriptionDescriptionEditButton',
  editRow: 'itemDescriptionDescriptionEditContainer',
  field: 'itemDescriptionDescriptionEditElement',
  doneButton: 'itemDescriptionDescriptionEditDoneButton',
} as const satisfies FieldKeys;

interface FieldRows {
  readonly viewRow: HTMLElement;
  readonly editRow: HTMLElement;
}

/** The two rows of a field: `shown` in the view row, `field` in the hidden edit row. */
export function buildFieldRows(
  manager: TableHolder,
  keys: FieldKeys,
  shown: HTMLElement,
  field: HTMLInputElement | HTMLTextAreaElement,
): FieldRows {
  const viewRow = build(manager, 'div', keys.viewRow);
  viewRow.append(shown, build(manager, 'div', keys.editButton));
  const editRow = build(manager, 'div', keys.editRow);
  editRow.append(field, build(manager, 'div', keys.doneButton));
  hide(editRow);
  return { viewRow, editRow };
}

/** The rows and the field of a built field, in `parent`, the element its rows were put in. */
export function fieldRowsIn<F extends HTMLInputElement | HTMLTextAreaElement>(
  manager: TableHolder,
  parent: HTMLElement | undefined,
  keys: FieldKeys,
): Partial<FieldRows> & { readonly field?: F } {
  const viewRow = childOfKey(manager, parent, keys.viewRow);
  const editRow = childOfKey(manager, parent, keys.editRow);
  return { viewRow, editRow, field: editRow?.querySelector<F>(selectorOf(manager, keys.field)) ?? undefined };
}

/** The one-line text field of `keys`, holding `value`. */
export function textField(manager: TableHolder, keys: FieldKeys, value: string): HTMLInputElement {
  const input = build(manager, 'input', keys.field);
  input.type = 'text';
  input.value = value;
  return input;
}

/** Shows the edit row in place of the view row, with the focus in its field. */
export function showEditRow(rows: FieldRows, field: HTMLElement): void {
  hide(rows.viewRow);
  show(rows.editRow);
  field.focus();
}

/** Shows the view row in place of the edit row. */
export function showViewRow(rows: FieldRows): void {
  hide(rows.editRow);
  show(rows.viewRow);
}
