import { inject, Injector, ProviderToken } from '@angular/core';

/**
 * An overlay controller fetched on first use: its entry point defines the overlay's element, so a
 * static import would put the overlay's code on the start path. Call in an injection context.
 */
export function lazyController<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () => (controller ??= load().then((token) => injector.get(token)));
}
