import Swiper from 'swiper';
import { Autoplay, Keyboard } from 'swiper/modules';
import 'swiper/css';

export interface SlideShow {
  next(): void;
}

/** The pictures behind the login window: sideways slides every 5 s, 500 ms ease-in, swipe and keyboard. */
export function startSlideShow(element: HTMLElement): SlideShow {
  // The ease-in curve is set in the style sheet through Swiper's wrapper timing variable.
  const swiper = new Swiper(element, {
    modules: [Autoplay, Keyboard],
    effect: 'slide',
    loop: true,
    speed: 500,
    autoplay: { delay: 5000, disableOnInteraction: false },
    keyboard: { enabled: true },
    allowTouchMove: true,
    simulateTouch: true,
  });
  return { next: () => swiper.slideNext() };
}
