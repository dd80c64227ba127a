/*
 * Checks which toast code a requested time gives, and that text and code reach the native host if
 * there is one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showMessage, toastDuration } from '../../../www/js/page/messages.ts';
import { installFakeHost, removeFakeHost } from '../support/fakeHost.ts';

describe('showMessage', () => {
  afterEach(removeFakeHost);

  // The step lies between 5000, still code 1, and 5001, already code 2; no time at all gives 1.
  it.each([
    [undefined, 1],
    [4500, 1],
    [5000, 1],
    [5001, 2],
    [18000, 2],
  ])('requested time %j gives toast code %j', (time, code) => {
    const host = installFakeHost();
    showMessage('Saved', time);
    expect(toastDuration(time)).toBe(code);
    expect(host.showToast).toHaveBeenCalledWith('Saved', code);
  });

  it('does nothing without a native host', () => {
    removeFakeHost();
    expect(() => showMessage('Nobody hears this', 4500)).not.toThrow();
  });
});
