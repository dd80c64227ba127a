import { vi } from 'vitest';
import { closedEditingArea } from '../../../www/js/editor/emptyArea.ts';
import { InitializeApp } from '../../../www/js/initializeApp.ts';
import { page } from '../../../www/js/page/state.ts';
import { readSignInRecord } from '../../../www/js/signin/signInRecord.ts';

/** The static markup start-up finds, and the page-wide values it sets before the sign-in controller exists. */
export function freshPage(): void {
  document.body.innerHTML =
    '<div id="main_wrapper" class="main-wrapper"></div><div id="slider_container" class="slide-container"></div>';
  page.container = document.getElementById('main_wrapper') as HTMLElement;
  page.sliderContainer = document.getElementById('slider_container') as HTMLElement;
  page.slideShow = { next: vi.fn(), pause: vi.fn(), resume: vi.fn() };
  page.loggedIn = false;
  page.root = '';
  page.handleConfiguration = undefined;
  page.loginWindowContainer = undefined;
  page.reportProblemWebsiteIdInput = undefined;
  page.managers = {};
  page.htmlEditorArea = closedEditingArea();
  page.showHTMLEditor = undefined;
}

/** Starts the login window and waits until its look into storage (and any stored sign-in it starts) has run. */
export async function startLogin(): Promise<InitializeApp> {
  const app = new InitializeApp();
  await readSignInRecord();
  return app;
}

export function touch(element: Element | undefined, type: 'touchstart' | 'touchend'): void {
  element?.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
}

export function pressEnter(input: HTMLInputElement | undefined): void {
  input?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
}

/** The three ways to send a typed sign-in. */
export type Path = 'touch' | 'enter in id' | 'enter in password';

export function submit(app: InitializeApp, path: Path): void {
  if (path === 'touch') touch(app.elements.loginButton, 'touchstart');
  else if (path === 'enter in id') pressEnter(app.elements.loginInIdInput);
  else pressEnter(app.elements.loginPasswordInput);
}

/** Types the sign-in and ticks (or not) the terms box. */
export function fillLogin(app: InitializeApp, id: string, password: string, ticked = true): void {
  const { loginInIdInput, loginPasswordInput, agreeToTermsAndConditionsCheckBox } = app.elements;
  if (loginInIdInput) loginInIdInput.value = id;
  if (loginPasswordInput) loginPasswordInput.value = password;
  if (agreeToTermsAndConditionsCheckBox) agreeToTermsAndConditionsCheckBox.checked = ticked;
}

/** A site configuration the home accepts: no sections unless given. */
export function siteConfiguration(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { administratorArea: {}, authenticationId: 'auth-1', ...extra };
}
