/*
 * Renders four partner booking pages one at a time, with the real entry and status components but
 * stubbed services, and checks what a tap on Cancel sends, announces, logs and leaves on screen.
 * Each test calls render with a page, its list and the answer the platform will give, then works
 * through the DOM helpers. The stubs live in variables that render fills anew, so they may be read
 * only after it has run. Since the helpers run change detection before they look, an element
 * fetched earlier can be out of date and is fetched again after each step.
 */
import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CaptionPipe } from '../../../shared/pipes/caption.pipe';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { CLOCK } from '../../../core/services/clock';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { AlenoReservationsPage } from '../aleno-reservations/aleno-reservations.page';
import { IhostReservationsPage } from '../ihost-reservations/ihost-reservations.page';
import { MindbodyReservationsPage } from '../mindbody-reservations/mindbody-reservations.page';
import { TriparoundReservationsPage } from '../triparound-reservations/triparound-reservations.page';
import { BookingStatusComponent } from './booking-status.component';
import { PlatformEntryComponent } from './platform-entry.component';

/**
 * One order with three bookings that differ only in id and status: TA-31-1 is Confirmed, TA-31-2
 * Pending and TA-31-3 Cancelled. The tests address the blocks by this order.
 */
const TRIPAROUND = [
  {
    transaction_id: 'TA-31',
    product: { name: 'Sunset sailing' },
    bookings: ['Confirmed', 'Pending', 'Cancelled'].map((name, i) => ({
      id: `TA-31-${i + 1}`,
      date: '15-01-2027',
      time: '18:30:00',
      flag: { name },
    })),
  },
];
const IHOST = [
  {
    customerDetails: { name: 'Ilona' },
    reservationDetails: {
      reservationId: 9051,
      reservationName: 'Pellastro',
      covers: 4,
      reservationsStatus: 'Confirmed',
      restaurantId: 77,
    },
  },
];
/**
 * The restaurant name comes back in the expected analytics entries, so a change here has to be
 * made in the table below as well.
 */
const ALENO = [
  { reservationId: 'AL-2', restaurantName: 'Caldmoor', selectedDate: '2027-01-06 19:30', status: 'reserved' },
];
const MINDBODY = [
  {
    AppointmentID: 14,
    Name: 'Hot stone massage',
    StartDateTime: '2027-01-03T16:00:00',
    Staff: { Name: 'Mira' },
  },
];

/**
 * Declared loosely as a record of spies so that sent() can search its values without knowing which
 * page is rendered.
 */
let user: Record<string, ReturnType<typeof vi.fn>>;
let alert: { presentAlertMessage: ReturnType<typeof vi.fn> };
let analytics: { logEvent: ReturnType<typeof vi.fn> };

/**
 * Builds one page on its own testing module and returns it after the first change detection. The
 * cancel callback runs at each send, so a test decides there whether the platform answers at once,
 * later or with an error.
 */
function render<T>(page: Type<T>, list: unknown, cancel: () => Observable<unknown>): ComponentFixture<T> {
  // One spy stands behind all four cancel methods, so the call count and arguments are found in
  // the same place whichever method a page uses.
  const send = vi.fn(cancel);
  user = {
    getProfileInfo: vi.fn(() => ({ email: 'ilona.varga@example.com' })),
    getUserInfo: vi.fn(() => ({ customerId: '5012' })),
    cancelTriparoundReservations: send,
    cancelIhostReservations: send,
    cancelalenoReservations: send,
    cancelMindBodyReservations: send,
  };
  alert = { presentAlertMessage: vi.fn() };
  analytics = { logEvent: vi.fn() };
  // The list is offered both as the route parameter "reservations" and as the session storage
  // value, so a page finds it by either way. The schema lets ion-button stand as a plain element,
  // which means its disabled property is just a value set by the binding. The clock is fixed at
  // 22:00 UTC on 1 January 2027 to make time stamps comparable.
  TestBed.configureTestingModule({
    declarations: [page, BookingStatusComponent, PlatformEntryComponent],
    imports: [TranslatePipe, CaptionPipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService({ lang: 'en' }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ reservations: JSON.stringify(list) }) } },
      },
      { provide: UserService, useValue: user },
      { provide: AlertService, useValue: alert },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: CLOCK, useValue: () => new Date(Date.UTC(2027, 0, 1, 22, 0, 0)) },
      { provide: WebStorageService, useValue: { session: { get: () => JSON.stringify(list) } } },
    ],
  });
  // Only this word is translated. Other keys come out as themselves, which is why the tests look
  // for texts such as "MyBookings.TripAround.Confirmed".
  TestBed.inject(TranslateService).setTranslation('en', { Error: 'Error' });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(page);
  // The first change detection runs ngOnInit, so the services must be stubbed and the words loaded
  // before this point.
  fixture.detectChanges();
  return fixture;
}

/**
 * The entries on screen in list order, after pending changes have been rendered.
 */
const blocks = (f: ComponentFixture<unknown>): HTMLElement[] => {
  f.detectChanges();
  return [...(f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('app-platform-entry')];
};
/**
 * Null means that the entry offers no cancellation; a button that is there but disabled means that
 * one is under way.
 */
const cancelOf = (block: HTMLElement) =>
  block.querySelector('ion-button') as (HTMLElement & { disabled: boolean }) | null;
/**
 * Finds the cancel spy by the fact that it was called. The two profile getters are left out
 * because a page may call them without sending anything. Before a cancellation there is no match,
 * so call this only after a tap.
 */
const sent = () =>
  Object.values(user).find(
    (fn) => fn.mock.calls.length > 0 && fn !== user['getProfileInfo'] && fn !== user['getUserInfo'],
  )!;
/**
 * Keeps the parameters of each logged event in order and drops the event's name.
 */
const events = () => analytics.logEvent.mock.calls.map(([, params]) => params);

// Each render configures the testing module again, which is possible only once the previous one
// has been torn down.
afterEach(() => TestBed.resetTestingModule());

describe('the platform lists', () => {
  it('TripAround: three bookings give three blocks; Cancel sends its ids once and leaves the block cancelled', () => {
    // The test holds the answer back, so the state between the tap and the reply can be examined.
    const answer = new Subject<unknown>();
    const f = render(TriparoundReservationsPage, TRIPAROUND, () => answer);
    // The middle, pending booking is skipped here; it is looked at in the last step.
    const [first, , cancelled] = blocks(f);
    expect(blocks(f).length).toBe(3);
    expect(cancelOf(cancelled)).toBeNull();
    cancelOf(first)!.click();
    // The body names the booking and its order separately. The test flag follows from the hotel
    // name in the environment, so this expectation depends on the edition the tests are run with.
    expect(sent().mock.calls[0][0]).toEqual({
      test: false,
      email: 'ilona.varga@example.com',
      bookingId: 'TA-31-1',
      orderId: 'TA-31',
    });
    expect(cancelOf(blocks(f)[0])!.disabled).toBe(true);
    // On a plain element a click still reaches the handler although disabled is set, so it is the
    // page's own guard that has to swallow this second tap.
    cancelOf(blocks(f)[0])!.click();
    expect(sent()).toHaveBeenCalledTimes(1);
    // The subject emits but does not complete: the reply alone must settle the cancellation.
    answer.next({ message: 'Your booking has been cancelled' });
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Information', 'Your booking has been cancelled');
    expect(cancelOf(blocks(f)[0])).toBeNull();
    expect(blocks(f)[0].textContent).toContain('MyBookings.TripAround.Cancelled');
    // Cancellations are kept per booking key, so finishing TA-31/TA-31-1 leaves the button of
    // TA-31/TA-31-2 in place although both belong to one order.
    expect(cancelOf(blocks(f)[1])).not.toBeNull();
  });

  // A refusal arrives as a normal reply whose nor is '0' and is headed "Error"; a failure is an
  // error of the observable and is headed "Oops". Both carry the same text, so only the header
  // tells them apart.
  it.each<[string, unknown]>([
    ['a refusal', { result: { nor: '0', msg: 'Too late to cancel' } }],
    ['a failure', 'Too late to cancel'],
  ])('TripAround: %s shows its message and keeps Cancel', (kind, outcome) => {
    const f = render(TriparoundReservationsPage, TRIPAROUND, () =>
      kind === 'a failure' ? throwError(() => outcome) : of(outcome),
    );
    cancelOf(blocks(f)[0])!.click();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith(
      kind === 'a failure' ? 'Oops' : 'Error',
      'Too late to cancel',
    );
    // The button must be usable again so that the guest can retry, and the status must still be
    // the one received.
    expect(cancelOf(blocks(f)[0])!.disabled).toBe(false);
    expect(blocks(f)[0].textContent).toContain('MyBookings.TripAround.Confirmed');
  });

  it('iHost: an accepted cancellation is headed "Cancelled" and the reservation shows cancelled', () => {
    const f = render(IhostReservationsPage, IHOST, () => of({ message: 'Reservation 9051 cancelled' }));
    cancelOf(blocks(f)[0])!.click();
    const [record] = sent().mock.calls[0];
    // The customer number comes from getUserInfo, and the time performed comes from the injected
    // clock rather than from the system time.
    expect(record.data.affectedOnlineReservations[0].customerDetails.externalId).toBe('5012');
    expect(record.data.affectedOnlineReservations[0].timePerformed).toBe('2027-01-01T22:00:00.000Z');
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Cancelled', 'Reservation 9051 cancelled');
    expect(cancelOf(blocks(f)[0])).toBeNull();
    expect(blocks(f)[0].textContent).toContain('MyBookings.IHost.Cancelled');
  });

  // Each row gives the page, its list, the single body field, the platform's outcome, the expected
  // alert and the expected analytics. The row's name is also read by the test: an ending of
  // "fails" throws the outcome, and "accepts" expects the button to be gone. The two platforms use
  // nor in opposite ways: for Mindbody 0 is an acceptance and 1 a refusal, while Aleno's '0' is a
  // refusal. An acceptance logs a second entry, the refresh.
  it.each<[string, Type<unknown>, unknown, string, unknown, string, string, Record<string, string>[]]>([
    [
      'Aleno accepts',
      AlenoReservationsPage,
      ALENO,
      'reservationId',
      { message: 'Reservation cancelled' },
      'Information',
      'Reservation cancelled',
      [{ alenoCancel: 'true', name: 'Caldmoor' }, { refresh: 'true' }],
    ],
    [
      'Aleno refuses',
      AlenoReservationsPage,
      ALENO,
      'reservationId',
      { result: { nor: '0', msg: 'Too late' } },
      'Error',
      'Too late',
      [{ alenoCancel: 'false', name: 'Caldmoor' }],
    ],
    [
      'Aleno fails',
      AlenoReservationsPage,
      ALENO,
      'reservationId',
      new Error('x'),
      'Oops',
      'An error occurred',
      [{ alenoCancel: 'false', name: 'Caldmoor' }],
    ],
    [
      'Mindbody accepts',
      MindbodyReservationsPage,
      MINDBODY,
      'appointmentid',
      { nor: 0, message: 'Whatever the relay says' },
      'Information',
      'Your appointment has been cancelled',
      [{ mindbodyCancel: 'true', name: 'Hot stone massage' }, { refresh: 'true' }],
    ],
    [
      'Mindbody refuses',
      MindbodyReservationsPage,
      MINDBODY,
      'appointmentid',
      { nor: 1, message: 'Not yours' },
      'Error',
      'Not yours',
      [{ mindbodyCancel: 'false', name: 'Hot stone massage' }],
    ],
    [
      'Mindbody fails',
      MindbodyReservationsPage,
      MINDBODY,
      'appointmentid',
      'Internet is required.',
      'Oops',
      'Internet is required.',
      [{ mindbodyCancel: 'false', name: 'Hot stone massage' }],
    ],
  ])(
    '%s: the body has one field, the alert and the analytics follow',
    (kind, page, list, field, outcome, header, message, logged) => {
      const f = render(page, list, () => (kind.endsWith('fails') ? throwError(() => outcome) : of(outcome)));
      cancelOf(blocks(f)[0])!.click();
      // Comparing the whole key list also proves that no other field travels with the id, and it
      // fixes the letter case, as in "appointmentid".
      expect(Object.keys(sent().mock.calls[0][0])).toEqual([field]);
      const [shownHeader, shownMessage] = alert.presentAlertMessage.mock.calls[0];
      expect(shownHeader).toBe(header);
      // For a thrown Error object some non-empty message is enough; a thrown string and the
      // replies are compared word for word.
      if (kind.endsWith('fails') && typeof outcome !== 'string') {
        expect(shownMessage).toBeTruthy();
      } else {
        expect(shownMessage).toBe(message);
      }
      expect(events()).toEqual(logged);
      // The button disappears exactly when the platform accepted; after a refusal or a failure it
      // has to stay.
      expect(cancelOf(blocks(f)[0]) === null).toBe(kind.endsWith('accepts'));
    },
  );
});
