/*
 * Tests how a site's own markup, script and style are fetched and added to the page. Each case
 * stubs fetch, makes a save target that counts as signed in, starts the three appends together and
 * then looks at the body. What ties an answer to its sign-in is `page.handleConfiguration`: the
 * last case clears it while the answers are still on their way and expects them to be dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SaveTarget } from '../../../www/js/page/saveTarget.ts';
import { type Home, page } from '../../../www/js/page/state.ts';
import { appendCustomCSS, appendCustomHTML, appendCustomJS } from '../../../www/js/signin/customLook.ts';
import { stubFetch } from '../support/fetchStub.ts';

/**
 * An empty object will do, because these tests need only the identity of the home and none of its
 * members.
 */
const home = {} as Home;

/** The sign-in that asks for the look, still the signed-in one. */
function signedInTo(root: string): SaveTarget {
  page.handleConfiguration = home;
  return { root, authenticationId: 'auth-1', home };
}

/**
 * All three are called before any answer is awaited, so the requests go out in this order: markup,
 * script, style.
 */
const appendAll = (site: SaveTarget) =>
  Promise.all([appendCustomHTML(site), appendCustomJS(site), appendCustomCSS(site)]);

beforeEach(() => {
  document.body.innerHTML = '<div id="main_wrapper"></div>';
});

describe('the custom look', () => {
  it('appends the markup, runs the script and applies the style at the end of the body', async () => {
    const { sent } = stubFetch(({ url }) => {
      if (url.endsWith('/getMobileAppCustomHTML')) return { html: '<div class="custom-banner">Hello</div>' };
      if (url.endsWith('/getMobileAppCustomJS')) return { script: 'document.body.dataset.customRan = "yes";' };
      return { style: '.custom-banner { color: red; }' };
    });
    await appendAll(signedInTo('http://demo.localhost'));
    expect(sent.map((request) => request.url)).toEqual([
      'http://demo.localhost/getMobileAppCustomHTML',
      'http://demo.localhost/getMobileAppCustomJS',
      'http://demo.localhost/getMobileAppCustomCSS',
    ]);
    expect(document.querySelector('.custom-banner')?.textContent).toBe('Hello');
    // The script itself sets this value, so the check shows that it ran and was not merely
    // inserted.
    expect(document.body.dataset.customRan).toBe('yes');
    expect(document.querySelector('body > style')?.textContent).toBe('.custom-banner { color: red; }');
  });

  it.each([
    ['an error reply', { error: true, html: '<p>x</p>', script: 'x', style: 'x' }],
    ['a reply without its key', { something: 'else' }],
    ['a value that is no text', { html: 5, script: {}, style: [] }],
    ['a network failure', new Error('offline')],
  ])('adds nothing for %s', async (_case, answer) => {
    stubFetch(() => answer);
    const before = document.body.innerHTML;
    await appendAll(signedInTo('http://s'));
    // The whole markup is compared, so even an empty script or style element left behind would
    // fail the case.
    expect(document.body.innerHTML).toBe(before);
  });

  it('adds nothing, and runs no script, when the answer comes after its sign-in ended', async () => {
    let answer: (() => void) | undefined;
    // A gate opened by hand: the stub waits for this promise, so no reply can arrive before
    // `answer` is called.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    stubFetch(async () => {
      await answered;
      return { html: '<img class="late" src="x" onerror="window.lateRan = true">', script: 'window.lateRan = true' };
    });
    const site = signedInTo('http://demo.localhost');
    const appending = appendAll(site);
    // The order matters: the requests are already out, the sign-in ends, and only then are the
    // answers let through.
    page.handleConfiguration = undefined;
    answer?.();
    await appending;
    expect(document.querySelector('.late, body > script, body > style')).toBeNull();
    // Looks for the effect besides the elements, as both the script and the image's error handler
    // in the reply would set this flag.
    expect((window as unknown as { lateRan?: boolean }).lateRan).toBeUndefined();
  });
});
