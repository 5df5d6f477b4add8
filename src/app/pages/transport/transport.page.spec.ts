/*
 * Checks the transport request form from its prefilled date to the body it sends. The page is
 * built with services from TestBed, while a fake HTTP backend in ctx holds each request until the
 * test answers it. open() brings a page to the state with both choice lists loaded, and send()
 * submits it and returns the sent body. The people counter is a service shared with the page, so
 * tests count through it and not through the form.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/services/alert.service';
import { ErrorMessageService } from '../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GlobalService } from '../../core/services/global.service';
import { IncreaseDecreaseService } from '../../core/services/increase-decrease.service';
import { GuestService } from '../../shared/guest-requests/guest.service';
import { setUpRequestPage, settle, tearDownRequestPage } from '../../shared/guest-requests/request-testing';
import { RequestSubmitService } from '../../shared/guest-requests/request-submitter';
import { TransportPage } from './transport.page';
import { constructInView } from '../../core/testing/in-view';

/**
 * The live environment object, not a copy: writing hotelName through it changes what the page
 * sees.
 */
const env = environment.hotelEnvironment;
const API = env.apiUrl;
const edition = env.hotelName;
let ctx: ReturnType<typeof setUpRequestPage>;

/**
 * Constructs the page without starting it, so that the failure test can answer the list requests
 * differently from open().
 */
function create(): TransportPage {
  return constructInView(
    () =>
      new TransportPage(
        TestBed.inject(ActivatedRoute),
        TestBed.inject(GuestService),
        TestBed.inject(AlertService),
        TestBed.inject(ErrorMessageService),
        TestBed.inject(FirebaseAnalyticsService),
        TestBed.inject(GlobalService),
        TestBed.inject(IncreaseDecreaseService),
        TestBed.inject(RequestSubmitService),
      ),
  );
}

/**
 * Needs hotelName, time and notice to be set beforehand. expectOne fails unless exactly one such
 * request is waiting.
 */
function open(): TransportPage {
  const page = create();
  page.ngOnInit();
  ctx.backend
    .expectOne(`${API}/transportationtype/list/en_us`)
    .flush({ result: [{ id: 1, name: 'Airport' }] });
  ctx.backend
    .expectOne(`${API}/transportationdestination/list/en_us`)
    .flush({ result: [{ id: 8, name: 'Port' }] });
  return page;
}

/**
 * The submit promise is kept and not awaited at first: it waits for an answer that only the flush
 * below gives. settle() lets the steps before the request run.
 */
async function send(page: TransportPage): Promise<unknown> {
  const done = page.submit();
  await settle();
  const sent = ctx.backend.expectOne(`${API}/transportation/v2/receive`);
  sent.flush({ result: { nor: '1', msg: 'Driver booked' } });
  await done;
  return sent.request.body;
}

beforeEach(() => (ctx = setUpRequestPage()));
afterEach(() => {
  // Undoes the change one test makes to the shared environment.
  env.hotelName = edition;
  tearDownRequestPage(ctx);
});

describe('TransportPage', () => {
  it('prefills now, sends the counts as texts and resets the counter after the answer', async () => {
    // Only Date is faked, so real timers keep running for the asynchronous steps.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May. The prefill keeps the 15 seconds, while the executeAt
    // that is sent ends at the minute.
    vi.setSystemTime(new Date(2027, 4, 3, 14, 30, 15));
    const page = open();
    expect(page.form.value.date).toBe('2027-05-03 14:30:15');
    expect(page.minDate).toBe('2027-05-03');
    expect(page.look.children).toBe(false);
    const counter = TestBed.inject(IncreaseDecreaseService);
    counter.increase('adults');
    counter.increase('adults');
    // This edition doesn't count children, so the one kid counted here is still sent as '0'.
    counter.increase('kids');
    page.form.patchValue({ transportation: 1, destination: 8 });
    expect(await send(page)).toEqual({
      executeAt: '2027-05-03 14:30',
      type: 1,
      destination: 8,
      requestComment: '',
      people: '2',
      children: '0',
      lang: 'en_us',
    });
    expect(counter.getTotalNumberOfPeople()).toBe(0);
    expect(page.form.value.date).toBeNull();
  });

  it('a notice of 30 minutes moves the prefill and the earliest time', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:50 plus 30 minutes is 00:20 on the next day, so the prefill and minDate both cross
    // midnight. maxDate still counts five years from the unshifted day.
    vi.setSystemTime(new Date(2027, 4, 3, 23, 50));
    TestBed.inject(GlobalService).set('roomServiceTimeAhead', '30');
    const page = open();
    expect(page.form.value.date).toBe('2027-05-04 00:20:00');
    expect(page.minDate).toBe('2027-05-04T00:20');
    expect(page.maxDate).toBe('2032-05-03');
  });

  it('jadeward counts children and accepts a party of children only', async () => {
    env.hotelName = 'jadeward';
    const page = open();
    expect(page.look).toEqual({ children: true, commentsPlaceholder: 'Transport.Comments Placeholder' });
    TestBed.inject(IncreaseDecreaseService).increase('kids');
    page.form.patchValue({ transportation: 1, destination: 8 });
    // The party is valid with no adults, since one child is enough here.
    expect(await send(page)).toMatchObject({ people: '0', children: '1' });
  });

  it('with nobody counted nothing is sent and the alert says so', async () => {
    const page = open();
    page.form.patchValue({ transportation: 1, destination: 8 });
    // Can be awaited directly, because validation ends the submit before any request.
    expect(await page.submit()).toBe('invalid');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'PeopleIsRequired.');
  });

  it('a failed list load shows "Oops" with a retry and leaves both lists empty; the retry fills them', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = create();
    page.ngOnInit();
    // The first list arrives, yet it must stay empty once the second fails: the two are filled
    // together or not at all.
    ctx.backend
      .expectOne(`${API}/transportationtype/list/en_us`)
      .flush({ result: [{ id: 1, name: 'Airport' }] });
    ctx.backend
      .expectOne(`${API}/transportationdestination/list/en_us`)
      .flush({}, { status: 500, statusText: 'Server Error' });
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
    expect([page.transportType, page.transportDestination]).toEqual([[], []]);
    expect(page.choices.failure()).toBe('An error occurred');

    page.choices.load();
    // The retry clears the failure as soon as it starts, before either answer is in.
    expect(page.choices.failure()).toBeNull();
    ctx.backend
      .expectOne(`${API}/transportationtype/list/en_us`)
      .flush({ result: [{ id: 1, name: 'Airport' }] });
    ctx.backend
      .expectOne(`${API}/transportationdestination/list/en_us`)
      .flush({ result: [{ id: 8, name: 'Old Town' }] });
    expect(page.transportDestination).toEqual([{ id: 8, name: 'Old Town' }]);
  });
});
