import { inject, Injectable, NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import { OFFLINE_MESSAGE } from '../interceptors/failure-text';
import { NETWORK } from '../platform/network.port';

/** Whether a failure is the HTTP layer's refusal to send while the phone is offline. */
export function failedOffline(failure: unknown): boolean {
  return failure === OFFLINE_MESSAGE;
}

/** Tells a screen that opened offline when the connection is back, so that it can fill itself. */
@Injectable({ providedIn: 'root' })
export class ConnectionReturnService {
  private readonly network = inject(NETWORK, { optional: true });
  private readonly zone = inject(NgZone);

  /** Emits once, then completes, at the network port's next change to connected. */
  backOnline(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let closed = false;
      let remove: (() => void) | undefined;
      const back = () =>
        this.zone.run(() => {
          subscriber.next();
          subscriber.complete();
        });
      if (!this.network) {
        const listener = () => back();
        globalThis.addEventListener?.('online', listener, { once: true });
        return () => globalThis.removeEventListener?.('online', listener);
      }
      this.network
        .onStatusChange((status) => {
          if (status.connected && !closed) {
            back();
          }
        })
        .then((off) => (closed ? off() : (remove = off)))
        .catch(() => undefined);
      return () => {
        closed = true;
        remove?.();
      };
    });
  }
}
