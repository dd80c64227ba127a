/*
 * Opens the rich-text editor through `window.showHTMLEditor` on a signed-in page, works in it by
 * touch and keyboard, and checks what Save or Cancel hands back. The callback runs in the page and
 * pushes its markup onto `window.savedMarkup`, which the tests read once the editor has closed.
 * Since that is an array, a callback that never ran (`[]`) differs from one that ran with empty
 * markup (`['']`).
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEFAULT_TOOLBAR } from '../unit/editor/defaultToolbar.ts';
import { useDemo } from './harness.ts';
import { signedIn } from './signInSteps.ts';

type Opening = { value: string; settings?: Record<string, unknown> };

/** Opens the editor host as a manager does; what Save hands back lands in `window.savedMarkup`. */
function openEditor(page: Page, opening: Opening): Promise<void> {
  // This function runs in the browser and sees only the serialised `opening`. A callback cannot be
  // passed over from the test, so `done` is made inside the page.
  return page.evaluate(({ value, settings }) => {
    const done = (markup: string) => {
      (window as unknown as { savedMarkup: string[] }).savedMarkup.push(markup);
    };
    // `??=` keeps what earlier openings on the same page handed back.
    (window as unknown as { savedMarkup: string[] }).savedMarkup ??= [];
    // The host takes the callback third when settings are given and second when they are not. If
    // the host is absent the call does nothing, and the wait for `.rte-area` then fails.
    if (settings) window.showHTMLEditor?.(value, settings, done);
    else window.showHTMLEditor?.(value, done);
  }, opening);
}

const savedMarkup = (page: Page) =>
  page.evaluate(() => (window as unknown as { savedMarkup?: string[] }).savedMarkup ?? []);
/**
 * Labels come in document order, so comparing them checks the order of the tools as well as their
 * presence.
 */
const toolLabels = (page: Page) =>
  page.locator('.rte-toolbar > *').evaluateAll((tools) => tools.map((tool) => tool.getAttribute('aria-label')));

describe('rich-text editor host', () => {
  const demo = useDemo();

  async function home(): Promise<Page> {
    demo.server.clearJournal();
    const page = await signedIn(demo);
    return page;
  }

  it('with the default settings: placeholder, bold and centring, and Save hands back the markup', async () => {
    const page = await home();
    await openEditor(page, { value: '' });
    const area = page.locator('.rte-area');
    await area.waitFor({ state: 'visible' });
    // The placeholder is generated by CSS and is not part of the text; the computed value includes
    // its quotation marks.
    await expect(area.evaluate((el) => getComputedStyle(el, '::before').content)).resolves.toBe(
      '"Write your data here"',
    );
    expect(await toolLabels(page)).toEqual(DEFAULT_TOOLBAR);
    await expect(page.locator('.rte-font-size option').allTextContents()).resolves.toEqual([
      'Size',
      '10 px',
      '15 px',
      '20 px',
    ]);
    await area.tap();
    await page.keyboard.type('Plain ');
    // Bold is switched on with nothing selected, so it applies to what is typed next: 'strong'
    // ends up inside `<b>` and 'Plain ' stays outside.
    await page.tap('.rte-b');
    await page.keyboard.type('strong');
    await page.tap('.rte-center');
    await page.tap('.btn-save-html-editor');
    await page.locator('.html-editor-container').waitFor({ state: 'hidden' });
    const [markup] = await savedMarkup(page);
    expect(markup).toMatch(/text-align: center/);
    // The space before the bold text may be stored as an ordinary or a non-breaking one.
    expect(markup).toMatch(/Plain(&nbsp;| )<b>strong<\/b>/);
    await expect(page.locator('.rte-area').count()).resolves.toBe(0);
    expect(demo.errors).toEqual([]);
  });

  it('with partial settings shows those options and the control defaults, and Cancel hands back nothing', async () => {
    const page = await home();
    await openEditor(page, {
      value: '<p>Kept <i>as</i> is</p>',
      settings: { strike: true, color: false, format: false },
    });
    await page.locator('.rte-area').waitFor({ state: 'visible' });
    // `strike: true` shows up as Strikethrough, while options the settings do not name come from
    // the control's own defaults.
    expect(await toolLabels(page)).toEqual([
      'Size',
      'Bold',
      'Italic',
      'Underline',
      'Strikethrough',
      'Numbered list',
      'Bulleted list',
      'Link',
      'Remove link',
      'Remove formatting',
    ]);
    await expect(page.locator('.rte-area').evaluate((el) => getComputedStyle(el, '::before').content)).resolves.toBe(
      'none',
    );
    await expect(page.locator('.rte-area i').textContent()).resolves.toBe('as');
    await page.locator('.rte-area').tap();
    await page.keyboard.press('End');
    await page.keyboard.type(' cancelled');
    await page.tap('.btn-cancel-html-editor');
    await page.locator('.html-editor-container').waitFor({ state: 'hidden' });
    // Cancel must not call back at all; a call with unchanged or empty markup would leave an entry
    // here.
    expect(await savedMarkup(page)).toEqual([]);
    // Searching the whole body also catches typed text left behind in a hidden element.
    await expect(page.evaluate(() => document.body.innerHTML.includes('cancelled'))).resolves.toBe(false);
    expect(demo.errors).toEqual([]);
  });

  it('Save with the text cleared hands back empty markup; markup that carries script is cleaned', async () => {
    const page = await home();
    await openEditor(page, { value: '<p onclick="window.hacked=1">Text<img src=x onerror="window.hacked=1"></p>' });
    const area = page.locator('.rte-area');
    await area.waitFor({ state: 'visible' });
    // The handlers have to be gone as soon as the markup is shown, before any Save.
    await expect(area.locator('[onclick], [onerror]').count()).resolves.toBe(0);
    await area.tap();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Delete');
    await page.tap('.btn-save-html-editor');
    await page.locator('.html-editor-container').waitFor({ state: 'hidden' });
    expect(await savedMarkup(page)).toEqual(['']);
    // The image source `x` is no picture, so `onerror` would set the flag if the markup had gone
    // in with its handler, even if that were removed later.
    await expect(page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).resolves.toBeUndefined();
  });
});
