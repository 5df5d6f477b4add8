/*
 * Checks the requests the key device service sends, through the app's HTTP interceptor chain and a
 * test backend that captures them. A table covers method, address, body and content type of each
 * call; separate tests cover the push token's lifetime and the error text. Each test starts with a
 * fresh injector and a restored token, and ends by verifying that no request was left unanswered
 * for.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  provideBrowserHttpChainTesting,
  provideSilentChainDoubles,
} from '../../core/interceptors/http-testing';
import { DeviceInfoService } from '../../core/services/device-info.service';
import { FirebaseCloudMessagingService } from '../../core/services/firebase-cloud-messaging.service';
import { hashText } from '../../core/services/hash-text';
import { QuillaneService } from '../../core/services/quillane.service';
import { UserService } from '../../core/services/user.service';
import { MobileKeyDeviceService, NO_PUSH_TOKEN } from './mobile-key-device.service';

const API = environment.hotelEnvironment.apiUrl;
/**
 * The lock registration goes to this base address, the other device calls to API.
 */
const PHALCON = environment.hotelEnvironment.phalconPath;

let backend: HttpTestingController;
/**
 * One shared object is injected as the messaging service, so a test can change the token while the
 * service under test is alive. Its ':' and '/' make the path encoding visible.
 */
const push = { fcmToken: 'tok:en/1' as string | undefined };

function service(): MobileKeyDeviceService {
  return TestBed.inject(MobileKeyDeviceService);
}

/**
 * Kept apart from beforeEach because the token test builds a second injector halfway through; it
 * also points backend at the new controller, which afterEach verifies.
 */
function configure(): void {
  TestBed.configureTestingModule({
    providers: [
      ...provideBrowserHttpChainTesting(),
      ...provideSilentChainDoubles(),
      { provide: FirebaseCloudMessagingService, useValue: push },
      {
        provide: QuillaneService,
        useValue: { setQuillaneConfig: vi.fn(), getQuillaneConfig: () => ({ globals: { hotelId: 4 } }) },
      },
      {
        provide: UserService,
        useValue: { getUserInfo: () => ({ customerId: 5012 }), isLoggedIn: () => true },
      },
      { provide: DeviceInfoService, useValue: { getDeviceNameOS: () => 'Pixel 7/Pro android 14' } },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
}

beforeEach(() => {
  // Restored before configure, since tests overwrite it and the service keeps the first token it
  // sees.
  push.fcmToken = 'tok:en/1';
  configure();
});

afterEach(() => {
  backend.verify();
  TestBed.resetTestingModule();
});

describe('the key device calls', () => {
  // Columns are name, call, method, address and body. In a path the token's slash becomes %2F and
  // the colon stays, while in a body the token is sent unchanged.
  it.each<
    [string, (s: MobileKeyDeviceService) => Observable<unknown> | Promise<unknown>, string, string, unknown]
  >([
    ['isValid', (s) => s.isValid(), 'POST', `${API}/device/isvalid`, { token: 'tok:en/1' }],
    ['requestCode', (s) => s.requestCode(), 'GET', `${API}/device/validate/4/tok:en%2F1`, null],
    [
      'requestCode with an e-mail',
      (s) => s.requestCode('ilona.varga-k@example.com'),
      'GET',
      `${API}/device/validate/4/tok:en%2F1/ilona.varga-k@example.com`,
      null,
    ],
    [
      'validateCode',
      (s) => s.validateCode('12345'),
      'POST',
      `${API}/device/validate`,
      { token: 'tok:en/1', validationCode: hashText('12345') },
    ],
    [
      'registerEndPoint after a code request',
      (s) => {
        // The code request is answered first and its outcome ignored, so the lock registration is
        // the one open request when the shared test body looks for it.
        void firstValueFrom(s.requestCode()).catch(() => undefined);
        backend.expectOne(() => true).flush({ error: '0' });
        return s.registerEndPoint();
      },
      'GET',
      `${PHALCON}/aalocks/register/5012/4/tok:en%2F1/Pixel%207%2FPro%20android%2014`,
      null,
    ],
  ])('%s: %s %s', async (_name, call, method, address, body) => {
    const reply = call(service());
    const pending = reply instanceof Promise ? reply : firstValueFrom(reply);
    // Nothing is awaited before this, so each call has to send its request synchronously.
    const sent = backend.expectOne(address);
    expect(sent.request.method).toBe(method);
    expect(sent.request.body).toEqual(body);
    expect(sent.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // The quotes make this look for the typed code as a whole JSON string: it may leave the phone
    // hashed, but not as typed.
    expect(JSON.stringify(sent.request.body ?? '')).not.toContain('"12345"');
    sent.flush({ error: '0', msg: 'ok' });
    expect(await pending).toEqual({ error: '0', msg: 'ok' });
  });

  it('keeps the first push token, and without one sends nothing and fails', async () => {
    const keys = service();
    void firstValueFrom(keys.isValid());
    push.fcmToken = 'changed';
    void firstValueFrom(keys.isValid());
    // The second body still has the old token although the source changed between the calls. match
    // also takes both requests off the open list, so verify passes without a reply.
    expect(backend.match(`${API}/device/isvalid`).map((r) => r.request.body)).toEqual([
      { token: 'tok:en/1' },
      { token: 'tok:en/1' },
    ]);

    // The running service has already kept its token, so the case without one needs a new injector
    // and a new instance.
    TestBed.resetTestingModule();
    push.fcmToken = undefined;
    configure();
    expect(service().pushToken).toBeUndefined();
    await expect(firstValueFrom(service().isValid())).rejects.toBe(NO_PUSH_TOKEN);
    // Both the observable and the promise call must reject with the same constant, and no request
    // may reach the backend.
    await expect(service().registerEndPoint()).rejects.toBe(NO_PUSH_TOKEN);
    backend.expectNone(() => true);
  });

  it('a failed call fails with the HTTP layer text', async () => {
    const pending = firstValueFrom(service().isValid());
    backend.expectOne(`${API}/device/isvalid`).flush(null, { status: 500, statusText: 'x' });
    // The caller receives a plain text instead of an HTTP error object; the keys page shows that
    // text in its alert.
    await expect(pending).rejects.toBe('An error occurred');
  });
});
