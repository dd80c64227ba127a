/*
 * Moves catalogue items between categories and checks the result on screen, in the saved record
 * and in the generated markup. The products section asks for a subcategory after the category,
 * whereas the gallery moves on the category tap alone. `offeredCategories` opens the chooser from
 * an item's pane and leaves it open, so a test can go on to pick from it. The last test instead
 * taps faster than the opening of a category settles, recording times inside the page. Panes must
 * be closed and categories left before another one is opened or the section is saved.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { quickTap, SETTLE_MS } from './screens.ts';
import { section, shot } from './sectionSteps.ts';
import { signedIn } from './signInSteps.ts';

/** Touches Move in an item's pane and reads the category entries the chooser offers once it has come in. */
async function offeredCategories(
  page: Page,
  steps: ReturnType<typeof section>,
  [slotId, itemId]: readonly [string, string],
  shotName: string,
): Promise<string[]> {
  await page.tap(`${steps.view(slotId)} [item-id="${itemId}"] .move-item-to-another-category-button`);
  const chooser = page.locator(`${steps.root} .move-category-chooser`);
  await chooser.waitFor({ state: 'visible' });
  // Being visible is not the end of the chooser's entrance, so the extra pause lets it come to
  // rest before the screenshot and any later tap.
  await page.waitForTimeout(600);
  await shot(page, shotName);
  // `:visible` drops entries that are in the document but not shown, so the result is what a user
  // could tap. Called from category 1, it gives Bowls and Vases, without category 1 itself.
  return chooser.locator('.move-category-chooser-container:visible').allTextContents();
}

describe('moving products and editing subcategories', () => {
  const demo = useDemo();

  it('moves a product into another category and subcategory, edits a subcategory list and saves both', async () => {
    const page = await signedIn(demo);
    const products = section(page, 'product_category_container');
    const { view } = products;
    await products.open();
    await products.openCategory('1');
    await products.openItem('1', '3104');
    await expect(offeredCategories(page, products, ['1', '3104'], 'move-categories')).resolves.toEqual([
      'Bowls',
      'Vases',
    ]);
    const chooser = page.locator(`${products.root} .move-category-chooser`);

    // In products this tap moves nothing yet. It brings up the subcategory list of category 4, and
    // the move happens once a subcategory is chosen there.
    await page.tap(
      `${products.root} .move-category-chooser-container[category-id="4"] .move-category-chooser-category-text`,
    );
    const list = page.locator(`${products.root} .move-category-subcategory-list-container[category-id="4"]`);
    await list.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await shot(page, 'move-subcategories');
    await expect(list.locator('.move-category-subcategory-element-container').allTextContents()).resolves.toEqual([
      'Bud vases',
      'Tall vases',
    ]);
    await page.tap(`${products.root} [subcategory-id="tallVases"] .move-category-subcategory-element-container-text`);
    await chooser.waitFor({ state: 'hidden' });
    await page.locator('.dev-toast', { hasText: 'Selected Item moved to category 4' }).waitFor();
    // The moved product joins the end of its new category: 3401 and 3402 were there before, and
    // 3104 follows them.
    await expect(products.tiles('4')).resolves.toEqual(['3401', '3402', '3104']);
    // The move does not take the user along: category 1 remains the open one, which is why `back`
    // comes before opening category 4.
    await expect(page.locator(`${view('1')} .thumb-nail-container`).isVisible()).resolves.toBe(true);
    await shot(page, 'after-move');

    await products.back();
    await products.openCategory('4');
    await products.openItem('4', '3104');
    await shot(page, 'moved-pane');
    // The select's value is the subcategory id `tallVases`, while the text shown for it is `Tall
    // vases`.
    await expect(page.locator(`${view('4')} [item-id="3104"] select`).inputValue()).resolves.toBe('tallVases');
    await page.tap(`${view('4')} [item-id="3104"] .description-done-button`);

    await page.tap(`${view('4')} .manage-subcategory-button`);
    const editor = page.locator(`${view('4')} .manage-subcategory-container`);
    await editor.waitFor({ state: 'visible' });
    const inputs = editor.locator('input.subcategory-editor');
    // Category 4 has two subcategories, so index 2 is the third input, used to add a new name. It
    // is tapped before filling, as a user would focus it.
    await inputs.nth(2).tap();
    await inputs.nth(2).fill('  Small vases ');
    // Emptying an input removes its subcategory. Together with the padded name above, Bud vases
    // and Tall vases become Tall vases and Small vases, the new name trimmed of its spaces.
    await inputs.nth(0).fill('');
    await shot(page, 'subcategory-editor');
    await page.tap(`${view('4')} .manage-categories-done-button`);
    await editor.waitFor({ state: 'hidden' });
    await products.openItem('4', '3401');
    await expect(page.locator(`${view('4')} [item-id="3401"] select option`).allTextContents()).resolves.toEqual([
      'Tall vases',
      'Small vases',
    ]);
    await expect(page.locator(`${view('4')} [item-id="3401"] select`).inputValue()).resolves.toBe('tallVases');
    await shot(page, 'pane-after-edit');

    await page.tap(`${view('4')} [item-id="3401"] .description-done-button`);
    await products.back();
    await page.waitForTimeout(600);
    await shot(page, 'category-list');
    // Registered before saving, because the confirmation appears during `save`. `once` answers a
    // single dialog and then removes itself.
    page.once('dialog', (dialog) => void dialog.accept());
    await products.save();

    const site = demo.server.readSite('demo');
    const record = site.configuration.productsList as {
      items: { id: string; category: string; subCategory: string | null }[];
      subCategories: Record<string, string[]>;
    };
    const moved = record.items.find((stored) => stored.id === '3104');
    expect([moved?.category, moved?.subCategory]).toEqual(['4', 'tallVases']);
    // Equality covers the whole map, so it also proves that the edit of category 4 left the lists
    // of categories 1 and 2 alone.
    expect(record.subCategories).toEqual({
      '1': ['Mugs', 'Espresso cups'],
      '2': ['Serving bowls', 'Breakfast bowls'],
      '4': ['Tall vases', 'Small vases'],
    });
    // The rebuilt choosers offer no "budVases" any more: its item is saved with the first option.
    expect(record.items.find((stored) => stored.id === '3401')?.subCategory).toBe('tallVases');
    const markup = (site.markup as Record<string, { items: string; subCategories: string }>).productsList;
    // The attributes are matched in sequence, which ties the new category and subcategory to this
    // very item. Finding the three values scattered over the markup would not be enough.
    expect(markup?.items).toMatch(/category-id="4" sub-category-id="tallVases" id="3104"/);
    expect(markup?.items).toMatch(/category-id="4" sub-category-id="tallVases" id="3401"/);
    // The site lists the subcategories that hold items: "Small vases" holds none yet, "Bud vases" none any more.
    expect(markup?.subCategories).toMatch(/id="tallVases"[^>]*category-id="4"/);
    expect(markup?.subCategories).not.toMatch(/budVases|smallVases/);
    expect(demo.errors).toEqual([]);
  });

  it('moves a gallery picture at once on a category tap and writes the open category into the address', async () => {
    const page = await signedIn(demo);
    const gallery = section(page, 'category_container');
    await gallery.open();
    await gallery.openCategory('2');
    await gallery.openItem('2', '23015');
    await expect(offeredCategories(page, gallery, ['2', '23015'], 'gallery-move')).resolves.toEqual([
      'The studio',
      'Classes & events',
    ]);
    await page.tap(`${gallery.root} .move-category-chooser-container[category-id="3"]`);
    // `isHidden` answers at once without waiting, so the chooser must already be gone when the tap
    // returns. The toast on the next line is waited for.
    await expect(page.locator(`${gallery.root} .move-category-chooser`).isHidden()).resolves.toBe(true);
    await page.locator('.dev-toast', { hasText: 'Selected Item moved to category 3' }).waitFor();
    await expect(gallery.tiles('3')).resolves.toEqual(['30561', '30562', '30570', '23015']);
    await expect(gallery.tiles('2')).resolves.toEqual(['23016']);
    // The address names the category that is open, 2, and not the target of the move, 3.
    expect(new URL(page.url()).hash).toBe('#c_2');
    expect(demo.errors).toEqual([]);
  });

  it('hides a Move tapped right after a category opened once the opening is done, and offers every other category later', async () => {
    const page = await signedIn(demo);
    const products = section(page, 'product_category_container');
    const { view } = products;
    const chooser = page.locator(`${products.root} .move-category-chooser`);
    await products.open();
    // When each touch ended, and whether the move chooser showed once the touch had been handled.
    await page.evaluate(() => {
      // Kept on `window` because each `evaluate` is a separate call, and the later one that
      // collects the log cannot see this closure.
      const log: { at: number; chooserShown: boolean }[] = [];
      Object.assign(window, { touchLog: log });
      // Listening on the document in the bubbling phase lets handlers on the touched elements run
      // first, so the chooser is read in the state they left it. A chooser that is not found is
      // logged as not shown.
      document.addEventListener('touchend', () => {
        const layer = document.querySelector<HTMLElement>('#product_category_container .move-category-chooser');
        log.push({ at: performance.now(), chooserShown: layer?.hidden === false });
      });
    });
    // Three taps without settling pauses: open category 1, open item 3102, touch Move. Using
    // `openCategory` or `openItem` here could let the timing window pass.
    await quickTap(page, `${products.root} .category-element-container[category-id="1"] .category-text`);
    await quickTap(page, `${view('1')} .thumb-nail-container [item-id="3102"] img`);
    await quickTap(page, `${view('1')} [item-id="3102"] .move-item-to-another-category-button`);
    const taps = await page.evaluate(
      () => (window as unknown as { touchLog: { at: number; chooserShown: boolean }[] }).touchLog,
    );
    // The first and third touches are compared; the second only opens the item. Should the third
    // be missing, `Infinity` makes the limit below fail instead of passing by accident.
    const [opening, , move] = taps;
    // Within the opening's 300 ms close of the chooser, which a Move must not cancel.
    expect((move?.at ?? Infinity) - (opening?.at ?? 0)).toBeLessThan(300);
    // Proves that the chooser did open. Without this, its being hidden after the pause would also
    // hold if Move had done nothing.
    expect(move?.chooserShown).toBe(true);
    await page.waitForTimeout(SETTLE_MS);
    await expect(chooser.isHidden()).resolves.toBe(true);

    await page.tap(`${view('1')} [item-id="3102"] .description-done-button`);
    await products.back();
    await products.openCategory('2');
    await products.openItem('2', '3201');
    // Run after the early close to show that the chooser recovers: from category 2 it offers the
    // other two categories, including category 1, where the quick Move took place.
    await expect(offeredCategories(page, products, ['2', '3201'], 'move-after-quick-move')).resolves.toEqual([
      'Mugs & cups',
      'Vases',
    ]);
    expect(demo.errors).toEqual([]);
  });
});
