import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';
import { nextTask } from '../start/next-task';

/**
 * Loads ahead only the page modules whose route data asks for it, in a task after the navigation that
 * made them reachable, so the screen being shown is built first.
 */
@Injectable({ providedIn: 'root' })
export class SelectivePreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? from(nextTask()).pipe(switchMap(load)) : of(null);
  }
}
