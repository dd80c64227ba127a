/*
 * Drives the file uploads window of the demo site in a phone-sized browser and checks both what
 * the page shows and what the dev server stored. The tests share one server through `useDemo`, so
 * the file replaced in the second test stays replaced afterwards. A picked file goes from the
 * row's input to the save button, then into the posted record, the stored configuration and the
 * served path, and the second test looks at it at each of these points.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ask } from '../unit/dev/harness.ts';
import { useDemo } from './harness.ts';
import { inSection } from './sectionSteps.ts';
import { pickAt } from './touchSteps.ts';

const WINDOW = '#file_uploads_category_container';
type FileItem = { id: string; extension: string; uploadedFile: string };

/** Picks a file for a row through the host stand-in's file input. */
function pickFor(page: Page, fileId: string, name: string, buffer: Buffer): Promise<void> {
  // The MIME type is the same generic one for each file, so the extension the page shows has to
  // come from the name.
  return pickAt(page, `[file-id="${fileId}"]`, { name, mimeType: 'application/octet-stream', buffer });
}

function iconOf(page: Page, fileId: string) {
  return page.locator(`.file-upload-item-container:has([file-id="${fileId}"]) img`);
}

describe('file uploads', () => {
  const demo = useDemo();

  it('shows each file with the icon of its type from the development icons', async () => {
    // `WINDOW` is a selector, while `inSection` takes the bare id, so the leading "#" is cut off.
    const page = await inSection(demo, WINDOW.slice(1));
    const names = await page.locator(`${WINDOW} .file-upload-item-display-name`).allTextContents();
    expect(names).toEqual(['Price list', 'Opening hours', 'Café menu', 'Shop sign']);
    const icon = iconOf(page, 'price-list');
    await expect(icon.getAttribute('src')).resolves.toMatch(/\/static-development\/images\/fileTypeIcons\/pdf\.png$/);
    // A matching `src` does not prove that the picture exists; `naturalWidth` stays 0 until an
    // image has really loaded.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(demo.errors).toEqual([]);
  });

  it('replaces a file with one of another type, uploads it and saves the record', async () => {
    const page = await inSection(demo, WINDOW.slice(1));
    const picture = Buffer.from('a new café menu, drawn as a PNG');
    // The upper-case ending is deliberate input: "menu-2027.PNG" has to come out as the icon
    // png.png and the stored extension "png".
    await pickFor(page, '3', 'menu-2027.PNG', picture);
    await expect.poll(() => iconOf(page, '3').getAttribute('src')).toMatch(/\/png\.png$/);

    demo.server.clearJournal();
    const questions: string[] = [];
    // Playwright dismisses a dialog that has no listener, so this one must be in place before the
    // save button is tapped.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await page.tap(`${WINDOW} .content-editor-save-configuration-button-container`);
    await page.locator('.dev-toast', { hasText: 'Files uploaded to the server' }).waitFor();
    await page.locator('#app_navigate_container').waitFor({ state: 'visible' });
    expect(questions).toEqual(['Save Change is File Uploads to Server?']);

    const site = demo.server.readSite('demo');
    // The replaced row carries its new extension and path, while untouched rows are posted with
    // their id alone.
    expect(site.posted?.fileUploads).toEqual({
      items: [
        { id: '3', extension: 'png', uploadedFile: '/uploads/3.png' },
        { id: '4' },
        { id: 'price-list' },
        { id: 'opening-hours' },
      ],
    });
    const items = (site.configuration.fileUploads as { items: FileItem[] }).items;
    expect(items.find((item) => item.id === '3')).toMatchObject({ extension: 'png', uploadedFile: '/uploads/3.png' });
    // Row 4 was posted without extension or path, so this shows that the server kept the stored
    // ones.
    expect(items.find((item) => item.id === '4')).toMatchObject({ extension: 'png', uploadedFile: '/uploads/4.png' });
    const served = await ask(demo.server, { site: 'demo', path: '/uploads/3.png' });
    expect(served.body).toEqual(picture);
    expect(demo.errors).toEqual([]);
  });

  it('refuses a file over the row limit and keeps the row as it was', async () => {
    const page = await inSection(demo, WINDOW.slice(1));
    const before = await iconOf(page, 'opening-hours').getAttribute('src');
    // 1024 * 1024 + 1 is 1048577 bytes, a single byte over the 1MB limit.
    await pickFor(page, 'opening-hours', 'hours.pdf', Buffer.alloc(1024 * 1024 + 1));
    await page.locator('.dev-toast', { hasText: 'File size exceeded, max size: 1MB' }).waitFor();
    await expect(iconOf(page, 'opening-hours').getAttribute('src')).resolves.toBe(before);
    expect(demo.errors).toEqual([]);
  });
});
