import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostCallbacks } from '../../../www/js/page/hostCallbacks.ts';
import { dropWaitingUploads, takeUploadEntries, uploadPendingFiles } from '../../../www/js/page/uploads.ts';
import { isSafePathPart } from '../../../www/js/platform/uploadPaths.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';

const entry = (tempId: string, targetPath: string) => ({ tempId, targetPath });

describe('upload step', () => {
  let host: ReturnType<typeof installFakeHost>;
  beforeEach(() => {
    installHostCallbacks(window);
    host = installFakeHost();
  });
  afterEach(removeFakeHost);

  it('hands one entry per pending file in the given order, a repeated host id too, and goes on at the answer', () => {
    const then = vi.fn();
    uploadPendingFiles(
      [entry('tmp2', '/pages/gallery/11.jpg'), entry('tmp1', '/pages/gallery/12.png'), entry('tmp2', '/uploads/a.pdf')],
      then,
    );
    expect(host.uploadFilesToServer).toHaveBeenCalledExactlyOnceWith(
      'tmp2:/pages/gallery/11.jpg,tmp1:/pages/gallery/12.png,tmp2:/uploads/a.pdf',
    );
    expect(then).not.toHaveBeenCalled();
    window.uploadFilesToServerDone({ anything: 'at all' });
    expect(then).toHaveBeenCalledOnce();
  });

  it('goes on at once when nothing is pending', () => {
    const then = vi.fn();
    uploadPendingFiles([], then);
    expect(then).toHaveBeenCalledOnce();
    expect(host.uploadFilesToServer).not.toHaveBeenCalled();
  });

  it('hands a second upload over only once the first is answered, and each save goes on with its own answer', () => {
    const order: string[] = [];
    uploadPendingFiles([entry('f1', '/uploads/menu.pdf')], () => order.push('files'));
    uploadPendingFiles([entry('g1', '/pages/gallery/3.jpg')], () => order.push('gallery'));
    expect(host.uploadFilesToServer.mock.calls).toEqual([['f1:/uploads/menu.pdf']]);

    window.uploadFilesToServerDone();
    expect(order).toEqual(['files']);
    expect(host.uploadFilesToServer.mock.calls).toEqual([['f1:/uploads/menu.pdf'], ['g1:/pages/gallery/3.jpg']]);

    window.uploadFilesToServerDone();
    expect(order).toEqual(['files', 'gallery']);
  });

  it('takes a repeated answer to one upload for nothing, so the next save still waits for its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    uploadPendingFiles([entry('a', '/uploads/a.pdf')], first);
    const answerToFirst = window.uploadFilesToServerCallBack;
    window.uploadFilesToServerDone();
    uploadPendingFiles([entry('b', '/uploads/b.pdf')], second);
    answerToFirst?.({});
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    window.uploadFilesToServerDone();
    expect(second).toHaveBeenCalledOnce();
  });

  it('at logout drops every waiting save; the held upload’s answer goes on with nothing and frees the host', () => {
    const dropped = vi.fn();
    uploadPendingFiles([entry('a', '/uploads/a.pdf')], dropped);
    uploadPendingFiles([entry('b', '/uploads/b.pdf')], dropped);
    dropWaitingUploads();

    const next = vi.fn();
    uploadPendingFiles([entry('c', '/uploads/c.pdf')], next);
    // The host still holds the first upload: the next sign-in's waits for that answer.
    expect(host.uploadFilesToServer.mock.calls).toEqual([['a:/uploads/a.pdf']]);
    window.uploadFilesToServerDone();
    expect(dropped).not.toHaveBeenCalled();
    expect(host.uploadFilesToServer.mock.calls).toEqual([['a:/uploads/a.pdf'], ['c:/uploads/c.pdf']]);
    expect(next).not.toHaveBeenCalled();
    window.uploadFilesToServerDone();
    expect(next).toHaveBeenCalledOnce();
  });
});

describe('upload entries of pending files', () => {
  it('gives one entry per target path in the map order and empties the map', () => {
    const pending = new Map([
      ['/uploads/b.pdf', { tempId: 't2' }],
      ['/uploads/a.pdf', { tempId: 't1' }],
    ]);
    expect(takeUploadEntries(pending, ({ tempId }) => tempId)).toEqual([
      entry('t2', '/uploads/b.pdf'),
      entry('t1', '/uploads/a.pdf'),
    ]);
    expect(pending.size).toBe(0);
  });
});

describe('upload path parts', () => {
  it.each([
    ['48142', true],
    ['a-b_C9', true],
    ['jpg', true],
    ['', false],
    ['../x', false],
    ['a/b', false],
    ['%2e%2e', false],
    ['a b', false],
    ['ä', false],
    ['x.jpg', false],
    [42, false],
    [null, false],
  ])('%j is safe: %j', (part, safe) => {
    expect(isSafePathPart(part)).toBe(safe);
  });
});
