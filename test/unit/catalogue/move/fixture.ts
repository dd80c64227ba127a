import { vi } from 'vitest';
import type { CatalogueManager } from '../../../../www/js/catalogue/CatalogueManager.ts';
import { mountHome, tap } from '../support.ts';

/** A built section in a fresh home, with short ways to reach its parts and to act as the user would. */
export function mount<M extends CatalogueManager>(make: () => M) {
  const { destinations } = mountHome();
  const manager = make();
  const root = destinations.lastElementChild as HTMLElement;
  const q = <E extends HTMLElement = HTMLElement>(selector: string) => root.querySelector<E>(selector);
  const all = <E extends HTMLElement = HTMLElement>(selector: string) => [...root.querySelectorAll<E>(selector)];
  // A view is built on first use, as opening its category would.
  const view = (slotId: string) => manager.categoryView(slotId) ?? null;
  const within = <E extends HTMLElement = HTMLElement>(slotId: string, selector: string) =>
    view(slotId)?.querySelector<E>(selector) ?? null;
  const pane = (slotId: string, itemId: string) =>
    within(slotId, `.items-description-container > [item-id="${itemId}"]`);
  const chooser = () => q('.move-category-chooser') as HTMLElement;
  const categoryStep = () => q('.move-chooser-container') as HTMLElement;
  const subcategoryStep = () => q('.move-category-subcategory-chooser-container');
  /** Slot ids of the category entries that show, in page order. */
  const shownEntries = () =>
    [...categoryStep().querySelectorAll<HTMLElement>('.move-category-chooser-container')]
      .filter((entry) => !entry.hidden)
      .map((entry) => entry.getAttribute('category-id'));
  /** Opens a category and, under fake timers, lets the opening's close and reset of the move chooser run. */
  const open = (slotId: string) => {
    tap(q(`.category-element-container[category-id="${slotId}"] .category-text`));
    if (vi.isFakeTimers()) vi.advanceTimersByTime(300);
  };
  const back = () => tap(q('[class*="items-container-navigate-back-header-text"]'));
  const openItem = (slotId: string, itemId: string) =>
    tap(within(slotId, `.thumb-nail-container [item-id="${itemId}"] img`));
  const move = (slotId: string, itemId: string) =>
    tap(pane(slotId, itemId)?.querySelector('.move-item-to-another-category-button'));
  const entry = (slotId: string) =>
    categoryStep().querySelector<HTMLElement>(`.move-category-chooser-container[category-id="${slotId}"]`);
  const subcategoryEntry = (slotId: string, subcategoryId: string) =>
    subcategoryStep()?.querySelector<HTMLElement>(
      `[category-id="${slotId}"] [subcategory-id="${subcategoryId}"] .move-category-subcategory-element-container-text`,
    ) ?? null;
  return {
    manager,
    root,
    q,
    all,
    view,
    within,
    pane,
    chooser,
    categoryStep,
    subcategoryStep,
    shownEntries,
    open,
    back,
    openItem,
    move,
    entry,
    subcategoryEntry,
  };
}

/** Values of the select in a pane's chooser holder, and the one it shows. */
export function paneChoice(pane: Element | null) {
  const select = pane?.querySelector<HTMLSelectElement>('.subcategory-chooser-container select');
  return { offered: [...(select?.options ?? [])].map((option) => option.value), value: select?.value ?? null };
}
