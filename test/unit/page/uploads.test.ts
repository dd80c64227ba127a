/*
 * Tests how a save's picked files are handed to the native host and how the save learns the
 * outcome. Uploads go to the host one at a time: a second save waits until the first is answered
 * or given up, and only then is its list built from its pending map. The host's answer comes back
 * through `uploadFilesToServerDone`, which decides whether the picks are dropped or kept. The
 * queue is shared state of the upload module, so each test has to leave it empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostCallbacks } from '../../../www/js/page/hostCallbacks.ts';
import { dropWaitingUploads, UPLOAD_WAIT_LIMIT_MS, uploadPendingFiles } from '../../../www/js/page/uploads.ts';
import { isSafePathPart } from '../../../www/js/platform/uploadPaths.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';

/** A section's pending map as the catalogue keeps it: target path to the host's id. */
const pendingOf = (...entries: [string, string][]) => new Map(entries);
const asIs = (tempId: string) => tempId;

/** Starts a save's upload of `pending` and records how it ended. */
function upload(pending: Map<string, string>) {
  // An empty list means that the save is still waiting; each outcome is appended, so a save that
  // ended twice would show two entries.
  const ends: string[] = [];
  uploadPendingFiles(pending, asIs, (outcome) => ends.push(outcome));
  return ends;
}

describe('upload step', () => {
  let host: ReturnType<typeof installFakeHost>;
  beforeEach(() => {
    vi.useFakeTimers();
    installHostCallbacks(window);
    host = installFakeHost();
  });
  afterEach(() => {
    // Some tests end with an upload still unanswered. Without this the next test's first upload
    // would queue behind it and not reach the host.
    dropWaitingUploads();
    removeFakeHost();
    vi.useRealTimers();
  });

  const handedOver = () => host.uploadFilesToServer.mock.calls.map(([list]) => list);

  it('hands one entry per pending file in map order, a repeated host id too, and empties the map at the answer', () => {
    const pending = pendingOf(
      ['/pages/gallery/11.jpg', 'tmp2'],
      ['/pages/gallery/12.png', 'tmp1'],
      ['/uploads/a.pdf', 'tmp2'],
    );
    const ends = upload(pending);
    expect(handedOver()).toEqual(['tmp2:/pages/gallery/11.jpg,tmp1:/pages/gallery/12.png,tmp2:/uploads/a.pdf']);
    // The map stays full until the answer, because a failed upload needs its entries again.
    expect([ends, pending.size]).toEqual([[], 3]);
    // The answer needs no success mark: in these tests only `success: false` or an `error` makes
    // an upload fail.
    window.uploadFilesToServerDone({ anything: 'at all' });
    expect([ends, pending.size]).toEqual([['uploaded'], 0]);
  });

  it('goes on at once without calling the host when nothing is pending', () => {
    expect(upload(pendingOf())).toEqual(['uploaded']);
    expect(handedOver()).toEqual([]);
  });

  it('keeps the picks of an upload the host reports as failed, for the next Save to hand over again', () => {
    const pending = pendingOf(['/uploads/a.pdf', 'a1']);
    const ends = upload(pending);
    window.uploadFilesToServerDone({ success: false });
    expect([ends, [...pending]]).toEqual([['failed'], [['/uploads/a.pdf', 'a1']]]);
    upload(pending);
    expect(handedOver()).toEqual(['a1:/uploads/a.pdf', 'a1:/uploads/a.pdf']);
  });

  it('keeps a file picked again while its upload ran, and drops only what the host took', () => {
    const pending = pendingOf(['/uploads/a.pdf', 'a1'], ['/uploads/b.pdf', 'b1']);
    upload(pending);
    // An entry is dropped only if it still holds the id that was handed over. `b.pdf` still has
    // `b1` and goes; `a.pdf` now has `a2`, which the host has not received, and stays.
    pending.set('/uploads/a.pdf', 'a2');
    pending.set('/uploads/c.pdf', 'c1');
    window.uploadFilesToServerDone();
    expect([...pending]).toEqual([
      ['/uploads/a.pdf', 'a2'],
      ['/uploads/c.pdf', 'c1'],
    ]);
  });

  // The second save reads the map when its turn comes, not when it was started. After a success
  // only `c1` is left to send; after a failure `a1` is still there and goes along.
  it.each([
    ['taken', {}, ['c1:/uploads/c.pdf']],
    ['failed', { error: 'offline' }, ['a1:/uploads/a.pdf,c1:/uploads/c.pdf']],
  ])(
    'a second Save of one section while its first upload runs: when that is %s, hands over %j',
    (_case, answer, next) => {
      const pending = pendingOf(['/uploads/a.pdf', 'a1']);
      upload(pending);
      pending.set('/uploads/c.pdf', 'c1');
      const second = upload(pending);
      window.uploadFilesToServerDone(answer);
      expect(handedOver().slice(1)).toEqual(next);
      window.uploadFilesToServerDone();
      expect([second, [...pending]]).toEqual([['uploaded'], []]);
    },
  );

  it('lets a later Save go on at once when the upload before it took every file it found', () => {
    const pending = pendingOf(['/uploads/a.pdf', 'a1']);
    upload(pending);
    const second = upload(pending);
    window.uploadFilesToServerDone();
    // When the second save's turn comes its map is already empty, so it ends as uploaded without
    // another call to the host.
    expect([second, handedOver()]).toEqual([['uploaded'], ['a1:/uploads/a.pdf']]);
  });

  it('hands a second upload over once the first is answered; a save answered in time is never given up', () => {
    const files = upload(pendingOf(['/uploads/menu.pdf', 'f1']));
    const gallery = upload(pendingOf(['/pages/gallery/3.jpg', 'g1']));
    expect(handedOver()).toEqual(['f1:/uploads/menu.pdf']);

    window.uploadFilesToServerDone();
    expect([files, gallery]).toEqual([['uploaded'], []]);
    expect(handedOver()).toEqual(['f1:/uploads/menu.pdf', 'g1:/pages/gallery/3.jpg']);

    // No save waits behind the gallery upload, so it stays open even after twice the limit and can
    // still be answered.
    vi.advanceTimersByTime(2 * UPLOAD_WAIT_LIMIT_MS);
    expect(gallery).toEqual([]);
    window.uploadFilesToServerDone();
    expect([files, gallery]).toEqual([['uploaded'], ['uploaded']]);
  });

  it('waits for an unanswered upload only up to the limit, then ends that save as failed, its picks kept', () => {
    const heldPicks = pendingOf(['/uploads/menu.pdf', 'f1']);
    const held = upload(heldPicks);
    const services = upload(pendingOf(['/pages/services/5.jpg', 's1']));

    vi.advanceTimersByTime(UPLOAD_WAIT_LIMIT_MS - 1);
    expect([held, services, handedOver()]).toEqual([[], [], ['f1:/uploads/menu.pdf']]);

    vi.advanceTimersByTime(1);
    // Giving up the held upload and handing over the next happen in the same tick, so the host is
    // never left idle with a save waiting.
    expect([held, services]).toEqual([['failed'], []]);
    expect(handedOver()).toEqual(['f1:/uploads/menu.pdf', 's1:/pages/services/5.jpg']);
    expect([...heldPicks]).toEqual([['/uploads/menu.pdf', 'f1']]);

    window.uploadFilesToServerDone();
    expect([held, services]).toEqual([['failed'], ['uploaded']]);
  });

  it('counts each wait from its own start', () => {
    const first = upload(pendingOf(['/uploads/a.pdf', 'a']));
    const second = upload(pendingOf(['/uploads/b.pdf', 'b']));
    vi.advanceTimersByTime(10_000);
    const third = upload(pendingOf(['/uploads/c.pdf', 'c']));

    // The second save has waited since 0 ms, so the first upload is given up at the limit. The
    // third has waited only since 10,000 ms, so the second upload, handed over at the limit, is
    // given up 10,000 ms after that.
    vi.advanceTimersByTime(UPLOAD_WAIT_LIMIT_MS - 10_000);
    expect([first, second, third]).toEqual([['failed'], [], []]);
    vi.advanceTimersByTime(10_000);
    expect([first, second, third]).toEqual([['failed'], ['failed'], []]);
    expect(handedOver()).toEqual(['a:/uploads/a.pdf', 'b:/uploads/b.pdf', 'c:/uploads/c.pdf']);
  });

  it('takes a repeated answer to one upload for nothing while no later one has been handed over', () => {
    const first = upload(pendingOf(['/uploads/a.pdf', 'a']));
    window.uploadFilesToServerDone();
    window.uploadFilesToServerDone();
    expect(first).toEqual(['uploaded']);
  });

  it('at logout ends every wait: nothing of the ended sign-in goes on, and the next upload is handed over at once', () => {
    const held = upload(pendingOf(['/uploads/a.pdf', 'a']));
    const waiting = upload(pendingOf(['/uploads/b.pdf', 'b']));
    // The continuation is fetched before the drop so that the test can play a host whose answer
    // arrives after logout.
    const answerToHeld = window.uploadFilesToServerCallBack;
    dropWaitingUploads();

    vi.advanceTimersByTime(UPLOAD_WAIT_LIMIT_MS);
    answerToHeld?.({});
    // Neither save gets an outcome, not even `failed`, and the waiting file is not handed over.
    expect([held, waiting, handedOver()]).toEqual([[], [], ['a:/uploads/a.pdf']]);

    const next = upload(pendingOf(['/uploads/c.pdf', 'c']));
    expect(handedOver()).toEqual(['a:/uploads/a.pdf', 'c:/uploads/c.pdf']);
    window.uploadFilesToServerDone();
    expect([held, waiting, next]).toEqual([[], [], ['uploaded']]);
  });
});

describe('upload path parts', () => {
  // The accepted rows use ASCII letters, digits, `-` and `_`. A dot is refused even in `x.jpg`,
  // while `jpg` alone passes, and the number 42 is refused because it is not a string.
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
