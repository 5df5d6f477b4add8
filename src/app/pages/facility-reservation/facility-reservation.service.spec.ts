/*
 * Checks the outlet service against a mock HTTP backend: what text goes out, which addresses are
 * called, when nothing is sent and how the cart count is shared. Requests pass through the chain
 * set up by provideHttpChainTesting and are answered by hand with flush.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { StorageKeys } from '../../core/services/storage-keys';
import { FacilityMenuRequest, FacilityReservationService } from './facility-reservation.service';

const api = environment.hotelEnvironment.apiUrl;

describe('FacilityReservationService', () => {
  let service: FacilityReservationService;
  let http: HttpTestingController;

  beforeEach(() => {
    // localStorage outlives a test, so the language is cleared before and after; the null case
    // below relies on finding none.
    localStorage.removeItem(StorageKeys.language);
    TestBed.configureTestingModule({ providers: [...provideHttpChainTesting()] });
    service = TestBed.inject(FacilityReservationService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves behind a request it did not match.
    http.verify();
    localStorage.removeItem(StorageKeys.language);
  });

  it('writes the menu request as date, then facility id, with date null when the time is missing', () => {
    const request = new FacilityMenuRequest();
    // Set before the date, yet written after it: toJSON fixes the order of the text, not the order
    // of assignment.
    request.$facilityId = '101';
    expect(JSON.stringify(request)).toBe('{"date":null,"facilityId":"101"}');
    request.$date = '2027-01-02 20:05:00';
    expect(JSON.stringify(request)).toBe('{"date":"2027-01-02 20:05:00","facilityId":"101"}');
  });

  it.each([
    [null, 'en'],
    ['gr', 'gr'],
    ['en_us', 'en_us'],
    ['de', 'de'],
  ])('asks the menus with the stored language %o as the raw segment %o', (stored, segment) => {
    if (stored) {
      localStorage.setItem(StorageKeys.language, stored);
    }
    const request = new FacilityMenuRequest();
    request.$date = '2027-01-02 20:05:00';
    request.$facilityId = '101';
    service.fetchFacilityReservationMenu(request).subscribe();
    // Codes go out as stored, with en when nothing is stored; expectOne also fails if the address
    // is called twice.
    const sent = http.expectOne(`${api}/externalfnbservicefood/show.json/${segment}`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(sent.request.serializeBody()).toBe('{"date":"2027-01-02 20:05:00","facilityId":"101"}');
    sent.flush({ result: [] });
  });

  it('asks an outlet tables by its id as a GET without a body', () => {
    let tables: unknown;
    service.fetchTables('101').subscribe((reply) => (tables = reply.tables));
    const sent = http.expectOne(`${api}/public/externalfnbservicefood/tables/101`);
    expect([sent.request.method, sent.request.body]).toEqual(['GET', null]);
    sent.flush({ tables: [{ tableNumber: 12 }] });
    expect(tables).toEqual([{ tableNumber: 12 }]);
  });

  it.each(['', '12a', '../orders', '1 2', '-3'])('never sends a table request for the id %o', (id) => {
    let failure: unknown;
    // The error arrives synchronously, within subscribe, so it can be checked on the next lines
    // without waiting.
    service.fetchTables(id).subscribe({ error: (text: unknown) => (failure = text) });
    http.expectNone(() => true);
    expect(failure).toEqual(expect.any(String));
  });

  // The first follower sees 0, then 2, then the 0 of emptyTray; the second joins at 2 and so
  // starts there, then gets 0.
  it('gives every follower the current count at once and each later one', () => {
    const first: number[] = [];
    const second: number[] = [];
    service.noOfCartItems.subscribe((n) => first.push(n));
    service.setNoOfCartItems(2);
    service.noOfCartItems.subscribe((n) => second.push(n));
    service.emptyTray();
    expect([first, second, service.finalOrder]).toEqual([[0, 2, 0], [2, 0], []]);
  });
});
