/*
 * Runs DinnerReservationsService against a fake HTTP backend and checks which server base a hotel
 * gets, the address and body of each call, and how a failure reaches the subscriber. Each test
 * first calls setUp, which puts the exception list into the shared environment and only then
 * creates the service. The hooks restore that environment afterwards and fail a test that leaves a
 * request unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { GlobalSection } from '../../core/config/edition-config';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { DinnerReservation, DinnerReservationsService } from './dinner-reservations.service';

const PHALCON = environment.hotelEnvironment.phalconPath;
/**
 * Creates the section when the edition has none, so reads and writes always meet an object.
 */
const global = (): GlobalSection => (environment.hotelEnvironment.config.global ??= {});

function setUp(exceptions?: GlobalSection['restaurantExceptions']) {
  // Must come before the inject below: the service copies the list reference into a field when it
  // is constructed, so a later change here would go unnoticed.
  global().restaurantExceptions = exceptions;
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
    ],
  });
  return { service: TestBed.inject(DinnerReservationsService), http: TestBed.inject(HttpTestingController) };
}

describe('DinnerReservationsService', () => {
  let saved: GlobalSection;
  // A copy is needed because setUp writes into the live section; keeping the reference would save
  // the changed list too.
  beforeEach(() => (saved = { ...global() }));
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    environment.hotelEnvironment.config.global = saved;
  });

  it.each<[unknown, string]>([
    [3, 'https://tables-3.test'],
    [6, 'https://tables-6b.test'],
    [9, PHALCON],
    ['6', PHALCON],
    ['3', PHALCON],
  ])('hotel %j gets the base %s', (hotelId, base) => {
    // Hotel 6 is listed twice and the loop runs to its end, so the later entry, 6b, wins. The
    // texts '3' and '6' match no numeric id and fall back to the default base, as does the
    // unlisted 9.
    const { service } = setUp([
      { hotelId: 3, path: 'https://tables-3.test' },
      { hotelId: 6, path: 'https://tables-6a.test' },
      { hotelId: 6, path: 'https://tables-6b.test' },
    ]);
    expect(service.getReservationsUrl(hotelId)).toBe(base);
  });

  it('uses the second server base without exceptions', () => {
    expect(setUp(undefined).service.getReservationsUrl(6)).toBe(PHALCON);
  });

  it('asks for the guest ids with customer and hotel as path segments', async () => {
    const { service, http } = setUp([{ hotelId: '6', path: 'https://tables-6.test' }]);
    // firstValueFrom subscribes at once, which sends the request; awaiting it before the flush
    // would never finish.
    const reply = firstValueFrom(service.getExternalCustomerIds('55/01', '6'));
    // The slash in 55/01 becomes %2F, otherwise the customer id would spread over two path
    // segments.
    const request = http.expectOne('https://tables-6.test/vornitab/customerExternalIds/55%2F01/6');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    request.flush({ result: { foreignReservationId: '', danthelExternal: 'E9' } });
    await expect(reply).resolves.toEqual({ result: { foreignReservationId: '', danthelExternal: 'E9' } });
  });

  it('lists the reservations by customer only, an empty list staying a list', async () => {
    const { service, http } = setUp([{ hotelId: 3, path: 'https://tables-3.test' }]);
    const reply = firstValueFrom(service.getDanthelReservations('5501', 3));
    // Hotel 3 shows only in the base, not in the path.
    http.expectOne('https://tables-3.test/vornitab/api/v2/Reservations/Customer/5501').flush([]);
    await expect(reply).resolves.toEqual([]);
  });

  it('cancels by a PUT of the whole record, as JSON text, to the address ending in its id', async () => {
    const { service, http } = setUp(undefined);
    const reservation: DinnerReservation = {
      id: 812,
      status: -1,
      restaurantName: 'Elaia',
      reservationDateTime: '2027-01-03 20:30',
      restaurantId: 4711,
      covers: 2,
    };
    const reply = firstValueFrom(service.removeDanthelReservation(reservation, 1));
    const request = http.expectOne(`${PHALCON}/vornitab/api/v2/Reservations/812`);
    expect(request.request.method).toBe('PUT');
    // The undeclared field covers must survive too, since the record goes back whole.
    expect(request.request.serializeBody()).toBe(JSON.stringify(reservation));
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    request.flush({ ok: true });
    await expect(reply).resolves.toEqual({ ok: true });
  });

  it("ends the stream with the chain's message text on a failure", async () => {
    const { service, http } = setUp(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = firstValueFrom(service.getDanthelReservations('5501', 1));
    http
      .expectOne(`${PHALCON}/vornitab/api/v2/Reservations/Customer/5501`)
      .flush('x', { status: 500, statusText: 'Error' });
    // The rejection is a plain string, not an Error object, hence toBe.
    await expect(reply).rejects.toBe('An error occurred');
  });
});
