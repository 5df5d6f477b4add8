/*
 * Checks how a hotel's settings reply turns into the hand-off the other screens read. One table
 * calls `settingsHandOff` directly with plain objects; the second sends reply bodies through
 * `HotelSettingsService` over the HTTP testing backend, so the reply's shape check runs before the
 * conversion. The last test covers the request itself: its address, and the ids for which none is
 * sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { HotelSettings, HotelSettingsService, settingsHandOff } from './hotel-settings.service';

const api = environment.hotelEnvironment.apiUrl;

describe('hotel settings hand-off', () => {
  // The charge comes out as a text (5 becomes '5'), while the lead time keeps the type it was sent
  // with: 45 stays a number and '30' a text. The input field is spelled `roomserviceTimeAhead`,
  // the output `roomServiceTimeAhead`.
  it.each<[string, HotelSettings, ReturnType<typeof settingsHandOff>]>([
    [
      'all set',
      { currency: '€', roomServiceChargePrice: 5, roomserviceTimeAhead: 45 },
      { currency: '€', roomServiceChargePrice: '5', roomServiceTimeAhead: 45 },
    ],
    [
      'numeric texts',
      { currency: 'USD', roomServiceChargePrice: '2.50', roomserviceTimeAhead: '30' },
      { currency: 'USD', roomServiceChargePrice: '2.50', roomServiceTimeAhead: '30' },
    ],
    ['absent', {}, { currency: '', roomServiceChargePrice: '', roomServiceTimeAhead: '' }],
    [
      'empty, 0 and false',
      { currency: '', roomServiceChargePrice: 0, roomserviceTimeAhead: false as unknown as number },
      { currency: '', roomServiceChargePrice: '', roomServiceTimeAhead: '' },
    ],
    [
      'null and 0 minutes',
      { currency: null, roomServiceChargePrice: null, roomserviceTimeAhead: 0 },
      { currency: '', roomServiceChargePrice: '', roomServiceTimeAhead: '' },
    ],
  ])('%s', (_case, settings, handOff) => expect(settingsHandOff(settings)).toEqual(handOff));

  // A null hand-off stands for a reply with nothing to convert. Only the number 0 counts as unset:
  // the text '0' is kept as a charge of '0'.
  it.each<[string, object, ReturnType<typeof settingsHandOff> | null]>([
    ['no result', { isLoggedIn: '0' }, null],
    ['a null result', { result: null }, null],
    [
      'currency 0 and a charge of false',
      { result: { currency: 0, roomServiceChargePrice: false, roomserviceTimeAhead: 0 } },
      { currency: '', roomServiceChargePrice: '', roomServiceTimeAhead: '' },
    ],
    [
      'currency false, fields it does not read',
      { result: { currency: false, roomServiceChargePrice: '0', spa: { open: true } } },
      { currency: '', roomServiceChargePrice: '0', roomServiceTimeAhead: '' },
    ],
  ])('takes a reply with %s as it means it', (_case, body, handOff) => {
    TestBed.configureTestingModule({ providers: [...provideHttpChainTesting()] });
    const http = TestBed.inject(HttpTestingController);
    let reply: { result?: HotelSettings } | undefined;
    let failed = false;
    TestBed.inject(HotelSettingsService)
      .get(1)
      .subscribe({ next: (r) => (reply = r), error: () => (failed = true) });
    // `flush` answers synchronously, so `reply` and `failed` are settled before the assertions
    // below.
    http.expectOne(`${api}/hotelsettings/1/list.json`).flush(body);
    expect(failed).toBe(false);
    expect(reply?.result ? settingsHandOff(reply.result) : null).toEqual(handOff);
    http.verify();
  });

  it('asks the settings of a hotel by its id and never with an id that is not digits', () => {
    TestBed.configureTestingModule({ providers: [...provideHttpChainTesting()] });
    const service = TestBed.inject(HotelSettingsService);
    const http = TestBed.inject(HttpTestingController);
    let reply: unknown;
    service.get(2).subscribe((r) => (reply = r));
    http
      .expectOne({ method: 'GET', url: `${api}/hotelsettings/2/list.json` })
      .flush({ result: { currency: '€' } });
    expect(reply).toEqual({ result: { currency: '€' } });

    const done: string[] = [];
    // Each bad id yields an observable that completes at once without a value. Had a request gone
    // out, its completion would still be pending here and `verify` would report it.
    for (const bad of [0.5, 'null', '', '1/../x']) {
      service.get(bad).subscribe({ complete: () => done.push(String(bad)) });
    }
    expect(done).toHaveLength(4);
    http.verify();
  });
});
