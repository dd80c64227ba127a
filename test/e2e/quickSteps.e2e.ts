import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type DemoSession, useDemo } from './harness.ts';
import { quickTap, SETTLE_MS, visibleScreens } from './screens.ts';
import { signedIn } from './signInSteps.ts';

const CONTACT = 'contact_us_category_container';
const ABOUT = 'about_us_category_container';

async function changePassword(page: Page, demo: DemoSession): Promise<void> {
  await page.tap('[data-target="manage_password_container"]');
  await page.locator('.password-dialog input').fill(demo.server.readSite('demo').password);
  await page.tap('.password-dialog-ok');
  await page.locator('.dev-toast', { hasText: 'Password Updated' }).waitFor();
}

async function saveContactUs(page: Page): Promise<void> {
  await page.tap(`[data-target="${CONTACT}"]`);
  await page.tap(`#${CONTACT} .content-editor-save-configuration-button-container`);
  await page.locator('.dev-toast', { hasText: 'Changes to  Contact Us data Saved' }).waitFor();
}

describe('screens under quick steps', () => {
  const demo = useDemo();

  // Each road leaves a screen step pending and takes the next step well inside it: the last step decides.
  it.each([
    {
      road: 'BACK 100 ms after a menu entry opened its section',
      arrange: (page: Page) => quickTap(page, `[data-target="${CONTACT}"]`),
      pause: 100,
      step: '#back_to_main_navigation_container',
      shown: ['menu'],
    },
    {
      road: 'a menu entry right after "Password Updated" brought the menu back',
      arrange: changePassword,
      pause: 0,
      step: `[data-target="${ABOUT}"]`,
      shown: [ABOUT],
    },
    {
      // The leaving section window lies over the menu for its 500 ms: the touch lands on it, and the menu follows.
      road: 'a touch right after a section save returned to the menu',
      arrange: saveContactUs,
      pause: 0,
      step: `[data-target="${ABOUT}"]`,
      shown: ['menu'],
    },
  ])('$road shows $shown', async ({ arrange, pause, step, shown }) => {
    const page = await signedIn(demo);
    await arrange(page, demo);
    await page.waitForTimeout(pause);
    await quickTap(page, step);
    await page.waitForTimeout(SETTLE_MS);
    await expect(visibleScreens(page)).resolves.toEqual(shown);
    expect(demo.errors).toEqual([]);
  });
});
