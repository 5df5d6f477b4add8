/*
 * Covers the pure offer helpers with tables of inputs, then the list page against a simulated HTTP
 * backend. The page gets the real offers and hotel id services, so requested addresses, reply
 * checking and error texts are exercised together, while navigation, alerts and analytics are
 * fakes. Stored hotel and language values steer the requests, which is why storage is cleared
 * before each page case.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { OffersService } from '../../core/services/offers.service';
import { findOffer, offerDetailsClass, offersOf } from './offers-builds';
import { OffersListPage } from './offers-list/offers-list.page';
import { isTreeFlagSet } from '../../core/services/values';
import { constructInView } from '../../core/testing/in-view';

const API = environment.hotelEnvironment.apiUrl;
const offer = (id: number | string, title = `Offer ${id}`) => ({ id, title });

describe('general offers', () => {
  // Only a result object holding an offers array brings offers. An array as result, an object
  // without offers and a null reply all give undefined, which the page treats differently from an
  // empty list.
  it.each([
    [{ result: { offers: [offer(1)] } }, [offer(1)]],
    [{ result: [] }, undefined],
    [{ result: { isLoggedIn: '0' } }, undefined],
    [null, undefined],
  ])('a reply %j brings %j', (reply, offers) => {
    expect(offersOf(reply as never)).toEqual(offers);
  });

  it('finds the first offer whose id reads as the parameter', () => {
    // The ids 7 and "7" both read as "7", so the order of the list decides and the first one wins.
    const offers = [offer(7, 'first'), offer('7', 'second'), offer(8)];
    expect(findOffer(offers, '7')?.title).toBe('first');
    expect(findOffer(offers, '9')).toBeUndefined();
    expect(findOffer(offers, null)).toBeUndefined();
  });

  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('a display flag %p counts: %p', (flag, counts) => expect(isTreeFlagSet(flag)).toBe(counts));

  // The second edition has no entry in the class table and therefore gets an empty class.
  it.each([
    ['jadeward', 'jadeward'],
    ['vessa_tolmirin', ''],
  ])('%p details take the class %p', (edition, css) => expect(offerDetailsClass(edition)).toBe(css));
});

describe('OffersListPage', () => {
  let backend: HttpTestingController;
  const alerts: [string, string][] = [];

  // Builds the page without a template. The caption goes into the route snapshot only when given,
  // so paramMap yields null otherwise.
  function page(caption: string | null = null): OffersListPage {
    const route = { snapshot: { paramMap: convertToParamMap(caption ? { caption } : {}) } };
    return constructInView(
      () =>
        new OffersListPage(
          route as unknown as ActivatedRoute,
          { navigateForward: vi.fn() } as never,
          TestBed.inject(OffersService),
          TestBed.inject(HotelIdService),
          { presentAlertMessage: (h: string, m: string) => alerts.push([h, m]) } as never,
          { setScreenName: vi.fn(), logEvent: vi.fn() } as never,
        ),
    );
  }

  beforeEach(() => {
    localStorage.clear();
    // The array is shared by all cases and emptied in place, because the fake alert service pushes
    // into this same constant.
    alerts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpChainTesting(),
        provideRouter([]),
        { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a case that left a request unanswered or sent one it did not expect.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('asks hotel "1" in en_us without stored values, keeps the list, and a later empty reply keeps it', () => {
    const list = page();
    list.ionViewDidEnter();
    backend
      .expectOne(`${API}/generaloffers/1/offers.json/en_us`)
      .flush({ result: { offers: [offer(1), offer(2)] } });
    expect(list.offers().map((o) => o.id)).toEqual([1, 2]);
    // The service holds the same two offers, ready for the details page.
    expect(TestBed.inject(OffersService).offers).toHaveLength(2);

    list.ionViewDidEnter();
    // An array as result carries no offers object, so the two offers from the first visit remain.
    backend.expectOne(`${API}/generaloffers/1/offers.json/en_us`).flush({ result: [] });
    expect(list.offers()).toHaveLength(2);

    list.ngOnDestroy();
    // Destroying the page emptied the service's list, not just its own.
    expect(TestBed.inject(OffersService).offers).toEqual([]);
  });

  it('asks the stored hotel in the stored language and shows a failure under "Oops"', () => {
    localStorage.setItem('hotelId', '4');
    localStorage.setItem('language', 'ru');
    const list = page('Deals');
    expect(list.caption).toBe('Deals');
    list.ionViewDidEnter();
    backend
      .expectOne(`${API}/generaloffers/4/offers.json/ru-ru`)
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // The server's own text "down" is not shown; the user sees the general message.
    expect(alerts).toEqual([['Oops', 'An error occurred']]);
    expect(list.offers()).toEqual([]);
    expect(list.failure()).toBe('An error occurred');
    expect(list.answered()).toBe(false);
  });

  it('says "no offers" only once a reply says so, never while asking or after a failure', () => {
    const list = page();
    list.ionViewDidEnter();
    expect(list.answered()).toBe(false);
    // An offers value that is text and not a list ends up as a failure even though the request
    // itself succeeded, so answered is not set.
    backend.expectOne(`${API}/generaloffers/1/offers.json/en_us`).flush({ result: { offers: 'none' } });
    expect(list.failure()).toBe('An error occurred');
    list.fetchOffers();
    // The old failure text goes as soon as the new request starts, before its reply is in.
    expect(list.failure()).toBeNull();
    backend.expectOne(`${API}/generaloffers/1/offers.json/en_us`).flush({ result: [] });
    // An empty result now counts as an answer with no offers and no failure, the one state in
    // which the page may say there are none.
    expect([list.answered(), list.failure(), list.offers()]).toEqual([true, null, []]);
  });
});
