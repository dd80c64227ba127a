/*
 * Drives the About-us and Contact-us editors through their real DOM, with the home, the native
 * host and `fetch` replaced by fakes. A configuration record goes into the constructor, which
 * builds a menu entry and a hidden window with one field per property. A touch on Save collects
 * the fields into a map by block id and property id and posts it, after which the tests read the
 * sent record, the toasts and the home's calls. The shared tests run for both editors; those on
 * fields, collecting and most of the editor host use `AboutUs` alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AboutUs } from '../../../www/js/aboutUs.ts';
import { ContactUs } from '../../../www/js/contactUs.ts';
import type { HomeManagerConfig } from '../../../www/js/page/sectionHome.ts';
import { mountedHome } from '../catalogue/support.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';
import { fieldsOf, installFakeHome, touch } from './fakeHome.ts';

type Editor = typeof AboutUs | typeof ContactUs;

const editors: { name: string; Editor: Editor; windowId: string; path: string; thumbnail: string }[] = [
  {
    name: 'AboutUs',
    Editor: AboutUs,
    windowId: 'about_us_category_container',
    path: '/updateAboutUsPageData',
    thumbnail: 'manage-about-us-navigate-element-thumbnail',
  },
  {
    name: 'ContactUs',
    Editor: ContactUs,
    windowId: 'contact_us_category_container',
    path: '/updateContactUsPageData',
    thumbnail: 'manage-contact-us-navigate-element-thumbnail',
  },
];

/**
 * `property('p')` leaves both value and type undefined, which is how the tests get a field that
 * starts empty.
 */
function property(id: string, value?: string, itemType?: string) {
  return { id, displayName: `Label ${id}`, itemType, value };
}

/**
 * Gives three fields in document order: `heading`, `body`, `lead`. `body` has no type and so
 * becomes a text area, which the editor host tests rely on too.
 */
const twoBlocks = {
  contentEditables: [
    { id: 'intro', properties: [property('heading', 'Who we are', 'text'), property('body', 'We bake.')] },
    { id: 'team', properties: [property('lead', 'Ada', 'text')] },
  ],
};

/**
 * The home is read when this is called, so it must run after `installFakeHome` in `beforeEach`.
 * The display name is the same for both editors, which is why Contact-us rows also expect "About
 * Us" in titles and toasts.
 */
function config(configuration: unknown, administratorArea: unknown = {}): HomeManagerConfig {
  return { configuration, administratorArea, displayName: 'About Us', home: mountedHome() };
}

/**
 * Throws instead of returning nothing, so a missing window stops the test here and not in a later
 * check that would pass on an empty result.
 */
function windowOf(editor: AboutUs | ContactUs): HTMLElement {
  const section = editor.elements.categoryContainer;
  if (!section) throw new Error('no window');
  return section;
}

function editorsIn(editor: AboutUs | ContactUs) {
  return fieldsOf(windowOf(editor), '.content-editor') as (HTMLInputElement | HTMLTextAreaElement)[];
}

/**
 * Save listens for `touchend`, so a plain click event would not stand for the user's touch here.
 */
function save(editor: AboutUs | ContactUs): void {
  const control = editor.elements.saveConfiguration;
  if (!control) throw new Error('no Save control');
  touch(control);
}

/**
 * Also asserts that exactly one request went out, so a test that saves twice proves with it that
 * the refused attempt sent nothing.
 */
function sentRecord(sent: { fields: Record<string, string> }[]): unknown {
  expect(sent).toHaveLength(1);
  return JSON.parse(sent[0]?.fields.config ?? 'null');
}

let fake: ReturnType<typeof installFakeHome>;
let host: ReturnType<typeof installFakeHost>;

// Both fakes are made anew for each test, so call counts and toasts start from zero.
beforeEach(() => {
  fake = installFakeHome();
  host = installFakeHost();
});
afterEach(removeFakeHost);

describe.each(editors)('$name screen', ({ Editor, windowId, thumbnail }) => {
  it('appends its menu entry and its hidden window, title, Save and fields in that order', () => {
    const editor = new Editor(config(twoBlocks));
    const entry = fake.menu.lastElementChild as HTMLElement;
    expect(entry.getAttribute('data-target')).toBe(windowId);
    expect(entry.textContent).toBe('Manage About Us');
    expect(entry.firstElementChild?.className).toBe(thumbnail);

    const section = windowOf(editor);
    expect(section.parentElement).toBe(fake.destinations);
    expect(section.id).toBe(windowId);
    expect(section.hidden).toBe(true);
    // The order of the children is the order on screen, so it is compared as a whole list.
    expect(Array.from(section.children, (child) => child.className)).toEqual([
      'page-title-container',
      'content-editor-save-configuration-button-container',
      'manage-content-editables-container',
    ]);
    expect(section.querySelector('.page-title')?.textContent).toBe('About Us');
  });

  it.each([
    ['a record without content editables', {}],
    ['no record at all', undefined],
    ['an empty list', { contentEditables: [] }],
  ])('builds a window without fields from %s, whose Save posts an empty map', async (_case, record) => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new Editor(config(record));
    expect(editorsIn(editor)).toEqual([]);
    save(editor);
    await settle();
    // The check for empty fields finds none to object to, so the save goes through with an empty
    // map.
    expect(sentRecord(sent)).toEqual({ contentEditables: {} });
  });
});

describe('fields', () => {
  it('takes content editables given as a map in map order: whole-number keys ascending, then as sent', () => {
    const block = (id: string) => ({ id, properties: [property('p', id, 'text')] });
    // JavaScript lists whole-number keys first in ascending order, then the others as inserted.
    // Written as `b, 10, a, 2`, the map is therefore walked as 2, 10, b, a.
    const editor = new AboutUs(
      config({ contentEditables: { b: block('beta'), 10: block('ten'), a: block('alpha'), 2: block('two') } }),
    );
    const ids = fieldsOf(windowOf(editor), '.content-editor-container').map((el) =>
      el.getAttribute('content-editable-id'),
    );
    expect(ids).toEqual(['two', 'ten', 'beta', 'alpha']);
  });

  // The match is exact and case-sensitive: `text` gives a one-line input, while `Text` and a
  // missing type fall back to the text area.
  it.each([
    ['text', 'INPUT'],
    ['textarea', 'TEXTAREA'],
    ['Text', 'TEXTAREA'],
    [undefined, 'TEXTAREA'],
  ])('itemType %j gives a %s', (itemType, tag) => {
    const editor = new AboutUs(config({ contentEditables: [{ id: 'e', properties: [property('p', 'v', itemType)] }] }));
    const [field] = editorsIn(editor);
    expect(field?.tagName).toBe(tag);
    expect(field?.value).toBe('v');
  });

  it('shows the label and value as text and adds the property classes to the field', () => {
    const editor = new AboutUs(
      config({
        contentEditables: [
          {
            id: 'e',
            properties: [
              { id: 'p', displayName: '<b>Opening</b> hours', value: '<i>9-5</i>', classToAddToElement: 'wide  tall' },
              { id: 'q', displayName: 'No value' },
            ],
          },
        ],
      }),
    );
    const [first, second] = fieldsOf(windowOf(editor), '.editor-container');
    // The class text is split at runs of blanks, so the two spaces in `wide  tall` give two
    // classes and no empty one, which `classList.add` would reject.
    expect(first?.className).toBe('editor-container wide tall');
    expect(first?.getAttribute('content-editor-id')).toBe('p');
    expect(first?.querySelector('.content-editor-title')?.textContent).toBe('<b>Opening</b> hours');
    // The tags in the label are shown as typed characters; had they been parsed, a `b` element
    // would be found here.
    expect(first?.querySelector('b')).toBeNull();
    expect(editorsIn(editor).map((field) => field.value)).toEqual(['<i>9-5</i>', '']);
    expect(second?.className).toBe('editor-container');
  });

  it('builds an editable without a properties list as an empty block, sent as an empty map', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new AboutUs(config({ contentEditables: [{ id: 'bare' }, twoBlocks.contentEditables[1]] }));
    save(editor);
    await settle();
    // The bare block keeps its id in the record with an empty map, so it is not left out of what
    // the server receives.
    expect(sentRecord(sent)).toEqual({ contentEditables: { bare: {}, team: { lead: 'Ada' } } });
  });
});

describe('collect', () => {
  it('sends the values trimmed while the fields keep what was typed', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new AboutUs(config(twoBlocks));
    const [heading, body] = editorsIn(editor);
    if (!heading || !body) throw new Error('fields missing');
    heading.value = '  Who we are  ';
    body.value = '\t<p>We bake.</p>  ';
    save(editor);
    await settle();
    expect(sentRecord(sent)).toEqual({
      contentEditables: { intro: { heading: 'Who we are', body: '<p>We bake.</p>' }, team: { lead: 'Ada' } },
    });
    // Trimming works on the collected copy only, so the user's own spacing survives the save.
    expect(heading.value).toBe('  Who we are  ');
    expect(body.value).toBe('\t<p>We bake.</p>  ');
  });

  it.each([
    ['an empty field', ''],
    ['a field of blanks only', ' \n\t '],
  ])('refuses %s anywhere: no request, no overlay', async (_case, text) => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new AboutUs(config(twoBlocks));
    const fields = editorsIn(editor);
    // The last field is `lead` in the second block, so the check has to go past the first block to
    // find it.
    const last = fields[fields.length - 1];
    if (last) last.value = text;
    save(editor);
    await settle();
    expect(sent).toEqual([]);
    // The fields are checked before the overlay goes up; a refusal after that point would have to
    // take it down again.
    expect(fake.home.showOverlay).not.toHaveBeenCalled();
    expect(toasts(host)).toEqual(['Please fill out all fields']);
  });

  it('refuses a property without a value until it is filled', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new AboutUs(config({ contentEditables: [{ id: 'e', properties: [property('p')] }] }));
    save(editor);
    const [field] = editorsIn(editor);
    if (field) field.value = 'Filled';
    save(editor);
    await settle();
    // The two toasts come in order: the first save is refused, the second accepted once the field
    // is filled. The double space is part of the expected text.
    expect(toasts(host)).toEqual(['Please fill out all fields', 'Changes to  About Us data Saved']);
    expect(sentRecord(sent)).toEqual({ contentEditables: { e: { p: 'Filled' } } });
  });

  it('sends the later of two blocks with one id, while the empty check covers both', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new AboutUs(
      config({
        contentEditables: [
          { id: 'same', properties: [property('a', '')] },
          { id: 'same', properties: [property('b', 'later', 'text')] },
        ],
      }),
    );
    save(editor);
    await settle();
    // Field `a` is empty and blocks the save, although its block would be replaced in the record
    // by the later one with the same id.
    expect(sent).toEqual([]);
    const [first] = editorsIn(editor);
    if (first) first.value = 'earlier';
    save(editor);
    await settle();
    // The later block replaces the earlier one whole: `a` is not merged in beside `b`.
    expect(sentRecord(sent)).toEqual({ contentEditables: { same: { b: 'later' } } });
  });

  it('sends the later of two fields with one id in a block', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new AboutUs(
      config({ contentEditables: [{ id: 'e', properties: [property('p', 'first'), property('p', 'second')] }] }),
    );
    save(editor);
    await settle();
    expect(sentRecord(sent)).toEqual({ contentEditables: { e: { p: 'second' } } });
  });

  it('keeps ids that name object internals as plain keys', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new AboutUs(
      config({ contentEditables: [{ id: '__proto__', properties: [property('constructor', 'x', 'text')] }] }),
    );
    save(editor);
    await settle();
    // The raw JSON text is compared because `__proto__` in an object literal would set the
    // prototype and not a key. The same trap applies to the collecting code, where a plain
    // assignment to an ordinary object would lose the block.
    expect(sent[0]?.fields.config).toBe('{"contentEditables":{"__proto__":{"constructor":"x"}}}');
  });
});

describe('editor host', () => {
  const markupEditables = {
    contentEditables: [{ id: 'e', properties: [property('title', 'Hi', 'text'), property('body', '<p>Old</p>')] }],
  };
  const editorConfig = { b: true, placeholder: 'Type' };

  it('opens on focus of an About-us box with its text and settings; Save there replaces the text', () => {
    const editor = new AboutUs(
      config(markupEditables, { allowHTMLEditor: true, htmlEditorConfiguration: editorConfig }),
    );
    const [title, body] = editorsIn(editor);
    // The title is a one-line input, and focusing it must leave the editor host closed even with
    // the setting on.
    title?.focus();
    expect(fake.showHTMLEditor).not.toHaveBeenCalled();
    body?.focus();
    expect(fake.showHTMLEditor).toHaveBeenCalledOnce();
    const [value, settings, callback] = fake.showHTMLEditor.mock.calls[0] ?? [];
    expect([value, settings]).toEqual(['<p>Old</p>', editorConfig]);
    // The box gives up focus once the host opens, so typing does not go into the field behind it.
    expect(document.activeElement).not.toBe(body);
    // The third argument is the editor's Save; calling it by hand stands for the user saving
    // there.
    if (typeof callback === 'function') callback('<p>New</p>');
    expect(body?.value).toBe('<p>New</p>');
  });

  it('keeps the text when the editor host is left without Save', () => {
    const editor = new AboutUs(config(markupEditables, { allowHTMLEditor: true }));
    const [, body] = editorsIn(editor);
    body?.focus();
    // Without `htmlEditorConfiguration` the host gets `undefined` as settings, not a default
    // object. The callback is never called here, so the text stays.
    expect(fake.showHTMLEditor.mock.calls[0]?.[1]).toBeUndefined();
    expect(body?.value).toBe('<p>Old</p>');
  });

  // The setting is taken by truthiness, so 0 counts as off. Contact-us ignores it even when it is
  // on.
  it.each([
    ['About-us without the setting', AboutUs, {}],
    ['About-us with the setting off', AboutUs, { allowHTMLEditor: 0 }],
    ['Contact-us with the setting on', ContactUs, { allowHTMLEditor: true, htmlEditorConfiguration: editorConfig }],
  ])('stays closed for %s: boxes are edited in place', (_case, Editor, settings) => {
    const editor = new Editor(config(markupEditables, settings));
    const [, body] = editorsIn(editor);
    body?.focus();
    expect(fake.showHTMLEditor).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(body);
  });
});

describe.each(editors)('$name save', ({ Editor, path }) => {
  // The last column says whether the main menu is shown again. It happens only after success;
  // after a failure the user stays in the window with the typed values.
  it.each([
    ['a reply with success', { success: true }, 'Changes to  About Us data Saved', true],
    ['a reply without success', { success: false }, 'Error saving data, Please try again', false],
    ['an error reply', { error: 'denied' }, 'Error saving data, Please try again', false],
    ['a transport failure', new Error('offline'), 'Error saving data due to network error. Please try again', false],
    ['an HTTP error', { status: 500, body: '{}' }, 'Error saving data due to network error. Please try again', false],
  ])('after %s shows its message and removes the overlay', async (_case, answer, message, returns) => {
    const { sent } = stubFetch(() => answer);
    const editor = new Editor(config(twoBlocks));
    save(editor);
    // Checked before `settle`, while the reply is still outstanding: the overlay must go up in the
    // same turn as the touch.
    expect(fake.home.showOverlay).toHaveBeenCalledOnce();
    expect(fake.home.hideOverlay).not.toHaveBeenCalled();
    await settle();
    // The address is put together from the home's root, the editor's path and the authentication
    // id, both ends set by `installFakeHome`.
    expect(sent[0]?.url).toBe(`http://demo.localhost:8080${path}?authenticationId=auth-7`);
    expect(toasts(host)).toEqual([message]);
    // The overlay comes down exactly once on each outcome, also when the request itself fails;
    // otherwise the page would stay covered.
    expect(fake.home.hideOverlay).toHaveBeenCalledOnce();
    expect(fake.home.showMainNavigationWindow).toHaveBeenCalledTimes(returns ? 1 : 0);
  });

  it('binds nothing any more after destroy', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const editor = new Editor(config(twoBlocks, { allowHTMLEditor: true }));
    editor.destroy();
    // `save` throws if the control is gone, so this also shows that `destroy` leaves the elements
    // in place and only unbinds them.
    save(editor);
    // Index 1 is the `body` text area, the one whose focus would open the editor host in About-us
    // while still bound.
    editorsIn(editor)[1]?.focus();
    await settle();
    expect(sent).toEqual([]);
    expect(fake.showHTMLEditor).not.toHaveBeenCalled();
  });
});
