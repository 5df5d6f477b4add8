import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { formParameters } from '../interceptors/form-codec';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { HttpService } from './http.service';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const URL = 'https://api.example.test/mobile/thing';

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  const env = environment.hotelEnvironment;
  const saved = { user: env.basicAuthUser, password: env.basicAuthPassword };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideHttpChainTesting() });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    env.basicAuthUser = 'taxi-app';
    env.basicAuthPassword = 'pä55:w+rd/x';
  });

  afterEach(() => {
    env.basicAuthUser = saved.user;
    env.basicAuthPassword = saved.password;
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    // A failed check must not leave the module instantiated for the next test.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const basic = `Basic ${Buffer.from('taxi-app:pä55:w+rd/x', 'utf8').toString('base64')}`;
  const record = { cardno: 'A 1', note: 'x+y' };

  it.each<[string, (s: HttpService) => Observable<unknown>, string, Record<string, string>, string | null]>([
    ['post', (s) => s.post(URL, record), 'POST', { 'Content-Type': FORM }, JSON.stringify(record)],
    [
      'post json',
      (s) => s.post(URL, record, JSON_TYPE),
      'POST',
      { 'Content-Type': JSON_TYPE },
      JSON.stringify(record),
    ],
    [
      'post basic',
      (s) => s.post(URL, record, FORM, true),
      'POST',
      { Authorization: basic },
      JSON.stringify(record),
    ],
    ['post text', (s) => s.post(URL, 'a=b c'), 'POST', { 'Content-Type': FORM }, 'a=b c'],
    ['get', (s) => s.get(URL), 'GET', { 'Content-Type': FORM }, null],
    ['get json', (s) => s.get(URL, JSON_TYPE), 'GET', { 'Content-Type': JSON_TYPE }, null],
    ['put', (s) => s.put(URL, record), 'PUT', { 'Content-Type': FORM }, JSON.stringify(record)],
    [
      'put basic',
      (s) => s.put(URL, record, JSON_TYPE, true),
      'PUT',
      { Authorization: basic },
      JSON.stringify(record),
    ],
    ['getaleno', (s) => s.getaleno(URL), 'GET', {}, null],
    ['postaleno', (s) => s.postaleno(URL, record), 'POST', { 'Content-Type': FORM }, JSON.stringify(record)],
    [
      'postPhalcon',
      (s) => s.postPhalcon(URL, record),
      'POST',
      { 'Content-Type': JSON_TYPE },
      JSON.stringify(record),
    ],
  ])('%s sends its method, exactly its headers and its body', (_name, call, method, headers, body) => {
    call(http).subscribe();
    const req = backend.expectOne(URL);
    expect(req.request.method).toBe(method);
    const sent = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
    expect(sent).toEqual(headers);
    expect(req.request.serializeBody()).toBe(body);
    req.flush({ result: { nor: '1' } });
  });

  it('writes a form-parameter set as fully percent-encoded pairs', () => {
    http
      .post(
        URL,
        formParameters([
          ['pass word', 'a+b&c='],
          ['empty', ''],
        ]),
      )
      .subscribe();
    const req = backend.expectOne(URL);
    expect(req.request.serializeBody()).toBe('pass%20word=a%2Bb%26c%3D&empty=');
    expect(req.request.headers.get('Content-Type')).toBe(FORM);
    req.flush({});
  });

  it('sends nothing until subscribed, and once per subscription', () => {
    const pending = http.get<{ n: number }>(URL);
    backend.expectNone(URL);

    const seen: number[] = [];
    pending.subscribe((r) => seen.push(r.n));
    pending.subscribe((r) => seen.push(r.n));
    const reqs = backend.match(URL);
    expect(reqs).toHaveLength(2);
    reqs.forEach((r, i) => r.flush({ n: i }));
    expect(seen).toEqual([0, 1]);
  });

  it('cancels the request when the caller unsubscribes before the reply', () => {
    const subscription = http.get(URL).subscribe();
    const req = backend.expectOne(URL);
    subscription.unsubscribe();
    expect(req.cancelled).toBe(true);
  });

  it('passes the stock anti-forgery step first: relative state changes carry the cookie, absolute ones do not', () => {
    document.cookie = 'XSRF-TOKEN=tok42';
    http.post('/mobile/relative', {}).subscribe();
    http.post(URL, {}).subscribe();
    const relative = backend.expectOne('/mobile/relative');
    const absolute = backend.expectOne(URL);
    expect(relative.request.headers.get('X-XSRF-TOKEN')).toBe('tok42');
    expect(absolute.request.headers.has('X-XSRF-TOKEN')).toBe(false);
    relative.flush({});
    absolute.flush({});
  });
});
