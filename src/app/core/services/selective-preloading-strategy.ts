import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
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
 * the navigation that made them reachable, so the screen being shown is built first.
 */
@Injectable({ providedIn: 'root' })
export class SelectivePreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? from(whenIdle()).pipe(switchMap(load)) : of(null);
  }
}
