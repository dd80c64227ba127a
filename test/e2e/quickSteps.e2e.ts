/*
 * Acts while an earlier step is still in progress, or right where new content appears, and checks
 * that the app ends in one definite state. The first group interrupts screen changes, the second
 * repeats a sign-in whose reply is held back, and the third checks that a touch which swaps the
 * content does not also focus a field of the new content. Fixed waits come before the final checks
 * so that late effects have time to show.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type DemoSession, useDemo } from './harness.ts';
import { quickTap, SETTLE_MS, visibleScreens } from './screens.ts';
import { answerSignIn, signedIn, signIn, signInRequests, waitForHome } from './signInSteps.ts';

const CONTACT = 'contact_us_category_container';
const ABOUT = 'about_us_category_container';

/**
 * Enters the password the server already holds, so the demo's sign-in stays valid afterwards. It
 * returns as soon as the toast appears, without waiting for the menu to settle, which is the
 * moment the test needs.
 */
async function changePassword(page: Page, demo: DemoSession): Promise<void> {
  await page.tap('[data-target="manage_password_container"]');
  await page.locator('.password-dialog input').fill(demo.server.readSite('demo').password);
  await page.tap('.password-dialog-ok');
  await page.locator('.dev-toast', { hasText: 'Password Updated' }).waitFor();
}

/**
 * Returns on the toast, not on the menu, so the caller's next touch still meets the leaving
 * section window.
 */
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
    // The pause counts from the end of arrange; with 0 the next touch follows at once.
    await page.waitForTimeout(pause);
    await quickTap(page, step);
    await page.waitForTimeout(SETTLE_MS);
    // Compares the whole list, so a second screen left showing fails as well as a wrong one.
    await expect(visibleScreens(page)).resolves.toEqual(shown);
    expect(demo.errors).toEqual([]);
  });
});

/** Holds every sign-in reply for `ms`, as a slow network would. */
async function slowSignIn(page: Page, ms: number): Promise<void> {
  // The wait comes before the request goes on, so the server sees each sign-in only after `ms`.
  // The route must be in place before the sign-in starts.
  await page.route('**/validateHotWord/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

describe('one sign-in at a time', () => {
  const demo = useDemo();

  it.each([
    {
      road: 'Enter twice in the password field',
      again: (page: Page) => page.press('#login_password_input', 'Enter'),
      by: 'enter' as const,
    },
    {
      road: 'Enter in the id field during a LOGIN sign-in',
      again: (page: Page) => page.press('#login_id_input', 'Enter'),
      by: 'touch' as const,
    },
  ])('$road with a slow reply builds one home, and logout leaves none', async ({ again, by }) => {
    await demo.open();
    await slowSignIn(demo.page, 800);
    // Cleared after the page has opened, so the count below covers only what follows.
    demo.server.clearJournal();
    const page = await signIn(demo, { by });
    await again(page);
    await waitForHome(page);
    // A second sign-in would be held for 800 ms too; waiting 1000 ms after the home shows lets it
    // reach the server and be counted.
    await page.waitForTimeout(1000);
    expect(signInRequests(demo)).toHaveLength(1);
    // count() includes hidden elements, so a second home lying beneath the first would be found.
    await expect(page.locator('.app-navigate-container').count()).resolves.toBe(1);
    await expect(page.locator('.destinations-container-window').count()).resolves.toBe(1);

    await page.tap('#logout_button_container');
    await page.waitForTimeout(SETTLE_MS);
    await expect(visibleScreens(page)).resolves.toEqual(['login']);
    // Logout has to remove these elements from the document, not merely hide them.
    await expect(
      page.locator('.app-navigate-container, .destinations-container-window, .html-editor-container').count(),
    ).resolves.toBe(0);
    expect(demo.errors).toEqual([]);
  });
});

type Item = { id: string; category: string; title: string };

/** The demo's sign-in reply with eight more mugs, so the category's grid has a third row. */
async function moreMugs(demo: DemoSession): Promise<void> {
  // Works on a deep copy, so the added mugs go only into the reply given to this page.
  const reply = structuredClone(demo.server.readSite('demo').configuration);
  const items = (reply.productsList as { items: Item[] }).items;
  const mug = items.find((item) => item.category === '1');
  // Copies an existing item of category 1, which the demo must contain, so the new ones carry the
  // same remaining fields. The ids run from 5000 to 5007; 5004, the fifth one added, is the tile
  // touched below.
  for (let n = 0; n < 8; n += 1) items.push({ ...(mug as Item), id: String(5000 + n), title: `Mug ${n}` });
  await answerSignIn(demo.page, reply);
}

const PRODUCTS = '#product_category_container';
const MUGS = `${PRODUCTS} .items-by-category[category-id="1"]`;

async function openMugs(page: Page): Promise<void> {
  // data-target holds the bare id, so the leading # of the selector is cut off.
  await page.tap(`[data-target="${PRODUCTS.slice(1)}"]`);
  await page.tap(`${PRODUCTS} .category-element-container[category-id="1"] .category-text`);
  await page.locator(`${MUGS} .thumb-nail-container`).waitFor({ state: 'visible' });
}

/**
 * With nothing focused, the browser reports the body as the active element, hence the 'BODY'
 * expected below.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.tagName ?? '');

describe('a touch lands once', () => {
  const demo = useDemo();

  // Each touch swaps what is shown; a field of the new screen lies under the finger.
  it.each([
    {
      touch: '"Manage subcategories"',
      step: `${MUGS} .manage-subcategory-button-container`,
      opens: `${MUGS} .manage-subcategory-container input`,
    },
    {
      touch: 'the tile in the third column of the third row',
      step: `${MUGS} .thumb-nail-image-container[item-id="5004"] img`,
      opens: `${MUGS} .item-description-container[item-id="5004"] .subcategory-chooser`,
    },
  ])('$touch opens its screen with nothing focused', async ({ step, opens }) => {
    // The prepared reply must be in place before signing in, because the items arrive with it.
    await moreMugs(demo);
    const page = await signedIn(demo);
    await openMugs(page);
    await page.tap(step);
    await page.locator(opens).first().waitFor({ state: 'visible' });
    // Leaves time for a late focus from the same touch to show up.
    await page.waitForTimeout(300);
    await expect(focused(page)).resolves.toBe('BODY');
    // The counter-check: a touch of its own does focus the field, so the BODY above was not due to
    // a field that cannot take focus.
    await page.locator(opens).first().tap();
    await expect(focused(page)).resolves.toMatch(/^(INPUT|SELECT)$/);
    expect(demo.errors).toEqual([]);
  });

  it('a menu entry opens About us without the editor host, which a touch on a text area then opens', async () => {
    const page = await signedIn(demo);
    await page.tap(`[data-target="${ABOUT}"]`);
    await page.waitForTimeout(SETTLE_MS);
    await expect(focused(page)).resolves.toBe('BODY');
    await expect(page.locator('.html-editor-container').isVisible()).resolves.toBe(false);
    // The editor host must open from this touch, after the one on the menu entry left it closed.
    await page.locator(`#${ABOUT} textarea`).first().tap();
    await page.locator('.html-editor-container').waitFor({ state: 'visible' });
    expect(demo.errors).toEqual([]);
  });
});
