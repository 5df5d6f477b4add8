/*
 * Tests the activity bookings page through its rendered DOM, with doubles for the user service and
 * the alerts and a clock fixed at noon on 4 January 2027. `render` builds the page over a queue of
 * replies, one for each fetch, and stores the doubles in the shared variables that the tests
 * assert on. The cases follow a booking from the list to an open entry, a cancel and the fetch
 * after it, then cover failing, overlapping and empty replies. State changes become visible
 * through `boxes`, which runs change detection before it queries.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { PhalconResponse } from '../../../core/models/phalcon-response';
import { AlertService } from '../../../core/services/alert.service';
import { CLOCK } from '../../../core/services/clock';
import { UserService } from '../../../core/services/user.service';
import { EmptyPagePlaceholderComponent } from '../../../shared/components/empty-page-placeholder/empty-page-placeholder.component';
import { ReplyFailedComponent } from '../../../shared/components/empty-page-placeholder/reply-failed.component';
import { ActivitiesPage } from './activities.page';
import { ActivityBooking } from './activity-bookings';

/**
 * The texts the tests compare; for a key that is not here ngx-translate shows the key itself.
 */
const EN = {
  Error: 'Error',
  Replies: { Oops: 'Oops', TryAgain: 'Try again' },
  MyBookings: {
    activities: { booksLabel: 'booked slots', cancelButton: 'Cancel booking', totalPriceLabel: 'Total:' },
  },
};

/**
 * The slots lie on either side of the fixed clock: 3 January is past, while 5 January is ahead and
 * keeps the booking cancellable.
 */
const TENNIS: ActivityBooking = {
  booking_id: 'TS-77',
  booking_status: 'confirmed',
  booking_price: '40.00',
  calendar: 'Tennis court',
  slots: [
    { booking_date: '2027-01-03', start_time: '09:00', end_time: '10:00' },
    { booking_date: '2027-01-05', start_time: '09:00', end_time: '10:00' },
  ],
};
/**
 * No price, no slots and a status without a badge, to exercise the fallbacks.
 */
const YOGA: ActivityBooking = { booking_id: 'TS-78', booking_status: 'Waiting', calendar: 'Yoga', slots: [] };

/**
 * The defaults make an accepted reply; the tests pass a non-zero code for a refusal.
 */
const reply = (data: unknown, code = 0, msg = 'ok'): PhalconResponse => ({ status: { code, msg }, data });

/**
 * Replaced by each `render` call, so a test must render before it reads these doubles.
 */
let user: {
  getProfileInfo: ReturnType<typeof vi.fn>;
  getActivities: ReturnType<typeof vi.fn>;
  deleteActivity: ReturnType<typeof vi.fn>;
};
let alert: { presentAlertMessage: ReturnType<typeof vi.fn> };

/**
 * `email: null` gives a profile without an e-mail, while leaving it out gives the default address.
 */
function render(
  lists: Observable<PhalconResponse>[],
  options: { email?: string | null; cancel?: () => Observable<PhalconResponse> } = {},
): ComponentFixture<ActivitiesPage> {
  // Shifting from a copy leaves the caller's array alone; once the queue is used up, further
  // fetches answer with an empty list.
  const queue = [...lists];
  user = {
    getProfileInfo: vi.fn(() =>
      options.email === null ? {} : { email: options.email ?? 'ilona@example.com' },
    ),
    getActivities: vi.fn(() => queue.shift() ?? of(reply([]))),
    deleteActivity: vi.fn(options.cancel ?? (() => of(reply(null, 0, 'Booking cancelled')))),
  };
  alert = { presentAlertMessage: vi.fn() };
  // NO_ERRORS_SCHEMA lets the Ionic tags render as plain elements without their components being
  // declared.
  TestBed.configureTestingModule({
    declarations: [ActivitiesPage, ReplyFailedComponent, EmptyPagePlaceholderComponent],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: UserService, useValue: user },
      { provide: AlertService, useValue: alert },
      { provide: CLOCK, useValue: () => new Date(2027, 0, 4, 12, 0) },
    ],
  });
  // The texts are set before the page is created, because the helpers find buttons by their
  // translated labels.
  TestBed.inject(TranslateService).setTranslation('en', EN);
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(ActivitiesPage);
  // The first change detection runs `ngOnInit`, which sends the first fetch.
  fixture.detectChanges();
  return fixture;
}

/**
 * Runs of whitespace from the template become one space, and a missing element reads as an empty
 * string.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const boxes = (f: ComponentFixture<ActivitiesPage>): HTMLElement[] => {
  f.detectChanges();
  return [...f.nativeElement.querySelectorAll('[data-testid="activity-booking"]')];
};
/**
 * Gives undefined when the entry has no such button. `disabled` is read as a DOM property, since
 * the Ionic element is unknown here.
 */
const cancelButton = (box: HTMLElement) =>
  [...box.querySelectorAll('ion-button')].find((b) => text(b) === 'Cancel booking') as
    (HTMLElement & { disabled?: boolean }) | undefined;
const emptyState = (f: ComponentFixture<ActivitiesPage>) =>
  f.nativeElement.querySelector('app-empty-page-placeholder') !== null;

afterEach(() => TestBed.resetTestingModule());

describe('the activity bookings page', () => {
  it('shows the bookings closed; an open entry shows its slots, price and cancel button', () => {
    const f = render([of(reply([TENNIS, YOGA]))]);
    expect(user.getActivities).toHaveBeenCalledWith('ilona@example.com');
    const [tennis, yoga] = boxes(f);
    expect(text(tennis.querySelector('.badge'))).toBe('confirmed');
    expect(tennis.querySelector('.badge')?.classList).toContain('badge-confirmed');
    expect(yoga.querySelector('.badge')).toBeNull();
    expect(text(yoga.querySelector('[data-testid="booking-status"]'))).toBe('Waiting');
    expect(tennis.querySelector('[data-testid="booking-details"]')).toBeNull();

    tennis.click();
    const open = boxes(f)[0];
    // Days come out day first, so "03/01/2027" is 3 January; the past slot is listed too.
    expect(
      [...open.querySelectorAll('[data-testid="booking-slot"]')].map((slot) =>
        [...slot.children].map(text).join(' '),
      ),
    ).toEqual(['03/01/2027 09:00 10:00', '05/01/2027 09:00 10:00']);
    expect(text(open.querySelector('.slot-count'))).toBe('2 booked slots');
    expect(text(open.querySelector('.total'))).toBe('Total: 40.00');
    expect(cancelButton(open)).toBeDefined();

    // Opening another closes the first; no slots: 0, no lines, no button.
    boxes(f)[1].click();
    const [closed, empty] = boxes(f);
    expect(closed.querySelector('[data-testid="booking-details"]')).toBeNull();
    expect(text(empty.querySelector('.slot-count'))).toBe('0 booked slots');
    expect(empty.querySelectorAll('[data-testid="booking-slot"]').length).toBe(0);
    expect(cancelButton(empty)).toBeUndefined();
  });

  it('cancels with the booking id, keeps the entry open and fetches again; the new status shows', () => {
    // A subject holds the second fetch open until the test sends the changed list.
    const again = new Subject<PhalconResponse>();
    const f = render([of(reply([TENNIS, YOGA])), again]);
    boxes(f)[0].click();
    cancelButton(boxes(f)[0])!.click();
    expect(user.deleteActivity).toHaveBeenCalledWith('TS-77', 'ilona@example.com');
    // One fetch came from opening the page, the other from the accepted cancel.
    expect(user.getActivities).toHaveBeenCalledTimes(2);
    again.next(reply([{ ...TENNIS, booking_status: 'cancelled' }, YOGA]));
    const open = boxes(f)[0];
    // The open entry is remembered by position, so the new objects in the second reply do not
    // close it.
    expect(open.querySelector('[data-testid="booking-details"]')).not.toBeNull();
    expect(text(open.querySelector('.badge'))).toBe('cancelled');
    // The slot on 5 January is still ahead, but the status "cancelled" alone rules the button out.
    expect(cancelButton(open)).toBeUndefined();
    // An accepted cancel is silent: its "Booking cancelled" text is not shown.
    expect(alert.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('disables the button while the cancel is pending; a second tap sends nothing', () => {
    // Never emits, which keeps the cancel in flight for the whole test.
    const pending = new Subject<PhalconResponse>();
    const f = render([of(reply([TENNIS]))], { cancel: () => pending });
    boxes(f)[0].click();
    cancelButton(boxes(f)[0])!.click();
    expect(cancelButton(boxes(f)[0])!.disabled).toBe(true);
    // Calls the handler directly, so that the guard in the code is tested apart from the disabled
    // button.
    f.componentInstance.onDeleteActivity(new Event('click'), 'TS-77');
    expect(user.deleteActivity).toHaveBeenCalledTimes(1);
  });

  // A refusal is a normal reply with a non-zero code and gets the header "Error"; a failure is an
  // error of the stream itself and gets "Oops".
  it.each<[string, () => Observable<PhalconResponse>, string, string]>([
    ['a refusal', () => of(reply(null, 1, 'Too late to cancel')), 'Error', 'Too late to cancel'],
    ['a failure', () => throwError(() => 'Internet is required.'), 'Oops', 'Internet is required.'],
  ])('%s is reported and fetches nothing', (_case, cancel, header, message) => {
    const f = render([of(reply([TENNIS]))], { cancel });
    boxes(f)[0].click();
    cancelButton(boxes(f)[0])!.click();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith(header, message);
    expect(user.getActivities).toHaveBeenCalledTimes(1);
    // The button is released again, so the guest can retry.
    expect(cancelButton(boxes(f)[0])!.disabled).toBe(false);
  });

  it('only the latest fetch sets the list', () => {
    const first = new Subject<PhalconResponse>();
    const second = new Subject<PhalconResponse>();
    const f = render([first, second]);
    f.componentInstance.onFetchActivities();
    // The replies arrive in reverse order; if the late first one were applied, the row would read
    // "Tennis court".
    second.next(reply([YOGA]));
    first.next(reply([TENNIS]));
    expect(boxes(f).map((b) => text(b.querySelector('.calendar')))).toEqual(['Yoga']);
  });

  // A list that has not arrived differs from an empty one: only the latter may claim there are no
  // bookings.
  it('shows neither rows nor the empty state before the first reply', () => {
    const f = render([new Subject<PhalconResponse>()]);
    expect(boxes(f).length).toBe(0);
    expect(emptyState(f)).toBe(false);
  });

  describe('a fetch that fails, is refused or does not fit', () => {
    // `console.error` is muted for these cases and restored after each of them.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // The first two rows bring their own message; the last three have an unexpected shape and fall
    // back to the general text.
    it.each<[string, Observable<PhalconResponse>, string]>([
      ['a failure', throwError(() => 'Internet is required.'), 'Internet is required.'],
      ['a refusal', of(reply(null, 3, 'Unknown guest')), 'Unknown guest'],
      ['a text in place of the list', of(reply('oops')), 'An error occurred'],
      ['no envelope', of([TENNIS] as unknown as PhalconResponse), 'An error occurred'],
      [
        'bookings whose fields are records',
        of(reply([{ ...TENNIS, calendar: { text: 'x' } }])),
        'An error occurred',
      ],
    ])('%s first says "Oops" with its text and a retry in place of the list', (_case, first, message) => {
      // The second reply is a good list, waiting for the tap on "Try again".
      const f = render([first, of(reply([TENNIS]))]);
      const content = () => text(f.nativeElement.querySelector('ion-content'));
      expect(boxes(f).length).toBe(0);
      expect(content()).toContain('Oops');
      expect(content()).toContain(message);
      // With no earlier list to keep, the failure takes the place of the content and no alert is
      // raised.
      expect(alert.presentAlertMessage).not.toHaveBeenCalled();

      ([...f.nativeElement.querySelectorAll('ion-button')] as HTMLElement[])
        .find((b) => text(b) === 'Try again')!
        .click();
      expect(boxes(f).length).toBe(1);
      expect(content()).not.toContain('Oops');
    });

    it('after a cancel, a failed fetch keeps the list and says so with the "Oops" alert', () => {
      // The first fetch succeeds and the one following the cancel fails, so there is a list worth
      // keeping.
      const f = render([of(reply([TENNIS])), throwError(() => 'Internet is required.')]);
      boxes(f)[0].click();
      cancelButton(boxes(f)[0])!.click();
      expect(user.getActivities).toHaveBeenCalledTimes(2);
      expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Internet is required.');
      expect(boxes(f).length).toBe(1);
    });
  });

  it.each([
    ['an empty reply', { email: 'ilona@example.com' }],
    ['no profile e-mail, without asking', { email: null }],
  ])('shows the empty state for %s', (_case, options) => {
    const f = render([of(reply([]))], options);
    boxes(f);
    expect(emptyState(f)).toBe(true);
    // Without an e-mail the page reaches the empty state with no request sent.
    expect(user.getActivities).toHaveBeenCalledTimes(options.email ? 1 : 0);
  });
});
