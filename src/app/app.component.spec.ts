/*
 * Checks what AppComponent does while it is constructed, and what follows once the platform
 * reports ready. The component is injected as a plain provider, so no template is rendered and its
 * view hook does not run. The fakes write their names into the shared calls list, which lets a
 * test check both that a step ran and its place in the order. beforeEach resets the shared state,
 * a test then changes what it needs, start() builds the component, and afterReady() releases the
 * device set-up.
 */
import { DOCUMENT, Location } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
// Brings the component's declaring module, and so its template's scope, into the test build.
import './app.module';
import { QuillaneConfig } from './core/models/pagetree';
import { ANDROID_PERMISSIONS } from './core/platform/android-permissions.port';
import { DEVICE_INFO } from './core/platform/device-info.port';
import { DEVICE_PLATFORM } from './core/platform/device-platform.port';
import { SCREEN_ORIENTATION } from './core/platform/screen-orientation.port';
import { SPLASH_SCREEN } from './core/platform/splash-screen.port';
import { STATUS_BAR } from './core/platform/status-bar.port';
import { AuthenticationService } from './core/services/authentication.service';
import { CONTENT_CLICK_PERIOD_MS, CONTENT_CLICK_TIMER } from './core/services/content-click';
import { DeviceInfoService } from './core/services/device-info.service';
import { FirebaseCloudMessagingService } from './core/services/firebase-cloud-messaging.service';
import { GlobalService } from './core/services/global.service';
import { LocalStorageService } from './core/services/local-storage.service';
import { NetworkStateService } from './core/services/network-state.service';
import { NodeLinksService } from './core/services/node-links.service';
import { QuillaneService } from './core/services/quillane.service';
import { ZelvaraWifiHandlerService } from './core/services/zelvara-wifi-handler.service';
import { ThemeSwitcherService } from './core/services/theme-switcher.service';
import { UserService } from './core/services/user.service';

/**
 * The component copies iPhoneappId into appPhone and androidId into appMail, which is why these
 * two fields hold a phone number and a mail address.
 */
const cachedTree = {
  globals: { hotelId: '7', iPhoneappId: '+30 210', androidId: 'desk@resort.example' },
  screens_data: {},
};

describe('AppComponent start-up', () => {
  let calls: string[];
  let native: boolean;
  let path: string;
  let tree: BehaviorSubject<QuillaneConfig | null>;
  // Assigned inside start(), so it can be called only after that.
  let ready: () => void;
  let clickTimer: boolean;
  let coarseLocation: () => Promise<boolean>;
  // The mocks outlive a single test: clearAllMocks empties their call records but keeps these
  // bodies, and the bodies look up calls when they run, so they write to the current test's list.
  const healthCheck = vi.fn(() => {
    calls.push('healthCheck');
    return of({});
  });
  // An Observable's body runs only on subscription. Calling logout therefore logs 'logout' alone,
  // and 'server logout sent' would appear only if the component subscribed to the result.
  const logout = vi.fn(() => {
    calls.push('logout');
    return new Observable(() => {
      calls.push('server logout sent');
    });
  });
  // The component writes to this very object, so tests can read the restored links from it or put
  // fresh ones there first.
  const nodeLinksService = { nodeLinks: undefined as unknown };
  const global = { values: new Map<string, unknown>() };

  let app: AppComponent;

  // clickTimer and tree are read here, so a test must set them before calling start(). native and
  // coarseLocation are read through closures at the moment a fake is called.
  function start(): AppComponent {
    // A promise's executor runs at once, so ready is set before the component exists, and the
    // platform stays unready until a test calls it.
    const readyPromise = new Promise<void>((r) => (ready = r));
    // Makes a fake that logs its name and arguments: step('lock') called with 'portrait' logs
    // 'lock(portrait)', and a call without arguments logs the bare name. It returns a promise
    // because the component attaches a catch to the device steps.
    const step =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push(args.length ? `${name}(${args.join(',')})` : name);
        return Promise.resolve();
      };
    TestBed.configureTestingModule({
      providers: [
        AppComponent,
        {
          provide: TranslateService,
          useValue: { addLangs: vi.fn(), setFallbackLang: vi.fn(), use: vi.fn(() => of({})) },
        },
        {
          provide: GlobalService,
          useValue: {
            set: (k: string, v: unknown) => {
              calls.push(`global ${k}`);
              global.values.set(k, v);
            },
            get: (k: string) => global.values.get(k),
            isWeb: () => !native,
          },
        },
        {
          provide: ThemeSwitcherService,
          useValue: {
            // The stored hotel id is read when the theme is set, so the entry itself shows whether
            // the id was already there: 'setTheme with hotel 7(vessa_tolmirin)'.
            setTheme: (edition: string) =>
              step(`setTheme with hotel ${localStorage.getItem('hotelId')}`)(edition),
          },
        },
        {
          provide: QuillaneService,
          useValue: {
            quillaneConfig: tree.asObservable(),
          },
        },
        { provide: NodeLinksService, useValue: nodeLinksService },
        {
          provide: UserService,
          useValue: { isLoggedIn: () => localStorage.getItem('userInfo') !== null, logout },
        },
        { provide: AuthenticationService, useValue: { healthCheck } },
        {
          provide: LocalStorageService,
          useValue: {
            // Being async, it answers after the constructor has finished, which leaves room for
            // fresh links to arrive first.
            get: async (key: string) => (key === 'NODE_LINKS_SERVICE_NODE_LINKS' ? { result: [1] } : null),
          },
        },
        { provide: NetworkStateService, useValue: { WatchConnection: step('WatchConnection') } },
        { provide: FirebaseCloudMessagingService, useValue: { init: step('push init') } },
        { provide: DeviceInfoService, useValue: { setDeviceInfo: step('setDeviceInfo') } },
        { provide: ZelvaraWifiHandlerService, useValue: { startShipSetup: step('startShipSetup') } },
        { provide: Platform, useValue: { ready: () => readyPromise } },
        { provide: Location, useValue: { path: () => path } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: CONTENT_CLICK_TIMER, useValue: clickTimer },
        {
          provide: DEVICE_PLATFORM,
          useValue: { isNative: () => native, platform: () => (native ? 'android' : 'web') },
        },
        {
          provide: ANDROID_PERMISSIONS,
          useValue: {
            // Logged before the answer is asked for, so a check that rejects still leaves its
            // entry.
            hasCoarseLocation: () => {
              calls.push('check coarse location');
              return coarseLocation();
            },
            requestCoarseLocation: async () => {
              calls.push('request coarse location');
              return false;
            },
          },
        },
        { provide: STATUS_BAR, useValue: { setStyle: step('statusBar') } },
        { provide: SPLASH_SCREEN, useValue: { hide: step('splash hide') } },
        { provide: SCREEN_ORIENTATION, useValue: { lock: step('lock') } },
        {
          provide: DEVICE_INFO,
          useValue: {
            // Returns more fields than the component keeps; manufacturer and operatingSystem must
            // not turn up in the stored device value.
            getInfo: async () => {
              calls.push('device info');
              return {
                model: 'Pixel 7',
                platform: 'android',
                osVersion: '14',
                manufacturer: 'Google',
                operatingSystem: 'android',
              };
            },
            getId: async () => 'device-1',
          },
        },
      ],
    });
    // The injection runs the constructor, and with it the whole synchronous part of the start-up.
    app = TestBed.inject(AppComponent);
    return app;
  }

  afterEach(() => localStorage.clear());

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    vi.clearAllMocks();
    calls = [];
    native = false;
    path = '/';
    tree = new BehaviorSubject<QuillaneConfig | null>(null);
    clickTimer = false;
    coarseLocation = async () => true;
    global.values.clear();
    nodeLinksService.nodeLinks = undefined;
  });

  // Call it after start(). The component attached its own follow-up to deviceSetUp during
  // construction, so that follow-up runs before this await returns: 'device info' is already
  // logged, though the device value may still be pending.
  const afterReady = async () => {
    ready();
    await app.deviceSetUp;
  };

  it('without a stored user ends the local session and sends no request', () => {
    start();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(healthCheck).not.toHaveBeenCalled();
    expect(calls).not.toContain('server logout sent');
  });

  it('with a stored user probes the session once', () => {
    // Has to be stored before start(), since the constructor decides between probe and log-out.
    localStorage.setItem('userInfo', '{"customerId":"5"}');
    start();
    expect(healthCheck).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('sets the hotel id and the app-wide values from a cached tree before the theme', () => {
    // A BehaviorSubject hands its current value to a new subscriber at once, so the tree is
    // handled within the constructor, ahead of the theme step.
    tree.next(cachedTree as unknown as QuillaneConfig);
    start();
    expect(localStorage.getItem('hotelId')).toBe('7');
    expect(global.values.get('appPhone')).toBe('+30 210');
    expect(global.values.get('appMail')).toBe('desk@resort.example');
    expect(global.values.get('hotelId')).toBe('7');
    expect(global.values.get('quillane')).toBe(cachedTree);
    expect(global.values.get('hotelName')).toBe('vessa_tolmirin');
    expect(calls.indexOf('global quillane')).toBeLessThan(
      calls.indexOf('setTheme with hotel 7(vessa_tolmirin)'),
    );
  });

  it('follows every later tree', () => {
    const app = start();
    tree.next({
      ...cachedTree,
      globals: { ...cachedTree.globals, hotelId: '9' },
    } as unknown as QuillaneConfig);
    expect(app.hotelId).toBe('9');
    expect(localStorage.getItem('hotelId')).toBe('9');
  });

  it('restores the stored node links without waiting', async () => {
    start();
    expect(nodeLinksService.nodeLinks).toBeUndefined();
    // A timer task runs after the pending promise callbacks, so the store's answer has been
    // applied by then.
    await new Promise((r) => setTimeout(r));
    expect(nodeLinksService.nodeLinks).toEqual({ result: [1] });
  });

  it('keeps node links that arrived fresh while the store was still being read', async () => {
    start();
    const fresh = { result: [2] };
    // Set after the read has begun but before its callback can run. The component assigns with
    // ??=, so the stored { result: [1] } must give way to this object.
    nodeLinksService.nodeLinks = fresh;
    await new Promise((r) => setTimeout(r));
    expect(nodeLinksService.nodeLinks).toBe(fresh);
  });

  it.each([
    ['zelvara', ['startShipSetup']],
    ['vessa_tolmirin', []],
  ])('in %s looks for the ship at the theme step: %j', async (edition, expected) => {
    // The environment object is shared by the whole module graph, so the edition is put back even
    // when an expectation fails.
    const saved = environment.hotelEnvironment.hotelName;
    environment.hotelEnvironment.hotelName = edition;
    try {
      start();
      // The cruise edition's handler is loaded on demand, once the theme is set.
      await vi.waitFor(() => expect(calls.some((c) => c.startsWith('setTheme'))).toBe(true));
      // Waits for the same module the component imports, then one more task for its callback.
      // Without the wait, the empty list expected for the other edition would prove nothing.
      await import('./core/services/zelvara-wifi-handler.service');
      await new Promise((resolve) => setTimeout(resolve));
      expect(calls.filter((c) => c === 'startShipSetup')).toEqual(expected);
    } finally {
      environment.hotelEnvironment.hotelName = saved;
    }
  });

  it('gives a stored "gr" the document language "el"', () => {
    localStorage.setItem('languageChangedManually', 'true');
    localStorage.setItem('language', 'gr');
    start();
    expect(TestBed.inject(DOCUMENT).documentElement.lang).toBe('el');
  });

  it('on the phone runs the device set-up A, then B, after the start-up steps', async () => {
    native = true;
    tree.next(cachedTree as unknown as QuillaneConfig);
    start();
    // Construction is over, yet no device step may run before the platform is ready.
    expect(calls).not.toContain('statusBar(default)');
    await afterReady();
    const a = [
      'statusBar(default)',
      'splash hide',
      'WatchConnection',
      'lock(portrait)',
      'push init',
      'setDeviceInfo',
    ];
    // A missing entry gives -1, which could still look sorted in first place, so presence is
    // checked before order. The order check compares the positions with a sorted copy, because
    // sort changes its array in place.
    const positions = [...a, 'device info'].map((c) => calls.indexOf(c));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((x, y) => x - y));
    // The device value is set only after both getInfo and getId have answered.
    await new Promise((r) => setTimeout(r));
    expect(global.values.get('device')).toEqual({
      model: 'Pixel 7',
      uuid: 'device-1',
      version: '14',
      platform: 'android',
    });
  });

  // The third row's check rejects, which the component treats as not granted, so it asks. The
  // checks are functions so that the rejected promise comes into being only when the component is
  // there to catch it.
  it.each([
    ['granted', false, async () => true],
    ['missing', true, async () => false],
    ['unreadable', true, () => Promise.reject(new Error('no answer'))],
  ])('on Android, coarse location %s: asks for it %s', async (_case, asks, check) => {
    native = true;
    coarseLocation = check as () => Promise<boolean>;
    start();
    await afterReady();
    // deviceSetUp does not wait for the permission step, so the request may come slightly later.
    await new Promise((r) => setTimeout(r));
    expect(calls).toContain('check coarse location');
    expect(calls.includes('request coarse location')).toBe(asks);
  });

  it('in a browser prints the banner instead, with no device set-up', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    start();
    await afterReady();
    expect(log).toHaveBeenCalledWith('%cBrisora Application Debugging', expect.stringContaining('30px'));
    expect(calls.filter((c) => ['statusBar(default)', 'push init', 'device info'].includes(c))).toEqual([]);
    expect(global.values.has('device')).toBe(false);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with the content click %s clicks the first page content %i times in 12 s', (enabled, clicks) => {
    // Installed before start(), so the component's setInterval is created on the fake clock.
    vi.useFakeTimers();
    try {
      clickTimer = enabled;
      const doc = document;
      const first = doc.createElement('ion-content');
      const second = doc.createElement('ion-content');
      doc.body.append(first, second);
      const seen: string[] = [];
      first.addEventListener('click', () => seen.push('first'));
      second.addEventListener('click', () => seen.push('second'));
      start();
      // Two full periods give two clicks when the timer is on. The second element listens too, so
      // a click on the wrong content would show up in seen.
      vi.advanceTimersByTime(CONTENT_CLICK_PERIOD_MS * 2);
      expect(seen).toEqual(Array(clicks).fill('first'));
      first.remove();
      second.remove();
    } finally {
      // Runs even when an expectation fails, so neither the interval nor the fake clock is left
      // for the next test.
      vi.clearAllTimers();
      vi.useRealTimers();
    }
  });
});
