import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from '../../../www/js/page/state.ts';
import * as helpScreens from '../../../www/js/signin/helpScreens.ts';
import { deleteSignInRecord, readSignInRecord, storeSignInRecord } from '../../../www/js/signin/signInRecord.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { type SentRequest, settle, stubFetch } from '../support/fetchStub.ts';
import { fillLogin, freshPage, type Path, siteConfiguration, startLogin, submit, touch } from './loginFixture.ts';

vi.mock('../../../www/js/signin/helpScreens.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof helpScreens>()),
  showRequestAccessToAppContainer: vi.fn(),
}));

const signInRequests = (sent: SentRequest[]) => sent.filter((request) => request.url.includes('/validateHotWord/'));

function answerSignIn(reply: unknown) {
  return stubFetch((request) => (request.url.includes('/validateHotWord/') ? reply : { error: true }));
}

let host: ReturnType<typeof installFakeHost>;

beforeEach(async () => {
  await deleteSignInRecord();
  vi.mocked(helpScreens.showRequestAccessToAppContainer).mockClear();
  freshPage();
  host = installFakeHost();
});

afterEach(() => {
  removeFakeHost();
  vi.useRealTimers();
});

describe('the three ways to sign in', () => {
  it.each<[Path, string, string, string, string]>([
    ['touch', ' demo.localhost ', 'demo12345', 'http://demo.localhost', 'demo12345'],
    ['touch', 'demo .local host', '  demo12345 ', 'http://demo.localhost', '  demo12345 '],
    ['enter in id', ' demo .localhost ', ' demo12345 ', 'http://demo .localhost', 'demo12345'],
    ['enter in password', ' demo.localhost', ' demo12345  ', 'http://demo.localhost', 'demo12345'],
  ])('%s with id %j and password %j sends %s', async (path, id, password, root, word) => {
    const { sent } = answerSignIn({ error: true, errorCode: 1 });
    const app = await startLogin();
    fillLogin(app, id, password);
    submit(app, path);
    await settle();
    expect(signInRequests(sent)).toEqual([
      { url: `${root}/validateHotWord/?configurationOnly=true`, fields: { word } },
    ]);
  });

  it.each<[Path, string, string, string]>([
    ['touch', 'demo.localhost', '  abcd  ', 'Password or website ID is too short'],
    ['touch', '   ', 'demo12345', 'Password or website ID is too short'],
    ['enter in id', 'demo.localhost', 'abcd', 'Password or website ID is too short'],
    ['enter in id', '', 'demo12345', 'Password or website ID is too short'],
    ['enter in password', 'demo.localhost', ' abcd ', 'Password or website ID too is short'],
    ['enter in password', ' ', 'demo12345', 'Password or website ID too is short'],
  ])('%s refuses id %j with password %j', async (path, id, password, message) => {
    const { sent } = answerSignIn(siteConfiguration());
    const app = await startLogin();
    fillLogin(app, id, password);
    submit(app, path);
    await settle();
    expect(sent).toEqual([]);
    expect(toasts(host)).toEqual([message]);
    expect(app.elements.loginButton?.disabled).toBe(false);
  });

  it.each<Path>(['touch', 'enter in id', 'enter in password'])(
    '%s with the terms unticked shows the warning for 3000 ms',
    async (path) => {
      const { sent } = answerSignIn(siteConfiguration());
      const app = await startLogin();
      vi.useFakeTimers();
      fillLogin(app, 'demo.localhost', 'demo12345', false);
      submit(app, path);
      const warning = app.elements.agreeToTermsAndConditionsWarningMessage;
      expect(warning?.hidden).toBe(false);
      await vi.advanceTimersByTimeAsync(3000 + 400);
      expect(warning?.hidden).toBe(true);
      expect(sent).toEqual([]);
      expect(toasts(host)).toEqual([]);
      expect(app.elements.loginButton?.disabled).toBe(false);
    },
  );

  it('keeps the terms warning 3000 ms after the latest refused sign-in', async () => {
    answerSignIn(siteConfiguration());
    const app = await startLogin();
    vi.useFakeTimers();
    fillLogin(app, 'demo.localhost', 'demo12345', false);
    const warning = app.elements.agreeToTermsAndConditionsWarningMessage;
    submit(app, 'touch');
    await vi.advanceTimersByTimeAsync(2000);
    submit(app, 'enter in password');
    await vi.advanceTimersByTimeAsync(1000 + 400);
    expect(warning?.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(warning?.hidden).toBe(true);
  });

  it('keeps LOGIN disabled while the sign-in runs, and ignores a second touch', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { sent } = stubFetch(() => new Promise((resolve) => (answer = resolve)));
    const app = await startLogin();
    fillLogin(app, 'demo.localhost', 'demo12345');
    touch(app.elements.loginButton, 'touchstart');
    touch(app.elements.loginButton, 'touchstart');
    expect(app.elements.loginButton?.disabled).toBe(true);
    expect(page.container.classList.contains('show-overlay')).toBe(true);
    answer({ error: true });
    await settle();
    expect(signInRequests(sent)).toHaveLength(1);
    expect(app.elements.loginButton?.disabled).toBe(false);
  });
  // The overlay stops touches but not keys: whatever starts the second sign-in, it is ignored while one runs.
  it.each<[Path, Path]>([
    ['enter in password', 'enter in password'],
    ['touch', 'enter in password'],
    ['touch', 'enter in id'],
    ['enter in id', 'touch'],
  ])('%s, then %s while the reply is out: one request, one home', async (first, second) => {
    let answer: (value: unknown) => void = () => undefined;
    const { sent } = stubFetch((request) =>
      request.url.includes('/validateHotWord/') ? new Promise((resolve) => (answer = resolve)) : {},
    );
    const app = await startLogin();
    fillLogin(app, 'demo.localhost', 'demo12345');
    submit(app, first);
    submit(app, second);
    answer(siteConfiguration());
    await settle();
    expect(signInRequests(sent)).toHaveLength(1);
    expect(page.container.querySelectorAll('.app-navigate-container')).toHaveLength(1);
    expect(app.elements.loginButton?.disabled).toBe(false);
    expect(page.container.classList.contains('show-overlay')).toBe(false);
    expect(toasts(host)).toEqual([]);
  });

  it('ignores Enter while the sign-in from the stored record runs', async () => {
    await storeSignInRecord({ websiteId: 'demo.localhost', hotWord: 'demo12345' });
    let answer: (value: unknown) => void = () => undefined;
    const { sent } = stubFetch((request) =>
      request.url.includes('/validateHotWord/') ? new Promise((resolve) => (answer = resolve)) : {},
    );
    const app = await startLogin();
    fillLogin(app, 'other.localhost', 'other12345');
    submit(app, 'enter in password');
    answer(siteConfiguration());
    await settle();
    expect(signInRequests(sent).map((request) => request.url)).toEqual([
      'http://demo.localhost/validateHotWord/?configurationOnly=true',
    ]);
    expect(page.container.querySelectorAll('.app-navigate-container')).toHaveLength(1);
  });

  it('signs in again once the first sign-in has been answered', async () => {
    const { sent } = answerSignIn({ error: true, errorCode: 1 });
    const app = await startLogin();
    fillLogin(app, 'demo.localhost', 'demo12345');
    submit(app, 'enter in password');
    await settle();
    submit(app, 'enter in password');
    await settle();
    expect(signInRequests(sent)).toHaveLength(2);
  });
});

describe('the sign-in reply', () => {
  it.each([
    ['error 1027 as a number', { error: true, errorCode: 1027, errorMessage: '<b>No access</b>' }, [], true],
    ['error 1027 as text', { error: true, errorCode: '1027', errorMessage: '<b>No access</b>' }, [], true],
    ['another error', { error: true, errorCode: 1001 }, ['Invalid credentials'], false],
    ['an error without a code', { error: 'wrong' }, ['Invalid credentials'], false],
    ['a network failure', new Error('offline'), ['Network error'], false],
    ['an answer that is no JSON object', { status: 200, body: '<html>maintenance</html>' }, ['Network error'], false],
    ['an HTTP error status', { status: 502, body: '{}' }, ['Network error'], false],
    [
      'a configuration without administratorArea',
      { authenticationId: 'a' },
      ['Sorry no such site exists, please check the id'],
      false,
    ],
  ])('%s leaves the app on the login window', async (_case, reply, messages, accessPanel) => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    const { sent } = answerSignIn(reply);
    const app = await startLogin();
    fillLogin(app, 'demo.localhost', 'demo12345');
    touch(app.elements.loginButton, 'touchstart');
    await settle();

    expect(toasts(host)).toEqual(messages);
    expect(vi.mocked(helpScreens.showRequestAccessToAppContainer).mock.calls).toEqual(
      accessPanel ? [[app, '<b>No access</b>']] : [],
    );
    expect(vibrate.mock.calls).toEqual(messages[0] === 'Network error' ? [[500]] : []);
    expect(page.loginWindowContainer?.hidden).toBe(false);
    expect(page.sliderContainer?.hidden).toBe(false);
    expect(page.container.classList.contains('show-overlay')).toBe(false);
    expect(app.elements.loginButton?.disabled).toBe(false);
    expect(page.handleConfiguration).toBeUndefined();
    expect(sent).toHaveLength(1);
    await expect(readSignInRecord()).resolves.toBeUndefined();
  });

  it('opens the home, stores the record, hides the slide show and fetches the custom look', async () => {
    const { sent } = answerSignIn(siteConfiguration());
    const app = await startLogin();
    const reportField = page.reportProblemWebsiteIdInput as HTMLInputElement;
    fillLogin(app, 'demo.localhost', 'demo12345');
    touch(app.elements.loginButton, 'touchstart');
    await settle();

    expect(page.handleConfiguration).toBeDefined();
    expect(page.loggedIn).toBe(true);
    expect(page.loginWindowContainer?.hidden).toBe(true);
    expect(page.sliderContainer?.hidden).toBe(true);
    expect(page.slideShow?.pause).toHaveBeenCalled();
    expect(page.container.classList.contains('show-overlay')).toBe(false);
    expect(reportField.value).toBe('demo.localhost');
    expect(reportField.hidden).toBe(true);
    expect(host.setCurrentWebsiteData.mock.calls).toEqual([['http://demo.localhost', 'auth-1']]);
    expect(sent.slice(1).map((request) => request.url)).toEqual([
      'http://demo.localhost/getMobileAppCustomHTML',
      'http://demo.localhost/getMobileAppCustomJS',
      'http://demo.localhost/getMobileAppCustomCSS',
    ]);
    await expect(readSignInRecord()).resolves.toEqual({ websiteId: 'demo.localhost', hotWord: 'demo12345' });
    expect(toasts(host)).toEqual([]);
  });
});
