/*
 * Walks one page through the policies viewer: from the start screen to the list, into one text and
 * then another, back out, and in again. The steps share that page, so each block starts from the
 * level the one before it left. After a tap, waitFor comes first, because isVisible reports the
 * present moment without waiting.
 */
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';

describe('policies viewer', () => {
  const demo = useDemo();

  it('opens over every screen, steps back from a text to the list and from the list out', async () => {
    const page = await demo.open();
    const viewer = page.locator('#t_c_p_p_container');
    await expect(viewer.isVisible()).resolves.toBe(false);

    await page.tap('#terms_invoke_button');
    await viewer.waitFor({ state: 'visible' });
    // The viewer lies above the main wrapper, so the report button in the corner is covered.
    await expect(
      page.evaluate(() => document.elementFromPoint(40, 820)?.closest('#t_c_p_p_container') !== null),
    ).resolves.toBe(true);

    await page.tap('[data-target="t_c"]');
    const terms = page.locator('#t_c');
    await terms.waitFor({ state: 'visible' });
    await expect(page.locator('#t_c_p_p_navigator_container').isVisible()).resolves.toBe(false);
    await expect(terms.locator('h2').count()).resolves.toBe(20);
    // The browser clamps scrollTop to the furthest scroll position, so it stays 0 unless the text
    // overflows its own box and can scroll there.
    await expect(
      terms.evaluate((text) => {
        text.scrollTop = text.scrollHeight;
        return text.scrollTop > 0;
      }),
    ).resolves.toBe(true);

    await page.tap('#t_c_p_p_close_button');
    await terms.waitFor({ state: 'hidden' });
    await expect(viewer.isVisible()).resolves.toBe(true);
    await expect(page.locator('#t_c_p_p_navigator_container').isVisible()).resolves.toBe(true);

    await page.tap('[data-target="p_p"]');
    await page.locator('#p_p').waitFor({ state: 'visible' });
    // The close button steps back one level per tap: first from the text to the list, then out of
    // the viewer.
    await page.tap('#t_c_p_p_close_button');
    await page.tap('#t_c_p_p_close_button');
    await viewer.waitFor({ state: 'hidden' });

    // Reopening has to start at the list, not at the text read last.
    await page.tap('#terms_invoke_button');
    await viewer.waitFor({ state: 'visible' });
    await expect(page.locator('#t_c_p_p_navigator_container').isVisible()).resolves.toBe(true);
    await expect(page.locator('#p_p').isVisible()).resolves.toBe(false);
    expect(demo.errors).toEqual([]);
  });
});
