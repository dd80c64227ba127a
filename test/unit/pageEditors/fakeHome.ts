import { vi } from 'vitest';
import { type Home, page, type ShowHTMLEditor } from '../../../www/js/page/state.ts';

/**
 * What the administration home gives a section manager: a main menu and a destinations window in the page, the
 * home's overlay and navigation, the editor host, and the site's root and authentication id.
 */
export function installFakeHome(root = 'http://demo.localhost:8080') {
  document.body.replaceChildren();
  const menu = document.createElement('div');
  const destinations = document.createElement('div');
  document.body.append(menu, destinations);
  const home: { [K in keyof Home]: ReturnType<typeof vi.fn<() => Home>> } = {
    showOverlay: vi.fn(() => home),
    hideOverlay: vi.fn(() => home),
    showMainNavigationWindow: vi.fn(() => home),
    destroy: vi.fn(() => home),
  };
  const showHTMLEditor = vi.fn<ShowHTMLEditor>();
  Object.assign(page, {
    navigatorWindow: menu,
    destinationsContainerWindow: destinations,
    handleConfiguration: home,
    showHTMLEditor,
    root,
    authenticationId: 'auth-7',
  });
  return { menu, destinations, home, showHTMLEditor };
}

export function touch(element: Element): void {
  element.dispatchEvent(new Event('touchend', { bubbles: true }));
}

export function fieldsOf(element: ParentNode, selector: string): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(selector));
}
