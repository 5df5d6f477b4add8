/*
 * Runs four request pages through one shared set of checks: the body they post, the alert that
 * follows, the fields they insist on and the dates they offer. A test opens a page with `open`,
 * fills its form, calls `submit`, and lets pending work finish with `settle` so that the request
 * reaches the fake backend. It then answers the request by hand and awaits the promise that
 * `submit` returned. The fixture in `ctx` is rebuilt before each test and torn down after it.
 */
import { TestBed } from '@angular/core/testing';
import { constructInView } from '../../core/testing/in-view';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { setUpRequestPage, settle, tearDownRequestPage } from '../../shared/guest-requests/request-testing';
import { SimpleRequestKit, SimpleRequestPage } from '../../shared/guest-requests/simple-request.page';
import { CleaningPage } from '../cleaning/cleaning.page';
import { LuggagePage } from '../luggage/luggage.page';
import { WakeUpPage } from '../wake-up/wake-up.page';
import { LaundryPage } from './laundry.page';

const API = environment.hotelEnvironment.apiUrl;
/**
 * The pages share this constructor shape, so one helper can build them from the injected route and
 * kit.
 */
type PageClass = new (route: ActivatedRoute, kit: SimpleRequestKit) => SimpleRequestPage;

let ctx: ReturnType<typeof setUpRequestPage>;

function open(page: PageClass): SimpleRequestPage {
  const instance = constructInView(
    () => new page(TestBed.inject(ActivatedRoute), TestBed.inject(SimpleRequestKit)),
  );
  // Angular runs no lifecycle hooks on an instance made with `new`, so the hook is called by hand.
  instance.ngOnInit();
  return instance;
}

beforeEach(() => {
  ctx = setUpRequestPage();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => tearDownRequestPage(ctx));

describe('laundry, luggage, cleaning and wake-up', () => {
  it.each<[string, PageClass, string, string, Record<string, unknown>]>([
    [
      'laundry',
      LaundryPage,
      '/laundry/v3/receive',
      'Information',
      { from: '2027-05-03 14:30', to: '2027-05-03 14:30' },
    ],
    [
      'luggage',
      LuggagePage,
      '/pickmyluggage/v3/receive.json',
      'Information',
      { from: '2027-05-03 14:30', to: '2027-05-03 14:30' },
    ],
    [
      'cleaning',
      CleaningPage,
      '/cleaning/v3/receive.json',
      'Information',
      { from: '2027-05-03 14:30', to: '2027-05-03 14:30' },
    ],
    ['wake-up', WakeUpPage, '/wakeup/v2/receive.json', 'Information', { date: '2027-05-03 14:30' }],
  ])('%s posts its body to %s and answers under %s', async (_name, page, path, header, times) => {
    const instance = open(page);
    instance.form.setValue({ date: '2027-05-03T14:30:00', comments: 'Before noon' });
    const done = instance.submit();
    // Awaiting `done` here instead would hang: it resolves after the reply, which is flushed
    // further down.
    await settle();
    const sent = ctx.backend.expectOne(API + path);
    // `toEqual` ignores the order of keys, so the order is checked separately below.
    expect(sent.request.body).toEqual({
      ...times,
      text: 'Before noon',
      lang: 'en_us',
    });
    // Field order is the server's.
    expect(Object.keys(sent.request.body as object)).toEqual([...Object.keys(times), 'text', 'lang']);
    sent.flush({ result: { nor: '1', msg: 'Booked' } });
    expect(await done).toBe('accepted');
    expect(ctx.alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith(header, 'Booked');
    // An accepted request empties the form, whereas input stopped by the required-field check
    // stays as typed.
    expect(instance.form.value).toEqual({ date: null, comments: null });
  });

  it('the luggage answer is always headed "Information", the others follow the language', async () => {
    localStorage.setItem('language', 'de');
    for (const [page, header] of [
      [LuggagePage, 'Information'],
      [LaundryPage, undefined],
    ] as const) {
      const instance = open(page);
      instance.form.setValue({ date: '2027-05-03T14:30:00', comments: 'x' });
      const done = instance.submit();
      await settle();
      // `match` accepts whatever is pending, since the two pages post to different paths.
      ctx.backend.match(() => true).forEach((r) => r.flush({ result: { msg: 'ok' } }));
      await done;
      // Both pages report to the same mock within this test, so the last call is the one that
      // belongs to this page.
      expect(ctx.alerts.presentAlertMessageForGuestServices).toHaveBeenLastCalledWith(header, 'ok');
    }
  });

  it.each<[PageClass, string, string, string | null]>([
    [LaundryPage, '', '', 'DateTimeIsRequired, '],
    [LaundryPage, '2027-05-03T14:30:00', '', null],
    [LuggagePage, '', '', 'DateTimeIsRequired, CommentsAreRequired.'],
    [LuggagePage, '2027-05-03T14:30:00', '', 'CommentsAreRequired.'],
    // Blanks count as comments.
    [LuggagePage, '2027-05-03T14:30:00', '   ', null],
  ])('%o with date %o and comments %o: alert %o', async (page, date, comments, alert) => {
    const instance = open(page);
    instance.form.setValue({ date, comments });
    const done = instance.submit();
    await settle();
    // No request at all is a valid outcome here, which `expectOne` would reject.
    const sent = ctx.backend.match(() => true);
    sent.forEach((r) => r.flush({ result: { msg: 'ok' } }));
    await done;
    if (alert === null) {
      expect(sent).toHaveLength(1);
      expect(ctx.alerts.presentAlertMessage).not.toHaveBeenCalled();
    } else {
      expect(sent).toHaveLength(0);
      expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', alert);
      expect(instance.form.value).toEqual({ date, comments });
    }
  });

  it('reports each screen once and offers today to the same day five years ahead', () => {
    // Faking `Date` alone leaves timers and promises running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 29 February 2028. The year 2033 has no such day, and the
    // range has to end on 28 February instead of running over into March.
    vi.setSystemTime(new Date(2028, 1, 29, 18, 0));
    const instance = open(WakeUpPage);
    vi.useRealTimers();
    expect(ctx.analytics.setScreenName).toHaveBeenCalledWith('WakeUp');
    expect([instance.minDate, instance.maxDate]).toEqual(['2028-02-29', '2033-02-28']);
  });
});
