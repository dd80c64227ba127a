import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import fc from 'fast-check';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MarkupSanitizer } from '../../www/js/platform/markupProfiles.ts';
import { formattingAndHostileBits } from '../security/formattingMarkup.ts';
import { payloads } from '../security/payloads.ts';
import { scriptLeftIn } from '../security/scriptFree.ts';
import { type DemoSession, useDemo } from './harness.ts';
import { BACK_HEADER, inSection, section, signInWithItems } from './sectionSteps.ts';

type Item = Record<string, unknown>;

const sections = [
  { name: 'products', key: 'productsList', window: 'product_category_container' },
  { name: 'services', key: 'servicesList', window: 'service_category_container' },
] as const;

/** Saves the open list section as it stands, or after `edit`, confirming the question. */
async function saveSection(page: Page, windowId: string, edit?: (win: Locator) => Promise<void>) {
  page.on('dialog', (dialog) => void dialog.accept());
  const steps = section(page, windowId);
  const win = page.locator(steps.root);
  await page.waitForTimeout(550);
  if (edit) {
    await edit(win);
    await win.locator(BACK_HEADER).tap();
  }
  await steps.save();
}

/**
 * Puts the posted site markup into a page of its own, the way the public site shows it, and reports what ran
 * and what in it could run.
 */
async function asThePublicSite(demo: DemoSession, markup: Record<string, string>) {
  const site = await demo.context.newPage();
  await site.evaluate(() => {
    const hits: number[] = [];
    Object.assign(window, { __xssHits: hits, __xssHit: (id: number) => hits.push(id) });
  });
  await site.setContent(`<!doctype html><body>${Object.values(markup).join('\n')}</body>`);
  await site.waitForTimeout(1000);
  const found = await site.evaluate((source) => {
    const inserted = document.createElement('div');
    inserted.innerHTML = document.body.innerHTML;
    document.body.append(inserted);
    const find = new Function(`return (${source})`)() as (root: ParentNode) => string[];
    return { hits: (window as unknown as { __xssHits: number[] }).__xssHits, left: find(document) };
  }, scriptLeftIn.toString());
  await site.waitForTimeout(500);
  const later = await site.evaluate(() => (window as unknown as { __xssHits: number[] }).__xssHits);
  await site.close();
  return { ...found, hits: later };
}

/** The rich profile's sanitiser as a page script, which puts it on `window.richSanitizer`. */
async function richSanitizerScript(): Promise<string> {
  const result = await build({
    stdin: {
      contents:
        "import { sanitizerOf } from './markupProfiles.ts'; Object.assign(window, { richSanitizer: sanitizerOf('rich') });",
      resolveDir: fileURLToPath(new URL('../../www/js/platform/', import.meta.url)),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
  });
  return result.outputFiles[0]?.text ?? '';
}

/**
 * Each markup, its line feeds as line breaks, cleaned by the rich profile's sanitiser in Chromium in a holder of its
 * own; a holder the sanitiser takes out whole leaves the markup to be read as a whole text.
 */
async function asTheSanitizerCleansThem(demo: DemoSession, markups: readonly string[]): Promise<string[]> {
  const page = await demo.context.newPage();
  await page.addScriptTag({ content: await richSanitizerScript() });
  const cleaned = await page.evaluate((texts) => {
    const { purifier, config } = (window as unknown as { richSanitizer: MarkupSanitizer }).richSanitizer;
    const doc = document.implementation.createHTMLDocument('');
    return texts.map((text) => {
      const markup = text.replaceAll('\n', '<br/>');
      const holder = doc.createElement('div');
      holder.innerHTML = markup;
      const kept = purifier.sanitize(holder, { ...config, RETURN_DOM: true })?.firstElementChild;
      return kept ? kept.innerHTML : purifier.sanitize(markup, config);
    });
  }, markups);
  await page.close();
  return cleaned;
}

describe('the site markup a list section posts', () => {
  const demo = useDemo();

  it.each(sections)(
    'runs none of the injection corpus stored in the $name titles and descriptions',
    async (section) => {
      await signInWithItems(
        demo,
        section.key,
        payloads.map(({ id, text }) => ({ id: 90000 + id, title: text, description: text })),
      );
      const page = await inSection(demo, section.window, { open: false });
      await saveSection(page, section.window);

      const site = demo.server.readSite('demo');
      const posted = (site.configuration[section.key] as { items: Item[] }).items;
      expect(posted.map((item) => [item.title, item.description])).toEqual(payloads.map((p) => [p.text, p.text]));
      const markup = site.markup[section.key] as Record<string, string>;
      expect(markup.items?.match(new RegExp(`class="${section.key}Item"`, 'g'))).toHaveLength(payloads.length);
      await expect(asThePublicSite(demo, markup)).resolves.toEqual({ hits: [], left: [] });
      expect(demo.errors).toEqual([]);
    },
  );

  it('runs none of the corpus typed into a products pane, and the record keeps what was typed', async () => {
    const title = '<img src=x onerror=window.__xssHit(1)><b>Bold</b> & <i>fine</i>';
    const description = payloads.map((payload) => payload.text).join('\n');
    const page = await inSection(demo, sections[0].window);
    await saveSection(page, sections[0].window, async (win) => {
      await win.locator('.category-items-navigator-contaier .category-text-container').first().tap();
      const view = win.locator('.items-by-category:not([hidden])');
      await view.locator('.thumb-nail-container .items-thumb-nail-container').first().tap();
      const pane = view.locator('.item-description-container:not([hidden])');
      await pane.locator('.item-description-title-view-container').tap();
      await pane.locator('input').fill(title);
      await pane.locator('.item-description-title-edit-done-element').tap();
      // Products descriptions come from the rich-text editor, which hands its markup to the text area.
      await pane.locator('textarea').evaluate((area, text) => {
        (area as HTMLTextAreaElement).value = text;
        area.dispatchEvent(new Event('input', { bubbles: true }));
      }, description);
      await pane.locator('.save-button-container').tap();
    });

    const site = demo.server.readSite('demo');
    const first = (site.configuration.productsList as { items: Item[] }).items[0];
    expect([first?.title, first?.description]).toEqual([title, description]);
    const markup = site.markup.productsList as Record<string, string>;
    expect(markup.items).toContain('<h1><img src="x"><b>Bold</b> &amp; <i>fine</i></h1>');
    await expect(asThePublicSite(demo, markup)).resolves.toEqual({ hits: [], left: [] });
    // The pane shows the typed description as markup, and its pictures at "x" are not found.
    expect(demo.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('writes descriptions of formatting, with or without hostile bits, as the sanitiser cleans them', async () => {
    // The description's text area reads a carriage return as a line feed.
    // Text that reads as a tag beside a comment is taken out whole, which must leave the others as they were.
    const descriptions = [
      'x&lt;b&gt;<?x y?>',
      ...fc.sample(
        formattingAndHostileBits.filter((markup) => !markup.includes('\r')),
        { numRuns: 150, seed: 7 },
      ),
    ];
    const items = descriptions.map((description, index) => ({ id: 80000 + index, title: `T${index}`, description }));
    await signInWithItems(demo, sections[0].key, items);
    const page = await inSection(demo, sections[0].window, { open: false });
    await saveSection(page, sections[0].window);

    const posted = (demo.server.readSite('demo').markup.productsList as Record<string, string>).items ?? '';
    const expected = await asTheSanitizerCleansThem(demo, descriptions);
    const differing = expected
      .map((html, index) => `<h1>T${index}</h1><article>${html}</article>`)
      .filter((fragment) => !posted.includes(fragment));
    expect(differing).toEqual([]);
    expect(demo.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
