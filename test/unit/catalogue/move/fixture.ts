import type { CatalogueManager } from '../../../../www/js/catalogue/CatalogueManager.ts';
import { mountSection, tap } from '../support.ts';

/** A built section in a fresh home, with the steps of moving an item to another category. */
export function mount<M extends CatalogueManager>(make: () => M) {
  const s = mountSection(make);
  const chooser = () => s.q('.move-category-chooser') as HTMLElement;
  const categoryStep = () => s.q('.move-chooser-container') as HTMLElement;
  const subcategoryStep = () => s.q('.move-category-subcategory-chooser-container');
  /** Slot ids of the category entries that show, in page order. */
  const shownEntries = () =>
    [...categoryStep().querySelectorAll<HTMLElement>('.move-category-chooser-container')]
      .filter((entry) => !entry.hidden)
      .map((entry) => entry.getAttribute('category-id'));
  const move = (slotId: string, itemId: string) =>
    tap(s.pane(slotId, itemId)?.querySelector('.move-item-to-another-category-button'));
  const entry = (slotId: string) =>
    categoryStep().querySelector<HTMLElement>(`.move-category-chooser-container[category-id="${slotId}"]`);
  const subcategoryEntry = (slotId: string, subcategoryId: string) =>
    subcategoryStep()?.querySelector<HTMLElement>(
      `[category-id="${slotId}"] [subcategory-id="${subcategoryId}"] .move-category-subcategory-element-container-text`,
    ) ?? null;
  return { ...s, chooser, categoryStep, subcategoryStep, shownEntries, move, entry, subcategoryEntry };
}

/** Values of the select in a pane's chooser holder, and the one it shows. */
export function paneChoice(pane: Element | null) {
  const select = pane?.querySelector<HTMLSelectElement>('.subcategory-chooser-container select');
  return { offered: [...(select?.options ?? [])].map((option) => option.value), value: select?.value ?? null };
}
