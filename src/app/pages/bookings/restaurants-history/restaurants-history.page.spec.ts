/*
 * Renders the page's real template with the user service and both alert services replaced by
 * stubs. `render` queues one reply stream per expected fetch, resets the shared `user`, `alert`
 * and `asked`, and runs the first fetch. The tests then act through the component or its buttons
 * and check the calls recorded on the stubs and the redrawn page. Because those three variables
 * are filled by `render`, it has to come first in each test.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { PhalconResponse } from '../../../core/models/phalcon-response';
import { AlertService } from '../../../core/services/alert.service';
import { UserService } from '../../../core/services/user.service';
import { RestaurantBooking } from './restaurant-bookings';
import { EmptyPagePlaceholderComponent } from '../../../shared/components/empty-page-placeholder/empty-page-placeholder.component';
import { ReplyFailedComponent } from '../../../shared/components/empty-page-placeholder/reply-failed.component';
import { RestaurantHistoryPage } from './restaurants-history.page';

/**
 * The question and its answers carry the language as a prefix, so a test can tell which language
 * was in use. The other texts are the same in both languages, so looking up a button by its label
 * works after a switch.
 */
const texts = (lang: string) => ({
  Error: 'Error',
  Replies: { Oops: 'Oops', TryAgain: 'Try again' },
  MyBookings: {
    restaurantHistory: {
      cancelButton: 'Cancel booking',
      notificationMessageToDelete: `${lang}: cancel?`,
      cancelReject: `${lang}: no`,
      cancelAccept: `${lang}: yes`,
    },
  },
});

/**
 * The day of `created` differs from that of `dt`, so a row showing the wrong field is noticed: the
 * day comes from the first, the hours from `dt` and `dt_to`.
 */
const CALDMOOR: RestaurantBooking = {
  id: 'RB-12',
  restaurant_name: 'Caldmoor',
  status: 'pending',
  created: '2026-12-20 10:15:00',
  dt: '2027-01-05 19:30:00',
  dt_to: '2027-01-05 21:00:00',
  people: 2,
  payment_method: 'Card',
  total: '86.00',
};
const GRILL: RestaurantBooking = { ...CALDMOOR, id: 'RB-13', restaurant_name: 'Grill', status: 'confirmed' };

/**
 * Code 0 counts as accepted; another code, such as the 2 used below, makes a refusal whose `msg`
 * is shown.
 */
const reply = (data: unknown, code = 0, msg = 'ok'): PhalconResponse => ({ status: { code, msg }, data });

interface AlertButton {
  text: string;
  role?: string;
  cssClass?: string;
  handler?: () => void;
}
let user: Record<string, ReturnType<typeof vi.fn>>;
let alert: { presentAlertMessage: ReturnType<typeof vi.fn> };
let asked: { message: string; header?: string; buttons: AlertButton[] }[];

/**
 * `lists` answers the fetches in order, the first on init; `cancel` answers the delete call and
 * accepts by default.
 */
function render(
  lists: Observable<PhalconResponse>[],
  cancel: () => Observable<PhalconResponse> = () => of(reply(null, 0, 'Booking cancelled')),
): ComponentFixture<RestaurantHistoryPage> {
  // A copy, so that shifting replies off does not empty the caller's array. Once it runs out, a
  // further fetch gets an accepted empty list.
  const queue = [...lists];
  asked = [];
  user = {
    getProfileInfo: vi.fn(() => ({ email: 'ilona@example.com' })),
    getRestaurantsHistory: vi.fn(() => queue.shift() ?? of(reply([]))),
    deleteRestaurantsHistory: vi.fn(cancel),
  };
  alert = { presentAlertMessage: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [RestaurantHistoryPage, ReplyFailedComponent, EmptyPagePlaceholderComponent],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: UserService, useValue: user },
      { provide: AlertService, useValue: alert },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (options: (typeof asked)[number]) => {
            // The question is recorded, not shown; a test answers it by calling the handler of a
            // recorded button.
            asked.push(options);
            return { present: async () => undefined };
          }),
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Both languages are loaded up front, so switching with `use` takes effect without waiting for a
  // loader.
  translate.setTranslation('en', texts('en'));
  translate.setTranslation('de', texts('de'));
  translate.use('en');
  const fixture = TestBed.createComponent(RestaurantHistoryPage);
  // The first change detection runs ngOnInit, which sends the first fetch; a reply made with `of`
  // has arrived by the time this returns.
  fixture.detectChanges();
  return fixture;
}

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Redraws before it looks, so callers see the state after the latest reply.
 */
const boxes = (f: ComponentFixture<RestaurantHistoryPage>): HTMLElement[] => {
  f.detectChanges();
  return [...f.nativeElement.querySelectorAll('[data-testid="restaurant-booking"]')];
};
const cancelButton = (box: HTMLElement) =>
  [...box.querySelectorAll('ion-button')].find((b) => text(b) === 'Cancel booking') as
    HTMLElement | undefined;

afterEach(() => TestBed.resetTestingModule());

describe('the restaurant bookings page', () => {
  it('shows each booking in local time; only the exactly pending one has a cancel button', () => {
    // The third booking differs from a cancellable one by its capital letter: "Pending" is not
    // "pending", so it gets neither a cancel button nor a badge.
    const f = render([of(reply([CALDMOOR, GRILL, { ...GRILL, id: 'RB-14', status: 'Pending' }]))]);
    expect(user['getRestaurantsHistory']).toHaveBeenCalledWith('ilona@example.com');
    const [caldmoor, grill, other] = boxes(f);
    expect(text(caldmoor.querySelector('[data-testid="booking-day"]'))).toBe('20/12/2026');
    expect(text(caldmoor.querySelector('[data-testid="booking-hours"]'))).toBe('19:30 - 21:00');
    expect(caldmoor.querySelector('.badge')?.classList).toContain('badge-pending');
    expect(cancelButton(caldmoor)).toBeDefined();
    expect(cancelButton(grill)).toBeUndefined();
    expect(cancelButton(other)).toBeUndefined();
    expect(other.querySelector('.badge')).toBeNull();
  });

  it('asks first, in the language of the moment; declining sends nothing, accepting cancels and refetches', async () => {
    // The first list answers the fetch on init, the second the fetch that follows the accepted
    // cancel.
    const f = render([of(reply([CALDMOOR])), of(reply([{ ...CALDMOOR, status: 'cancelled' }]))]);
    // Switched after the page was built, so texts looked up at construction would still be English
    // and fail the test.
    TestBed.inject(TranslateService).use('de');
    await f.componentInstance.onAskToCancelBooking('RB-12');
    const [question] = asked;
    expect(question.header).toBeUndefined();
    expect(question.message).toBe('de: cancel?');
    expect(question.buttons.map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['de: no', 'cancel', 'secondary'],
      ['de: yes', undefined, undefined],
    ]);
    // Without a handler, declining just closes the question and has no way to send a cancel.
    expect(question.buttons[0].handler).toBeUndefined();
    expect(user['deleteRestaurantsHistory']).not.toHaveBeenCalled();

    // The stubbed replies are synchronous, so the cancel and the second fetch are both over when
    // the next line runs.
    question.buttons[1].handler!();
    expect(user['deleteRestaurantsHistory']).toHaveBeenCalledWith('RB-12', 'ilona@example.com');
    expect(user['getRestaurantsHistory']).toHaveBeenCalledTimes(2);
    expect(text(boxes(f)[0].querySelector('.badge'))).toBe('cancelled');
    // An accepted cancel is told by the new list alone; alerts are for refusals and failures.
    expect(alert.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('a pending cancel takes no second tap', async () => {
    // The Subject never emits, so the cancel stays pending and the booking locked for the whole
    // test.
    const f = render([of(reply([CALDMOOR]))], () => new Subject<PhalconResponse>());
    await f.componentInstance.onAskToCancelBooking('RB-12');
    asked[0].buttons[1].handler!();
    await f.componentInstance.onAskToCancelBooking('RB-12');
    // This call skips the question, so it shows that the guard itself stops the second request,
    // not just the check before asking.
    f.componentInstance.onDeleteRestaurantsHistory('RB-12');
    expect(asked.length).toBe(1);
    expect(user['deleteRestaurantsHistory']).toHaveBeenCalledTimes(1);
  });

  // A refusal is a reply with a non-zero code and takes the translated error header; a failure is
  // an errored stream and takes the fixed "Oops".
  it.each<[string, () => Observable<PhalconResponse>, string, string]>([
    [
      'a refusal',
      () => of(reply(null, 2, 'This booking is not yours')),
      'Error',
      'This booking is not yours',
    ],
    ['a failure', () => throwError(() => 'Internet is required.'), 'Oops', 'Internet is required.'],
  ])('%s is reported and fetches nothing', (_case, cancel, header, message) => {
    const f = render([of(reply([CALDMOOR]))], cancel);
    f.componentInstance.onDeleteRestaurantsHistory('RB-12');
    expect(alert.presentAlertMessage).toHaveBeenCalledWith(header, message);
    // The one call is the fetch on init; a cancel that was not accepted leaves the list as it was.
    expect(user['getRestaurantsHistory']).toHaveBeenCalledTimes(1);
    expect(cancelButton(boxes(f)[0])).toBeDefined();
  });

  it('shows the empty state only once an empty list has arrived', () => {
    // A Subject lets the test look at the page before any reply, while the list is still null.
    const pending = new Subject<PhalconResponse>();
    const f = render([pending]);
    const empty = () => {
      f.detectChanges();
      return f.nativeElement.querySelector('app-empty-page-placeholder') !== null;
    };
    expect(empty()).toBe(false);
    pending.next(reply([]));
    expect(empty()).toBe(true);
  });

  // In the second case the request succeeds, but a record where the name's text belongs does not
  // fit the schema, so the general error text appears. As no earlier list exists, the message
  // takes the list's place.
  it.each<[string, Observable<PhalconResponse>, string]>([
    ['a failure', throwError(() => 'Internet is required.'), 'Internet is required.'],
    [
      'bookings whose fields are records',
      of(reply([{ ...CALDMOOR, restaurant_name: { text: 'x' } }])),
      'An error occurred',
    ],
  ])('%s says "Oops" with its text and a retry, not the empty state', (_case, first, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first stream fails the fetch on init; the second is there for the retry button.
    const f = render([first, of(reply([CALDMOOR]))]);
    f.detectChanges();
    const content = () => text(f.nativeElement.querySelector('ion-content'));
    expect(content()).toContain('Oops');
    expect(content()).toContain(message);
    ([...f.nativeElement.querySelectorAll('ion-button')] as HTMLElement[])
      .find((b) => text(b) === 'Try again')!
      .click();
    expect(boxes(f).length).toBe(1);
    vi.restoreAllMocks();
  });
});
