/*
 * Checks the outward shape of `FileUploads`: its field names, the names in its `_creation` group
 * and what each operation gives back. One table drives the test, and its rows are invoked by name
 * on a single manager, so later rows meet the state that earlier ones left, with `destroy` last.
 * Rows marked `builder` are looked up on `_creation`, the others on the manager itself. The home,
 * the host and fetch are replaced by fakes before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileItemsOf } from '../../../www/js/files/fileRecord.ts';
import { FileUploads } from '../../../www/js/fileUploads.ts';
import { installHostCallbacks } from '../../../www/js/page/hostCallbacks.ts';
import { mountedHome } from '../catalogue/support.ts';
import { installFakeHome } from '../pageEditors/fakeHome.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';
import { stubFetch } from '../support/fetchStub.ts';
import { expectNames, expectResult, invoke, type Result } from './shapeCheck.ts';

/**
 * `args` is a function because the manager, and the elements some rows look up in it, exist only
 * once the test has built it. 'text' is added for the one operation that returns a string, a
 * result `expectResult` has no case for.
 */
type Row = { name: string; builder?: true; args: (manager: FileUploads) => unknown[]; returns: Result | 'text' };

const files = { items: [{ id: 'menu', displayName: 'Menu', extension: 'pdf', uploadedFile: '/uploads/menu.pdf' }] };
const self = (manager: FileUploads) => [manager];

/** The operations of the file-uploads manager, builders among them, in their own order. */
const record: Row[] = [
  { name: 'initialize', args: () => [], returns: 'instance' },
  { name: 'createElements', builder: true, args: self, returns: 'instance' },
  { name: 'createAppNavigateElement', builder: true, args: self, returns: 'instance' },
  { name: 'createFilePreviewURL', builder: true, args: self, returns: 'instance' },
  { name: 'createUploadFilesFileListObject', builder: true, args: self, returns: 'nothing' },
  { name: 'createManageFileUploadsWindow', builder: true, args: self, returns: 'instance' },
  { name: 'createContainerTitle', builder: true, args: (m) => ['File Uploads', m], returns: 'unattached' },
  { name: 'createFileUploadElements', builder: true, args: self, returns: 'instance' },
  { name: 'createFileUploader', builder: true, args: (m) => [fileItemsOf(files)[0], m], returns: 'unattached' },
  { name: 'bindEvents', args: () => [], returns: 'instance' },
  { name: 'showFileChooser', args: () => [() => {}], returns: 'instance' },
  {
    name: 'handleFileChangeInFileUploads',
    // Evaluated just before the call, so the query sees the container as the preceding rows left
    // it.
    args: (m) => [
      m.elements.fileUploadContainer?.querySelector('[file-id]'),
      { size: 1, tempId: 't1', extension: 'pdf' },
    ],
    returns: 'instance',
  },
  { name: 'uploadNewFileInFileUploads', args: () => [() => {}], returns: 'instance' },
  { name: 'getUploadFilesConfiguration', args: () => [() => {}], returns: 'instance' },
  { name: 'saveFileUploadsConfiguration', args: () => [{ items: [] }], returns: 'instance' },
  { name: 'getFileExtension', args: () => ['menu.v2.pdf'], returns: 'text' },
  { name: 'destroy', args: () => [], returns: 'instance' },
];

const fields = [
  'constants',
  '_creation',
  'config',
  'configuration',
  'newFiles',
  'fileUploadsFileListObj',
  'filePreviewRoot',
  'elements',
];

beforeEach(() => {
  installFakeHome();
  installFakeHost();
  installHostCallbacks(window);
  stubFetch(() => ({ success: true }));
});
afterEach(() => {
  // This puts back only the globals replaced through `vi.stubGlobal`; the fake host is taken down
  // by its own call.
  vi.unstubAllGlobals();
  removeFakeHost();
});

describe('FileUploads', () => {
  it('has its fields, its group holds its builders, and each operation returns what it should', () => {
    const manager = new FileUploads({ configuration: files, home: mountedHome() });
    expectNames(manager, fields, 'fields of the file-uploads manager');
    // Identity, not equality: the instance must expose the class's own table, and a copy with the
    // same contents fails.
    expect(manager.constants).toBe(FileUploads.constants);
    // Pins the size of the table, so adding or removing a constant fails here until the number is
    // changed too.
    expect(Object.keys(FileUploads.constants)).toHaveLength(14);
    expectNames(manager.elements, ['saveConfiguration', 'categoryContainer', 'fileUploadContainer'], 'handles');
    // Array comparison includes order, so the builder rows must stand in the order of the group's
    // keys. A missing, extra or moved builder fails here before any member is called.
    expect(Object.keys(manager._creation)).toEqual(record.filter((row) => row.builder).map((row) => row.name));
    const owners = { instance: manager, group: manager._creation };
    for (const row of record) {
      const result = invoke(row.builder ? manager._creation : manager, row.name, row.args(manager));
      // The argument was 'menu.v2.pdf', so the extension has to be what follows the last dot;
      // splitting at the first would give 'v2.pdf'.
      if (row.returns === 'text') expect(result, row.name).toBe('pdf');
      else expectResult(row.name, result, row.returns, owners);
    }
  });
});
