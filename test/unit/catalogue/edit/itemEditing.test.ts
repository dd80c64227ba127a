/*
 * Drives adding, deleting and editing of items through taps on the screen, for all three sections
 * and then for what is special to the gallery or the lists. The setup opens category 1, so a test
 * can go straight to a tile or pane, and checks follow the tile, the pane, the counters, the
 * messages and the address fragment. Fake timers step through the delays: 10 ms before a chooser
 * opens, 300 ms for the type chooser to leave and 500 ms for a deleted tile. The last groups cover
 * descriptions that hold markup and the editor host that replaces the text area in the lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closedEditingArea } from '../../../../www/js/editor/emptyArea.ts';
import type { SectionHome } from '../../../../www/js/page/sectionHome.ts';
import { installFakeHost, removeFakeHost, toasts } from '../../support/fakeHost.ts';
import {
  item,
  type MakeSection,
  makers,
  mountedHome,
  mountSection,
  record,
  sections,
  tap,
  tileIds,
} from '../support.ts';

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  host = installFakeHost();
  vi.useFakeTimers();
  // The tests in this file share one window and the gallery writes the fragment, so a leftover
  // value would upset the tests that expect it to be empty.
  window.location.hash = '';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeFakeHost();
});

/**
 * Category 1 holds items 11 and 12 unless a test passes others. The last parameter replaces parts
 * of the home, which is how the editor tests bring in their own host.
 */
function setUp(
  make: MakeSection,
  settings?: unknown,
  items: unknown[] = [item('11', '1'), item('12', '1')],
  home: Partial<SectionHome> = {},
) {
  const s = mountSection(
    () => make({ configuration: record({ '1': 'A', '2': 'B' }, items), administratorArea: settings }),
    home,
  );
  // Opening the category first lets the tests tap its tiles. The helpers returned below are bound
  // to this category.
  s.open('1');
  return {
    manager: s.manager,
    root: s.root,
    view: () => s.view('1'),
    pane: (id: string) => s.pane('1', id),
    tile: (id: string) => s.tile('1', id),
  };
}

/** Adds through the add control (and the gallery's Photo/Video chooser), answering the title prompt. */
function addThroughScreen(s: ReturnType<typeof setUp>, title: string | null, type: 'image' | 'video' = 'image') {
  vi.spyOn(window, 'prompt').mockReturnValue(title);
  tap(s.view()?.querySelector('.add-new-item'));
  // The gallery has a second step in which the kind of item is chosen. The lists have no video
  // items and ask for the title straight after the first tap.
  if (s.manager.profile.videoItems) tap(s.root.querySelector(`.add-item-type-chooser[item-type="${type}"]`));
}

describe.each(sections)('%s: adding an item', (name, make) => {
  const isGallery = name === 'gallery';

  // Blanks alone are accepted as a title by the gallery and refused by the lists, hence the
  // section-dependent value in the third row.
  it.each([
    ['a cancelled prompt', null, false],
    ['an empty title', '', false],
    ['a title of blanks only', '   ', isGallery],
    ['a title with blanks around it', '  Mug  ', true],
  ])('after %s: added %s', (_case, title, added) => {
    const s = setUp(make);
    addThroughScreen(s, title);
    expect(window.prompt).toHaveBeenCalledWith('Enter a title');
    // The add control is counted among the tile ids, so two items make three, and a successful
    // addition makes four.
    expect(tileIds(s.view()).length).toBe(added ? 4 : 3);
    if (!added) return;
    // The new tile is placed last, at index 3 after the add control and items 11 and 12.
    const id = tileIds(s.view())[3] ?? '';
    // The title goes into the input with its outer blanks, and an item without a description shows
    // three dots in their place.
    expect(s.pane(id)?.querySelector('.item-description-title-edit-element')).toHaveProperty('value', title);
    expect(s.pane(id)?.querySelector('.item-description-description-view')?.textContent).toBe('. . .');
  });

  it('opens the new pane and, 10 ms later, the chooser; the item sort ends', () => {
    const s = setUp(make);
    s.manager.prepareItemsToSort();
    s.manager.isSorting = false;
    addThroughScreen(s, 'New');
    const id = s.manager.activeItemId;
    // The id is a random number scaled to the range from 0 to 100000, both ends allowed.
    expect(Number(id)).toBeGreaterThanOrEqual(0);
    expect(Number(id)).toBeLessThanOrEqual(100000);
    expect(s.pane(id)?.hidden).toBe(false);
    expect(s.view()?.querySelector<HTMLElement>('.thumb-nail-container')?.hidden).toBe(true);
    expect(s.manager.isSorting).toBe(false);
    // The pane is already open, but the chooser must not be called before the 10 ms have passed.
    expect(host.showImageChooser).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(host.showImageChooser).toHaveBeenCalledOnce();
    expect(window.location.hash).toBe(isGallery ? `#id_${id}` : '');
  });

  it('refuses an item over the limit and enters nothing anywhere', () => {
    const s = setUp(make, isGallery ? { maxNoOfImages: 2 } : { maxNoOfItems: 2 });
    addThroughScreen(s, 'One too many');
    expect(toasts(host)).toEqual(['You cant add more item']);
    expect(tileIds(s.view())).toEqual(['+', '11', '12']);
    expect(s.view()?.querySelectorAll('.item-description-container')).toHaveLength(2);
    // An empty active item shows that no pane was opened for the refused addition.
    expect(s.manager.activeItemId).toBe('');
  });

  // The item refused at load takes no place in the limit. Deleting item 11 therefore frees exactly
  // one place, which the first addition uses, and the next addition is refused again. The refused
  // item still has to survive the save, although it was never on the screen.
  it('makes one tile again after a delete; the save keeps the item the limit refused at load and the added one', () => {
    const refused = item('13', '1');
    const s = setUp(make, isGallery ? { maxNoOfImages: 2 } : { maxNoOfItems: 2 }, [
      item('11', '1'),
      item('12', '1'),
      refused,
    ]);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    tap(s.tile('11')?.querySelector('.item-remove-button-container'));
    vi.advanceTimersByTime(500);
    // The first draw is the refused item's id, which the added item must not take.
    const draws = [0.00013, 0.5];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.9);
    addThroughScreen(s, 'Added');
    // The first message dates from the load, when item 13 was refused, and the second from the
    // delete. The successful addition adds none.
    expect(toasts(host)).toEqual(['You cant add more item', 'Deleted']);
    // The draw 0.00013 gives id 13, which the refused item holds, so a second draw is made and 0.5
    // gives 50000.
    expect(tileIds(s.view())).toEqual(['+', '12', '50000']);
    addThroughScreen(s, 'One too many');
    expect(toasts(host).at(-1)).toBe('You cant add more item');

    // The result is read from the manager's configuration, which this call brings up to date, so
    // the callback has nothing to do.
    s.manager.getConfiguration(() => undefined);
    const saved = s.manager.configuration.items as Record<string, unknown>[];
    expect(saved.map(({ id, title }) => [id, title])).toEqual([
      ['12', 'Title 12'],
      ['13', 'Title 13'],
      ['50000', 'Added'],
    ]);
    // Identity and not mere equality: the refused item goes back as the same object and is not
    // rebuilt from the screen.
    expect(saved[1]).toBe(refused);
  });

  it('draws again until the id is used by no stored, shown or pending item', () => {
    const s = setUp(make, undefined, [item('11', '2'), item('40000', '1')]);
    // An upload that is still waiting is known by its target path, so the id in use has to be
    // found in the file name, here 50000.
    s.manager.pendingUploads.set(`${s.manager.profile.uploadFolder}50000.jpg`, 'tmp-1');
    // Seeded draws: a stored id in another category, a shown id, a pending path's id, then a free one.
    const draws = [0.00011, 0.4, 0.5, 0.6];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.9);
    addThroughScreen(s, 'New');
    expect(s.manager.activeItemId).toBe('60000');
    // An empty list means that all four draws were used, so each of the first three ids was
    // rejected.
    expect(draws).toEqual([]);
  });
});

describe('gallery: the Photo/Video chooser', () => {
  it('adds a video item with the video icon and opens the video chooser 10 ms later', () => {
    const s = setUp(makers.gallery);
    addThroughScreen(s, 'Clip', 'video');
    const id = s.manager.activeItemId;
    expect(s.tile(id)?.getAttribute('item-type')).toBe('itemWithVideo');
    expect(s.tile(id)?.querySelector('img')?.getAttribute('src')).toBe(mountedHome().videoIcon);
    vi.advanceTimersByTime(10);
    expect([host.showVideoChooser.mock.calls.length, host.showImageChooser.mock.calls.length]).toEqual([1, 0]);
  });

  // The three stored videos fill the default video limit, although no place for images has been
  // used.
  it('refuses a fourth video by default', () => {
    const videos = ['1', '2', '3'].map((n) => item(`7${n}`, '1', { itemType: 'itemWithVideo', video: `/v/${n}.mp4` }));
    const s = setUp(makers.gallery, undefined, videos);
    addThroughScreen(s, 'Clip', 'video');
    expect(toasts(host)).toEqual(['You cant add more item']);
    expect(s.manager.activeItemId).toBe('');
  });

  // Both ways of closing are tried on the same chooser. The prompt is cancelled, so the choice
  // adds no item and nothing but the closing is seen.
  it('slides the chooser aside and hides it 300 ms after a choice or its close button', () => {
    const s = setUp(makers.gallery);
    const chooser = s.root.querySelector<HTMLElement>('.add-gallery-item-type-chooser-container');
    for (const close of ['.add-gallery-item-type-chooser-close-button', '.add-item-type-chooser']) {
      vi.spyOn(window, 'prompt').mockReturnValue(null);
      tap(s.view()?.querySelector('.add-new-item'));
      expect(chooser?.hidden).toBe(false);
      tap(s.root.querySelector(close));
      // The class starts the slide at once, and the element is hidden only when the 300 ms are
      // over. The class has to come off again, or the next opening would show the chooser still
      // moved aside.
      expect(chooser?.classList.contains('container-remove-translate-aside')).toBe(true);
      vi.advanceTimersByTime(300);
      expect([chooser?.hidden, chooser?.classList.contains('container-remove-translate-aside')]).toEqual([true, false]);
    }
  });
});

describe.each(sections)('%s: deleting an item', (name, make) => {
  // Both delete controls must have the same result. The one in the pane can be reached only after
  // a tap on the tile's picture has opened that pane.
  it.each([
    ['its tile', '.item-remove-button-container', 'grid'],
    ['its pane', '.item-in-description-delete-button-container', 'pane'],
  ])('from %s: asks, frees a place, shrinks the tile and removes the pane', (_from, control, start) => {
    const s = setUp(make);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    if (start === 'pane') tap(s.tile('11')?.querySelector('img'));
    const owner = start === 'pane' ? s.pane('11') : s.tile('11');
    tap(owner?.querySelector(control));
    expect(confirm).toHaveBeenCalledWith('Are you sure?');
    // The pane goes and the counter drops at once, while the tile first shrinks and leaves the
    // grid 500 ms later.
    expect(s.tile('11')?.style.transform).toBe('scale(0)');
    expect(s.pane('11')).toBeNull();
    expect(s.manager.counters.images).toBe(1);
    expect(toasts(host)).toEqual(['Deleted']);
    vi.advanceTimersByTime(500);
    expect(tileIds(s.view())).toEqual(['+', '12']);
    expect(s.view()?.querySelector<HTMLElement>('.thumb-nail-container')?.hidden).toBe(false);
    // After a delete the gallery's fragment names the category again. The lists do not use the
    // fragment here.
    expect(window.location.hash).toBe(name === 'gallery' ? '#c_1' : '');
  });

  it('keeps everything, the pane open, when the user says No', () => {
    const s = setUp(make);
    s.manager.pendingUploads.set('/x/11.jpg', 'tmp');
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    tap(s.tile('11')?.querySelector('img'));
    tap(s.pane('11')?.querySelector('.item-in-description-delete-button-container'));
    // An empty transform shows that the shrinking never started, and the counter still has both
    // items.
    expect([s.pane('11')?.hidden, s.tile('11')?.style.transform, s.manager.counters.images]).toEqual([false, '', 2]);
  });

  // One expectation fits every section: the gallery drops its only video, and the lists go from
  // two items of one kind to one.
  it('lowers only the counter of the deleted kind', () => {
    const s = setUp(make, undefined, [
      item('11', '1'),
      item('12', '1', { itemType: 'itemWithVideo', video: '/v.mp4' }),
    ]);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    tap(s.tile('12')?.querySelector('.item-remove-button-container'));
    // The list managers count every tile as one kind.
    expect(s.manager.counters).toEqual({ images: 1, videos: 0 });
  });
});

describe.each(sections)('%s: title and description modes', (name, make) => {
  const markup = name === 'gallery' ? 'text' : 'markup';

  // Edits the title of item 11 and returns the shown title with the input's value, since the two
  // are checked together. The pane has to be open before this is called.
  function editTitle(s: ReturnType<typeof setUp>, typed: string) {
    tap(s.pane('11')?.querySelector('.item-description-title-view-container'));
    const input = s.pane('11')?.querySelector<HTMLInputElement>('.item-description-title-edit-element');
    expect(document.activeElement).toBe(input);
    if (input) input.value = typed;
    tap(s.pane('11')?.querySelector('.item-description-title-edit-done-element'));
    return [s.pane('11')?.querySelector('.item-description-title-view')?.textContent, input?.value];
  }

  // Only a truly empty input gets the old title back. Blanks are taken as a title, whereas a
  // category name of blanks is turned down.
  it.each([
    ['a new title', 'Renamed', ['Renamed', 'Renamed']],
    ['an emptied input, which gets the shown title back', '', ['Title 11', 'Title 11']],
    ['blanks only, kept as they are', '  ', ['  ', '  ']],
  ])('writes %s into the view row', (_case, typed, expected) => {
    const s = setUp(make);
    tap(s.tile('11')?.querySelector('img'));
    expect(editTitle(s, typed)).toEqual(expected);
  });

  it(`writes the edited description into the view row as ${markup}`, () => {
    const s = setUp(make);
    tap(s.tile('11')?.querySelector('img'));
    tap(s.pane('11')?.querySelector('.item-description-description-view-container'));
    const area = s.pane('11')?.querySelector<HTMLTextAreaElement>('.item-description-description-edit-element');
    expect(document.activeElement).toBe(area);
    if (area) area.value = '<b>Bold</b><img src=x onerror="alert(1)">';
    tap(s.pane('11')?.querySelector('.item-description-description-edit-done-button'));
    const shown = s.pane('11')?.querySelector('.item-description-description-view');
    // The gallery shows the tags as typed. The lists keep the bold tag and the picture but lose
    // its onerror attribute, and the quotes around x come from reading innerHTML back.
    if (name === 'gallery') expect(shown?.textContent).toBe('<b>Bold</b><img src=x onerror="alert(1)">');
    else expect(shown?.innerHTML).toBe('<b>Bold</b><img src="x">');
  });
});

// The lists show descriptions as markup, so an item's text can contain elements that carry the
// same classes as the pane's buttons. A tap handler that looked at the class alone would take them
// for controls. The gallery is left out because it shows descriptions as text.
describe.each(sections.filter(([name]) => name !== 'gallery'))(
  "%s: a description whose markup wears the pane's control classes",
  (_name, make) => {
    it.each([
      ['Delete', 'item-in-description-delete-button-container'],
      ['Move', 'move-item-to-another-category-button-container'],
      ['a move chooser entry', 'move-category-chooser-container'],
      ['the picture button', 'item-description-image-edit-button'],
      ['BACK', 'save-button-container'],
      ['a tile', 'items-thumb-nail-container'],
    ])('is no %s: a tap on it only opens the description editor', (_control, controlClass) => {
      // The category id makes the imitation of a move entry complete: if it were taken for one,
      // the item would have a target to move to.
      const spoof = `<span class="${controlClass}" category-id="2">here</span>`;
      const s = setUp(make, undefined, [item('11', '1', { description: `Tap ${spoof}` }), item('12', '1')]);
      // Confirming is answered with yes, so a tap wrongly taken for Delete would really remove the
      // item and change the tile list.
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
      tap(s.tile('11')?.querySelector('img'));
      // Read after the pane has opened, so the comparison below sees only what the tap itself
      // changes.
      const hash = window.location.hash;
      tap(s.pane('11')?.querySelector(`.item-description-description-view .${controlClass}`));
      const editRow = s.pane('11')?.querySelector<HTMLElement>('.item-description-description-edit-container');
      expect(confirm).not.toHaveBeenCalled();
      expect(host.showImageChooser).not.toHaveBeenCalled();
      // A section without a move chooser on the page passes as well as one whose chooser is
      // hidden.
      expect(s.root.querySelector<HTMLElement>('.move-category-chooser')?.hidden ?? true).toBe(true);
      // The tap still has its normal effect on the description: the edit row opens, the pane stays
      // open, and both the fragment and the tiles are unchanged.
      expect([s.pane('11')?.hidden, editRow?.hidden, window.location.hash, tileIds(s.view())]).toEqual([
        false,
        false,
        hash,
        ['+', '11', '12'],
      ]);
    });
  },
);

describe.each(sections.filter(([name]) => name !== 'gallery'))('%s with the editor host', (_name, make) => {
  const editorConfig = { b: true };

  // Opens the description of item 11 with an editor host of the test's own and returns what is
  // needed to play the host's part. That host catches the save callback when it is opened, so
  // hostSave works only after the two taps below.
  function openEditor() {
    let save: ((markup: string) => void) | undefined;
    const editor = {
      open: vi.fn((_value: string, ...rest: unknown[]) => {
        // The callback is the last argument, whatever comes between it and the value.
        save = rest.at(-1) as (markup: string) => void;
      }),
      /** The host's editing area while it is open; an empty one of its own while closed. */
      openArea: closedEditingArea(),
      // The area is looked up on each call, so a test opens or closes the editor simply by
      // assigning openArea.
      area: () => editor.openArea,
    };
    const s = setUp(make, { allowHTMLEditor: true, htmlEditorConfiguration: editorConfig }, undefined, { editor });
    tap(s.tile('11')?.querySelector('img'));
    tap(s.pane('11')?.querySelector('.item-description-description-view-container'));
    const shown = () => s.pane('11')?.querySelector('.item-description-description-view')?.innerHTML;
    const area = () => s.pane('11')?.querySelector<HTMLTextAreaElement>('.item-description-description-edit-element');
    /** The host's Save: the markup is in its editing area while the callback runs. */
    const hostSave = (markup: string) => {
      const editing = document.createElement('div');
      editing.innerHTML = markup;
      // The area must be in place before the callback runs, because the section reaches for it
      // during the save. The element is returned so that a test can see it was emptied.
      editor.openArea = editing;
      save?.(markup);
      return editing;
    };
    return { s, editor, shown, area, hostSave };
  }

  it('opens the editor host with the shown markup and the section settings instead of the text area', () => {
    const { editor, area } = openEditor();
    expect(editor.open).toHaveBeenCalledWith('About 11', editorConfig, expect.any(Function));
    // The parent of the text area is the edit row, which has to stay hidden while the host does
    // the editing.
    expect(area()?.parentElement?.hidden).toBe(true);
  });

  // The saved markup goes to the view row and also to the hidden text area, so the two stay in
  // step.
  it('applies the edited markup on Save and empties the editing area', () => {
    const { shown, area, hostSave } = openEditor();
    const editing = hostSave('<i>New</i> text');
    expect([shown(), area()?.value, editing.innerHTML]).toEqual(['<i>New</i> text', '<i>New</i> text', '']);
  });

  // None of these saves has any visible text: blanks, a lone line break in a block, or blocks with
  // nothing but a non-breaking space. They count as empty although the markup is not. The null row
  // saves nothing at all and stands for a cancelled edit.
  it.each([
    ['a Save with blank content', '  '],
    ['a Save of the block an emptied editor keeps', '<div><br></div>'],
    ['a Save of empty blocks only', '<div><br></div><div>&nbsp;</div>'],
    ['Cancel and then BACK', null],
  ])('leaves the description unchanged after %s', (_case, saved) => {
    const { s, editor, shown, area, hostSave } = openEditor();
    if (saved !== null) hostSave(saved);
    // The host is closed before BACK is tapped, so its area is empty by then. BACK must not take
    // that emptiness for a new description.
    editor.openArea = closedEditingArea();
    tap(s.pane('11')?.querySelector('.save-button-container'));
    expect([shown(), area()?.value]).toEqual(['About 11', 'About 11']);
  });
});
