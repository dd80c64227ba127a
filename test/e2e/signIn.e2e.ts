/*
 * Signs in to demo sites that answer differently and checks what the user is left with: the home
 * after success, a usable login window after a refusal or failure. The tests clear the server's
 * journal first, so the sign-in requests they read are their own. Where an answer has no toast to
 * wait for, they poll the journal or the overlay before looking at the page.
 */
import { describe, expect, it } from 'vitest';
import { WITHHELD } from '../../dev/server/requestRules.ts';
import { useDemo } from './harness.ts';
import {
  DEMO_PASSWORD,
  sealedRecord,
  signedIn,
  signIn,
  signInRequests,
  storedText,
  toastTexts,
  waitForHome,
} from './signInSteps.ts';

describe('sign-in', () => {
  const demo = useDemo();

  it.each(['touch', 'enter'] as const)('signs in by %s and applies the site custom look', async (by) => {
    demo.server.clearJournal();
    const page = await signedIn(demo, { password: DEMO_PASSWORD, by });
    await expect(page.locator('#login_window_container').isHidden()).resolves.toBe(true);
    await expect(page.locator('#slider_container').isHidden()).resolves.toBe(true);
    await expect(page.locator('#app_title_container').textContent()).resolves.toBe(demo.server.siteId('demo'));
    await page.locator('.demo-site-badge').waitFor({ state: 'visible' });
    // The look is applied some time after sign-in, so the badge's style is read only once the body
    // carries this mark.
    await page.waitForFunction(() => document.body.dataset.customLook === 'applied');
    const badge = await page.locator('.demo-site-badge').evaluate((el) => getComputedStyle(el).position);
    expect(badge).toBe('fixed');
    // The journal holds the placeholder `WITHHELD` in place of the password, and `toEqual` also
    // rules out further fields in the request.
    expect(signInRequests(demo).at(-1)?.fields).toEqual({ word: WITHHELD });
    await expect(
      page.evaluate(() => document.querySelector('.main-wrapper')?.classList.contains('show-overlay')),
    ).resolves.toBe(false);
    expect(demo.errors).toEqual([]);
  });

  it('refuses a wrong password and stays on the login window', async () => {
    demo.server.clearJournal();
    await demo.open();
    const page = await signIn(demo, { password: 'wrong-password' });
    await page.locator('.dev-toast', { hasText: 'Invalid credentials' }).waitFor();
    await expect(page.locator('#login_window_container').isVisible()).resolves.toBe(true);
    await expect(page.locator('#login_button').isEnabled()).resolves.toBe(true);
    // A count of 0 means the menu was never put into the page, which is stricter than its being
    // hidden.
    await expect(page.locator('.app-navigate-container').count()).resolves.toBe(0);
    expect(demo.errors).toEqual([]);
  });

  it('a site without app access yet leaves the login window usable', async () => {
    demo.server.clearJournal();
    await demo.open();
    const page = await signIn(demo, { site: 'noaccess', password: 'noaccess12' });
    // The request has to be in the journal first; otherwise the overlay check could pass before
    // the sign-in has begun.
    await expect.poll(() => signInRequests(demo).length).toBe(1);
    await page.waitForFunction(() => !document.querySelector('.main-wrapper')?.classList.contains('show-overlay'));
    await expect(page.locator('#login_window_container').isVisible()).resolves.toBe(true);
    await expect(page.locator('#login_button').isEnabled()).resolves.toBe(true);
    await expect(page.locator('.app-navigate-container').count()).resolves.toBe(0);
    expect(demo.errors).toEqual([]);
  });

  it('a reply without administratorArea keeps the login window and the slide show and stores nothing', async () => {
    demo.server.clearJournal();
    await demo.open();
    const page = await signIn(demo, { site: 'bare', password: 'bare12345' });
    await page.locator('.dev-toast', { hasText: 'Sorry no such site exists, please check the id' }).waitFor();
    await expect(page.locator('#login_window_container').isVisible()).resolves.toBe(true);
    await expect(page.locator('#slider_container').isVisible()).resolves.toBe(true);
    await page.reload();
    // Leaves time for an automatic sign-in after the reload. The journal must still hold just the
    // one typed by hand, which shows that no record was kept.
    await page.waitForTimeout(500);
    expect(signInRequests(demo)).toHaveLength(1);
    expect(demo.errors).toEqual([]);
  });

  it('a reload signs in again from the stored record, which is nowhere in the clear', async () => {
    demo.server.clearJournal();
    await signedIn(demo);
    const page = demo.page;
    await expect.poll(() => sealedRecord(page)).not.toBeNull();
    await page.reload();
    await waitForHome(page);
    // Two requests: the first from the login form, the second made by the reload from the stored
    // record.
    expect(signInRequests(demo).map((entry) => entry.fields.word)).toEqual([WITHHELD, WITHHELD]);
    // The box is still unticked, so the second sign-in did not go through the form.
    await expect(page.locator('#agree_to_terms_and_conditions_check_box').isChecked()).resolves.toBe(false);

    const stored = await storedText(page);
    // Finding this marker proves that the stored text was really read; on an empty string the two
    // checks after it would pass without meaning.
    expect(stored).toContain('quillmere-protected');
    expect(stored).not.toContain(DEMO_PASSWORD);
    expect(stored).not.toContain('demo.localhost');
    expect(await toastTexts(page)).toEqual([]);
    expect(demo.errors).toEqual([]);
  });

  it('a network failure is told, and the login window stays usable', async () => {
    demo.server.clearJournal();
    await demo.open();
    // Set after the page has opened, so that only the sign-in request meets the fault.
    demo.server.setFault('/validateHotWord', 'notjson');
    const page = await signIn(demo);
    await page.locator('.dev-toast', { hasText: 'Network error' }).waitFor();
    await expect(page.locator('#login_button').isEnabled()).resolves.toBe(true);
    // The fault stays on the server until it is taken back.
    demo.server.setFault('/validateHotWord', null);
    expect(demo.errors).toEqual([]);
  });
});
