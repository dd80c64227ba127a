import { beginStep, hide, show } from './visibility.ts';

const ANIMATION_MS = 500;
const SLIDE_ASIDE_MS = 300;
export const FADE_NORMAL_MS = 400;
export const FADE_FAST_MS = 200;

const SLIDE_ASIDE_CLASS = 'container-remove-translate-aside';

/**
 * Runs `then` `ms` later as the element's pending step; `end` runs when the step ends, by itself or because a newer
 * step of the element cancelled it (and then `then` never runs).
 */
export function afterDelay(element: HTMLElement, ms: number, then: () => void, end?: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = beginStep(element, () => {
    clearTimeout(timer);
    end?.();
  });
  timer = setTimeout(() => {
    settle();
    end?.();
    then();
  }, ms);
}

/** Adds the class for `ms`, then runs `after`: the element's pending step (see `afterDelay`). */
export function playClass(element: HTMLElement, className: string, ms: number, after: () => void = () => {}): void {
  afterDelay(element, ms, after, () => element.classList.remove(className));
  element.classList.add(className);
}

export function showContainer(element: HTMLElement): void {
  show(element);
  playClass(element, 'show-window', ANIMATION_MS);
}

export function navBackShowContainer(element: HTMLElement): void {
  show(element);
  playClass(element, 'show-window-nav-back', ANIMATION_MS);
}

export function hideContainer(element: HTMLElement): void {
  playClass(element, 'hide-window', ANIMATION_MS, () => hide(element));
}

export function navBackHideContainer(element: HTMLElement): void {
  playClass(element, 'hide-window-nav-back', ANIMATION_MS, () => hide(element));
}

/** The slide-aside that closes a panel: the panel leaves to the right and is hidden once it is gone. */
export function slideAsideAndHide(element: HTMLElement, then?: () => void): void {
  playClass(element, SLIDE_ASIDE_CLASS, SLIDE_ASIDE_MS, () => {
    hide(element);
    then?.();
  });
}

/**
 * The slide-aside on a plain timer instead of the element's pending step: nothing cancels it, so the panel is
 * hidden when the time is up, also when it was shown again meanwhile.
 */
export function slideAsideAndHideOnPlainTimer(element: HTMLElement, then?: () => void): void {
  element.classList.add(SLIDE_ASIDE_CLASS);
  setTimeout(() => {
    element.classList.remove(SLIDE_ASIDE_CLASS);
    hide(element);
    then?.();
  }, SLIDE_ASIDE_MS);
}

export function fadeIn(element: HTMLElement, ms: number = FADE_NORMAL_MS): void {
  show(element);
  element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: 'ease' });
}

/** Fades out, then hides; `then` runs once the element is hidden, unless a newer step of the element came first. */
export function fadeOut(element: HTMLElement, ms: number = FADE_NORMAL_MS, then?: () => void): void {
  const hideThen = () => {
    hide(element);
    then?.();
  };
  // A web view without the Web Animations API waits out the fade instead.
  if (!element.animate) {
    afterDelay(element, ms, hideThen);
    return;
  }
  let animation: Animation | undefined;
  const settle = beginStep(element, () => {
    if (animation) {
      animation.onfinish = null;
      animation.cancel();
    }
  });
  animation = element.animate([{ opacity: 1 }, { opacity: 0 }], { duration: ms, easing: 'ease' });
  animation.onfinish = () => {
    settle();
    hideThen();
  };
}
