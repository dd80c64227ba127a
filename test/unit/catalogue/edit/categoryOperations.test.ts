/*
 * Runs adding, renaming and removing a category against all three sections, mostly with the same
 * expectations. A test mounts a home, makes the section, answers the browser's prompt or confirm
 * through a spy, and then compares rows, move chooser entries, slots and counters, which have to
 * change together. Fake timers are needed because a new category opens in a later timer and a
 * deleted tile leaves the grid only after its animation. Where the gallery differs from the two
 * lists, the test branches on the section name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueManager } from '../../../../www/js/catalogue/CatalogueManager.ts';
import { GallerySlider } from '../../../../www/js/GallerySlider.ts';
import { ProductsList } from '../../../../www/js/productsList.ts';
import { ServicesList } from '../../../../www/js/servicesList.ts';
import { installFakeHost, removeFakeHost, toasts } from '../../support/fakeHost.ts';
import { item, mountedHome, mountHome, record, tap, tileIds } from '../support.ts';

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  host = installFakeHost();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeFakeHost();
});

/**
 * The home is looked up when one of these functions is called, so mountHome has to run first, as
 * it does in setUp.
 */
const sections = [
  ['gallery', (configuration: unknown) => new GallerySlider({ home: mountedHome(), configuration })],
  ['products', (configuration: unknown) => new ProductsList({ home: mountedHome(), configuration })],
  ['services', (configuration: unknown) => new ServicesList({ home: mountedHome(), configuration })],
] as const;

/**
 * Mounts a fresh home, makes the section on it and returns helpers for reading it. The helpers
 * query the DOM on every call, so they show the state after whatever the test has done since.
 */
function setUp(make: (configuration: unknown) => CatalogueManager, configuration: unknown) {
  const { destinations } = mountHome();
  const manager = make(configuration);
  // Inside setUp this name hides the global window, which is why the prompt and confirm spies are
  // set outside it.
  const window = destinations.lastElementChild as HTMLElement;
  const rowNames = () => [...window.querySelectorAll('.category-element-container')].map((r) => r.textContent);
  const rowIds = () =>
    [...window.querySelectorAll('.category-element-container')].map((r) => r.getAttribute('category-id'));
  const chooserEntries = () =>
    [...window.querySelectorAll('.move-category-chooser-container')].map(
      (e) => `${e.getAttribute('category-id')}:${e.textContent}`,
    );
  // A view is built on first use, as opening its category would.
  const view = (slotId: string) => manager.categoryView(slotId);
  const open = (slotId: string) =>
    tap(window.querySelector(`.category-element-container[category-id="${slotId}"] .category-text-container`));
  return { manager, window, rowNames, rowIds, chooserEntries, view, open };
}

/**
 * Calling this again only changes the answer, so a test can give a different name to each
 * addition.
 */
function answerPrompt(answer: string | null) {
  return vi.spyOn(window, 'prompt').mockReturnValue(answer);
}

describe.each(sections)('%s: adding a category', (name, make) => {
  const gallery = name === 'gallery';

  // The prompt would answer with a usable name, so a section that skipped the slot check would
  // show an extra row here.
  it('says there is no free slot and asks nothing when every slot is used', () => {
    const prompt = answerPrompt('New');
    const s = setUp(make, record({ '1': 'A', '2': 'B' }, [item('11', '1'), item('21', '2')]));
    s.manager.addNewCategory();
    expect(prompt).not.toHaveBeenCalled();
    expect(toasts(host)).toEqual(['You cant add more categories']);
    expect(s.rowIds()).toEqual(['1', '2']);
  });

  it.each([
    ['cancelled', null],
    ['empty', ''],
  ])('changes nothing after a %s prompt and offers the same slot next time', (_case, answer) => {
    const subCategories = { '1': ['One'] };
    // Slot 2 has a name but no items, and that is what makes it free at load: its used flag is
    // false.
    const s = setUp(make, record({ '1': 'A', '2': 'Free' }, [item('11', '1')], { subCategories }));
    const prompt = answerPrompt(answer);
    s.manager.addNewCategory();
    expect(prompt).toHaveBeenCalledWith('Category Name');
    expect(toasts(host)).toEqual([]);
    expect([s.rowIds(), s.chooserEntries(), s.manager.slots.get('2')?.used]).toEqual([['1'], ['1:A'], false]);
    expect(subCategories).toEqual({ '1': ['One'] });
    // The second attempt proves that the cancelled one did not mark slot 2 as used or pass over
    // it.
    prompt.mockReturnValue('Later');
    s.manager.addNewCategory();
    expect(s.rowIds()).toEqual(['1', '2']);
  });

  it('takes slot 2 before 10 before a non-numeric slot, whatever order the record lists them in', () => {
    const s = setUp(make, record({ x: 'Named', '10': 'Ten', '1': 'A', '2': 'Two' }, [item('11', '1')]));
    // A different name for each addition shows which slot it took: First goes to 2, Second to 10
    // and Third to x.
    answerPrompt('First');
    s.manager.addNewCategory();
    answerPrompt('Second');
    s.manager.addNewCategory();
    answerPrompt('Third');
    s.manager.addNewCategory();
    expect(s.rowIds()).toEqual(['1', '2', '10', 'x']);
    expect(s.chooserEntries()).toEqual(['1:A', '2:First', '10:Second', 'x:Third']);
  });

  // The name keeps its outer blanks when a category is added, whereas renaming trims it.
  it('builds the new category as at load, empty, and opens it once the touch is handled', () => {
    const subCategories = { '1': ['One'], '2': ['Stale'] };
    const s = setUp(
      make,
      record({ '1': 'A', '2': 'Free' }, [item('11', '1')], { allowSubCategories: true, subCategories }),
    );
    answerPrompt('  Spaced  ');
    s.manager.addNewCategory();
    expect(toasts(host)).toEqual(['Category Added']);
    expect(s.rowNames()).toEqual(['A', '  Spaced  ']);
    expect(s.view('2')?.querySelector('.category-title')?.textContent).toBe('  Spaced  ');
    expect(tileIds(s.view('2'))).toEqual(['+']);
    // The category is already on the screen but not open yet: opening waits for a timer of 0 ms,
    // so that the tap in progress is finished first.
    expect(s.manager.activeCategory).toBe('');
    vi.advanceTimersByTime(0);
    expect(s.manager.activeCategory).toBe('2');
    expect(s.view('2')?.hidden).toBe(false);
    expect(s.view('2')?.querySelector<HTMLElement>('.thumb-nail-container')?.hidden).toBe(false);
    // The lists replace what an earlier use of the slot left in the record with one starting name,
    // writing into the very object the record was given. The gallery leaves that entry alone.
    if (gallery) {
      expect(subCategories['2']).toEqual(['Stale']);
    } else {
      expect(subCategories['2']).toEqual(['Subcategory 1']);
      expect(s.manager.itemsIndex.get('2')?.size).toBe(0);
      expect(s.view('2')?.querySelector('.manage-subcategory-container input')).toHaveProperty(
        'value',
        'Subcategory 1',
      );
      const list = s.window.querySelector('.move-category-subcategory-list-container[category-id="2"]');
      expect(list?.textContent).toBe('Subcategory 1');
    }
  });

  // Whether a sort is running has to be checked when the timer fires and not when it is set, since
  // the sort begins in between.
  it('drops the opening when a sort has started before it runs', () => {
    const s = setUp(make, record({ '1': 'A', '2': 'Free' }, [item('11', '1')]));
    answerPrompt('New');
    s.manager.addNewCategory();
    s.manager.prepareCategoriesToSort();
    vi.advanceTimersByTime(0);
    expect(s.manager.activeCategory).toBe('');
  });

  // The freed slot keeps its number but its row goes to the end, giving 2 before 1. Of the three
  // stored items, the two in category 2 are left in the counter.
  it('offers a freed slot again, empty, under the new name', () => {
    const s = setUp(make, record({ '1': 'A', '2': 'B' }, [item('11', '1'), item('21', '2'), item('22', '2')]));
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    s.manager.removeCategory('1');
    answerPrompt('Again');
    s.manager.addNewCategory();
    expect(s.rowIds()).toEqual(['2', '1']);
    expect(s.view('1')?.querySelector('.category-title')?.textContent).toBe('Again');
    expect(tileIds(s.view('1'))).toEqual(['+']);
    expect(s.manager.counters.images).toBe(2);
  });
});

describe.each(sections)('%s: renaming the open category', (_name, make) => {
  // Goes through a rename as a user would: open the category, tap the title, type, tap Done. The
  // focus check before typing proves that the tap really opened the name input.
  function openEdit(typed: string) {
    const s = setUp(make, record({ '1': 'A', '2': 'B' }, [item('11', '1'), item('21', '2')]));
    s.open('1');
    tap(s.view('1')?.querySelector('.title-view-container'));
    const input = s.view('1')?.querySelector<HTMLInputElement>('.category-name-input-element');
    if (!input) throw new Error('no name input');
    expect(document.activeElement).toBe(input);
    input.value = typed;
    tap(s.view('1')?.querySelector('.category-name-edit-done-button'));
    const shown = s.view('1')?.querySelector('.category-title')?.textContent;
    const editRow = s.view('1')?.querySelector<HTMLElement>('.category-name-input-container');
    return { s, input, shown, editRowHidden: editRow?.hidden };
  }

  // The three places are the view's title, the category row and the move chooser entry. A blank
  // name restores the shown name in the input too, while a name with outer blanks stays in the
  // input as typed.
  it.each([
    ['a name with blanks around it', '  New name ', 'New name', '  New name '],
    ['an empty name', '', 'A', 'A'],
    ['a name of blanks only', '   ', 'A', 'A'],
  ])('shows %s trimmed in three places and keeps the input as typed', (_case, typed, expected, kept) => {
    const { s, input, shown, editRowHidden } = openEdit(typed);
    expect([shown, s.rowNames(), s.chooserEntries(), input.value, editRowHidden]).toEqual([
      expected,
      [expected, 'B'],
      [`1:${expected}`, '2:B'],
      kept,
      true,
    ]);
    // The rename lives in the elements: the slot still holds the name it was loaded with.
    expect(s.manager.slots.get('1')?.category).toBe('A');
  });
});

describe.each(sections)('%s: removing a category', (name, make) => {
  it('changes nothing when the user declines', () => {
    const subCategories = { '1': ['One'] };
    const s = setUp(make, record({ '1': 'A' }, [item('11', '1')], { subCategories }));
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    s.manager.removeCategory('1');
    expect(confirm).toHaveBeenCalledWith('All the contents also will be removed. Are you sure?');
    expect([s.rowIds(), s.chooserEntries(), s.manager.counters.images, toasts(host)]).toEqual([['1'], ['1:A'], 1, []]);
    // The section can write to this object directly, so the test also checks that declining left
    // it untouched.
    expect(subCategories).toEqual({ '1': ['One'] });
  });

  // In the gallery the images go from 3 to 2 with the single delete and to 1 with the category,
  // and the video goes from 1 to 0. The lists count all four tiles as one kind: 4, then 3, then 1.
  // Subtracting the loaded items instead would take item 13 off twice.
  it('removes every element of the slot, frees it and lowers the counters by the tiles present', () => {
    const subCategories = { '1': ['One'], '2': ['Two'] };
    const items = [
      item('11', '1'),
      item('12', '1', { itemType: 'itemWithVideo', video: '/v/12.mp4' }),
      item('13', '1'),
      item('21', '2'),
    ];
    const s = setUp(make, record({ '1': 'A', '2': 'B' }, items, { allowSubCategories: true, subCategories }));
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    // One tile deleted before the removal: the counters follow the screen, not the load.
    s.open('1');
    s.manager.removeItem(s.view('1')?.querySelector('[item-id="13"] .item-remove-button-container') as HTMLElement);
    // The tile stays in the grid until its 500 ms shrink has run, and removing the category counts
    // the tiles it finds there.
    vi.advanceTimersByTime(500);
    // Drops the message of the single delete, so the lists compared below hold just the one from
    // the category.
    host.showToast.mockClear();
    s.manager.hideItems();
    s.manager.removeCategory('1');
    expect(s.window.querySelectorAll('[category-id="1"]')).toHaveLength(0);
    // The slot entry itself stays, with its loaded name, because a free slot is what the next
    // added category takes.
    expect([s.rowIds(), s.chooserEntries(), s.manager.slots.get('1')]).toEqual([
      ['2'],
      ['2:B'],
      { category: 'A', categoryIndex: '1', used: false },
    ]);
    expect(s.manager.itemsIndex.has('1')).toBe(false);
    // The gallery leaves the subcategories in the record, while the lists delete the entry of the
    // removed slot. The two messages also differ in a capital letter.
    if (name === 'gallery') {
      expect(s.manager.counters).toEqual({ images: 1, videos: 0 });
      expect(toasts(host)).toEqual(['Category removed']);
      expect(subCategories).toHaveProperty('1');
    } else {
      expect(s.manager.counters.images).toBe(1);
      expect(toasts(host)).toEqual(['Category Removed']);
      expect(subCategories).toEqual({ '2': ['Two'] });
    }
  });

  // Without tiles to count, the counters fall by the items the category holds. The gallery takes
  // off one image and one video, the lists two items of one kind, and both end at one image and no
  // video.
  it('removes a category never opened without building it, lowering the counters by the items it held', () => {
    const items = [
      item('11', '1'),
      item('12', '1', { itemType: 'itemWithVideo', video: '/v/12.mp4' }),
      item('21', '2'),
    ];
    const s = setUp(make, record({ '1': 'A', '2': 'B' }, items));
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    s.manager.removeCategory('1');
    expect(s.window.querySelectorAll('[category-id="1"], .items-by-category')).toHaveLength(0);
    expect(s.manager.counters).toEqual({ images: 1, videos: 0 });
    // Asking for the view of a removed category gives undefined and does not build one.
    expect(s.view('1')).toBeUndefined();
    let saved: unknown[] = [];
    // The saved items are read right after this call, so the callback has to run before
    // getConfiguration returns.
    s.manager.getConfiguration((collected) => {
      saved = collected.map(({ id }) => id);
    });
    expect(saved).toEqual(['21']);
  });

  // With a limit of 1, item 11 takes the only place, and items 12 and 21 are set aside. Removing
  // category 1 must also drop item 12, which would otherwise come back in a new category that
  // takes over the slot. Item 21 belongs to category 2 and stays.
  it('takes the stored items the screens never showed with it, so a new category in its slot starts empty', () => {
    const settings = name === 'gallery' ? { maxNoOfImages: 1 } : { maxNoOfItems: 1 };
    mountHome();
    const configuration = record({ '1': 'A', '2': 'B' }, [item('11', '1'), item('12', '1'), item('21', '2')]);
    // The shared make function takes a configuration and nothing else, so a section with limits is
    // constructed here by name.
    const manager =
      name === 'gallery'
        ? new GallerySlider({ home: mountedHome(), configuration, administratorArea: settings })
        : name === 'products'
          ? new ProductsList({ home: mountedHome(), configuration, administratorArea: settings })
          : new ServicesList({ home: mountedHome(), configuration, administratorArea: settings });
    const asideIds = () => manager.setAsideItems.map(({ item }) => (item as { id: string }).id);
    expect(asideIds()).toEqual(['12', '21']);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    manager.removeCategory('1');
    expect(asideIds()).toEqual(['21']);
  });

  // Two items fill the limit of 2, so the first attempt is refused. Removing category 1 gives back
  // one place, and the second attempt succeeds.
  it('frees places of the item limit so items can be added again', () => {
    const settings = name === 'gallery' ? { maxNoOfImages: 2 } : { maxNoOfItems: 2 };
    const { destinations } = mountHome();
    const configuration = record({ '1': 'A', '2': 'B' }, [item('11', '1'), item('21', '2')]);
    const manager =
      name === 'gallery'
        ? new GallerySlider({ home: mountedHome(), configuration, administratorArea: settings })
        : name === 'products'
          ? new ProductsList({ home: mountedHome(), configuration, administratorArea: settings })
          : new ServicesList({ home: mountedHome(), configuration, administratorArea: settings });
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    vi.spyOn(window, 'prompt').mockReturnValue('New item');
    // Items are added to the active category. Setting it directly does the work of opening
    // category 2 through its row.
    manager.activeCategory = '2';
    manager.addNewItem('image');
    expect(toasts(host)).toContain('You cant add more item');
    manager.removeCategory('1');
    manager.addNewItem('image');
    const grid = destinations.querySelector('.items-by-category[category-id="2"] .thumb-nail-container');
    // The three children are the add control, item 21 and the new item.
    expect(grid?.children).toHaveLength(3);
  });
});
