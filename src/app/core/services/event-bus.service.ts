/*
 * Carries events from emit to the callbacks registered under the same name, through one shared
 * Subject.
 */
import { Injectable } from '@angular/core';
import { Subject, Subscription, filter, map } from 'rxjs';

export enum BusEventName {
  BookingPaymentCompleted,
  FastCheckInRsvFetched,
}

export interface BusEvent<T = unknown> {
  name: BusEventName;
  value: T;
}

/** App-wide publish and subscribe without history: late subscribers miss earlier events. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<BusEvent>();

  emit(event: BusEvent): void {
    this.events.next(event);
  }

  /**
   * The cast checks nothing at run time, so emitter and subscriber must agree on T. The caller has
   * to unsubscribe.
   */
  on<T = unknown>(name: BusEventName, callback: (value: T) => void): Subscription {
    return this.events
      .pipe(
        filter((event) => event.name === name),
        map((event) => event.value as T),
      )
      .subscribe(callback);
  }
}
