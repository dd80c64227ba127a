/*
 * Checks that a file pick is refused when the host's answer carries an id that would read as more
 * than one upload entry. `forgeNextAnswer` wraps a callback on the page's `window`, and `pickFile`
 * then triggers the answer that passes through it. The wrapper therefore has to be installed after
 * the page has loaded and before the pick. Each test records the state beforehand, waits until the
 * control is enabled again, and expects that state unchanged.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { inSection } from './sectionSteps.ts';
import { pickAt } from './touchSteps.ts';

/**
 * The comma is the point: in a comma-separated list this single id would count as two entries,
 * `tmpA` and `evil:/sites/demo.json`.
 */
const FORGED = 'tmpA,evil:/sites/demo.json';

/** Has the host stand-in's next answer of `callback` carry a forged id in place of the one it gave the file. */
function forgeNextAnswer(page: Page, callback: 'imageChooserDone' | 'videoChooserDone' | 'fileChooserDone') {
  return page.evaluate(
    ({ name, forged }) => {
      const host = window as unknown as Record<string, (err: unknown, obj?: Record<string, unknown>) => void>;
      const answer = host[name];
      host[name] = (err, obj) => {
        // The original callback is put back before it is called, so exactly one answer is forged
        // and later picks go through untouched.
        host[name] = answer as (err: unknown, obj?: Record<string, unknown>) => void;
        // Copies the answer and replaces only `tempId`; its other fields stay real. An answer
        // without an object, such as a bare error, is passed on as it came.
        answer?.(err, obj && { ...obj, tempId: forged });
      };
    },
    { name: callback, forged: FORGED },
  );
}

function pickFile(page: Page, target: string, name: string): Promise<void> {
  return pickAt(page, target, { name, mimeType: 'image/png', buffer: Buffer.from('a picture') });
}

/**
 * Narrows the server's journal to upload requests, so other traffic during a save does not count.
 */
function uploads(demo: ReturnType<typeof useDemo>) {
  return demo.server.journal().filter((entry) => entry.path.startsWith('/__dev/upload'));
}

describe('a chooser answer whose host id would add an upload list entry', () => {
  const demo = useDemo();

  it('is refused in the file uploads section: the row and the list stay, and Save uploads nothing', async () => {
    const page = await inSection(demo, 'file_uploads_category_container');
    const win = page.locator('#file_uploads_category_container');
    const icon = page.locator('.file-upload-item-container:has([file-id="3"]) img');
    const before = await icon.getAttribute('src');
    await forgeNextAnswer(page, 'fileChooserDone');
    await pickFile(page, '[file-id="3"]', 'menu.png');
    // The row is disabled while a pick is pending. Waiting until none is disabled ensures that the
    // answer has been handled before the icon is compared.
    await expect.poll(() => win.locator('.file-upload-container[disabled]').count()).toBe(0);
    await expect(icon.getAttribute('src')).resolves.toBe(before);

    // Emptied just before saving, so the uploads counted below can only come from this save.
    demo.server.clearJournal();
    page.once('dialog', (dialog) => void dialog.accept());
    await page.tap('#file_uploads_category_container .content-editor-save-configuration-button-container');
    await page.locator('#app_navigate_container').waitFor({ state: 'visible' });
    expect(uploads(demo)).toEqual([]);
    // `tmpA` is the part before the comma, so it would turn up whether the forged id had been
    // stored whole or split.
    expect(JSON.stringify(demo.server.readSite('demo').posted?.fileUploads)).not.toContain('tmpA');
    expect(demo.errors).toEqual([]);
  });

  it.each([
    ['a products image', 'product_category_container', '3104', 'imageChooserDone'],
    ['a gallery video', 'category_container', '51377', 'videoChooserDone'],
  ] as const)(
    'is refused for %s: the pane and its button stay as they were',
    async (_name, windowId, itemId, callback) => {
      const page = await inSection(demo, windowId);
      const win = page.locator(`#${windowId}`);
      await page.waitForTimeout(600);
      await win.locator('.category-items-navigator-contaier .category-text-container').first().tap();
      const view = win.locator('.items-by-category:not([hidden])');
      await view.locator(`.thumb-nail-container [item-id="${itemId}"]`).first().tap();
      const pane = view.locator('.item-description-container:not([hidden])');
      const image = pane.locator('.item-description-image');
      // A picked video takes a new item id; a picked image a new preview.
      const state = () =>
        image.evaluate((img) => [
          img.getAttribute('src'),
          img.getAttribute('temp-url'),
          img.closest('[item-id]')?.getAttribute('item-id'),
        ]);
      const before = await state();
      await forgeNextAnswer(page, callback);
      await pickFile(
        page,
        `#${windowId} .item-description-container:not([hidden]) .item-description-image-edit-button`,
        'new.png',
      );
      const button = pane.locator('.item-description-image-edit-button');
      await expect.poll(() => button.evaluate((b) => b.hasAttribute('disabled'))).toBe(false);
      // The button may be enabled again before a late change reaches the pane, so a short pause
      // gives such a change time to show.
      await page.waitForTimeout(200);
      await expect(state()).resolves.toEqual(before);
      expect(demo.errors).toEqual([]);
    },
  );
});
