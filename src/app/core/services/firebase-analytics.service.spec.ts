/*
 * Tests that FirebaseAnalyticsService passes calls to the analytics plugin once the first screen
 * has shown, and also posts keys-page events to the app server. setUp builds the service for one
 * platform with a spied plugin, a test HTTP backend and a promise for the first screen; a pending
 * promise holds the plugin calls back. Forwarding runs in promise callbacks, so the tests await
 * settle before they read the plugin's spies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { AnalyticsEvent, AnalyticsScreen } from '../models/analytics';
import { FirstScreenService } from '../navigation/first-screen.service';
import { ANALYTICS } from '../platform/analytics.port';
import { DEVICE_PLATFORM, PlatformName } from '../platform/device-platform.port';
import { AlertService } from './alert.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';
import { ShowToastService } from './show-toast.service';
import { logger } from './logger';

let firstScreen: Promise<void>;
/**
 * A timer fires after the pending promise callbacks, so awaiting it lets the service's then and
 * catch chain finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp(platform: PlatformName, shown: Promise<void> = Promise.resolve()) {
  firstScreen = shown;
  const plugin = {
    setUserId: vi.fn(async () => undefined),
    setUserProperty: vi.fn(async () => undefined),
    setScreenName: vi.fn(async (_name: string): Promise<void> => undefined),
    logEvent: vi.fn(async (_name: string, _params?: object): Promise<void> => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      { provide: AlertService, useValue: { presentAlertMessage: vi.fn() } },
      { provide: ShowToastService, useValue: { showNetworkStateErrorToast: vi.fn(async () => undefined) } },
      { provide: ANALYTICS, useValue: plugin },
      { provide: FirstScreenService, useValue: { shown: () => firstScreen } },
      {
        provide: DEVICE_PLATFORM,
        useValue: { isNative: () => platform !== 'web', platform: () => platform },
      },
    ],
  });
  return {
    service: TestBed.inject(FirebaseAnalyticsService),
    plugin,
    http: TestBed.inject(HttpTestingController),
  };
}

const dummyLog = environment.hotelEnvironment.apiUrl + '/dummylog/post';

describe('FirebaseAnalyticsService', () => {
  beforeEach(() => vi.spyOn(logger, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('on the web logs no event and posts nothing, but still forwards the screen name', async () => {
    const { service, plugin, http } = setUp('web');
    // Even a keys-page event, which a device would post, ends at the web check, before both the
    // plugin and the server.
    service.logEvent(AnalyticsEvent.keys_page_events_get_keys, { success: 'true' });
    service.setScreenName(AnalyticsScreen.Keys);
    await settle();
    expect(plugin.logEvent).not.toHaveBeenCalled();
    expect(plugin.setScreenName).toHaveBeenCalledWith(AnalyticsScreen.Keys);
    // The predicate matches whatever was sent, so a single request to any address fails the test.
    http.expectNone(() => true);
  });

  // Missing parameters become an empty object, which both the plugin and the server receive.
  it.each([
    [{ success: 'true' }, { success: 'true' }],
    [undefined, {}],
  ])('on the device copies a keys-page event with %j to the app server as data %j', async (params, data) => {
    const { service, plugin, http } = setUp('android');
    service.logEvent(AnalyticsEvent.keys_page_events_register_status_ok, params);
    await settle();
    expect(plugin.logEvent).toHaveBeenCalledWith(AnalyticsEvent.keys_page_events_register_status_ok, data);
    const request = http.expectOne(dummyLog);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.body).toEqual({ event: AnalyticsEvent.keys_page_events_register_status_ok, data });
    request.flush({ result: 'ok' });
    expect(logger.debug).toHaveBeenCalledWith({ result: 'ok' });
  });

  it('never posts other events, and a failed post stays quiet', async () => {
    const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, plugin, http } = setUp('ios');
    service.logEvent(AnalyticsEvent.home_view, { view: 'true' });
    await settle();
    expect(plugin.logEvent).toHaveBeenCalledTimes(1);
    http.expectNone(dummyLog);
    service.logEvent(AnalyticsEvent.keys_page_events);
    // No settle is needed before this: the post goes out within logEvent itself, and only the
    // plugin call waits for the first screen.
    http.expectOne(dummyLog).flush('down', { status: 500, statusText: 'Server Error' });
    // The analytics service swallows the error without a log of its own, so this entry comes from
    // the HTTP side.
    expect(errorSpy).toHaveBeenCalledWith(
      'Request failed',
      expect.any(String),
      expect.any(String),
      expect.anything(),
    );
    errorSpy.mockRestore();
  });

  it("passes the first screen's calls on once it shows, in their order; a failing plugin stays quiet", async () => {
    // The promise's executor runs at once, so `show` is assigned before setUp is called.
    let show!: () => void;
    const { service, plugin } = setUp('android', new Promise<void>((resolve) => (show = resolve)));
    const order: string[] = [];
    plugin.setScreenName.mockImplementation(async (name: string) => {
      order.push(`screen ${name}`);
      // The name is recorded before the failure. The later entries still arrive because each
      // forwarded call has its own promise chain.
      throw new Error('plugin down');
    });
    plugin.logEvent.mockImplementation(async (name: string) => void order.push(`event ${name}`));
    service.setScreenName(AnalyticsScreen.Home);
    service.logEvent(AnalyticsEvent.home_view);
    service.setScreenName(AnalyticsScreen.Tabs);
    await settle();
    // Nothing has reached the plugin yet, although settle gave every ready callback its turn.
    expect(order).toEqual([]);
    show();
    await settle();
    // Callbacks waiting on one promise run in the order they were added, which keeps the screen
    // names and events in sequence.
    expect(order).toEqual([
      `screen ${AnalyticsScreen.Home}`,
      `event ${AnalyticsEvent.home_view}`,
      `screen ${AnalyticsScreen.Tabs}`,
    ]);
  });

  // logEvent picks the events to post by finding "keys_page" in their value, so a keys event
  // without it would not reach the server. The totals must change with each entry added to or
  // removed from the tables.
  it('every keys-page event name carries "keys_page", and the tables are complete', () => {
    const keysEvents = Object.keys(AnalyticsEvent).filter((name) => name.startsWith('keys_page'));
    expect(keysEvents).toHaveLength(15);
    expect(
      keysEvents.every((name) => AnalyticsEvent[name as keyof typeof AnalyticsEvent].includes('keys_page')),
    ).toBe(true);
    expect(Object.keys(AnalyticsEvent)).toHaveLength(72);
    expect(Object.keys(AnalyticsScreen)).toHaveLength(61);
  });
});
