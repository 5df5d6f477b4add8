/*
 * Drives the daily tip and offer requests and the banner check through the real services, with a
 * testing backend for HTTP and mocks for navigation, modals and alerts. A Map replaces the async
 * storage, localStorage holds the hotel id, and the options of created modals collect in one list.
 * Modal code loads lazily, so a modal can appear after the awaited call has returned, and tests
 * wait for it. State is emptied before each test, and a check afterwards fails on requests that no
 * test matched.
 */
import { ErrorHandler } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { AlertService } from '../../core/services/alert.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { BannerService } from './banner.service';
import { HomePromotionsService, shownToday } from './home-promotions.service';

const API = environment.hotelEnvironment.apiUrl;
/**
 * The 1 in both addresses is the hotel id that applies while localStorage holds none.
 */
const TIP_URL = `${API}/tipperday/v3/1/list.json/iphone/en_us`;
const OFFER_URL = `${API}/offerperday/v3/1/list.json/iphone/en_us`;
const TIP = { id: 7, title: 'Sunset', body: '<p>Go</p>', showTitle: true };

let backend: HttpTestingController;
let service: BannerService;
let promotions: HomePromotionsService;
let store: Map<string, unknown>;
const nav = { navigateForward: vi.fn(async () => true) };
const alerts = { presentAlertMessage: vi.fn() };
/**
 * Filled by modals.create, so its length counts the modals created and its entries keep their
 * options.
 */
const presented: { cssClass: string; componentProps: Record<string, unknown> }[] = [];
const modals = {
  create: vi.fn(async (options: { cssClass: string; componentProps: Record<string, unknown> }) => {
    presented.push(options);
    return { present: vi.fn(async () => undefined) };
  }),
};

/** Lets the awaited storage reads, the lazy modal chunk and the modal creation run. */
const settle = async () => {
  // Twenty turns let chains of awaits run on, each of which needs turns of its own.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
  // Needs real timers: on a fake clock this promise would wait until someone advanced it.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  localStorage.clear();
  // The storage mock looks the variable up when called, so a test can fill this Map after the
  // module is configured.
  store = new Map();
  presented.length = 0;
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: AlertService, useValue: alerts },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      {
        provide: LocalStorageService,
        useValue: {
          get: vi.fn(async (key: string) => store.get(key) ?? null),
          set: vi.fn(async (key: string, value: unknown) => void store.set(key, value)),
        },
      },
    ],
  });
  // Injected after the configuration, because TestBed accepts no further providers once something
  // has been injected.
  backend = TestBed.inject(HttpTestingController);
  service = TestBed.inject(BannerService);
  promotions = TestBed.inject(HomePromotionsService);
});

afterEach(() => {
  // Catches a superfluous request, such as a second one for the same tip, that no expectation
  // matched.
  backend.verify();
  // Brings the real clock back even when the delay test fails halfway.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

// The banner's modals load on first use; loading them here keeps that cost out of the waits below.
beforeAll(() => import('../promotions/promotion-modals.module'));

describe('the once-a-day check', () => {
  // Months count from 0, so this is 1 January 2027, 15:00, and yesterday falls in another month
  // and year.
  const now = new Date(2027, 0, 1, 15, 0);

  // The calendar day counts, not a span of 24 hours: 31 December 23:59 is just 15 hours and 1
  // minute back and does not count, while 00:01 on 1 January does.
  it.each([
    ['absent', null, false],
    ['yesterday 23:59', new Date(2026, 11, 31, 23, 59), false],
    ['earlier today', new Date(2027, 0, 1, 0, 1), true],
    ['earlier today, as text', new Date(2027, 0, 1, 8, 0).toISOString(), true],
    ['something that is not a date', 'soon', false],
  ])('a date stored %s counts as shown today: %o', (_, stored, today) => {
    // The ISO text is in UTC, so its date part can differ from the local day: at UTC+9, 08:00 on 1
    // January is written as 23:00 on 31 December.
    expect(shownToday(stored, now)).toBe(today);
  });

  it('asks for the tip and the offer when neither was shown today, and nothing when both were', async () => {
    await promotions.startChecking();
    // startChecking() resolves without waiting for the replies, so both requests are still open
    // here.
    backend.expectOne(TIP_URL).flush({ result: [] });
    backend.expectOne(OFFER_URL).flush({ result: [] });
    await settle();

    // Stored by hand, since the empty replies above left no date behind.
    store.set(StorageKeys.TOTD_LAST_DATE, new Date());
    store.set(StorageKeys.OOTD_LAST_DATE, new Date());
    await promotions.startChecking();
    backend.expectNone(TIP_URL);
    backend.expectNone(OFFER_URL);
  });

  it('a second entry while the tip is still on its way asks no second time', async () => {
    // Marks the offer as shown, which leaves the tip as the one request to expect.
    store.set(StorageKeys.OOTD_LAST_DATE, new Date());
    await promotions.startChecking();
    await promotions.startChecking();
    // expectOne throws when two requests match, so this line is the actual check.
    backend.expectOne(TIP_URL).flush({ result: [] });
    await settle();
  });
});

describe('the daily replies', () => {
  it('an empty list: no modal, no stored date, and the alert only when asked for', async () => {
    // Not awaited yet, as the promise needs the reply that the next line gives. The request leaves
    // during the call, so expectOne finds it at once.
    const automatic = promotions.fetchTipOfTheDay();
    backend.expectOne(TIP_URL).flush({ result: [] });
    await automatic;
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();

    // With true the call counts as asked for by the guest, so an empty list is answered with an
    // alert.
    const fromMenu = promotions.fetchOfferOfTheDay(true);
    backend.expectOne(OFFER_URL).flush({ result: [] });
    await fromMenu;
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'NoOffer');
    // Without a stored date, the next check on the same day asks again.
    expect(store.size).toBe(0);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('a menu tap while the daily request is on its way waits for its reply instead of being lost', async () => {
    const daily = promotions.fetchTipOfTheDay();
    // Joins the request already on its way, yet its wish for an alert still counts when the empty
    // reply arrives.
    const tapped = promotions.fetchTipOfTheDay(true);
    backend.expectOne(TIP_URL).flush({ result: [] });
    await Promise.all([daily, tapped]);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'NoTip');

    // The first request is finished, so a new one goes out; this time the two callers share one
    // tip and must get one modal.
    const again = promotions.fetchTipOfTheDay();
    const tappedAgain = promotions.fetchTipOfTheDay(true);
    backend.expectOne(TIP_URL).flush({ result: TIP });
    await Promise.all([again, tappedAgain]);
    // The modal chunk loads on first use, which takes a while in a full run.
    await vi.waitFor(() => expect(presented).toHaveLength(1), { timeout: 5_000 });
    expect(presented[0]).toEqual(expect.objectContaining({ componentProps: { tip: TIP } }));
  });

  it('a tip opens its modal and stores today as the day it was shown', async () => {
    const fetched = promotions.fetchTipOfTheDay();
    const request = backend.expectOne(TIP_URL);
    expect(request.request.method).toBe('GET');
    request.flush({ result: TIP });
    await fetched;
    await vi.waitFor(() => expect(presented).toHaveLength(1));
    expect(presented).toEqual([
      expect.objectContaining({ cssClass: 'tip-of-the-day-modal', componentProps: { tip: TIP } }),
    ]);
    // Read through shownToday, so the test follows the same rule that decides whether to ask
    // again.
    expect(shownToday(store.get(StorageKeys.TOTD_LAST_DATE))).toBe(true);
    expect(promotions.hotelId).toBe('1');
  });

  it('a null offer shows the literal alert and still stores the date', async () => {
    const fetched = promotions.fetchOfferOfTheDay();
    // null differs from an empty list: the list stores nothing and stays silent in the automatic
    // call, while null alerts and stores the date even there.
    backend.expectOne(OFFER_URL).flush({ result: null });
    await fetched;
    // The showing's code loads with the first reply to show.
    await vi.waitFor(() =>
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'No offers'),
    );
    expect(modals.create).not.toHaveBeenCalled();
    expect(store.get(StorageKeys.OOTD_LAST_DATE)).toBeInstanceOf(Date);
  });

  it('asks for the stored hotel', async () => {
    // Set after the service was created, so the hotel id has to be read at the time of the
    // request.
    localStorage.setItem('hotelId', '4');
    const fetched = promotions.fetchOfferOfTheDay();
    backend.expectOne(`${API}/offerperday/v3/4/list.json/iphone/en_us`).flush({ result: [] });
    await fetched;
  });
});

describe('the banner check', () => {
  const destination = ['/tabs/home/spa', { data: 5 }];
  // Kept so that it can be put back after each test, as some tests write to the shared environment
  // object.
  const edition = environment.hotelEnvironment.hotelName;

  afterEach(() => {
    environment.hotelEnvironment.hotelName = edition;
  });

  // The two numbers are the modals and the navigations expected. With an image the modal alone
  // opens and carries the destination; without one the navigation alone happens, and links without
  // an image open nothing.
  it.each([
    ['no image, with a destination', {}, destination, 0, 1],
    ['no image and no destination', { bannerlinks: [{ link_type: 9 }] }, null, 0, 0],
    ['an image: the banner first, the destination when it closes', { Banner: '/b.jpg' }, destination, 1, 0],
  ])('%s', async (_, record, to, banners, navigations) => {
    service.checkForBanner(record, to);
    // Gives an unwanted modal or navigation time to happen; an expected count of 0 would otherwise
    // pass at once.
    await settle();
    await vi.waitFor(() => expect(presented).toHaveLength(banners));
    expect(nav.navigateForward).toHaveBeenCalledTimes(navigations);
    if (banners) {
      expect(presented[0]).toEqual(
        expect.objectContaining({
          cssClass: 'banner-links-modal',
          componentProps: { bannerImage: '/b.jpg', bannerlinks: [], destination },
        }),
      );
    }
  });

  it('tamble without a delay opens the banner at once, over the destination it opens too', async () => {
    environment.hotelEnvironment.hotelName = 'tamble';
    service.checkForBanner({ Banner: '/t.jpg', delayTime: 0 }, destination);
    // Checked without any wait, so the navigation has to happen within checkForBanner() itself.
    expect(nav.navigateForward).toHaveBeenCalledWith(destination);
    await vi.waitFor(() => expect(presented).toHaveLength(1));
    expect(presented[0].componentProps).toEqual({ bannerImage: '/t.jpg', bannerlinks: [], destination });
  });

  it('orvu opens the destination at once and lays the banner over it after the delay', async () => {
    environment.hotelEnvironment.hotelName = 'orvu';
    // Switched on before the call, so that the service's delay runs on the fake clock.
    vi.useFakeTimers();
    const links = [{ link_type: 3, link: 101 }];
    // Both spellings of the image key are set to show which one wins: banner, with /a.jpg.
    service.checkForBanner(
      { banner: '/a.jpg', Banner: '/b.jpg', bannerlinks: links, delayTime: 3000 },
      destination,
    );
    expect(nav.navigateForward).toHaveBeenCalledWith(destination);
    // One millisecond short of the delay of 3000; the single step below completes it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(modals.create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Back to real time for the wait, since the modal is created some asynchronous steps after the
    // timer fires.
    vi.useRealTimers();
    await vi.waitFor(() => expect(presented).toHaveLength(1));
    expect(presented[0].componentProps).toEqual({ bannerImage: '/a.jpg', bannerlinks: links, destination });
  });
});

describe('getNodeLinkFacilities', () => {
  const FACILITY = `${API}/facilityinfo/facility/503/show.json/en_us`;
  const tile = { title: '183', name: 'Tile name' };
  const link = { node: 183, product: 503, productType: 'facility' };
  // The detail page is addressed by 183, the tile's title and the link's node; the product 503
  // serves for the request.
  const detail = ['/tabs/home/final-view-holder', { id: '183', viewType: 'facility' }];

  it('checks the facility, overlaid by the tile, for its banner before the detail', async () => {
    service.getNodeLinkFacilities(tile, link);
    // The tile has no banner field, so the one in the reply survives the overlay.
    backend.expectOne(FACILITY).flush({ result: { id: 503, name: 'Yoga', banner: '/y.jpg' } });
    await vi.waitFor(() => expect(presented).toHaveLength(1));
    expect(presented[0].componentProps).toEqual({
      bannerImage: '/y.jpg',
      bannerlinks: [],
      destination: detail,
    });
    // The destination waits in the modal's props, so nothing opens beneath the banner in this
    // case.
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a facility without a banner opens its detail once, and so does a link that cannot be asked for', async () => {
    service.getNodeLinkFacilities(tile, link);
    backend.expectOne(FACILITY).flush({ result: { id: 503, name: 'Yoga' } });
    // With 'x' as product no request goes out, or the check after the test would report it; the
    // detail opens without one.
    service.getNodeLinkFacilities(tile, { ...link, product: 'x' as never });
    await settle();
    // One entry for each of the two links, so neither opened its detail twice.
    expect(nav.navigateForward.mock.calls).toEqual([[detail], [detail]]);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without result', (r: { flush: (b: unknown) => void }) => r.flush({})],
    [
      'a failed request',
      (r: { flush: (b: unknown, o: object) => void }) => r.flush('', { status: 500, statusText: 'x' }),
    ],
  ])('%s opens the detail directly', async (_, answer) => {
    // Silences console.error while the reply is handled; it is restored before the expectations,
    // so a failing one does not leave it replaced.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.getNodeLinkFacilities(tile, link);
    answer(backend.expectOne(FACILITY) as never);
    await settle();
    errors.mockRestore();
    // The count matters beside the arguments: a fallback that ran twice would open the detail
    // twice.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith(detail);
    expect(modals.create).not.toHaveBeenCalled();
  });
});
