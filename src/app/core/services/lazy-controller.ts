import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injector,
  ProviderToken,
  Type,
} from '@angular/core';

/**
 * An overlay controller (or a service the start does not use) fetched on first use: its entry point
 * defines the overlay's element, so a static import would put the overlay's code on the start path.
 * Call in an injection context.
 */
export function lazyController<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () => (controller ??= load().then((token) => injector.get(token)));
}

/**
 * A modal or popover controller for a root service that opens overlays. The root does not provide
 * them (their elements would join the start), so the controller is created in an injector of its
 * own under the root; the overlays it opens find it there. A root provider (a test's) is used first.
 */
export function overlayController<T>(token: Type<T>): T {
  return controllerUnder(inject(EnvironmentInjector), token);
}

/** `overlayController` for a controller fetched on first use. Call in an injection context. */
export function lazyOverlayController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const root = inject(EnvironmentInjector);
  let controller: Promise<T> | undefined;
  return () => (controller ??= load().then((token) => controllerUnder(root, token)));
}

function controllerUnder<T>(root: EnvironmentInjector, token: Type<T>): T {
  return root.get(token, null) ?? createEnvironmentInjector([token], root).get(token);
}
