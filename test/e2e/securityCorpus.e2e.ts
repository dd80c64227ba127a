import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { payloads } from '../security/payloads.ts';
import { useDemo } from './harness.ts';
import { answerSignIn, signedIn } from './signInSteps.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// The texts of a configuration: names, titles, descriptions, labels, field values, file names, editor options; a
// whole-number key holds a category or subcategory name. Ids, paths, types and positions are left as they are.
const TEXT_KEYS = /DisplayName$|^(displayName|title|description|value|placeholder|button)$|^\d+$/;

function poisoned(value: Json, attack: string, key = ''): Json {
  if (typeof value === 'string') return TEXT_KEYS.test(key) ? `${value} ${attack}` : value;
  if (Array.isArray(value)) return value.map((item) => poisoned(item, attack, key));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, poisoned(v, attack, k)]));
}

const GROUPS = 4;
const groups = Array.from({ length: GROUPS }, (_, g) => payloads.filter((_p, i) => i % GROUPS === g));

// Markup the payloads would leave if shown as markup. Only the sanitised description views of products and services
// may hold markup from data, and there nothing of this list survives but harmless formatting.
const PAYLOAD_ELEMENTS =
  'script, iframe, object, embed, svg, math, marquee, details, form, isindex, audio, base, meta, link, noscript, template, #xss-link';
const SANITISED = '[class*="description-description-view"]';

// Texts thousands of characters long push the controls around, so touches go to the elements themselves.
async function touch(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().dispatchEvent('touchend', { touches: [], changedTouches: [] });
}

async function touchEach(page: Page, selector: string): Promise<void> {
  const count = await page.locator(selector).count();
  for (let i = 0; i < count; i += 1) {
    await page.locator(selector).nth(i).dispatchEvent('touchend', { touches: [], changedTouches: [] });
    await page.waitForTimeout(120);
  }
}

describe('the injection corpus in every text of the site configuration', () => {
  const demo = useDemo();

  it.each(groups.map((group, g) => [g + 1, group] as const))('group %i runs nowhere', async (_g, group) => {
    const page = demo.page;
    await page.addInitScript(() => {
      const hits: number[] = [];
      Object.assign(window, { __xssHits: hits, __xssHit: (id: number) => hits.push(id) });
    });
    const attack = group.map((payload) => payload.text).join(' ');
    const configuration = poisoned(demo.server.readSite('demo').configuration as Json, attack);
    await answerSignIn(page, configuration);
    await signedIn(demo, { password: 'demo12345' });

    const sections = await page
      .locator('#app_navigate_window [data-target]')
      .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-target') ?? ''));
    for (const target of sections.filter((id) => id.endsWith('_container') && id !== 'manage_password_container')) {
      await touch(page, `[data-target="${target}"]`);
      await page.locator(`#${target}`).waitFor({ state: 'visible' });
      await page.waitForTimeout(550);
      await touchEach(page, `#${target} .category-text-container`);
      if (target === 'about_us_category_container') {
        await page.locator(`#${target} textarea`).first().focus();
        await page.locator('.rte-area').waitFor({ state: 'visible' });
        await page.waitForTimeout(200);
        await touch(page, '.btn-cancel-html-editor');
      }
      await touch(page, '#back_to_main_navigation_button');
      await page.waitForTimeout(550);
    }

    await page.waitForTimeout(500);
    await expect(page.evaluate(() => (window as unknown as { __xssHits: number[] }).__xssHits)).resolves.toEqual([]);
    const shownAsMarkup = await page.evaluate(
      ({ elements, sanitised }) =>
        Array.from(document.querySelectorAll(`#main_wrapper :is(${elements})`))
          .filter((element) => !element.closest(sanitised))
          .map((element) => element.outerHTML.slice(0, 80)),
      { elements: PAYLOAD_ELEMENTS, sanitised: SANITISED },
    );
    expect(shownAsMarkup).toEqual([]);
    // The corpus is on screen, as text.
    await expect(page.locator('#main_wrapper').textContent()).resolves.toContain('window.__xssHit(');
    const handlers = await page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).flatMap((element) =>
        Array.from(element.attributes)
          .filter((attribute) => attribute.name.startsWith('on'))
          .map((attribute) => `${element.tagName} ${attribute.name}`),
      ),
    );
    expect(handlers).toEqual([]);
    expect(demo.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
