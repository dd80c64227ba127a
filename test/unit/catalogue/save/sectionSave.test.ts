/*
 * Saves gallery, product and service sections by tapping their save button, then reads back what
 * was posted. A test opens a section from a configuration, may edit, move or remove things in its
 * DOM, saves, and lets the stubbed request finish with settle. host, home and signedIn are shared
 * and rebuilt before each test, and the callbacks that open passes in read them when called. The
 * cases cover order, items that no screen shows, equal item ids in two categories, uploads and the
 * toast for each outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostCallbacks } from '../../../../www/js/page/hostCallbacks.ts';
import type { SaveTarget } from '../../../../www/js/page/saveTarget.ts';
import type { Home } from '../../../../www/js/page/state.ts';
import { installFakeHost, removeFakeHost, toasts } from '../../support/fakeHost.ts';
import { type SentRequest, settle, stubFetch } from '../../support/fetchStub.ts';
import { item, type MakeSection, makers, mountSection, sections, tap } from '../support.ts';

/**
 * The object starts empty because each mock returns it, which lets calls be chained; the loop then
 * fills in the four members.
 */
function fakeHome() {
  const home = {} as { [K in keyof Home]: ReturnType<typeof vi.fn<() => Home>> };
  for (const name of ['showOverlay', 'hideOverlay', 'showMainNavigationWindow', 'destroy'] as const) {
    home[name] = vi.fn(() => home);
  }
  return home;
}

let host: ReturnType<typeof installFakeHost>;
let home: ReturnType<typeof fakeHome>;
/** The sign-in the test runs in: the site and id a save posts to, and the home that shows its outcome. */
let signedIn: { root: string; authenticationId: string; home: Home | undefined };
beforeEach(() => {
  installHostCallbacks(window);
  host = installFakeHost();
  home = fakeHome();
  signedIn = { root: 'http://site.test', authenticationId: 'auth-7', home };
  vi.spyOn(window, 'confirm').mockReturnValue(true);
});
afterEach(removeFakeHost);

/**
 * Mounts a section and adds shortcuts to its screens and save button. The administrator area is
 * optional and carries limits such as maxNoOfItems.
 */
function open(make: MakeSection, configuration: Record<string, unknown>, administratorArea?: Record<string, unknown>) {
  const s = mountSection(() => make({ configuration, administratorArea }), {
    showOverlay: () => home.showOverlay(),
    // Hands out a copy, so a later change to signedIn cannot reach a save that already took its
    // target.
    saveTarget: () => ({ ...signedIn }),
    // Compares the home by identity only: a new root or id with the same home still counts as the
    // same sign-in.
    isStillSignedIn: (site: SaveTarget) => site.home === signedIn.home,
  });
  return {
    ...s,
    rows: s.manager.handle('rowsBox'),
    grid: (slot: string) => s.within(slot, '.thumb-nail-container'),
    // A missing pane and a missing field both come out as undefined, so callers can guard with a
    // plain if.
    field: <T extends HTMLElement>(slot: string, id: string, selector: string) =>
      s.pane(slot, id)?.querySelector<T>(selector) ?? undefined,
    save: () => tap(s.manager.handle('saveButton')),
  };
}

/**
 * Both fields travel as JSON text. A missing request or field parses to null instead of failing
 * inside JSON.parse.
 */
function posted(request: SentRequest | undefined) {
  return {
    config: JSON.parse(request?.fields.config ?? 'null') as Record<string, unknown>,
    html: JSON.parse(request?.fields.html ?? 'null') as Record<string, string>,
  };
}

const ids = (items: unknown) => (items as { id: string }[]).map(({ id }) => id);

describe('section save from the screens', () => {
  it('collects in screen order with the edits and writes categories in order of first use', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(makers.gallery, {
      id: 'gallerySlider',
      allowCategories: true,
      categories: { 1: 'One', 3: 'Three' },
      items: [
        item('5', '3', { itemType: 'itemWithImage' }),
        item('7', '3', { itemType: 'itemWithImage' }),
        item('9', '1', { itemType: 'itemWithImage' }),
      ],
    });
    // Category 3 first, and 7 before 5, as the two sorts would leave them.
    s.rows.prepend(s.rows.querySelector('[category-id="3"]') as HTMLElement);
    // append moves the existing tile, so the grid of category 3 goes from 5, 7 to 7, 5.
    s.grid('3')?.append(s.tile('3', '5') as HTMLElement);
    const title = s.field<HTMLInputElement>('3', '7', '.item-description-title-edit-element');
    if (title) title.value = 'Edited <title>';
    const name = s.view('1')?.querySelector<HTMLInputElement>('.category-name-input-element');
    if (name) name.value = 'Renamed';

    s.save();
    await settle();

    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to save new configuration ?');
    const { config, html } = posted(sent[0]);
    // Rows come first, then tiles: category 3 gives 7 and 5, then category 1 gives 9.
    expect(ids(config.items)).toEqual(['7', '5', '9']);
    expect((config.items as { title: string }[])[0]?.title).toBe('Edited <title>');
    expect(config.categories).toEqual({ 1: 'Renamed', 3: 'Three' });
    // The order shows only in the markup, because toEqual ignores key order and JavaScript lists
    // key 1 before 3 anyway. Category 3 leads since item 7, the first item, uses it.
    expect(html.categories?.match(/category-id="\d+"/g)).toEqual(['category-id="3"', 'category-id="1"']);
    // The config keeps the title as typed; the markup has it escaped, or the angle brackets would
    // be read as a tag.
    expect(html.items).toContain('<h1>Edited &lt;title&gt;</h1>');
    // The collected record is the configuration object itself, not a copy.
    expect(s.manager.collectedRecord).toBe(s.manager.configuration);
  });

  it('posts unknown record keys unchanged and in place, and an untyped gallery item as an image item', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(makers.gallery, {
      id: 'gallerySlider',
      allowCaptionPosition: true,
      categories: { 1: 'One' },
      items: [
        { id: '4', title: 't', description: 'd', category: '1', image: '/pages/gallery/4.jpg', captionPosition: 'x' },
      ],
      theme: { dark: true },
    });
    s.save();
    await settle();
    // Compared as text to fix the key order too. The top-level keys stay where the configuration
    // had them, theme included, whereas the item's keys are reordered and gain itemType.
    expect(sent[0]?.fields.config).toBe(
      '{"id":"gallerySlider","allowCaptionPosition":true,"categories":{"1":"One"},' +
        '"items":[{"id":"4","title":"t","description":"d","captionPosition":"x","category":"1","itemType":"itemWithImage","image":"/pages/gallery/4.jpg"}],' +
        '"theme":{"dark":true}}',
    );
  });

  it('reads a list pane’s chooser copy, and writes its two-line description with a line break', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(makers.products, {
      id: 'productsList',
      allowSubCategories: true,
      categories: { 1: 'Hair', 2: 'Nails' },
      subCategories: { 1: ['Colour', 'Hair care', 'Unused'], 2: [] },
      items: [item('3', '1', { subCategory: 'hairCare' }), item('8', '2', { subCategory: 'gone' })],
    });
    const area = s.field<HTMLTextAreaElement>('1', '3', 'textarea');
    if (area) area.value = 'First line\nsecond line';
    s.save();
    await settle();
    const { config, html } = posted(sent[0]);
    // 'gone' matches nothing in category 2, whose sub-category list is empty, so item 8 is saved
    // with null. Item 3 keeps hairCare, the id form of 'Hair care'.
    expect(config.items).toMatchObject([
      { id: '3', subCategory: 'hairCare', description: 'First line\nsecond line' },
      { id: '8', subCategory: null },
    ]);
    expect(html.items).toContain('sub-category-id="hairCare"');
    expect(html.items).toContain('<article>First line<br>second line</article>');
    // Just the sub-category that an item uses is written; Colour and Unused are left out.
    expect(html.subCategories).toBe(
      '<div id="hairCare" class="productsListSubCategoryItem" category-id="1"><span>Hair care</span></div>',
    );
  });

  it('posts the record with whole-number keys ascending whatever their size, as the slots are listed', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    // Both keys are above the largest array index, 4294967294, so a plain object keeps them as
    // written here, the larger first.
    const s = open(makers.products, {
      id: 'productsList',
      categories: { 99999999999: 'Later', 4294967296: 'Sooner' },
      items: [item('1', '99999999999'), item('2', '4294967296')],
    });
    s.save();
    await settle();
    const config = sent[0]?.fields.config ?? '';
    expect(config).toContain('"categories":{"4294967296":"Sooner","99999999999":"Later"}');
    // The items follow the same ascending slot order, so item 2 in category 4294967296 comes
    // before item 1.
    expect(ids(JSON.parse(config).items)).toEqual(['2', '1']);
  });

  it('asks and does nothing more on No', () => {
    vi.mocked(window.confirm).mockReturnValue(false);
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(makers.services, { categories: { 1: 'A' }, items: [item('1', '1')] });
    s.save();
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to save new configuration');
    expect(home.showOverlay).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(s.manager.collectedRecord).toBeUndefined();
  });
});

describe('stored items that no screen shows', () => {
  it('are written back when the limit refused them, and leave with a category the user removed', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    // With a limit of 3, items 1 to 3 get tiles and item 4 is refused. Item 5 belongs to category
    // 9, which the configuration does not list.
    const stored = [item('1', '1'), item('2', '1'), item('3', '2'), item('4', '2'), item('5', '9')];
    const s = open(makers.products, { categories: { 1: 'A', 2: 'B' }, items: stored }, { maxNoOfItems: 3 });
    expect(s.tile('2', '4')).toBeNull();
    s.save();
    await settle();
    const first = posted(sent[0]);
    expect(ids(first.config.items)).toEqual(['1', '2', '3', '4', '5']);
    // Item 4 is compared whole with its stored form: it has no tile on screen, so its fields must
    // come from storage.
    expect((first.config.items as unknown[])[3]).toEqual(stored[3]);
    // The markup holds just the items on screen. The space before id keeps attributes such as
    // category-id out of the match.
    expect(first.html.items?.match(/ id="\d+"/g)).toEqual([' id="1"', ' id="2"', ' id="3"']);

    // Removing category 2 takes its row and view off the screen; its refused item goes with it.
    s.rows.querySelector('[category-id="2"]')?.remove();
    s.view('2')?.remove();
    s.save();
    await settle();
    // Items 3 and 4 go with category 2. Item 5 stays, because its category 9 was not one the user
    // removed.
    expect(ids(posted(sent[1]).config.items)).toEqual(['1', '2', '5']);
  });

  it('a deleted item stays gone', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(makers.services, { categories: { 1: 'A' }, items: [item('1', '1'), item('2', '1')] });
    // Tile and pane go together. The save must tell this item, once shown and now gone, from one
    // the limit refused, which it writes back.
    s.tile('1', '1')?.remove();
    s.pane('1', '1')?.remove();
    s.save();
    await settle();
    expect(ids(posted(sent[0]).config.items)).toEqual(['2']);
  });
});

describe.each(sections)('%s: one item id in two categories', (_name, make) => {
  // Item ids are per category: each category holds an item 9, with public-site settings of its own.
  const configuration = () => ({
    id: 'section',
    categories: { 1: 'One', 2: 'Two' },
    items: [
      item('9', '1', { title: 'Nine of 1', captionPosition: 'top-right', inAnimation: 'fade', localStorage: true }),
      item('9', '2', { title: 'Nine of 2', captionPosition: 'bottom', inAnimation: 'zoom', localStorage: false }),
    ],
  });
  type Section = ReturnType<typeof open>;
  const retitle = (s: Section, slot: string, title: string) => {
    const input = s.field<HTMLInputElement>(slot, '9', '.item-description-title-edit-element');
    if (input) input.value = title;
  };
  // Goes through the section's own buttons: open category 1, open item 9, ask to move it, choose
  // category 2.
  const moveNineFromOneToTwo = (s: Section) => {
    s.open('1');
    s.openItem('1', '9');
    tap(s.pane('1', '9')?.querySelector('.move-item-to-another-category-button'));
    tap(s.q('.move-category-chooser-container[category-id="2"] .move-category-chooser-category-text'));
  };
  // As a drag does: the tile the move brought, last in category 2's grid, goes first, ahead of the other 9.
  const moveThenSortMovedFirst = (s: Section) => {
    moveNineFromOneToTwo(s);
    s.back();
    s.open('2');
    const moved = s.grid('2')?.lastElementChild;
    if (moved) s.grid('2')?.prepend(moved);
  };
  // Reduces each item to the fields that tell the two apart, in the column order of the expected
  // rows.
  const written = (items: unknown) =>
    (items as Record<string, unknown>[]).map(({ category, title, captionPosition, inAnimation, localStorage }) => [
      category,
      title,
      captionPosition,
      inAnimation,
      localStorage,
    ]);
  const ofOne = ['top-right', 'fade', true];
  const ofTwo = ['bottom', 'zoom', false];

  // Each row names a case, the action before the save, and the items expected in posting order. A
  // move changes just the category, so Nine of 1 keeps top-right, fade and true after going to
  // category 2.
  it.each<[string, (s: Section) => void, unknown[][]]>([
    [
      'an unedited save',
      () => undefined,
      [
        ['1', 'Nine of 1', ...ofOne],
        ['2', 'Nine of 2', ...ofTwo],
      ],
    ],
    [
      'an edit in each category',
      (s) => {
        retitle(s, '1', 'Edited in 1');
        retitle(s, '2', 'Edited in 2');
      },
      [
        ['1', 'Edited in 1', ...ofOne],
        ['2', 'Edited in 2', ...ofTwo],
      ],
    ],
    [
      'a move from one into the other',
      moveNineFromOneToTwo,
      [
        ['2', 'Nine of 2', ...ofTwo],
        ['2', 'Nine of 1', ...ofOne],
      ],
    ],
    [
      'a move, a sort, and the first tile of that id moved back',
      (s) => {
        moveThenSortMovedFirst(s);
        s.openItem('2', '9');
        // Two panes in category 2 now have id 9, so the button is taken from the pane that is not
        // hidden instead of being looked up by id.
        tap(
          s.q(
            '.items-by-category[category-id="2"] .items-description-container > :not([hidden]) .move-item-to-another-category-button',
          ),
        );
        tap(s.q('.move-category-chooser-container[category-id="1"] .move-category-chooser-category-text'));
      },
      [
        ['1', 'Nine of 2', ...ofTwo],
        ['2', 'Nine of 1', ...ofOne],
      ],
    ],
  ])('%s writes both items with their own fields, save after save', async (_case, act, expected) => {
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(make, configuration());
    act(s);
    s.save();
    await settle();
    // Saves again without touching the screens, since the first save may have rewritten the
    // record; both requests must hold the same items.
    s.save();
    await settle();
    for (const request of sent) {
      const { config, html } = posted(request);
      expect(written(config.items)).toEqual(expected);
      expect(html.items?.match(/ id="9"/g)).toHaveLength(2);
    }
    expect(sent).toHaveLength(2);
  });

  it('deletes the tile tapped and its own pane after a move and a sort, and keeps the other item whole', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(make, configuration());
    moveThenSortMovedFirst(s);
    // After the sort the moved Nine of 1 is first, so the last tile is Nine of 2. Deleting it must
    // take its own pane, although both panes have id 9.
    tap(s.grid('2')?.lastElementChild?.querySelector('.item-remove-button-container'));
    s.save();
    await settle();
    expect(written(posted(sent[0]).config.items)).toEqual([['2', 'Nine of 1', ...ofOne]]);
  });
});

describe('upload step and outcomes', () => {
  it('keeps the overlay through the upload and sends the request only after the host answers', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(makers.gallery, { categories: { 1: 'A' }, items: [item('1', '1')] });
    s.manager.pendingUploads.set('/pages/gallery/1.jpg', 'first');
    s.manager.pendingUploads.set('/pages/gallery/2.mp4', 'clip');
    // Setting a path again replaces its name but keeps its place in the Map, so second is listed
    // before clip.
    s.manager.pendingUploads.set('/pages/gallery/1.jpg', 'second');
    s.save();
    expect(home.showOverlay).toHaveBeenCalledOnce();
    expect(host.uploadFilesToServer).toHaveBeenCalledExactlyOnceWith(
      'second:/pages/gallery/1.jpg,clip:/pages/gallery/2.mp4',
    );
    await settle();
    expect(sent).toHaveLength(0);

    // An error member stops the save in the next test; this answer has just a failed list, and the
    // request still goes out.
    window.uploadFilesToServerDone({ failed: ['anything'] });
    await settle();
    expect(sent[0]?.url).toBe('http://site.test/updateGallerySliderData?authenticationId=auth-7');
    expect(home.hideOverlay).toHaveBeenCalledOnce();
    // The pending map is emptied after the save, so the next one has no old files to upload again.
    expect(s.manager.pendingUploads.size).toBe(0);
  });

  it.each([
    ['gallery', 'Configuration not updated, Please try again'],
    ['products', 'Error saving configuration, Please try again'],
    ['services', 'Error saving configuration, Please try again'],
  ] as const)(
    '%s: an upload the host reports as failed posts nothing, and the next Save uploads again',
    async (section, text) => {
      const { sent } = stubFetch(() => ({ success: true }));
      const s = open(makers[section], { categories: { 1: 'A' }, items: [item('1', '1')] });
      const title = s.field<HTMLInputElement>('1', '1', 'input');
      if (title) title.value = 'Kept on screen';
      s.manager.pendingUploads.set('/pages/x/1.jpg', 'pick');
      s.save();
      window.uploadFilesToServerDone({ error: 'no connection' });
      await settle();
      expect(sent).toEqual([]);
      expect(home.hideOverlay).toHaveBeenCalledOnce();
      expect(toasts(host)).toEqual([text]);
      expect(home.showMainNavigationWindow).not.toHaveBeenCalled();
      // The failed upload leaves the pending pick and the typed title as they were, which is what
      // lets a second Save work.
      expect([[...s.manager.pendingUploads], title?.value]).toEqual([[['/pages/x/1.jpg', 'pick']], 'Kept on screen']);

      s.save();
      window.uploadFilesToServerDone({});
      await settle();
      expect(host.uploadFilesToServer.mock.calls).toEqual([['pick:/pages/x/1.jpg'], ['pick:/pages/x/1.jpg']]);
      expect(posted(sent[0]).config.items).toMatchObject([{ id: '1', title: 'Kept on screen' }]);
      expect(toasts(host).at(-1)).toBe('Configuration Updated');
    },
  );

  it('posts to the site and id of the Save, though another sign-in changed them before the upload answer', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const s = open(makers.products, { categories: { 1: 'A' }, items: [item('1', '1')] });
    s.manager.pendingUploads.set('/pages/products/1.jpg', 'pick');
    s.save();
    // The change falls between the save and the host's answer. home stays the same object, so
    // isStillSignedIn remains true, and the request must still use site.test and auth-7.
    signedIn.root = 'http://other.test';
    signedIn.authenticationId = 'other-auth';
    window.uploadFilesToServerDone();
    await settle();
    expect(sent.map(({ url }) => url)).toEqual(['http://site.test/updateProductsListData?authenticationId=auth-7']);
  });

  // Each row gives the section, path, answer, toast text and whether the menu opens. The answers 1
  // and 'yes' pass as success, while an empty object fails for services.
  it.each([
    ['gallery', '/updateGallerySliderData', { success: true }, 'Configuration Updated', true],
    ['gallery', '/updateGallerySliderData', { success: false }, 'Configuration not updated, Please try again', false],
    ['gallery', '/updateGallerySliderData', new Error(), 'Error saving configuration, Please try again', false],
    ['products', '/updateProductsListData', { success: 1 }, 'Configuration Updated', true],
    ['products', '/updateProductsListData', { error: true }, 'Error saving configuration, Please try again', false],
    ['products', '/updateProductsListData', { status: 500, body: '{}' }, 'Error saving your new Configuration', false],
    ['services', '/updateServicesListData', { success: 'yes' }, 'Configuration Updated', true],
    ['services', '/updateServicesListData', {}, 'Error saving configuration, Please try again', false],
    [
      'services',
      '/updateServicesListData',
      new Error(),
      'Error saving your new Configuration, please try again',
      false,
    ],
  ] as const)('%s at %s answered %j: %j', async (section, path, answer, text, toMenu) => {
    const { sent } = stubFetch(() => answer);
    const s = open(makers[section], { categories: { 1: 'A' }, items: [item('1', '1')] });
    const title = s.field<HTMLInputElement>('1', '1', 'input');
    if (title) title.value = 'Kept on screen';
    s.save();
    await settle();
    expect(sent[0]?.url).toContain(`${path}?authenticationId=auth-7`);
    expect(home.hideOverlay).toHaveBeenCalledOnce();
    expect(toasts(host)).toEqual([text]);
    expect(home.showMainNavigationWindow).toHaveBeenCalledTimes(toMenu ? 1 : 0);
    // The edit stays in the field after a success and a failure alike.
    expect(title?.value).toBe('Kept on screen');
  });
});
