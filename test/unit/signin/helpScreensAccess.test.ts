/*
 * Tests the request-access panel: what it shows, what its button sends and when it leaves. A panel
 * goes in two steps: it gets the class `element-move-down` while `requestAppAccessContainerExists`
 * turns false, and 350 ms later it is out of the document. The cases start that exit in three
 * ways: by letting 18000 ms pass, by closing the panel, or by a reply to the button's request.
 * Several then open a second panel, to see that what is still pending for the first leaves it
 * alone. Time is moved by hand with vitest's fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from '../../../www/js/page/state.ts';
import {
  closeRequestAccessToAppContainer,
  showRequestAccessToAppContainer,
} from '../../../www/js/signin/helpScreens.ts';
import { toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';
import { API_ROOT, touch, useSignInView } from './signInViewFixture.ts';

const PANEL = '.req-access-to-app-message-container';

describe('request-access panel', () => {
  // The website id set here is the one the button's request is expected to carry as
  // `config[websiteID]`.
  const help = useSignInView(() => {
    page.websiteId = 'http://demo.example';
  });

  // Queries anew on each call, so the count follows panels as they come and go, and index 0 is the
  // first one still in the document.
  const panels = () => help.view.elements.container.querySelectorAll<HTMLElement>(PANEL);

  it('shows one panel for two refusals, with the first message, whose button sends one request', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    showRequestAccessToAppContainer(help.view, 'This site has <b>no app access</b> yet');
    showRequestAccessToAppContainer(help.view, 'Second message');
    expect(panels()).toHaveLength(1);
    expect(panels()[0]?.querySelector('.req-access-message')?.innerHTML).toBe('This site has <b>no app access</b> yet');
    expect(help.view.elements.requestAccessButton?.textContent).toBe('Request Access');
    touch(help.view.elements.requestAccessButton);
    await settle();
    expect(sent).toEqual([
      { url: `${API_ROOT}/api/public/insertWebsiteAppRequest`, fields: { 'config[websiteID]': 'http://demo.example' } },
    ]);
  });

  // Each row holds a label, the raw message and the exact markup expected. In the second row the
  // form, input, button and link disappear and the div loses its style, but the words 'Go' and
  // 'more' stay.
  it.each([
    [
      'scripts and handlers',
      '<i>No access</i><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      '<i>No access</i>',
    ],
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
  ])('shows the message as markup without %s, its text kept', (_case, message, html) => {
    showRequestAccessToAppContainer(help.view, message);
    expect(panels()[0]?.querySelector('.req-access-message')?.innerHTML).toBe(html);
  });

  it('moves down after 18000 ms, is gone 350 ms later, and a later refusal opens a new panel', () => {
    showRequestAccessToAppContainer(help.view, 'No access');
    const first = panels()[0];
    // 17999 + 1 = 18000: the class is absent one millisecond before the end and present exactly at
    // it, which pins the delay from both sides.
    vi.advanceTimersByTime(17999);
    expect(first?.classList.contains('element-move-down')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(first?.classList.contains('element-move-down')).toBe(true);
    // The flag turns false when the move starts, not when the element is removed. A refusal within
    // the next 350 ms therefore opens a new panel, and for that time two are in the document.
    expect(help.view.requestAppAccessContainerExists).toBe(false);
    showRequestAccessToAppContainer(help.view, 'Still no access');
    expect(panels()).toHaveLength(2);
    vi.advanceTimersByTime(350);
    expect(first?.isConnected).toBe(false);
    expect(panels()).toHaveLength(1);
    // Removing the first panel must not touch the flag, which by now speaks for the second.
    expect(help.view.requestAppAccessContainerExists).toBe(true);
  });

  it('goes when a sign-in succeeds, and the end of its life then leaves a later panel alone', () => {
    showRequestAccessToAppContainer(help.view, 'No access');
    const first = panels()[0];
    vi.advanceTimersByTime(1000);
    closeRequestAccessToAppContainer(help.view);
    expect(first?.classList.contains('element-move-down')).toBe(true);
    expect(help.view.requestAppAccessContainerExists).toBe(false);
    vi.advanceTimersByTime(350);
    expect(first?.isConnected).toBe(false);
    showRequestAccessToAppContainer(help.view, 'No access again');
    const later = panels()[0];
    // The first panel opened at 0 and the later one at 1000 + 350 = 1350. Advancing by 18000 -
    // 1350 = 16650 brings the clock to 18000, the moment the first panel's life would have ended,
    // while the later one is only 16650 ms old. An end not tied to its own panel would move the
    // later one here.
    vi.advanceTimersByTime(18000 - 1350);
    expect(later?.classList.contains('element-move-down')).toBe(false);
    expect(help.view.requestAppAccessContainerExists).toBe(true);
  });

  it.each([
    ['success', { success: true }, 'Your request has been submitted. We will contact you in a short while'],
    ['a refusal', { error: true }, 'Your request is not submitted. Please try after some time'],
    ['a transport failure', new Error('offline'), 'Your request is not submitted. Please try after some time'],
  ])('leaves after a reply with %s', async (_case, answer, shown) => {
    stubFetch(() => answer);
    showRequestAccessToAppContainer(help.view, 'No access');
    // Kept from before the reply, so that this very element can still be examined once it has left
    // the document.
    const panel = panels()[0];
    touch(help.view.elements.requestAccessButton);
    await settle();
    expect(toasts(help.host)).toEqual([shown]);
    // The list above compares only the texts, so the second argument of the call is checked here.
    expect(help.host.showToast).toHaveBeenCalledWith(shown, 1);
    expect(panel?.classList.contains('element-move-down')).toBe(true);
    expect(help.view.requestAppAccessContainerExists).toBe(false);
    vi.advanceTimersByTime(350);
    expect(panel?.isConnected).toBe(false);
  });

  it('keeps a newer panel when the reply for one whose life ended arrives late', async () => {
    let answer: (value: unknown) => void = () => {};
    // `answer` becomes the real resolver only when the stub is called, that is, once the button
    // has sent its request. Until then it is a function that does nothing.
    stubFetch(() => new Promise((resolve) => (answer = resolve)));
    showRequestAccessToAppContainer(help.view, 'No access');
    touch(help.view.elements.requestAccessButton);
    // 18000 ms starts the exit and 350 ms more completes it, so the first panel is gone while its
    // request is still open.
    vi.advanceTimersByTime(18000 + 350);
    showRequestAccessToAppContainer(help.view, 'No access again');
    const newer = panels()[0];
    answer({ success: true });
    await settle();
    // If the late reply had started the newer panel's exit, these 350 ms would complete it.
    // Without them the panel would still be connected either way and the next check would prove
    // nothing.
    vi.advanceTimersByTime(350);
    expect(newer?.isConnected).toBe(true);
    expect(help.view.requestAppAccessContainerExists).toBe(true);
  });
});
