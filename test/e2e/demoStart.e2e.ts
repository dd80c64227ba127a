import { describe, expect, it } from 'vitest';
import { promotionExample, startDemoProcess } from '../unit/dev/demoProcess.ts';
import { collectErrors, launchChromium, phoneContext } from './browser.ts';

describe('demo start-up', () => {
  it('the promotion example it prints opens the promotions window', async () => {
    const demo = await startDemoProcess();
    const browser = await launchChromium();
    try {
      const page = await (await phoneContext(browser)).newPage();
      const errors = collectErrors(page);
      await page.goto(promotionExample(demo));
      await page.locator('#promotions').waitFor({ state: 'visible' });
      await expect(page.locator('#promotions_message b').textContent()).resolves.toBe('30% off');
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
