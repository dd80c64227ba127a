import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeForgotPasswordEmailPrompter,
  openForgotPasswordEmailPrompter,
  submitNewPasswordRequest,
} from '../../../www/js/signin/helpScreens.ts';
import { signInCreation } from '../../../www/js/signin/loginWindow.ts';
import type { SignInView } from '../../../www/js/signin/signInView.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';
import { fakeSignInView, type } from './signInViewFixture.ts';

describe('reset prompt', () => {
  let view: SignInView;
  let host: ReturnType<typeof installFakeHost>;

  beforeEach(() => {
    vi.useFakeTimers();
    host = installFakeHost();
    view = fakeSignInView();
    signInCreation.createForgotPasswordElements(view);
  });
  afterEach(() => {
    vi.useRealTimers();
    removeFakeHost();
  });

  const prompt = () => view.elements.forgotPasswordEmailPromptContainer as HTMLElement;

  it('puts the link in the credentials block and the hidden prompt in the login window', () => {
    expect(view.elements.forgotPasswordButtonContainer?.parentElement).toBe(view.elements.credentialsInputContainer);
    expect(view.elements.forgotPasswordButtonContainer?.textContent).toBe('forgot password');
    expect(prompt().parentElement).toBe(view.elements.loginWindow);
    expect(prompt().hidden).toBe(true);
    expect(view.elements.forgoPasswordWebsiteInput?.placeholder).toBe('Website Id');
    expect(view.elements.forgoPasswordEmailInput?.placeholder).toBe('Registered Email');
  });

  it('opens at once and closes after its slide-aside', () => {
    openForgotPasswordEmailPrompter(view);
    expect(prompt().hidden).toBe(false);
    closeForgotPasswordEmailPrompter(view);
    expect(prompt().classList.contains('container-remove-translate-aside')).toBe(true);
    vi.advanceTimersByTime(299);
    expect(prompt().hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(prompt().hidden).toBe(true);
    expect(prompt().classList.contains('container-remove-translate-aside')).toBe(false);
  });

  it.each([
    ['an empty site id', '', 'owner@example.com'],
    ['a blank site id', '   ', 'owner@example.com'],
    ['a blank e-mail', 'demo.example', ' \t '],
    ['both empty', '', ''],
  ])('refuses %s without a request', (_case, websiteId, email) => {
    const { sent } = stubFetch(() => ({ success: true }));
    type(view.elements.forgoPasswordWebsiteInput, websiteId);
    type(view.elements.forgoPasswordEmailInput, email);
    submitNewPasswordRequest(view);
    expect(sent).toEqual([]);
    expect(host.showToast).toHaveBeenCalledWith('Enter valid email and website Id', 1);
  });

  it('asks the trimmed site, keeping blanks inside its id, for a mail to the trimmed address', async () => {
    const { sent } = stubFetch(() => ({}));
    type(view.elements.forgoPasswordWebsiteInput, '  demo.example  ');
    type(view.elements.forgoPasswordEmailInput, ' owner@example.com ');
    submitNewPasswordRequest(view);
    type(view.elements.forgoPasswordWebsiteInput, ' my site ');
    submitNewPasswordRequest(view);
    await settle();
    expect(sent).toEqual([
      { url: 'http://demo.example/resetHotWord', fields: { registeredEmail: 'owner@example.com' } },
      { url: 'http://my site/resetHotWord', fields: { registeredEmail: 'owner@example.com' } },
    ]);
  });

  it.each([
    [
      'error and success together',
      { error: true, success: true, errorMessage: 'Unknown e-mail' },
      ['Unknown e-mail'],
      true,
    ],
    ['an error without a message', { error: true }, [], true],
    ['success', { success: true }, ['New password has been send to owner@example.com'], false],
    ['neither', { note: 'later' }, [], true],
    ['a transport failure', new Error('offline'), ['Network Error, please try again'], true],
    ['an HTTP error status', { status: 502, body: 'Bad gateway' }, ['Network Error, please try again'], true],
  ])('a reply with %s', async (_case, answer, shown, staysOpen) => {
    stubFetch(() => answer);
    openForgotPasswordEmailPrompter(view);
    type(view.elements.forgoPasswordWebsiteInput, 'demo.example');
    type(view.elements.forgoPasswordEmailInput, 'owner@example.com');
    submitNewPasswordRequest(view);
    await settle();
    vi.advanceTimersByTime(300);
    expect(toasts(host)).toEqual(shown);
    expect(prompt().hidden).toBe(!staysOpen);
    expect(view.elements.forgoPasswordEmailInput?.value).toBe('owner@example.com');
  });
});
