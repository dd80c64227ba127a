/*
 * Drives the catalogue editor in a browser through two additions, a gallery category with a photo
 * and a video and a products category with one picture item, then compares what the demo server
 * stored with what was done on screen. Category and item ids are read from the page as they appear
 * and reused afterwards as keys into the saved record and as file names. Dialog answers must be
 * queued before the taps that raise the prompts. Saving comes after leaving the open category, and
 * only then are the record and the served bytes read.
 */
import { readFileSync } from 'node:fs';
import type { Dialog, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ask } from '../unit/dev/harness.ts';
import { useDemo } from './harness.ts';
import { section } from './sectionSteps.ts';
import { signedIn, toastTexts } from './signInSteps.ts';

/**
 * Relative to the working directory of the test run. The same path is used twice: for the pick in
 * the page, and for reading the bytes the served file is compared with.
 */
const PHOTO = 'dev/fixtures/files/demo/pages/gallery/30562.jpg';
const VIDEO = 'dev/fixtures/files/demo/pages/gallery/51377.mp4';
const GALLERY = '#category_container';

/** Answers the prompts in the order given and accepts every confirmation. */
function answerDialogs(page: Page, prompts: string[]): void {
  // Playwright dismisses dialogs by itself while no listener is registered, which would cancel the
  // prompts. Once a listener exists it has to settle each dialog, or the page stays blocked. This
  // one remains for the life of the page.
  page.on('dialog', (dialog: Dialog) => {
    // `shift` uses up the caller's array, so the nth prompt gets the nth text. When the list has
    // run out, a prompt is accepted with an empty text.
    if (dialog.type() === 'prompt') void dialog.accept(prompts.shift() ?? '');
    else void dialog.accept();
  });
}

/** Runs `trigger`, whose pick the host stand-in serves from a file input, and hands it `file`. */
async function pickThrough(page: Page, trigger: () => Promise<void>, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 3000 }).catch(() => null);
  await trigger();
  const opened = await chooser;
  if (opened) await opened.setFiles(file);
  else await page.setInputFiles('#dev_host_file_input', file);
}

/**
 * Adds one item of the given type to the category behind `view` and returns its id. The type
 * chooser is looked up under the whole gallery window, while the pane is looked up inside the
 * category's own view.
 */
async function addGalleryItem(page: Page, view: string, type: 'image' | 'video', file: string): Promise<string> {
  await page.tap(`${view} .add-new-item`);
  await pickThrough(page, () => page.tap(`${GALLERY} .add-item-type-chooser[item-type="${type}"]`), file);
  const pane = page.locator(`${view} .item-description-container:not([hidden])`);
  // The `temp-url` attribute shows that the pick has reached the pane. The id is read only after
  // this, since a picked video gives its item a new id. `attached` asks for presence in the
  // document, not for visibility.
  await pane.locator('.item-description-image[temp-url]').waitFor({ state: 'attached' });
  return (await pane.getAttribute('item-id')) ?? '';
}

describe('editing a catalogue section in the browser', () => {
  const demo = useDemo();

  it('adds a gallery category with a photo and a video, saves, and the site holds record and files', async () => {
    const { page } = demo;
    // Answers are used in order: the category name first, then the photo's title, then the
    // video's. Swapping the two additions below would swap the titles expected in the record.
    answerDialogs(page, ['Workshop', 'Wet clay', 'Trimming']);
    await signedIn(demo);
    await page.tap('[data-target="category_container"]');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/catalogue-list.png' });
    await page.tap(`${GALLERY} .add-category-button`);
    // A new category is listed at the end, so the last row is the one just added. Its
    // `category-id` links the row to its view and later to the saved record.
    const row = page.locator(`${GALLERY} .category-element-container`).last();
    await expect(row.textContent()).resolves.toBe('Workshop');
    const slotId = (await row.getAttribute('category-id')) ?? '';
    const view = `${GALLERY} .items-by-category[category-id="${slotId}"]`;
    await page.locator(`${view} .thumb-nail-container`).waitFor({ state: 'visible' });
    await expect(toastTexts(page)).resolves.toContain('Category Added');
    await page.screenshot({ path: 'test-results/catalogue-new-category.png' });

    const photoId = await addGalleryItem(page, view, 'image', PHOTO);
    const photoImage = page.locator(
      `${view} .item-description-container[item-id="${photoId}"] .item-description-image`,
    );
    await expect(photoImage.getAttribute('src')).resolves.toMatch(/^data:image\/jpeg;base64,/);
    await expect(toastTexts(page)).resolves.toContain('File Saved');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/catalogue-picked-photo.png' });
    await page.tap(`${view} .item-description-container[item-id="${photoId}"] .save-button-container`);

    const videoId = await addGalleryItem(page, view, 'video', VIDEO);
    // `addGalleryItem` reads the id of whichever pane is not hidden. Different ids prove that the
    // second pick opened a pane of its own and did not reuse the photo's.
    expect(videoId).not.toBe(photoId);
    await page.tap(`${view} .item-description-container[item-id="${videoId}"] .save-button-container`);
    await page.screenshot({ path: 'test-results/catalogue-new-items.png' });

    await page.tap(`${GALLERY} .items-container-navigate-back-header`);
    // `section` takes the bare window id, so the leading `#` is cut: `#category_container` becomes
    // `category_container`.
    await section(page, GALLERY.slice(1)).save();

    const gallery = demo.server.readSite('demo').configuration.gallerySlider as {
      categories: Record<string, string>;
      items: Record<string, unknown>[];
    };
    expect(gallery.categories[slotId]).toBe('Workshop');
    // The filter keeps only the new category's items, and array equality also checks their number
    // and order: photo first, then video. Each file name is built from the item's id.
    expect(gallery.items.filter((saved) => saved.category === slotId)).toEqual([
      expect.objectContaining({ id: photoId, title: 'Wet clay', image: `/pages/gallery/${photoId}.jpg` }),
      expect.objectContaining({ id: videoId, title: 'Trimming', video: `/pages/gallery/${videoId}.mp4` }),
    ]);
    for (const [path, source] of [
      [`/pages/gallery/${photoId}.jpg`, PHOTO],
      [`/pages/gallery/${videoId}.mp4`, VIDEO],
    ] as const) {
      // Asks the demo server for the stored path and compares whole buffers, so a truncated or
      // re-encoded upload would fail even with a 200 status.
      const served = await ask(demo.server, { site: 'demo', path });
      expect(served.status).toBe(200);
      expect(served.body.equals(readFileSync(source))).toBe(true);
    }
    expect(demo.errors).toEqual([]);
  });

  it('adds a products category with its default subcategory and an item with a picture, and saves both', async () => {
    const { page } = demo;
    const products = '#product_category_container';
    answerDialogs(page, ['Planters', 'Hanging planter']);
    await signedIn(demo);
    await page.tap(`[data-target="product_category_container"]`);
    await page.tap(`${products} .add-category-button`);
    const row = page.locator(`${products} .category-element-container`).last();
    await expect(row.textContent()).resolves.toBe('Planters');
    const slotId = (await row.getAttribute('category-id')) ?? '';
    const view = `${products} .items-by-category[category-id="${slotId}"]`;
    await page.locator(`${view} .thumb-nail-container`).waitFor({ state: 'visible' });

    // In products the add button itself leads to the pick, with no image or video choice in
    // between, so `addGalleryItem` does not fit here.
    await pickThrough(page, () => page.tap(`${view} .add-new-item`), PHOTO);
    const pane = page.locator(`${view} .item-description-container:not([hidden])`);
    await pane.locator('.item-description-image[temp-url]').waitFor({ state: 'attached' });
    const itemId = (await pane.getAttribute('item-id')) ?? '';
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/catalogue-products-new-item.png' });
    await pane.locator('.save-button-container').tap();
    await page.tap(`${products} .service-items-container-navigate-back-header`);
    await section(page, products.slice(1)).save();

    const saved = demo.server.readSite('demo').configuration.productsList as {
      categories: Record<string, string>;
      subCategories: Record<string, string[]>;
      items: Record<string, unknown>[];
    };
    // No subcategory was entered, so the list has to hold the default one. The list stores the
    // name `Subcategory 1`, while the item below refers to it by the id form `subcategory1`.
    expect([saved.categories[slotId], saved.subCategories[slotId]]).toEqual(['Planters', ['Subcategory 1']]);
    expect(saved.items.filter((stored) => stored.category === slotId)).toEqual([
      expect.objectContaining({
        id: itemId,
        title: 'Hanging planter',
        image: `/pages/products/${itemId}.jpg`,
        subCategory: 'subcategory1',
      }),
    ]);
    const served = await ask(demo.server, { site: 'demo', path: `/pages/products/${itemId}.jpg` });
    expect(served.body.equals(readFileSync(PHOTO))).toBe(true);
    expect(demo.errors).toEqual([]);
  });
});
