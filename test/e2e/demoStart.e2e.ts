/*
 * Starts the demo as a process of its own, opens the promotion link taken from it and checks that
 * the window shows the offer and its picture. The `finally` block stops browser and process even
 * when a check fails.
 */
import { describe, expect, it } from 'vitest';
import { promotionExample, startDemoProcess } from '../unit/dev/demoProcess.ts';
import { launchChromium } from './browser.ts';
import { openPhonePage } from './harness.ts';

describe('demo start-up', () => {
  it('the promotion example it prints opens the promotions window', async () => {
    const demo = await startDemoProcess();
    const browser = await launchChromium();
    try {
      const { page, errors } = await openPhonePage(browser);
      await page.goto(promotionExample(demo));
      await page.locator('#promotions').waitFor({ state: 'visible' });
      await expect(page.locator('#promotions_message b').textContent()).resolves.toBe('30% off');
      // `complete` is also true for an image that failed to load; only a natural width above zero
      // shows that there is a picture.
      await expect(
        page.locator('#promotions_image').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      ).resolves.toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
      await demo.interrupt();
    }
  });
});
