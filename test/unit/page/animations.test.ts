import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  hideContainer,
  navBackHideContainer,
  navBackShowContainer,
  showContainer,
  slideAsideAndHide,
} from '../../../www/js/page/animations.ts';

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
    expect(element.className).toBe('');
    expect(then).toHaveBeenCalledOnce();
  });
});
