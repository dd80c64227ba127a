/*
 * Drives the promotions window from the address fragment that asks for it to the request its
 * answer sends. Each test starts with a fake host, an empty container in the document and reset
 * `page` state, then passes a fragment to `openRequestedPromotion` and reads the result from the
 * DOM. Time is faked, so the window's delays pass only when a test advances the clock. A test that
 * sends something stubs fetch before the click and awaits `settle` before it looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { promotionFragment } from '../../../dev/server/promotionLink.ts';
import { page } from '../../../www/js/page/state.ts';
import { addressOnServer } from '../../../www/js/platform/serverAddress.ts';
import { openRequestedPromotion } from '../../../www/js/promotions/promotionsWindow.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';

const API_ROOT = 'http://api.test:12017';

/**
 * The message carries a tag so that a test can tell markup from text: the `<b>` must still be
 * there in `innerHTML`.
 */
const SPRING = { message: 'Spring <b>offer</b>', promoId: 'spring-1' };

describe('promotions window', () => {
  let host: ReturnType<typeof installFakeHost>;

  beforeEach(() => {
    // The clock is faked before anything opens, so that the window's timers are set on it and can
    // be stepped to the millisecond.
    vi.useFakeTimers();
    host = installFakeHost();
    page.container = document.createElement('div');
    document.body.replaceChildren(page.container);
    // `page` is one object shared by all tests here. Without these resets an id or window kept
    // from an earlier test could satisfy, or block, the next one.
    page.apiRoutes = { root: API_ROOT };
    page.loggedIn = false;
    page.root = '';
    page.promoId = undefined;
    page.promotionsContainer = undefined;
  });
  afterEach(() => {
    vi.useRealTimers();
    removeFakeHost();
  });

  // Looked up anew at each call, so that a removed window reads as null and not as a stale
  // element.
  const promotions = () => page.container.querySelector<HTMLElement>('.promotions');
  // Compares the whole label, so 'Interested' does not find 'Not interested'. With no match the
  // result is undefined and `?.click()` does nothing; the expectations after it then have to fail.
  // Pass the prompt as `scope` to leave out the window's own buttons.
  const button = (label: string, scope: ParentNode = page.container) =>
    [...scope.querySelectorAll<HTMLElement>('.promotions-button')].find((b) => b.textContent === label);
  const prompt = () => page.container.querySelector<HTMLElement>('.prompt-user-details');
  // The cast hides a null, so call this only while the prompt is open.
  const field = (name: 'prompt-name' | 'prompt-phone') =>
    page.container.querySelector<HTMLInputElement>(`.${name}`) as HTMLInputElement;

  it.each([
    ['no fragment', ''],
    ['a fragment without the marker', '#main_navigation'],
    ['a marker without a record', '#showPromotions'],
  ])('opens nothing for %s', (_case, fragment) => {
    expect(() => openRequestedPromotion(fragment)).not.toThrow();
    // Runs past the 500 ms show delay, so that a window built late would be found too.
    vi.advanceTimersByTime(500);
    expect(promotions()).toBeNull();
  });

  it('builds the window hidden, keeps the id and shows the window 500 ms later', () => {
    openRequestedPromotion(`#${promotionFragment(SPRING)}`);
    expect(page.promoId).toBe('spring-1');
    expect(page.promotionsContainer).toBe(promotions());
    expect(promotions()?.hidden).toBe(true);
    // 499 ms and then 1 ms pin the delay from both sides: still hidden at 499, shown at 500.
    vi.advanceTimersByTime(499);
    expect(promotions()?.hidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect(promotions()?.hidden).toBe(false);
    expect(page.container.querySelector('.promotions-title')?.textContent).toBe('Promotions');
    expect(page.container.querySelector('.promotions-message')?.innerHTML).toBe('Spring <b>offer</b>');
    expect(page.container.querySelector('.promotions-image-container')).toBeNull();
  });

  it('builds once per page load', () => {
    openRequestedPromotion(`#${promotionFragment(SPRING)}`);
    // The second record has another id, so `page.promoId` staying 'spring-1' shows that the later
    // call changed neither the window nor the state.
    openRequestedPromotion(`#${promotionFragment({ message: 'Other', promoId: 'x' })}`);
    expect(page.container.querySelectorAll('.promotions')).toHaveLength(1);
    expect(page.promoId).toBe('spring-1');
  });

  it('loads the picture from the API server', () => {
    openRequestedPromotion(`#${promotionFragment({ ...SPRING, image: '/promotions/spring.png' })}`);
    const img = page.container.querySelector<HTMLImageElement>('.promotions-image-container .promotions-image');
    expect(img?.src).toBe(`${API_ROOT}/promotions/spring.png`);
  });

  it.each([
    ['a path', '/a/b.png', `${API_ROOT}/a/b.png`],
    ['a path with a query', '/a.png?size=2', `${API_ROOT}/a.png?size=2`],
    ['a user-info trick', '@evil.example/a.png', undefined],
    ['a port and user-info trick', ':80@evil.example/a.png', undefined],
    ['a relative name', 'a.png', undefined],
    ['a whole address', 'http://evil.example/a.png', undefined],
  ])('takes %s as the picture address %j', (_case, image, address) => {
    expect(addressOnServer(API_ROOT, image)).toBe(address);
  });

  // Unwanted elements go but their text stays, as 'Go' does from the button; a script goes with
  // its content. Block elements such as `div`, `li` and `h3` must survive, or separate lines would
  // run together.
  it.each([
    ['scripts and handlers', '<i>Sale</i><img src="x" onerror="alert(1)"><script>alert(2)</script>', '<i>Sale</i>'],
    [
      'a fake login and a link',
      '<div style="position:fixed;inset:0"><form action="http://elsewhere/"><input type=password><button>Go</button></form></div><a href="http://elsewhere/">more</a>',
      '<div>Go</div>more',
    ],
    [
      'its lines lost',
      '<div>Line one</div><div>Line two</div><ul><li>by mail</li><li>by phone</li></ul><h3>Hours</h3>',
      '<div>Line one</div><div>Line two</div><ul><li>by mail</li><li>by phone</li></ul><h3>Hours</h3>',
    ],
  ])('shows the message without %s, its text kept', (_case, message, html) => {
    openRequestedPromotion(`#${promotionFragment({ message, promoId: 1 })}`);
    expect(page.container.querySelector('.promotions-message')?.innerHTML).toBe(html);
  });

  it('"Not interested" removes the window', () => {
    openRequestedPromotion(`#${promotionFragment(SPRING)}`);
    // No timer is advanced after this click: the removal is immediate.
    button('Not interested')?.click();
    expect(promotions()).toBeNull();
  });

  it.each([
    ['success', { success: true }, ['Registered your interest in our promotion']],
    ['a refusal', { success: false }, ['Error in Registering your interest']],
    ['a transport failure', new Error('offline'), []],
  ])('signed in, "Interested" sends the site and hides the window after %s', async (_case, answer, shown) => {
    const { sent } = stubFetch(() => answer);
    page.loggedIn = true;
    page.root = 'http://demo.example';
    openRequestedPromotion(`#${promotionFragment(SPRING)}`);
    vi.advanceTimersByTime(500);
    button('Interested')?.click();
    // Checked before the answer arrives: the window stays up while the request is under way and is
    // hidden only afterwards, whatever the answer.
    expect(promotions()?.hidden).toBe(false);
    await settle();
    // Compares the whole list, so a second request would fail the test as well.
    expect(sent).toEqual([
      {
        url: `${API_ROOT}/api/public/insertPromotionInterested`,
        fields: { 'config[websiteId]': 'http://demo.example', 'config[promotionId]': 'spring-1' },
      },
    ]);
    expect(toasts(host)).toEqual(shown);
    expect(promotions()?.hidden).toBe(true);
    expect(prompt()).toBeNull();
  });

  describe('signed out', () => {
    // Runs after the outer `beforeEach`, which left `page.loggedIn` false; that is why this click
    // leads to the prompt and not to a request.
    beforeEach(() => {
      openRequestedPromotion(`#${promotionFragment(SPRING)}`);
      vi.advanceTimersByTime(500);
      button('Interested')?.click();
    });

    it('"Interested" opens the name-and-phone prompt inside the window', () => {
      expect(prompt()?.parentElement).toBe(promotions());
      expect(prompt()?.hidden).toBe(false);
      expect([field('prompt-name').placeholder, field('prompt-phone').placeholder]).toEqual(['Name', 'Phone Number']);
    });

    it.each([
      ['a blank name', '   ', '0123 456'],
      ['an empty phone number', 'Ann', ''],
    ])('refuses %s and stays', (_case, name, phone) => {
      // The stub would report success, so an empty `sent` proves that the check stopped the
      // request before it started.
      const { sent } = stubFetch(() => ({ success: true }));
      field('prompt-name').value = name;
      field('prompt-phone').value = phone;
      button('Submit', prompt() as HTMLElement)?.click();
      // Longer than the 350 ms after which a closing prompt is gone, so one that had begun to
      // close would show up here.
      vi.advanceTimersByTime(400);
      expect(host.showToast).toHaveBeenCalledWith('Enter Valid Details', 1);
      expect(sent).toEqual([]);
      expect(prompt()?.hidden).toBe(false);
    });

    it.each([
      ['success', { success: true }, ['Registered your interest in our promotion']],
      ['a refusal', {}, ['Error in Registering your interest']],
      ['a transport failure', new Error('offline'), []],
    ])('sends name and phone as typed and removes the window after %s', async (_case, answer, shown) => {
      const { sent } = stubFetch(() => answer);
      // The outer spaces are deliberate: blank input is refused, but accepted input is sent
      // untrimmed.
      field('prompt-name').value = ' Ann Lee ';
      field('prompt-phone').value = ' 0123 456';
      button('Submit', prompt() as HTMLElement)?.click();
      await settle();
      expect(sent.map((request) => request.fields)).toEqual([
        { 'config[customerName]': ' Ann Lee ', 'config[phoneNumber]': ' 0123 456', 'config[promotionId]': 'spring-1' },
      ]);
      expect(toasts(host)).toEqual(shown);
      // Here the window is removed, not just hidden, and exactly 350 ms after the answer has been
      // handled.
      vi.advanceTimersByTime(349);
      expect(promotions()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(promotions()).toBeNull();
    });

    it('"Cancel" removes the prompt and leaves the window, whose "Interested" opens a new prompt', () => {
      button('Cancel', prompt() as HTMLElement)?.click();
      vi.advanceTimersByTime(350);
      expect(prompt()).toBeNull();
      expect(promotions()?.hidden).toBe(false);
      button('Interested')?.click();
      // A count of one shows that the cancelled prompt was not left behind beside the new one.
      expect(page.container.querySelectorAll('.prompt-user-details')).toHaveLength(1);
    });
  });
});
