import { camelize } from '../page/camelize.ts';
import { hide } from '../page/visibility.ts';
import type { CatalogueState } from './catalogueState.ts';
import { build } from './elementLookups.ts';
import type { CategorySlot } from './indexes.ts';
import { inMapOrder } from './mapOrder.ts';
import { subcategoryNames } from './record.ts';

/** The move chooser, hidden, at the end of the category views box: "Move To" and one entry per used category. */
export function buildMoveChooser(manager: CatalogueState): void {
  const layer = build(manager, 'div', 'moveCategoryChooser');
  hide(layer);
  manager.handle('viewsBox').append(layer);
  manager.keep('moveChooser', layer);
  const categoryStep = build(manager, 'div', 'categoryChooserContainer');
  categoryStep.append(
    build(manager, 'div', 'moveCategoryChooserBackbtn'),
    build(manager, 'div', 'moveCategoryChooserTitle', 'Move To'),
  );
  layer.append(categoryStep);
  manager.keep('categoryStep', categoryStep);
  // A section without subcategories never reaches the step, and may build it all the same.
  if (manager.profile.subcategoryStepBuilt === 'always' || manager.recordAllowsSubcategories) {
    const subcategoryStep = build(manager, 'div', 'moveAnotherCategoryChooserSubcategoryContainer');
    hide(subcategoryStep);
    subcategoryStep.append(build(manager, 'div', 'moveCategorySubcategoryChooserBackbtn'));
    layer.append(subcategoryStep);
    manager.keep('subcategoryStep', subcategoryStep);
  }
  addCategoryChooserCategory(manager.slots, manager);
}

/** Appends an entry (and with subcategories a list) per used slot given, in map order; returns the last entry. */
export function addCategoryChooserCategory(
  slots: ReadonlyMap<string, CategorySlot>,
  manager: CatalogueState,
): HTMLElement | undefined {
  let last: HTMLElement | undefined;
  for (const id of inMapOrder(slots.keys())) {
    const slot = slots.get(id);
    if (!slot?.used) continue;
    const entry = build(manager, 'div', 'moveCategoryChooserContainer');
    entry.setAttribute('category-id', slot.categoryIndex);
    entry.append(
      build(manager, 'div', 'moveCategoryChooserCategoryIcon'),
      build(manager, 'div', 'moveCategoryChooserCategoryText', slot.category),
    );
    manager.handle('categoryStep').append(entry);
    if (manager.recordAllowsSubcategories) {
      createMoveItemSubcategoryChooser(
        {
          categoryId: slot.categoryIndex,
          subcategoryList: subcategoryNames(manager.configuration, slot.categoryIndex) ?? [],
        },
        manager,
      );
    }
    last = entry;
  }
  return last;
}

/** One category's hidden list of subcategory entries at the end of the subcategory step. */
export function createMoveItemSubcategoryChooser(
  configuration: { readonly categoryId: string; readonly subcategoryList: readonly string[] },
  manager: CatalogueState,
): void {
  const list = build(manager, 'div', 'moveCategorySubcategoryListContainer');
  list.setAttribute('category-id', configuration.categoryId);
  hide(list);
  for (const name of configuration.subcategoryList) {
    const id = camelize(name);
    if (!id) continue;
    const entry = build(manager, 'div', 'moveCategorySubcategoryElementContainer');
    entry.setAttribute('subcategory-id', id);
    entry.append(
      build(manager, 'div', 'moveCategorySubcategoryElementContainerIcon'),
      build(manager, 'div', 'moveCategorySubcategoryElementContainerText', name),
    );
    list.append(entry);
  }
  manager.handle('subcategoryStep').append(list);
}
