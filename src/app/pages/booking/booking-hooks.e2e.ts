import { EnvironmentProviders, inject, NgZone, provideEnvironmentInitializer } from '@angular/core';
import { isObservable, firstValueFrom } from 'rxjs';
import { e2eControl, recordE2e, registerE2eAction } from '../../core/platform/fakes/e2e-control';
import { BookingService } from './booking.service';

/** Every mount's service, in the order the mounts were loaded (the home mount may be preloaded). */
const services: BookingService[] = [];

const plain = (value: unknown) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/**
 * Lets browser tests reach the booking service of each loaded mount before its pages exist:
 * window.__brisora.actions.booking(n, operation, ...args) runs an operation of the n-th mount's
 * service and resolves with its result (a failure rejects with its message);
 * bookingState(n) reads its hand-on state, bookingSet(n, field, value) writes one field.
 * records.bookingModules lists the mounts loaded so far.
 */
export const bookingHooks: EnvironmentProviders[] = [
  provideEnvironmentInitializer(() => {
    const service = inject(BookingService);
    const zone = inject(NgZone);
    services.push(service);
    recordE2e('bookingModules', { instance: services.length - 1 });
    if (e2eControl().actions['booking']) {
      return;
    }
    registerE2eAction('booking', (n: number, operation: string, ...args: unknown[]) =>
      zone.run(async () => {
        const target = services[n] as unknown as Record<string, (...a: unknown[]) => unknown>;
        const out = target[operation](...args);
        return plain(isObservable(out) ? await firstValueFrom(out, { defaultValue: undefined }) : await out);
      }),
    );
    registerE2eAction('bookingState', (n: number) => {
      const s = services[n];
      return plain({
        usesSwap: s.usesSwap,
        searchData: s.searchData,
        selectedRooms: s.selectedRooms,
        roomData: s.roomData,
        sessionId: s.sessionId,
        resortId: s.resortId,
        regionIds: s.regionIds,
        hotelIds: s.hotelIds,
      });
    });
    registerE2eAction('bookingSet', (n: number, field: string, value: unknown) => {
      (services[n] as unknown as Record<string, unknown>)[field] = value;
    });
  }),
];
