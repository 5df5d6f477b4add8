/*
 * Tests the two appointment pages as plain objects against a test HTTP backend, along with the
 * helpers that build a booking and name a therapist. openDate and openSlots each set up the test
 * bed, construct a page and run its ngOnInit; answer then submits the page and plays the server.
 * The context they leave in ctx gives the tests the backend and the doubles for alerts, analytics
 * and navigation. After each test the backend is checked for leftover requests and the shared
 * environment is put back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/vessa_tolmirin/en.json';
import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/services/alert.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GuestService } from '../../shared/guest-requests/guest.service';
import { FreeTimeSlots } from '../../shared/guest-requests/guest-request.models';
import { setUpRequestPage, settle } from '../../shared/guest-requests/request-testing';
import { RequestSubmitService } from '../../shared/guest-requests/request-submitter';
import { appointmentBooking, staffName, TimeslotPageData } from './appointments';
import { SelectDatePage } from './select-date/select-date.page';
import { SelectTimeslotPage } from './select-timeslot/select-timeslot.page';
import { constructInView } from '../../core/testing/in-view';

const env = environment.hotelEnvironment;
const API = env.apiUrl;
/**
 * Read once while the file loads, before beforeEach overwrites the name, so afterEach can restore
 * the original.
 */
const edition = env.hotelName;
/**
 * Stays undefined in tests that open no page, which is why afterEach reaches the backend through
 * an optional chain.
 */
let ctx: ReturnType<typeof setUpRequestPage> | undefined;

/**
 * Both rows offer 11:30, one of them padded with spaces, so the time alone cannot tell staff 9 at
 * location 1 from staff 14 at location 2.
 */
const rows: FreeTimeSlots[] = [
  {
    available: ['10:00', ' 11:30 '],
    Location: { ID: 1 },
    Staff: { ID: 9, FirstName: 'Mira', LastName: 'Solvang' },
  },
  { available: ['11:30'], Location: { ID: 2 }, Staff: { ID: 14, FirstName: 'Ole', LastName: 'Brekke' } },
];
const pageData: TimeslotPageData = { id: 'S7', date: '2027-05-03', timeslot: rows };

/** The appointment pages serve the edition whose group slider opens them. */
function openDate(params = { id: 'S7', name: 'Hot Stone / Salt', duration: '60', price: '110' }) {
  ctx = setUpRequestPage(params);
  TestBed.inject(TranslateService).setTranslation('en', en);
  // The page calls inject() in its constructor, which Angular allows only in an injection context;
  // a bare new would throw here.
  const page = constructInView(
    () =>
      new SelectDatePage(
        TestBed.inject(ActivatedRoute),
        TestBed.inject(GuestService),
        TestBed.inject(ErrorMessageService),
        TestBed.inject(FirebaseAnalyticsService),
        TestBed.inject(NavController),
        TestBed.inject(RequestSubmitService),
      ),
  );
  // No fixture drives the page, so the lifecycle hook has to be called by hand; without it the
  // form does not exist.
  page.ngOnInit();
  return page;
}

function openSlots(data: unknown = pageData) {
  // The rows travel as JSON text in the route's data parameter, the same form in which the date
  // page hands them over.
  ctx = setUpRequestPage({ data: JSON.stringify(data) });
  TestBed.inject(TranslateService).setTranslation('en', en);
  const page = constructInView(
    () =>
      new SelectTimeslotPage(
        TestBed.inject(ActivatedRoute),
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

async function answer(page: { submit(): Promise<unknown> }, path: string, reply: object) {
  // The promise is not awaited yet: it cannot settle until the reply is flushed, so awaiting it
  // here would hang. settle first gives the request time to reach the backend.
  const outcome = page.submit();
  await settle();
  const sent = ctx!.backend.expectOne(`${API}${path}`);
  sent.flush(reply);
  return { outcome: await outcome, body: sent.request.body as Record<string, unknown> };
}

beforeEach(() => (env.hotelName = 'holmfjel'));
afterEach(() => {
  // The name is restored before verify, so a failed check cannot leave the changed edition behind
  // for other tests.
  env.hotelName = edition;
  ctx?.backend.verify();
  ctx = undefined;
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('appointment replies', () => {
  it('a booking takes the ids of the row the slot was chosen in and the trimmed slot', () => {
    // The slot is passed with its spaces and comes back as "11:30"; ids 1 and 9 come from rows[0],
    // not from the slot.
    expect(appointmentBooking(pageData, rows[0], ' 11:30 ')).toEqual({
      sessionid: 'S7',
      locationid: 1,
      staffid: 9,
      date: '2027-05-03',
      timeslot: '11:30',
    });
  });
});

// An empty first name must leave no stray space, and a row without staff, or no row, gives an
// empty string.
it.each([
  [{ Staff: { ID: 9, FirstName: 'Mira', LastName: 'Solvang' } }, 'Solvang Mira'],
  [{ Staff: { ID: 9, FirstName: '', LastName: 'Solvang' } }, 'Solvang'],
  [{ available: ['10:00'] }, ''],
  [undefined, ''],
] as [FreeTimeSlots | undefined, string][])('a slot row %o names its therapist %o', (row, shown) =>
  expect(staffName(row)).toBe(shown),
);

describe('appointment date page', () => {
  it('shows the name as the path carries it and logs it on opening', () => {
    const page = openDate();
    expect(page.name).toBe('Hot Stone / Salt');
    // The platform's prices are francs, whatever currency the hotel's own prices are in.
    const currency = env.currency;
    // The hotel's currency is changed to show that the price line ignores it: "110" still becomes
    // 110.00 CHF.
    env.currency = 'EUR';
    expect(page.priceLine).toBe('(60 minutes) 110.00 CHF');
    env.currency = currency;
    expect(ctx!.analytics.logEvent).toHaveBeenCalledWith('mindbody_select_date_view', {
      name: 'Hot Stone / Salt',
    });
  });

  it('without a date sends nothing and says the date is required', async () => {
    const page = openDate();
    // The date starts as an empty string, which the required validator rejects. That nothing was
    // sent is proved by verify in afterEach.
    expect(await page.submit()).toBe('invalid');
    expect(ctx!.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Date is required, ');
  });

  it('free slots open the time-slot page with the server day and the rows, and clear the date', async () => {
    const page = openDate();
    // The picker value carries a time; the request body below must hold just the day, 2027-05-03.
    page.form.controls.date.setValue('2027-05-03T09:00:00');
    const { outcome, body } = await answer(page, '/getappointments', {
      nor: 0,
      selectedDate: '03/05/2027',
      data: rows,
    });
    expect(outcome).toBe('accepted');
    expect(body).toEqual({ date: '2027-05-03', sessionid: 'S7' });
    // Resetting the form without a value sets the control to null, not back to its initial empty
    // string.
    expect(page.form.controls.date.value).toBeNull();
    // The data is compared as text, so the order id, date, timeslot matters as much as the values.
    expect(ctx!.nav.navigateForward).toHaveBeenCalledWith(
      [
        '/tabs/home/selecttimeslot',
        { data: JSON.stringify({ id: 'S7', date: '03/05/2027', timeslot: rows }) },
      ],
      { animated: false },
    );
  });

  it('a refusal (nor 1) shows its message under "Error", keeps the date and stays', async () => {
    const page = openDate();
    page.form.controls.date.setValue('2027-05-03');
    const { outcome } = await answer(page, '/getappointments', { nor: 1, message: 'No therapist free' });
    expect(outcome).toBe('refused');
    expect(ctx!.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'No therapist free');
    // Only the accepted path resets the form, so after a refusal the guest can submit again
    // without picking the day anew.
    expect(page.form.controls.date.value).toBe('2027-05-03');
    expect(ctx!.nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('appointment time-slot page', () => {
  it('books the slot with the therapist of the row it was chosen in, the last row chosen counting', async () => {
    const page = openSlots();
    page.choose(0, ' 11:30 ');
    page.choose(1, '11:30');
    // Both rows contain 11:30, yet the first must show nothing once the second was used; the
    // booking then carries location 2 and staff 14.
    expect(page.shownIn(0)).toBeNull();
    const { outcome, body } = await answer(page, '/bookappointment', { nor: 0 });
    expect(outcome).toBe('accepted');
    expect(body).toEqual({
      sessionid: 'S7',
      locationid: 2,
      staffid: 14,
      date: '2027-05-03',
      timeslot: '11:30',
    });
    expect(ctx!.alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith(
      'Information',
      'Thank you for the Reservation. We will contact you soon',
    );
    expect(page.form.controls.time.value).toBeNull();
    // The reset clears the time but not the row position, so the empty control alone blocks a
    // second booking.
    expect(page.index).toBe(1);
  });

  // Only the number 1 refuses. The string "1" and a reply without nor both count as accepted.
  it.each([
    [{ nor: 1 }, 'refused'],
    [{ nor: '1' }, 'accepted'],
    [{}, 'accepted'],
  ])('a booking reply %j is %s', async (reply, expected) => {
    const page = openSlots();
    page.choose(0, '10:00');
    const { outcome } = await answer(page, '/bookappointment', reply);
    expect(outcome).toBe(expected);
    if (expected === 'refused') {
      expect(ctx!.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Something went wrong');
      expect(page.form.controls.time.value).toBe('10:00');
    }
  });

  it('with no rows, or no slot chosen, Submit sends nothing', async () => {
    const page = openSlots({ id: 'S7', date: '2027-05-03', timeslot: [] });
    expect(page.timeslot).toEqual([]);
    // The untouched time control already fails validation, hence the "Time is required" text;
    // there is no row to book either.
    expect(await page.submit()).toBe('invalid');
    expect(ctx!.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Time is required, ');
  });
});
