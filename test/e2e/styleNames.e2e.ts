/*
 * Checks in the browser that class and animation names used by the screens meet their rules in the
 * style sheet, by reading computed style and measured size.
 */
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { signedIn } from './signInSteps.ts';

describe('style names', () => {
  const demo = useDemo();

  it('screens enter with the style sheet translateUp animation', async () => {
    const page = await demo.open();
    await page.tap('#forgot_password_invoke_button_container');
    const prompt = page.locator('#forgot_password_email_prompt_container');
    await prompt.waitFor({ state: 'visible' });
    // The computed name comes from the style rule, so it can still be read after the animation has
    // ended.
    await expect(prompt.evaluate((element) => getComputedStyle(element).animationName)).resolves.toBe('translateUp');
    expect(demo.errors).toEqual([]);
  });

  it('the gap among the tiles during an item sort is 120 by 100 px, not a tile', async () => {
    const page = await signedIn(demo);
    await page.tap('[data-target="product_category_container"]');
    const window = page.locator('#product_category_container');
    await window.locator('.category-element-container[category-id="1"] .category-text').tap();
    const view = window.locator('.items-by-category[category-id="1"]');
    await view.locator('.thumb-nail-container').waitFor({ state: 'visible' });
    const tile = view.locator('.thumb-nail-image-container[item-id]').first();
    // Measured before the class goes on: if a plain tile were already 120 by 100, the second
    // measurement would prove nothing.
    const plain = await tile.boundingBox();
    // Setting the class directly gives the sorting look without dragging a tile.
    await tile.evaluate((element) => element.classList.add('ui-state-highlight-items'));
    const gap = await tile.boundingBox();
    expect([plain?.width, plain?.height]).not.toEqual([120, 100]);
    expect([gap?.width, gap?.height]).toEqual([120, 100]);
    expect(demo.errors).toEqual([]);
  });
});
