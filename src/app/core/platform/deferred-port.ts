import { EMPTY, from, switchMap } from 'rxjs';
import { inject, Injector, Type } from '@angular/core';
import { BrowserHandle, InAppBrowserPort } from './in-app-browser.port';

/** Every member of a port, each an asynchronous method: the stand-in forwards each one named here. */
export type PortMethods<T> = {
  readonly [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

/** Fetches a port's form once, creates it under the root (its own injections work) and keeps it. */
class FormLoader<T> {
  form?: T;
  private loading?: Promise<T>;

  constructor(
    private readonly load: () => Promise<Type<T>>,
    private readonly injector: Injector,
  ) {}

  loaded(): Promise<T> {
    this.loading ??= this.load().then(
      (type) =>
        (this.form = Injector.create({
          providers: [{ provide: type, useClass: type }],
          parent: this.injector,
        }).get(type)),
      (error: unknown) => {
        // A failed fetch (the connection gone) is tried again at the next call.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/**
 * A stand-in for a port whose form is fetched at its first call, so that the start does not carry
 * the form. Once the form is there each call goes to it at once, in the caller's own task; a call
 * before that waits for it. Call in an injection context.
 */
export function deferredPort<T extends object>(
  load: () => Promise<Type<T>>,
  methods: PortMethods<NoInfer<T>>,
): T {
  const loader = new FormLoader(load, inject(Injector));
  const port: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    const call = (form: T, args: unknown[]) =>
      (form as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args);
    port[name] = (...args) =>
      loader.form ? call(loader.form, args) : loader.loaded().then((f) => call(f, args));
  }
  return port as T;
}

/**
 * The in-app browser's stand-in, whose `open` answers at once: an address opened before the form is
 * there opens once it is, through a handle that passes every call on.
 */
export function deferredBrowser(load: () => Promise<Type<InAppBrowserPort>>): InAppBrowserPort {
  const loader = new FormLoader(load, inject(Injector));
  return {
    open: (url, target, options): BrowserHandle => {
      if (loader.form) {
        return loader.form.open(url, target, options);
      }
      const handle = loader.loaded().then(
        (form) => form.open(url, target, options),
        (error: unknown) => {
          console.error('The browser could not be opened', error);
          return null;
        },
      );
      return {
        on: (event) => from(handle).pipe(switchMap((h) => (h ? h.on(event) : EMPTY))),
        proceed: (next) => void handle.then((h) => h?.proceed(next)),
        close: () => void handle.then((h) => h?.close()),
      };
    },
  };
}
