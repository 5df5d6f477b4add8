/*
 * Renders the reservations page against a fake HTTP backend and stubbed services, then drives it
 * through its buttons and, in places, by calling its methods directly. Each test starts with
 * `render`, which sends the page's first requests; the test answers them in the order it wants and
 * reads the resulting DOM and stub calls. The stubs live in shared variables that `render`
 * replaces, so assertions refer to the latest render. A test that renders twice has to reset the
 * TestBed in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ErrorHandler, NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../../core/platform/device-platform.port';
import { BrowserEvent } from '../../../core/platform/in-app-browser.port';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { CLOCK } from '../../../core/services/clock';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { dinnerTableSettings } from './dinner-table';
import { DINNER_TABLE_SETTINGS, RestaurantReservationsPage } from './restaurant-reservations.page';

const PHALCON = environment.hotelEnvironment.phalconPath;
/**
 * The 5012 and the 1 match the customerId and hotelId of the stubbed user in `render`; change them
 * together or the expected requests no longer match.
 */
const IDS = `${PHALCON}/vornitab/customerExternalIds/5012/1`;
const LIST = `${PHALCON}/vornitab/api/v2/Reservations/Customer/5012`;
const NOW = new Date(2027, 0, 1, 20, 0, 0);
/**
 * Two days after NOW, so its row gets Edit and the trash. The rows make no use of `covers`, which
 * lets the cancellation test show that the full record is sent back and not one rebuilt from the
 * row.
 */
const AHEAD = {
  id: 812,
  status: 1,
  restaurantName: 'Elaia',
  reservationDateTime: '2027-01-03 20:30:00',
  restaurantId: 4711,
  covers: 2,
};
/**
 * Active but before NOW: it is listed, without buttons.
 */
const PAST = {
  id: 700,
  status: 1,
  restaurantName: 'Sakura',
  reservationDateTime: '2026-12-20 19:00:00',
  restaurantId: 4713,
};

/**
 * Reassigned on each `render`, so calls recorded by an earlier page in the same test do not count
 * in later assertions.
 */
let alert: { presentAlertMessage: ReturnType<typeof vi.fn> };
let analytics: { setScreenName: ReturnType<typeof vi.fn> };
let nav: { navigateForward: ReturnType<typeof vi.fn> };
let errors: { handleError: ReturnType<typeof vi.fn> };
let exit: Subject<BrowserEvent>;
let browser: { open: ReturnType<typeof vi.fn> };

/**
 * Takes the edition name because the real `dinnerTableSettings` derives the web-app path from it:
 * 'kelvo' gets one, 'vessa_tolmirin' gets null. It can't run twice on one TestBed, since Angular
 * refuses to configure a module that is already instantiated.
 */
function render(hotelName: string) {
  alert = { presentAlertMessage: vi.fn() };
  analytics = { setScreenName: vi.fn() };
  nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  errors = { handleError: vi.fn() };
  exit = new Subject();
  // `on` returns the same subject whatever event is asked for, so a test plays the browser closing
  // by emitting on `exit`.
  browser = { open: vi.fn(() => ({ on: () => exit, proceed: vi.fn(), close: vi.fn() })) };
  TestBed.configureTestingModule({
    declarations: [RestaurantReservationsPage],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ caption: 'My tables' }) } },
      },
      { provide: UserService, useValue: { getUserInfo: () => ({ customerId: '5012', hotelId: 1 }) } },
      { provide: BrowserService, useValue: browser },
      { provide: AlertService, useValue: alert },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: NavController, useValue: nav },
      { provide: ErrorHandler, useValue: errors },
      { provide: CLOCK, useValue: () => NOW },
      {
        provide: DINNER_TABLE_SETTINGS,
        useValue: dinnerTableSettings({ hotelName, dinnerWebAppHost: 'https://dinner.example' }),
      },
    ],
  });
  const fixture = TestBed.createComponent(RestaurantReservationsPage);
  // The first change detection runs ngOnInit; the tests expect the page's requests to be pending
  // right after it.
  fixture.detectChanges();
  return { fixture, http: TestBed.inject(HttpTestingController) };
}

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Detects changes before querying, because a flushed reply alters the page's state but not yet the
 * DOM. Elements are looked up afresh on each call.
 */
const rows = (f: ComponentFixture<RestaurantReservationsPage>): HTMLElement[] => {
  f.detectChanges();
  return [...f.nativeElement.querySelectorAll('[data-testid="dinner-reservation"]')];
};
/**
 * The order matters to the tests: index 0 is Edit and index 1 is the trash.
 */
const buttons = (row: HTMLElement) =>
  [...row.querySelectorAll('ion-button')] as (HTMLElement & { disabled: boolean })[];
const placeholder = (f: ComponentFixture<RestaurantReservationsPage>) => {
  f.detectChanges();
  return f.nativeElement.querySelector('app-empty-page-placeholder') !== null;
};

afterEach(() => {
  // Fails the test if a request was sent that it never expected, which is how "sends nothing" is
  // proved. It has to come before the reset, which discards the controller, and so covers just the
  // last render of a test.
  TestBed.inject(HttpTestingController).verify();
  TestBed.resetTestingModule();
});

describe('the dinner-table reservations page', () => {
  it('in kelvo asks for the ids and the list at once and lists active reservations newest first', () => {
    const { fixture, http } = render('kelvo');
    expect(analytics.setScreenName).toHaveBeenCalledWith('Restaurants_Reservations_History');
    // Both requests are claimed before either is answered, so the test fails if one waits for the
    // other's reply.
    const ids = http.expectOne(IDS);
    const list = http.expectOne(LIST);
    // The past record is sent first and the upcoming one second, so the order found below comes
    // from sorting; the copy with status -1 must disappear.
    list.flush([PAST, AHEAD, { ...AHEAD, id: 900, status: -1 }]);
    const [ahead, past] = rows(fixture);
    expect(rows(fixture).length).toBe(2);
    expect(text(ahead)).toContain('Elaia');
    expect(text(ahead)).toContain('03/01/2027 20:30');
    expect(buttons(ahead).length).toBe(2);
    expect(buttons(past)).toEqual([]);
    // The address needs one of the guest's ids: Edit waits for them.
    expect(buttons(ahead)[0].disabled).toBe(true);
    ids.flush({ result: { foreignReservationId: 'VT/5012', danthelExternal: 'EXT-5012' } });
    fixture.detectChanges();
    expect(buttons(ahead)[0].disabled).toBe(false);
    expect(text(fixture.nativeElement.querySelector('ion-title'))).toBe('MY TABLES');
  });

  // With no web-app path there is no list to wait for, and the page must not claim that the guest
  // has no reservations.
  it('outside the four editions sends nothing, shows an empty list without the placeholder and names the screen', () => {
    const { fixture } = render('vessa_tolmirin');
    expect(rows(fixture)).toEqual([]);
    expect(placeholder(fixture)).toBe(false);
    expect(analytics.setScreenName).toHaveBeenCalledWith('Restaurants_Reservations_History');
  });

  it('an empty list shows the placeholder; a failed list leaves an empty list for the error handler', () => {
    const empty = render('kelvo');
    empty.http.expectOne(IDS).flush({ result: { danthelExternal: 'EXT-5012' } });
    empty.http.expectOne(LIST).flush([]);
    expect(placeholder(empty.fixture)).toBe(true);
    // Needed before the second `render`; it also drops the first page's HTTP controller, so both
    // of its requests must be answered by now.
    TestBed.resetTestingModule();

    const failed = render('kelvo');
    failed.http.expectOne(IDS).flush({}, { status: 500, statusText: 'Server error' });
    // This reply arrives with status 200 but holds an object where a list belongs. It counts as a
    // failure like the 500 above, which makes two calls to the error handler.
    failed.http.expectOne(LIST).flush({ result: 'oops' });
    expect(placeholder(failed.fixture)).toBe(false);
    expect(rows(failed.fixture)).toEqual([]);
    expect(errors.handleError).toHaveBeenCalledTimes(2);
  });

  it('Edit opens the encoded internal address and the browser closing leads home; after failed ids it stays off', () => {
    const { fixture, http } = render('kelvo');
    http.expectOne(IDS).flush({ result: { foreignReservationId: 'VT/5012', danthelExternal: 'EXT-5012' } });
    http.expectOne(LIST).flush([AHEAD]);
    buttons(rows(fixture)[0])[0].click();
    expect(browser.open).toHaveBeenCalledWith(
      'https://dinner.example/kelvobay_dinner_reservations/www/#/app/edit-internal/VT%2F5012/812/4711',
    );
    // Opening the browser alone must not navigate; the way home starts with the exit event.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    exit.next({ type: 'exit' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home');
    // If the page were still subscribed without an error handler, RxJS would rethrow this on a
    // later timer, as an uncaught error and not as a failed expectation.
    exit.error('gone');
    TestBed.resetTestingModule();

    const failed = render('kelvo');
    failed.http.expectOne(IDS).flush({}, { status: 500, statusText: 'Server error' });
    failed.http.expectOne(LIST).flush([AHEAD]);
    const edit = buttons(rows(failed.fixture)[0])[0];
    expect(edit.disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that the method itself also
    // refuses to open an address when the guest's ids are not known.
    failed.fixture.componentInstance.danthelRestaurantReservationEdit(
      failed.fixture.componentInstance.danthelReservation()[0],
    );
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('the trash sends the whole record with status -1 once; success confirms and goes home, failure says so', () => {
    const { fixture, http } = render('kelvo');
    http.expectOne(IDS).flush({ result: { danthelExternal: 'EXT-5012' } });
    http.expectOne(LIST).flush([AHEAD]);
    // A function, not a stored element, so each use sees the button as last rendered.
    const trash = () => buttons(rows(fixture)[0])[1];
    trash().click();
    const put = http.expectOne(`${PHALCON}/vornitab/api/v2/Reservations/812`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ ...AHEAD, status: -1 });
    fixture.detectChanges();
    expect(trash().disabled).toBe(true);
    // A second cancellation while the first is pending, again past the disabled button.
    // `expectOne` has already taken the first PUT out of the open requests, so `expectNone` would
    // find just a repeated one.
    fixture.componentInstance.danthelRestaurantReservationRemove(
      fixture.componentInstance.danthelReservation()[0],
    );
    http.expectNone(`${PHALCON}/vornitab/api/v2/Reservations/812`);
    put.flush({ ...AHEAD, status: -1 });
    expect(alert.presentAlertMessage).toHaveBeenCalledWith(
      'Confirmation',
      'Your reservation has been cancelled',
    );
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home');
    TestBed.resetTestingModule();

    const failed = render('kelvo');
    failed.http.expectOne(IDS).flush({ result: { danthelExternal: 'EXT-5012' } });
    failed.http.expectOne(LIST).flush([AHEAD]);
    buttons(rows(failed.fixture)[0])[1].click();
    failed.http
      .expectOne(`${PHALCON}/vornitab/api/v2/Reservations/812`)
      .flush({}, { status: 500, statusText: 'x' });
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Something went wrong');
    // `nav` is the new stub of this second render, so the trip home after the earlier success does
    // not count here.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // After a failure the reservation stays listed and its trash works again, so the guest can
    // retry.
    expect(rows(failed.fixture).length).toBe(1);
    expect(buttons(rows(failed.fixture)[0])[1].disabled).toBe(false);
  });
});
