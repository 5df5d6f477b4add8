import { inject, Injectable, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first, firstValueFrom } from 'rxjs';
import { LoaderService } from '../services/loader.service';

/** A first screen whose replies never all come still lets what waits for it go after this long. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 3000;

/**
 * When the first screen has had its replies and painted them: what is no part of that screen (the side
 * menu, the tab bar's drawn icons) waits for it rather than taking main-thread time before its content.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly injector = inject(Injector);
  private shownAt?: Promise<void>;

  /** Resolves in the task after the frame that showed the first screen's replies. */
  shown(): Promise<void> {
    const loading = this.injector.get(LoaderService).isLoading;
    this.shownAt ??= firstValueFrom(
      this.injector.get(Router).events.pipe(first((e) => e instanceof NavigationEnd)),
    )
      .then(() =>
        Promise.race([
          firstValueFrom(loading.pipe(filter((busy) => !busy))),
          new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS)),
        ]),
      )
      .then(() => new Promise((resolve) => nextFrame(() => setTimeout(resolve))));
    return this.shownAt;
  }
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(run);
  } else {
    setTimeout(run);
  }
}
