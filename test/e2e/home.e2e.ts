/*
 * Checks the home that opens after sign-in: logging out, signing in again, changing the password
 * and opening the company panel. The tests compare three places: the page, the sealed sign-in
 * record kept in the browser, and the dev server's journal and stored site. Browser state is new
 * for each test, but the server is shared, so a password changed in one test stays changed for
 * those after it and the journal is cleared at each start.
 */
import { describe, expect, it } from 'vitest';
import { WITHHELD } from '../../dev/server/requestRules.ts';
import { useDemo } from './harness.ts';
import {
  logOut,
  sealedRecord,
  signedIn,
  signInAgain,
  signInRequests,
  storedText,
  toastTexts,
  waitForHome,
} from './signInSteps.ts';

describe('administration home', () => {
  const demo = useDemo();

  it('logs out: the login window and the slide show return, and the next start stays signed out', async () => {
    demo.server.clearJournal();
    const page = await signedIn(demo);
    // The record may appear a little after the home does. Waiting for it here keeps the null check
    // after logout from passing merely because nothing had been written yet.
    await expect.poll(() => sealedRecord(page)).not.toBeNull();
    await logOut(page);
    await expect.poll(() => sealedRecord(page)).toBeNull();
    await expect(page.locator('#slider_container').isVisible()).resolves.toBe(true);
    await expect(
      page.locator('.app-navigate-container, .destinations-container-window, .html-editor-container').count(),
    ).resolves.toBe(0);

    await page.reload();
    // Staying signed out gives no event to wait for, so an unwanted automatic sign-in gets half a
    // second to show itself.
    await page.waitForTimeout(500);
    await expect(page.locator('#login_window_container').isVisible()).resolves.toBe(true);
    // The one request is the sign-in at the top of the test; the reload must not add a second.
    expect(signInRequests(demo)).toHaveLength(1);
    expect(demo.errors).toEqual([]);
  });

  it('after logout and a second sign-in holds one home', async () => {
    demo.server.clearJournal();
    const page = await signedIn(demo);
    await signInAgain(demo);
    // Logout has to remove the first home completely, or the second sign-in would leave two of
    // each.
    for (const selector of ['.app-navigate-container', '.destinations-container-window', '.html-editor-container']) {
      await expect(page.locator(selector).count()).resolves.toBe(1);
    }
    expect(demo.errors).toEqual([]);
  });

  it('changes the password in a masked dialog and signs in with the new one next time', async () => {
    demo.server.clearJournal();
    const page = await signedIn(demo);
    await expect.poll(() => sealedRecord(page)).not.toBeNull();
    // Kept for comparison, as the record must be sealed anew once the password changes.
    const sealedBefore = await sealedRecord(page);
    await page.tap('[data-target="manage_password_container"]');
    const input = page.locator('.password-dialog input');
    await expect(input.getAttribute('type')).resolves.toBe('password');
    await expect(page.locator('.password-dialog').textContent()).resolves.toContain('Enter New Password');
    await input.fill('fresh5678');
    await page.tap('.password-dialog-ok');
    await page.locator('.dev-toast', { hasText: 'Password Updated' }).waitFor();
    await expect(page.locator('.password-dialog').count()).resolves.toBe(0);
    expect(demo.server.readSite('demo').password).toBe('fresh5678');
    // The new password may appear in clear neither in the browser's storage nor in the page's
    // markup.
    expect(await storedText(page)).not.toContain('fresh5678');
    expect((await page.content()).includes('fresh5678')).toBe(false);
    // The reload has to wait for this, because the next start signs in from the record and the old
    // password would be refused.
    await expect.poll(() => sealedRecord(page)).not.toBe(sealedBefore);

    await page.reload();
    await waitForHome(page);
    // The old password no longer signs in, so reaching home again means the new one was sent.
    expect(signInRequests(demo).map((entry) => entry.fields.word)).toEqual([WITHHELD, WITHHELD]);
    expect(demo.errors).toEqual([]);
  });

  it('refuses a short new password and Cancel changes nothing', async () => {
    demo.server.clearJournal();
    const page = await signedIn(demo);
    // Read from the server instead of written out, since the test above changes the password on
    // the same server.
    const before = demo.server.readSite('demo').password;
    await page.tap('[data-target="manage_password_container"]');
    await page.locator('.password-dialog input').fill('abcd');
    await page.tap('.password-dialog-ok');
    await page.locator('.dev-toast', { hasText: 'Password too short' }).waitFor();
    await page.tap('[data-target="manage_password_container"]');
    await page.tap('.password-dialog-cancel');
    await expect(page.locator('.password-dialog').count()).resolves.toBe(0);
    // Neither the four-letter password nor the cancelled dialog may reach the server, so the
    // refusal happens in the page.
    expect(demo.server.journal().filter((entry) => entry.path === '/updateHotWord')).toEqual([]);
    expect(await toastTexts(page)).toEqual(['Password too short']);
    expect(demo.server.readSite('demo').password).toBe(before);
    expect(demo.errors).toEqual([]);
  });

  it('opens and closes the company panel', async () => {
    demo.server.clearJournal();
    const page = await signedIn(demo);
    await page.tap('#info_launch_button_container');
    const panel = page.locator('#info_container');
    await panel.waitFor({ state: 'visible' });
    await expect(panel.textContent()).resolves.toContain('Talvoro');
    await page.tap('#app_navigate_element_container_close_button');
    await panel.waitFor({ state: 'hidden' });
    expect(demo.errors).toEqual([]);
  });
});
