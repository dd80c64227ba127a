/*
 * Checks that the built page starts in a phone-sized browser page without console errors, places
 * its policies button and moves its slides unaided. Three tests share the demo session; the last
 * opens a page of its own, straight from disk.
 */
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadApp, openPhonePage, useDemo } from './harness.ts';

describe('start-up', () => {
  const demo = useDemo();

  it('starts the demo page without console errors', async () => {
    const page = await demo.open();
    await expect(page.locator('#main_wrapper').count()).resolves.toBe(1);
    expect(demo.errors).toEqual([]);
  });

  it('keeps "Our policies" in the bottom right corner', async () => {
    const page = await demo.open();
    const button = page.locator('#terms_invoke_button');
    await expect(button.textContent()).resolves.toBe('Our policies');
    const box = await button.boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    // The page is taken as 390 by 844: a right edge at 380 leaves 10, which passes, and 370 leaves
    // 20, which fails.
    expect(390 - (box.x + box.width)).toBeLessThan(20);
    expect(844 - (box.y + box.height)).toBeLessThan(20);
  });

  it('advances the slide show by itself', async () => {
    const page = await demo.open();
    const activeSlide = () => page.locator('#slider_container .swiper-slide-active img').getAttribute('src');
    const first = await activeSlide();
    await page.waitForTimeout(5800);
    const next = await activeSlide();
    expect(first).toMatch(/slide-2/);
    expect(next).toMatch(/slide-1/);
  });

  it('starts from file:// the way a web view opens the packaged page', async () => {
    // This page has its own error list, which `demo.errors` does not cover, and is closed by the
    // test itself.
    const { page, errors, close } = await openPhonePage(demo.browser);
    await loadApp(page, pathToFileURL('dist/index.html').href);
    await expect(page.locator('#terms_invoke_button').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
