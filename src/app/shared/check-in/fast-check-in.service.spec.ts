/*
 * Pins what the fast check-in service sends and what its callers get back, and separately which
 * guest records count as complete. A table runs each call against a fake backend and compares
 * method, address, content type and the exact body text. The form address depends on the language
 * kept in localStorage, so storage is cleared around each service test and filled before the call.
 * Further tests cover when a request is sent and which text a failed lookup gives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../core/interceptors/http-testing';
import { StorageKeys } from '../../core/services/storage-keys';
import { FastCheckInFormFields, FastCheckInSubmission } from './fast-check-in.models';
import { FastCheckInService, isFormValid } from './fast-check-in.service';

const API = environment.hotelEnvironment.apiUrl;
/**
 * Expected on GET and POST alike, although the POST bodies below are JSON text.
 */
const FORM = 'application/x-www-form-urlencoded';

describe('isFormValid', () => {
  // The phone is optional and appears in no guest below, so no case may fail for lack of it.
  const fields: FastCheckInFormFields = {
    firstName: { title: 'First name', required: true },
    phone: { title: 'Phone', required: false },
    document: {
      title: 'Document',
      required: true,
      options: { passport: { title: 'Passport', fields: { passNumber: { title: 'No', required: true } } } },
    },
  };

  // In these cases a required field is filled by a text or list with at least one element, and a
  // single space is enough. The number 42, true and a Date count as missing although they hold a
  // value.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['every required field filled', { firstName: 'Ilona', document: 'passport' }, true],
    // The document's own fields are never looked at.
    ['a passport without its number', { firstName: 'Ilona', document: 'passport', documentInfo: {} }, true],
    ['an empty text', { firstName: '', document: 'passport' }, false],
    ['an empty list', { firstName: [], document: 'passport' }, false],
    ['null', { firstName: null, document: 'passport' }, false],
    ['an absent member', { document: 'passport' }, false],
    ['a number', { firstName: 42, document: 'passport' }, false],
    ['true', { firstName: true, document: 'passport' }, false],
    ['a date value', { firstName: new Date(), document: 'passport' }, false],
    ['a non-empty list', { firstName: ['Ilona'], document: 'passport' }, true],
    ['a text of spaces', { firstName: ' ', document: 'passport' }, true],
  ])('%s: %s', (_case, guest, valid) => {
    expect(isFormValid(fields, guest)).toBe(valid);
  });

  it('a form that requires nothing takes even an empty record', () => {
    expect(isFormValid({ firstName: { title: 'First name', required: false } }, {})).toBe(true);
    // Without a form description there is no required field to miss.
    expect(isFormValid(undefined, {})).toBe(true);
  });
});

describe('FastCheckInService', () => {
  let backend: HttpTestingController;
  let service: FastCheckInService;

  beforeEach(() => {
    // Comes before the service is created, so a language left in storage cannot decide a form
    // address.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [...provideBrowserHttpChainTesting()] });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(FastCheckInService);
  });

  afterEach(() => {
    localStorage.clear();
    verifyAndReset(backend);
  });

  // The order of members matters here: the submission row compares the body as text, and this
  // order is repeated there.
  const submission: FastCheckInSubmission = {
    reservation: { arrival: '2027-03-01', departure: '2027-03-04', tourOperator: 'Sunway', hotelId: 1 },
    customers: [{ firstName: 'Ilona', isMaster: true, valid: true, guestID: null }],
    gdpr: null,
    signature: 'iVBORw0KGgo',
  };

  // The table is built before beforeEach has created a service, so each row holds a function that
  // is given the service later.
  type Call = (s: FastCheckInService) => Observable<unknown>;

  // Columns are name, stored language, call, method, path and body. The language shows in the form
  // address alone: 'en' gives en_us, 'gr' gives el_gr, and null, with nothing stored, gives en_us.
  it.each<[string, string | null, Call, string, string, string | null]>([
    [
      'lookup',
      'en',
      // Members go in the contract's order whatever order the caller wrote them in.
      (s) => s.getReservationByConfirmationNumber({ lastName: 'Varga', confirmationNumber: 'BK-7' }),
      'POST',
      '/public/revivarurazivevaz/api/get-reservation',
      '{"confirmationNumber":"BK-7","lastName":"Varga"}',
    ],
    [
      'form in English',
      'en',
      (s) => s.getFormFields('3'),
      'GET',
      '/public/fastcheckin/jsonform/3/en_us',
      null,
    ],
    ['form in Greek', 'gr', (s) => s.getFormFields('3'), 'GET', '/public/fastcheckin/jsonform/3/el_gr', null],
    [
      'form before a language is stored',
      null,
      (s) => s.getFormFields('1'),
      'GET',
      '/public/fastcheckin/jsonform/1/en_us',
      null,
    ],
    [
      'submission',
      'en',
      (s) => s.postCheckIn(submission),
      'POST',
      '/public/revivarurazivevaz/api/submit',
      '{"reservation":{"arrival":"2027-03-01","departure":"2027-03-04","tourOperator":"Sunway","hotelId":1},' +
        '"customers":[{"firstName":"Ilona","isMaster":true,"valid":true,"guestID":null}],"gdpr":null,"signature":"iVBORw0KGgo"}',
    ],
    [
      'no-paper submission',
      'en',
      (s) => s.postNpCheckIn({ room: '214' }, 'VT1'),
      'POST',
      '/public/fastcheckin/npCheckin/VT1',
      '{"room":"214"}',
    ],
  ])('%s (language %s): %s', (_name, language, call, method, path, body) => {
    // A null language leaves storage empty, which is the state before a guest has chosen one.
    if (language) {
      localStorage.setItem(StorageKeys.language, language);
    }
    const replies: unknown[] = [];
    call(service).subscribe((reply) => replies.push(reply));
    const sent = backend.expectOne(API + path);
    expect(sent.request.method).toBe(method);
    expect(sent.request.headers.get('Content-Type')).toBe(FORM);
    // serializeBody gives the text that would go out, so member order is checked as well as
    // content; for a GET it is null.
    expect(sent.request.serializeBody()).toBe(body);
    // None of these replies has the result envelope: they arrive whole.
    sent.flush({ status: 'OK', anything: 1 });
    // The extra member survives too, so the reply is passed on as it came, and exactly once.
    expect(replies).toEqual([{ status: 'OK', anything: 1 }]);
  });

  it('sends nothing until subscribed, and once per subscription', () => {
    const call = service.getFormFields('1');
    // Creating the call has sent nothing yet; the two subscriptions below then make two requests,
    // so a result meant for several readers has to be shared by the caller.
    backend.expectNone(`${API}/public/fastcheckin/jsonform/1/en_us`);
    call.subscribe();
    call.subscribe();
    const sent = backend.match(`${API}/public/fastcheckin/jsonform/1/en_us`);
    expect(sent).toHaveLength(2);
    sent.forEach((r) => r.flush({}));
  });

  it('a failed lookup fails with the reservation-lookup text', () => {
    localStorage.setItem(StorageKeys.language, 'en');
    const failures: unknown[] = [];
    service
      .getReservationByConfirmationNumber({ confirmationNumber: 'X', lastName: 'Y' })
      .subscribe({ error: (e) => failures.push(e) });
    backend
      .expectOne(`${API}/public/revivarurazivevaz/api/get-reservation`)
      .flush({ message: 'nope' }, { status: 404, statusText: 'Not Found' });
    // The error arrives as a plain string. It is the lookup's own text and not the 'nope' of the
    // 404 reply, so a server message sent with an error status does not reach the subscriber here.
    expect(failures).toEqual(['Reservation not found!']);
  });
});
