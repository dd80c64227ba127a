/*
 * Walks the demo from the promotion link through login, the main menu and its sections once for
 * each phone size, measuring the touch areas on the screens it opens. The walk is one long chain:
 * each tap relies on the screen the taps before it left open, so a step cannot be moved or dropped
 * alone. Faults gather in one list, and only the end of the walk asserts that it is empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EXAMPLE_PROMOTION, promotionFragment } from '../../dev/server/promotionLink.ts';
import { useDemo } from './harness.ts';
import { PHONES } from './phones.ts';
import { shot } from './sectionSteps.ts';
import { signedIn, signIn } from './signInSteps.ts';
import { recordHandlers, type TargetFault, targetFaults } from './touchTargets.ts';

/** Gallery, products and services: window id, a category with items, and the back header's class. */
const CATALOGUES = [
  { name: 'gallery', window: 'category_container', back: 'items-container-navigate-back-header' },
  { name: 'products', window: 'product_category_container', back: 'service-items-container-navigate-back-header' },
  { name: 'services', window: 'service_category_container', back: 'service-items-container-navigate-back-header' },
] as const;

describe('touch targets on every screen of the demo', () => {
  const demo = useDemo();

  it.each(PHONES)(
    'gives every visible control a 44 px hit area, 8 px clear of its neighbours, at $name',
    async (phone) => {
      await demo.page.setViewportSize(phone);
      // An init script takes effect only in documents loaded after it is added, so this has to
      // come before the demo is opened; `targetFaults` reads the set it leaves on the window.
      await recordHandlers(demo.page);
      const faults: (TargetFault & { screen: string })[] = [];
      // Reassigned when the demo is opened and again after sign-in; `visit` and `tap` read the
      // variable at each call, so they follow it to the current page.
      let page: Page = demo.page;
      /** Lets entering animations end, then measures the screen as it stands. */
      const visit = async (screen: string) => {
        // One walk makes 47 visits, so this pause alone takes about 30 s of the 300 s limit.
        await page.waitForTimeout(650);
        await shot(page, `${screen}-${phone.name}`);
        // Measuring scrolls controls into view but puts the scroll positions back, so the next tap
        // starts from the screen as it was. The screen's name is added to tell apart equal faults
        // on different screens.
        for (const fault of await targetFaults(page)) faults.push({ screen, ...fault });
      };
      const tap = async (selector: string) => {
        // A locator that matches several elements makes a tap throw; `first` takes the earliest in
        // the document, even if that one is hidden.
        await page.locator(selector).first().tap();
      };

      page = await demo.open(promotionFragment(EXAMPLE_PROMOTION));
      await page.locator('#promotions').waitFor({ state: 'visible' });
      await visit('promotions');
      // The inner quotes ask for the whole text in its exact case, so this does not match "Not
      // interested".
      await page.tap('text="Interested"');
      await visit('promotion-details');
      await page.tap('.prompt-user-details >> text="Cancel"');
      await page.tap('text="Not interested"');
      await visit('login');
      await tap('#forgot_password_invoke_button_container');
      await visit('forgot-password');
      await tap('#forgot_password_close_button');
      await tap('#report_problem_button_container');
      await visit('report-problem');
      await tap('#report_problem_container_close_button');
      await tap('#terms_invoke_button');
      await visit('policies');
      for (const policy of ['t_c', 'p_p']) {
        await tap(`[data-target="${policy}"]`);
        await visit(`policy-${policy}`);
        await tap('#t_c_p_p_close_button');
      }
      // The same button steps back one level at a time: in the loop from a policy to the list,
      // here out of the list.
      await tap('#t_c_p_p_close_button');
      await signIn(demo, { site: 'noaccess', password: 'noaccess12' });
      await page.locator('#request_access_button').waitFor({ state: 'visible' });
      await visit('request-access');

      page = await signedIn(demo);
      await visit('main-menu');
      await tap('#info_launch_button_container');
      await visit('company-panel');
      await tap('#app_navigate_element_container_close_button');
      await tap('[data-target="manage_password_container"]');
      await page.locator('.password-dialog').waitFor();
      await visit('password-dialog');
      await tap('.password-dialog-cancel');

      for (const { name, window, back } of CATALOGUES) {
        // The sections share class names, so selectors start from the window's id; without it
        // `first` could pick an element of another section.
        const root = `#${window}`;
        const view = `${root} .items-by-category[category-id="1"]`;
        await tap(`[data-target="${window}"]`);
        await visit(`${name}-categories`);
        await tap(`${root} .sort-categories-button`);
        await visit(`${name}-categories-sort`);
        await tap(`${root} .save-category-after-sort-button`);
        await tap(`${root} .category-element-container[category-id="1"] .category-text`);
        await visit(`${name}-category`);
        await tap(`${view} .title-view-container`);
        await visit(`${name}-category-rename`);
        await tap(`${view} .category-name-edit-done-button`);
        await tap(`${view} .sort-items-button-container`);
        await visit(`${name}-category-sort`);
        await tap(`${view} .sort-items-save-button`);
        if (name === 'gallery') {
          await tap(`${view} .add-new-item`);
          await visit('gallery-item-type');
          // A tap goes to the element's middle by default; this one lands 20 px in from its top
          // left corner.
          await page.tap(`${root} .add-gallery-item-type-chooser-close-button`, { position: { x: 20, y: 20 } });
        } else {
          await tap(`${view} .manage-subcategory-button-container`);
          await visit(`${name}-subcategory-editor`);
          await tap(`${view} .manage-category-close-button`);
        }
        await tap(`${view} .thumb-nail-container [item-id] img`);
        // Matches whichever pane is not hidden at the moment of each tap, so no item id is needed.
        const pane = `${view} .items-description-container > :not([hidden])`;
        await visit(`${name}-item`);
        await tap(`${pane} .item-description-title-view-container`);
        await visit(`${name}-item-edit`);
        if (name === 'gallery') {
          await tap(`${pane} .item-description-description-view-container`);
          await visit('gallery-caption-edit');
        } else if (name === 'products') {
          await tap(`${pane} .item-description-description-view-container`);
          await page.locator('.rte-area').waitFor({ state: 'visible' });
          await visit('products-editor-host');
          await tap('.btn-cancel-html-editor');
        }
        await tap(`${pane} .move-item-to-another-category-button-container`);
        await visit(`${name}-move`);
        if (name !== 'gallery') {
          await tap(`${root} .move-category-chooser-container[category-id="2"] .move-category-chooser-category-text`);
          await visit(`${name}-move-subcategory`);
          // Two steps back, from the subcategories to the categories and then out of the chooser,
          // so no destination is confirmed.
          await tap(`${root} .move-category-subcategory-chooser-back-btn`);
        }
        await tap(`${root} .move-category-chooser-back-btn`);
        // Leaves the pane, the category and the section in that order, so the next round finds the
        // main menu's entries.
        await tap(`${pane} .save-button-container`);
        await tap(`${root} .${back}`);
        await tap('#back_to_main_navigation_button');
      }

      for (const [name, window] of [
        ['about-us', 'about_us_category_container'],
        ['contact-us', 'contact_us_category_container'],
        ['file-uploads', 'file_uploads_category_container'],
      ] as const) {
        await tap(`[data-target="${window}"]`);
        await visit(name);
        // Only this section opens the editor, which must be cancelled before the menu button is
        // tapped.
        if (name === 'about-us') {
          await tap(`#${window} textarea`);
          await page.locator('.rte-area').waitFor({ state: 'visible' });
          await visit('editor-host');
          await tap('.btn-cancel-html-editor');
        }
        await tap('#back_to_main_navigation_button');
      }

      // A failure here lists the faults of the whole walk at once, and the check for page errors
      // below is then not reached.
      expect(faults).toEqual([]);
      expect(demo.errors).toEqual([]);
    },
    300_000,
  );
});
