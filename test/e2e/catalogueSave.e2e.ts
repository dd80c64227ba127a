/*
 * Checks that saving a catalogue section stores what its screens show, and that a failed save
 * loses nothing. `screenState` turns the page into plain data, which the tests compare with the
 * server's record and markup, or with a second reading of the screen. The editing helpers work on
 * one open item pane, and `saveAndWait` leaves the open category before it saves. One shared table
 * of sections feeds the parametrised test, and the two later tests pick their section from it by
 * index.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './harness.ts';
import { BACK_HEADER, inSection, section as sectionWindow } from './sectionSteps.ts';
import { toastTexts } from './signInSteps.ts';
import { touchDrag } from './touchSteps.ts';

/**
 * `key` names the section in both the stored configuration and the stored markup. `window` is an
 * element id without `#`, so selectors add it. `path` is the request path on which a test can set
 * a server fault.
 */
interface Section {
  name: string;
  key: 'gallerySlider' | 'productsList' | 'servicesList';
  window: string;
  path: string;
}

/**
 * The order matters: later tests take `sections[1]` as products and `sections[2]` as services.
 */
const sections: Section[] = [
  { name: 'gallery', key: 'gallerySlider', window: 'category_container', path: '/updateGallerySliderData' },
  { name: 'products', key: 'productsList', window: 'product_category_container', path: '/updateProductsListData' },
  { name: 'services', key: 'servicesList', window: 'service_category_container', path: '/updateServicesListData' },
];

/** What the section window shows, in screen order: each listed category with its name input and its tiles. */
function screenState(page: Page, windowId: string) {
  // The callback runs inside the browser and cannot see variables of the test process, so the
  // window id is passed as an argument and only plain serialisable data comes back.
  return page.evaluate((id) => {
    const win = document.getElementById(id);
    const rows = [...(win?.querySelector('.category-items-navigator-contaier')?.children ?? [])];
    return rows.map((row) => {
      const slot = row.getAttribute('category-id') ?? '';
      const view = [...(win?.querySelectorAll('.items-by-category') ?? [])].find(
        (candidate) => candidate.getAttribute('category-id') === slot,
      );
      // The container may have children that are no items, so only those with an `item-id` count
      // as tiles.
      const tiles = [...(view?.querySelector('.thumb-nail-container')?.children ?? [])].filter((tile) =>
        tile.hasAttribute('item-id'),
      );
      return {
        slot,
        name: view?.querySelector<HTMLInputElement>('.category-name-input-element')?.value,
        items: tiles.map((tile) => {
          // Title and description come from the edit fields of the matching pane. `.value` gives
          // their current content, typed edits included, where the HTML attribute would still give
          // the initial one.
          const pane = view?.querySelector(`.item-description-container[item-id="${tile.getAttribute('item-id')}"]`);
          return {
            id: tile.getAttribute('item-id'),
            title: pane?.querySelector<HTMLInputElement>('.item-description-title-edit-element')?.value,
            description: pane?.querySelector<HTMLTextAreaElement>('textarea')?.value,
          };
        }),
      };
    });
  }, windowId);
}

/** Sets a text area as the rich-text editor does when it hands its markup back. */
async function typeInto(field: Locator, value: string): Promise<void> {
  // Assigning `value` from a script fires no event, so a bubbling `input` event is dispatched to
  // tell the page's listeners of the change.
  await field.evaluate((element, text) => {
    (element as HTMLInputElement | HTMLTextAreaElement).value = text;
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);
}

/** Opens a field's edit row by touching its view row, types, and closes it with its done button. */
async function editInPane(pane: Locator, block: 'title' | 'description', value: string): Promise<void> {
  await pane.locator(`.item-description-${block}-view-container`).tap();
  // The view row has to be tapped first: `fill` waits for an editable, visible field, which the
  // pane offers once the edit row is open.
  const field = pane.locator(block === 'title' ? 'input' : 'textarea');
  await field.fill(value);
  // The class names of the two done buttons end differently: `-element` for the title, `-button`
  // for the description.
  await pane.locator(`.item-description-${block}-edit-done-${block === 'title' ? 'element' : 'button'}`).tap();
}

/** Opens the section and each of its categories in turn, as the user would look through them. */
async function openEveryCategory(page: Page, section: Section): Promise<void> {
  await sectionWindow(page, section.window).open();
  const win = page.locator(`#${section.window}`);
  const rows = win.locator('.category-items-navigator-contaier > .category-element-container');
  // The rows are located afresh by index on each pass and the count is read again, so the loop
  // follows the list as it stands after returning from a category. Going back is needed because
  // the next row is in the list, not in the open category.
  for (let row = 0; row < (await rows.count()); row += 1) {
    await rows.nth(row).locator('.category-text-container').tap();
    await win.locator('.items-by-category:not([hidden])').waitFor();
    await win.locator(BACK_HEADER).tap();
  }
}

/**
 * `text` is the message handed on to `save`, so the same helper serves the successful and the
 * failing case. It requires a category to be open, since it starts by tapping that category's back
 * header.
 */
async function saveAndWait(page: Page, section: Section, text: string): Promise<void> {
  const steps = sectionWindow(page, section.window);
  // Save stands in the category list's header: back out of the open category first.
  await page.locator(steps.root).locator(BACK_HEADER).tap();
  await steps.save(text);
  // Counted once, without waiting: the overlay must already have been taken away by the time
  // `save` returns, whatever the outcome.
  await expect(page.locator('.main-wrapper.show-overlay').count()).resolves.toBe(0);
}

describe('catalogue section save', () => {
  const demo = useDemo();

  it.each(sections)('saves the $name section as its screens show it, record and markup', async (section) => {
    demo.server.clearJournal();
    const page = await inSection(demo, section.window);
    page.on('dialog', (dialog) => void dialog.accept());
    const win = page.locator(`#${section.window}`);

    // Reorder: the last category row to the top.
    const rows = win.locator('.category-items-navigator-contaier > .category-element-container');
    const before = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('category-id')));
    await win.locator('.sort-categories-button-container').tap();
    await touchDrag(rows.last(), rows.first());
    await win.locator('.save-category-after-sort-button').tap();
    const after = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('category-id')));
    // The last id moves to the front and the others keep their order: 1, 2, 4 would become 4, 1,
    // 2.
    expect(after).toEqual([before.at(-1), ...before.slice(0, -1)]);

    // Open the first category, rename it, and edit its first item's title and description.
    await rows.first().locator('.category-text-container').tap();
    // A locator is evaluated at each use, so `view` means whichever category is open at that
    // moment, here the one just dragged to the top.
    const view = win.locator('.items-by-category:not([hidden])');
    await view.waitFor();
    await view.locator('.title-view-container').tap();
    await view.locator('.category-name-input-element').fill('Renamed & new');
    await view.locator('.category-name-edit-done-button').tap();
    await view.locator('.thumb-nail-container .items-thumb-nail-container').first().tap();
    const pane = view.locator('.item-description-container:not([hidden])');
    // The ampersand is there on purpose: the record must hold it as typed, while the markup must
    // hold it as `&amp;`.
    await editInPane(pane, 'title', `Edited & ${section.name}`);
    // Products descriptions are written in the rich-text editor, which hands its markup to the text area.
    if (section.key === 'productsList') await typeInto(pane.locator('textarea'), 'Line one\nLine two & more');
    else await editInPane(pane, 'description', 'Line one\nLine two & more');
    await pane.locator('.save-button-container').tap();

    await saveAndWait(page, section, 'Configuration Updated');
    await page.locator('#app_navigate_container').waitFor({ state: 'visible' });
    // The categories left unopened were saved from the record; opening them now shows what they held.
    await openEveryCategory(page, section);
    // Read after the save and after visiting each category, so that each pane exists and its
    // fields can be compared with the record.
    const shown = await screenState(page, section.window);

    const site = demo.server.readSite('demo');
    const record = site.configuration[section.key] as {
      items: Record<string, unknown>[];
      categories: Record<string, string>;
    };
    // Reduced to the four fields the screen can also supply; the rest of a stored item plays no
    // part in the comparison.
    const written = record.items.map(({ id, title, description, category }) => ({ id, title, description, category }));
    // Flattens the categories into one item list in screen order, giving each item its slot as
    // `category`. With slot 4 on top, its items must also come first in the record.
    const expected = shown.flatMap(({ slot, items }) => items.map((item) => ({ ...item, category: slot })));
    expect(written).toEqual(expected);
    for (const { slot, name } of shown) expect(record.categories[slot]).toBe(name);

    const markup = site.markup[section.key] as Record<string, string>;
    // Matches an id only where its tag is directly followed by an `img` or `video`, which picks
    // out item elements and leaves other ids in the markup aside.
    const markupIds = [...(markup.items ?? '').matchAll(/ id="([^"]+)"><(?:img|video)/g)].map((match) => match[1]);
    expect(markupIds).toEqual(expected.map(({ id }) => id));
    // The gallery markup keeps the line break as it is, while products and services turn it into
    // `<br>`. All three escape the ampersand.
    const article =
      section.key === 'gallerySlider' ? 'Line one\nLine two &amp; more' : 'Line one<br>Line two &amp; more';
    expect(markup.items).toContain(`<h1>Edited &amp; ${section.name}</h1><article>${article}</article>`);
    const categoryOrder = [...(markup.categories ?? '').matchAll(/category-id="(\d+)"/g)].map((match) => match[1]);
    // Categories without items are left out of the markup, so they are filtered from the expected
    // order as well. The record still keeps their names, as checked above.
    expect(categoryOrder).toEqual(shown.filter(({ items }) => items.length > 0).map(({ slot }) => slot));
    expect(demo.errors).toEqual([]);
  });

  it('keeps every edit on screen when the save fails', async () => {
    const section = sections[1] as Section;
    const page = await inSection(demo, section.window);
    page.on('dialog', (dialog) => void dialog.accept());
    // Kept as a string, so the later comparison covers the full section, including the order of
    // its keys and items.
    const before = JSON.stringify(demo.server.readSite('demo').configuration[section.key]);
    const win = page.locator(`#${section.window}`);
    await win.locator('.category-items-navigator-contaier .category-text-container').first().tap();
    const view = win.locator('.items-by-category:not([hidden])');
    await view.locator('.thumb-nail-container .items-thumb-nail-container').first().tap();
    const pane = view.locator('.item-description-container:not([hidden])');
    await editInPane(pane, 'title', 'Not lost');
    await pane.locator('.save-button-container').tap();
    // Taken after the edit and before the save, so it contains the title `Not lost`, and the same
    // reading must come back after the failure.
    const shown = await screenState(page, section.window);

    // The site answers without success, as it does when it refuses a record.
    demo.server.setFault(section.path, 'nokey');
    await saveAndWait(page, section, 'Error saving configuration, Please try again');
    // Clears the fault so that later requests to this path are answered normally again.
    demo.server.setFault(section.path, null);

    // After a successful save the editor goes back to the navigation screen. After a failure the
    // section window has to stay open with its edits.
    await expect(win.isVisible()).resolves.toBe(true);
    await expect(screenState(page, section.window)).resolves.toEqual(shown);
    expect(JSON.stringify(demo.server.readSite('demo').configuration[section.key])).toBe(before);
    expect(await toastTexts(page)).toContain('Error saving configuration, Please try again');
    await page.screenshot({ path: 'test-results/catalogue-save-failed.png' });
    expect(demo.errors).toEqual([]);
  });
  it('builds the markup of a description without running or keeping its handler', async () => {
    const section = sections[2] as Section;
    const page = await inSection(demo, section.window);
    page.on('dialog', (dialog) => void dialog.accept());
    const win = page.locator(`#${section.window}`);
    await win.locator('.category-items-navigator-contaier .category-text-container').first().tap();
    const view = win.locator('.items-by-category:not([hidden])');
    // `data:,` holds no image, so loading it fails and fires `onerror`. If the handler were live
    // while the markup is built, it would leave a flag on `window`.
    const trap = '<img src="data:,broken" onerror="window.ranFromMarkup = true">Kintsugi';
    await view.locator('.thumb-nail-container .items-thumb-nail-container').first().tap();
    const pane = view.locator('.item-description-container:not([hidden])');
    await editInPane(pane, 'description', trap);
    await pane.locator('.save-button-container').tap();
    await saveAndWait(page, section, 'Configuration Updated');
    // Image errors arrive asynchronously, so the flag is checked only after a pause. Checked at
    // once, it could be absent merely because the event had not fired yet.
    await page.waitForTimeout(300);
    await expect(page.evaluate(() => 'ranFromMarkup' in window)).resolves.toBe(false);
    const markup = demo.server.readSite('demo').markup[section.key] as Record<string, string>;
    // The picture and its text stay in the markup and only the handler attribute is gone, so the
    // description is neither escaped as a whole nor dropped.
    expect(markup.items).toContain('<article><img src="data:,broken">Kintsugi</article>');
    expect(demo.errors).toEqual([]);
  });
});
