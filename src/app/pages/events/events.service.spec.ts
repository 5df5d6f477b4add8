/*
 * Runs the events service against a fake HTTP backend and its in-memory store. A request leaves
 * only on `subscribe`, so the tests subscribe first, then claim the request by its exact address
 * and answer it. The backend and the service are rebuilt before each test, and the check after it
 * fails when a request was left unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { EventsService } from './events.service';

const API = environment.hotelEnvironment.apiUrl;

let backend: HttpTestingController;
let service: EventsService;

beforeEach(() => {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  service = TestBed.inject(EventsService);
});

afterEach(() => {
  backend.verify();
  TestBed.resetTestingModule();
});

describe('EventsService', () => {
  // `undefined` takes the parameter's default, "en_us". The short codes "en", "gr" and "bg" show
  // the rule at work: English becomes "en_us", the others double up, as in "gr-gr".
  it.each([
    ['en', 'en_us'],
    ['en_us', 'en_us'],
    [undefined, 'en_us'],
    ['gr', 'gr-gr'],
    ['bg', 'bg-bg'],
  ])('language %p ends every address in %p', (lang, code) => {
    service.getMajorEvents(2, lang).subscribe();
    service.getSevenDaysEvents(2, lang).subscribe();
    service.getAllEvents(2, lang).subscribe();
    backend.expectOne(`${API}/public/event/futureevents/list/2.json/${code}`).flush({ result: [] });
    backend.expectOne(`${API}/public/event/sevendays/list/2.json/${code}`).flush({ result: {} });
    backend.expectOne(`${API}/public/eventcategory/all/list/2.json/${code}`).flush({ result: {} });
  });

  // A missing and an empty filter both leave the address without a query. In the last row the
  // space, "&" and "/" must be encoded, since a bare "&" would end the value after "spa ".
  it.each([
    ['spa', '?categories=spa'],
    [undefined, ''],
    ['', ''],
    ['spa & wellness/kids', '?categories=spa%20%26%20wellness%2Fkids'],
  ])('the seven-day filter %p is appended as %p', (categories, query) => {
    // The hotel id is text here and a number in the other tests; both give the same kind of path
    // segment.
    service.getSevenDaysEvents('5', 'ru', categories).subscribe();
    backend.expectOne(`${API}/public/event/sevendays/list/5.json/ru-ru${query}`).flush({ result: {} });
  });

  it('posts "{}" under the form content type and asks all events with a bodiless GET', () => {
    service.getSevenDaysEvents(1, 'en').subscribe();
    service.getMajorEvents(1, 'en').subscribe();
    service.getAllEvents(1, 'en').subscribe();
    for (const path of ['event/sevendays', 'event/futureevents']) {
      const req = backend.expectOne(`${API}/public/${path}/list/1.json/en_us`);
      expect(req.request.method).toBe('POST');
      // `serializeBody` gives what would go over the wire, so an empty object shows as the two
      // characters "{}".
      expect(req.request.serializeBody()).toBe('{}');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      req.flush({ result: [] });
    }
    const all = backend.expectOne(`${API}/public/eventcategory/all/list/1.json/en_us`);
    expect(all.request.method).toBe('GET');
    expect(all.request.body).toBeNull();
    expect(all.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    all.flush({ result: {} });
  });

  it('keeps the last stored values until disposed, and a failed fetch leaves them alone', () => {
    const first = { result: { '1': [] } };
    const second = { result: { '1': [{ id: 3 }] } };
    service.setSevenDayEvents(first);
    service.setSevenDayEvents(second);
    service.setMajorEvents({ result: [{ id: 1 }] });
    // The test keeps this reference so that `toBe` can tell the stored array from an equal but new
    // one.
    const entries: never[] = [];
    service.setAllEvents(entries);
    expect(service.sevenDayEvents).toBe(second);
    expect(service.allEvents).toBe(entries);

    let failure: unknown;
    service.getMajorEvents(1).subscribe({ error: (e: unknown) => (failure = e) });
    backend
      .expectOne(`${API}/public/event/futureevents/list/1.json/en_us`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    // The subscriber receives a string, not the `HttpErrorResponse` that Angular's client raises
    // by itself.
    expect(typeof failure).toBe('string');
    expect(service.majorEvents).toEqual({ result: [{ id: 1 }] });

    service.dispose();
    expect(service.allEvents).toEqual([]);
    // `dispose` puts a new array in place instead of emptying the old one, so whoever still holds
    // `entries` sees no change.
    expect(service.allEvents).not.toBe(entries);
    expect(service.sevenDayEvents).toBeUndefined();
    expect(service.majorEvents).toBeUndefined();
  });
});
