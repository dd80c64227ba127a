import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostCallbacks } from '../../../www/js/page/hostCallbacks.ts';
import { uploadPendingFiles } from '../../../www/js/page/uploads.ts';
import { isSafePathPart } from '../../../www/js/platform/uploadPaths.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';

describe('upload step', () => {
  afterEach(removeFakeHost);

  it('hands the list in map order, empties the map at once and goes on when the host answers', () => {
    installHostCallbacks(window);
    const host = installFakeHost();
    const pending = new Map([
      ['tmp2', '/pages/gallery/11.jpg'],
      ['tmp1', '/pages/gallery/12.png'],
    ]);
    const then = vi.fn();
    uploadPendingFiles(pending, then);
    expect(host.uploadFilesToServer).toHaveBeenCalledWith('tmp2:/pages/gallery/11.jpg,tmp1:/pages/gallery/12.png');
    expect(pending.size).toBe(0);
    expect(then).not.toHaveBeenCalled();
    window.uploadFilesToServerDone({ anything: 'at all' });
    expect(then).toHaveBeenCalledOnce();
  });

  it('goes on at once when nothing is pending', () => {
    const host = installFakeHost();
    const then = vi.fn();
    uploadPendingFiles(new Map(), then);
    expect(then).toHaveBeenCalledOnce();
    expect(host.uploadFilesToServer).not.toHaveBeenCalled();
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
