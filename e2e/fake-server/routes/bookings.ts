import { FakeApp, result } from '../app';
import { fixture } from '../fixtures';
import { guarded } from './account';

/** The facility time table and the excursion, restaurant and spa booking requests. */
export function registerBookings(app: FakeApp): void {
  app.post(
    '/mobile/facility/v2/timetable.json',
    guarded((ctx) => result(ctx, fixture<string[]>('bookings', 'slots'))),
  );
  app.post(
    '/mobile/reservation/v4/receive.json',
    guarded((ctx) => result(ctx, { nor: '1', msg: 'Thank you, we have received your request' })),
  );
}
