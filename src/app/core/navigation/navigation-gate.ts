import { Directive, inject, Injectable, NgModule, OnDestroy } from '@angular/core';
import { CanActivateChildFn } from '@angular/router';
import { IonRouterOutlet } from './ionic-outlet';
import { Subscription } from 'rxjs';

/** A transition that never reports its end (its outlet went away) must not hold navigation for ever. */
export const TRANSITION_LIMIT_MS = 1500;

/** The page transitions running in the app's outlets. */
@Injectable({ providedIn: 'root' })
export class NavigationGate {
  private readonly running = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 0;
  private waiters: (() => void)[] = [];

  get busy(): boolean {
    return this.running.size > 0;
  }

  /** Marks a page transition as running; the returned function ends it. */
  transitionStarted(): () => void {
    const id = this.nextId++;
    const end = () => {
      clearTimeout(this.running.get(id));
      if (this.running.delete(id) && !this.busy) {
        const waiters = this.waiters;
        this.waiters = [];
        waiters.forEach((resolve) => resolve());
      }
    };
    this.running.set(id, setTimeout(end, TRANSITION_LIMIT_MS));
    return end;
  }

  /** Resolves once no page transition runs. */
  settled(): Promise<void> {
    return this.busy ? new Promise((resolve) => this.waiters.push(resolve)) : Promise.resolve();
  }
}

/**
 * A navigation activates its screens only once the running page transition is done. Ionic's stack
 * loses track of pages when a new one enters mid-transition, which leaves old pages on screen; the
 * router drops a waiting navigation when a newer one starts, so the screen ends on the last address.
 */
export const afterPageTransitions: CanActivateChildFn = () =>
  inject(NavigationGate)
    .settled()
    .then(() => true);

/** Reports each outlet's page transitions to the gate. */
// Every outlet of the app, without markup of its own.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-router-outlet', standalone: false })
export class OutletTransitionsDirective implements OnDestroy {
  private readonly subscription = new Subscription();
  private end?: () => void;

  constructor(outlet: IonRouterOutlet, gate: NavigationGate) {
    this.subscription.add(
      outlet.stackWillChange.subscribe(() => {
        this.end?.();
        this.end = gate.transitionStarted();
      }),
    );
    this.subscription.add(outlet.stackDidChange.subscribe(() => this.finish()));
  }

  ngOnDestroy(): void {
    this.finish();
    this.subscription.unsubscribe();
  }

  private finish(): void {
    this.end?.();
    this.end = undefined;
  }
}

@NgModule({ declarations: [OutletTransitionsDirective], exports: [OutletTransitionsDirective] })
export class NavigationGateModule {}
