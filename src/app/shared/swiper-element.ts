import { Directive, inject } from '@angular/core';
import { FirstScreenService } from '../core/navigation/first-screen.service';

let loading: Promise<boolean> | undefined;

/**
 * Registers swiper's custom elements, fetching their code (the largest library of the app) on first use
 * only; true once they are defined. Sliders already in the page upgrade when the elements are defined.
 */
export function loadSwiperElement(): Promise<boolean> {
  loading ??= import('swiper/element/bundle').then(
    ({ register }) => {
      register();
      return true;
    },
    (error: unknown) => {
      console.error('Sliders could not load', error);
      // A failed fetch (say, offline) is tried again by the next slider.
      loading = undefined;
      return false;
    },
  );
  return loading;
}

/**
 * Fetches the slider code when a slider is put on screen, not when the module declaring the screen is
 * loaded (a module loaded ahead would fetch the library on a screen without a slider). On the first
 * screen it waits until that screen shows its content: the slider keeps its place and first slide.
 */
@Directive({ selector: '[appLoadSwiper]' })
export class SwiperElementLoaderDirective {
  constructor() {
    void inject(FirstScreenService)
      .shown()
      .then(() => loadSwiperElement());
  }
}
