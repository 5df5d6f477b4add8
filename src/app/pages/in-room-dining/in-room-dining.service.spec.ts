/*
 * Checks the menu request of the dining store against a mocked HTTP backend: its language segment,
 * its form content type and how the room is sent. The requests run through the providers of
 * provideHttpChainTesting, and a last test covers the cart counter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { InRoomDiningService } from './in-room-dining.service';

const api = environment.hotelEnvironment.apiUrl;

describe('InRoomDiningService', () => {
  let service: InRoomDiningService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideHttpChainTesting()] });
    service = TestBed.inject(InRoomDiningService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unanswered.
  afterEach(() => http.verify());

  it.each([
    ['en', 'en_us'],
    ['en_us', 'en_us'],
    ['gr', 'gr-gr'],
    ['de', 'de-de'],
    ['kk', 'kk-kk'],
  ])('asks the menus of language %o under %o', (language, segment) => {
    // The request goes out on subscription, so without subscribe the expectOne below would find
    // nothing.
    service.get('2027-01-02 09:30:00', language).subscribe();
    const sent = http.expectOne(`${api}/food/v5/show.json/${segment}`);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    sent.flush({ result: [] });
  });

  it.each([
    [undefined, null],
    ['', null],
    ['204', '204'],
  ])('sends the room %o as roomNumber %o', (room, roomNumber) => {
    service.room = room;
    service.get('2027-01-02 09:30:00', 'en').subscribe();
    const sent = http.expectOne(`${api}/food/v5/show.json/en_us`);
    // Comparing JSON text pins the key order and the explicit null; an undefined roomNumber would
    // drop out of the text and fail.
    expect(JSON.stringify(sent.request.body)).toBe(
      JSON.stringify({ date: '2027-01-02 09:30:00', roomNumber }),
    );
    sent.flush({ result: [] });
  });

  it('gives a late subscriber the current count at once', () => {
    service.setNoOfCartItems(3);
    let seen: number | undefined;
    // The callback must run during subscribe itself, because seen is read synchronously on the
    // next line.
    service.noOfCartItems.subscribe((n) => (seen = n));
    expect(seen).toBe(3);
  });
});
