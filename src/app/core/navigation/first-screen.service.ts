import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, filter, first, firstValueFrom } from 'rxjs';
import { LoaderService } from '../services/loader.service';
import { FIRST_SCREEN_WAIT_LIMIT_MS } from './first-screen-limit';

/**
 * When the first screen has had its replies and painted them: what is no part of that screen (the side
 * menu, the tab bar's pictures, the slider code, analytics calls, the page tree's session copy) waits
 * for it rather than taking main-thread time before its content.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private shownAt?: Promise<void>;
  /** Parts of the first screen whose content is drawn after their replies, still drawing. */
  private readonly holds = new BehaviorSubject(0);

  /** Resolves once the first screen with its replies has been painted, and one frame after. */
  shown(): Promise<void> {
    this.shownAt ??= this.whenShown();
    return this.shownAt;
  }

  /**
   * Keeps the moment back until the returned release is called (once that content is drawn), within
   * the same limit as the replies. Taken after the moment, it keeps nothing back.
   */
  hold(): () => void {
    this.holds.next(this.holds.value + 1);
    let released = false;
    return () => {
      if (!released) {
        released = true;
        this.holds.next(this.holds.value - 1);
      }
    };
  }

  private async whenShown(): Promise<void> {
    const loading = this.injector.get(LoaderService).isLoading;
    await firstValueFrom(this.injector.get(Router).events.pipe(first((e) => e instanceof NavigationEnd)));
    const deadline = Date.now() + FIRST_SCREEN_WAIT_LIMIT_MS;
    await Promise.race([
      Promise.all([
        firstValueFrom(loading.pipe(filter((busy) => !busy))),
        firstValueFrom(this.holds.pipe(filter((count) => count === 0))),
      ]),
      new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS)),
    ]);
    // A page being brought in stays hidden until its transition ends, and is painted in that frame.
    await new Promise<void>((resolve) => {
      const look = () =>
        this.document.querySelector('.ion-page-invisible') && Date.now() < deadline
          ? nextFrame(look)
          : resolve();
      nextFrame(look);
    });
    // The frame after it too: what waits must not hold up the frames that finish the screen's entry.
    await new Promise((resolve) => nextFrame(() => setTimeout(resolve)));
  }
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(run);
  } else {
    setTimeout(run);
  }
}
