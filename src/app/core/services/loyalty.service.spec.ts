/*
 * Drives the loyalty service through the browser interceptor chain with a fake backend, so that
 * the requests are checked as they would leave the app. One table covers the address, method,
 * headers and body of the calls. The token cases then follow a log-in from its digest to the
 * stored token, and show that calls made meanwhile are held back until it ends. Local storage and
 * the build settings are shared state, so they are reset around each case.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { buildSettings } from '../config/build-settings';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../interceptors/http-testing';
import { LoyaltyRegistration, LoyaltyRequest, LoyaltyTokenRequest, LoyaltyVoucher } from '../models/loyalty';
import { hashText } from './hash-text';
import { LoyaltyService } from './loyalty.service';
import { StorageKeys } from './storage-keys';
import { UserService } from './user.service';

const P = environment.hotelEnvironment.phalconPath;
const A = environment.hotelEnvironment.apiUrl;
/**
 * The log-in goes through `HttpService` and not through the token path, so it never waits for
 * itself.
 */
const LOGIN = `${P}/api/login`;

const voucher: LoyaltyVoucher = {
  voucher_id: 1,
  voucher_code: 'V-1',
  voucher_value: 150,
  hotelid: 7,
  status: 'Active',
  customer_id: 5012,
};
/**
 * The request classes are filled through names with "$", yet the JSON expected below carries plain
 * names such as `memberid`.
 */
const tokenRequest = new LoyaltyTokenRequest();
tokenRequest.$memberid = 5012;
tokenRequest.$timestamp = 3;
/**
 * Only customer and hotel are set here; `source`, `receive_card` and `otherinfo` in the expected
 * body come from the class itself.
 */
const loyaltyRequest = new LoyaltyRequest();
loyaltyRequest.$customer = 5012;
loyaltyRequest.$hotel = 4;
const registration = new LoyaltyRegistration();
registration.$email = 'a@b.c';

/**
 * "token" means a JSON content type plus the stored token's header, "json" the same content type
 * without the token, and "form" the form content type without it.
 */
type Way = 'token' | 'json' | 'form';
/**
 * The columns are the method's name, the call, the HTTP method, the address, the way and the body
 * text. Ids with reserved characters show the encoding: "a/b c" becomes "a%2Fb%20c" and stays one
 * path segment, and "5&x" becomes "5%26x" so that it cannot start another query parameter.
 */
const cases: [string, (s: LoyaltyService) => Observable<unknown>, string, string, Way, string | null][] = [
  [
    'checkLoyalty',
    (s) => s.checkLoyalty(tokenRequest),
    'POST',
    `${P}/generatetoken`,
    'json',
    '{"memberid":5012,"timestamp":3}',
  ],
  [
    'fetchRequestStatus',
    (s) => s.fetchRequestStatus('a/b c'),
    'GET',
    `${P}/loyalty/requests/pending/a%2Fb%20c`,
    'token',
    null,
  ],
  [
    'fetchCustomerInfo',
    (s) => s.fetchCustomerInfo(5012),
    'GET',
    `${P}/loyalty/customer/info/5012`,
    'token',
    null,
  ],
  [
    'fetchRequest',
    (s) => s.fetchRequest(loyaltyRequest),
    'POST',
    `${P}/loyalty/requests`,
    'token',
    '{"source":100,"receive_card":2,"otherinfo":100,"customer":5012,"hotel":4}',
  ],
  [
    'fetchVoucherList',
    (s) => s.fetchVoucherList(5012),
    'GET',
    `${P}/loyalty/webhoteliergetuservouchers/5012`,
    'token',
    null,
  ],
  [
    'createVoucher',
    (s) => s.createVoucher({ card: 'Gold', cardid: 2, customer: 5012, hotelid: 7, points: 150, value: 150 }),
    'POST',
    `${P}/loyalty/webhoteliercreatevoucher`,
    'token',
    '{"card":"Gold","cardid":2,"customer":5012,"hotelid":7,"points":150,"value":150}',
  ],
  [
    'deleteVoucher',
    (s) => s.deleteVoucher(voucher),
    'DELETE',
    `${P}/loyalty/webhotelierdeletevoucher`,
    'token',
    '{"vcode":"V-1","points":150,"customer":5012}',
  ],
  ['getHotels', (s) => s.getHotels(), 'GET', `${P}/loyalty/getHotels`, 'token', null],
  [
    'fetchAwardsHistory',
    (s) => s.fetchAwardsHistory('5&x'),
    'GET',
    `${P}/loyalty/award/customer/history?customer=5%26x`,
    'token',
    null,
  ],
  [
    'fetchRedemptionHistory',
    (s) => s.fetchRedemptionHistory(5012),
    'GET',
    `${P}/loyalty/redemption/customer/history?customer=5012`,
    'token',
    null,
  ],
  [
    'fetchFacilityHistory',
    (s) => s.fetchFacilityHistory(5012),
    'GET',
    `${P}/profile/getFacilities/5012`,
    'token',
    null,
  ],
  [
    'fetchReservationsHistory',
    (s) => s.fetchReservationsHistory(5012),
    'GET',
    `${P}/profile/reservations/5012`,
    'token',
    null,
  ],
  ['fetchCountries', (s) => s.fetchCountries(), 'GET', `${P}/dictionary/countries`, 'token', null],
  [
    'registerUser',
    (s) => s.registerUser(registration),
    'POST',
    `${A}/customer/autoregister/v5`,
    'form',
    '{"source":"100","email":"a@b.c"}',
  ],
  ['login', (s) => s.login({ API: '123', userId: 'u' }), 'POST', LOGIN, 'json', '{"API":"123","userId":"u"}'],
];

/** The data of a checked read whose reply is not a list. */
const DATA: Record<string, unknown> = {
  fetchCustomerInfo: { code: 'L1' },
  fetchAwardsHistory: { history: [] },
};

describe('LoyaltyService', () => {
  let backend: HttpTestingController;
  let loyalty: LoyaltyService;

  beforeEach(() => {
    // Emptied before the services are created, so no token or guest from an earlier case can be
    // picked up.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [...provideBrowserHttpChainTesting()] });
    backend = TestBed.inject(HttpTestingController);
    loyalty = TestBed.inject(LoyaltyService);
    // The log-in takes its customer id from the published guest; without one it would send
    // nothing.
    TestBed.inject(UserService).setUserInfo({ customerId: '5012' });
  });

  afterEach(() => {
    // `buildSettings` is one object for the whole module, so settings added by a token case would
    // otherwise reach the next.
    delete buildSettings.loyaltyApiCode;
    delete buildSettings.loyaltySalt;
    verifyAndReset(backend);
  });

  it.each(cases)('%s sends its method, address, headers and body', (_name, call, method, url, way, body) => {
    // Stored for the "json" and "form" rows as well, which proves that those calls leave it out.
    localStorage.setItem(StorageKeys.LOYALTY_TOKEN, 'tok-1');
    // The reply must pass the schema of whichever call is running: an empty list suits most,
    // `DATA` serves the two that expect a record, and `hotels` is there for the stays history.
    const reply = { status: { code: 0, msg: '' }, data: DATA[_name] ?? [], hotels: [{ id: 1, name: 'H' }] };
    let received: unknown;
    // The request is sent on subscription, so `expectOne` would find nothing before this line.
    call(loyalty).subscribe((r) => (received = r));
    const req = backend.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Content-Type')).toBe(
      way === 'form' ? 'application/x-www-form-urlencoded' : 'application/json',
    );
    expect(req.request.headers.get('brisoratoken')).toBe(way === 'token' ? 'tok-1' : null);
    // Only the voucher addresses name the booking engine, so only they get the language header.
    expect(req.request.headers.has('Accept-Language')).toBe(url.includes('webhotelier'));
    // Comparing the serialized text pins the key names and their order; a call without a body
    // gives null.
    expect(req.request.serializeBody() ?? null).toBe(body);
    req.flush(reply);
    expect(received).toEqual(reply);
  });

  it('a token call without a stored token leaves the header out', () => {
    loyalty.getHotels().subscribe();
    const req = backend.expectOne(`${P}/loyalty/getHotels`);
    expect(req.request.headers.has('brisoratoken')).toBe(false);
    req.flush({ status: { code: 0, msg: '' }, data: [] });
  });

  describe('token', () => {
    beforeEach(() => {
      buildSettings.loyaltyApiCode = '123';
      buildSettings.loyaltySalt = 'abcdefghijk12';
    });

    it('logs in with the salted double digest of the customer id and stores the token', () => {
      loyalty.onCreateLoyaltyToken();
      const req = backend.expectOne(LOGIN);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.has('brisoratoken')).toBe(false);
      // The id is hashed, the salt is appended to that digest and the result is hashed again. The
      // expectation uses the same `hashText`, so it pins the order of the steps and not the digest
      // itself.
      expect(req.request.body).toEqual({ API: '123', userId: hashText(hashText('5012') + 'abcdefghijk12') });
      req.flush({ status: { code: 0, msg: '' }, data: { token: 'T-1' } });
      expect(localStorage.getItem(StorageKeys.LOYALTY_TOKEN)).toBe('T-1');
    });

    it('a second log-in replaces the token; a reply without one keeps the old', () => {
      localStorage.setItem(StorageKeys.LOYALTY_TOKEN, 'old');
      loyalty.onCreateLoyaltyToken();
      // The empty `data` has no token, so the write is skipped and "old" survives.
      backend.expectOne(LOGIN).flush({ status: { code: 0, msg: '' }, data: {} });
      expect(localStorage.getItem(StorageKeys.LOYALTY_TOKEN)).toBe('old');
      loyalty.onCreateLoyaltyToken();
      backend.expectOne(LOGIN).flush({ status: { code: 0, msg: '' }, data: { token: 'new' } });
      expect(localStorage.getItem(StorageKeys.LOYALTY_TOKEN)).toBe('new');
    });

    it.each([
      ['a token', { body: { status: { code: 0, msg: '' }, data: { token: 'T-2' } } }, 'T-2'],
      ['a failure', { error: true }, null],
    ])('calls built while the log-in is pending wait for it and then go out (%s)', (_n, outcome, header) => {
      loyalty.onCreateLoyaltyToken();
      // Errors are swallowed because this case looks only at when the request leaves and with
      // which header.
      loyalty.fetchCustomerInfo(5012).subscribe({ error: () => undefined });
      // Already subscribed, but held by the pending log-in: nothing may reach the backend yet.
      backend.expectNone(`${P}/loyalty/customer/info/5012`);
      const login = backend.expectOne(LOGIN);
      if ('error' in outcome) {
        login.flush('down', { status: 500, statusText: 'Server Error' });
      } else {
        login.flush(outcome.body);
      }
      // Success and failure both release the waiting call. The token is stored before the log-in
      // completes, and the call reads storage only after that, so it carries "T-2"; after a
      // failure storage is still empty and the header is absent.
      const req = backend.expectOne(`${P}/loyalty/customer/info/5012`);
      expect(req.request.headers.get('brisoratoken')).toBe(header);
      req.flush({ status: { code: 0, msg: '' } });
    });

    it('a build without the programme settings sends nothing', () => {
      // The salt is still set: one missing setting is enough to stop the log-in.
      delete buildSettings.loyaltyApiCode;
      loyalty.onCreateLoyaltyToken();
      backend.expectNone(LOGIN);
    });
  });

  it('the member holder hands the last record to a late subscriber', () => {
    const seen: unknown[] = [];
    loyalty.setCustomerInfo({ code: 'A' });
    // Subscribing after "A" was published still yields "A", and the initial null is not seen
    // because "A" has replaced it.
    loyalty.customerInfo.subscribe((r) => seen.push(r));
    loyalty.setCustomerInfo({ code: 'B' });
    expect(seen).toEqual([{ code: 'A' }, { code: 'B' }]);
  });
});
