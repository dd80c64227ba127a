import type { Page } from 'playwright-core';
import type { BenchCase } from '../harness.ts';
import { median, RUNS } from '../harness.ts';
import { type Json, signInWithLargeCatalogue } from './homeBuild.ts';

const PRODUCTS_WINDOW = 'product_category_container';
// Lets the show/hide animations and the timers a step starts run out before the next step is timed.
const SETTLE_MS = 700;

/** The steps timed, each a touch on the first element matching its selector inside the products window. */
const STEPS = [
  { name: 'opening a category', selector: '.category-items-navigator-contaier .category-text-container' },
  { name: "opening an item's pane", selector: '.items-by-category:not([hidden]) .items-thumb-nail-container' },
  { name: 'returning from the pane', selector: '.item-description-container:not([hidden]) .save-button-container' },
  {
    name: 'returning to the categories',
    selector: '.items-container-navigate-back-header, .service-items-container-navigate-back-header',
  },
] as const;

/**
 * One touch, dispatched inside the page: the time from the touch to the end of the style and layout work it
 * causes, which is what stands between the touch and the next frame.
 */
function timeTouch(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    ({ windowId, selector }) => {
      const target = document.getElementById(windowId)?.querySelector(selector);
      if (!(target instanceof HTMLElement)) return Number.NaN;
      const box = target.getBoundingClientRect();
      const point = new Touch({ identifier: 1, target, clientX: box.x + 1, clientY: box.y + 1 });
      const start = performance.now();
      for (const type of ['touchstart', 'touchend']) {
        const touches = type === 'touchstart' ? [point] : [];
        target.dispatchEvent(
          new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [point] }),
        );
      }
      void document.body.offsetHeight;
      return performance.now() - start;
    },
    { windowId: PRODUCTS_WINDOW, selector },
  );
}

async function openProducts(page: Page, siteId: string, password: string, configuration: Json): Promise<void> {
  await signInWithLargeCatalogue(page, siteId, password, configuration);
  await page.waitForFunction(() => performance.getEntriesByName('home-shown').length > 0);
  await page.tap(`[data-target="${PRODUCTS_WINDOW}"]`);
  await page.waitForTimeout(SETTLE_MS);
}

/** The moves through a products section of 300 items: category, item pane and back, each against one frame. */
export const navigationCase: BenchCase = {
  name: 'catalogue navigation (300 products)',
  async run({ server, newPage }) {
    const page = await newPage();
    await page.goto(server.origin);
    const site = server.readSite('demo');
    await openProducts(page, server.siteId('demo'), site.password, site.configuration as Json);
    const times: number[][] = STEPS.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, step] of STEPS.entries()) {
        times[index]?.push(await timeTouch(page, step.selector));
        await page.waitForTimeout(SETTLE_MS);
      }
    }
    await page.close();
    return STEPS.map((step, index) => ({
      name: step.name,
      value: median(times[index] ?? []),
      unit: 'ms' as const,
      target: '≤ 16 ms',
    }));
  },
};
