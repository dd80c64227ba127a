// The subcategory editor's behaviour: showing it, storing the edited list and rebuilding what shows the list.
import { camelize } from '../page/camelize.ts';
import { hide, show } from '../page/visibility.ts';
import { off } from '../platform/events.ts';
import type { CatalogueState } from './catalogueState.ts';
import { childOfClass, childOfKey, childWith, entryClassOf } from './elementLookups.ts';
import { createMoveItemSubcategoryChooser } from './moveChooserBuild.ts';
import { isObject, textOf } from './record.ts';
import {
  copyChooserFor,
  createManageSubcategoriesContainer,
  createSubCategoryChooser,
  EDITOR_FOCUS_NAMESPACE,
} from './subcategoryBuild.ts';

/** The open category's editor; none when no category is open. */
function openEditor(manager: CatalogueState): HTMLElement | undefined {
  if (!manager.activeCategory) return undefined;
  return childOfKey(manager, manager.categoryView(manager.activeCategory), 'manageSubcategoryContainer');
}

/** `visible` or `hide` for the open category's subcategory editor; any other word changes nothing. */
export function changeManageSubcategoryVisibility(manager: CatalogueState, mode: string): void {
  const editor = openEditor(manager);
  if (!editor) return;
  if (mode === 'visible') show(editor);
  else if (mode === 'hide') hide(editor);
}

/** The names of an editor's inputs, trimmed, empty ones dropped and gaps closed, in input order. */
function namesFromEditor(manager: CatalogueState, editor: HTMLElement): string[] {
  const inputs = editor.querySelectorAll<HTMLInputElement>(`input.${entryClassOf(manager, 'subcategoryEditor')}`);
  return [...inputs].map((input) => input.value.trim()).filter((name) => name !== '');
}

/**
 * The editor's Save: the open category's list becomes the names typed, and everything that shows it is rebuilt.
 * A record that allows subcategories but came without the map gets one here, so the edit reaches the save.
 */
export function saveNewSubcategoriesList(manager: CatalogueState): void {
  const editor = openEditor(manager);
  if (!editor) return;
  const names = namesFromEditor(manager, editor);
  const record = manager.configuration;
  if (!isObject(record.subCategories)) record.subCategories = {};
  (record.subCategories as Record<string, unknown>)[manager.activeCategory] = names;
  modifySubcategoryChoosersAndManageWindow(manager, names);
  changeManageSubcategoryVisibility(manager, 'hide');
}

/**
 * Rebuilds, for the open category, the chooser template, the copies in its panes, its editor and its list in the
 * move chooser. A pane keeps the subcategory it shows while the new list still offers it; else the one its item
 * was loaded with, when offered; else the first option.
 */
export function modifySubcategoryChoosersAndManageWindow(manager: CatalogueState, names: readonly string[]): void {
  const slotId = manager.activeCategory;
  const view = manager.categoryView(slotId);
  if (!slotId || !view) return;
  manager.subcategoryTemplates.set(slotId, createSubCategoryChooser(slotId, names, manager));
  const subcategoryStep = manager.builtHandle('subcategoryStep');
  childWith(subcategoryStep, 'category-id', slotId)?.remove();

  const chooserHolderClass = entryClassOf(manager, 'subcategoryChooserContainer');
  const stored = manager.itemsIndex.get(slotId);
  const offered = new Set(names.map(camelize));
  const panes = childOfKey(manager, view, 'itemsDescriptionContainer')?.children ?? [];
  for (const pane of panes) {
    const holder = childOfClass(pane, chooserHolderClass);
    if (!holder) continue;
    // What a pane shows is what the save writes: a list edit keeps it while the new list still offers it.
    const current = holder.querySelector('select')?.value;
    const itemId = pane.getAttribute('item-id') ?? '';
    const selected = current !== undefined && offered.has(current) ? current : textOf(stored?.get(itemId)?.subCategory);
    const copy = copyChooserFor(manager, slotId, selected);
    holder.replaceChildren(...(copy ? [copy] : []));
  }

  const oldEditor = childOfKey(manager, view, 'manageSubcategoryContainer');
  if (oldEditor) {
    off(oldEditor, EDITOR_FOCUS_NAMESPACE);
    oldEditor.remove();
  }
  const editor = createManageSubcategoriesContainer({ categoryId: slotId }, manager);
  hide(editor);
  view.append(editor);

  if (subcategoryStep) createMoveItemSubcategoryChooser({ categoryId: slotId, subcategoryList: names }, manager);
}
