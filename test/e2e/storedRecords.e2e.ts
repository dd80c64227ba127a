/*
 * Round trips of awkward product and service records: two items with one id, one id in two
 * categories, and more items than a section takes. Each test puts a record on the demo server
 * before the page opens, signs in so that the page loads it, works through the section's screens,
 * saves, and compares what the server then holds. The page is opened apart from the sign-in so
 * that the dialog handler is in place first. Signing in again on the same page shows whether the
 * saved record loads back the same way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { section, shot, storeSectionRecord } from './sectionSteps.ts';
import { signedIn, signInAgain, waitForHome } from './signInSteps.ts';

type Item = Record<string, unknown>;
/**
 * Compared letter for letter with the toast shown by the page, so the spelling has to stay as it
 * is.
 */
const REFUSED = 'You cant add more item';

/**
 * Items start in category 1; a test that needs another spreads this result and overrides
 * `category` after it.
 */
const storedItem = (id: string, title: string, image: string): Item => ({
  id,
  image,
  title,
  description: `About ${title}`,
  category: '1',
});
const MUG = '/pages/products/3104.jpg';
const CLASS = '/pages/services/701.jpg';

/** Every toast the host stand-in has shown on this page, also those gone again. */
function toastsShown(page: Page): Promise<string[]> {
  // The list may not exist before the first toast, so an absent one counts as empty and polling
  // can start early.
  return page.evaluate(() =>
    ((window as unknown as { __devToasts?: { text: string }[] }).__devToasts ?? []).map(({ text }) => text),
  );
}

/**
 * Reads the server's record, not the screen, so an edit appears here only once a save has gone
 * through.
 */
function storedItems(demo: ReturnType<typeof useDemo>, key: 'productsList' | 'servicesList'): Item[] {
  return (demo.server.readSite('demo').configuration[key] as { items: Item[] }).items;
}

/**
 * Waiting for the home screen keeps the caller from reading the server's record, or opening the
 * section again, while the save is still under way.
 */
async function saveSection(page: Page, steps: ReturnType<typeof section>): Promise<void> {
  await steps.save();
  await waitForHome(page);
}

describe('stored records the screens cannot show whole', () => {
  const demo = useDemo();

  it('two stored items with one id: the later one shows, and edits to it still show after a save', async () => {
    await storeSectionRecord(demo, 'productsList', {
      id: 'productsList',
      allowCategories: true,
      categories: { 1: 'Mugs & cups' },
      items: [storedItem('12', 'Twelve', MUG), storedItem('9', 'Old nine', MUG), storedItem('9', 'New nine', MUG)],
    });
    const page = await demo.open();
    // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
    // dialog blocks the page. The listener stays through `signInAgain`, which keeps the same page.
    page.on('dialog', (dialog) => void dialog.accept());
    await signedIn(demo, { open: false });
    const products = section(page, 'product_category_container');
    const pane = page.locator(`${products.view('1')} .items-description-container > [item-id="9"]`);
    await products.open();
    await products.openCategory('1');
    // Three stored items give two tiles, as both nines share one. The order is by number, not as
    // stored or as text: 12 was stored first, and "12" would sort before "9" as text.
    await expect(products.tiles('1')).resolves.toEqual(['9', '12']);
    await products.openItem('1', '9');
    await expect(pane.locator('.item-description-title-view').textContent()).resolves.toBe('New nine');
    await pane.locator('.item-description-title-view-container').tap();
    await pane.locator('.item-description-title-edit-element').fill('Newer nine');
    await pane.locator('.item-description-title-edit-done-element').tap();
    await pane.locator('.description-done-button').tap();
    await products.back();
    await saveSection(page, products);
    // The hidden first nine must survive the save, and the edit must land on the later one alone.
    // Stored as 12, 9, 9, the items come back as 9, 9, 12.
    expect(storedItems(demo, 'productsList').map((item) => item.title)).toEqual(['Old nine', 'Newer nine', 'Twelve']);

    await signInAgain(demo);
    await products.open();
    await products.openCategory('1');
    await products.openItem('1', '9');
    await expect(pane.locator('.item-description-title-view').textContent()).resolves.toBe('Newer nine');
    // Kept as text so that the unedited save below has to reproduce every field and the order of
    // the items, not just the titles.
    const saved = JSON.stringify(storedItems(demo, 'productsList'));
    await pane.locator('.description-done-button').tap();
    await products.back();
    await saveSection(page, products);
    expect(JSON.stringify(storedItems(demo, 'productsList'))).toBe(saved);
    expect(demo.errors).toEqual([]);
  });

  it('one item id in two categories: each keeps its own fields through an unedited save, edits and a move', async () => {
    // `settings` is spread last, on top of the common fields. The two nines differ in every
    // setting, so a value leaking from one category to the other shows up in the comparison.
    const nine = (category: string, title: string, settings: Item): Item => ({
      ...storedItem('9', title, MUG),
      category,
      ...settings,
    });
    await storeSectionRecord(demo, 'productsList', {
      id: 'productsList',
      allowCategories: true,
      categories: { 1: 'Mugs & cups', 2: 'Bowls' },
      items: [
        nine('1', 'Mug nine', { captionPosition: 'top-right', inAnimation: 'fade', localStorage: true }),
        nine('2', 'Bowl nine', { captionPosition: 'bottom', inAnimation: 'zoom', localStorage: false }),
      ],
    });
    const page = await demo.open();
    page.on('dialog', (dialog) => void dialog.accept());
    await signedIn(demo, { open: false });
    const products = section(page, 'product_category_container');
    const pane = (slotId: string) =>
      page.locator(`${products.view(slotId)} .items-description-container > [item-id="9"]`);
    // Reads the server anew on each call; the three settings come last, in the order that `ofMug`
    // and `ofBowl` list them.
    const saved = () =>
      storedItems(demo, 'productsList').map((item) => [
        item.category,
        item.title,
        item.captionPosition,
        item.inAnimation,
        item.localStorage,
      ]);
    const ofMug = ['top-right', 'fade', true];
    const ofBowl = ['bottom', 'zoom', false];
    // Ends with `back`, so the next call can choose another category from the section's list.
    const retitle = async (slotId: string, title: string) => {
      await products.openCategory(slotId);
      await products.openItem(slotId, '9');
      await pane(slotId).locator('.item-description-title-view-container').tap();
      await pane(slotId).locator('.item-description-title-edit-element').fill(title);
      await pane(slotId).locator('.item-description-title-edit-done-element').tap();
      await pane(slotId).locator('.description-done-button').tap();
      await products.back();
    };

    await products.open();
    // Saved without touching an item: loading and saving alone must not merge the two nines.
    await saveSection(page, products);
    expect(saved()).toEqual([
      ['1', 'Mug nine', ...ofMug],
      ['2', 'Bowl nine', ...ofBowl],
    ]);

    await products.open();
    await retitle('1', 'Blue mug nine');
    await retitle('2', 'Deep bowl nine');
    await saveSection(page, products);
    expect(saved()).toEqual([
      ['1', 'Blue mug nine', ...ofMug],
      ['2', 'Deep bowl nine', ...ofBowl],
    ]);

    await products.open();
    await products.openCategory('1');
    await products.openItem('1', '9');
    await pane('1').locator('.move-item-to-another-category-button').tap();
    await page.tap(
      `${products.root} .move-category-chooser-container[category-id="2"] .move-category-chooser-category-text`,
    );
    await page.locator('.dev-toast', { hasText: 'Selected Item moved to category 2' }).waitFor();
    // Category 2 now holds two items with the same id, and both need a tile; one keyed by id alone
    // would hide the other.
    await expect(products.tiles('2')).resolves.toEqual(['9', '9']);
    await shot(page, 'two-nines-in-one-category');
    await products.back();
    await saveSection(page, products);
    // The moved mug changes its category from 1 to 2 and comes after the bowl, with its new title
    // and its own settings intact.
    expect(saved()).toEqual([
      ['2', 'Deep bowl nine', ...ofBowl],
      ['2', 'Blue mug nine', ...ofMug],
    ]);
    expect(demo.errors).toEqual([]);
  });

  it('after a delete, Add makes a tile again, and saves keep the item the limit refused and the added one', async () => {
    // The services section of the demo takes 12 items: the 13th is refused at load and kept.
    const thirteen = Array.from({ length: 13 }, (_, n) => storedItem(String(n + 1), `Class ${n + 1}`, CLASS));
    await storeSectionRecord(demo, 'servicesList', {
      id: 'servicesList',
      allowCategories: true,
      categories: { 1: 'Classes' },
      items: thirteen,
    });
    const page = await demo.open();
    const toasts = () => toastsShown(page);
    // A prompt needs a text, while the other dialogs are merely accepted.
    page.on('dialog', (dialog) => void (dialog.type() === 'prompt' ? dialog.accept('Evening class') : dialog.accept()));
    await signedIn(demo, { open: false });
    // Exact equality also shows that just one of the 13 items was refused.
    await expect.poll(toasts).toEqual([REFUSED]);
    const services = section(page, 'service_category_container');
    const grid = `${services.view('1')} .thumb-nail-container`;
    await services.open();
    await services.openCategory('1');
    await expect(services.tiles('1')).resolves.toHaveLength(12);

    await page.tap(`${grid} > [item-id="1"] .item-remove-button-container`);
    // The tile has to be gone before Add is tapped: 12 tiles less one leaves 11, which makes room
    // for one more under the limit.
    await page.locator(`${grid} > [item-id="1"]`).waitFor({ state: 'detached' });
    await page.tap(`${grid} .add-new-item`);
    const added = page.locator(`${services.view('1')} .items-description-container > :not([hidden])`);
    await added.waitFor();
    // The page chooses the new item's id, so it is read from the one pane that is not hidden, for
    // the checks after the save.
    const addedId = (await added.getAttribute('item-id')) ?? '';
    await shot(page, 'add-after-delete');
    // A second refusal would appear in this list, so the match proves that Add was let through
    // after the delete.
    await expect.poll(toasts).toEqual([REFUSED, 'Deleted']);
    await added.locator('.description-done-button').tap();
    await expect(services.tiles('1')).resolves.toHaveLength(12);
    await services.back();
    await saveSection(page, services);
    const savedIds = () => storedItems(demo, 'servicesList').map((item) => item.id);
    // 13 stored, less the deleted one, plus the added one, is 13 again: the 12 with tiles and the
    // one refused at load, which has no tile but must still be saved.
    expect(savedIds()).toHaveLength(13);
    expect(savedIds()).toEqual(expect.arrayContaining(['13', addedId]));
    expect(savedIds()).not.toContain('1');

    // The next load admits the lowest ids first and holds one back again; its save keeps every item.
    await signInAgain(demo);
    await services.open();
    await services.openCategory('1');
    await expect(services.tiles('1')).resolves.toHaveLength(12);
    await services.back();
    await saveSection(page, services);
    expect(savedIds()).toHaveLength(13);
    expect(savedIds()).toEqual(expect.arrayContaining(['13', addedId]));
    expect(demo.errors).toEqual([]);
  });
});
