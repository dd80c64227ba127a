import { hide, show } from './visibility.ts';

const ANIMATION_MS = 500;
export const SLIDE_ASIDE_MS = 300;
export const FADE_NORMAL_MS = 400;
export const FADE_FAST_MS = 200;

function playClass(element: HTMLElement, className: string, after?: () => void): void {
  element.classList.add(className);
  setTimeout(() => {
    element.classList.remove(className);
    after?.();
  }, ANIMATION_MS);
}

export function showContainer(element: HTMLElement): void {
  show(element);
  playClass(element, 'show-window');
}

export function navBackShowContainer(element: HTMLElement): void {
  show(element);
  playClass(element, 'show-window-nav-back');
}

export function hideContainer(element: HTMLElement): void {
  playClass(element, 'hide-window', () => hide(element));
}

export function navBackHideContainer(element: HTMLElement): void {
  playClass(element, 'hide-window-nav-back', () => hide(element));
}

/** The slide-aside that closes a panel: the panel leaves to the right and is hidden once it is gone. */
export function slideAsideAndHide(element: HTMLElement, then?: () => void): void {
  element.classList.add('container-remove-translate-aside');
  setTimeout(() => {
    element.classList.remove('container-remove-translate-aside');
    hide(element);
    then?.();
  }, SLIDE_ASIDE_MS);
}

export function fadeIn(element: HTMLElement, ms: number = FADE_NORMAL_MS): void {
  show(element);
  element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: 'ease' });
}

/** Fades out, then hides; `then` runs once the element is hidden. */
export function fadeOut(element: HTMLElement, ms: number = FADE_NORMAL_MS, then?: () => void): void {
  const done = () => {
    hide(element);
    then?.();
  };
  const animation = element.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: ms, easing: 'ease' });
  if (animation) animation.onfinish = done;
  else setTimeout(done, ms);
}
