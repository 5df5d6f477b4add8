/*
 * Drives each service call through the app's browser HTTP chain against a fake backend and
 * compares what would go over the wire: method, address, content type and body text. Local storage
 * supplies the language that the read addresses end in, so a test sets it before making the call.
 * Further cases cover the language fallback and the coldness of the streams.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpChainTesting } from '../../core/interceptors/http-testing';
import { StorageKeys } from '../../core/services/storage-keys';
import { GuestService } from './guest.service';
import { ContactRequest, GuestRequest } from './guest-request.models';

const API = environment.hotelEnvironment.apiUrl;
const FORM = 'application/x-www-form-urlencoded';

const request: GuestRequest = { from: '2027-05-03 14:30', to: '2027-05-03 14:30', text: '', lang: 'en_us' };
/**
 * Filled through the accessors and with `service` left unset, so the expected body shows that the
 * empty field is still sent. The JSON carries the private field names without the `$`, because
 * `JSON.stringify` takes an object's own fields and skips accessors on the prototype.
 */
const contact = new ContactRequest();
contact.$from = '2027-05-03 14:30';
contact.$to = '2027-05-03 14:30';
contact.$text = 'Call me';

type Call = (s: GuestService) => Observable<unknown>;

let backend: HttpTestingController;
let service: GuestService;

beforeEach(() => {
  // The service reads the language from here; a value left by an earlier test would change the
  // addresses.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [...provideBrowserHttpChainTesting()],
  });
  backend = TestBed.inject(HttpTestingController);
  service = TestBed.inject(GuestService);
});

afterEach(() => {
  // Fails the test when a request was sent that no expectation picked up, so a stray extra call
  // cannot pass unnoticed.
  backend.verify();
  TestBed.resetTestingModule();
});

/** Replies of the reads' own forms; the actions take the envelope. */
const READ_REPLIES: Record<string, unknown> = {
  amenitiesList: { result: [{ id: 11, name: 'Extra towels' }] },
  transportType: { result: [] },
  transportDestination: { result: [] },
  mb_submit_date: { nor: 1, message: 'Nothing free' },
  checkinform: { result: { General: { questions: [] } } },
};

describe('GuestService', () => {
  const amenity = { ...request, type: 7 };
  const transport = {
    executeAt: '2027-05-03 14:30',
    type: 1,
    destination: 2,
    requestComment: '',
    people: '2',
    children: '0',
    lang: 'en_us',
  };
  // A null text has to stay in the body as `"text":null`; `JSON.stringify` drops undefined fields
  // but keeps null ones.
  const wake = { date: '2027-05-03 06:30', text: null, lang: 'en_us' };
  const day = { date: '2027-05-03', sessionid: 12 };
  const booking = { sessionid: 12, locationid: 1, staffid: 9, date: '2027-05-03', timeslot: '10:00' };
  const answers = { answers: [{ id: 4, answer: 'yes' }] };

  // Columns: the method's name, which also looks up its reply in `READ_REPLIES`, the call, the
  // HTTP method, the path and the body text. Reads expect a null body.
  it.each<[string, Call, string, string, string | null]>([
    ['laundry', (s) => s.laundry(request), 'POST', '/laundry/v3/receive', JSON.stringify(request)],
    ['luggage', (s) => s.luggage(request), 'POST', '/pickmyluggage/v3/receive.json', JSON.stringify(request)],
    ['cleaning', (s) => s.cleaning(request), 'POST', '/cleaning/v3/receive.json', JSON.stringify(request)],
    ['wakeUp', (s) => s.wakeUp(wake), 'POST', '/wakeup/v2/receive.json', JSON.stringify(wake)],
    [
      'contact',
      (s) => s.contact(contact),
      'POST',
      '/ContactMe/v3/receive.json',
      '{"from":"2027-05-03 14:30","to":"2027-05-03 14:30","text":"Call me","service":""}',
    ],
    ['amenitiesList', (s) => s.amenitiesList(), 'GET', '/amenitytype/list.json/en_us', null],
    ['amenities', (s) => s.amenities(amenity), 'POST', '/amenity/v3/receive.json', JSON.stringify(amenity)],
    ['transportType', (s) => s.transportType(), 'GET', '/transportationtype/list/en_us', null],
    [
      'transportDestination',
      (s) => s.transportDestination(),
      'GET',
      '/transportationdestination/list/en_us',
      null,
    ],
    [
      'transport',
      (s) => s.transport(transport),
      'POST',
      '/transportation/v2/receive',
      JSON.stringify(transport),
    ],
    ['mb_submit_date', (s) => s.mb_submit_date(day), 'POST', '/getappointments', JSON.stringify(day)],
    ['mb_submit_time', (s) => s.mb_submit_time(booking), 'POST', '/bookappointment', JSON.stringify(booking)],
    ['checkinform', (s) => s.checkinform(0), 'GET', '/fastcheckin/v2/show.json/0/en_us', null],
    [
      'checkin',
      (s) => s.checkin(answers),
      'POST',
      '/answer/fastcheckin/v2/receive.json',
      JSON.stringify(answers),
    ],
    [
      'checkout',
      (s) => s.checkout({ from: request.from, to: request.to, text: 'Late' }),
      'POST',
      '/earlycheckout/v3/receive.json',
      '{"from":"2027-05-03 14:30","to":"2027-05-03 14:30","text":"Late"}',
    ],
  ])('%s: %s %s, form content type, the body as JSON text', (name, call, method, path, body) => {
    // Must come before `call`, since the language is put into the address as soon as the method
    // runs. With "en" stored the list addresses end in `en_us`.
    localStorage.setItem(StorageKeys.language, 'en');
    // Collected in an array so that the last check proves exactly one emission as well as its
    // content.
    const replies: unknown[] = [];
    call(service).subscribe((reply) => replies.push(reply));
    const sent = backend.expectOne(API + path);
    expect(sent.request.method).toBe(method);
    expect(sent.request.headers.get('Content-Type')).toBe(FORM);
    // Compares text rather than objects, so the order of the fields counts too: a reordered body
    // would fail here.
    expect(sent.request.serializeBody()).toBe(body);
    // The reads' replies are checked: each gets one of its own form.
    const reply = READ_REPLIES[name] ?? { result: { nor: '1', msg: 'ok' } };
    // The fake backend delivers synchronously, so `replies` is filled by the next line without
    // waiting.
    sent.flush(reply);
    expect(replies).toEqual([reply]);
  });

  it.each([
    ['gr', 'el_gr'],
    ['de', 'de-de'],
    // A language without a server code, and none stored, ask in English.
    ['fr', 'en_us'],
    [null, 'en_us'],
  ])('lists for the stored language %s end in %s', (language, segment) => {
    // The null row leaves the storage empty, as on a first visit.
    if (language) {
      localStorage.setItem(StorageKeys.language, language);
    }
    service.amenitiesList().subscribe();
    // A second read with the language in another place: here it follows the hotel id, giving
    // `/4/el_gr` for "gr".
    service.checkinform(4).subscribe();
    backend.expectOne(`${API}/amenitytype/list.json/${segment}`).flush({ result: [] });
    backend.expectOne(`${API}/fastcheckin/v2/show.json/4/${segment}`).flush({ result: {} });
  });

  // Guards the cold stream: building the call costs nothing, and a page that subscribes twice
  // posts twice.
  it('sends nothing until subscribed, and again at each subscription', () => {
    const call = service.laundry(request);
    backend.expectNone(`${API}/laundry/v3/receive`);
    call.subscribe();
    call.subscribe();
    // `match` takes however many requests fit, where `expectOne` would throw on the two expected
    // here.
    const sent = backend.match(`${API}/laundry/v3/receive`);
    expect(sent).toHaveLength(2);
    sent.forEach((r) => r.flush({ result: {} }));
  });
});
