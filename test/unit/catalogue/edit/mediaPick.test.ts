/*
 * Plays both the user and the host around the image edit button of an item pane, then checks what
 * the host's answer changes: the preview, the pending uploads, the toasts and the item id. Each
 * test mounts a section through setUp with its category already open, and pick touches the button
 * before it calls the chooser callback on window. Fake host, window callbacks and fake timers are
 * put in place before each test, because the touch needs a host to call, the answer comes in
 * through the callbacks, and the busy guard of the button runs on a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostCallbacks } from '../../../../www/js/page/hostCallbacks.ts';
import { installFakeHost, removeFakeHost, toasts } from '../../support/fakeHost.ts';
import { item, makers, mountedHome, mountSection, record, type SectionName, sections, tap } from '../support.ts';

const MB = 1024 * 1024;
let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  host = installFakeHost();
  installHostCallbacks(window);
  vi.useFakeTimers();
});
// Restoring the mocks matters beyond this file's spies on prompt: a Math.random left at a fixed
// value would go on deciding the ids drawn in later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeFakeHost();
});

const folders = { gallery: '/pages/gallery/', products: '/pages/products/', services: '/pages/services/' };

/**
 * Built anew for each call, so no test sees records another one changed. Item 12 is a stored video
 * without an image, and item 13 has a null image, which is what makes it show a placeholder.
 */
const storedItems = () => [
  item('11', '1'),
  item('12', '1', { itemType: 'itemWithVideo', image: undefined, video: '/pages/gallery/12.mp4' }),
  item('13', '1', { image: null }),
];

/**
 * The settings go in as the administratorArea, so leaving them out tests the default limits. Items
 * passed in must belong to category 1, the one opened here.
 */
function setUp(section: SectionName, settings?: unknown, items: unknown[] = storedItems()) {
  const s = mountSection(() =>
    makers[section]({ configuration: record({ '1': 'A' }, items), administratorArea: settings }),
  );
  s.open('1');
  const pane = (id: string) => s.pane('1', id);
  const tile = (id: string) => s.tile('1', id);
  // Throws instead of returning nothing, so a test that uses a wrong or already replaced id stops
  // with that id in the message.
  const button = (id: string) => {
    const found = pane(id)?.querySelector<HTMLElement>('.item-description-image-edit-button');
    if (!found) throw new Error(`no image edit button for ${id}`);
    return found;
  };
  const image = (id: string) => pane(id)?.querySelector<HTMLImageElement>('.item-description-image');
  /** Touches the image edit button and answers as the host would. */
  const pick = (id: string, size: unknown, tempId: unknown = 'tmp-1', chooser: 'image' | 'video' = 'image') => {
    // The touch has to come first: the answer below carries no item id, so the page can only know
    // from the touched button which item it is for.
    tap(button(id));
    const done = chooser === 'image' ? window.imageChooserDone : window.videoChooserDone;
    // The first argument is the error slot, and null there means the pick succeeded.
    done(null, { size, tempId, dataURI: 'data:image/png;base64,AAAA' });
  };
  return { manager: s.manager, pane, tile, button, image, pick };
}

describe('the size check', () => {
  // Limits are inclusive and counted in units of 1048576 bytes: with a setting of 2, 2097152 bytes
  // pass and one byte more is refused. A setting of 0 is a real limit that lets only an empty file
  // through, while products with no setting take even 500 MB. The 15 MB video passes although a 3
  // MB image does not, because gallery videos have their own default.
  it.each([
    ['gallery image at the 1 MB default', 'gallery', undefined, '11', 'image', 1 * MB, true],
    ['gallery image above it', 'gallery', undefined, '11', 'image', 1 * MB + 1, false],
    ['gallery 3 MB image', 'gallery', undefined, '11', 'image', 3 * MB, false],
    ['gallery 15 MB video', 'gallery', undefined, '12', 'video', 15 * MB, true],
    ['gallery video above the 20 MB default', 'gallery', undefined, '12', 'video', 20 * MB + 1, false],
    ['products without a limit', 'products', undefined, '11', 'image', 500 * MB, true],
    ['products with limit 0, an empty file', 'products', { maxImageFileSize: 0 }, '11', 'image', 0, true],
    ['products with limit 0', 'products', { maxImageFileSize: 0 }, '11', 'image', 1, false],
    ['services at a 2 MB limit', 'services', { maxImageFileSize: 2 }, '11', 'image', 2 * MB, true],
    ['services above a 2 MB limit', 'services', { maxImageFileSize: 2 }, '11', 'image', 2 * MB + 1, false],
  ] as const)('%s: accepted %s', (_case, section, settings, id, chooser, size, accepted) => {
    const s = setUp(section, settings);
    // Read before the pick, so a refusal can be shown to leave both the preview and its upload
    // path as they were.
    const before = [s.image(id)?.getAttribute('src'), s.image(id)?.getAttribute('temp-url')];
    s.pick(id, size, 'tmp-1', chooser);
    if (accepted) {
      expect([...s.manager.pendingUploads.values()]).toEqual(['tmp-1']);
      return;
    }
    // The toast repeats the size as the host gave it, in bytes: one byte over 1 MB reads "Maximum
    // file size exceeded :1048577".
    expect(toasts(host)).toEqual([`Maximum file size exceeded :${size}`]);
    expect([s.image(id)?.getAttribute('src'), s.image(id)?.getAttribute('temp-url')]).toEqual(before);
    expect(s.manager.pendingUploads.size).toBe(0);
  });
});

describe.each(sections)('%s: a picked image', (section) => {
  it('shows in pane and tile, drops the placeholder and waits in the pending uploads', () => {
    const s = setUp(section);
    s.pick('13', 100);
    // Item 13 has no stored image, so the path is made from the section's folder and the item id.
    // The ending is .jpg although the preview data is a PNG.
    const path = `${folders[section]}13.jpg`;
    expect(s.image('13')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(s.image('13')?.getAttribute('temp-url')).toBe(path);
    expect(s.image('13')?.classList.contains('landscape')).toBe(true);
    expect(s.image('13')?.parentElement?.style.background).toContain('none');
    expect(s.tile('13')?.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect([...s.manager.pendingUploads]).toEqual([[path, 'tmp-1']]);
    expect(toasts(host)).toEqual(section === 'gallery' ? ['File Saved'] : []);
  });

  // A plain "size > limit" test would let 'huge' through, since comparing it with a number is
  // false; a size that is no number therefore has to be refused explicitly.
  it('takes a host id that comes as a number as its digits, and refuses a size that is no number', () => {
    const s = setUp(section, { maxImageFileSize: 2 });
    s.pick('13', 100, 4711);
    s.pick('11', 'huge', 'tmp-2');
    expect([...s.manager.pendingUploads]).toEqual([[`${folders[section]}13.jpg`, '4711']]);
    // Only the last toast is compared, because in the gallery the accepted first pick has already
    // shown "File Saved".
    expect(toasts(host).at(-1)).toBe('Maximum file size exceeded :huge');
  });

  it('keeps one entry in its place, with the second tempId, for two picks of one path', () => {
    const s = setUp(section);
    s.pick('11', 100, 'first');
    s.pick('13', 100, 'other');
    s.pick('11', 100, 'second');
    // The uploads are a Map keyed by path, and setting an existing key replaces the value without
    // moving the entry. So first, other becomes second, other, not other, second.
    expect([...s.manager.pendingUploads.values()]).toEqual(['second', 'other']);
  });

  // With this id the path would read like /pages/gallery/../x.jpg and point out of the section's
  // folder. The size of 100 is within every limit here, so the id alone causes the refusal, which
  // shows no toast.
  it('refuses an item id that cannot be part of a path, changing nothing', () => {
    const s = setUp(section, undefined, [item('../x', '1')]);
    const before = s.image('../x')?.getAttribute('src');
    s.pick('../x', 100);
    expect([s.image('../x')?.getAttribute('src'), s.manager.pendingUploads.size, toasts(host)]).toEqual([
      before,
      0,
      [],
    ]);
  });

  // Comma and colon are refused because they would act as separators in a list of id:path pairs:
  // split that way, the first value holds a second pair, evil with /sites/demo.json.
  it.each([
    ['adds a list entry', 'tmpA,evil:/sites/demo.json'],
    ['holds a comma', 'a,b'],
    ['holds a colon', 'a:b'],
    ['is empty', ''],
  ])('refuses an answer whose host id %s, changing nothing, the button back', (_case, tempId) => {
    const s = setUp(section);
    // The gallery case uses the stored video, whose accepted pick would give it a new id. Finding
    // the image and button under 12 afterwards shows that the refusal came before any renumbering.
    const id = section === 'gallery' ? '12' : '11';
    const before = [s.image(id)?.getAttribute('src'), s.image(id)?.getAttribute('temp-url')];
    s.pick(id, 100, tempId, section === 'gallery' ? 'video' : 'image');
    expect([s.image(id)?.getAttribute('src'), s.image(id)?.getAttribute('temp-url')]).toEqual(before);
    expect([s.manager.pendingUploads.size, toasts(host), s.button(id).hasAttribute('disabled')]).toEqual([
      0,
      [],
      false,
    ]);
  });

  it('re-enables the button and does nothing else when the pick fails', () => {
    const s = setUp(section);
    tap(s.button('11'));
    expect(s.button('11').hasAttribute('disabled')).toBe(true);
    window.imageChooserDone(new Error('cancelled'));
    expect([s.button('11').hasAttribute('disabled'), s.manager.pendingUploads.size]).toEqual([false, 0]);
  });
});

describe('the busy guard of the image edit button', () => {
  // Each row is a way to free the button. The test stops at 1999 ms before using it, so in the
  // first two rows the button is freed by the call itself, 1 ms before the timer would do it.
  it.each([
    ['the answer', () => window.imageChooserDone(null, { size: 1, tempId: 't' })],
    ['the host releasing held controls', () => window.removeDisabledAttributes()],
    ['2000 ms', () => vi.advanceTimersByTime(2000)],
  ])('ignores a second touch until %s', (_case, release) => {
    const s = setUp('products');
    tap(s.button('11'));
    tap(s.button('11'));
    expect(host.showImageChooser).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1999);
    expect(s.button('11').hasAttribute('disabled')).toBe(true);
    release();
    expect(s.button('11').hasAttribute('disabled')).toBe(false);
    tap(s.button('11'));
    expect(host.showImageChooser).toHaveBeenCalledTimes(2);
  });

  // The guard ends at 2000 ms and only frees the button. It must not drop the pending pick, as a
  // user may take longer than that to choose a file.
  it('still previews an answer that comes after the guard ran out', () => {
    const s = setUp('products');
    tap(s.button('11'));
    vi.advanceTimersByTime(2500);
    window.imageChooserDone(null, { size: 1, tempId: 'late', dataURI: 'data:,' });
    expect([...s.manager.pendingUploads.values()]).toEqual(['late']);
  });

  it('opens nothing without a host and re-enables the button after 2000 ms', () => {
    const s = setUp('gallery');
    // Removed only after mounting, so the section is built normally and the touch alone meets a
    // missing host. No answer can come, which leaves the timer as the one way to free the button.
    removeFakeHost();
    tap(s.button('11'));
    vi.advanceTimersByTime(2000);
    expect(s.button('11').hasAttribute('disabled')).toBe(false);
  });
});

describe('gallery video picks', () => {
  it('gives a stored video a new id everywhere but keeps the old id in the upload path and its settings', () => {
    const [image, video, empty] = storedItems();
    const s = setUp('gallery', undefined, [image, { ...video, inAnimation: 'fade', localStorage: true }, empty]);
    // Pane and tile are fetched before the pick because they are looked up by id, and 12 will no
    // longer find them afterwards.
    const pane = s.pane('12');
    const tile = s.tile('12');
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    s.pick('12', 5 * MB, 'vid', 'video');
    expect(host.showVideoChooser).toHaveBeenCalledOnce();
    const ids = [
      tile,
      pane,
      pane?.querySelector('.item-description-title-container'),
      pane?.querySelector('.item-description-description-container'),
    ].map((element) => element?.getAttribute('item-id'));
    // The id is the random draw times 500000000, so 0.25 gives 125000000. Tile, pane and both text
    // containers must agree on it, or later touches would look for an item that is gone.
    expect(ids).toEqual(['125000000', '125000000', '125000000', '125000000']);
    expect(s.manager.activeItemId).toBe('125000000');
    // A video shows the icon, not the image data that came with the answer.
    expect(pane?.querySelector('.item-description-image')?.getAttribute('src')).toBe(mountedHome().videoIcon);
    expect([...s.manager.pendingUploads]).toEqual([['/pages/gallery/12.mp4', 'vid']]);
    // The title of the renumbered item is still editable through its new id.
    tap(pane?.querySelector('.item-description-title-view-container'));
    expect(pane?.querySelector<HTMLElement>('.item-description-title-edit-container')?.hidden).toBe(false);
    // The save still knows the stored video's own settings, save after save.
    for (const _save of [1, 2]) {
      s.manager.getConfiguration(() => undefined);
      const saved = (s.manager.configuration.items as Record<string, unknown>[]).find(({ id }) => id === '125000000');
      expect(saved).toMatchObject({ inAnimation: 'fade', localStorage: true, video: '/pages/gallery/12.mp4' });
    }
  });

  it('draws the re-pick id again while it is taken', () => {
    const s = setUp('gallery', undefined, [...storedItems(), item('250000000', '1')]);
    // The first two draws of 0.5 both give 250000000, which the extra item holds, so only the
    // third, 0.1, yields the free id 50000000. A further draw would fall back to 0.9 and end at
    // another id.
    const draws = [0.5, 0.5, 0.1];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.9);
    s.pick('12', 1, 'vid', 'video');
    expect(s.pane('50000000')).not.toBeNull();
  });

  // Unlike a stored video, a newly added one has no file under its id yet, so its first pick keeps
  // the id and the upload path uses it.
  it('keeps the id at the first pick of a new video item', () => {
    const s = setUp('gallery');
    vi.spyOn(window, 'prompt').mockReturnValue('Clip');
    s.manager.addNewItem('video');
    const id = s.manager.activeItemId;
    s.pick(id, 1, 'vid', 'video');
    expect(s.pane(id)).not.toBeNull();
    expect([...s.manager.pendingUploads.keys()]).toEqual([`/pages/gallery/${id}.mp4`]);
  });
});
