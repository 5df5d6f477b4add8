/*
 * Drives the wizard page without its template: the tests call the handlers that the slides would
 * trigger, then read the page's signals. One helper builds the page with stubbed alerts,
 * navigation and service, and another walks it to the signature slide with data filled in. From
 * there the cases follow a submission through success, refusal, failure and retry. The event bus
 * is the real one, so publishing is observed by an ordinary listener.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AlertService } from '../../core/services/alert.service';
import { BusEventName, EventBus } from '../../core/services/event-bus.service';
import { FAST_CHECK_IN_SETTINGS, fastCheckInSettings } from '../../shared/check-in/fast-check-in-settings';
import { FastCheckInSubmission } from '../../shared/check-in/fast-check-in.models';
import { FastCheckInService } from '../../shared/check-in/fast-check-in.service';
import { FastCheckInPage } from './fast-check-in.page';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the asynchronous end
 * of checkIn time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The reply is a factory, called anew for each post, so a retry gets its own Observable. By
 * default the server accepts and the edition flag is off.
 */
function setUp(reply: () => Observable<unknown> = () => of({ status: 'OK' }), extraFields = false) {
  const alerts = { presentAlertMessage: vi.fn() };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const sent: FastCheckInSubmission[] = [];
  const service = {
    postCheckIn: vi.fn((body: FastCheckInSubmission) => {
      // The body is recorded before the reply is made, so refused and failed attempts count as
      // sent too.
      sent.push(body);
      return reply();
    }),
  };
  TestBed.configureTestingModule({
    declarations: [FastCheckInPage],
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: FastCheckInService, useValue: service },
      {
        provide: FAST_CHECK_IN_SETTINGS,
        useValue: { ...fastCheckInSettings(undefined), fciExtraFields: extraFields },
      },
    ],
  });
  // A blank template means no child slides are created and their components need not be declared.
  TestBed.overrideComponent(FastCheckInPage, { set: { template: '' } });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    FastCheckIn: {
      SUCCESS_CHECKIN_HEADER: 'Submitted',
      SUCCESS_CHECKIN_MESSAGE: 'Under review',
      ERROR_CHECKIN_HEADER: 'Error',
      ERROR_CHECKIN_MESSAGE: 'Could not complete',
    },
  });
  translate.use('en');
  const page = TestBed.createComponent(FastCheckInPage).componentInstance;
  return { page, alerts, nav, sent, bus: TestBed.inject(EventBus) };
}

/** A page on the signature slide with a stay found by number and one guest. */
function readyToSend(ctx: ReturnType<typeof setUp>): void {
  // The method choice has to come first, since it clears the booking, guests and signature. It
  // also moves to slide 1; the three next() calls then lead from 1 to 4, the signature slide.
  const { page } = ctx;
  page.onMenuSelection('reservation');
  page.reservationHandler({
    resID: 7,
    arrival: '2027-06-14',
    departure: '2027-06-18',
    confirmationNumber: 'BK',
    people: 1,
    children: 0,
    status: 'OK',
    guestInfos: [],
  });
  page.documentDataHandler([{ firstName: 'Ilona', isMaster: true, valid: true }]);
  page.next();
  page.next();
  page.next();
  page.signatureHandler('iVBORw0KGgo');
}

afterEach(() => TestBed.resetTestingModule());

describe('FastCheckInPage', () => {
  it('publishes the booking found by number with its six members only', () => {
    const ctx = setUp();
    const seen: unknown[] = [];
    // The listener is attached before the handler runs, so it catches the event published during
    // the call.
    ctx.bus.on(BusEventName.FastCheckInRsvFetched, (v) => seen.push(v));
    ctx.page.onMenuSelection('reservation');
    ctx.page.reservationHandler({
      status: 'OK',
      message: 'found',
      resID: 7,
      arrival: '2027-06-14',
      departure: '2027-06-18',
      confirmationNumber: 'BK',
      people: 2,
      children: 1,
      guestInfos: [{ firstName: 'Ilona' }],
    });
    // The event carries the same booking the page keeps. Status and message are dropped, and
    // guestInfos goes to the separate guests signal.
    expect(seen).toEqual([ctx.page.reservation()]);
    expect(Object.keys(ctx.page.reservation()!)).toEqual([
      'resID',
      'arrival',
      'departure',
      'confirmationNumber',
      'people',
      'children',
    ]);
    expect(ctx.page.guests()).toEqual([{ firstName: 'Ilona' }]);
  });

  it('by dates: the local days, then the tour operator and the hotel as a number', () => {
    // Stored as text, as localStorage requires, while the expected reservation below holds the
    // number 4.
    localStorage.setItem('hotelId', '4');
    const { page } = setUp();
    page.onMenuSelection('date');
    // Months count from 0, so this is 9 January at 23:30 local time. A conversion through UTC
    // could give the 10th in zones behind it; the expected text stays '2027-01-09'.
    page.onGetReservationDates({ startDate: new Date(2027, 0, 9, 23, 30), endDate: new Date(2027, 0, 12) });
    page.onTourOperator('Sunway');
    expect(page.reservation()).toEqual({
      arrival: '2027-01-09',
      departure: '2027-01-12',
      tourOperator: 'Sunway',
      hotelId: 4,
    });
    // Leaves no stored hotel for the next test, which expects hotelId 1.
    localStorage.clear();
  });

  it('a tour operator the guest list hands over before the days are chosen goes with them', () => {
    const { page } = setUp();
    page.onMenuSelection('date');
    // Arrives while there is no reservation yet, so the page has to remember the name and add it
    // once the days are known.
    page.onTourOperator('Sunway');
    page.onGetReservationDates({ startDate: new Date(2027, 0, 9), endDate: new Date(2027, 0, 12) });
    expect(page.reservation()).toEqual({
      arrival: '2027-01-09',
      departure: '2027-01-12',
      tourOperator: 'Sunway',
      hotelId: 1,
    });
  });

  it('a method choice starts afresh and moves on', () => {
    const ctx = setUp();
    readyToSend(ctx);
    ctx.page.gdprDataHandler({
      allowMarketingEmail: true,
      allowPersonalDataProcessing: null,
      acceptPrivacyPolicy: null,
      acceptTermsAndConditions: null,
    });
    ctx.page.tourOperator.set('x');
    // Back on the menu slide, so the index 1 expected at the end proves that the choice itself
    // moved the wizard on.
    ctx.page.sliderIndex.set(0);
    ctx.page.onMenuSelection('date');
    const { page } = ctx;
    expect([
      page.checkInMethod(),
      page.reservation(),
      page.reservationDates(),
      page.gdpr(),
      page.signature(),
      page.tourOperator(),
    ]).toEqual(['date', null, null, null, null, null]);
    expect([page.guests(), page.documents(), page.sliderIndex()]).toEqual([[], [], 1]);
  });

  it('success: the alert and a new root at the start', async () => {
    const ctx = setUp();
    readyToSend(ctx);
    // With the flag off, a null consent record does not hold the guest back; the booking, the
    // guest and the signature are enough.
    expect(ctx.page.forwardDisabled()).toBe(false);
    ctx.page.checkIn();
    await settle();
    expect(ctx.sent).toEqual([
      {
        reservation: {
          resID: 7,
          arrival: '2027-06-14',
          departure: '2027-06-18',
          confirmationNumber: 'BK',
          people: 1,
          children: 0,
        },
        customers: [{ firstName: 'Ilona', isMaster: true, valid: true }],
        gdpr: null,
        signature: 'iVBORw0KGgo',
      },
    ]);
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Submitted', 'Under review');
    // The empty path as a new root leaves the finished wizard out of the back stack.
    expect(ctx.nav.navigateRoot).toHaveBeenCalledWith('');
    expect(ctx.page.loading()).toBe(false);
  });

  // Each row holds the title, the reply factory and the expected alert text. For a thrown error
  // the page's translated text is expected instead of the error's own; for a reply with status
  // 'Error' it is the server's message.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'an HTTP failure shows the wizard’s own text',
      () => throwError(() => 'An error occurred'),
      'Could not complete',
    ],
    [
      'a refusal in the reply shows its message',
      () => of({ status: 'Error', message: 'Already checked in' }),
      'Already checked in',
    ],
  ])('%s and keeps everything for another try', async (_case, reply, message) => {
    const ctx = setUp(reply);
    // Keeps console errors from these expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    readyToSend(ctx);
    ctx.page.checkIn();
    await settle();
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', message);
    expect(ctx.nav.navigateRoot).not.toHaveBeenCalled();
    // Still on slide 4, no longer loading and with the signature in place, so the guest can try
    // again without re-entering anything.
    expect([ctx.page.sliderIndex(), ctx.page.loading(), ctx.page.signature()]).toEqual([
      4,
      false,
      'iVBORw0KGgo',
    ]);
    ctx.page.checkIn();
    await settle();
    expect(ctx.sent).toHaveLength(2);
    // The retry sends an equal body, which shows that the first attempt did not alter or clear the
    // collected data.
    expect(ctx.sent[1]).toEqual(ctx.sent[0]);
  });

  it('sends once while a submission is under way', () => {
    // This Observable neither emits nor completes, so the first submission stays under way and the
    // second call must be ignored.
    const ctx = setUp(() => new Observable(() => undefined));
    readyToSend(ctx);
    ctx.page.checkIn();
    ctx.page.checkIn();
    expect(ctx.sent).toHaveLength(1);
    expect(ctx.page.forwardDisabled()).toBe(true);
  });

  it('with the edition flag, the consents slide waits for privacy and terms', () => {
    const { page } = setUp(undefined, true);
    page.onMenuSelection('reservation');
    // Jumps straight to the consents slide, index 3, to test its condition apart from the earlier
    // slides.
    page.sliderIndex.set(3);
    expect(page.forwardDisabled()).toBe(true);
    // Marketing and personal data stay null here, so the way forward depends on the two accepted
    // members alone.
    page.gdprDataHandler({
      allowMarketingEmail: null,
      allowPersonalDataProcessing: null,
      acceptPrivacyPolicy: true,
      acceptTermsAndConditions: true,
    });
    expect(page.forwardDisabled()).toBe(false);
  });
});
