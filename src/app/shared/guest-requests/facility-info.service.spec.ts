/*
 * Checks the addresses, bodies and reply checks of the facility calls against a fake HTTP backend.
 * Subscribing sends the request, and a flush delivers its reply synchronously, so results can be
 * read on the next line without awaiting.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { StorageKeys } from '../../core/services/storage-keys';
import { FacilityInfoService } from './facility-info.service';

const API = environment.hotelEnvironment.apiUrl;

describe('FacilityInfoService', () => {
  let service: FacilityInfoService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The device platform is replaced by a stub that reports a browser.
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpChainTesting(),
        { provide: DEVICE_PLATFORM, useValue: { isNative: () => false } },
      ],
    });
    service = TestBed.inject(FacilityInfoService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    backend.verify();
    localStorage.clear();
  });

  // The same service instance serves both calls, so a language read once at creation would fail
  // the second one. Stored `en` becomes `en_us` in the address and `gr` becomes `el_gr`.
  it('asks for the facility in the language stored at each call', () => {
    localStorage.setItem(StorageKeys.language, 'en');
    service.get(12).subscribe();
    const english = backend.expectOne(`${API}/facilityinfo/facility/12/show.json/en_us`);
    expect(english.request.method).toBe('GET');
    expect(english.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    english.flush({ result: { id: 12 } });
    localStorage.setItem(StorageKeys.language, 'gr');
    service.get(12).subscribe();
    backend.expectOne(`${API}/facilityinfo/facility/12/show.json/el_gr`).flush({ result: { id: 12 } });
  });

  // Each row holds the case name, the expected error and the reply body; null as the error means
  // the reply must pass. An empty price passes, while a price in words is refused.
  it.each<[string, string | null, object]>([
    ['no policy, no price, no hours', null, { result: { name: 'Spa', policyTerms: null, price: '' } }],
    ['fields it does not read', null, { result: { name: 'Spa', rating: { stars: 4 } } }],
    ['a name that is a record', 'An error occurred', { result: { name: { en: 'Spa' } } }],
    ['a price that is a word', 'An error occurred', { result: { name: 'Spa', price: 'ask us' } }],
    ['no result', 'An error occurred', { isLoggedIn: '1' }],
  ])('a facility reply with %s fails with %j', (_case, failure, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stays null unless the error callback runs, which is how a passing reply is told from a
    // refused one.
    let failed: string | null = null;
    service.get(12).subscribe({ error: (error: unknown) => (failed = String(error)) });
    // Matched by part of the address, since the language at its end does not matter here.
    backend.expectOne((r) => r.url.includes('/facilityinfo/facility/12/')).flush(body);
    expect(failed).toBe(failure);
  });

  // The date keeps its time and offset, showing that the service does not cut it down to the day.
  // The empty list must arrive as a normal value, because the booking page reads it as a day
  // without slots.
  it('posts the time-table query with a numeric id and the date as picked; an empty list is a reply', () => {
    const replies: unknown[] = [];
    service.post({ id: 12, date: '2025-07-14T09:00:00+02:00' }).subscribe((reply) => replies.push(reply));
    const sent = backend.expectOne(`${API}/facility/v2/timetable.json`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual({ id: 12, date: '2025-07-14T09:00:00+02:00' });
    sent.flush({ result: [] });
    expect(replies).toEqual([{ result: [] }]);
  });
});
