/*
 * Confirms guest requests with fixed messages and serves the lists their forms are filled from.
 * Nothing is stored, so a request leaves no trace in later replies. Most routes go through
 * `guarded`; the two appointment routes do not. Only the amenity request can be made to fail or be
 * refused, through lists in the state.
 */
import { FakeApp, RequestContext, result } from '../app';
import { fixture } from '../fixtures';
import { guarded } from './account';

/** The amenity types a test names in `state.failAmenityTypes` fail, those in `state.refuseAmenityTypes` are refused. */
function listed(ctx: RequestContext, key: string): boolean {
  // An unset list matches nothing. Both sides are compared as text, so 3 in the state matches a
  // `type` sent as "3".
  const ids = (ctx.state[key] as unknown[] | undefined) ?? [];
  return ids.map(String).includes(String(ctx.fields['type']));
}

/**
 * Builds a handler once at registration; it gives the same message whatever fields are sent.
 */
const accepted = (msg: string) => guarded((ctx) => result(ctx, { nor: '1', msg }));

/** The guest-request interface: requests, their lists and the spa appointment relay. */
export function registerGuest(app: FakeApp): void {
  app.post('/mobile/laundry/v3/receive', accepted('We will collect your laundry'));
  app.post('/mobile/pickmyluggage/v3/receive.json', accepted('A porter will pick up your luggage'));
  app.post('/mobile/cleaning/v3/receive.json', accepted('Housekeeping will clean your room'));
  app.post('/mobile/wakeup/v2/receive.json', accepted('Your wake-up call is booked'));
  app.post('/mobile/ContactMe/v3/receive.json', accepted('We will contact you'));
  app.post('/mobile/transportation/v2/receive', accepted('Your transfer is booked'));
  app.post('/mobile/maintenance/v3/receive.json', accepted('A technician is on the way'));
  app.post('/mobile/answer/fastcheckin/v2/receive.json', accepted('Thank you, see you soon'));

  app.post(
    '/mobile/amenity/v3/receive.json',
    guarded((ctx) => {
      // Failure is tested before refusal, so a type named in both lists gets the 500. Types in
      // neither list are accepted, which lets one test mix outcomes across several amenity
      // requests.
      if (listed(ctx, 'failAmenityTypes')) {
        return { status: 500, body: { error: 'amenity desk down' } };
      }
      if (listed(ctx, 'refuseAmenityTypes')) {
        return result(ctx, { nor: '0', msg: 'This amenity is not available today' });
      }
      return result(ctx, { nor: '1', msg: `Amenity ${String(ctx.fields['type'])} is on its way` });
    }),
  );

  // The type lists build the `result` member by hand instead of calling `result(ctx, …)`, so they
  // carry nothing else beside it.
  app.get(
    '/mobile/amenitytype/list.json/:lang',
    guarded(() => ({ result: fixture('guest', 'amenities') })),
  );
  app.get(
    '/mobile/maintenancetype/list.json/:lang',
    guarded(() => ({ result: fixture('guest', 'maintenance') })),
  );
  // Transport types and destinations come from two members of the same fixture.
  app.get(
    '/mobile/transportationtype/list/:lang',
    guarded(() => ({ result: fixture<{ types: unknown[] }>('guest', 'transport').types })),
  );
  app.get(
    '/mobile/transportationdestination/list/:lang',
    guarded(() => ({ result: fixture<{ destinations: unknown[] }>('guest', 'transport').destinations })),
  );
  app.get(
    '/mobile/fastcheckin/v2/show.json/:hotel/:lang',
    guarded((ctx) => result(ctx, fixture('guest', 'checkinform'))),
  );

  // The appointment relay answers flat, without the envelope.
  app.post('/mobile/getappointments', () => fixture('guest', 'appointments'));
  // Success here is the number 0 in `nor`, with the text in `message`; the enveloped requests
  // above report success as the string "1", with the text in `msg`.
  app.post('/mobile/bookappointment', () => ({ nor: 0, message: 'Your treatment is booked' }));
}
