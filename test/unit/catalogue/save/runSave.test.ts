/*
 * Drives confirmAndSave with a hand-made save target, a fake host and a stubbed fetch. The steps
 * run in order: the question, the overlay, the upload when files are pending, the request, then
 * the toast and, on success, the return to the menu. The shared page state supplies the site, the
 * id and the home, so it is set before each test and the home is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryReading } from '../../../../www/js/catalogue/save/collectedItem.ts';
import type { CollectableRecord } from '../../../../www/js/catalogue/save/collectRecord.ts';
import { confirmAndSave, type SaveTarget } from '../../../../www/js/catalogue/save/runSave.ts';
import { type CatalogueSection, saveProfiles } from '../../../../www/js/catalogue/save/saveTexts.ts';
import { installHostCallbacks } from '../../../../www/js/page/hostCallbacks.ts';
import { type Home, page } from '../../../../www/js/page/state.ts';
import { installFakeHost, removeFakeHost, toasts } from '../../support/fakeHost.ts';
import { settle, stubFetch } from '../../support/fetchStub.ts';

/**
 * The mapped type makes the compiler ask for a mock for each member of Home. Each mock returns
 * home itself, so chained calls keep working and are still counted.
 */
function fakeHome() {
  const home: { [K in keyof Home]: ReturnType<typeof vi.fn<() => Home>> } = {
    showOverlay: vi.fn(() => home),
    hideOverlay: vi.fn(() => home),
    showMainNavigationWindow: vi.fn(() => home),
    destroy: vi.fn(() => home),
  };
  return home;
}

/**
 * Gives the save one stored item, 7 in category 1, with a caption position that the screen reading
 * does not carry. The default map is made anew on each call, so no test inherits another's
 * uploads.
 */
function target(section: CatalogueSection, screen: CategoryReading[], pending = new Map<string, string>()) {
  let kept: CollectableRecord | undefined;
  const record: CollectableRecord = {
    id: section,
    items: [{ id: '7', category: '1', captionPosition: 'left' }],
    categories: { 1: 'One' },
    allowCategories: true,
  };
  const saveTarget: SaveTarget = {
    profile: saveProfiles[section],
    record,
    pending,
    setAside: [],
    readScreens: () => screen,
    // keepCollected and collected share the kept variable, which stays undefined until a save
    // hands a record over.
    keepCollected: (collected) => {
      kept = collected;
    },
    collected: () => kept,
  };
  return saveTarget;
}

const oneTile: CategoryReading[] = [
  {
    id: '1',
    name: 'Renamed',
    tiles: [{ id: '7', itemType: 'itemWithImage', tempUrl: '/p/7.jpg', title: 'Edited', description: '' }],
  },
];

describe('section save', () => {
  let home: ReturnType<typeof fakeHome>;
  let host: ReturnType<typeof installFakeHost>;

  beforeEach(() => {
    installHostCallbacks(window);
    host = installFakeHost();
    home = fakeHome();
    page.handleConfiguration = home;
    page.root = 'http://demo.localhost:8080';
    page.authenticationId = 'auth-1';
  });

  afterEach(() => {
    removeFakeHost();
    page.handleConfiguration = undefined;
  });

  it('does nothing when the question is answered No', () => {
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    const { sent } = stubFetch(() => ({ success: true }));
    const save = target('productsList', oneTile);
    confirmAndSave(save);
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to save new configuration');
    expect(home.showOverlay).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    // The screen reading says Edited, so items without that title show that nothing was merged
    // into the record.
    expect(save.record.items).toEqual([{ id: '7', category: '1', captionPosition: 'left' }]);
  });

  it('keeps the overlay through the upload and posts record and markup as JSON text', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { sent } = stubFetch(() => ({ success: true }));
    // The map goes from path to upload name, and the host is handed the pair the other way round,
    // as tmp9:/p/7.jpg.
    const save = target('gallerySlider', oneTile, new Map([['/p/7.jpg', 'tmp9']]));
    confirmAndSave(save);
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to save new configuration ?');
    expect(home.showOverlay).toHaveBeenCalledOnce();
    expect(host.uploadFilesToServer).toHaveBeenCalledWith('tmp9:/p/7.jpg');
    await settle();
    // Settling first gives a request sent too early the chance to show up; the host has not
    // answered yet, so there must be none.
    expect(sent).toHaveLength(0);
    expect(home.hideOverlay).not.toHaveBeenCalled();

    window.uploadFilesToServerDone();
    await settle();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.url).toBe('http://demo.localhost:8080/updateGallerySliderData?authenticationId=auth-1');
    // Title, description, itemType and image come from the screen, while captionPosition comes
    // from the stored item. The category name Renamed replaces One. Comparing text fixes the key
    // order as well.
    expect(request?.fields.config).toBe(
      '{"id":"gallerySlider","items":[{"id":"7","title":"Edited","description":"","captionPosition":"left","category":"1","itemType":"itemWithImage","image":"/p/7.jpg"}],"categories":{"1":"Renamed"},"allowCategories":true}',
    );
    expect(JSON.parse(request?.fields.html ?? '')).toEqual({
      items: expect.stringContaining('id="7"'),
      categories: '<div category-id="1" class="gallerySliderCategoryItem"><span>Renamed</span></div>',
    });
    expect(save.collected()).toBe(save.record);
  });

  // Columns: section, path, server answer, toast text, toast time, and whether the menu opens. The
  // success values 1 and 'yes' open the menu just as true does, and an empty object is a failure
  // for servicesList.
  it.each<[CatalogueSection, string, unknown, string, number | undefined, boolean]>([
    ['gallerySlider', '/updateGallerySliderData', { success: true }, 'Configuration Updated', 4500, true],
    [
      'gallerySlider',
      '/updateGallerySliderData',
      { success: false },
      'Configuration not updated, Please try again',
      4500,
      false,
    ],
    [
      'gallerySlider',
      '/updateGallerySliderData',
      new Error(),
      'Error saving configuration, Please try again',
      undefined,
      false,
    ],
    ['productsList', '/updateProductsListData', { success: 1 }, 'Configuration Updated', 4500, true],
    [
      'productsList',
      '/updateProductsListData',
      { error: true },
      'Error saving configuration, Please try again',
      4500,
      false,
    ],
    [
      'productsList',
      '/updateProductsListData',
      { status: 500, body: '{}' },
      'Error saving your new Configuration',
      4500,
      false,
    ],
    ['servicesList', '/updateServicesListData', { success: 'yes' }, 'Configuration Updated', 4500, true],
    ['servicesList', '/updateServicesListData', {}, 'Error saving configuration, Please try again', 4500, false],
    [
      'servicesList',
      '/updateServicesListData',
      new Error(),
      'Error saving your new Configuration, please try again',
      4500,
      false,
    ],
  ])('%s posting to %s answered %j shows %j', async (section, path, answer, text, time, toMenu) => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { sent } = stubFetch(() => answer);
    // No uploads are pending, so the save reaches the request without waiting for
    // uploadFilesToServerDone.
    confirmAndSave(target(section, oneTile));
    await settle();
    expect(sent[0]?.url).toContain(`${path}?authenticationId=auth-1`);
    expect(home.hideOverlay).toHaveBeenCalledOnce();
    expect(toasts(host)).toEqual([text]);
    // A time above 5000 would expect 2; the rows hold 4500 or no time, so the host must get 1 in
    // each.
    expect(host.showToast).toHaveBeenCalledWith(text, time !== undefined && time > 5000 ? 2 : 1);
    expect(home.showMainNavigationWindow).toHaveBeenCalledTimes(toMenu ? 1 : 0);
  });
});
