import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';
import { nextTask } from '../start/next-task';

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** How long a module waits at most for the main thread to be free. */
export const PRELOAD_IDLE_TIMEOUT_MS = 3000;

/**
 * Resolves once the main thread has nothing to do (the screen being shown has had its replies and been
 * built), at the latest after the timeout; in a later task where idle callbacks are missing.
 */
export function whenIdle(): Promise<void> {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  return idle
    ? new Promise((resolve) => idle(() => resolve(), { timeout: PRELOAD_IDLE_TIMEOUT_MS }))
    : nextTask();
}

/**
 * Loads ahead only the page modules whose route data asks for it, once the main thread is idle after
 * the navigation that made them reachable, so the screen being shown is built first. Before the first
 * navigation, the modules on the way to the address the app was opened at may load at once instead.
 */
@Injectable({ providedIn: 'root' })
export class SelectivePreloadingStrategy implements PreloadingStrategy {
  private along?: { paths: Set<string>; router: Router };

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const along = this.along;
    if (along && !along.router.navigated) {
      return route.path !== undefined && along.paths.has(route.path) ? load() : of(null);
    }
    return route.data?.['preload'] === true ? from(whenIdle()).pipe(switchMap(load)) : of(null);
  }

  /**
   * Loads the modules of the routes with these paths now, walking down from the root as each loads:
   * the first navigation then takes them over instead of fetching each once the one above it has run.
   */
  loadAlong(paths: string[], router: Router, preloader: RouterPreloader): void {
    this.along = { paths: new Set(paths), router };
    // A module that fails to load here is fetched again by the navigation, which shows the failure.
    preloader.preload().subscribe({ error: () => undefined });
  }
}
