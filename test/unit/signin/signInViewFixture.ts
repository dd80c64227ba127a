import { page } from '../../../www/js/page/state.ts';
import { helpScreensTable } from '../../../www/js/signin/helpScreensTable.ts';
import type { SignInView } from '../../../www/js/signin/signInView.ts';

export const API_ROOT = 'http://api.test:12017';

/** A main wrapper holding a login window with its credentials block: what the help screens are built into. */
export function fakeSignInView(): SignInView {
  const container = document.createElement('div');
  const loginWindow = document.createElement('div');
  const credentialsInputContainer = document.createElement('div');
  loginWindow.append(credentialsInputContainer);
  container.append(loginWindow);
  document.body.replaceChildren(container);
  page.container = container;
  page.apiRoutes = { root: API_ROOT };
  page.loggedIn = false;
  page.websiteId = '';
  return {
    constants: helpScreensTable,
    elements: { container, loginWindow, credentialsInputContainer },
    requestAppAccessContainerExists: false,
  };
}

export function touch(element: Element | undefined): void {
  element?.dispatchEvent(new Event('touchstart', { bubbles: true }));
}

export function type(input: HTMLInputElement | HTMLTextAreaElement | undefined, text: string): void {
  if (input) input.value = text;
}
