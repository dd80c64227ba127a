import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { signIn, waitForHome } from './signInSteps.ts';

const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const products = '#product_category_container';
const view = (slotId: string) => `${products} .items-by-category[category-id="${slotId}"]`;

async function openProducts(page: Page): Promise<void> {
  await page.tap('[data-target="product_category_container"]');
  await page.locator(products).waitFor({ state: 'visible' });
}

async function openCategory(page: Page, slotId: string): Promise<void> {
  await page.tap(`${products} .category-element-container[category-id="${slotId}"] .category-text`);
  await page.locator(view(slotId)).waitFor({ state: 'visible' });
  // The opening closes and resets the move chooser on timers of its own.
  await page.waitForTimeout(350);
}

async function openItem(page: Page, slotId: string, itemId: string): Promise<void> {
  await page.tap(`${view(slotId)} .thumb-nail-container [item-id="${itemId}"] img`);
  await page.locator(`${view(slotId)} .items-description-container > [item-id="${itemId}"]`).waitFor();
  await page.waitForTimeout(400);
}

describe('moving products and editing subcategories', () => {
  const demo = useDemo();

  it('moves a product into another category and subcategory, edits a subcategory list and saves both', async () => {
    await demo.open();
    const page = await signIn(demo);
    await waitForHome(page);
    await openProducts(page);
    await openCategory(page, '1');
    await openItem(page, '1', '3104');
    await page.tap(`${view('1')} [item-id="3104"] .move-item-to-another-category-button`);
    const chooser = page.locator(`${products} .move-category-chooser`);
    await chooser.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await shot(page, 'move-categories');
    await expect(chooser.locator('.move-category-chooser-container:visible').allTextContents()).resolves.toEqual([
      'Bowls',
      'Vases',
    ]);

    await page.tap(
      `${products} .move-category-chooser-container[category-id="4"] .move-category-chooser-category-text`,
    );
    const list = page.locator(`${products} .move-category-subcategory-list-container[category-id="4"]`);
    await list.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await shot(page, 'move-subcategories');
    await expect(list.locator('.move-category-subcategory-element-container').allTextContents()).resolves.toEqual([
      'Bud vases',
      'Tall vases',
    ]);
    await page.tap(`${products} [subcategory-id="tallVases"] .move-category-subcategory-element-container-text`);
    await chooser.waitFor({ state: 'hidden' });
    await page.locator('.dev-toast', { hasText: 'Selected Item moved to category 4' }).waitFor();
    const tiles = await page
      .locator(`${view('4')} .thumb-nail-container > [item-id]`)
      .evaluateAll((found) => found.map((tile) => tile.getAttribute('item-id')));
    expect(tiles).toEqual(['3401', '3402', '3104']);
    await expect(page.locator(`${view('1')} .thumb-nail-container`).isVisible()).resolves.toBe(true);
    await shot(page, 'after-move');

    await page.tap(`${products} [class*="items-container-navigate-back-header-text"]`);
    await openCategory(page, '4');
    await openItem(page, '4', '3104');
    await shot(page, 'moved-pane');
    await expect(page.locator(`${view('4')} [item-id="3104"] select`).inputValue()).resolves.toBe('tallVases');
    await page.tap(`${view('4')} [item-id="3104"] .description-done-button`);

    await page.tap(`${view('4')} .manage-subcategory-button`);
    const editor = page.locator(`${view('4')} .manage-subcategory-container`);
    await editor.waitFor({ state: 'visible' });
    const inputs = editor.locator('input.subcategory-editor');
    await inputs.nth(2).tap();
    await inputs.nth(2).fill('  Small vases ');
    await inputs.nth(0).fill('');
    await shot(page, 'subcategory-editor');
    await page.tap(`${view('4')} .manage-categories-done-button`);
    await editor.waitFor({ state: 'hidden' });
    await openItem(page, '4', '3401');
    await expect(page.locator(`${view('4')} [item-id="3401"] select option`).allTextContents()).resolves.toEqual([
      'Tall vases',
      'Small vases',
    ]);
    await expect(page.locator(`${view('4')} [item-id="3401"] select`).inputValue()).resolves.toBe('tallVases');
    await shot(page, 'pane-after-edit');

    await page.tap(`${view('4')} [item-id="3401"] .description-done-button`);
    await page.tap(`${products} [class*="items-container-navigate-back-header-text"]`);
    await page.waitForTimeout(600);
    await shot(page, 'category-list');
    page.once('dialog', (dialog) => void dialog.accept());
    await page.tap(`${products} .save-service-configuration-button`);
    await page.locator('.dev-toast', { hasText: 'Configuration Updated' }).waitFor();

    const site = demo.server.readSite('demo');
    const record = site.configuration.productsList as {
      items: { id: string; category: string; subCategory: string | null }[];
      subCategories: Record<string, string[]>;
    };
    const moved = record.items.find((stored) => stored.id === '3104');
    expect([moved?.category, moved?.subCategory]).toEqual(['4', 'tallVases']);
    expect(record.subCategories).toEqual({
      '1': ['Mugs', 'Espresso cups'],
      '2': ['Serving bowls', 'Breakfast bowls'],
      '4': ['Tall vases', 'Small vases'],
    });
    // The rebuilt choosers offer no "budVases" any more: its item is saved with the first option.
    expect(record.items.find((stored) => stored.id === '3401')?.subCategory).toBe('tallVases');
    const markup = (site.markup as Record<string, { items: string; subCategories: string }>).productsList;
    expect(markup?.items).toMatch(/category-id="4" sub-category-id="tallVases" id="3104"/);
    expect(markup?.items).toMatch(/category-id="4" sub-category-id="tallVases" id="3401"/);
    // The site lists the subcategories that hold items: "Small vases" holds none yet, "Bud vases" none any more.
    expect(markup?.subCategories).toMatch(/id="tallVases"[^>]*category-id="4"/);
    expect(markup?.subCategories).not.toMatch(/budVases|smallVases/);
    expect(demo.errors).toEqual([]);
  });
});
