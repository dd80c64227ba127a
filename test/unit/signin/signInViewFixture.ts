import { afterEach, beforeEach, vi } from 'vitest';
import { page } from '../../../www/js/page/state.ts';
import { helpScreensTable } from '../../../www/js/signin/helpScreensTable.ts';
import type { SignInView } from '../../../www/js/signin/signInView.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';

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

/**
 * For each test of the describe block it is called in: fake timers, a fake host and a fresh sign-in view, which
 * `build` fills with the screen under test.
 */
export function useSignInView(build: (view: SignInView) => void = () => {}) {
  const session = {} as { view: SignInView; host: ReturnType<typeof installFakeHost> };
  beforeEach(() => {
    vi.useFakeTimers();
    session.host = installFakeHost();
    session.view = fakeSignInView();
    build(session.view);
  });
  afterEach(() => {
    vi.useRealTimers();
    removeFakeHost();
  });
  return session;
}

export function touch(element: Element | undefined): void {
  element?.dispatchEvent(new Event('touchstart', { bubbles: true }));
}

export function type(input: HTMLInputElement | HTMLTextAreaElement | undefined, text: string): void {
  if (input) input.value = text;
}

/** How the keyboard treats what is typed into a field. */
export function typingOf(input: HTMLInputElement | undefined) {
  const read = (name: string) => input?.getAttribute(name) ?? null;
  return {
    autocapitalize: read('autocapitalize'),
    autocorrect: read('autocorrect'),
    spellcheck: read('spellcheck'),
    inputmode: read('inputmode'),
  };
}

/** A site id or e-mail field: typed as it stands, on the keyboard `inputmode` names (the plain one when null). */
export const typedAsItStands = (inputmode: string | null) => ({
  autocapitalize: 'off',
  autocorrect: 'off',
  spellcheck: 'false',
  inputmode,
});
