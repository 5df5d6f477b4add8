/*
 * Checks the contact page in both of its modes, which a configuration flag selects before the page
 * is built. One table covers validation and its alert text, one case covers the request body on
 * its own, and two cases follow a submit through the mocked HTTP backend. The request fixture is
 * set up anew before each test, and the configuration is put back afterwards, so the mode of one
 * test does not reach the next.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/services/alert.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GuestService } from '../../shared/guest-requests/guest.service';
import { setUpRequestPage, settle, tearDownRequestPage } from '../../shared/guest-requests/request-testing';
import { RequestSubmitService } from '../../shared/guest-requests/request-submitter';
import { ContactPage, contactRequest } from './contact.page';
import { constructInView } from '../../core/testing/in-view';

const config = environment.hotelEnvironment.config;
const API = environment.hotelEnvironment.apiUrl;
let ctx: ReturnType<typeof setUpRequestPage>;

/**
 * The page reads the flag in a field initializer, so the configuration has to change before the
 * constructor runs. Spreading into a new object leaves the one held in `saved` untouched. Angular
 * does not call the lifecycle hook on a page built by hand, hence the explicit ngOnInit, without
 * which there is no form.
 */
function open(tray: boolean): ContactPage {
  config.roomService = { ...config.roomService, showPickUpTrayPage: tray };
  const page = constructInView(
    () =>
      new ContactPage(
        TestBed.inject(ActivatedRoute),
        TestBed.inject(NavController),
        TestBed.inject(GuestService),
        TestBed.inject(AlertService),
        TestBed.inject(ErrorMessageService),
        TestBed.inject(FirebaseAnalyticsService),
        TestBed.inject(RequestSubmitService),
      ),
  );
  page.ngOnInit();
  return page;
}

const saved = config.roomService;
beforeEach(() => (ctx = setUpRequestPage({ caption: 'TRAY' })));
afterEach(() => {
  config.roomService = saved;
  tearDownRequestPage(ctx);
});

describe('ContactPage', () => {
  // A single space passes because Validators.required rejects null and zero-length values but does
  // not trim. In the tray rows the date control is disabled and the comments have no validator, so
  // two empty values still make a valid form.
  it.each([
    [false, '', '', 'DateTimeIsRequired, CommentsAreRequired.'],
    [false, '', 'Call me', 'DateTimeIsRequired, '],
    [false, '2027-05-03T14:30:00', '', 'CommentsAreRequired.'],
    [false, '2027-05-03T14:30:00', ' ', null],
    // The tray needs neither a date nor comments.
    [true, '', '', null],
  ])('tray %o, date %o, comments %o: alert %o', (tray, date, comments, alert) => {
    const page = open(tray);
    page.form.patchValue({ date, comments });
    expect(page.form.valid).toBe(alert === null);
    if (alert) {
      expect(TestBed.inject(ErrorMessageService).setErrorMessageOnDateAndComments(page.form)).toBe(alert);
    }
  });

  it('the tray window runs 30 minutes from the tap, across midnight', () => {
    const body = contactRequest(true, null, '', new Date(2027, 4, 3, 23, 50));
    expect(JSON.stringify(body)).toBe(
      '{"from":"2027-05-03 23:50","to":"2027-05-04 00:20","text":"","service":""}',
    );
  });

  it('contact me sends the chosen time twice, then closes the form and goes back at once', async () => {
    const page = open(false);
    expect(page.title).toBe('Contact.CONTACT ME');
    page.form.patchValue({ date: '2027-05-03T14:30:00', comments: 'About the spa' });
    const done = page.submit();
    // The request leaves after some asynchronous steps, and expectOne fails when none is pending
    // yet, so those steps must run first.
    await settle();
    const sent = ctx.backend.expectOne(`${API}/ContactMe/v3/receive.json`);
    // Comparing the serialized text pins the key names on the wire, `from` rather than `$from`, as
    // well as their order.
    expect(sent.request.serializeBody()).toBe(
      '{"from":"2027-05-03 14:30","to":"2027-05-03 14:30","text":"About the spa","service":""}',
    );
    sent.flush({ result: { nor: '1', msg: 'We will call you' } });
    expect(await done).toBe('accepted');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'We will call you');
    expect(ctx.nav.back).toHaveBeenCalledTimes(1);
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('contact_submit_event', { success: 'true' });
  });

  it('a tap at 23:50 in the tray mode asks for 23:50 to 00:20', async () => {
    // Faking Date alone fixes the tap time while real timers and promises keep running for settle
    // and submit.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 4, 3, 23, 50));
    const page = open(true);
    const done = page.submit();
    await settle();
    const sent = ctx.backend.expectOne(`${API}/ContactMe/v3/receive.json`);
    expect(sent.request.body).toMatchObject({ from: '2027-05-03 23:50', to: '2027-05-04 00:20', text: '' });
    sent.flush({ result: { msg: 'On our way' } });
    await done;
  });
});
