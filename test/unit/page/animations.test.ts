/*
 * Runs the page's show, hide, slide and fade operations on detached `div` elements under fake
 * timers, and reads the `hidden` flag and the class names just before and at the end of each
 * delay. The first tests follow one operation from start to finish. The later ones start a second
 * operation on the same element while the first is still waiting, so the outcome depends on the
 * pending timer being cancelled. The last one shows that this cancelling is kept per element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fadeIn,
  fadeOut,
  hideContainer,
  navBackHideContainer,
  navBackShowContainer,
  showContainer,
  slideAsideAndHide,
} from '../../../www/js/page/animations.ts';
import { hide, show } from '../../../www/js/page/visibility.ts';

describe('animation operations', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['showContainer', showContainer, 'show-window'],
    ['navBackShowContainer', navBackShowContainer, 'show-window-nav-back'],
  ] as const)('%s shows at once and drops %s after 500 ms', (_name, operation, className) => {
    const element = document.createElement('div');
    element.hidden = true;
    operation(element);
    expect(element.hidden).toBe(false);
    expect(element.classList.contains(className)).toBe(true);
    // 499 ms and then 1 ms more bracket the deadline: a delay shorter than 500 ms fails the first
    // check, a longer one the second.
    vi.advanceTimersByTime(499);
    expect(element.classList.contains(className)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(element.classList.contains(className)).toBe(false);
    expect(element.hidden).toBe(false);
  });

  it.each([
    ['hideContainer', hideContainer, 'hide-window'],
    ['navBackHideContainer', navBackHideContainer, 'hide-window-nav-back'],
  ] as const)('%s keeps the element visible for 500 ms, then hides it', (_name, operation, className) => {
    const element = document.createElement('div');
    operation(element);
    expect(element.classList.contains(className)).toBe(true);
    vi.advanceTimersByTime(499);
    // `hidden` has to wait for the end of the delay, since a hidden element would show nothing of
    // its animation.
    expect(element.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(element.hidden).toBe(true);
    expect(element.classList.contains(className)).toBe(false);
  });

  it('slides a panel aside and hides it 300 ms later', () => {
    const element = document.createElement('div');
    const then = vi.fn();
    slideAsideAndHide(element, then);
    expect(element.classList.contains('container-remove-translate-aside')).toBe(true);
    vi.advanceTimersByTime(300);
    expect(element.hidden).toBe(true);
    // An empty class name proves that the slide class went with the hiding, so the panel is not
    // still moved aside when it is shown again.
    expect(element.className).toBe('');
    expect(then).toHaveBeenCalledOnce();
  });

  // The user's last step decides: an older timer of the same element never hides what a newer step showed, nor
  // shows what a newer step hid, and no class of the older step stays behind.
  const step = (operation: (element: HTMLElement) => void) => operation;
  // `step` gives the operations one common signature, so a row can pair any two of them, also
  // `slideAsideAndHide`, which can take a continuation as well. The last column is the final
  // `hidden` value.
  it.each([
    ['hideContainer, then showContainer', step(hideContainer), step(showContainer), false],
    ['hideContainer, then navBackShowContainer', step(hideContainer), step(navBackShowContainer), false],
    ['navBackHideContainer, then showContainer', step(navBackHideContainer), step(showContainer), false],
    ['navBackHideContainer, then show', step(navBackHideContainer), step(show), false],
    ['slideAsideAndHide, then showContainer', step(slideAsideAndHide), step(showContainer), false],
    ['fadeOut, then fadeIn', step(fadeOut), step(fadeIn), false],
    ['showContainer, then hide', step(showContainer), step(hide), true],
    [
      'hideContainer, then hide, then show',
      step(hideContainer),
      step((el) => {
        hide(el);
        show(el);
      }),
      false,
    ],
  ] as const)('%s: the later step decides', (_name, first, later, hidden) => {
    const element = document.createElement('div');
    first(element);
    // 170 ms falls before the 300 ms and 500 ms ends seen above, so the earlier hide, show or
    // slide still has its timer pending when the later step starts.
    vi.advanceTimersByTime(170);
    later(element);
    vi.advanceTimersByTime(2000);
    expect(element.hidden).toBe(hidden);
    expect(element.className).toBe('');
  });

  it('a newer slide-aside replaces the pending one: its own continuation runs, the older never does', () => {
    const element = document.createElement('div');
    const older = vi.fn();
    const newer = vi.fn();
    slideAsideAndHide(element, older);
    vi.advanceTimersByTime(200);
    showContainer(element);
    slideAsideAndHide(element, newer);
    vi.advanceTimersByTime(200);
    // The older slide was due at 300 ms. The newer one started at 200 ms and is due at 500 ms, so
    // at 400 ms the panel must still be visible.
    expect(element.hidden).toBe(false);
    vi.advanceTimersByTime(100);
    expect(element.hidden).toBe(true);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledOnce();
  });

  it('steps of two elements do not cancel each other', () => {
    const leaving = document.createElement('div');
    const entering = document.createElement('div');
    hideContainer(leaving);
    showContainer(entering);
    vi.advanceTimersByTime(500);
    expect([leaving.hidden, entering.hidden]).toEqual([true, false]);
  });
});
