/*
 * Describes requests of the app as `Road` entries and runs chosen ones through four kinds of
 * failure on the dev server. For each pair, the page is arranged while replies are still normal,
 * then the fault is set, the request is sent, and the journal is polled until the fault has been
 * served. After that come the message, the road's own `kept` check, the overlay and the error log.
 * `describeFaults` takes the roads as a parameter, so a caller can run any part of the list. Tests
 * of one suite share a server, so journal and fault are reset around each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EXAMPLE_PROMOTION, promotionFragment } from '../../dev/server/promotionLink.ts';
import type { FaultMode } from '../../dev/server/server.ts';
import { type DemoSession, useDemo } from './harness.ts';
import { inSection } from './sectionSteps.ts';
import { signedIn, signIn, toastTexts, typeSignIn, waitForHome } from './signInSteps.ts';

/**
 * One request of the app: how to get the page to the moment before it is sent, the touch that sends it, what the
 * user must still see afterwards, and the message for a request that gets no usable reply (`transport`: HTTP 500,
 * text that is not JSON, a reset connection) and for a reply without the expected key (`nokey`); null: no message.
 */
export interface Road {
  readonly name: string;
  /**
   * Handed to `setFault` as it stands, first to set the fault and after the test, with null, to
   * lift it.
   */
  readonly path: string;
  /**
   * Runs before the fault is set, so a sign-in or page load in here gets its normal replies, even
   * on the road's own path.
   */
  arrange(demo: DemoSession): Promise<Page>;
  /**
   * Resolves once the touch is made, not when the reply has been handled; the runner waits for
   * that.
   */
  send(page: Page): Promise<void>;
  /** What must hold once the failure has been handled: nothing typed lost, the screen where it was. */
  kept(page: Page, demo: DemoSession): Promise<void>;
  readonly transport: string | null;
  readonly nokey: string | null;
}

/**
 * Stops short of the login button, because that tap belongs to `send`.
 */
async function typedSignIn(demo: DemoSession): Promise<Page> {
  await demo.open();
  return typeSignIn(demo);
}

async function expectValue(page: Page, selector: string, value: string): Promise<void> {
  // Reads the field once without retrying, so it suits moments when the failure has already been
  // handled.
  await expect(page.locator(selector).inputValue()).resolves.toBe(value);
}

/**
 * Has to be called before the tap that opens the dialog. Playwright dismisses a dialog without a
 * listener, and a refused confirmation would mean that no request is sent. `once` covers a single
 * dialog, so it is needed again for each send.
 */
function acceptNextDialog(page: Page): void {
  page.once('dialog', (dialog) => void dialog.accept());
}

/**
 * The wording differs between the three windows, down to commas and endings, and the runner
 * compares whole texts. The entries therefore cannot be merged or tidied without the tests
 * failing.
 */
const CATALOGUE_TEXTS = {
  gallerySlider: {
    transport: 'Error saving configuration, Please try again',
    nokey: 'Configuration not updated, Please try again',
  },
  productsList: {
    transport: 'Error saving your new Configuration',
    nokey: 'Error saving configuration, Please try again',
  },
  servicesList: {
    transport: 'Error saving your new Configuration, please try again',
    nokey: 'Error saving configuration, Please try again',
  },
} as const;

const TAGLINE = '#about_us_category_container [content-editor-id="tagline"] input';
const CONTACT_FIRST = '#contact_us_category_container .content-editor >> nth=0';

/**
 * There are fifteen roads, two groups of three being built by `map`, so running the full list
 * gives 15 x 4 = 60 tests.
 */
export const roads: Road[] = [
  {
    name: 'sign-in',
    path: '/validateHotWord/',
    arrange: typedSignIn,
    send: (page) => page.tap('#login_button'),
    // The user must be able to try again at once: the form is still up, both fields are filled and
    // the button is enabled again.
    async kept(page, demo) {
      await page.locator('#login_window_container').waitFor({ state: 'visible' });
      await expectValue(page, '#login_id_input', demo.server.siteId('demo'));
      await expectValue(page, '#login_password_input', 'demo12345');
      await expect(page.locator('#login_button').isDisabled()).resolves.toBe(false);
    },
    transport: 'Network error',
    nokey: 'Sorry no such site exists, please check the id',
  },
  ...(['/getMobileAppCustomHTML', '/getMobileAppCustomJS', '/getMobileAppCustomCSS'] as const).map(
    (path): Road => ({
      name: `custom look ${path}`,
      path,
      arrange: typedSignIn,
      // The look is fetched in the course of signing in, so the login button sends this request
      // too. Only the one look path is faulted; the password check itself goes through.
      send: (page) => page.tap('#login_button'),
      // A look that cannot be had must not hold up the sign-in, and the user hears nothing about
      // it in either failure case.
      async kept(page) {
        await waitForHome(page);
      },
      transport: null,
      nokey: null,
    }),
  ),
  {
    name: 'password change',
    path: '/updateHotWord',
    arrange: signedIn,
    // Opening the dialog and typing are part of `send` here; the request goes out with the tap on
    // OK.
    async send(page) {
      await page.tap('[data-target="manage_password_container"]');
      await page.fill('.password-dialog input', 'fresh5678');
      await page.tap('.password-dialog-ok');
    },
    async kept(page, demo) {
      await expect(page.locator('#app_navigate_container').isVisible()).resolves.toBe(true);
      // The server must still hold the old password, which shows that the faulted request was not
      // carried out.
      expect(demo.server.readSite('demo').password).toBe('demo12345');
    },
    transport: 'Cannot update password, Please try after some time',
    nokey: 'Password not updated, Please try again',
  },
  {
    name: 'password reset',
    path: '/resetHotWord',
    async arrange(demo) {
      const page = await demo.open();
      await page.tap('#forgot_password_invoke_button_container');
      await page.fill('#forgot_password_website_input', demo.server.siteId('demo'));
      await page.fill('#forgot_password_email_input', 'owner@demo.example');
      return page;
    },
    send: (page) => page.tap('#forgot_password_submit_button'),
    // A reply without the expected key brings no message on this road, so for `nokey` the kept
    // fields carry much of the check.
    async kept(page, demo) {
      await expectValue(page, '#forgot_password_website_input', demo.server.siteId('demo'));
      await expectValue(page, '#forgot_password_email_input', 'owner@demo.example');
    },
    transport: 'Network Error, please try again',
    nokey: null,
  },
  {
    name: 'problem report',
    path: '/api/public/reportProblem',
    async arrange(demo) {
      const page = await demo.open();
      await page.tap('#report_problem_button_container');
      await page.fill('#report_problem_website_id_input', 'shop.example');
      await page.fill('#report_problem_message_input', 'The gallery shows grey tiles');
      return page;
    },
    send: (page) => page.tap('#report_problem_submit_button'),
    async kept(page) {
      await expectValue(page, '#report_problem_website_id_input', 'shop.example');
      await expectValue(page, '#report_problem_message_input', 'The gallery shows grey tiles');
    },
    transport: 'Sorry, for the inconvenience, Please try again',
    nokey: 'Sorry there was an error, please try again',
  },
  {
    name: 'app access request',
    path: '/api/public/insertWebsiteAppRequest',
    async arrange(demo) {
      await demo.open();
      // This sign-in ends at the offer to request access instead of the home screen, and that
      // offer holds the button `send` taps.
      const page = await signIn(demo, { site: 'noaccess', password: 'noaccess12' });
      await page.locator('.req-access-to-app-message-container').waitFor({ state: 'visible' });
      return page;
    },
    send: (page) => page.tap('#request_access_button'),
    async kept(page) {
      await expect(page.locator('#login_window_container').isVisible()).resolves.toBe(true);
    },
    transport: 'Your request is not submitted. Please try after some time',
    nokey: 'Your request is not submitted. Please try after some time',
  },
  {
    name: 'promotion interest',
    path: '/api/public/insertPromotionInterested',
    async arrange(demo) {
      // The window opens from the fragment in the address, so no sign-in is needed. Name and phone
      // are filled in here so that only the submit remains.
      const page = await demo.open(promotionFragment(EXAMPLE_PROMOTION));
      await page.locator('#promotions').waitFor({ state: 'visible' });
      await page.tap('text="Interested"');
      await page.fill('.prompt-name', 'Ann Lee');
      await page.fill('.prompt-phone', '0123 456 789');
      return page;
    },
    // The text match is limited to the prompt, so a Submit button elsewhere on the page is not
    // hit.
    send: (page) => page.tap('.prompt-user-details >> text="Submit"'),
    async kept(page) {
      // The login window has to be there after things have settled, and for a silent failure there
      // is no event to wait for.
      await page.waitForTimeout(600);
      await expect(page.locator('#login_window_container').isVisible()).resolves.toBe(true);
    },
    transport: null,
    nokey: 'Error in Registering your interest',
  },
  {
    name: 'About-us save',
    path: '/updateAboutUsPageData',
    async arrange(demo) {
      const page = await inSection(demo, 'about_us_category_container');
      // The typed text is what `kept` looks for: a form redrawn from stored data after the failure
      // would not contain it.
      await page.fill(TAGLINE, 'Typed before the failure');
      return page;
    },
    send: (page) => page.tap('#about_us_category_container .content-editor-save-configuration-button-container'),
    async kept(page) {
      await expect(page.locator('#about_us_category_container').isVisible()).resolves.toBe(true);
      await expectValue(page, TAGLINE, 'Typed before the failure');
    },
    transport: 'Error saving data due to network error. Please try again',
    nokey: 'Error saving data, Please try again',
  },
  {
    name: 'Contact-us save',
    path: '/updateContactUsPageData',
    async arrange(demo) {
      const page = await inSection(demo, 'contact_us_category_container');
      await page.fill(CONTACT_FIRST, 'Typed before the failure');
      return page;
    },
    send: (page) => page.tap('#contact_us_category_container .content-editor-save-configuration-button-container'),
    async kept(page) {
      await expect(page.locator('#contact_us_category_container').isVisible()).resolves.toBe(true);
      await expectValue(page, CONTACT_FIRST, 'Typed before the failure');
    },
    transport: 'Error saving data due to network error. Please try again',
    nokey: 'Error saving data, Please try again',
  },
  {
    name: 'site files save',
    path: '/updateFileUploads',
    arrange: (demo) => inSection(demo, 'file_uploads_category_container'),
    async send(page) {
      // The confirmation opens as a result of the tap, so the handler has to be registered first.
      acceptNextDialog(page);
      await page.tap('#file_uploads_category_container .content-editor-save-configuration-button-container');
    },
    async kept(page) {
      await expect(page.locator('#file_uploads_category_container').isVisible()).resolves.toBe(true);
    },
    transport: 'Network problem, please try again',
    nokey: 'Error saving configuration to server, please try again',
  },
  ...(
    [
      ['gallery', 'category_container', '/updateGallerySliderData', 'gallerySlider'],
      ['products', 'product_category_container', '/updateProductsListData', 'productsList'],
      ['services', 'service_category_container', '/updateServicesListData', 'servicesList'],
    ] as const
  ).map(
    ([name, windowId, path, key]): Road => ({
      name: `${name} save`,
      path,
      arrange: (demo) => inSection(demo, windowId),
      async send(page) {
        acceptNextDialog(page);
        // `:is` matches either class of save button, which lets one selector serve all three
        // windows.
        await page.tap(`#${windowId} :is(.save-configuration-button, .save-service-configuration-button)`);
      },
      async kept(page, demo) {
        await expect(page.locator(`#${windowId}`).isVisible()).resolves.toBe(true);
        // The category list must not have been emptied by the failed save.
        await expect(page.locator(`#${windowId} .category-text-container`).count()).resolves.toBeGreaterThan(0);
        // `posted` must have no entry for this key, so the failed save left nothing on the server.
        // This relies on no earlier test of the same suite having saved that key successfully.
        expect(demo.server.readSite('demo').posted?.[key]).toBeUndefined();
      },
      transport: CATALOGUE_TEXTS[key].transport,
      nokey: CATALOGUE_TEXTS[key].nokey,
    }),
  ),
];

/**
 * The first three expect the road's `transport` message; `nokey` has a message of its own.
 */
const FAULTS: readonly FaultMode[] = ['http500', 'notjson', 'reset', 'nokey'];

// The browser's own network log names a failed load; the app itself must log nothing.
const appErrors = (errors: readonly string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));

/** Every road of `selected` against each way a request can fail, on a dev server of its own. */
export function describeFaults(title: string, selected: readonly Road[]): void {
  // Each road is copied once per fault, so two roads give eight cases, grouped by road. `$name`
  // and `$fault` in the test title are filled from these copies.
  const cases = selected.flatMap((road) => FAULTS.map((fault) => ({ ...road, fault })));
  describe(title, () => {
    const demo = useDemo();
    // The path whose fault is in force, or empty when there is none. It is kept outside the test
    // so that `afterEach` can lift the fault even when the test fails halfway.
    let faulted = '';

    // The poll below accepts any journal entry with the right fault, so an entry left by the
    // previous test would satisfy it before this request was sent.
    beforeEach(() => demo.server.clearJournal());
    afterEach(() => {
      if (faulted) demo.server.setFault(faulted, null);
      faulted = '';
    });

    it.each(cases)('$name, $fault', async (road) => {
      const page = await road.arrange(demo);
      // Toasts from the arranging stay in the list. With one already there, `slice(1)` leaves only
      // those the failure caused.
      const toastsBefore = (await toastTexts(page)).length;
      demo.server.setFault(road.path, road.fault);
      faulted = road.path;
      await road.send(page);

      const message = road.fault === 'nokey' ? road.nokey : road.transport;
      // Shows that the request really met the fault. Without this, a road that expects no message
      // could pass although nothing was sent.
      await expect.poll(() => demo.server.journal().some((entry) => entry.fault === road.fault)).toBe(true);
      if (message) await page.locator('.dev-toast', { hasText: message }).first().waitFor();
      else await page.waitForTimeout(700);
      await road.kept(page, demo);
      // The whole list is compared, so a second toast or a repeated message fails as well; a
      // silent road must give an empty list.
      expect((await toastTexts(page)).slice(toastsBefore)).toEqual(message ? [message] : []);
      // An overlay left on would keep covering the screen after the failure. If the wrapper is
      // missing the result is `undefined`, which fails too.
      await expect(
        page.evaluate(() => document.querySelector('.main-wrapper')?.classList.contains('show-overlay')),
      ).resolves.toBe(false);
      expect(appErrors(demo.errors)).toEqual([]);
    });
  });
}
