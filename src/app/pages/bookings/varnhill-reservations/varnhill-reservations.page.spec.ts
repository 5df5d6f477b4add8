/*
 * Renders the engine reservations page with stubbed services and follows it from loading to
 * cancelling. The list comes either from the route parameter or, without one, from a fetch by
 * booking origin, and the tests keep three outcomes apart: rows, an empty state, and a failed
 * reply with a retry. The cancel tests then check the alert, the analytics and whether the
 * reservation stays. The stubs are replaced by each render, so they are read after it.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { EmptyPagePlaceholderComponent } from '../../../shared/components/empty-page-placeholder/empty-page-placeholder.component';
import { ReplyFailedComponent } from '../../../shared/components/empty-page-placeholder/reply-failed.component';
import { VarnhillReservationsPage } from './varnhill-reservations.page';

/**
 * The date is in seconds since 1970: 1798846200 is 1 January 2027, 23:30 UTC. So close to
 * midnight, a display in a zone an hour ahead would already show the next day. Status 1 is listed.
 */
const WINE = { id: 40, event_name: 'Wine tasting', service_name: 'Cellar', rdate: 1798846200, status: 1 };
/**
 * Status 0 is a cancelled reservation, which the page leaves out of the list.
 */
const SPA = { id: 41, event_name: 'Spa day', service_name: 'Spa', rdate: 0, status: 0 };

let user: {
  getVarnhillReservations: ReturnType<typeof vi.fn>;
  cancelVarnhillReservations: ReturnType<typeof vi.fn>;
};
let alert: { presentAlertMessage: ReturnType<typeof vi.fn> };
let analytics: { logEvent: ReturnType<typeof vi.fn> };

/**
 * Without options the fetch delivers both reservations and a cancel is accepted, so a test states
 * only what differs. The route parameters are given as they stand, which makes leaving out
 * "reservations" the way to ask for a fetch.
 */
function render(
  params: Record<string, string>,
  options: { fetch?: Observable<unknown>; cancel?: () => Observable<unknown> } = {},
): ComponentFixture<VarnhillReservationsPage> {
  user = {
    getVarnhillReservations: vi.fn(() => options.fetch ?? of({ result: [WINE, SPA] })),
    cancelVarnhillReservations: vi.fn(
      options.cancel ?? (() => of({ result: { nor: '1', msg: 'Reservation cancelled' } })),
    ),
  };
  alert = { presentAlertMessage: vi.fn() };
  analytics = { logEvent: vi.fn() };
  // The placeholder and the failed-reply component are the real ones, because the tests read their
  // texts and press the retry button. Ionic elements remain plain elements under the schema.
  TestBed.configureTestingModule({
    declarations: [VarnhillReservationsPage, ReplyFailedComponent, EmptyPagePlaceholderComponent],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: UserService, useValue: user },
      { provide: AlertService, useValue: alert },
      { provide: FirebaseAnalyticsService, useValue: analytics },
    ],
  });
  // Real words instead of keys: the tests tell a failure from an empty list by "Oops" and "None",
  // and find the retry button by "Try again".
  TestBed.inject(TranslateService).setTranslation('en', {
    Error: 'Error',
    Replies: { Oops: 'Oops', TryAgain: 'Try again' },
    MyBookings: { Varnhill_Engine: { Cancel: 'Cancel' }, noResultsSubtitle: 'None' },
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(VarnhillReservationsPage);
  fixture.detectChanges();
  return fixture;
}

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Renders pending changes before reading, so a call after a tap sees its result.
 */
const rows = (f: ComponentFixture<VarnhillReservationsPage>): HTMLElement[] => {
  f.detectChanges();
  return [...f.nativeElement.querySelectorAll('[data-testid="varnhill-reservation"]')];
};
const emptyState = (f: ComponentFixture<VarnhillReservationsPage>) => {
  f.detectChanges();
  return f.nativeElement.querySelector('app-empty-page-placeholder') !== null;
};
/**
 * Keeps the event's name together with its parameters, as both are checked here.
 */
const events = () => analytics.logEvent.mock.calls.map(([event, params]) => [event, params]);

afterEach(() => TestBed.resetTestingModule());

describe('the engine reservations page', () => {
  it('lists the handed-over active reservations in UTC, without a request', () => {
    const f = render({ reservations: JSON.stringify([WINE, SPA]), bookingOrigin: 'VT-99812' });
    expect(user.getVarnhillReservations).not.toHaveBeenCalled();
    // The cancelled reservation was handed over too, so no second row proves that the page filters
    // the list itself.
    const [wine, ...others] = rows(f);
    expect(others).toEqual([]);
    expect(text(wine.querySelector('.title'))).toBe('Wine tasting Cellar');
    expect(text(wine.querySelector('.time'))).toBe('01/01/2027 23:30');
  });

  it('without a handed-over list fetches with the booking origin', () => {
    const f = render({ bookingOrigin: 'VT-99812' });
    expect(user.getVarnhillReservations).toHaveBeenCalledWith('VT-99812');
    // The default reply holds both reservations, so the filter must apply to fetched lists as
    // well.
    expect(rows(f).length).toBe(1);
  });

  // The first two rows hand over a list, the others fetch. A list that is empty after filtering
  // counts as empty, and so does a reply without a result; while a fetch is pending the page must
  // not yet claim that there is nothing.
  it.each<[string, Record<string, string>, Observable<unknown> | undefined, boolean]>([
    ['an empty handed-over list', { reservations: '[]' }, undefined, true],
    ['a list of cancelled ones only', { reservations: JSON.stringify([SPA]) }, undefined, true],
    ['a reply without a result', {}, of({}), true],
    ['an empty result', {}, of({ result: [] }), true],
    ['a fetch still pending (no empty state)', {}, new Subject(), false],
  ])('%s', (_case, params, fetch, empty) => {
    const f = render({ bookingOrigin: 'VT-99812', ...params }, { fetch });
    expect(rows(f).length).toBe(0);
    expect(emptyState(f)).toBe(empty);
    expect(text(f.nativeElement)).not.toContain('Oops');
  });

  describe('a fetch that fails or does not fit', () => {
    // Keeps logged errors of these deliberately bad replies out of the test output; the real
    // console.error is restored after each case.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // A reply of the wrong shape is treated like a failed request but with a general text, while a
    // thrown string is shown as it is. The last case has the right envelope and a list, and fails
    // on the type of a single field.
    it.each<[string, Observable<unknown>, string]>([
      ['a failure', throwError(() => 'Internet is required.'), 'Internet is required.'],
      ['a text in place of the list', of({ result: 'oops' }), 'An error occurred'],
      ['a list without its envelope', of([WINE]), 'An error occurred'],
      [
        'entries whose fields are records',
        of({ result: [{ ...WINE, event_name: { text: 'x' } }] }),
        'An error occurred',
      ],
    ])('%s says "Oops" with its text and a retry, not "nothing there"', (_case, fetch, message) => {
      let reply = fetch;
      // defer looks up the variable at each subscription, so assigning a good reply later changes
      // what the retry receives, even though the stub hands out the same observable.
      const f = render({ bookingOrigin: 'VT-99812' }, { fetch: defer(() => reply) });
      f.detectChanges();
      expect(rows(f).length).toBe(0);
      expect(text(f.nativeElement)).toContain('Oops');
      expect(text(f.nativeElement)).toContain(message);
      // An empty-list text here would tell the guest that there are no reservations when they are
      // simply not known.
      expect(text(f.nativeElement)).not.toContain('None');

      reply = of({ result: [WINE] });
      const retry = [...f.nativeElement.querySelectorAll('ion-button')].find(
        (b) => text(b as Element) === 'Try again',
      ) as HTMLElement;
      retry.click();
      expect(rows(f).length).toBe(1);
      // The retry must ask for the same booking origin as the first request.
      expect(user.getVarnhillReservations).toHaveBeenLastCalledWith('VT-99812');
      expect(text(f.nativeElement)).not.toContain('Oops');
    });
  });

  it('an accepted cancel is announced and logged, and the reservation leaves the list', () => {
    const f = render({ reservations: JSON.stringify([WINE]), bookingOrigin: 'VT-99812' });
    (rows(f)[0].querySelector('ion-button') as HTMLElement).click();
    // The cancel names the booking origin and the reservation's id, in this order.
    expect(user.cancelVarnhillReservations).toHaveBeenCalledWith('VT-99812', 40);
    // The announcement is built from the event's name; the reply's own text, "Reservation
    // cancelled", is not shown.
    expect(alert.presentAlertMessage).toHaveBeenCalledWith(
      'Information',
      'The Wine tasting event has been cancelled.',
    );
    // The acceptance is logged first, under the booking origin with the prefix "BO:", and the
    // refresh follows as a second event.
    expect(events()).toEqual([
      ['bookings_cancel_event', { cancel: 'true', name: 'BO:VT-99812' }],
      ['bookings_cancel_event', { refresh: 'true' }],
    ]);
    expect(rows(f).length).toBe(0);
    // The row is taken out locally: the list gets shorter without being fetched again.
    expect(user.getVarnhillReservations).not.toHaveBeenCalled();
  });

  // A refusal shows the platform's own text, but a failure shows a fixed one, so the thrown
  // 'offline' does not reach the guest.
  it.each<[string, () => Observable<unknown>, string, string]>([
    ['a refusal', () => of({ result: { nor: '0', msg: 'Too late' } }), 'Error', 'Too late'],
    ['a failure', () => throwError(() => 'offline'), 'Oops', 'Something goes wrong'],
  ])('%s is reported and logged; the reservation stays with its button', (_case, cancel, header, message) => {
    const f = render({ reservations: JSON.stringify([WINE]), bookingOrigin: 'VT-99812' }, { cancel });
    // The list is null until one has been loaded; here it was handed over, so it is set by the
    // time render returns.
    f.componentInstance.cancel(f.componentInstance.reservations()![0]);
    expect(alert.presentAlertMessage).toHaveBeenCalledWith(header, message);
    expect(events()).toEqual([['bookings_cancel_event', { cancel: 'false', name: 'BO:VT-99812' }]]);
    const button = rows(f)[0].querySelector('ion-button') as HTMLElement & { disabled?: boolean };
    // Strictly false, so the binding must have released the button after the answer and the guest
    // can try again.
    expect(button.disabled).toBe(false);
  });

  it('disables the button while the cancel is pending; a second tap sends nothing', () => {
    const f = render(
      { reservations: JSON.stringify([WINE]), bookingOrigin: 'VT-99812' },
      { cancel: () => new Subject() },
    );
    const reservation = f.componentInstance.reservations()![0];
    f.componentInstance.cancel(reservation);
    // Calling the method directly bypasses the disabled button, so cancel itself has to refuse the
    // second call.
    f.componentInstance.cancel(reservation);
    expect(user.cancelVarnhillReservations).toHaveBeenCalledTimes(1);
    expect((rows(f)[0].querySelector('ion-button') as HTMLElement & { disabled?: boolean }).disabled).toBe(
      true,
    );
  });
});
