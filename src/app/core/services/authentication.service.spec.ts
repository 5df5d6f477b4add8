/*
 * Exercises the log-in service against Angular's HTTP testing backend, so a test can look at the
 * request and answer it by hand. A typical test subscribes to a call, since nothing is sent before
 * that, then picks the request up by its address, checks it and flushes a reply. Configuration and
 * local storage outlive a single test, so both are put back around the tests. The taxi cases
 * change the configuration before they make the call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpChainTesting } from '../interceptors/http-testing';
import { LoginRequest } from '../models/user';
import { AuthenticationService } from './authentication.service';
import { UserService } from './user.service';

/**
 * This is the shared configuration object itself, not a copy: what a test assigns here is what the
 * service reads on its next call.
 */
const env = environment.hotelEnvironment;
const FORM = 'application/x-www-form-urlencoded';

describe('AuthenticationService', () => {
  let auth: AuthenticationService;
  let backend: HttpTestingController;
  // Taken while the suite is being built, before a test has changed the three values, so that
  // afterEach can write the originals back.
  const saved = { cabs: env.cabsApiUrl, user: env.basicAuthUser, password: env.basicAuthPassword };

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [...provideBrowserHttpChainTesting()],
    });
    auth = TestBed.inject(AuthenticationService);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The stored language must not reach the next spec file, whose failure texts read it.
    localStorage.clear();
    env.cabsApiUrl = saved.cabs;
    env.basicAuthUser = saved.user;
    env.basicAuthPassword = saved.password;
    vi.restoreAllMocks();
    // A failed check must not leave the module instantiated for the next test.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // The token contains a plus and an equals sign, which both have a meaning in a form body, so a
  // missing escape shows up in the serialized text.
  function request(): LoginRequest {
    const r = new LoginRequest();
    r.$_csrf_token = 'c+s=f';
    r.$hotelId = 3;
    r.$device = 'ionic';
    r.$devicetoken = 'fffff';
    return r;
  }

  // The first five rows are keys of the map. An unknown type such as 'passport' falls back to
  // login_check, and so does a missing one. 'constructor' proves that the lookup accepts own keys
  // alone: a plain index would find the function inherited from Object.prototype and put its text
  // into the address.
  it.each<[string | undefined, string]>([
    ['room', 'login_room'],
    ['user', 'login_check'],
    ['confirmationNumber', 'login_confirmation_number'],
    ['dates', 'login_reservation_date'],
    ['id', 'login_id'],
    ['passport', 'login_check'],
    ['constructor', 'login_check'],
    [undefined, 'login_check'],
  ])('logs in of type %s at %s', (type, path) => {
    auth.loginCheck(request(), type).subscribe();
    const req = backend.expectOne(`${env.apiUrl}/${path}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe(FORM);
    req.flush({ result: { nor: '1' } });
  });

  // The expected text fixes three rules: an empty surname is still sent as "surname=", a field
  // that was not set is absent, and assigning devicetoken a second time changes its value but
  // keeps its fourth place.
  it('sends exactly the set fields, in the order set, fully percent-encoded', () => {
    const r = request();
    r.$nickname = 'ivarga';
    r.$password = 's3cret+key=&x';
    r.$surname = '';
    r.$loginType = 'user';
    r.$devicetoken = 'tok/1';
    auth.loginCheck(r, 'user').subscribe();
    const req = backend.expectOne(`${env.apiUrl}/login_check`);
    expect(req.request.serializeBody()).toBe(
      '_csrf_token=c%2Bs%3Df&hotelId=3&device=ionic&devicetoken=tok%2F1&nickname=ivarga&password=s3cret%2Bkey%3D%26x&surname=&loginType=user',
    );
    // Decoding the body gives the password back unchanged; a bare plus would come back as a space.
    expect(new URLSearchParams(req.request.serializeBody() as string).get('password')).toBe('s3cret+key=&x');
    req.flush({ result: { nor: '1' } });
  });

  // A row holds the test name, the call, and the expected method, path and body. The GET rows
  // expect null because they have no body; serializeBody turns the object given to forgotPassword
  // into JSON text.
  it.each<[string, (a: AuthenticationService) => unknown, string, string, string | null]>([
    ['getCsrf', (a) => a.getCsrf(), 'GET', '/login_form', null],
    ['healthCheck', (a) => a.healthCheck(), 'GET', '/healthcheck', null],
    ['getProfile', (a) => a.getProfile(), 'GET', '/customer/show.json', null],
    [
      'forgotPassword',
      (a) => a.forgotPassword({ email: 'a+b@example.com', hotelId: 3 }),
      'POST',
      '/forgotpass',
      '{"email":"a+b@example.com","hotelId":3}',
    ],
  ])('%s', (_name, op, method, path, body) => {
    (op(auth) as import('rxjs').Observable<unknown>).subscribe();
    const req = backend.expectOne(`${env.apiUrl}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Content-Type')).toBe(FORM);
    expect(req.request.serializeBody()).toBe(body);
    req.flush({ result: {} });
  });

  // The reply alone must end the session on the phone: isLoggedIn '0' makes UserService report
  // false although a user record was stored, and no call to /logout may follow.
  it('a health check whose reply says the session ended leaves the app logged out', () => {
    localStorage.setItem('userInfo', '{"customerId":"1"}');
    const userService = TestBed.inject(UserService);
    auth.healthCheck().subscribe();
    backend.expectOne(`${env.apiUrl}/healthcheck`).flush({ result: { isLoggedIn: '0' } });
    expect(userService.isLoggedIn()).toBe(false);
    backend.expectNone(`${env.apiUrl}/logout`);
  });

  it('authenticates at the taxi back-office with the basic credential only, without cookies', () => {
    env.cabsApiUrl = 'https://cabs.example.test/cab_office';
    env.basicAuthUser = 'app';
    env.basicAuthPassword = 'Pa55word+11';
    let token: string | undefined;
    auth.authenticateCab().subscribe((r) => (token = r.data?.token));
    const req = backend.expectOne('https://cabs.example.test/cab_office/users/authenticate');
    expect(req.request.method).toBe('POST');
    // The list of header names is compared as a whole, so an additional header, even a content
    // type, fails the test.
    expect(req.request.headers.keys()).toEqual(['Authorization']);
    expect(req.request.headers.get('Authorization')).toBe(`Basic ${btoa('app:Pa55word+11')}`);
    expect(req.request.serializeBody()).toBe('{"client":"web_backoffice"}');
    expect(req.request.withCredentials).toBe(false);
    // The testing backend delivers a flushed reply synchronously, so the token can be read on the
    // next line.
    req.flush({ data: { token: 'T1' } });
    expect(token).toBe('T1');
  });

  it.each<[string, string | undefined, string, string, string]>([
    ['no user', 'https://cabs.example.test/cab_office', '', 'pw', 'An error occurred'],
    ['no password', 'https://cabs.example.test/cab_office', 'app', '', 'An error occurred'],
    ['no back-office address', undefined, 'app', 'pw', 'An error occurred'],
    ['no password, in Bulgarian', 'https://cabs.example.test/cab_office', 'app', '', 'Възникна грешка'],
  ])(
    'with %s the taxi authentication sends nothing and fails with the usual text',
    (name, cabs, user, pw, text) => {
      // The row's name picks the language, so taking the word out of it would bring back the
      // default text and fail the row.
      if (name.includes('Bulgarian')) {
        localStorage.setItem('language', 'bg');
      }
      env.cabsApiUrl = cabs;
      env.basicAuthUser = user;
      env.basicAuthPassword = pw;
      const pending = auth.authenticateCab();
      let failure: unknown;
      pending.subscribe({ error: (e) => (failure = e) });
      expect(failure).toBe(text);
      // The predicate matches whatever request there is, so this proves that nothing was sent, to
      // the back-office or elsewhere.
      backend.expectNone(() => true);
    },
  );
});
