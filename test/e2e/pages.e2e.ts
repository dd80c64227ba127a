/*
 * Edits the About-us and Contact-us pages as a user would and compares the result with the record
 * the dev server stored. Text goes from an input, or from the separate rich text editor, through
 * the save button into the site's configuration, which `storedValues` flattens so that single
 * fields can be compared. The journal is cleared just before saving, so `saveRequests` shows
 * whether that save sent anything.
 */
import { describe, expect, it } from 'vitest';
import { WITHHELD } from '../../dev/server/requestRules.ts';
import { type DemoSession, useDemo } from './harness.ts';
import { inSection } from './sectionSteps.ts';
import { toastTexts } from './signInSteps.ts';

/**
 * Left unknown because the editables can come either as a list or as an object; `storedValues`
 * handles both.
 */
type PageRecord = { contentEditables: unknown };
type Property = { id: string; value?: string };
type Editable = { id: string; properties: Property[] };

/** The stored value of each field of a page record, as "editable.property". */
function storedValues(record: unknown): Record<string, string | undefined> {
  const editables = (record as PageRecord).contentEditables as Record<string, Editable> | Editable[];
  const values: Record<string, string | undefined> = {};
  // `Object.values` gives the editables in either form, so the keys of an object are ignored and
  // the names come from the ids.
  for (const editable of Object.values(editables)) {
    // Editable "intro" with property "tagline" is stored under "intro.tagline". Should a pair
    // occur twice, the later value wins, and a property without a value is kept as undefined.
    for (const property of editable.properties) values[`${editable.id}.${property.id}`] = property.value;
  }
  return values;
}

function saveRequests(demo: DemoSession, path: string) {
  return demo.server.journal().filter((entry) => entry.path === path);
}

describe('page editors', () => {
  const demo = useDemo();

  it('edits the About-us page, its story in the editor host, saves it and reads it back', async () => {
    const page = await inSection(demo, 'about_us_category_container');
    const section = page.locator('#about_us_category_container');
    const tagline = section.locator('[content-editor-id="tagline"] input');
    const story = section.locator('[content-editor-id="story"] textarea');
    // The blanks at both ends are there to be trimmed: the server must store the text without
    // them, while the input keeps them.
    await tagline.fill('  Pots and classes by the sea  ');

    await story.tap();
    const area = page.locator('.rte-area');
    await area.waitFor({ state: 'visible' });
    await area.focus();
    // Selects the old story so that typing replaces it; otherwise the new sentence would be added
    // to the old text.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Fired by hand since 2014.');
    await page.tap('.btn-save-html-editor');
    // Saving in the editor only copies the text back into the page's textarea. Nothing is sent
    // until the section's own save button is tapped, so the copy must have arrived first.
    await expect.poll(() => story.inputValue()).toContain('Fired by hand since 2014.');

    demo.server.clearJournal();
    await section.locator('.content-editor-save-configuration-button-container').tap();
    await page.locator('.dev-toast', { hasText: 'Changes to  About Us data Saved' }).waitFor();
    await page.locator('#app_navigate_container').waitFor({ state: 'visible' });

    const [request] = saveRequests(demo, '/updateAboutUsPageData');
    // The journal withholds the id; the save went through, so it was the site's own.
    expect(request?.query.authenticationId).toBe(WITHHELD);
    const values = storedValues(demo.server.readSite('demo').configuration.aboutUs);
    expect(values['intro.tagline']).toBe('Pots and classes by the sea');
    expect(values['intro.story']).toContain('Fired by hand since 2014.');
    // The old wording must be gone, which the check for the new sentence alone would not show.
    expect(values['intro.story']).not.toContain('net loft');
    // A field nobody touched has to survive the save, since the whole page record is written.
    expect(values['team.title']).toBe('Who we are');

    // The window is not rebuilt: it shows what was typed, blanks and all.
    await page.tap('[data-target="about_us_category_container"]');
    await expect(tagline.inputValue()).resolves.toBe('  Pots and classes by the sea  ');
    expect(demo.errors).toEqual([]);
  });

  it('edits Contact-us boxes in place, refuses an empty field and saves once it is filled', async () => {
    const page = await inSection(demo, 'contact_us_category_container');
    const section = page.locator('#contact_us_category_container');
    const address = section.locator('[content-editor-id="address"] textarea');
    await address.tap();
    // Unlike the story above, this textarea is edited where it stands, and tapping it must not
    // open the editor.
    await expect(page.locator('.html-editor-container').isVisible()).resolves.toBe(false);
    await address.fill('Harbour Lane 9\n4512 Westhaven');
    // Three blanks have to count as an empty field.
    await section.locator('[content-editor-id="phone"] input').fill('   ');

    demo.server.clearJournal();
    const save = section.locator('.content-editor-save-configuration-button-container');
    await save.tap();
    await page.locator('.dev-toast', { hasText: 'Please fill out all fields' }).waitFor();
    // The refusal happens in the page, before a request is made.
    expect(saveRequests(demo, '/updateContactUsPageData')).toEqual([]);

    await section.locator('[content-editor-id="phone"] input').fill('+44 1632 960 999');
    await save.tap();
    await page.locator('.dev-toast', { hasText: 'Changes to  Contact Us data Saved' }).waitFor();
    const values = storedValues(demo.server.readSite('demo').configuration.contactUs);
    // The line break in the address is stored as typed, and the opening hours, which were not
    // edited, keep their value.
    expect(values).toMatchObject({
      'reach.address': 'Harbour Lane 9\n4512 Westhaven',
      'reach.phone': '+44 1632 960 999',
      'hours.weekdays': '10:00 to 18:00',
    });
    expect(await toastTexts(page)).toContain('Please fill out all fields');
    expect(demo.errors).toEqual([]);
  });
});
