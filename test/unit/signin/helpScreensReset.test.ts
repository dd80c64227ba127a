import { describe, expect, it, vi } from 'vitest';
import {
  closeForgotPasswordEmailPrompter,
  openForgotPasswordEmailPrompter,
  submitNewPasswordRequest,
} from '../../../www/js/signin/helpScreens.ts';
import { signInCreation } from '../../../www/js/signin/loginWindow.ts';
import { toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';
import { type, typedAsItStands, typingOf, useSignInView } from './signInViewFixture.ts';

describe('reset prompt', () => {
  const help = useSignInView((view) => signInCreation.createForgotPasswordElements(view));

  const prompt = () => help.view.elements.forgotPasswordEmailPromptContainer as HTMLElement;

  it('puts the link in the credentials block and the hidden prompt in the login window', () => {
    expect(help.view.elements.forgotPasswordButtonContainer?.parentElement).toBe(
      help.view.elements.credentialsInputContainer,
    );
    expect(help.view.elements.forgotPasswordButtonContainer?.textContent).toBe('forgot password');
    expect(prompt().parentElement).toBe(help.view.elements.loginWindow);
    expect(prompt().hidden).toBe(true);
    expect(help.view.elements.forgoPasswordWebsiteInput?.placeholder).toBe('Website Id');
    expect(help.view.elements.forgoPasswordEmailInput?.placeholder).toBe('Registered Email');
  });

  it.each([
    ['site id', 'forgoPasswordWebsiteInput', null],
    ['e-mail address', 'forgoPasswordEmailInput', 'email'],
  ] as const)('takes the %s as typed, uncapitalised and uncorrected', (_field, handle, inputmode) => {
    expect(typingOf(help.view.elements[handle])).toEqual(typedAsItStands(inputmode));
  });

  it('opens at once and closes after its slide-aside', () => {
    openForgotPasswordEmailPrompter(help.view);
    expect(prompt().hidden).toBe(false);
    closeForgotPasswordEmailPrompter(help.view);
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
    type(help.view.elements.forgoPasswordWebsiteInput, websiteId);
    type(help.view.elements.forgoPasswordEmailInput, email);
    submitNewPasswordRequest(help.view);
    expect(sent).toEqual([]);
    expect(help.host.showToast).toHaveBeenCalledWith('Enter valid email and website Id', 1);
  });

  it('asks the trimmed site, keeping blanks inside its id, for a mail to the trimmed address', async () => {
    const { sent } = stubFetch(() => ({}));
    type(help.view.elements.forgoPasswordWebsiteInput, '  demo.example  ');
    type(help.view.elements.forgoPasswordEmailInput, ' owner@example.com ');
    submitNewPasswordRequest(help.view);
    type(help.view.elements.forgoPasswordWebsiteInput, ' my site ');
    submitNewPasswordRequest(help.view);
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
    openForgotPasswordEmailPrompter(help.view);
    type(help.view.elements.forgoPasswordWebsiteInput, 'demo.example');
    type(help.view.elements.forgoPasswordEmailInput, 'owner@example.com');
    submitNewPasswordRequest(help.view);
    await settle();
    vi.advanceTimersByTime(300);
    expect(toasts(help.host)).toEqual(shown);
    expect(prompt().hidden).toBe(!staysOpen);
    expect(help.view.elements.forgoPasswordEmailInput?.value).toBe('owner@example.com');
  });
});
