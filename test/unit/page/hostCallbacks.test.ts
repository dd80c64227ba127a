/*
 * Covers two parts of the page that meet on `window`: the callbacks the native host calls, and the
 * guard that keeps a touched control disabled for a while. A host callback looks up a continuation
 * in a slot on `window` and passes its arguments on. The guard puts the held control in such a
 * slot too, so the host can release it by `removeDisabledAttributes`. Both need
 * `installHostCallbacks` to have run first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdControl, releaseControl } from '../../../www/js/page/busyGuard.ts';
import { installHostCallbacks } from '../../../www/js/page/hostCallbacks.ts';

describe('host callbacks', () => {
  beforeEach(() => installHostCallbacks(window));
  afterEach(() => {
    // The tests share one `window`, so a slot left filled would make the later "slot is unset"
    // rows call an old continuation.
    delete window.showImageChooserCallBack;
    delete window.showVideoChooserCallBack;
    delete window.showFileChooserCallBack;
    delete window.uploadFilesToServerCallBack;
    delete window.toRemoveDisabled;
  });

  it.each([
    ['imageChooserDone', 'showImageChooserCallBack'],
    ['videoChooserDone', 'showVideoChooserCallBack'],
    ['fileChooserDone', 'showFileChooserCallBack'],
  ] as const)('%s forwards to %s and leaves the slot in place', (callback, slot) => {
    const continuation = vi.fn();
    window[slot] = continuation;
    const result = { size: 10, tempId: 't1' };
    window[callback](null, result);
    // A call without a result, as after a cancelled pick, still reaches the continuation, with
    // `undefined` in second place.
    window[callback]('cancelled');
    expect(continuation.mock.calls).toEqual([
      [null, result],
      ['cancelled', undefined],
    ]);
    expect(window[slot]).toBe(continuation);
  });

  it('reads the slot at call time, so a later pick replaces the continuation', () => {
    const first = vi.fn();
    const second = vi.fn();
    window.showImageChooserCallBack = first;
    window.showImageChooserCallBack = second;
    window.imageChooserDone(null, { size: 1, tempId: 'x' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('forwards the upload answer', () => {
    const continuation = vi.fn();
    window.uploadFilesToServerCallBack = continuation;
    window.uploadFilesToServerDone({ uploaded: 2 });
    expect(continuation).toHaveBeenCalledWith({ uploaded: 2 });
  });

  it.each([
    'imageChooserDone',
    'videoChooserDone',
    'fileChooserDone',
    'uploadFilesToServerDone',
    'removeDisabledAttributes',
  ] as const)('%s does nothing while its slot is unset', (callback) => {
    expect(() => window[callback](null, {})).not.toThrow();
  });
});

describe('busy guard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installHostCallbacks(window);
  });
  afterEach(() => vi.useRealTimers());

  it('ignores a second touch while the control is held', () => {
    const control = document.createElement('div');
    expect(holdControl(control)).toBe(true);
    expect(control.hasAttribute('disabled')).toBe(true);
    expect(window.toRemoveDisabled).toBe(control);
    expect(holdControl(control)).toBe(false);
  });

  // The first two rows wait 0 ms, so only the release itself can have freed the control. The third
  // releases nothing and leaves it to the timer.
  it.each([
    ['the continuation', (control: HTMLElement) => releaseControl(control), 0],
    ['the host', () => window.removeDisabledAttributes(), 0],
    ['the 2000 ms timer', () => undefined, 2000],
  ])('is released by %s', (_by, release, wait) => {
    const control = document.createElement('div');
    holdControl(control);
    release(control);
    vi.advanceTimersByTime(wait);
    expect(control.hasAttribute('disabled')).toBe(false);
    // Taking the control again shows that the hold itself has ended, not just that the attribute
    // is gone.
    expect(holdControl(control)).toBe(true);
  });

  it.each([
    ['the continuation', releaseControl],
    ['the host', () => window.removeDisabledAttributes()],
  ])('keeps the timer of a hold that %s ended from cutting a later one short', (_by, release) => {
    const control = document.createElement('div');
    holdControl(control);
    vi.advanceTimersByTime(1500);
    release(control);
    holdControl(control);
    // The first hold would time out at 2000 ms, but it ended at 1500 ms and a second began, due at
    // 3500 ms. At 2100 ms the control must still be disabled; the last 1400 ms reach 3500 ms.
    vi.advanceTimersByTime(600);
    expect(control.hasAttribute('disabled')).toBe(true);
    vi.advanceTimersByTime(1400);
    expect(control.hasAttribute('disabled')).toBe(false);
  });
});
