import { camelize } from '../page/camelize.ts';
import { on } from '../platform/events.ts';
import type { CatalogueState } from './catalogueState.ts';
import { build } from './elementLookups.ts';
import { subcategoryNames } from './record.ts';

const EDITOR_INPUTS = 10;
/** Namespace of the focus handler each subcategory editor binds on its own panel. */
export const EDITOR_FOCUS_NAMESPACE = 'subcategoryEditor';

/** A category's chooser template: label and select, one option per name whose id is not empty. Never shown. */
export function createSubCategoryChooser(
  _slotId: string,
  names: readonly string[] | undefined,
  manager: CatalogueState,
): HTMLElement {
  const chooser = build(manager, 'div', 'subcategoryListContainer');
  const select = build(manager, 'select', 'subcategoryChooser');
  for (const name of names ?? []) {
    const id = camelize(name);
    if (!id) continue;
    const option = build(manager, 'option', 'subcategoryOption', name);
    option.value = id;
    select.append(option);
  }
  chooser.append(build(manager, 'div', 'subCategoryChooserLabel', 'Choose a subcategory'), select);
  return chooser;
}

/** Builds slot `slotId`'s chooser template from the record's list of the slot and keeps it, replacing any. */
export function createSubcategoryTemplate(manager: CatalogueState, slotId: string): HTMLElement {
  const template = createSubCategoryChooser(slotId, subcategoryNames(manager.configuration, slotId), manager);
  manager.subcategoryTemplates.set(slotId, template);
  return template;
}

/** A copy of the slot's chooser template with `selected` marked; none when the slot has no template. */
export function copyChooserFor(
  manager: CatalogueState,
  slotId: string,
  selected: string | undefined,
): HTMLElement | undefined {
  const template = manager.subcategoryTemplates.get(slotId);
  if (!template) return undefined;
  const copy = template.cloneNode(true) as HTMLElement;
  for (const option of copy.querySelectorAll('option')) {
    if (selected !== undefined && option.value === selected) {
      option.defaultSelected = true;
      break;
    }
  }
  return copy;
}

/**
 * The value that a copy of the slot's template marked with a subcategory holds, without making the copy: none
 * without a template; else null when it offers no option, the marked option, or, as a select does, the first one.
 */
export function chooserValueReader(
  manager: CatalogueState,
  slotId: string,
): ((selected: string | undefined) => string | null) | undefined {
  const template = manager.subcategoryTemplates.get(slotId);
  if (!template) return undefined;
  const values = [...template.querySelectorAll('option')].map((option) => option.value);
  return (selected) => (selected !== undefined && values.includes(selected) ? selected : (values[0] ?? null));
}

/** The subcategory editor of one category, unplaced: ten inputs showing the names, then Save. */
export function createManageSubcategoriesContainer(
  configuration: { readonly categoryId: string; readonly context?: string },
  manager: CatalogueState,
): HTMLElement {
  const names = subcategoryNames(manager.configuration, configuration.categoryId) ?? [];
  const panel = build(manager, 'div', 'manageSubcategoryContainer');
  const titleRow = build(manager, 'div', 'manageSubcategoryTitleContainer');
  titleRow.append(
    build(manager, 'div', 'manageSubcategoryIcon'),
    build(manager, 'div', 'manageSubcategoryTitle', 'Manage Subcategories'),
  );
  panel.append(titleRow, build(manager, 'div', 'manageCategoryContainerCloseButton'));
  const inputs: HTMLInputElement[] = [];
  for (let n = 1; n <= EDITOR_INPUTS; n += 1) {
    const input = build(manager, 'input', 'subcategoryEditor');
    input.value = names[n - 1] ?? '';
    input.placeholder = `Subcategory ${n}`;
    input.setAttribute('show-edit-item', camelize(input.value) ? 'true' : 'false');
    inputs.push(input);
  }
  inputs.find((input) => input.getAttribute('show-edit-item') === 'false')?.setAttribute('show-edit-item', 'true');
  panel.append(...inputs, build(manager, 'input', 'manageCategoriesDoneButton'));
  // Focusing the last shown input reveals the next one, so the list can grow to ten names.
  on(
    panel,
    'focusin',
    'input',
    (input) => {
      input.setAttribute('show-edit-item', 'true');
      const next = input.nextElementSibling;
      if (next?.getAttribute('show-edit-item') === 'false') next.setAttribute('show-edit-item', 'true');
    },
    EDITOR_FOCUS_NAMESPACE,
  );
  return panel;
}
