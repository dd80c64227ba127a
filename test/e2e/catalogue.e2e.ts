/*
 * Drives the gallery, services and products sections in a browser the way a finger would. One test
 * per section walks into a category and an item and back out, another reorders categories and
 * items, and the last signs in twice and counts windows. The tests wait for visible elements or
 * toasts between taps, then check the page's order or visibility and finish by expecting no
 * collected errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { inSection } from './sectionSteps.ts';
import { signedIn, signInAgain } from './signInSteps.ts';
import { touchDrag } from './touchSteps.ts';

/**
 * `window` is a selector. Where a bare id is needed, as for `inSection` and `data-target`, the
 * tests cut off the `#` with `slice(1)`.
 */
const sections = [
  { name: 'gallery', window: '#category_container', category: '1', item: '40282' },
  { name: 'services', window: '#service_category_container', category: '2', item: '705' },
  { name: 'products', window: '#product_category_container', category: '4', item: '3401' },
] as const;

/**
 * The callback runs inside the page and cannot see local variables, so the name is passed as an
 * argument. Values come in document order, with null for an element lacking the attribute.
 */
const attributes = (page: Page, selector: string, name: string) =>
  page.locator(selector).evaluateAll((elements, attribute) => elements.map((e) => e.getAttribute(attribute)), name);

describe('catalogue sections', () => {
  const demo = useDemo();

  it.each(sections)('$name: opens a category and an item, and comes back', async (section) => {
    const page = await inSection(demo, section.window.slice(1));
    const window = page.locator(section.window);
    await window.locator(`.category-element-container[category-id="${section.category}"] .category-text`).tap();
    const view = window.locator(`.items-by-category[category-id="${section.category}"]`);
    await view.locator('.thumb-nail-container').waitFor({ state: 'visible' });
    await view.locator(`.thumb-nail-image-container[item-id="${section.item}"] img`).tap();
    const pane = view.locator(`.item-description-container[item-id="${section.item}"]`);
    await pane.waitFor({ state: 'visible' });
    // The thumbnails and the description take turns: one is hidden while the other is shown, and
    // the button swaps them back.
    await expect(view.locator('.thumb-nail-container').isHidden()).resolves.toBe(true);
    await pane.locator('.description-done-button').tap();
    await view.locator('.thumb-nail-container').waitFor({ state: 'visible' });
    await expect(pane.isHidden()).resolves.toBe(true);
    // The suffix match covers class names that differ by section. It looks at the end of the whole
    // class attribute, so a class added after this one would break it.
    await window.locator('[class$="items-container-navigate-back-header"]').tap();
    await window.locator('.category-items-navigator-contaier').waitFor({ state: 'visible' });
    await expect(view.isHidden()).resolves.toBe(true);
    expect(demo.errors).toEqual([]);
  });

  it('drags a category row and a tile to new places', async () => {
    const page = await inSection(demo, 'product_category_container');
    const window = page.locator('#product_category_container');
    const rows = '#product_category_container .category-element-container';
    expect(await attributes(page, rows, 'category-id')).toEqual(['1', '2', '4']);
    await window.locator('.sort-categories-button').tap();
    // Row 1 is dropped past row 4, the last one, so 1, 2, 4 becomes 2, 4, 1.
    await touchDrag(page.locator(`${rows}[category-id="1"]`), page.locator(`${rows}[category-id="4"]`), 0.75);
    expect(await attributes(page, rows, 'category-id')).toEqual(['2', '4', '1']);
    await window.locator('.save-category-after-sort-button').tap();
    await page.locator('.dev-toast', { hasText: 'New categories order saved' }).waitFor();

    // The items are those of the category just moved, so this also shows that it still opens after
    // the reorder.
    await page.locator(`${rows}[category-id="1"] .category-text`).tap();
    const tiles = '#product_category_container .items-by-category[category-id="1"] .thumb-nail-image-container';
    // The first tile has no `item-id`, hence the null. It stays first after the drag, while 3102
    // moves to the end.
    expect(await attributes(page, tiles, 'item-id')).toEqual([null, '3102', '3104', '3110']);
    await window.locator('.items-by-category[category-id="1"] .sort-items-button-container').tap();
    await touchDrag(page.locator(`${tiles}[item-id="3102"]`), page.locator(`${tiles}[item-id="3110"]`), 0.75);
    expect(await attributes(page, tiles, 'item-id')).toEqual([null, '3104', '3110', '3102']);
    await window.locator('.items-by-category[category-id="1"] .sort-items-save-button').tap();
    await page.locator('.dev-toast', { hasText: 'New order saved' }).waitFor();
    expect(demo.errors).toEqual([]);
  });

  it('holds one window per section after logging out and in again', async () => {
    const page = await signedIn(demo);
    await signInAgain(demo);
    for (const section of sections) {
      // Signing in again must not add a second window or menu entry; a count of 1 also rules out a
      // missing one.
      await expect(page.locator(section.window).count()).resolves.toBe(1);
      await expect(page.locator(`[data-target="${section.window.slice(1)}"]`).count()).resolves.toBe(1);
    }
    expect(demo.errors).toEqual([]);
  });
});
