/*
 * Checks on several phone sizes that controls can really be touched and that layouts hold while
 * the keyboard is open. The open keyboard is imitated by shrinking the viewport, and `landsOn`
 * then asks the browser which element lies under a set of touch points. The helpers open an item
 * from the main menu and lead back to it, so a test can go through the three catalogues in turn.
 * Most tests collect their findings in a list and compare it once at the end, so one failure names
 * each phone and control concerned.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { PHONES, type Phone } from './phones.ts';
import { section, shot } from './sectionSteps.ts';
import { signedIn, signIn, waitForHome } from './signInSteps.ts';

/**
 * Taken by position, so the third entry of `PHONES` must remain a landscape phone.
 */
const LANDSCAPE = PHONES[2];

/** What an open keyboard leaves of the screen: the web view shrinks to the part above it. */
function withKeyboard({ width, height }: Phone): { width: number; height: number } {
  // The width stays the same. A portrait phone of 360 by 800 keeps 440 of its height, a landscape
  // one of 800 by 360 keeps 180.
  return { width, height: Math.round(height * (width < height ? 0.55 : 0.5)) };
}

/**
 * `window` is the id of the section's window; `name` only labels screenshots and findings.
 */
const CATALOGUES = [
  { name: 'gallery', window: 'category_container' },
  { name: 'products', window: 'product_category_container' },
  { name: 'services', window: 'service_category_container' },
] as const;

/**
 * Whether a touch lands on the element wherever on it the finger comes down (its middle, and a sixth of its size in
 * from each edge and corner), after scrolling it just into view when `scroll` is set, as the user would to reach it.
 */
function landsOn(page: Page, selector: string, scroll = true): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((element, scrollFirst) => {
      // "nearest" moves no further than needed and leaves an element already in view where it is.
      // "instant" matters because the box is measured right after, and a smooth scroll would still
      // be moving.
      if (scrollFirst) element.scrollIntoView({ block: 'nearest', behavior: 'instant' });
      const box = element.getBoundingClientRect();
      // Three positions across and three down give nine points. For a box 120 wide that starts at
      // 30, they lie at 50, 90 and 130.
      const across = [1 / 6, 1 / 2, 5 / 6];
      return across.every((fx) =>
        across.every((fy) => {
          // A point outside the viewport gives null and counts as a miss, so an element that is
          // partly off screen can fail too. A hit on a child of the element counts, a hit on
          // something lying over it does not.
          const found = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
          return found !== null && element.contains(found);
        }),
      );
    }, scroll);
}

/** Opens the first item of the section's first category; returns the selector of its open pane. */
async function openFirstItem(page: Page, windowId: string): Promise<string> {
  const steps = section(page, windowId);
  await steps.open();
  await steps.openCategory('1');
  await page.tap(`${steps.view('1')} .thumb-nail-container [item-id] img`);
  // This is a selector, not a handle, so it is looked up afresh at each use and matches whichever
  // pane is not hidden at that moment.
  const pane = `${steps.view('1')} .items-description-container > :not([hidden])`;
  await page.locator(pane).waitFor();
  // Gives the pane time to come to rest; touch points measured while it still moves would be
  // wrong.
  await page.waitForTimeout(400);
  return pane;
}

/** From an open pane back to the main menu. */
async function leaveItem(page: Page, windowId: string, pane: string): Promise<void> {
  // The order follows the way in, reversed: the pane closes first, then the category, then the
  // section. It expects `pane` to be open.
  await page.tap(`${pane} .save-button-container`);
  await section(page, windowId).back();
  await page.tap('#back_to_main_navigation_button');
  await page.waitForTimeout(600);
}

describe('screens on a phone', () => {
  const demo = useDemo();

  it('sends the request-access panel away once a later sign-in opens the home', async () => {
    const page = demo.page;
    await page.setViewportSize(PHONES[0]);
    await demo.open();
    // This site has no app access, so the sign-in ends at the request panel. The next one is made
    // on the same page without a reload, which is how the panel could remain over the home.
    await signIn(demo, { site: 'noaccess', password: 'noaccess12' });
    await page.locator('#request_access_button').waitFor({ state: 'visible' });
    await signIn(demo);
    await waitForHome(page);
    // Far sooner than the panel's own life would end.
    await page.locator('#req_access_to_app_message_container').waitFor({ state: 'detached', timeout: 2000 });
    await page.locator('#app_navigate_container').evaluate((menu) => menu.scrollTo({ top: menu.scrollHeight }));
    await shot(page, 'home-after-no-access');
    // The menu was scrolled to its end by hand, so the button is judged where it came to rest and
    // not scrolled again.
    await expect(landsOn(page, '#logout_button_container', false)).resolves.toBe(true);
    expect(demo.errors).toEqual([]);
  });

  it('keeps the corner buttons off the login window while the keyboard is open, and brings them back after', async () => {
    const page = await demo.open();
    const seen: { phone: string; target: string; uncovered: boolean }[] = [];
    for (const phone of PHONES) {
      await page.setViewportSize(phone);
      await page.tap('#login_id_input');
      // The field is tapped first and the screen shrinks afterwards, the order in which a real
      // keyboard opens.
      await page.setViewportSize(withKeyboard(phone));
      await page.waitForTimeout(200);
      await shot(page, `login-keyboard-${phone.name}`);
      for (const target of ['#login_button', '.terms-conditions-info-text', '#login_id_input']) {
        seen.push({ phone: phone.name, target, uncovered: await landsOn(page, target) });
      }
      // Focus is given up and the full height restored, as when the keyboard closes; the corner
      // buttons must then be reachable again.
      await page.locator('#login_id_input').blur();
      await page.setViewportSize(phone);
      for (const button of ['#report_problem_button_container', '#terms_invoke_button']) {
        // These buttons are judged where they sit, without scrolling, since they belong in the
        // corners of the screen.
        seen.push({ phone: phone.name, target: button, uncovered: await landsOn(page, button, false) });
      }
    }
    expect(seen.filter((entry) => !entry.uncovered)).toEqual([]);
    expect(demo.errors).toEqual([]);
  });

  it.each([
    {
      form: 'reset prompt',
      open: '#forgot_password_invoke_button_container',
      close: '#forgot_password_close_button',
      parts: ['#forgot_password_website_input', '#forgot_password_email_input', '#forgot_password_submit_button'],
    },
    {
      form: 'report form',
      open: '#report_problem_button_container',
      close: '#report_problem_container_close_button',
      parts: ['#report_problem_website_id_input', '#report_problem_message_input', '#report_problem_submit_button'],
    },
  ])(
    'lets each field of the $form and its button scroll into reach above the keyboard',
    async ({ open, close, parts }) => {
      const page = await demo.open();
      const out: string[] = [];
      for (const phone of PHONES) {
        await page.setViewportSize(phone);
        await page.tap(open);
        await page.waitForTimeout(500);
        // The first two parts are the form's fields and the third is its button.
        for (const field of parts.slice(0, 2)) {
          await page.focus(field);
          await page.setViewportSize(withKeyboard(phone));
          // With the website field focused, for example, both that field and the submit button
          // must be reachable, each after its own scroll.
          for (const part of [field, ...parts.slice(2)]) {
            if (!(await landsOn(page, part))) out.push(`${phone.name} typing in ${field}: ${part}`);
          }
          // Back to full height, so the next field again gains focus before the screen shrinks.
          await page.setViewportSize(phone);
        }
        await page.locator(parts[0] as string).blur();
        await page.tap(close);
        await page.waitForTimeout(400);
      }
      expect(out).toEqual([]);
      expect(demo.errors).toEqual([]);
    },
  );

  it('leaves the controls of a landscape item pane clear of the corner buttons', async () => {
    const page = demo.page;
    await page.setViewportSize(LANDSCAPE);
    await signedIn(demo);
    const covered: string[] = [];
    for (const { name, window } of CATALOGUES) {
      const pane = await openFirstItem(page, window);
      await shot(page, `${name}-item-${LANDSCAPE.name}`);
      // The image button is checked while the pane is still at its top; the delete and move
      // buttons only after the scroll to its end below.
      if (!(await landsOn(page, `${pane} .item-description-image-edit-button`, false))) covered.push(`${name} image`);
      await page.locator(pane).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      for (const control of [
        '.item-in-description-delete-button-container',
        '.move-item-to-another-category-button-container',
      ]) {
        if (!(await landsOn(page, `${pane} ${control}`, false))) covered.push(`${name} ${control}`);
      }
      // The next catalogue is opened from the main menu, so the pane and its section have to be
      // left first.
      await leaveItem(page, window, pane);
    }
    expect(covered).toEqual([]);
    expect(demo.errors).toEqual([]);
  });

  it('shows every tool of the editor at once, in rows that hold more than one tool', async () => {
    const page = await signedIn(demo);
    const pane = await openFirstItem(page, 'product_category_container');
    await page.tap(`${pane} .item-description-description-view-container`);
    await page.locator('.rte-area').waitFor({ state: 'visible' });
    const layouts = [];
    for (const phone of PHONES) {
      await page.setViewportSize(phone);
      await page.waitForTimeout(200);
      await shot(page, `editor-toolbar-${phone.name}`);
      const layout = await page.locator('.rte-toolbar').evaluate((toolbar) => {
        const bar = toolbar.getBoundingClientRect();
        const tools = Array.from(toolbar.children).map((tool) => ({
          name: tool.getAttribute('aria-label') ?? '',
          box: tool.getBoundingClientRect(),
        }));
        // A tool must lie wholly inside both the toolbar and the screen. One that could be reached
        // only by scrolling the toolbar therefore counts as cut off.
        const inside = ({ box }: (typeof tools)[number]) =>
          box.left >= Math.max(bar.left, 0) &&
          box.right <= Math.min(bar.right, innerWidth) &&
          box.top >= Math.max(bar.top, 0) &&
          box.bottom <= Math.min(bar.bottom, innerHeight);
        // Tools whose rounded top is equal form a row. Tops of 10.2, 10.4 and 52 give two tools in
        // row 10 and one in row 52, so one lone row.
        const rows = new Map<number, number>();
        for (const { box } of tools) rows.set(Math.round(box.top), (rows.get(Math.round(box.top)) ?? 0) + 1);
        return {
          cutOrHidden: tools.filter((tool) => !inside(tool)).map((tool) => tool.name),
          loneRows: rows.size > 1 ? [...rows.values()].filter((count) => count === 1).length : 0,
        };
      });
      layouts.push({ phone: phone.name, ...layout });
    }
    expect(layouts).toEqual(PHONES.map((phone) => ({ phone: phone.name, cutOrHidden: [], loneRows: 0 })));
    expect(demo.errors).toEqual([]);
  });

  it('keeps the category header as it was while the name is edited', async () => {
    const page = await signedIn(demo);
    const moved: unknown[] = [];
    for (const { name, window } of CATALOGUES) {
      const steps = section(page, window);
      await steps.open();
      await steps.openCategory('1');
      const view = steps.view('1');
      // Measures afresh at each call. Rounding to whole pixels keeps tiny fractions from counting
      // as movement.
      const boxes = () =>
        page.locator(view).evaluate((element) =>
          ['.category-container-title', '.sort-items-button-container', '.thumb-nail-container'].map((part) => {
            const box = element.querySelector(part)?.getBoundingClientRect();
            return box && [box.left, box.top, box.width, box.height].map(Math.round);
          }),
        );
      for (const phone of PHONES) {
        await page.setViewportSize(phone);
        await page.waitForTimeout(200);
        // Taken again for each phone after the resize, because the header's place depends on the
        // screen size.
        const before = await boxes();
        await page.tap(`${view} .title-view-container`);
        await shot(page, `${name}-rename-${phone.name}`);
        const during = await boxes();
        // The boxes are new arrays each time, so their JSON text is compared instead of the
        // objects. Both measurements go into the finding to show what moved.
        if (JSON.stringify(during) !== JSON.stringify(before)) moved.push({ name, phone: phone.name, before, during });
        // Ends the renaming without a change, so the next phone's first measurement again shows
        // the header at rest.
        await page.tap(`${view} .category-name-edit-done-button`);
      }
      await steps.back();
      await page.tap('#back_to_main_navigation_button');
      await page.waitForTimeout(600);
    }
    expect(moved).toEqual([]);
    expect(demo.errors).toEqual([]);
  });
});
