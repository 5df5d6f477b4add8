/*
 * Tests the keys page as a plain injected class: no template is rendered, and ngOnInit runs when a
 * test calls it. setUp replaces the page's collaborators with doubles whose default replies accept
 * every registration step, so a test overrides just the step it wants to go differently. Fake
 * timers cover the pause before each key read, and the tests move through it a second at a time.
 * They then compare the page's state, alerts, analytics events and number of reads with what the
 * scripted replies should lead to.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { DIAGNOSTIC } from '../../core/platform/diagnostic.port';
import { MOBILE_ACCESS, MobileKey } from '../../core/platform/mobile-access.port';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { UserService } from '../../core/services/user.service';
import { KeysPage } from './keys.page';
import { DeviceCheckReply, MobileKeyDeviceService } from './mobile-key-device.service';

/**
 * The script for the vendor's key reads, in order: a list is what the read resolves to, and 'fail'
 * makes it reject.
 */
type Reads = (MobileKey[] | 'fail')[];

function setUp({ platform = 'android', token = 'tok', reads = [] as Reads, nfc = false } = {}) {
  // The casts to object here and in the alerts widen the mock types, so a test can answer with
  // another shape, such as a refusal envelope, without a type error.
  const device = {
    pushToken: token as string | undefined,
    isValid: vi.fn(() => of<DeviceCheckReply>({ error: '0' })),
    requestCode: vi.fn(() => of<DeviceCheckReply>({ error: '0' })),
    validateCode: vi.fn(() => of<DeviceCheckReply>({ error: '0' })),
    registerEndPoint: vi.fn(async () => ({ status: 'OK', invitationCode: 'INV-1' }) as object),
  };
  const alerts = {
    presentAlertMessage: vi.fn(),
    presentAlertPrompt: vi.fn(async () => ({ data: { values: { code: '12345' } } }) as object),
    presentMailPromptMessage: vi.fn(async () => ({ role: 'cancel' }) as object),
    presentAlertMessageDisableNfc: vi.fn(),
  };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const access = {
    available: platform !== 'web',
    setUpEndPoint: vi.fn(async () => undefined),
    getKeys: vi.fn(async () => {
      // Entries are used up one by one until a single one is left, which then repeats. With
      // ['fail', [key]] the first read rejects and every later one gives the key; with [[]] each
      // read gives an empty list, and with no script at all the result is also an empty list.
      const next = reads.length > 1 ? reads.shift()! : (reads[0] ?? []);
      if (next === 'fail') throw new Error('sdk');
      return next;
    }),
  };
  const diagnostic = { isNFCEnabled: vi.fn(async () => nfc) };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      KeysPage,
      { provide: MobileKeyDeviceService, useValue: device },
      { provide: AlertService, useValue: alerts },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: UserService, useValue: { getUserInfo: () => ({ customerId: 5012 }) } },
      { provide: BrowserService, useValue: { open: vi.fn() } },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: MOBILE_ACCESS, useValue: access },
      { provide: DIAGNOSTIC, useValue: diagnostic },
      {
        provide: DEVICE_PLATFORM,
        useValue: { isNative: () => platform !== 'web', platform: () => platform },
      },
    ],
  });
  // The injector builds the page but does not call ngOnInit, so a test can change a mock's reply
  // before the first device check goes out.
  const page = TestBed.inject(KeysPage);
  return { page, device, alerts, analytics, access, diagnostic, errorHandler };
}

const key = (label: string): MobileKey => ({ label });
/**
 * Moving by 0 ms fires no one-second timer but lets settled promises run their callbacks, which is
 * enough for the NFC query.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Matches the page's pause before a read. The async form also runs promise callbacks between
 * timers, so a read can settle and the next link of the chain can be scheduled.
 */
const second = () => vi.advanceTimersByTimeAsync(1000);

// The fake clock must be in place before a test starts the page, or the read timer would run on
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('the keys page', () => {
  it('goes from checking to waiting and, a second later, to the key; the reads stop there', async () => {
    const { page, access, analytics } = setUp({ reads: [[key('Room 214')]] });
    expect(page.state()).toBe('checking');
    page.ngOnInit();
    // The mocked check answers synchronously through of(), so the state has already moved on when
    // ngOnInit returns.
    expect(page.state()).toBe('waiting');
    await second();
    expect(page.state()).toBe('key');
    expect(page.keys()[0].label).toBe('Room 214');
    // The first read still schedules a follow-up. That timer fires in this second, finds a key and
    // ends the chain, so the count stays at one.
    await second();
    await second();
    expect(access.getKeys).toHaveBeenCalledTimes(1);
    // A successful read logs the number of tries before it, hence '0' here, and the numeric
    // customer id is logged as text.
    expect(analytics.logEvent).toHaveBeenCalledWith('keys_page_events_get_keys', {
      response: '["Room 214"]',
      tries: '0',
      customerId: '5012',
    });
    // A chain started while a key shows reads nothing.
    page.getKeys();
    await second();
    expect(access.getKeys).toHaveBeenCalledTimes(1);
  });

  it('reads three times on empty lists, then waits; refresh starts three more', async () => {
    const { page, access } = setUp({ reads: [[]] });
    page.ngOnInit();
    // Five seconds is longer than a chain lasts: reads happen at seconds 1, 2 and 3, and the timer
    // at second 4 stops because the count has reached three.
    for (let i = 0; i < 5; i++) await second();
    expect(access.getKeys).toHaveBeenCalledTimes(3);
    expect(page.state()).toBe('waiting');
    page.getKeys();
    for (let i = 0; i < 5; i++) await second();
    expect(access.getKeys).toHaveBeenCalledTimes(6);
  });

  it('a failed read counts, empties the keys and the chain goes on', async () => {
    const { page, access, analytics } = setUp({ reads: ['fail', [key('Room 9')]] });
    page.ngOnInit();
    await second();
    expect(page.keys()).toEqual([]);
    // A failure logs the count including itself, so the first failed read reports '1' where a
    // first successful one would report '0'.
    expect(analytics.logEvent).toHaveBeenCalledWith('keys_page_events_get_keys', {
      error: 'failed',
      tries: '1',
      customerId: '5012',
    });
    await second();
    expect(page.state()).toBe('key');
    expect(access.getKeys).toHaveBeenCalledTimes(2);
  });

  it('stops reading when the page is left', async () => {
    const { page, access } = setUp({ reads: [[]] });
    page.ngOnInit();
    // Leaving within the first second cancels the pending timer, so not even the first read takes
    // place.
    page.ngOnDestroy();
    for (let i = 0; i < 4; i++) await second();
    expect(access.getKeys).not.toHaveBeenCalled();
  });

  // Columns are platform, NFC state and expected alerts. The alert belongs to NFC being on, and
  // the iOS row also proves that the phone is not asked at all there.
  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ])('on %s with NFC %p shows the NFC alert %p times', async (platform, nfc, alerts) => {
    const ctx = setUp({ platform, nfc });
    ctx.page.ngOnInit();
    await flush();
    expect(ctx.diagnostic.isNFCEnabled).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
    expect(ctx.alerts.presentAlertMessageDisableNfc).toHaveBeenCalledTimes(alerts);
  });

  it('without a push token makes no device call and says so', () => {
    const { page, device } = setUp({ token: '' });
    page.ngOnInit();
    expect(page.state()).toBe('no-token');
    expect(device.isValid).not.toHaveBeenCalled();
  });

  // The error path sets no check result, so the state cannot leave 'checking', and the NFC query,
  // which follows a successful answer, is skipped too.
  it('a failed first check stays checking and goes to the app-wide handler', async () => {
    const { page, device, errorHandler, diagnostic } = setUp();
    device.isValid.mockReturnValue(throwError(() => 'An error occurred'));
    page.ngOnInit();
    expect(page.state()).toBe('checking');
    expect(errorHandler.handleError).toHaveBeenCalledWith('An error occurred');
    expect(diagnostic.isNFCEnabled).not.toHaveBeenCalled();
  });

  it('registers: code, validation, check again, lock registration, endpoint and then a key', async () => {
    const { page, device, alerts, access, analytics } = setUp({ reads: [[key('Room 214')]] });
    // Refuses the first check alone; the check made again after the code is validated falls back
    // to the default '0' and lets the registration go on.
    device.isValid.mockReturnValueOnce(of({ error: '1', msg: 'Not registered' }));
    page.ngOnInit();
    expect(page.state()).toBe('not-registered');
    // Not awaited on purpose: the call runs up to its first await and has marked itself as running
    // by the time the second tap arrives.
    const done = page.registerEndpoint();
    // A second tap while it runs does nothing.
    await page.registerEndpoint();
    await done;
    expect(device.requestCode).toHaveBeenCalledTimes(1);
    expect(device.validateCode).toHaveBeenCalledWith('12345');
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(
      'Status',
      'You have successfully registered your device!',
    );
    expect(access.setUpEndPoint).toHaveBeenCalledWith('INV-1');
    // The repeated check was accepted but no read has happened yet, so the page waits until the
    // chain started by the endpoint set-up has had its second.
    expect(page.state()).toBe('waiting');
    await second();
    expect(page.state()).toBe('key');
    // Analytics never sees the typed code or the invitation.
    expect(JSON.stringify(analytics.logEvent.mock.calls)).not.toMatch(/12345|INV-1/);
  });

  it('Cancel on the code prompt ends the registration', async () => {
    const { page, device, alerts } = setUp();
    // The reply holds a typed code as well as the cancel role, which shows that the role wins over
    // the values.
    alerts.presentAlertPrompt.mockResolvedValue({ role: 'cancel', data: { values: { code: '1' } } });
    await page.registerEndpoint();
    expect(device.validateCode).not.toHaveBeenCalled();
  });

  it('a failed call shows its text under "Unknown Error"', async () => {
    const { page, device, alerts } = setUp();
    device.requestCode.mockReturnValue(throwError(() => 'An error occurred'));
    await page.registerEndpoint();
    // The thrown value is a string and is shown as JSON, which is where the inner quotes come
    // from.
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Unknown Error', '"An error occurred"');
  });

  // A refusal comes in two shapes, flat with a text code or wrapped in status with a numeric one,
  // and both must end in the same kind of header.
  it.each<[string, object, string, string]>([
    ['code "7"', { error: '7', msg: 'Room not ready' }, 'Error Code 7', 'Room not ready'],
    ['the envelope code', { status: { code: 12, msg: 'Lock offline' } }, 'Error Code 12', 'Lock offline'],
  ])('shows %s under "Error Code"', async (_name, reply, header, message) => {
    const { page, alerts } = setUp();
    expect(await page.displayError(reply)).toBeUndefined();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(header, message);
  });

  // For code 2 the server's text is the prompt's first argument; for code 3 it is the second,
  // under 'Error'.
  it.each<[string, string, [string, string]]>([
    ['2', 'Please enter your e-mail', ['Please enter your e-mail', '']],
    ['3', 'Unknown e-mail', ['Error', 'Unknown e-mail']],
  ])('code %p asks for the e-mail and retries the code request with it', async (code, msg, prompt) => {
    const { page, device, alerts } = setUp();
    device.requestCode.mockReturnValueOnce(of({ error: code, msg }));
    alerts.presentMailPromptMessage.mockResolvedValueOnce({
      data: { values: { email: ' ilona@example.com ' } },
    });
    await page.registerEndpoint();
    expect(alerts.presentMailPromptMessage).toHaveBeenCalledWith(...prompt);
    // The first request carries no address and the retry carries the typed one with its
    // surrounding spaces removed. The default '0' reply then lets the second pass continue.
    expect(device.requestCode.mock.calls).toEqual([[undefined], ['ilona@example.com']]);
  });

  it('Cancel or a tap outside the e-mail prompt ends the registration', async () => {
    const { page, device, alerts } = setUp();
    device.requestCode.mockReturnValue(of({ error: '2', msg: 'E-mail?' }));
    alerts.presentMailPromptMessage.mockResolvedValueOnce({
      role: 'cancel',
      data: { values: { email: 'x@y.z' } },
    });
    await page.registerEndpoint();
    // A tap outside gives a reply without data, so the page must cope with the values being
    // absent.
    alerts.presentMailPromptMessage.mockResolvedValueOnce({ role: 'backdrop' });
    await page.registerEndpoint();
    // Two registrations with one request each: neither dismissal caused a retry, although the
    // first one came with a typed address.
    expect(device.requestCode).toHaveBeenCalledTimes(2);
  });

  it('a refused lock registration shows its code and leaves no endpoint set up', async () => {
    const { page, device, alerts, access } = setUp();
    device.registerEndPoint.mockResolvedValue({ status: { code: 4, msg: 'No room' } });
    await page.registerEndpoint();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error Code 4', 'No room');
    expect(access.setUpEndPoint).not.toHaveBeenCalled();
  });

  it('keeps what a late reply would change once the page is left', async () => {
    const { page, device } = setUp();
    // A Subject keeps the check open, so the test decides that the answer comes after the page has
    // been left.
    const reply = new Subject<DeviceCheckReply>();
    device.isValid.mockReturnValue(reply);
    page.ngOnInit();
    page.ngOnDestroy();
    reply.next({ error: '0' });
    expect(page.state()).toBe('checking');
  });
});
