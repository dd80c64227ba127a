import Swiper from 'swiper';
import { Autoplay, Keyboard } from 'swiper/modules';
import 'swiper/css';

export interface SlideShow {
  next(): void;
  /** Stops the timer while the slide show is hidden, so it costs no frames behind the home. */
  pause(): void;
  resume(): void;
}

/**
 * The pictures behind the login window: sideways slides every 5 s, 500 ms ease-in, swipe and keyboard. The first
 * picture stands in the markup, so the slider itself starts once the login window has been drawn: its measuring
 * of the slides would otherwise hold up the first frame.
 */
export function startSlideShow(element: HTMLElement): SlideShow {
  let swiper: Swiper | undefined;
  let advanceAtStart = false;
  let paused = false;
  requestAnimationFrame(() =>
    setTimeout(() => {
      swiper = createSwiper(element);
      if (paused) swiper.autoplay.stop();
      if (advanceAtStart) swiper.slideNext();
    }),
  );
  return {
    next: () => {
      if (swiper) swiper.slideNext();
      else advanceAtStart = true;
    },
    pause: () => {
      paused = true;
      swiper?.autoplay.stop();
    },
    resume: () => {
      paused = false;
      swiper?.autoplay.start();
    },
  };
}

function createSwiper(element: HTMLElement): Swiper {
  // The ease-in curve is set in the style sheet through Swiper's wrapper timing variable.
  return new Swiper(element, {
    modules: [Autoplay, Keyboard],
    effect: 'slide',
    loop: true,
    speed: 500,
    autoplay: { delay: 5000, disableOnInteraction: false },
    keyboard: { enabled: true },
    allowTouchMove: true,
    simulateTouch: true,
  });
}
