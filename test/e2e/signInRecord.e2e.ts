import { describe, expect, it } from 'vitest';
import { ask } from '../unit/dev/harness.ts';
import { useDemo } from './harness.ts';
import {
  logOut,
  sealedRecord,
  signedIn,
  signInRequests,
  toastTexts,
  waitForHome,
  withoutSiteCode,
} from './signInSteps.ts';

/** Changes the demo site's password as another phone would, outside this page's sign-in. */
async function changePasswordElsewhere(demo: ReturnType<typeof useDemo>, password: string) {
  const { authenticationId } = demo.server.readSite('demo');
  await ask(demo.server, {
    site: 'demo',
    path: `/updateHotWord?authenticationId=${authenticationId}`,
    form: { password },
  });
}

describe('what one sign-in leaves for the next', () => {
  const demo = useDemo();

  it('logout empties the password field; the site id and the ticked terms box stay', async () => {
    await withoutSiteCode(demo.page);
    const page = await signedIn(demo);
    await logOut(page);
    await expect(page.inputValue('#login_id_input')).resolves.toBe(demo.server.siteId('demo'));
    await expect(page.inputValue('#login_password_input')).resolves.toBe('');
    await expect(page.isChecked('#agree_to_terms_and_conditions_check_box')).resolves.toBe(true);
    await page.screenshot({ path: 'test-results/logout-login-window.png' });

    demo.server.clearJournal();
    await page.tap('#login_button');
    await page.locator('.dev-toast', { hasText: 'Password or website ID is too short' }).waitFor();
    expect(signInRequests(demo)).toEqual([]);
    expect(demo.errors).toEqual([]);
  });

  it('a typed sign-in with the new password replaces a stale record; one to another site leaves it', async () => {
    const page = await signedIn(demo);
    await expect.poll(() => sealedRecord(page)).not.toBeNull();
    const stale = await sealedRecord(page);
    await changePasswordElsewhere(demo, 'fresh5678');
    expect(demo.server.readSite('demo').password).toBe('fresh5678');

    // The next start signs in with the stored, stale record and is refused.
    demo.server.clearJournal();
    await page.reload();
    await page.locator('.dev-toast', { hasText: 'Invalid credentials' }).waitFor();
    // A typed sign-in to another site whose home is built leaves the record alone.
    await signedIn(demo, { site: 'empty', open: false });
    await page.waitForTimeout(300);
    await expect(sealedRecord(page)).resolves.toBe(stale);

    await page.reload();
    await page.locator('.dev-toast', { hasText: 'Invalid credentials' }).waitFor();
    await signedIn(demo, { password: 'fresh5678', open: false });
    await expect.poll(() => sealedRecord(page)).not.toBe(stale);

    await page.reload();
    await waitForHome(page);
    // The stale start, the other site, the stale start again, the typed one, and the start with the new record.
    expect(signInRequests(demo).map((entry) => entry.site)).toEqual(['demo', 'empty', 'demo', 'demo', 'demo']);
    expect(await toastTexts(page)).toEqual([]);
    expect(demo.errors).toEqual([]);
  });
});
