/*
 * Checks the step of a save that hands picked files to the host and waits for its answer. The
 * pending map goes from path to temporary id and is sent as one comma-separated list of id:path
 * entries. The next step runs once the host has answered, or at once when the map is empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uploadItems } from '../../../../www/js/catalogue/save/sectionSave.ts';
import { installHostCallbacks } from '../../../../www/js/page/hostCallbacks.ts';
import { installFakeHost, removeFakeHost } from '../../support/fakeHost.ts';

describe('catalogue upload step', () => {
  afterEach(removeFakeHost);

  // Setting a key again keeps its place in a Map, so 'second' replaces 'first' ahead of the video.
  // The answer's content does not matter: any text leads to 'uploaded'.
  it('hands one entry per path, a re-pick in the first pick’s place, and empties the map at the answer', () => {
    installHostCallbacks(window);
    const host = installFakeHost();
    const pending = new Map<string, string>();
    pending.set('/pages/gallery/7.jpg', 'first');
    pending.set('/pages/gallery/9.mp4', 'video');
    pending.set('/pages/gallery/7.jpg', 'second');
    const then = vi.fn();

    uploadItems({ pendingUploads: pending }, [], then);

    expect(host.uploadFilesToServer).toHaveBeenCalledExactlyOnceWith(
      'second:/pages/gallery/7.jpg,video:/pages/gallery/9.mp4',
    );
    expect(then).not.toHaveBeenCalled();
    window.uploadFilesToServerDone('whatever the host says');
    expect(then).toHaveBeenCalledExactlyOnceWith('uploaded');
    expect(pending.size).toBe(0);
  });

  // The map is keyed by path, so two picks sharing an id remain two entries.
  it('hands an entry for each item when the host gave two picks one id', () => {
    installHostCallbacks(window);
    const host = installFakeHost();
    const pending = new Map([
      ['/pages/products/4.jpg', 'same'],
      ['/pages/products/9.png', 'same'],
    ]);
    uploadItems({ pendingUploads: pending }, [], vi.fn());
    expect(host.uploadFilesToServer).toHaveBeenCalledExactlyOnceWith(
      'same:/pages/products/4.jpg,same:/pages/products/9.png',
    );
    window.uploadFilesToServerDone();
  });

  it('goes on at once without calling the host when nothing was picked', () => {
    const host = installFakeHost();
    const then = vi.fn();
    uploadItems({ pendingUploads: new Map() }, [], then);
    expect(then).toHaveBeenCalledOnce();
    expect(host.uploadFilesToServer).not.toHaveBeenCalled();
  });
});
