let loading: Promise<void> | undefined;

/**
 * Registers swiper's custom elements, fetching their code (the largest library of the app) on first use
 * only. Sliders already in the page upgrade when the elements are defined.
 */
export function loadSwiperElement(): Promise<void> {
  loading ??= import('swiper/element/bundle').then(
    ({ register }) => register(),
    (error: unknown) => {
      // A failed fetch (say, offline) is tried again by the next slider.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
