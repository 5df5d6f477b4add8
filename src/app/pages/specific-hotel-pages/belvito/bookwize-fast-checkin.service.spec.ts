/*
 * Checks the three relay calls of the check-in service at the level of HTTP requests. The service
 * runs on the app's browser HTTP chain with a testing backend in place of the network, so a test
 * subscribes, inspects the request that arrives, flushes a reply and looks at what the subscriber
 * got. Refusals must come through as values, a malformed success as an error.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../../core/interceptors/http-testing';
import { BookwizeGuest } from './bookwize.models';
import { BookwizeFastCheckinService } from './bookwize-fast-checkin.service';

const P = environment.hotelEnvironment.phalconPath;

const guest: BookwizeGuest = {
  Title: 'Mr',
  FirstName: 'Ilona',
  LastName: 'Varga',
  Gender: 'Female',
  Telephone: '0030210555',
  Address: 'Odos 1',
  Country: 'GR',
  Birthday: null,
  Email: 'ilona@example.com',
  DocumentAuthority: '',
  DocumentNumber: '',
  Occupation: null,
  Index: 0,
  RoomIndex: 0,
  Id: 0,
};

/**
 * A call takes the service as an argument because the table rows are built before beforeEach has
 * created one.
 */
type Call = (s: BookwizeFastCheckinService) => Observable<unknown>;

describe('BookwizeFastCheckinService', () => {
  let backend: HttpTestingController;
  let service: BookwizeFastCheckinService;

  // A fresh injector for each test; the service has to be listed because its Injectable decorator
  // names no scope that would provide it.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideBrowserHttpChainTesting(), BookwizeFastCheckinService],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(BookwizeFastCheckinService);
  });

  afterEach(() => verifyAndReset(backend));

  const reservations = { status: { code: 0, msg: '' }, data: [] };
  const record = { status: { code: 0, msg: '' }, data: { persons: 1, roomGuests: [], roomAllocation: [1] } };

  // The "a/b" rows guard the encoding: sent raw, the slash would add a path segment and address
  // something else, so it has to arrive as %2F.
  it.each<[string, Call, string, string, string, string | null, object]>([
    [
      'the reservations',
      (s) => s.getBookwizeReservations('C-5012'),
      'GET',
      `${P}/getReservations/quorrel/C-5012`,
      'application/x-www-form-urlencoded',
      null,
      reservations,
    ],
    [
      'a customer with a slash stays one segment',
      (s) => s.getBookwizeReservations('a/b'),
      'GET',
      `${P}/getReservations/quorrel/a%2Fb`,
      'application/x-www-form-urlencoded',
      null,
      reservations,
    ],
    [
      'the check-in record',
      (s) => s.getOnlineCheckin('C-5012', 'a/b'),
      'GET',
      `${P}/getOnlineCheckIn/quorrel/C-5012/a%2Fb`,
      'application/x-www-form-urlencoded',
      null,
      record,
    ],
    [
      'the check-in',
      (s) => s.postOnlineCheckin('C-5012', 'BW-3101', [guest]),
      'POST',
      `${P}/onlineCheckIn/quorrel/C-5012/BW-3101`,
      'application/json',
      JSON.stringify([guest]),
      { status: { code: 0, msg: 'ok' } },
    ],
  ])('%s: one request as the relay expects it', (_, call, method, url, type, body, reply) => {
    const seen: unknown[] = [];
    call(service).subscribe((r) => seen.push(r));
    // expectOne fails on no match as well as on several, so this line also proves that one
    // subscription sends one request.
    const sent = backend.expectOne(url);
    expect(sent.request.method).toBe(method);
    expect(sent.request.headers.get('Content-Type')).toBe(type);
    expect(sent.request.withCredentials).toBe(true);
    // The posted list is compared as JSON text, which makes the order of its members count; for
    // the GET calls the body itself must be null.
    expect(body === null ? sent.request.body : JSON.stringify(sent.request.body)).toBe(body);
    sent.flush(reply);
    expect(seen).toEqual([reply]);
  });

  it.each<[string, Call, string]>([
    ['reservations', (s) => s.getBookwizeReservations('C-5012'), `${P}/getReservations/quorrel/C-5012`],
    ['record', (s) => s.getOnlineCheckin('C-5012', 'X'), `${P}/getOnlineCheckIn/quorrel/C-5012/X`],
    ['check-in', (s) => s.postOnlineCheckin('C-5012', 'X', [guest]), `${P}/onlineCheckIn/quorrel/C-5012/X`],
  ])('a refusal of the %s is handed on as it came', (_, call, url) => {
    // The data is a plain text that fits none of the three reply types. With a code other than 0
    // it must still reach the page, which needs the message to show.
    const refusal = { status: { code: 3, msg: 'Checked in already' }, data: 'anything' };
    const seen: unknown[] = [];
    call(service).subscribe((r) => seen.push(r));
    backend.expectOne(url).flush(refusal);
    expect(seen).toEqual([refusal]);
  });

  it('a reservation list that does not fit fails as a failed request does', () => {
    // Silences console.error for this test, since the failure is intended.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failure: unknown;
    service.getBookwizeReservations('C-5012').subscribe({ error: (e: unknown) => (failure = e) });
    // The status reports success but a text stands where the list belongs. Passed on, it would
    // break the page when it sorts, so the stream has to fail instead.
    backend.expectOne(`${P}/getReservations/quorrel/C-5012`).flush({ status: { code: 0 }, data: 'oops' });
    expect(String(failure)).toBe('An error occurred');
    vi.restoreAllMocks();
  });

  // The returned observable is cold: calling the method alone does nothing, and a second subscribe
  // repeats the request. For the check-in call that would mean posting twice.
  it('sends nothing until subscribed, and once per subscription', () => {
    const reply = service.getBookwizeReservations('C-5012');
    backend.expectNone(`${P}/getReservations/quorrel/C-5012`);
    reply.subscribe();
    reply.subscribe();
    // match takes both requests off the backend's open list, so neither is left waiting for a
    // reply when the test ends.
    expect(backend.match(`${P}/getReservations/quorrel/C-5012`)).toHaveLength(2);
  });
});
