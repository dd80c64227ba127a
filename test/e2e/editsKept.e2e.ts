/*
 * Checks that edits are not lost when an emptied editor is saved or a subcategory list is changed.
 * The same gesture, emptying the editor and tapping Save, has two expected outcomes: a product
 * description stays as it was, while an About-us box becomes empty and is then refused by the page
 * save. The last test combines a moved item, a picked subcategory and an edited list, and follows
 * them from the panes into the configuration the server stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { section, shot } from './sectionSteps.ts';
import { signedIn } from './signInSteps.ts';

/** Empties the open editor as a user would: select everything and delete it. */
async function emptyEditor(page: Page): Promise<void> {
  const area = page.locator('.rte-area');
  await area.waitFor({ state: 'visible' });
  // The tap puts the focus in the editor; without it Control+A would select something else.
  await area.tap();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  // The editor keeps an empty block behind, such as <div><br></div>: no text, no picture.
  await expect.poll(() => area.evaluate((el) => [el.textContent, el.querySelector('img')])).toEqual(['', null]);
}

async function saveEditor(page: Page): Promise<void> {
  // Waiting for the container to close means that what is read next is the state after the Save.
  await page.tap('.btn-save-html-editor');
  await page.locator('.html-editor-container').waitFor({ state: 'hidden' });
}

describe('edits kept through empty editors and subcategory lists', () => {
  const demo = useDemo();

  async function home(): Promise<Page> {
    const page = await signedIn(demo);
    // Playwright dismisses dialogs nobody listens for, which would answer a confirmation with no.
    page.on('dialog', (dialog) => void dialog.accept());
    return page;
  }

  it('a Save of an emptied editor leaves a product description as it was', async () => {
    const page = await home();
    const products = section(page, 'product_category_container');
    await products.open();
    await products.openCategory('1');
    await products.openItem('1', '3104');
    const pane = page.locator(`${products.view('1')} .items-description-container > [item-id="3104"]`);
    // Locators look the element up anew on each use, so `shown` and `field` can be read before and
    // after the Save.
    const shown = pane.locator('.item-description-description-view');
    const field = pane.locator('.item-description-description-edit-element');
    // The visible description and the form field behind it are compared together, since either
    // could change without the other.
    const before = [await shown.innerHTML(), await field.inputValue()];

    await pane.locator('.item-description-description-view-container').tap();
    await emptyEditor(page);
    await saveEditor(page);
    await expect(Promise.all([shown.innerHTML(), field.inputValue()])).resolves.toEqual(before);
    expect(demo.errors).toEqual([]);
  });

  it('a Save of an emptied editor empties an About-us box, and the page save asks for it to be filled', async () => {
    const page = await home();
    await page.tap('[data-target="about_us_category_container"]');
    const story = page.locator('#about_us_category_container [content-editor-id="story"] textarea');
    await story.tap();
    await emptyEditor(page);
    await saveEditor(page);
    await expect(story.inputValue()).resolves.toBe('');
    // The box may be emptied in the editor; it is the save of the whole page that insists on
    // content.
    await page.tap('#about_us_category_container .content-editor-save-configuration-button-container');
    await page.locator('.dev-toast', { hasText: 'Please fill out all fields' }).waitFor();
    expect(demo.errors).toEqual([]);
  });

  // Three items of category 1 are followed: 3201 is moved in from category 2 under `espressoCups`,
  // 3104 is switched to `espressoCups` by hand, and 3102 is left alone and must stay at `mugs`.
  // Saving an edited subcategory list in between must not reset any of them.
  it('saving a subcategory list keeps what the panes show, picked or moved in', async () => {
    const page = await home();
    const products = section(page, 'product_category_container');
    const { view } = products;
    // Reads the subcategory an item's pane currently has selected, as the option's value and not
    // its label.
    const choice = (slotId: string, itemId: string) =>
      page.locator(`${view(slotId)} .items-description-container > [item-id="${itemId}"] select`).inputValue();
    await products.open();

    await products.openCategory('2');
    await products.openItem('2', '3201');
    await page.tap(`${view('2')} [item-id="3201"] .move-item-to-another-category-button`);
    await page.tap(
      `${products.root} .move-category-chooser-container[category-id="1"] .move-category-chooser-category-text`,
    );
    await page.tap(
      `${products.root} [category-id="1"] [subcategory-id="espressoCups"] .move-category-subcategory-element-container-text`,
    );
    // The toast confirms the move; going back before it could leave category 1 without the item.
    await page.locator('.dev-toast', { hasText: 'Selected Item moved to category 1' }).waitFor();
    await products.back();

    await products.openCategory('1');
    await products.openItem('1', '3104');
    // This choice has not been sent to the server when the list is edited, so the pane is the
    // place where it could get lost.
    await page.selectOption(`${view('1')} [item-id="3104"] select`, 'espressoCups');
    await page.tap(`${view('1')} [item-id="3104"] .description-done-button`);
    await page.tap(`${view('1')} .manage-subcategory-button`);
    const inputs = page.locator(`${view('1')} .manage-subcategory-container input.subcategory-editor`);
    // `nth` counts from zero, so this is the third input of the list.
    await inputs.nth(2).tap();
    await inputs.nth(2).fill('Gift mugs');
    await page.tap(`${view('1')} .manage-categories-done-button`);
    await page.locator(`${view('1')} .manage-subcategory-container`).waitFor({ state: 'hidden' });

    await products.openItem('1', '3104');
    await shot(page, 'subcategory-kept');
    await expect(choice('1', '3104')).resolves.toBe('espressoCups');
    await expect(choice('1', '3201')).resolves.toBe('espressoCups');
    await expect(choice('1', '3102')).resolves.toBe('mugs');
    await page.tap(`${view('1')} [item-id="3104"] .description-done-button`);

    await products.back();
    await products.save();
    // The panes could be right while the saved data is not, so the same three items are looked up
    // in the stored configuration. A missing item gives `undefined` and fails the comparison.
    const saved = demo.server.readSite('demo').configuration.productsList as { items: Record<string, unknown>[] };
    const subCategoryOf = (id: string) => saved.items.find((item) => item.id === id)?.subCategory;
    expect(['3104', '3201', '3102'].map(subCategoryOf)).toEqual(['espressoCups', 'espressoCups', 'mugs']);
    expect(demo.errors).toEqual([]);
  });
});
