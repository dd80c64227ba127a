import { vi } from 'vitest';
import { closedEditingArea } from '../../../www/js/editor/emptyArea.ts';
import { isStillSignedIn, saveTarget } from '../../../www/js/page/saveTarget.ts';
import { type Home, page, type ShowHTMLEditor } from '../../../www/js/page/state.ts';
import { mountHome } from '../catalogue/support.ts';

/**
 * What the administration home gives a section manager: a main menu and a destinations window in the page, the
 * home's overlay and navigation, the editor host, and the site's root and authentication id. The manager is handed
 * the home of the last `mountHome` (`mountedHome`); its saves read the signed-in site and home as the real one does.
 */
export function installFakeHome(root = 'http://demo.localhost:8080') {
  const home: { [K in keyof Home]: ReturnType<typeof vi.fn<() => Home>> } = {
    showOverlay: vi.fn(() => home),
    hideOverlay: vi.fn(() => home),
    showMainNavigationWindow: vi.fn(() => home),
    destroy: vi.fn(() => home),
  };
  const showHTMLEditor = vi.fn<ShowHTMLEditor>();
  Object.assign(page, { handleConfiguration: home, root, authenticationId: 'auth-7' });
  const { menu, destinations } = mountHome({
    root,
    showOverlay: () => home.showOverlay(),
    saveTarget,
    isStillSignedIn,
    editor: { open: showHTMLEditor, area: closedEditingArea },
  });
  return { menu, destinations, home, showHTMLEditor };
}

export function touch(element: Element): void {
  element.dispatchEvent(new Event('touchend', { bubbles: true }));
}

export function fieldsOf(element: ParentNode, selector: string): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(selector));
}
