import { vi } from 'vitest';
import type { CatalogueManager } from '../../../www/js/catalogue/CatalogueManager.ts';
import { closedEditingArea } from '../../../www/js/editor/emptyArea.ts';
import { GallerySlider } from '../../../www/js/GallerySlider.ts';
import type { SectionHome } from '../../../www/js/page/sectionHome.ts';
import type { ManagerConfig } from '../../../www/js/page/sections.ts';
import { ProductsList } from '../../../www/js/productsList.ts';
import { ServicesList } from '../../../www/js/servicesList.ts';

export type SectionName = 'gallery' | 'products' | 'services';
export type MakeSection = (config: ManagerConfig) => CatalogueManager;

/**
 * Builds each section's manager, as the home does for the sections its site has: handed the home of the last
 * `mountHome`.
 */
export const makers = {
  gallery: (config) => new GallerySlider({ home: mountedHome(), ...config }),
  products: (config) => new ProductsList({ home: mountedHome(), ...config }),
  services: (config) => new ServicesList({ home: mountedHome(), ...config }),
} satisfies Record<SectionName, MakeSection>;

/** The three sections as rows of a case table (`describe.each(sections)`), each with its maker. */
export const sections = (['gallery', 'products', 'services'] as const).map((name) => [name, makers[name]] as const);

const SITE_ROOT = 'http://site.test';

let mounted: SectionHome | undefined;

/**
 * The home's main menu and destinations window, which a manager appends its entry and window to, and the home a
 * manager is handed: a site root, pictures, a save target and an editor that does nothing, each replaceable.
 */
export function mountHome(parts: Partial<SectionHome> = {}): {
  menu: HTMLElement;
  destinations: HTMLElement;
  home: SectionHome;
} {
  document.body.replaceChildren();
  const menu = document.createElement('div');
  const destinations = document.createElement('div');
  document.body.append(menu, destinations);
  const home: SectionHome = {
    menu,
    destinations,
    root: SITE_ROOT,
    videoIcon: 'img/video-icon.png',
    noImage: '',
    showOverlay: () => undefined,
    saveTarget: () => ({ root: SITE_ROOT, authenticationId: '', home: undefined }),
    isStillSignedIn: () => true,
    editor: { open: () => undefined, area: closedEditingArea },
    ...parts,
  };
  mounted = home;
  return { menu, destinations, home };
}

/** The home of the last `mountHome`, which the managers a test builds are handed. */
export function mountedHome(): SectionHome {
  if (!mounted) throw new Error('mountHome first');
  return mounted;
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

/** A built section in a fresh home, with short ways to reach its parts and to act as the user would. */
export function mountSection<M extends CatalogueManager>(make: () => M, home: Partial<SectionHome> = {}) {
  const { destinations } = mountHome(home);
  const manager = make();
  const root = destinations.lastElementChild as HTMLElement;
  const q = <E extends HTMLElement = HTMLElement>(selector: string) => root.querySelector<E>(selector);
  const all = <E extends HTMLElement = HTMLElement>(selector: string) => [...root.querySelectorAll<E>(selector)];
  const row = (slotId: string) => q(`.category-element-container[category-id="${slotId}"]`);
  // A view is built on first use, as opening its category would.
  const view = (slotId: string) => manager.categoryView(slotId);
  const within = <E extends HTMLElement = HTMLElement>(slotId: string, selector: string) =>
    view(slotId)?.querySelector<E>(selector) ?? null;
  const pane = (slotId: string, itemId: string) =>
    within(slotId, `.items-description-container > [item-id="${itemId}"]`);
  const tile = (slotId: string, itemId: string) => within(slotId, `.thumb-nail-image-container[item-id="${itemId}"]`);
  /** Opens a category and, under fake timers, lets the opening's close and reset of the move chooser run. */
  const open = (slotId: string) => {
    tap(row(slotId)?.querySelector('.category-text'));
    if (vi.isFakeTimers()) vi.advanceTimersByTime(300);
  };
  const back = () => tap(q('[class*="items-container-navigate-back-header-text"]'));
  const openItem = (slotId: string, itemId: string) =>
    tap(within(slotId, `.thumb-nail-container [item-id="${itemId}"] img`));
  return { manager, root, q, all, row, view, within, pane, tile, open, back, openItem };
}
