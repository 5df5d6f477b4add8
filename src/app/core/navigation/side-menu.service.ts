import { inject, Injectable, InjectionToken, Injector, Type, ViewContainerRef } from '@angular/core';
import { whenIdle } from '../services/selective-preloading-strategy';
import { FirstScreenService } from './first-screen.service';

/** Loads the side menu's component; the root module names it, as core does not know the menu. */
export const SIDE_MENU = new InjectionToken<() => Promise<Type<unknown>>>('side menu component');

/**
 * The side menu is built after the first screen's content (it is not on the start path), or at once
 * when a screen asks to open it before that.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly injector = inject(Injector);
  private host?: ViewContainerRef;
  private building?: Promise<void>;

  /** Where the menu goes: before the root outlet it slides over. */
  attach(host: ViewContainerRef): void {
    this.host = host;
  }

  /** Builds the menu once the first screen has its replies and the main thread is free. */
  buildAfterFirstScreen(): void {
    void this.injector
      .get(FirstScreenService)
      .shown()
      .then(whenIdle)
      .then(() => this.built())
      .catch(() => undefined);
  }

  /** Resolves once the menu is in the page, building it now if it is not yet. */
  built(): Promise<void> {
    this.building ??= this.injector
      .get(SIDE_MENU)()
      .then((component) => {
        if (!this.host) {
          throw new Error('no place for the side menu');
        }
        const ref = this.host.createComponent(component);
        // The menu's id is bound: it must be set before the menu controller looks for it.
        ref.changeDetectorRef.detectChanges();
      })
      .catch((error: unknown) => {
        // A failed chunk load (offline) may succeed at the next request.
        this.building = undefined;
        console.error('The side menu could not be loaded', error);
      });
    return this.building;
  }
}
