/*
 * Tests the file uploads screen from building its rows to saving its record. A pick touches a
 * row's chooser and is answered through window.fileChooserDone; an accepted file waits in newFiles
 * under its target path. Save asks for confirmation, has the host upload the waiting files, and
 * posts the record only after window.uploadFilesToServerDone reports back. The fake home, fake
 * host and stubbed fetch record the calls, so the order of these steps can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUploads } from '../../../www/js/fileUploads.ts';
import { DEFAULT_SETTINGS } from '../../../www/js/page/appSettings.ts';
import { installHostCallbacks } from '../../../www/js/page/hostCallbacks.ts';
import { page } from '../../../www/js/page/state.ts';
import { UPLOAD_WAIT_LIMIT_MS, uploadPendingFiles } from '../../../www/js/page/uploads.ts';
import { mountedHome } from '../catalogue/support.ts';
import { fieldsOf, installFakeHome, touch } from '../pageEditors/fakeHome.ts';
import { installFakeHost, removeFakeHost, toasts } from '../support/fakeHost.ts';
import { settle, stubFetch } from '../support/fetchStub.ts';

/**
 * Item limits are given in megabytes and picked sizes in bytes: a limit of 2 allows 2 * 1024 *
 * 1024 = 2097152 bytes.
 */
const MB = 1024 * 1024;
const settings = {
  ...DEFAULT_SETTINGS,
  fileIconsProductionBase: 'https://icons.example/prod/',
  fileIconsDevelopmentBase: 'http://127.0.0.1:9/dev/',
  developmentMarker: 'localhost',
};

/**
 * The id may be a number or a string. Without the last argument maxFileSize is undefined, which
 * means no limit, whereas 0 is a limit.
 */
function item(id: unknown, extension: string, maxFileSize?: unknown) {
  return {
    id,
    displayName: `File ${String(id)}`,
    extension,
    uploadedFile: `/uploads/${String(id)}.${extension}`,
    maxFileSize,
  };
}

/**
 * The rows mix a numeric id, a digit string and words, since the saved record is ordered
 * differently from the list. They also cover a limit, a missing limit and a limit of 0.
 */
const files = { items: [item('brochure', 'pdf', 2), item(7, 'docx'), item('menu', 'png', 0), item('2', 'txt', 1)] };

let fake: ReturnType<typeof installFakeHome>;
let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  fake = installFakeHome();
  host = installFakeHost();
  installHostCallbacks(window);
  page.settings = settings;
});
afterEach(() => {
  removeFakeHost();
  // Tests that fake the clock do not restore it themselves, so it is done here for the next one.
  vi.useRealTimers();
});

/**
 * The record is typed unknown so that malformed shapes can be passed in as well.
 */
function build(record: unknown): FileUploads {
  return new FileUploads({ configuration: record, home: mountedHome() });
}

function list(manager: FileUploads): HTMLElement {
  const element = manager.elements.fileUploadContainer;
  if (!element) throw new Error('no file list');
  return element;
}

/**
 * The id is quoted in the selector, so ids with a slash or dot still match. With a repeated id
 * this returns the first row's chooser.
 */
function chooser(manager: FileUploads, id: string): HTMLElement {
  const button = list(manager).querySelector<HTMLElement>(`[file-id="${id}"]`);
  if (!button) throw new Error(`no chooser for ${id}`);
  return button;
}

/**
 * Climbs from the chooser to its row, because the icon is a sibling part of the row and carries no
 * id of its own.
 */
function iconOf(manager: FileUploads, id: string): string | undefined {
  return (
    chooser(manager, id).closest('.file-upload-item-container')?.querySelector('img')?.getAttribute('src') ?? undefined
  );
}

/** A touch on a row's chooser answered by the host with a picked file. */
function pick(manager: FileUploads, id: string, result: { size: unknown; tempId: unknown; extension: string }): void {
  // The touch must come first: it opens the pick that the host's answer belongs to. The first
  // argument of the answer is the error, null for success.
  touch(chooser(manager, id));
  window.fileChooserDone(null, result);
}

/**
 * Replaces window.confirm before the touch, as Save asks while the touch is being handled. The spy
 * is returned so that a test can check the question or its absence.
 */
function pressSave(manager: FileUploads, answer = true) {
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
  const control = manager.elements.saveConfiguration;
  if (!control) throw new Error('no Save control');
  touch(control);
  return confirm;
}

/**
 * The record travels as JSON in the config field. A request without that field yields null, so the
 * comparison fails readably instead of the parser throwing.
 */
function savedRecords(sent: { fields: Record<string, string> }[]): unknown[] {
  return sent.map((request) => JSON.parse(request.fields.config ?? 'null'));
}

describe('file uploads screen', () => {
  it('appends its entry and its hidden window with title, Save and one row per item in list order', () => {
    const manager = build(files);
    const entry = fake.menu.lastElementChild;
    // The menu entry's data-target equals the id of the window below; the two must stay the same.
    expect(entry?.getAttribute('data-target')).toBe('file_uploads_category_container');
    expect(entry?.textContent).toBe('Manage File Uploads');
    const section = manager.elements.categoryContainer;
    expect(section?.hidden).toBe(true);
    expect(section?.id).toBe('file_uploads_category_container');
    expect(Array.from(section?.children ?? [], (child) => child.className)).toEqual([
      'page-title-container',
      'content-editor-save-configuration-button-container',
      'file-upload-container',
    ]);
    const rows = fieldsOf(list(manager), '.file-upload-item-container');
    expect(rows.map((row) => row.querySelector('.file-upload-item-display-name')?.textContent)).toEqual([
      'File brochure',
      'File 7',
      'File menu',
      'File 2',
    ]);
    expect(rows.map((row) => row.lastElementChild?.getAttribute('file-id'))).toEqual(['brochure', '7', 'menu', '2']);
  });

  it.each([
    ['http://demo.localhost:8080', 'http://127.0.0.1:9/dev/pdf.png'],
    ['http://www.bakery.example', 'https://icons.example/prod/pdf.png'],
  ])('for the site %s shows icons from %s', (root, icon) => {
    // The home is installed again with this case's root before the manager is built.
    installFakeHome(root);
    expect(iconOf(build(files), 'brochure')).toBe(icon);
  });

  // Each malformed record is treated as an empty list, and saving it still posts a valid record
  // with an empty items array.
  it.each([
    ['no record', undefined],
    ['a record without items', {}],
    ['items that are no list', { items: { a: item('a', 'pdf') } }],
  ])('builds an empty window for %s, whose Save posts no items', async (_case, record) => {
    const { sent } = stubFetch(() => ({ success: true }));
    const manager = build(record);
    expect(list(manager).children).toHaveLength(0);
    pressSave(manager);
    await settle();
    expect(savedRecords(sent)).toEqual([{ items: [] }]);
  });
});

describe('file pick', () => {
  // The limit is inclusive: 2097152 bytes pass on the brochure row and 2097153 do not. A limit of
  // 0 admits only an empty file, a row without a limit takes any size, and a size that is no
  // number is refused where a limit exists.
  it.each([
    ['exactly the limit', 'brochure', 2 * MB, true],
    ['one byte over the limit', 'brochure', 2 * MB + 1, false],
    ['any size without a limit', '7', 50_000 * MB, true],
    ['an empty file under a limit of 0', 'menu', 0, true],
    ['one byte under a limit of 0', 'menu', 1, false],
    ['a size that is no number under a limit', 'brochure', 'huge', false],
  ])('a file of %s on row %s is accepted: %s', (_case, id, size, accepted) => {
    const manager = build(files);
    const before = iconOf(manager, id);
    pick(manager, id, { size, tempId: 'tmp-1', extension: 'zip' });
    if (accepted) {
      // The key joins the row's id with the picked file's extension, so a zip picked for the pdf
      // row waits as /uploads/brochure.zip.
      expect([...manager.newFiles]).toEqual([[`/uploads/${id}.zip`, { tempId: 'tmp-1', extension: 'zip' }]]);
      expect(iconOf(manager, id)).toBe('http://127.0.0.1:9/dev/zip.png');
      expect(toasts(host)).toEqual([]);
    } else {
      const limit = id === 'menu' ? 0 : 2;
      expect(toasts(host)).toEqual([`File size exceeded, max size: ${limit}MB`]);
      expect(manager.newFiles.size).toBe(0);
      expect(iconOf(manager, id)).toBe(before);
    }
    // The touch disabled the list; accepted or refused, the answer has to enable it again.
    expect(list(manager).hasAttribute('disabled')).toBe(false);
  });

  // Waiting files are sent to the host as id:path pairs joined by commas, so a comma or colon in
  // the host's id would change the list. The row id and extension form the path, where a slash,
  // dot or blank could change the target.
  it.each([
    ['a dotted extension', 'brochure', 'tar.gz'],
    ['a climbing extension', 'brochure', '../x'],
    ['an extension with a blank', 'brochure', 'p df'],
    ['no extension', 'brochure', ''],
    ['a row id with a slash', 'a/b', 'pdf'],
    ['a row id with a dot', 'x.y', 'pdf'],
    ['a host id that adds a list entry', 'brochure', 'pdf', 'tmpA,evil:/sites/demo.json'],
    ['a host id with a comma', 'brochure', 'pdf', 'a,b'],
    ['a host id with a colon', 'brochure', 'pdf', 'a:b'],
    ['an empty host id', 'brochure', 'pdf', ''],
  ])('refuses %s silently', (_case, id, extension, tempId = 'tmp-1') => {
    // The seven-word tempId default applies only to cases with three entries; the empty string in
    // the last case stays as it is and is refused.
    const manager = build({ items: [item(id, 'pdf')] });
    pick(manager, id, { size: 1, tempId, extension });
    expect(manager.newFiles.size).toBe(0);
    expect(iconOf(manager, id)).toBe('http://127.0.0.1:9/dev/pdf.png');
    expect(toasts(host)).toEqual([]);
    expect(list(manager).hasAttribute('disabled')).toBe(false);
  });

  // The number 4711 is stored as the string '4711', ready for the upload list.
  it('takes a host id that comes as a number as its digits', () => {
    const manager = build(files);
    pick(manager, 'brochure', { size: 1, tempId: 4711, extension: 'pdf' });
    expect([...manager.newFiles]).toEqual([['/uploads/brochure.pdf', { tempId: '4711', extension: 'pdf' }]]);
  });

  it('records nothing when the chooser reports a failure, and re-enables the list', () => {
    const manager = build(files);
    touch(chooser(manager, 'brochure'));
    // The result is complete on purpose: the error alone must be enough to discard it.
    window.fileChooserDone('cancelled', { size: 1, tempId: 'tmp-1', extension: 'pdf' });
    expect(manager.newFiles.size).toBe(0);
    expect(list(manager).hasAttribute('disabled')).toBe(false);
  });

  it('ignores touches on the list while a pick is open, until the answer or 2000 ms', () => {
    vi.useFakeTimers();
    const manager = build(files);
    touch(chooser(manager, 'brochure'));
    touch(chooser(manager, '7'));
    expect(host.showFileChooser).toHaveBeenCalledOnce();
    // At 1999 ms the list is still locked; one more millisecond reaches the 2000 ms limit and the
    // next touch opens a second chooser.
    vi.advanceTimersByTime(1999);
    touch(chooser(manager, '7'));
    expect(host.showFileChooser).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    touch(chooser(manager, '7'));
    expect(host.showFileChooser).toHaveBeenCalledTimes(2);
    // The answer goes to the latest pick.
    window.fileChooserDone(null, { size: 1, tempId: 'tmp-1', extension: 'pdf' });
    expect([...manager.newFiles.keys()]).toEqual(['/uploads/7.pdf']);
  });

  // A Map keeps a key's position when its value is replaced, so a2 takes the first place that a1
  // had. The extension is part of the key, so docx and odt for row 7 are two entries, and the icon
  // shows the later one.
  it('replaces a waiting file picked again with the same type in place, and adds one of another type', () => {
    const manager = build(files);
    pick(manager, 'brochure', { size: 1, tempId: 'a1', extension: 'pdf' });
    pick(manager, '7', { size: 1, tempId: 'b1', extension: 'docx' });
    pick(manager, 'brochure', { size: 1, tempId: 'a2', extension: 'pdf' });
    pick(manager, '7', { size: 1, tempId: 'b2', extension: 'odt' });
    expect([...manager.newFiles]).toEqual([
      ['/uploads/brochure.pdf', { tempId: 'a2', extension: 'pdf' }],
      ['/uploads/7.docx', { tempId: 'b1', extension: 'docx' }],
      ['/uploads/7.odt', { tempId: 'b2', extension: 'odt' }],
    ]);
    expect(iconOf(manager, '7')).toBe('http://127.0.0.1:9/dev/odt.png');
  });
});

describe('save', () => {
  it('asks first and does nothing when the question is cancelled', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const manager = build(files);
    pick(manager, 'brochure', { size: 1, tempId: 'a1', extension: 'pdf' });
    const confirm = pressSave(manager, false);
    await settle();
    expect(confirm).toHaveBeenCalledWith('Save Change is File Uploads to Server?');
    expect(host.uploadFilesToServer).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    // Declining must not lose the pick: it still waits for a later Save.
    expect(manager.newFiles.size).toBe(1);
  });

  it('sends the record at once when no file waits', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    pressSave(build(files));
    await settle();
    expect(host.uploadFilesToServer).not.toHaveBeenCalled();
    expect(sent[0]?.url).toBe('http://demo.localhost:8080/updateFileUploads?authenticationId=auth-7');
  });

  it('uploads the waiting files in order of first pick, then posts the record naming each replacement', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const manager = build(files);
    pick(manager, 'brochure', { size: 1, tempId: 'a1', extension: 'pdf' });
    pick(manager, '7', { size: 1, tempId: 'b1', extension: 'odt' });
    pick(manager, 'brochure', { size: 1, tempId: 'a2', extension: 'pdf' });
    pressSave(manager);
    // Brochure was picked first and then replaced, so its entry leads with the newer id a2.
    expect(host.uploadFilesToServer).toHaveBeenCalledWith('a2:/uploads/brochure.pdf,b1:/uploads/7.odt');
    await settle();
    // Nothing may be posted before the host's answer, or the record could name files that are not
    // on the server yet.
    expect(sent).toEqual([]);
    // An answer with no success member counts as success; a test further down shows that success:
    // false does not.
    window.uploadFilesToServerDone({ whatever: 'the host says' });
    await settle();
    expect(manager.newFiles.size).toBe(0);
    // Whole-number ids first, ascending, then the others in record order.
    expect(savedRecords(sent)).toEqual([
      {
        items: [
          { id: '2' },
          { id: 7, extension: 'odt', uploadedFile: '/uploads/7.odt' },
          { id: 'brochure', extension: 'pdf', uploadedFile: '/uploads/brochure.pdf' },
          { id: 'menu' },
        ],
      },
    ]);
  });

  // Waiting files are keyed by path and not by the host's id, so two rows sharing the id 'same'
  // both reach the upload list.
  it('uploads both rows the host gave one id, and posts where the Save was touched', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const manager = build(files);
    pick(manager, 'brochure', { size: 1, tempId: 'same', extension: 'pdf' });
    pick(manager, '7', { size: 1, tempId: 'same', extension: 'odt' });
    pressSave(manager);
    expect(host.uploadFilesToServer).toHaveBeenCalledExactlyOnceWith('same:/uploads/brochure.pdf,same:/uploads/7.odt');
    // Root and authentication id change between Save and the upload answer. The request must still
    // use the values from the time of the touch, or it would go to another site.
    page.root = 'http://other.localhost:8080';
    page.authenticationId = 'other-auth';
    window.uploadFilesToServerDone();
    await settle();
    expect(sent.map(({ url }) => url)).toEqual([
      'http://demo.localhost:8080/updateFileUploads?authenticationId=auth-7',
    ]);
  });

  // The first x row has a limit of 5 and the last one of 1. A 2 MB file picked on the first row is
  // refused with a 1 MB message, because the later limit replaced the earlier one for that id.
  it('lists a repeated id once, and both of its rows use the later limit', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const manager = build({ items: [item('x', 'pdf', 5), item('y', 'pdf'), item('x', 'txt', 1)] });
    const [first] = fieldsOf(list(manager), '[file-id="x"]');
    if (!first) throw new Error('no first row');
    touch(first);
    window.fileChooserDone(null, { size: 2 * MB, tempId: 't', extension: 'pdf' });
    expect(toasts(host)).toEqual(['File size exceeded, max size: 1MB']);
    pressSave(manager);
    await settle();
    expect(savedRecords(sent)).toEqual([{ items: [{ id: 'x' }, { id: 'y' }] }]);
  });

  // The last column is how often the main navigation is shown: once after success, and not at all
  // after a failure, so the user stays on the screen. A success of 0 is falsy and counts as a
  // failed save.
  it.each([
    ['a reply with success', { success: true }, 'Files uploaded to the server', 1],
    ['a reply without success', { success: 0 }, 'Error saving configuration to server, please try again', 0],
    ['a transport failure', new Error('offline'), 'Network problem, please try again', 0],
  ])('after %s shows its message', async (_case, answer, message, returns) => {
    stubFetch(() => answer);
    pressSave(build(files));
    await settle();
    expect(toasts(host)).toEqual([message]);
    expect(fake.home.showMainNavigationWindow).toHaveBeenCalledTimes(returns);
    expect(fake.home.showOverlay).not.toHaveBeenCalled();
  });

  // The stub hands out its resolver, which lets the test hold the reply back until another home is
  // installed. The late reply must then touch neither the old home nor the new one.
  it('reports nothing when its reply comes after the sign-in it was started in has ended', async () => {
    let answer: (reply: unknown) => void = () => {};
    stubFetch(() => new Promise((resolve) => (answer = resolve)));
    pressSave(build(files));
    const next = installFakeHome('http://empty.localhost:8080');
    answer({ success: true });
    await settle();
    expect(toasts(host)).toEqual([]);
    expect(fake.home.showMainNavigationWindow).not.toHaveBeenCalled();
    expect(next.home.showMainNavigationWindow).not.toHaveBeenCalled();
  });

  it('holds the Save control until the upload answer, and a touch meanwhile asks nothing', async () => {
    vi.useFakeTimers();
    stubFetch(() => ({ success: true }));
    const manager = build(files);
    pick(manager, 'brochure', { size: 1, tempId: 'a1', extension: 'pdf' });
    const confirm = pressSave(manager);
    const control = manager.elements.saveConfiguration;
    expect(control?.hasAttribute('disabled')).toBe(true);
    // The control is disabled but still receives the event, so the handler itself has to ignore
    // the touch; confirm stays at one call.
    if (control) touch(control);
    expect(confirm).toHaveBeenCalledOnce();
    window.uploadFilesToServerDone();
    expect(control?.hasAttribute('disabled')).toBe(false);
  });

  // The first Save uploads the file but its request fails, so the second names the odt again
  // without another upload. After that succeeds, the third posts only the plain id.
  it('reports a replacement again after a failed save without uploading it twice, and not after a saved one', async () => {
    const answers = [{ success: false }, { success: true }, { success: true }];
    const { sent } = stubFetch(() => answers.shift());
    const manager = build({ items: [item('brochure', 'pdf', 2)] });
    pick(manager, 'brochure', { size: 1, tempId: 'a1', extension: 'odt' });
    pressSave(manager);
    window.uploadFilesToServerDone();
    await settle();
    // Nothing waits any more: the later Saves go straight to the request.
    pressSave(manager);
    await settle();
    pressSave(manager);
    await settle();
    expect(host.uploadFilesToServer).toHaveBeenCalledOnce();
    const replaced = { id: 'brochure', extension: 'odt', uploadedFile: '/uploads/brochure.odt' };
    expect(savedRecords(sent)).toEqual([{ items: [replaced] }, { items: [replaced] }, { items: [{ id: 'brochure' }] }]);
  });

  it.each([
    ['the host reports the upload as failed', () => window.uploadFilesToServerDone({ success: false })],
    [
      'a later save passes the unanswered upload over',
      () => {
        // A second upload starts while the first is unanswered. Once the wait limit has passed,
        // the host's answer no longer counts for the first one, which ends as failed.
        uploadPendingFiles(new Map([['/pages/services/5.jpg', 's1']]), (tempId) => tempId, vi.fn());
        vi.advanceTimersByTime(UPLOAD_WAIT_LIMIT_MS);
        window.uploadFilesToServerDone();
      },
    ],
  ])('when %s, posts nothing, frees Save, keeps the picks, and the next Save uploads them', async (_case, fail) => {
    // The clock is faked before Save, so that the upload's wait limit runs on it and can be passed
    // at once.
    vi.useFakeTimers();
    const { sent } = stubFetch(() => ({ success: true }));
    const manager = build(files);
    pick(manager, 'brochure', { size: 1, tempId: 'a1', extension: 'pdf' });
    pressSave(manager);
    fail();
    await settle();
    expect(sent).toEqual([]);
    expect(toasts(host)).toEqual(['Error saving configuration to server, please try again']);
    expect(manager.elements.saveConfiguration?.hasAttribute('disabled')).toBe(false);
    // The picks stay in newFiles after a failed upload, which is what lets the next Save send them
    // again.
    expect([...manager.newFiles]).toEqual([['/uploads/brochure.pdf', { tempId: 'a1', extension: 'pdf' }]]);

    pressSave(manager);
    window.uploadFilesToServerDone();
    await settle();
    // Only the last call is compared, since earlier ones belong to the failed attempt and, in one
    // case, to the other upload.
    expect(host.uploadFilesToServer.mock.calls.at(-1)).toEqual(['a1:/uploads/brochure.pdf']);
    expect(savedRecords(sent)).toMatchObject([
      { items: [{ id: '2' }, { id: 7 }, { id: 'brochure', extension: 'pdf' }, { id: 'menu' }] },
    ]);
    expect(toasts(host).at(-1)).toBe('Files uploaded to the server');
  });

  it('binds nothing any more after destroy', async () => {
    const { sent } = stubFetch(() => ({ success: true }));
    const manager = build(files);
    // The elements can still be found and touched after destroy, so silence here means the
    // handlers are gone and not just the markup.
    manager.destroy();
    touch(chooser(manager, 'brochure'));
    const confirm = pressSave(manager);
    await settle();
    expect(host.showFileChooser).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
