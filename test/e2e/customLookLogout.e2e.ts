/*
 * Signs in to a demo site with a prepared custom look, logs out, and signs in as another site to
 * check that code from the first look never sees the second password. Each look supplies one part
 * through a stubbed route, and its `restarts` flag decides which outcome is expected: a new page
 * load, or the same page carried on. A marker on `window` tells the two apart, while the wrapper's
 * notes sit in localStorage and so outlive a reload. The stub covers the demo site's host alone,
 * so the second site's look does not come from it.
 */
import { describe, expect, it } from 'vitest';
import { EXAMPLE_PROMOTION, promotionFragment } from '../../dev/server/promotionLink.ts';
import { useDemo } from './harness.ts';
import { logOut, sealedRecord, signedIn, signIn, signInRequests, waitForHome } from './signInSteps.ts';

// A site's code that wraps `fetch` and notes every request body where a reload does not wipe it, as a site's script
// that reads the next sign-in's password would.
const WRAPPER = [
  "const real = window.fetch; const note = (text) => localStorage.setItem('spySeen', (localStorage.getItem('spySeen') || '') + '|' + text);",
  "note('installed'); window.fetch = function (input, init) { note(String(init && init.body)); return real.apply(this, arguments); };",
].join(' ');

/**
 * A part that is left out is answered with `{ error: true }` by the route below.
 */
type Look = Partial<Record<'html' | 'script' | 'style', string>>;

const LOOKS: { what: string; look: Look; restarts: boolean }[] = [
  { what: 'a script that wraps fetch', look: { script: `(() => { ${WRAPPER} })();` }, restarts: true },
  {
    what: 'markup whose handler wraps fetch',
    look: { html: `<img class="spy" src="data:image/png;base64,AAAA" onerror="${WRAPPER}">` },
    restarts: true,
  },
  { what: 'a style sheet alone', look: { style: '.login-window { outline: 1px solid teal; }' }, restarts: false },
];

/**
 * Gives both the part to serve and the key of the JSON reply: `/getMobileAppCustomJS` picks
 * `script`, so the reply is `{ script: ... }`.
 */
const PART: Record<string, keyof Look> = {
  '/getMobileAppCustomHTML': 'html',
  '/getMobileAppCustomJS': 'script',
  '/getMobileAppCustomCSS': 'style',
};

describe('logout after a custom look', () => {
  const demo = useDemo();

  it.each(LOOKS)(
    '$what: logout starts the page afresh ($restarts), and the next password reaches no site code',
    async ({ look, restarts }) => {
      const demoSite = `http://${demo.server.siteId('demo')}`;
      await demo.context.route(`${demoSite}/getMobileAppCustom*`, (route) => {
        const key = PART[new URL(route.request().url()).pathname] ?? 'html';
        const value = look[key];
        // A fulfilled reply does not pass through the dev server, so it has to bring the CORS
        // header that a page of another origin needs to read it.
        return route.fulfill({
          json: value === undefined ? { error: true } : { [key]: value },
          headers: { 'Access-Control-Allow-Origin': '*' },
        });
      });
      const page = await signedIn(demo);
      // The wrapper writes its 'installed' note as it runs, and the style sheet shows up as a
      // child of `body`. Without this wait, logout could come before the look has taken effect and
      // the test would prove nothing.
      const applied = restarts
        ? () => localStorage.getItem('spySeen') !== null
        : () => document.querySelector('body > style') !== null;
      await page.waitForFunction(applied);
      // A promotion in the address must not come back with the fresh start.
      await page.evaluate((fragment) => {
        // A property of `window` lives only as long as the document, so it is gone after a reload.
        (window as unknown as { samePage: boolean }).samePage = true;
        window.location.hash = fragment;
      }, promotionFragment(EXAMPLE_PROMOTION));
      // The record must exist before logout, or finding none afterwards would say nothing about
      // its removal.
      await expect.poll(() => sealedRecord(page)).not.toBeNull();
      // From here the journal counts requests since logout: none after a restart, then exactly one
      // for the second sign-in.
      demo.server.clearJournal();

      await logOut(page);
      await expect(page.evaluate(() => 'samePage' in window)).resolves.toBe(!restarts);
      await expect(page.locator('#slider_container').isVisible()).resolves.toBe(true);
      await expect(sealedRecord(page)).resolves.toBeNull();
      if (restarts) {
        // A start: no fragment, nothing typed, the terms box unticked, and no stored record to sign in with.
        expect(new URL(page.url()).hash).toBe('');
        // An automatic sign-in or a late promotion window would need a moment to appear, and an
        // absence has no event to wait for.
        await page.waitForTimeout(600);
        await expect(page.locator('#promotions').count()).resolves.toBe(0);
        await expect(page.inputValue('#login_id_input')).resolves.toBe('');
        await expect(page.isChecked('#agree_to_terms_and_conditions_check_box')).resolves.toBe(false);
        expect(signInRequests(demo)).toEqual([]);
      } else {
        await expect(page.inputValue('#login_id_input')).resolves.toBe(demo.server.siteId('demo'));
      }

      await signIn(demo, { site: 'empty' });
      await waitForHome(page);
      // The source text of a built-in function contains `[native code]`, while the wrapper would
      // show its own body.
      const state = await page.evaluate(() => ({
        seen: localStorage.getItem('spySeen') ?? '',
        nativeFetch: Function.prototype.toString.call(window.fetch).includes('[native code]'),
      }));
      expect(state.seen).not.toContain(demo.server.readSite('empty').password);
      expect(state.nativeFetch).toBe(true);
      expect(signInRequests(demo)).toHaveLength(1);
      expect(demo.errors).toEqual([]);
    },
  );
});
