/*
 * Checks how the link service turns a tapped link into an in-app route, a browser window, a PDF, a
 * sign-in page or nothing. Each test builds the service through setUp with a chosen guest and test
 * doubles, starts an operation, answers the HTTP requests it triggers and then awaits the promise;
 * awaiting before the reply would hang. Where promise steps come before the request, settle() has
 * to run first. The environment object and local storage are shared by the tests, so hooks around
 * each one save, clear and restore them, and the closing hook fails a test that left a request
 * unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, Subject, toArray } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { GlobalSection } from '../../core/config/edition-config';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { BookingLink, Facility } from '../../core/models/facility';
import { CurrentGuestInfo, ProfileInfo, UserInfo } from '../../core/models/user';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { PdfService } from '../../core/services/pdf.service';
import { PermissionDeviceService } from '../../core/services/permission-device.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { UserService } from '../../core/services/user.service';
import { DEVICE_PLATFORM, PlatformName } from '../../core/platform/device-platform.port';
import { BrowserEvent, BrowserEventName } from '../../core/platform/in-app-browser.port';
import { InternalNavigationLinksService, LinkAnalytics } from './internal-navigation-links.service';
import { linkSettings } from './link-settings';

/**
 * Read once when the module loads, so both bases stay fixed even while a test overwrites fields of
 * hotelEnvironment.
 */
const API = environment.hotelEnvironment.apiUrl;
const PHALCON = environment.hotelEnvironment.phalconPath;

/**
 * The space in bookingNoOrigin makes encoding visible: urlReplace must give it back as "BK%20900"
 * for {#globalResId#}, while reservationId fills {#resId#}.
 */
const USER: UserInfo = { customerId: '5501', hotelId: 1, reservationId: 'R-77', bookingNoOrigin: 'BK 900' };
/**
 * The mobile number carries both "+" and a space, so a TripAround address has to show it as
 * "%2B30%20691". An unencoded "+" in a query is commonly read as a space.
 */
const PROFILE: ProfileInfo = {
  name: 'Anna Maria',
  surname: 'Papadopoulou',
  email: 'anna@example.com',
  mobile: '+30 691',
  roomNumber: '204',
};
const STAY: CurrentGuestInfo = {
  roomNumber: '204',
  roomType: 'Sea View Suite',
  ratePlanName: 'Half Board',
  checkin: '2027-01-02',
  checkout: '2027-01-09',
};

/**
 * Leaving a record out and passing null mean different things: an omitted one falls back to the
 * default guest data, whereas null describes a guest who has no such record.
 */
interface Guest {
  user?: UserInfo | null;
  profile?: ProfileInfo | null;
  stay?: CurrentGuestInfo | null;
  /**
   * When omitted, this follows the user record: true if there is one, false if user is null.
   */
  loggedIn?: boolean;
}

/**
 * Stands in for an opened browser window. A test pushes events into the Subject as if the window
 * had emitted them, then inspects proceed to see which pages were allowed to load.
 */
function fakeHandle() {
  const events = new Subject<BrowserEvent>();
  const handle = {
    // Every listener filters the same Subject, which replays nothing, so an event pushed before
    // the service has subscribed is lost. Tests therefore await openAdvert before sending events.
    on: (name: BrowserEventName) => events.pipe(filter((event) => event.type === name)),
    proceed: vi.fn(),
    close: vi.fn(),
  };
  return { handle, events };
}

/**
 * Builds the guest, the doubles and the testing module, and creates the service last so that it
 * receives the doubles. Tests that change the environment do so before calling this, which keeps
 * the change visible even to code that reads settings at construction.
 */
function setUp(guest: Guest = {}, platform: PlatformName = 'web') {
  // Compared with undefined rather than defaulted with "??", because "??" would also replace null
  // and a test could no longer describe a guest without a record.
  const user = guest.user === undefined ? USER : guest.user;
  const profile = guest.profile === undefined ? PROFILE : guest.profile;
  const stay = guest.stay === undefined ? STAY : guest.stay;
  // Here "??" is enough, since it keeps an explicit false. With { user: null } and no flag the
  // result is false; with {} it is true.
  const loggedIn = guest.loggedIn ?? user !== null;
  const { handle, events } = fakeHandle();
  // The navigation and permission doubles return promises, so code that awaits them goes on as
  // usual. By default the permission is granted, and browser.open hands back the one shared handle
  // whatever its arguments are.
  const doubles = {
    navCtrl: { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) },
    quillane: { navigateToInternalNode: vi.fn() },
    browser: { open: vi.fn((..._args: unknown[]) => handle) },
    pdf: { OpenPdf: vi.fn() },
    alert: { presentAlertMessage: vi.fn(), presentAlertMessageForLocationAccessNeeded: vi.fn() },
    permission: { grantLocationPermission: vi.fn(async (): Promise<boolean | undefined> => true) },
    analytics: { logEvent: vi.fn() },
    user: {
      // These close over the values chosen above, so the guest cannot change in the middle of a
      // test.
      isLoggedIn: () => loggedIn,
      getUserInfo: () => user,
      getProfileInfo: () => profile,
      getCurrentGuestInfo: () => stay,
    },
  };
  // HTTP goes through the interceptor chain to the testing backend, so requests can be matched and
  // answered by hand. The platform double counts as native for every name except "web", which is
  // the default.
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      { provide: NavController, useValue: doubles.navCtrl },
      { provide: QuillaneService, useValue: doubles.quillane },
      { provide: BrowserService, useValue: doubles.browser },
      { provide: PdfService, useValue: doubles.pdf },
      { provide: AlertService, useValue: doubles.alert },
      { provide: PermissionDeviceService, useValue: doubles.permission },
      { provide: FirebaseAnalyticsService, useValue: doubles.analytics },
      { provide: UserService, useValue: doubles.user },
      {
        provide: DEVICE_PLATFORM,
        useValue: { isNative: () => platform !== 'web', platform: () => platform },
      },
    ],
  });
  // NodeLinksService has no double: it is the real injected instance, and tests write its
  // nodeLinks list directly to decide which categories can be found. The doubles are spread in so
  // that a test can pick the spies it needs by name.
  return {
    service: TestBed.inject(InternalNavigationLinksService),
    http: TestBed.inject(HttpTestingController),
    nodeLinks: TestBed.inject(NodeLinksService),
    events,
    handle,
    ...doubles,
  };
}

/** Lets pending promise steps and the HTTP testing backend's replies run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live section, creating it if the configuration has none, so an assignment to one of
 * its fields changes the shared configuration itself and not a copy.
 */
const global = (): GlobalSection => (environment.hotelEnvironment.config.global ??= {});
let savedGlobal: GlobalSection;
let savedEnv: typeof environment.hotelEnvironment;

// Both copies are shallow. The global section needs its own because savedEnv.config is still the
// very object that tests write into; copying only the environment would not preserve the old
// section.
beforeEach(() => {
  savedGlobal = { ...global() };
  savedEnv = { ...environment.hotelEnvironment };
  // One test stores a hotelId that ends up in a request address; clearing first keeps such values
  // from reaching the next test.
  localStorage.clear();
  // The interceptor chain reports every failed request on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the saved copy in place of the section the test worked on, which drops fields the test
  // added, such as restrictedUrls.
  environment.hotelEnvironment.config.global = savedGlobal;
  // Writes the saved fields back into the same object instead of replacing it, so modules that
  // already hold a reference to hotelEnvironment see the restored values too.
  Object.assign(environment.hotelEnvironment, savedEnv);
  vi.restoreAllMocks();
  // Throws if a request is still open. Tests that claim "no request" without any HTTP assertion of
  // their own depend on this line. It stands last so that a failure here cannot skip the restoring
  // steps.
  TestBed.inject(HttpTestingController).verify();
});

// The link_type decides the destination. Types with an in-app page navigate, types 1, 2 and 4
// reach a node, an address and a category, and types without a destination finish quietly.
describe('goToBookinglinks', () => {
  // Only the fields that matter here are filled in, hence the cast. The bookingType picks the
  // route and the id becomes its data, so type 8 must lead to "/tabs/home/restaurant" with { data:
  // 101 }.
  const facility = { id: 101, name: 'Elaia', bookingType: 'restaurant' } as Facility;

  // Each row holds a title, the link and the expected route, with null for "goes nowhere". For
  // type 3 the link wins over the id, but a link of 0 counts as absent: { link: 0, id: 45 } opens
  // 45. Type 8 needs a facility, and without one nothing opens.
  it.each<[string, BookingLink, unknown[] | null]>([
    [
      'a facility',
      { link_type: 3, link: 31 },
      ['/tabs/home/final-view-holder', { id: 31, viewType: 'final-view-facility' }],
    ],
    [
      'a facility without link keeps its id',
      { link_type: 3, id: 44 },
      ['/tabs/home/final-view-holder', { id: 44, viewType: 'final-view-facility' }],
    ],
    [
      'a facility whose link is 0 keeps its id',
      { link_type: 3, link: 0, id: 45 },
      ['/tabs/home/final-view-holder', { id: 45, viewType: 'final-view-facility' }],
    ],
    ['the default booking', { link_type: 8, facility }, ['/tabs/home/restaurant', { data: 101 }]],
    ['the contact page', { link_type: 9 }, ['/tabs/home/contact']],
    ['close-the-banner', { link_type: 0 }, null],
    ['a dish', { link_type: 5, link: 7 }, null],
    ['a dish category', { link_type: 6, link: 7 }, null],
    ['the shop', { link_type: 7 }, null],
    ['an unknown type', { link_type: 42, link: 7 }, null],
    ['a default booking without facility', { link_type: 8 }, null],
  ])('%s', async (_name, link, route) => {
    const { service, navCtrl, browser, quillane } = setUp();
    await service.goToBookinglinks(link, null);
    if (route) {
      expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(route);
    } else {
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    }
    // Checked for every row, so a link that belongs to a route, or to nothing, cannot also open a
    // browser window or a page-tree node.
    expect(browser.open).not.toHaveBeenCalled();
    expect(quillane.navigateToInternalNode).not.toHaveBeenCalled();
  });

  // The node is looked up by id, which the record lacks, so the service passes on a copy with the
  // link "106" repeated as id.
  it('opens a page-tree node with a copy whose id is the link, leaving the record alone', async () => {
    const { service, quillane } = setUp();
    const link: BookingLink = { link_type: 1, link: '106', name: 'Explore' };
    await service.goToBookinglinks(link);
    expect(quillane.navigateToInternalNode).toHaveBeenCalledWith({
      link_type: 1,
      link: '106',
      name: 'Explore',
      id: '106',
    });
    // Had the service added the id to the record itself, the extra field would show up in this
    // comparison.
    expect(link).toEqual({ link_type: 1, link: '106', name: 'Explore' });
  });

  // Type 2 takes its target from url instead of link. No special rule applies to this address, so
  // the browser gets it without an options argument.
  it('opens an advert address with its analytics', async () => {
    const { service, browser } = setUp();
    await service.goToBookinglinks({ link_type: 2, url: 'https://hotel.test/offers' });
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://hotel.test/offers');
  });

  // The route needs the node number, not the product id: link "10" matches product 10, whose entry
  // gives node 102, and the caption comes from the category reply.
  it('opens a facility category by its product id with the node and the category name', async () => {
    const { service, http, navCtrl, nodeLinks } = setUp();
    // The group entry comes first and has product 0, so taking the first entry without comparing
    // products would yield node 104.
    nodeLinks.nodeLinks = {
      result: [
        { node: 104, product: 0, productType: 'facilitycategorygroup', group: 'spa' },
        { node: 102, product: 10, productType: 'facilitycategory', group: '' },
      ],
    };
    // Kept unawaited because the promise can only settle after the reply below. The request is
    // looked for straight away, without settle(), so it has to leave during the call itself.
    const done = service.goToBookinglinks({ link_type: 4, link: '10' });
    http.expectOne(`${API}/facilityinfo/facilitycategory/10/show.json/en_us`).flush({
      result: { id: 10, name: 'Restaurants & Bars', facilities: [] },
    });
    await done;
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith([
      '/tabs/home/scroll-view-holder',
      { data: 102, viewType: 'final-view', caption: 'Restaurants & Bars' },
    ]);
  });

  // The second tap joins or is dropped by the pending first one. Two requests would make expectOne
  // throw, and both promises must still resolve so that no caller is left waiting.
  it('sends one category request for taps while the first is pending, and opens it once', async () => {
    const { service, http, navCtrl, nodeLinks } = setUp();
    nodeLinks.nodeLinks = { result: [{ node: 102, product: 10, productType: 'facilitycategory' }] };
    const first = service.goToBookinglinks({ link_type: 4, link: '10' });
    const second = service.goToBookinglinks({ link_type: 4, link: '10' });
    http.expectOne(`${API}/facilityinfo/facilitycategory/10/show.json/en_us`).flush({
      result: { id: 10, name: 'Restaurants & Bars', facilities: [] },
    });
    await Promise.all([first, second]);
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);
    // Once dispatched, the next tap is a new one.
    const again = service.goToBookinglinks({ link_type: 4, link: '10' });
    // The block has to be lifted after the first dispatch, or this expectOne would find no
    // request. A reply without a name is enough for the navigation to happen.
    http.expectOne(`${API}/facilityinfo/facilitycategory/10/show.json/en_us`).flush({ result: { id: 10 } });
    await again;
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(2);
  });

  // The status column also selects the scenario: null means an empty node list and no request at
  // all, 500 means the category is listed but its request fails.
  it.each([
    ['no node link for the category', null],
    ['the category request failing', 500],
  ])('completes without opening anything on %s', async (_name, status) => {
    const { service, http, navCtrl, nodeLinks } = setUp();
    nodeLinks.nodeLinks = {
      result: status ? [{ node: 102, product: 10, productType: 'facilitycategory' }] : [],
    };
    const done = service.goToBookinglinks({ link_type: 4, link: 10 });
    if (status) {
      http
        .expectOne(`${API}/facilityinfo/facilitycategory/10/show.json/en_us`)
        .flush('down', { status, statusText: 'Error' });
    }
    // The promise must resolve, not reject, so a failed lookup never surfaces as an error to the
    // caller that handled the tap.
    await expect(done).resolves.toBeUndefined();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});

describe('goToDefaultBooking', () => {
  // The booking type "other" leads to the excursion page, so the type and the route name do not
  // always match.
  it.each([
    ['restaurant', '/tabs/home/restaurant'],
    ['spa', '/tabs/home/spa'],
    ['other', '/tabs/home/excursion'],
  ])('a %s facility opens %s with its id', (bookingType, route) => {
    const { service, navCtrl } = setUp();
    service.goToDefaultBooking({ id: 201, name: 'Swedish Massage', bookingType } as Facility);
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith([route, { data: 201 }]);
  });

  // The record's eventType becomes a parameter key and its cleaned caption the value: a run of
  // four spaces in "Swedish    Massage" shrinks to one underscore, giving facility:
  // "swedish_massage".
  it('logs the booking with the caption in lower case joined by one "_", and leaves an unknown type in place', () => {
    const { service, navCtrl, analytics } = setUp();
    const record: LinkAnalytics = {
      eventName: 'final_view_facility',
      eventType: 'facility',
      eventCaption: 'Swedish    Massage',
    };
    // "golf" has no route, yet the event is still logged: the logging does not depend on whether a
    // page opens.
    service.goToDefaultBooking({ id: 1, name: 'x', bookingType: 'golf' } as Facility, record);
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('final_view_facility', {
      finalview_facility_book_event: 'true',
      facility: 'swedish_massage',
    });
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});

describe('openAdvert', () => {
  // Sets address fragments that need a log-in. The two values match "/members/deal" and
  // "/spa-menu.pdf" in the rows below. The closing hook restores the section afterwards.
  const restricted = () => (global().restrictedUrls = ['members', 'spa-menu']);

  // Rows give the address, the log-in state, the expected outcome and the browser options. The
  // restriction is tested before the PDF rule, so "spa-menu.pdf" asks a logged-out guest to sign
  // in and opens the viewer for a logged-in one. Matching of ".pdf" and "tel:" respects case, so
  // ".PDF" and "TEL:" fall through to the plain browser. Addresses with the javascript, data and
  // file schemes open nothing.
  it.each<
    [string, string, boolean, 'signIn' | 'pdf' | 'system' | 'browser' | 'none', Record<string, string>?]
  >([
    ['restricted while logged out', 'https://hotel.test/members/deal', false, 'signIn'],
    ['restricted before PDF', 'https://hotel.test/spa-menu.pdf', false, 'signIn'],
    ['restricted, logged in', 'https://hotel.test/members/deal', true, 'browser', undefined],
    ['a PDF', 'https://hotel.test/spa-menu.pdf', true, 'pdf'],
    ['".PDF" is no PDF', 'https://hotel.test/menu.PDF', true, 'browser', undefined],
    ['a telephone number', 'tel:+302242000199', true, 'system'],
    ['a mail address', 'mailto:desk@hotel.test', true, 'system'],
    ['"TEL:" goes on to the later rules', 'TEL:+302242000199', true, 'browser', undefined],
    [
      'a time-slot page',
      'https://hotel.test/timeslots/1',
      true,
      'browser',
      { clearcache: 'yes', zoom: 'no' },
    ],
    [
      'a restaurant booking page',
      'https://hotel.test/restaurant_bookings',
      true,
      'browser',
      { clearcache: 'yes', zoom: 'no' },
    ],
    [
      'a guest portal',
      'https://hotel.test/guestportal',
      true,
      'browser',
      { clearcache: 'no', clearsessioncache: 'no', zoom: 'no' },
    ],
    [
      'a survey',
      'https://hotel.test/survey',
      true,
      'browser',
      { clearcache: 'no', clearsessioncache: 'no', zoom: 'no' },
    ],
    [
      'a spa page',
      'https://hotel.test/spa',
      true,
      'browser',
      { clearcache: 'no', clearsessioncache: 'no', zoom: 'no' },
    ],
    ['a script address', 'javascript:alert(1)', true, 'none'],
    ['a data address', 'data:text/html,<b>x</b>', false, 'none'],
    ['a local file', 'file:///etc/hosts', true, 'none'],
  ])('%s', async (_name, address, loggedIn, outcome, options) => {
    restricted();
    // The user record is removed together with the log-in flag, so the two never contradict each
    // other within a row.
    const { service, navCtrl, pdf, browser } = setUp({ loggedIn, user: loggedIn ? USER : null });
    await service.openAdvert(address);
    // Call counts are asserted for every outcome, zero included, so a row also fails when the
    // service does its job and something else besides.
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(outcome === 'signIn' ? 1 : 0);
    if (outcome === 'signIn') {
      expect(navCtrl.navigateForward).toHaveBeenCalledWith(['/sign-in']);
    }
    expect(pdf.OpenPdf).toHaveBeenCalledTimes(outcome === 'pdf' ? 1 : 0);
    // On the web platform the system outcome means the target "_blank"; the next test covers
    // "_system" on a phone.
    if (outcome === 'system') {
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(address, {}, '_blank');
    } else if (outcome === 'browser') {
      // Spreading an empty array leaves the argument out altogether, so rows without options
      // expect a call with the address alone rather than with undefined after it.
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(address, ...(options ? [options] : []));
    } else {
      expect(browser.open).not.toHaveBeenCalled();
    }
  });

  it('hands telephone numbers to the system target on the phone', async () => {
    const { service, browser } = setUp({}, 'ios');
    await service.openAdvert('tel:+302242000199');
    expect(browser.open).toHaveBeenCalledWith('tel:+302242000199', {}, '_system');
  });

  // The host comes from linkSettings, so the test keeps following the setting. These options have
  // no beforeload, which leaves the loading of pages to the browser itself.
  it('opens the online menu with the menu options outside Android', async () => {
    const { service, browser } = setUp({}, 'ios');
    await service.openAdvert(`https://${linkSettings.onlineMenuHost}/vessa`);
    expect(browser.open).toHaveBeenCalledWith(
      `https://${linkSettings.onlineMenuHost}/vessa`,
      { location: 'no', hardwareback: 'yes', toolbar: 'yes', clearsessioncache: 'yes', clearcache: 'yes' },
      '_blank',
    );
  });

  // With beforeload set to "yes" the in-app browser holds each navigation until proceed is called.
  // The service therefore has to answer for every page, and a page it does not pass on stays
  // unloaded.
  it("on Android sends the menu's PDFs to the viewer, lets other pages load, and stops at exit", async () => {
    const { service, browser, pdf, handle, events } = setUp({}, 'android');
    await service.openAdvert(`https://${linkSettings.onlineMenuHost}/vessa`);
    expect(browser.open).toHaveBeenCalledWith(`https://${linkSettings.onlineMenuHost}/vessa`, {
      toolbar: 'no',
      clearsessioncache: 'yes',
      location: 'no',
      hideurlbar: 'yes',
      beforeload: 'yes',
    });
    // A PDF is recognised in spite of its query "?v=2" and goes to the viewer with the full
    // address, while proceed is not called for it.
    events.next({ type: 'beforeload', url: 'https://menu.test/wine.pdf?v=2' });
    events.next({ type: 'beforeload', url: 'https://menu.test/mains' });
    // Neither the viewer nor proceed may be reached by this one; the exact single calls asserted
    // below would reveal it.
    events.next({ type: 'beforeload', url: 'javascript:alert(1)' });
    // Exit ends the handling of events, so the page announced after it must not be passed on to a
    // window that has closed.
    events.next({ type: 'exit' });
    events.next({ type: 'beforeload', url: 'https://menu.test/late' });
    expect(pdf.OpenPdf).toHaveBeenCalledExactlyOnceWith('https://menu.test/wine.pdf?v=2');
    expect(handle.proceed).toHaveBeenCalledExactlyOnceWith('https://menu.test/mains');
  });
});

describe('urlReplace', () => {
  // Holds every placeholder the service knows plus {#other#}, which it does not know and has to
  // leave untouched.
  const address =
    'https://portal.test/guestportal?f={#firstName#}&l={#lastName#}&e={#email#}&g={#globalResId#}' +
    '&r={#resId#}&n={#roomNo#}&t={#roomType#}&p={#roomPlan#}&x={#other#}';

  it('fills every placeholder from the three records, each value encoded', () => {
    const { service } = setUp();
    // Spaces become "%20", but the "@" of the mail address stays readable, so the result differs
    // from plain encodeURIComponent, which would write "%40".
    expect(service.urlReplace(address)).toBe(
      'https://portal.test/guestportal?f=Anna%20Maria&l=Papadopoulou&e=anna@example.com&g=BK%20900' +
        '&r=R-77&n=204&t=Sea%20View%20Suite&p=Half%20Board&x={#other#}',
    );
  });

  // Missing data is treated in two ways: first name, last name and mail turn into empty text,
  // whereas reservation and room placeholders remain in the address as written.
  it('gives empty names without a profile and keeps the other placeholders without their records', () => {
    const { service } = setUp({ user: null, profile: null, stay: null, loggedIn: false });
    expect(service.urlReplace(address)).toBe(
      'https://portal.test/guestportal?f=&l=&e=&g={#globalResId#}&r={#resId#}&n={#roomNo#}' +
        '&t={#roomType#}&p={#roomPlan#}&x={#other#}',
    );
  });

  // Without encoding, "&" would start a new parameter and "#" would cut off the query. The "$&" at
  // the end matters as well: in a JavaScript replacement string it stands for the matched text.
  // Encoded, the name becomes "A%26b%3Dc%23d%24%26".
  it('keeps "&", "#", "=" and "$" in a name inside their value', () => {
    const { service } = setUp({ profile: { name: 'A&b=c#d$&', surname: 'O?x+y' } });
    expect(service.urlReplace('https://p.test/spa?f={#firstName#}&l={#lastName#}')).toBe(
      'https://p.test/spa?f=A%26b%3Dc%23d%24%26&l=O%3Fx%2By',
    );
  });

  // The name placeholder is a path segment here, so an empty name leaves two slashes in a row. The
  // room placeholder survives because there is no stay record.
  it('opens a guest-portal advert with the placeholders filled', async () => {
    const { service, browser } = setUp({ profile: null, stay: null });
    await service.openAdvert('https://p.test/guestportal/{#firstName#}/{#roomNo#}');
    expect(browser.open).toHaveBeenCalledWith('https://p.test/guestportal//{#roomNo#}', {
      clearcache: 'no',
      clearsessioncache: 'no',
      zoom: 'no',
    });
  });
});

describe('outside booking addresses', () => {
  // All three base addresses already have a query, which is why the expected results continue with
  // "&".
  const ALENO = 'https://book.aleno.test/r/vessa?integrationType=aleno&lang=en';
  const TRIP = 'https://triparound.test/book?hotel=7';
  const IHOST = 'https://ihost.test/book?venue=3';

  // Each row calls one builder with an address and a guest. Existing escapes are kept, so "%20"
  // does not turn into "%2520", while a raw space becomes "%20" and a lone "%" becomes "%25".
  // Guest values are encoded separately, so "Smith&Sons" gives "Smith%26Sons" and cannot add a
  // parameter. An unpaired surrogate, on which encodeURIComponent throws, is written as
  // "%EF%BF%BD", the UTF-8 form of the replacement character.
  it.each<
    [string, (s: InternalNavigationLinksService, a: string) => string | false, string, Guest, string | false]
  >([
    [
      'Aleno with profile and stay',
      (s, a) => s.alenoDinnerReservation(a),
      ALENO,
      {},
      `${ALENO}&firstName=Anna%20Maria&lastName=Papadopoulou&email=anna@example.com` +
        '&comment=Room:204,rateplan:Half%20Board,checkin:2027-01-02,checkout:2027-01-09',
    ],
    [
      'Aleno without profile and stay',
      (s, a) => s.alenoDinnerReservation(a),
      ALENO,
      { profile: null, stay: null },
      ALENO,
    ],
    [
      'Aleno with a surname holding "&" and a mail holding "+"',
      (s, a) => s.alenoDinnerReservation(a),
      ALENO,
      { profile: { name: 'Jo', surname: 'Smith&Sons', email: 'jo+1@x.test' }, stay: null },
      `${ALENO}&firstName=Jo&lastName=Smith%26Sons&email=jo%2B1@x.test`,
    ],
    [
      'Aleno on an address that already holds "%20"',
      (s, a) => s.alenoDinnerReservation(a),
      'https://book.aleno.test/r/Vessa%20Tolmirin?integrationType=aleno',
      { profile: null, stay: null },
      'https://book.aleno.test/r/Vessa%20Tolmirin?integrationType=aleno',
    ],
    [
      'Aleno on an address with a space and a lone "%"',
      (s, a) => s.alenoDinnerReservation(a),
      'https://book.aleno.test/r/Vessa Tolmirin?integrationType=aleno&off=5%',
      { profile: null, stay: null },
      'https://book.aleno.test/r/Vessa%20Tolmirin?integrationType=aleno&off=5%25',
    ],
    [
      'TripAround',
      (s, a) => s.tripAroundReservation(a),
      TRIP,
      {},
      `${TRIP}&guestId=5501&firstName=Anna%20Maria&lastName=Papadopoulou&email=anna@example.com&mobile=%2B30%20691&room=204`,
    ],
    [
      'TripAround with a surname holding "&"',
      (s, a) => s.tripAroundReservation(a),
      TRIP,
      { profile: { ...PROFILE, surname: 'Smith&Sons' } },
      `${TRIP}&guestId=5501&firstName=Anna%20Maria&lastName=Smith%26Sons&email=anna@example.com&mobile=%2B30%20691&room=204`,
    ],
    [
      'TripAround with a profile but no stay',
      (s, a) => s.tripAroundReservation(a),
      TRIP,
      { stay: null },
      false,
    ],
    ['TripAround without profile', (s, a) => s.tripAroundReservation(a), TRIP, { profile: null }, TRIP],
    [
      'iHost, with `other` always empty',
      (s, a) => s.ihostReservation(a),
      IHOST,
      {},
      `${IHOST}&firstName=Anna%20Maria&lastName=Papadopoulou&email=anna@example.com&other=&externalCustomerId=5501`,
    ],
    [
      'iHost with a broken character in the name, which would make the encoder throw',
      (s, a) => s.ihostReservation(a),
      IHOST,
      { profile: { name: 'Ann\uD800', surname: 'Lee', email: 'a@b.test' } },
      `${IHOST}&firstName=Ann%EF%BF%BD&lastName=Lee&email=a@b.test&other=&externalCustomerId=5501`,
    ],
    [
      'iHost with a surname holding "&" on an address holding "%20"',
      (s, a) => s.ihostReservation(a),
      'https://ihost.test/book?venue=Main%20Hall',
      { profile: { ...PROFILE, surname: 'Smith&Sons' } },
      'https://ihost.test/book?venue=Main%20Hall&firstName=Anna%20Maria&lastName=Smith%26Sons' +
        '&email=anna@example.com&other=&externalCustomerId=5501',
    ],
  ])('%s', (_name, operation, address, guest, expected) => {
    // What a missing record does depends on the builder. Aleno leaves out the part it has no data
    // for. TripAround returns the address unchanged without a profile, but false when there is a
    // profile and no stay.
    const { service } = setUp(guest);
    expect(operation(service, address)).toBe(expected);
  });

  // The "as const" keeps the method names as literal types; as plain strings they could not index
  // the service below.
  it.each([
    ['alenoDinnerReservation', 'aleno_book'],
    ['tripAroundReservation', 'triparound_book'],
    ['ihostReservation', 'ihost_book'],
  ] as const)('%s logs its flag', (operation, flag) => {
    const { service, analytics } = setUp();
    service[operation]('https://x.test/?a=1', {
      eventName: 'tabs_open_advert',
      eventType: 'button_advert',
      eventCaption: 'Book  Now',
    });
    // Each builder adds its own flag next to the caption entry, so "Book  Now" is logged as
    // button_advert: "book_now" together with, for instance, aleno_book: "true".
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('tabs_open_advert', {
      [flag]: 'true',
      button_advert: 'book_now',
    });
  });
});

// Chooses the builder from the address and opens what it returns. Several rules can match one
// address, so their order is part of the behaviour these tests hold in place.
describe('goToAdvert', () => {
  it.each<[string, string, Guest, 'browser' | 'signIn' | 'dinner' | 'taxi', string?]>([
    [
      'Aleno needs no log-in',
      'https://a.test/?integrationType=aleno',
      { user: null, profile: null, stay: null, loggedIn: false },
      'browser',
      'https://a.test/?integrationType=aleno',
    ],
    ['dinner comes before TripAround', 'https://d.test/dinner_reservations/triparound/', {}, 'dinner'],
    ['the taxi', 'https://t.test/taxi_app', {}, 'taxi'],
    [
      'TripAround while logged out',
      'https://triparound.test/?a=1',
      { user: null, profile: null, loggedIn: false },
      'signIn',
    ],
    [
      'iHost while logged out',
      'https://ihost.test/?a=1',
      { user: null, profile: null, loggedIn: false },
      'signIn',
    ],
    ['iHost', 'https://ihost.test/?a=1', { profile: null }, 'browser', 'https://ihost.test/?a=1'],
    [
      'an address no rule takes',
      'https://hotel.test/offers?x=1',
      {},
      'browser',
      'https://hotel.test/offers?x=1',
    ],
  ])('%s', async (_name, url, guest, outcome, opened) => {
    // Needed by the taxi rows only, but set for all of them before the service is created; the
    // closing hook puts the old values back.
    environment.hotelEnvironment.cabsApiUrl = 'https://cab_office.test';
    environment.hotelEnvironment.basicAuthUser = 'app';
    environment.hotelEnvironment.basicAuthPassword = 'secret';
    const { service, http, browser, navCtrl, analytics } = setUp(guest);
    const done = service.goToAdvert({ url }, null);
    // Dinner and taxi links pass through promise steps, such as the permission question, before
    // they send anything. Looking for the request without this pause could find none.
    await settle();
    if (outcome === 'dinner') {
      http
        .expectOne(`${PHALCON}/vornitab/customerExternalIds/5501/1`)
        .flush({ result: { foreignReservationId: 'F1', danthelExternal: 'E1' } });
    }
    if (outcome === 'taxi') {
      http.expectOne('https://cab_office.test/users/authenticate').flush({ data: { token: 'tok' } });
    }
    await done;
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(outcome === 'signIn' ? 1 : 0);
    // The dinner and taxi addresses extend the url of the row: "/taxi_app" gains the token, the
    // customer id and the encoded text "Anna Maria Papadopoulou, Room : 204". For signIn the entry
    // is undefined, which leads to the check that no window opened.
    const expected = {
      browser: opened,
      dinner: `${url}internalCustomer-withoutRestaurant/F1`,
      taxi: `${url}/tok/5501/Anna%20Maria%20Papadopoulou,%20Room%20:%20204`,
      signIn: undefined,
    }[outcome];
    if (expected) {
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(expected);
    } else {
      expect(browser.open).not.toHaveBeenCalled();
    }
    // The record passed was null, so no event may be logged, whichever rule took the address.
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // Both addresses satisfy two rules at once, so the outcome shows which of them is asked first.
  it.each([
    ['Aleno comes before dinner', 'https://a.test/dinner_reservations?integrationType=aleno'],
    ['the taxi comes before TripAround', 'https://t.test/taxi_app/triparound'],
  ])('%s', async (name, url) => {
    environment.hotelEnvironment.cabsApiUrl = 'https://cab_office.test';
    environment.hotelEnvironment.basicAuthUser = 'app';
    environment.hotelEnvironment.basicAuthPassword = 'secret';
    // Without a profile the two rules behave differently: TripAround would return the address as
    // it is and open it, whereas the taxi link opens nothing. A browser that stays closed thus
    // shows that the taxi rule won.
    const { service, http, browser } = setUp({ profile: null, stay: null });
    const done = service.goToAdvert({ url });
    await settle();
    if (name.startsWith('the taxi')) {
      // Without a profile the taxi link stops after its permission step: no token is asked for.
      http.expectNone('https://cab_office.test/users/authenticate');
      await done;
      expect(browser.open).not.toHaveBeenCalled();
    } else {
      // A dinner lookup would mean that the dinner rule had taken the address before Aleno.
      http.expectNone(`${PHALCON}/vornitab/customerExternalIds/5501/1`);
      await done;
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(url);
    }
  });

  // While the first tap waits for its token, a second one must not ask for another; expectOne
  // throws on two matching requests. The third tap comes after completion and has to start afresh
  // with its own token.
  it('opens a taxi once when the guest taps twice while the token is on its way', async () => {
    environment.hotelEnvironment.cabsApiUrl = 'https://cab_office.test';
    environment.hotelEnvironment.basicAuthUser = 'app';
    environment.hotelEnvironment.basicAuthPassword = 'secret';
    const { service, http, browser } = setUp();
    const first = service.goToAdvert({ url: 'https://t.test/taxi_app' });
    const second = service.goToAdvert({ url: 'https://t.test/taxi_app' });
    await settle();
    http.expectOne('https://cab_office.test/users/authenticate').flush({ data: { token: 'tok' } });
    await Promise.all([first, second]);
    expect(browser.open).toHaveBeenCalledTimes(1);
    const third = service.goToAdvert({ url: 'https://t.test/taxi_app' });
    await settle();
    http.expectOne('https://cab_office.test/users/authenticate').flush({ data: { token: 'tok' } });
    await third;
    expect(browser.open).toHaveBeenCalledTimes(2);
  });

  // A missing address and a missing record both resolve without effect, so callers need no check
  // of their own.
  it('ignores a record without address', async () => {
    const { service, browser } = setUp();
    await service.goToAdvert({}, null);
    await service.goToAdvert(null);
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('dinner reservation links', () => {
  const BASE = 'https://dinner.test/app/';

  // A non-empty foreignReservationId selects the internal form; an empty or absent one falls back
  // to danthelExternal. The order of the segments differs between the forms: the restaurant 12
  // follows the internal id but precedes the external one. Ids are encoded, so "F 1" becomes
  // "F%201".
  it.each([
    [
      { foreignReservationId: 'F 1', danthelExternal: 'E1' },
      `${BASE}internalCustomer-withoutRestaurant/F%201`,
      `${BASE}internalCustomer-withRestaurant/F%201/12`,
    ],
    [
      { foreignReservationId: '', danthelExternal: 'E1' },
      `${BASE}externalCustomer-withoutRestaurant/E1`,
      `${BASE}externalCustomer-withRestaurant/12/E1`,
    ],
    [
      { danthelExternal: 'E1' },
      `${BASE}externalCustomer-withoutRestaurant/E1`,
      `${BASE}externalCustomer-withRestaurant/12/E1`,
    ],
  ])('for guest ids %j: %s and %s', async (ids, plain, specific) => {
    const { service, http, analytics } = setUp();
    const first = service.danthelDinnerReservation(BASE, {
      eventName: 'scroll_view',
      eventType: 'button_advert',
      eventCaption: 'Dinner',
    });
    await settle();
    http.expectOne(`${PHALCON}/vornitab/customerExternalIds/5501/1`).flush({ result: ids });
    await expect(first).resolves.toBe(plain);
    expect(analytics.logEvent).toHaveBeenCalledWith('scroll_view', {
      dinner_reservations: 'true',
      button_advert: 'dinner',
    });

    // No analytics record is passed this time, so the count of logged events must still be one at
    // the end.
    const second = service.danthelSpecificDinnerReservation(BASE, 12);
    await settle();
    // The ids are requested again for the second link, as the result of the first lookup is not
    // reused.
    http.expectOne(`${PHALCON}/vornitab/customerExternalIds/5501/1`).flush({ result: ids });
    await expect(second).resolves.toBe(specific);
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
  });

  // A result of false tells the caller to open nothing. Each call sends the guest to sign-in by
  // itself, hence two navigations.
  it('sends a logged-out guest to sign-in without a request', async () => {
    const { service, navCtrl } = setUp({ user: null, profile: null, loggedIn: false });
    await expect(service.danthelDinnerReservation(BASE, null)).resolves.toBe(false);
    await expect(service.danthelSpecificDinnerReservation(BASE, 12)).resolves.toBe(false);
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(2);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(['/sign-in']);
  });

  it('shows a failed lookup under "Oops" and keeps the logged-in guest where they are', async () => {
    const { service, http, navCtrl, alert } = setUp();
    const result = service.danthelDinnerReservation(BASE, null);
    await settle();
    http
      .expectOne(`${PHALCON}/vornitab/customerExternalIds/5501/1`)
      .flush('down', { status: 500, statusText: 'Error' });
    await expect(result).resolves.toBe(false);
    expect(alert.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Oops', expect.any(String));
    // expect.any(String) would accept an empty text too, so the message is checked separately. Its
    // wording is left open.
    expect(alert.presentAlertMessage.mock.calls[0][1]).not.toBe('');
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // The internal id is empty and the external one absent, so no address can be built. The lookup
  // itself succeeded, and the answer is still false.
  it('opens nothing when the lookup names no id at all', async () => {
    const { service, http } = setUp();
    const result = service.danthelDinnerReservation(BASE, null);
    await settle();
    http
      .expectOne(`${PHALCON}/vornitab/customerExternalIds/5501/1`)
      .flush({ result: { foreignReservationId: '' } });
    await expect(result).resolves.toBe(false);
  });
});

describe('callACar', () => {
  const TAXI = 'https://taxi.test/taxi_app';
  const AUTH = 'https://cab_office.test/users/authenticate';

  // Set before setUp runs in each test. The outer hook has already saved the old values by then,
  // because outer beforeEach hooks run first.
  beforeEach(() => {
    environment.hotelEnvironment.cabsApiUrl = 'https://cab_office.test';
    environment.hotelEnvironment.basicAuthUser = 'app';
    environment.hotelEnvironment.basicAuthPassword = 'secret';
  });

  // Token and name are each encoded as one path segment: "tok/1" becomes "tok%2F1", so its slash
  // cannot split the path, and "&" becomes "%26". Commas, colons and the apostrophe stay readable.
  it('builds the address from a fresh token and the guest, with the name encoded as one component', async () => {
    const { service, http, analytics } = setUp({
      profile: { ...PROFILE, name: 'Anna Maria', surname: "O'Neil&Co" },
    });
    const result = service.callACar(TAXI, {
      eventName: 'tabs_open_advert',
      eventType: 'button_advert',
      eventCaption: 'Taxi',
    });
    await settle();
    const request = http.expectOne(AUTH);
    expect(request.request.method).toBe('POST');
    // HTTP Basic authentication sends the user name and the password joined by a colon and encoded
    // in Base64.
    expect(request.request.headers.get('Authorization')).toBe(`Basic ${btoa('app:secret')}`);
    request.flush({ data: { token: 'tok/1' } });
    await expect(result).resolves.toBe(`${TAXI}/tok%2F1/5501/Anna%20Maria%20O'Neil%26Co,%20Room%20:%20204`);
    expect(analytics.logEvent).toHaveBeenCalledWith('tabs_open_advert', {
      call_a_car: 'true',
      button_advert: 'taxi',
    });
  });

  // An undefined answer counts as a refusal, just like false. That no token is requested is
  // confirmed by the closing hook.
  it.each([[false], [undefined]])(
    'answers a permission of %o with the location alert and no request',
    async (answer) => {
      const { service, permission, alert } = setUp();
      // Replaces the granted default after setUp, which works because the permission is asked for
      // only when callACar runs.
      permission.grantLocationPermission.mockResolvedValue(answer);
      await expect(service.callACar(TAXI)).resolves.toBe(false);
      expect(alert.presentAlertMessageForLocationAccessNeeded).toHaveBeenCalledOnce();
    },
  );

  // The log-in is checked before the permission, so a guest who cannot order yet is not bothered
  // with a location prompt.
  it('sends a logged-out guest to sign-in without asking for the permission', async () => {
    const { service, permission, navCtrl } = setUp({ user: null, profile: null, loggedIn: false });
    await expect(service.callACar(TAXI)).resolves.toBe(false);
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(['/sign-in']);
    expect(permission.grantLocationPermission).not.toHaveBeenCalled();
  });

  // Each row supplies its own way of answering. A successful reply without a token is handled like
  // a failed request, since no address can be built from it.
  it.each([
    [
      'fails',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('no', { status: 401, statusText: 'Unauthorized' }),
    ],
    ['has no token', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ data: {} })],
  ])('shows "Oops" when the token request %s, and sends nobody to sign-in', async (_name, reply) => {
    const { service, http, alert, navCtrl } = setUp();
    const result = service.callACar(TAXI);
    await settle();
    reply(http.expectOne(AUTH));
    await expect(result).resolves.toBe(false);
    expect(alert.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Oops', expect.any(String));
    // Even a 401 from the token request leaves the guest on the page; it is reported by the alert
    // and not treated as a lost log-in.
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // False comes back without a token request: one left open would fail the closing hook.
  it('opens nothing for a logged-in guest without a profile', async () => {
    const { service } = setUp({ profile: null });
    await expect(service.callACar(TAXI)).resolves.toBe(false);
  });
});

describe('getNodeIdAndCaption', () => {
  // The key decides both the comparison and the request. "product" finds the entry by number and
  // adds the category's name, while "group" matches the text and returns the fetched list under
  // result.
  it('compares a product given as text with the number, and a group as given', async () => {
    const { service, http, nodeLinks } = setUp();
    nodeLinks.nodeLinks = {
      result: [
        { node: 102, product: 10, productType: 'facilitycategory', group: '' },
        { node: 104, product: 0, productType: 'facilitycategorygroup', group: 'spa' },
      ],
    };
    // firstValueFrom subscribes at once, which sends the request, so it can be answered before the
    // promise is awaited.
    const category = firstValueFrom(service.getNodeIdAndCaption('10', 'product'));
    http
      .expectOne(`${API}/facilityinfo/facilitycategory/10/show.json/en_us`)
      .flush({ result: { name: 'Restaurants & Bars' } });
    await expect(category).resolves.toEqual({ node: 102, name: 'Restaurants & Bars' });

    // The stored hotel id becomes the segment "1" in the group address below, so it has to be set
    // before the call.
    localStorage.setItem('hotelId', '1');
    const group = firstValueFrom(service.getNodeIdAndCaption('spa', 'group'));
    const groups = [{ name: 'Massages', facilities: [] }];
    http.expectOne(`${API}/public/facilitycategory/bygroup/show.json/spa/1/en_us`).flush({ result: groups });
    await expect(group).resolves.toEqual({ node: 104, result: groups });
  });

  // None of these rows finds a usable entry. Product 301 does exist, but as a "facility" and not a
  // category, and "Spa" differs from "spa" because groups are compared with case.
  it.each([
    ['no list', null, 10, 'product'],
    ['a facility link', { result: [{ node: 99, product: 301, productType: 'facility' }] }, 301, 'product'],
    [
      'a group name in another case',
      { result: [{ node: 104, product: 0, productType: 'facilitycategorygroup', group: 'spa' }] },
      'Spa',
      'group',
    ],
  ] as const)('yields nothing at all for %s', async (_name, list, value, key) => {
    const { service, nodeLinks } = setUp();
    // The rows are readonly through "as const", so the list is cloned to give the service an
    // ordinary object of its own, and the cast gets past the readonly types.
    nodeLinks.nodeLinks = list ? (structuredClone(list) as never) : null;
    // The stream completes without a value, on which firstValueFrom alone would reject. toArray
    // turns that into an empty array that can be compared, and the closing hook confirms that no
    // request was left open.
    await expect(firstValueFrom(service.getNodeIdAndCaption(value, key).pipe(toArray()))).resolves.toEqual(
      [],
    );
  });
});
