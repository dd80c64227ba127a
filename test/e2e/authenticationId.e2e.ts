/*
 * Checks in a browser that a numeric `authenticationId` in the sign-in reply reaches the host page
 * and later requests as text. A helper replaces the sign-in reply and intercepts the updates; the
 * test then signs in, makes two changes through the page and compares the recorded query strings.
 * The replies have to be in place before signing in.
 */
import { describe, expect, it } from 'vitest';
import { type DemoSession, useDemo } from './harness.ts';
import { answerJson, answerSignIn, signedIn } from './signInSteps.ts';

/** Answers the sign-in with the demo's configuration under another `authenticationId`, and every update with success. */
async function replyWithAuthenticationId(demo: DemoSession, authenticationId: unknown): Promise<string[]> {
  // Returned while still empty and filled by the route handler later, so the test must keep this
  // same array and read it after the saves.
  const updates: string[] = [];
  const { configuration } = demo.server.readSite('demo');
  await answerSignIn(demo.page, { ...configuration, authenticationId });
  await demo.page.route(
    (url) => url.pathname.startsWith('/update'),
    (route) => {
      // Records the query string alone; the request body is not checked here.
      updates.push(new URL(route.request().url()).search);
      return answerJson(route, { success: true });
    },
  );
  return updates;
}

describe('the authenticationId of the sign-in reply', () => {
  const demo = useDemo();

  it('a number is handed to the host and sent by a save and a password change as its text', async () => {
    const page = await demo.open();
    const updates = await replyWithAuthenticationId(demo, 12345);
    await signedIn(demo, { open: false });
    // The quotes matter: the matcher compares types, so the number 12345 would fail.
    await expect(page.evaluate(() => (window as { __devWebsite?: unknown }).__devWebsite)).resolves.toMatchObject({
      authenticationId: '12345',
    });

    await page.tap('[data-target="contact_us_category_container"]');
    await page.locator('#contact_us_category_container .content-editor-save-configuration-button-container').tap();
    await page.locator('.dev-toast', { hasText: 'Changes to  Contact Us data Saved' }).waitFor();
    // The second change starts from the navigation, so the test waits for it to return before
    // tapping.
    await page.locator('#app_navigate_container').waitFor({ state: 'visible' });
    await page.tap('[data-target="manage_password_container"]');
    await page.locator('.password-dialog input').fill('fresh5678');
    await page.tap('.password-dialog-ok');
    await page.locator('.dev-toast', { hasText: 'Password Updated' }).waitFor();

    // An exact list also catches an extra update or a missing one, and both toasts have been seen
    // by now.
    expect(updates).toEqual(['?authenticationId=12345', '?authenticationId=12345']);
    expect(demo.errors).toEqual([]);
  });
});
