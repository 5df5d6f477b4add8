/*
 * Drives the check-in page class directly, with its template blanked and its services replaced by
 * fakes, so a case acts as the step components would by calling the handlers. Most cases go
 * through walk, which fills the four slides in order and leaves the page ready for checkIn. The
 * fake service records what was sent and answers with whatever reply the case supplies. Since the
 * page handles a reply in async methods it does not return, cases wait with settle before checking
 * the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AlertService } from '../../core/services/alert.service';
import { FastCheckInService } from '../../shared/check-in/fast-check-in.service';
import { NoPaperCheckInRequest } from './no-paper-check-in';
import { NoPaperFastCheckInPage, NP_SLIDES } from './no-paper-fast-check-in.page';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the awaits inside
 * succeeded and failed are done by then. Without it the checks after checkIn would run too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The reply is a factory called once per post, so a second checkIn gets a fresh observable. By
 * default the server accepts with nor "1".
 */
function setUp(reply: () => Observable<unknown> = () => of({ result: { nor: '1', msg: 'ok' } })) {
  const alerts = { presentAlertMessage: vi.fn() };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  // Each entry pairs the request body with the facility code passed beside it, so both can be
  // compared.
  const sent: [NoPaperCheckInRequest, string][] = [];
  const service = {
    postNpCheckIn: vi.fn((body: NoPaperCheckInRequest, code: string) => {
      sent.push([body, code]);
      return reply();
    }),
  };
  TestBed.configureTestingModule({
    declarations: [NoPaperFastCheckInPage],
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: FastCheckInService, useValue: service },
    ],
  });
  // An empty template means the step components and the Ionic tags need not be declared for the
  // page to be created.
  TestBed.overrideComponent(NoPaperFastCheckInPage, { set: { template: '', styleUrls: [] } });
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
  const page = TestBed.createComponent(NoPaperFastCheckInPage).componentInstance;
  return { page, alerts, nav, sent };
}

/** Walks the four slides with every step reported. */
function walk(page: NoPaperFastCheckInPage): void {
  // Before each report the matching Next must still be disabled; after the report next moves on by
  // one slide, so the order of these calls has to follow the slide order.
  expect(page.nextEnabled()).toBe(false);
  // The spaces inside and after the values are deliberate test data: a later case expects both to
  // arrive unchanged.
  page.reservationHandler({ confirmationNumber: 'AB 12 ', facilityCode: '42 13' });
  page.next();
  expect(page.nextEnabled()).toBe(false);
  page.arrivalDataHandler({ arrivalDate: '2027-06-14T15:30:00+02:00', arrivalTime: '15:30', nights: 2 });
  page.next();
  expect(page.nextEnabled()).toBe(false);
  page.documentDataHandler([{ firstName: 'Anna', isMaster: true }]);
  page.next();
  expect(page.slideStatus()).toEqual({ isBeginning: false, isEnd: true });
  // On the last slide everything but the consent is present, so this shows that consent alone
  // holds Check in back.
  expect(page.checkInEnabled()).toBe(false);
  page.privacyAcceptedHandler(true);
}

afterEach(() => TestBed.resetTestingModule());

describe('NoPaperFastCheckInPage', () => {
  it('a step reported null again disables its Next; Next cannot skip a step', () => {
    const { page } = setUp();
    // Nothing is reported yet, so this call must leave the index at 0.
    page.next();
    expect(page.sliderIndex()).toBe(NP_SLIDES.reservation);
    page.reservationHandler({ confirmationNumber: 'A', facilityCode: '1' });
    expect(page.nextEnabled()).toBe(true);
    page.reservationHandler(null);
    expect(page.nextEnabled()).toBe(false);
    page.documentDataHandler([{ firstName: 'Anna' }]);
    // An emptied guest list is reported as an empty array, not as null as in the other steps.
    page.documentDataHandler([]);
    expect(page.documents()).toEqual([]);
  });

  it('an accepted check-in sends one body to the chosen hotel, shows the success and starts afresh', async () => {
    const { page, alerts, nav, sent } = setUp();
    walk(page);
    // The arrival changed after the guests were entered: the profiles take it too.
    page.arrivalDataHandler({ arrivalDate: '2027-06-15T08:00:00+02:00', arrivalTime: '08:00', nights: 5 });
    page.checkIn();
    await settle();
    expect(sent).toHaveLength(1);
    // The guest profile carries the full arrival string with time and offset, whereas the body's
    // own arrivalDate is cut to "2027-06-15". Both show the second arrival report, which proves
    // the profiles are built when sending and not when the guests were entered.
    expect(sent[0]![0].reservationProfileList[0]).toMatchObject({
      arrivalDate: '2027-06-15T08:00:00+02:00',
      arrivalTime: '08:00',
      nights: 5,
    });
    const [body, code] = sent[0]!;
    expect(code).toBe('42 13');
    expect(body.facilityCode).toBe(code);
    expect(body).toMatchObject({ arrivalDate: '2027-06-15', nights: 5, reservationNumber: 'AB 12 ' });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Submitted', 'Under review');
    expect(nav.navigateRoot).toHaveBeenCalledWith('');
    expect(page.loading()).toBe(false);
  });

  // The three rows cover a refusal with text, a refusal flagged by the number 0 with no text, and
  // an observable that errors. The last two fall back to the translated general message.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'a refusal shows its text',
      () => of({ result: { nor: '0', msg: 'Unknown reservation' } }),
      'Unknown reservation',
    ],
    ['a refusal without text', () => of({ result: { nor: 0 } }), 'Could not complete'],
    ['a failure', () => throwError(() => 'An error occurred'), 'Could not complete'],
  ])('%s under "Error" and keeps the wizard for another try', async (_case, reply, text) => {
    const { page, alerts, nav, sent } = setUp(reply);
    // Silences the expected error output and keeps its arguments for the check at the end of the
    // case.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    walk(page);
    page.checkIn();
    await settle();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', text);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The user is still on the last slide, no longer loading, and may try again at once.
    expect([page.sliderIndex(), page.loading(), page.checkInEnabled()]).toEqual([
      NP_SLIDES.privacy,
      false,
      true,
    ]);
    page.checkIn();
    await settle();
    expect(sent).toHaveLength(2);
    // Nothing entered was lost or altered by the failed attempt, so the retry builds an identical
    // body and code.
    expect(JSON.stringify(sent[1])).toBe(JSON.stringify(sent[0]));
    // Nothing of the body reaches the console.
    expect(JSON.stringify(error.mock.calls)).not.toContain('Anna');
    error.mockRestore();
  });

  it('while the request is pending Back and Check in do nothing', async () => {
    // A subject that has not emitted holds the request open for as long as the case needs.
    const pending = new Subject<unknown>();
    const { page, sent } = setUp(() => pending);
    walk(page);
    page.checkIn();
    expect([page.loading(), page.checkInEnabled()]).toEqual([true, false]);
    page.checkIn();
    page.back();
    // The second checkIn sent nothing and back did not move, as both are held off by the loading
    // flag.
    expect([sent.length, page.sliderIndex()]).toEqual([1, NP_SLIDES.privacy]);
    pending.next({ result: { nor: '1' } });
    await settle();
    expect(page.loading()).toBe(false);
  });

  it('unticking the consent disables Check in again', () => {
    const { page } = setUp();
    walk(page);
    expect(page.checkInEnabled()).toBe(true);
    // The privacy step reports null, not false, when the consent is withdrawn.
    page.privacyAcceptedHandler(null);
    expect(page.checkInEnabled()).toBe(false);
  });
});
