import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAIL_UPLOADS_KEY } from '../../dev/host/uploads.ts';
import { UPLOAD_WAIT_LIMIT_MS } from '../../www/js/page/uploads.ts';
import { type DemoSession, useDemo } from './harness.ts';
import { BACK_HEADER, SAVE_BUTTON, section } from './sectionSteps.ts';
import { signedIn, signInAgain, withoutSiteCode } from './signInSteps.ts';
import { pickAt } from './touchSteps.ts';

const FILES = '#file_uploads_category_container';
const GALLERY = '#category_container';
const PRODUCTS = '#product_category_container';
const SERVICES = '#service_category_container';
const PHOTO = 'dev/fixtures/files/demo/pages/gallery/30562.jpg';
const SAVE_PATHS = /^\/update/;

/**
 * Holds each file the host stand-in posts to a site (or those whose target path `holds` picks) until the test lets
 * it through, so the host's upload answer comes when the test says.
 */
async function holdUploads(page: Page, holds: (targetPath: string) => boolean = () => true) {
  const held: Route[] = [];
  await page.route('**/__dev/upload?**', (route) => {
    if (holds(new URL(route.request().url()).searchParams.get('path') ?? '')) held.push(route);
    else void route.continue();
  });
  return {
    waitFor: (count: number) => expect.poll(() => held.length).toBe(count),
    async release(): Promise<void> {
      const route = held.shift();
      if (!route) throw new Error('no upload is held');
      await route.continue();
    },
  };
}

/** Opens a section window, named by its "#id" selector, from the home menu. */
function openSection(page: Page, windowId: string): Promise<void> {
  return section(page, windowId.slice(1)).open();
}

async function backToMenu(page: Page): Promise<void> {
  await page.tap('#back_to_main_navigation_container');
  await page.locator('#app_navigate_container').waitFor({ state: 'visible' });
}

/** Picks a file for a file row through the host stand-in's file input. */
async function pickFile(page: Page, fileId: string, name: string): Promise<void> {
  await pickAt(page, `[file-id="${fileId}"]`, {
    name,
    mimeType: 'application/octet-stream',
    buffer: Buffer.from(`new ${name}`),
  });
  // The file list stays disabled until the host's answer to the pick has been taken in.
  await expect.poll(() => page.locator(`${FILES} .file-upload-container`).getAttribute('disabled')).toBeNull();
}

async function saveFiles(page: Page): Promise<void> {
  page.once('dialog', (dialog) => void dialog.accept());
  await page.tap(`${FILES} .content-editor-save-configuration-button-container`);
}

/** Opens an item's pane in a catalogue section and touches its picture's edit button, which opens the chooser. */
async function editPicture(page: Page, win: string, category: string, itemId: string) {
  await page.locator(`${win} .category-element-container[category-id="${category}"] .category-text`).tap();
  const view = page.locator(`${win} .items-by-category[category-id="${category}"]`);
  await view.locator(`.thumb-nail-image-container[item-id="${itemId}"] img`).tap();
  const pane = view.locator(`.item-description-container[item-id="${itemId}"]`);
  await pane.waitFor({ state: 'visible' });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    pane.locator('.item-description-image-edit-button').tap(),
  ]);
  return { pane, chooser };
}

/** Closes the pane once its new picture shows, and goes back to the category list. */
async function closePane(page: Page, win: string, pane: Locator): Promise<void> {
  await expect.poll(() => pane.locator('.item-description-image').getAttribute('src')).toMatch(/^data:image/);
  await pane.locator('.description-done-button').tap();
  await page.locator(win).locator(BACK_HEADER).tap();
}

async function saveCatalogue(page: Page, win: string): Promise<void> {
  page.once('dialog', (dialog) => void dialog.accept());
  await page.locator(win).locator(SAVE_BUTTON).tap();
}

function saveRequests(demo: DemoSession) {
  return demo.server.journal().filter((entry) => SAVE_PATHS.test(entry.path));
}

function uploadedPaths(demo: DemoSession) {
  return demo.server
    .journal()
    .filter((entry) => entry.path === '/__dev/upload' && entry.status === 200)
    .map((entry) => `${entry.site}:${entry.query.path}`);
}

/** The host's upload of site files, which the tests below leave unanswered while other sections upload. */
const siteFiles = (targetPath: string) => targetPath.startsWith('/uploads/');

/** Signs in to the demo and saves a new file for a row; the host holds the upload, and the menu shows again. */
async function fileSaveHeldByHost(demo: DemoSession, fileId: string, name: string, holds?: (path: string) => boolean) {
  const page = await signedIn(demo);
  const uploads = await holdUploads(page, holds);
  await openSection(page, FILES);
  await pickFile(page, fileId, name);
  await saveFiles(page);
  await uploads.waitFor(1);
  await backToMenu(page);
  return { page, uploads };
}

/** Picks a new picture for a services item and saves the section. */
async function saveServicesPicture(page: Page): Promise<void> {
  await openSection(page, SERVICES);
  const { pane, chooser } = await editPicture(page, SERVICES, '1', '701');
  await chooser.setFiles(PHOTO);
  await closePane(page, SERVICES, pane);
  await saveCatalogue(page, SERVICES);
}

const recordedToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __devToasts?: { text: string }[] }).__devToasts?.map(({ text }) => text));

describe('uploads and section saves', () => {
  const demo = useDemo();

  it('posts nothing when the upload of a save answers after logout and a sign-in to another site', async () => {
    await withoutSiteCode(demo.page);
    const { page, uploads } = await fileSaveHeldByHost(demo, 'price-list', 'prices-2027.pdf');
    await signInAgain(demo, { site: 'empty' });
    demo.server.clearJournal();
    await uploads.release();
    await expect.poll(() => uploadedPaths(demo)).toEqual(['demo:/uploads/price-list.pdf']);
    // Time for a save that the answer would have let go on to reach the server.
    await page.waitForTimeout(500);
    expect(saveRequests(demo)).toEqual([]);
    expect(demo.server.readSite('empty').posted).toBeUndefined();
    expect(demo.errors).toEqual([]);
  });

  it('shows nothing and moves no screen when a save reply comes after logout and the next sign-in', async () => {
    await withoutSiteCode(demo.page);
    const page = await signedIn(demo);
    const held: Route[] = [];
    await page.route('**/updateFileUploads?**', (route) => {
      held.push(route);
    });
    await openSection(page, FILES);
    await saveFiles(page);
    await expect.poll(() => held.length).toBe(1);
    await backToMenu(page);
    // The next sign-in opens the same section: the old reply must leave it where the user is.
    await signInAgain(demo);
    await openSection(page, FILES);
    await page.locator('.dev-toast').evaluateAll((toasts) => {
      for (const toast of toasts) toast.remove();
    });
    await held[0]?.continue();
    await expect.poll(() => saveRequests(demo).length).toBe(1);
    await page.waitForTimeout(700);
    await expect.poll(() => page.locator(FILES).isVisible()).toBe(true);
    expect(await page.locator('.dev-toast').count()).toBe(0);
    expect(demo.errors).toEqual([]);
  });

  it('lets a gallery save wait for a file-uploads upload, and each posts after its own upload', async () => {
    const { page, uploads } = await fileSaveHeldByHost(demo, 'opening-hours', 'hours.txt');
    await openSection(page, GALLERY);
    demo.server.clearJournal();
    const { pane, chooser } = await editPicture(page, GALLERY, '1', '48142');
    await chooser.setFiles(PHOTO);
    await closePane(page, GALLERY, pane);
    await saveCatalogue(page, GALLERY);
    await expect.poll(() => page.locator('.main-wrapper.show-overlay').count()).toBe(1);
    // The host holds the first upload: the gallery's waits on the page.
    await page.waitForTimeout(300);
    await uploads.waitFor(1);

    await uploads.release();
    await expect.poll(() => saveRequests(demo).map((entry) => entry.path)).toEqual(['/updateFileUploads']);
    await uploads.waitFor(1);
    await page.waitForTimeout(300);
    expect(saveRequests(demo).map((entry) => entry.path)).toEqual(['/updateFileUploads']);

    await uploads.release();
    await page.locator('.dev-toast', { hasText: 'Configuration Updated' }).waitFor();
    expect(saveRequests(demo).map((entry) => entry.path)).toEqual(['/updateFileUploads', '/updateGallerySliderData']);
    expect(uploadedPaths(demo)).toEqual(['demo:/uploads/opening-hours.txt', 'demo:/pages/gallery/48142.jpg']);
    const site = demo.server.readSite('demo');
    expect(site.posted?.fileUploads).toMatchObject({
      items: expect.arrayContaining([
        { id: 'opening-hours', extension: 'txt', uploadedFile: '/uploads/opening-hours.txt' },
      ]),
    });
    expect(demo.errors).toEqual([]);
  });

  it('hands a save’s upload over once the wait for an unanswered one is up; that save fails and keeps its pick', async () => {
    const { page, uploads } = await fileSaveHeldByHost(demo, 'price-list', 'prices-2027.pdf', siteFiles);
    // From here the page's clock can be moved on, so the test need not sit out the wait.
    await page.clock.install();
    demo.server.clearJournal();
    await saveServicesPicture(page);
    await expect.poll(() => page.locator('.main-wrapper.show-overlay').count()).toBe(1);
    await page.waitForTimeout(500);
    expect(uploadedPaths(demo)).toEqual([]);

    await page.clock.fastForward(UPLOAD_WAIT_LIMIT_MS);
    await page.locator('.dev-toast', { hasText: 'Configuration Updated' }).waitFor();
    expect(await page.locator('.main-wrapper.show-overlay').count()).toBe(0);
    expect(await recordedToasts(page)).toContain('Error saving configuration to server, please try again');
    expect(saveRequests(demo).map((entry) => entry.path)).toEqual(['/updateServicesListData']);
    expect(uploadedPaths(demo)).toEqual(['demo:/pages/services/701.jpg']);

    // The first upload's late answer is no one's any more; the pick waits for the next Save.
    await uploads.release();
    await expect.poll(() => uploadedPaths(demo)).toContain('demo:/uploads/price-list.pdf');
    await page.waitForTimeout(300);
    expect(saveRequests(demo).map((entry) => entry.path)).toEqual(['/updateServicesListData']);
    await page.unroute('**/__dev/upload?**');
    await openSection(page, FILES);
    await saveFiles(page);
    await page.locator('.dev-toast', { hasText: 'Files uploaded to the server' }).waitFor();
    expect(uploadedPaths(demo).filter((path) => path === 'demo:/uploads/price-list.pdf')).toHaveLength(2);
    expect(demo.server.readSite('demo').posted?.fileUploads).toMatchObject({
      items: expect.arrayContaining([{ id: 'price-list', extension: 'pdf', uploadedFile: '/uploads/price-list.pdf' }]),
    });
    expect(demo.errors).toEqual([]);
  });

  it('hands the next sign-in’s upload over at once after a logout left one unanswered', async () => {
    const { page } = await fileSaveHeldByHost(demo, 'price-list', 'prices-2027.pdf', siteFiles);
    await signInAgain(demo);
    demo.server.clearJournal();
    await saveServicesPicture(page);
    // Well inside the wait for another save's upload: this one must not wait at all.
    await page.locator('.dev-toast', { hasText: 'Configuration Updated' }).waitFor({ timeout: 10_000 });
    expect(saveRequests(demo).map((entry) => entry.path)).toEqual(['/updateServicesListData']);
    expect(uploadedPaths(demo)).toEqual(['demo:/pages/services/701.jpg']);
    expect(demo.errors).toEqual([]);
  });

  it.each([
    {
      name: 'file uploads',
      async pickAndSave(page: Page) {
        await openSection(page, FILES);
        await pickFile(page, 'opening-hours', 'hours.txt');
        await saveFiles(page);
      },
      save: (page: Page) => saveFiles(page),
      failed: 'Error saving configuration to server, please try again',
      saved: 'Files uploaded to the server',
      savePath: '/updateFileUploads',
      uploaded: 'demo:/uploads/opening-hours.txt',
    },
    {
      name: 'the gallery',
      async pickAndSave(page: Page) {
        await openSection(page, GALLERY);
        const { pane, chooser } = await editPicture(page, GALLERY, '1', '48142');
        await chooser.setFiles(PHOTO);
        await closePane(page, GALLERY, pane);
        await saveCatalogue(page, GALLERY);
      },
      save: (page: Page) => saveCatalogue(page, GALLERY),
      failed: 'Configuration not updated, Please try again',
      saved: 'Configuration Updated',
      savePath: '/updateGallerySliderData',
      uploaded: 'demo:/pages/gallery/48142.jpg',
    },
  ])('$name: a host that reports a failed upload gets nothing posted, and the next Save posts', async (road) => {
    const page = await signedIn(demo);
    await page.evaluate((key) => localStorage.setItem(key, 'fail'), FAIL_UPLOADS_KEY);
    demo.server.clearJournal();
    await road.pickAndSave(page);
    await page.locator('.dev-toast', { hasText: road.failed }).waitFor();
    expect(await page.locator('.main-wrapper.show-overlay').count()).toBe(0);
    await page.waitForTimeout(300);
    expect(saveRequests(demo)).toEqual([]);
    expect(uploadedPaths(demo)).toEqual([]);

    await page.evaluate((key) => localStorage.removeItem(key), FAIL_UPLOADS_KEY);
    await road.save(page);
    await page.locator('.dev-toast', { hasText: road.saved }).waitFor();
    expect(saveRequests(demo).map((entry) => entry.path)).toEqual([road.savePath]);
    expect(uploadedPaths(demo)).toEqual([road.uploaded]);
    // The failed save was followed by its failure text alone; the saved text came only with the second Save.
    expect((await recordedToasts(page))?.filter((text) => text === road.failed || text === road.saved)).toEqual([
      road.failed,
      road.saved,
    ]);
    expect(demo.errors).toEqual([]);
  });

  it('uploads two picks that the host gave one id, each to its own path', async () => {
    const page = await signedIn(demo);
    await openSection(page, FILES);
    await pickFile(page, '3', 'menu.pdf');
    // The host answers the second pick with the id it gave the first.
    await Promise.all([page.waitForEvent('filechooser'), page.tap('[file-id="4"]')]);
    await page.evaluate(() => window.fileChooserDone(null, { size: 10, tempId: 'tmp1', extension: 'pdf' }));
    demo.server.clearJournal();
    await saveFiles(page);
    await page.locator('.dev-toast', { hasText: 'Files uploaded to the server' }).waitFor();
    expect(uploadedPaths(demo)).toEqual(['demo:/uploads/3.pdf', 'demo:/uploads/4.pdf']);
    expect(demo.errors).toEqual([]);
  });

  it('uploads two product pictures that the host gave one id, each to its own path', async () => {
    const page = await signedIn(demo);
    await openSection(page, PRODUCTS);
    const first = await editPicture(page, PRODUCTS, '1', '3104');
    await first.chooser.setFiles(PHOTO);
    await closePane(page, PRODUCTS, first.pane);
    const second = await editPicture(page, PRODUCTS, '1', '3102');
    await page.evaluate(() => {
      const preview = document.querySelector<HTMLImageElement>('.item-description-container[item-id="3104"] img');
      window.imageChooserDone(null, { size: 10, tempId: 'tmp1', dataURI: preview?.src ?? '' });
    });
    await closePane(page, PRODUCTS, second.pane);
    demo.server.clearJournal();
    await saveCatalogue(page, PRODUCTS);
    await page.locator('.dev-toast', { hasText: 'Configuration Updated' }).waitFor();
    expect(uploadedPaths(demo)).toEqual(['demo:/pages/products/3104.jpg', 'demo:/pages/products/3102.jpg']);
    expect(demo.errors).toEqual([]);
  });
});
