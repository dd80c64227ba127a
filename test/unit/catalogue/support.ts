import type { CatalogueManager } from '../../../www/js/catalogue/CatalogueManager.ts';
import { page } from '../../../www/js/page/state.ts';

/** The home's main menu and destinations window, which a manager appends its entry and window to. */
export function mountHome(): { menu: HTMLElement; destinations: HTMLElement } {
  document.body.replaceChildren();
  const menu = document.createElement('div');
  const destinations = document.createElement('div');
  document.body.append(menu, destinations);
  page.navigatorWindow = menu;
  page.destinationsContainerWindow = destinations;
  page.root = 'http://site.test';
  page.noImage = '';
  page.videoIcon = 'img/video-icon.png';
  return { menu, destinations };
}

export function tap(element: Element | null | undefined): void {
  if (!element) throw new Error('nothing to tap');
  element.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }));
}

export function item(id: string, category: string, more: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, title: `Title ${id}`, description: `About ${id}`, category, image: `/pages/x/${id}.jpg`, ...more };
}

export function record(categories: Record<string, string>, items: unknown[], more: Record<string, unknown> = {}) {
  return { id: 'section', allowCategories: true, categories, items, ...more };
}

/** Ids of the item tiles of a category view, in grid order. */
export function tileIds(view: Element | null | undefined): string[] {
  const grid = view?.querySelector('.thumb-nail-container');
  return [...(grid?.children ?? [])].map((tile) => tile.getAttribute('item-id') ?? '+');
}

/** Builds the view of every listed category, in list order, as opening each of them would. */
export function buildEveryView(manager: CatalogueManager): void {
  for (const row of manager.handle('rowsBox').children) manager.categoryView(row.getAttribute('category-id') ?? '');
}
