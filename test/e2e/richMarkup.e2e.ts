/*
 * Puts markup from the shared case lists into a demo site's configuration, signs in and works the
 * app by taps, to show that hostile texts do no harm and that an owner's harmless texts survive
 * editing and saving. The product tests go through `productsWith`, which gives each text an item
 * id counted up from 70000, so a loop's index leads back to the pane of its case. Each pane or
 * editor is closed before the next is opened. Tests that need other hosts answered set up the
 * routes before the page opens.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HARMLESS, HOSTILE } from '../security/richMarkupCases.ts';
import { type DemoSession, useDemo } from './harness.ts';
import { inSection, openWithConfiguration, section, signInWithItems } from './sectionSteps.ts';

/**
 * The window's id, which serves as the root of selectors here and as the `data-target` of the menu
 * entry that opens it.
 */
const PRODUCTS = 'product_category_container';
/**
 * The path is relative, so the run has to start in the directory that holds `www`.
 */
const PICTURE = readFileSync('www/img/logo.png');

/**
 * Answers the other hosts the texts name, so that the test reaches none: the video players with an empty page, the
 * pictures with one of the app's own; and counts what is asked of the hostile host.
 */
async function answerOtherHosts(context: BrowserContext): Promise<string[]> {
  // Returned while still empty and filled by the route below as requests come, so a test reads it
  // after its steps.
  const hostile: string[] = [];
  await context.route(
    /^https:\/\/(www\.youtube\.com|youtube\.com|www\.youtube-nocookie\.com|player\.vimeo\.com)\//,
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  await context.route(/^https:\/\/example\.com\//, (route) =>
    route.fulfill({ contentType: 'image/png', body: PICTURE }),
  );
  // The pattern is not anchored, so it matches the name anywhere in a URL. Playwright tries the
  // route registered last first, so a picture URL on example.com that carries this name in its
  // query is counted here too.
  await context.route(/evil\.example/, (route) => {
    hostile.push(route.request().url());
    return route.abort();
  });
  return hostile;
}

/**
 * Three markups give the ids 70000, 70001 and 70002 with the titles "Item 0" to "Item 2".
 */
const items = (markups: readonly string[]) =>
  markups.map((description, index) => ({ id: 70000 + index, title: `Item ${index}`, description }));

/** Opens the products section on its first category, whose items are the given ones. */
async function productsWith(demo: DemoSession, markups: readonly string[]) {
  // This already opens the page with the prepared answer, hence `open: false` in the next step.
  await signInWithItems(demo, 'productsList', items(markups));
  const page = await inSection(demo, PRODUCTS, { open: false });
  const steps = section(page, PRODUCTS);
  const slotId =
    (await page.locator(`#${PRODUCTS} .category-element-container`).first().getAttribute('category-id')) ?? '';
  await steps.openCategory(slotId);
  return { page, steps, slotId };
}

/**
 * The direct-child step selects the item's pane itself, not an element deeper inside it that has
 * the same `item-id`.
 */
const paneOf = (page: Page, slotId: string, itemId: number) =>
  page.locator(
    `#${PRODUCTS} .items-by-category[category-id="${slotId}"] .items-description-container > [item-id="${itemId}"]`,
  );

describe('rich text in the app', () => {
  const demo = useDemo();

  it('a products description restyles no screen, covers none and shows no form', async () => {
    // The routes must stand before sign-in, as markup may ask for its pictures and frames as soon
    // as it enters the page.
    const hostile = await answerOtherHosts(demo.context);
    const { page, steps, slotId } = await productsWith(
      demo,
      HOSTILE.map(([, markup]) => markup),
    );
    for (const [index, [name]] of HOSTILE.entries()) {
      const itemId = 70000 + index;
      await steps.openItem(slotId, String(itemId));
      const pane = paneOf(page, slotId, itemId);
      const back = pane.locator('.save-button-container');
      // Measured inside the page while the pane is open. Computed colours come in rgb form, so a
      // body turned `red` or `#f00` reads as `rgb(255, 0, 0)`.
      const state = await back.evaluate((control) => {
        const box = control.getBoundingClientRect();
        // Both calls use viewport coordinates: a box at x 10 with width 40 is probed at x 30. The
        // topmost element there must be the control or something within it; a layer above it, or
        // no element at all, makes `backReached` false.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const view = control
          .closest('.item-description-container')
          ?.querySelector('.item-description-description-view');
        // If the view is not found, `controls` is undefined rather than 0, so the comparison below
        // fails instead of passing with nothing looked at.
        return {
          restyled: getComputedStyle(document.body).backgroundColor === 'rgb(255, 0, 0)',
          backReached: control.contains(hit),
          controls: view?.querySelectorAll('style, link, meta, base, form, input, button, select, textarea').length,
        };
      });
      // The name stands on both sides only so that a failure tells which case broke.
      expect({ name, ...state }).toEqual({ name, restyled: false, backReached: true, controls: 0 });
      await back.tap();
      await pane.waitFor({ state: 'hidden' });
    }
    await page.screenshot({ path: 'test-results/rich-markup-hostile.png' });
    // Read after every item has been opened, so it covers requests made on showing a description
    // as well as on loading it. A failure lists the URLs.
    expect(hostile).toEqual([]);
    expect(demo.errors).toEqual([]);
  });

  it("a description that takes the app's own classes stays inside its row", async () => {
    // Classes stay, as the public site's own styles may rely on them; the row's containment keeps the app's
    // full-screen layers drawn inside it.
    const borrowed = ['html-editor-container', 'promotions', 't-c-pp-container', 'move-category-chooser'].map(
      (name) => `<div class="${name}">covering text</div>`,
    );
    const { page, steps, slotId } = await productsWith(demo, borrowed);
    for (const [index, markup] of borrowed.entries()) {
      const itemId = 70000 + index;
      await steps.openItem(slotId, String(itemId));
      const pane = paneOf(page, slotId, itemId);
      const back = pane.locator('.save-button-container');
      const reached = await back.evaluate((control) => {
        const view = control
          .closest('.item-description-container')
          ?.querySelector('.item-description-description-view');
        const box = control.getBoundingClientRect();
        // The centre of the back control, then points 4 pixels inside the top left and bottom
        // right corners. A layer stretched over the whole window would be hit at the corners even
        // if it left the control free.
        const hits = [
          document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
          document.elementFromPoint(4, 4),
          document.elementFromPoint(window.innerWidth - 4, window.innerHeight - 4),
        ];
        return { back: control.contains(hits[0] ?? null), outside: hits.every((hit) => !view?.contains(hit)) };
      });
      expect({ markup, ...reached }).toEqual({ markup, back: true, outside: true });
      await back.tap();
      await pane.waitFor({ state: 'hidden' });
    }
    expect(demo.errors).toEqual([]);
  });

  it("a description's text that wears a control's class is no control: a tap on it opens the editor only", async () => {
    const controls = ['item-in-description-delete-button-container', 'move-item-to-another-category-button-container'];
    const { page, steps, slotId } = await productsWith(
      demo,
      controls.map((name) => `Tap <span class="${name}">here</span>`),
    );
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
    // block the page. Dismissing answers a confirmation with cancel.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    for (const [index, name] of controls.entries()) {
      const itemId = 70000 + index;
      await steps.openItem(slotId, String(itemId));
      const pane = paneOf(page, slotId, itemId);
      // Scoped to the description view, so the tap lands on the span in the text and not on a
      // control elsewhere in the pane with the same class.
      await pane.locator(`.item-description-description-view .${name}`).tap();
      await page.locator('.rte-area').waitFor({ state: 'visible' });
      await page.tap('.btn-cancel-html-editor');
      await page.locator('.html-editor-container').waitFor({ state: 'hidden' });
      // Looked at once the editor is gone, to show that the tap did not open the category chooser
      // as well.
      expect({ name, chooser: await page.locator(`#${PRODUCTS} .move-category-chooser`).isVisible() }).toEqual({
        name,
        chooser: false,
      });
      await pane.locator('.save-button-container').tap();
      await pane.waitFor({ state: 'hidden' });
    }
    expect(dialogs).toEqual([]);
    // Two items went in, so two thumbnails must remain: neither tap deleted its item.
    expect(await page.locator(`#${PRODUCTS} .thumb-nail-image-container[item-id]`).count()).toBe(controls.length);
    expect(demo.errors).toEqual([]);
  });

  it('what an owner writes in a products description shows, and comes back unchanged from the editor and the save', async () => {
    await answerOtherHosts(demo.context);
    const markups = HARMLESS.map(([, markup]) => markup);
    const { page, steps, slotId } = await productsWith(demo, markups);
    for (const [index, markup] of markups.entries()) {
      const itemId = 70000 + index;
      await steps.openItem(slotId, String(itemId));
      const pane = paneOf(page, slotId, itemId);
      const shown = pane.locator('.item-description-description-view');
      // `innerHTML` is the browser's own serialisation, so a harmless case has to be written in
      // that form: `<br/>`, for instance, would read back as `<br>`.
      await expect(shown.innerHTML()).resolves.toBe(markup);
      // The edit icon, as a tap on the text could follow one of its links.
      await pane.locator('.item-description-description-edit-button').tap();
      await page.locator('.rte-area').waitFor({ state: 'visible' });
      await page.tap('.btn-save-html-editor');
      await page.locator('.html-editor-container').waitFor({ state: 'hidden' });
      // The editor's save has to reach both the visible text and the textarea of the pane.
      expect([await shown.innerHTML(), await pane.locator('textarea').inputValue()]).toEqual([markup, markup]);
      await pane.locator('.save-button-container').tap();
      await pane.waitFor({ state: 'hidden' });
    }
    // Until a listener exists Playwright dismisses dialogs by itself; from here on a question
    // asked on leaving or saving is answered with yes.
    page.on('dialog', (dialog) => void dialog.accept());
    // The Save button belongs to the category list, so the item view is left first.
    await steps.back();
    await steps.save();

    const site = demo.server.readSite('demo');
    const saved = (site.configuration.productsList as { items: { description: string }[] }).items;
    expect(saved.map((item) => item.description)).toEqual(markups);
    const published = (site.markup.productsList as { items: string }).items;
    // The published markup is stored apart from the configuration and wraps each description in an
    // `article`. Filtering for the missing ones makes a failure list them.
    expect(markups.filter((markup) => !published.includes(`<article>${markup}</article>`))).toEqual([]);
    expect(demo.errors).toEqual([]);
  });

  it('what an owner writes on the About-us page comes back unchanged from the editor and the save', async () => {
    await answerOtherHosts(demo.context);
    await openWithConfiguration(demo, (configuration) => {
      // Replaces the whole record, so the page's text boxes are expected to be these fields in
      // this order, and `nth(index)` below is the field `p` plus that index.
      configuration.aboutUs = {
        contentEditables: [
          {
            id: 'owner',
            properties: HARMLESS.map(([, value], index) => ({ id: `p${index}`, displayName: `Field ${index}`, value })),
          },
        ],
      };
    });
    const page = await inSection(demo, 'about_us_category_container', { open: false });
    const boxes = page.locator('#about_us_category_container textarea');
    for (let index = 0; index < HARMLESS.length; index += 1) {
      await boxes.nth(index).tap();
      await page.locator('.rte-area').waitFor({ state: 'visible' });
      await page.tap('.btn-save-html-editor');
      await page.locator('.html-editor-container').waitFor({ state: 'hidden' });
    }
    await page.tap('#about_us_category_container .content-editor-save-configuration-button-container');
    await page.locator('.dev-toast', { hasText: 'data Saved' }).waitFor();

    const posted = demo.server.readSite('demo').posted?.aboutUs as { contentEditables: Record<string, unknown> };
    // What is posted has another shape than what was loaded: the list of properties becomes a map
    // from property id to value, such as `p0` to the first harmless text, under the id `owner`.
    expect(posted.contentEditables).toEqual({
      owner: Object.fromEntries(HARMLESS.map(([, value], index) => [`p${index}`, value])),
    });
    expect(demo.errors).toEqual([]);
  });
});
