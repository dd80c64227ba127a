import type { CatalogueManager } from '../../../www/js/catalogue/CatalogueManager.ts';
import type { SectionHome } from '../../../www/js/page/sectionHome.ts';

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
    editor: { open: () => undefined, area: () => null },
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
