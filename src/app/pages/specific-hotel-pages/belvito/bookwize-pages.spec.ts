/*
 * Drives both booking-engine pages as plain classes, without templates or dependency injection.
 * Each open helper builds stubs for the page's collaborators, constructs the page, calls ngOnInit
 * and leaves the stubs in outer variables for the test to inspect. Loading is asynchronous, so a
 * test waits for flush before it looks at the outcome. The first group covers the list of
 * reservations and the step to the form, the second the form from loading to the engine's answer.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { PhalconResponse } from '../../../core/models/phalcon-response';
import { Country } from '../../../shared/check-in/country.service';
import { BookwizeFastCheckinPage } from './bookwize-fast-checkin/bookwize-fast-checkin.page';
import { BookwizeReservationsPage, mediumDate } from './bookwize-reservations/bookwize-reservations.page';
import { BookwizeGuest, BookwizeOnlineCheckIn, BookwizeReservation } from './bookwize.models';

/** Each text is its own key, so a test sees which one was shown. */
const TEXTS = Object.fromEntries(
  ['Title', 'NoReservationsFound', 'ErrorCheckIn', 'AlreadyCheckIn', 'CheckInSubmit', 'SuccessCheckIn'].map(
    (k) => [k, `BookwizeFastCheckIn.${k}`],
  ),
);
/**
 * Hands out the whole group for whatever key is asked, at once and without a translation loader.
 */
const translate = { get: () => of(TEXTS) };
const route = (params: Record<string, string>) =>
  ({ snapshot: { paramMap: convertToParamMap(params) } }) as unknown as ActivatedRoute;
const guestOf = (customer: unknown) => ({
  getCurrentGuestInfo: () => (customer === undefined ? null : { customer }),
});
/**
 * A timer fires after the pending promise callbacks have run, so awaiting it lets the awaits
 * inside a page's init finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Success by default; a code other than 0 makes the same data a refusal.
 */
const reply = <T>(data: T, code = 0, msg = ''): PhalconResponse<T> => ({ status: { code, msg }, data });

describe('BookwizeReservationsPage', () => {
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let calls: unknown[];

  // Takes the answer as a function, so it is produced when the page asks and not before. Alerts,
  // nav and calls are replaced on each run, which keeps one test's records out of the next.
  function open(
    answer: () => Observable<PhalconResponse<BookwizeReservation[]>>,
    params: Record<string, string> = {},
    customer: unknown = 'C-5012',
  ): BookwizeReservationsPage {
    alerts = { presentAlertMessage: vi.fn() };
    nav = { back: vi.fn(), navigateForward: vi.fn() };
    calls = [];
    const service = {
      getBookwizeReservations: (c: unknown) => {
        calls.push(c);
        return answer();
      },
    };
    const page = new BookwizeReservationsPage(
      route(params),
      service as never,
      translate as never,
      nav as never,
      alerts as never,
      guestOf(customer) as never,
    );
    page.ngOnInit();
    return page;
  }

  // Deliberately out of order, so that a page which skipped sorting would fail.
  const list = [
    { code: 'B', checkin: '2027-03-02', checkout: '2027-03-05' },
    { code: 'A', checkin: '2027-02-14', checkout: '2027-02-18' },
  ];

  it("lists the guest's reservations earliest first, asked with the stay's customer", async () => {
    const page = open(() => of(reply(list)));
    await flush();
    expect(calls).toEqual(['C-5012']);
    expect(page.reservations().map((r) => r.code)).toEqual(['A', 'B']);
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  // The refusal carries two good reservations, which shows that the status decides and that its
  // data is not displayed.
  it.each<[string, PhalconResponse<BookwizeReservation[]>]>([
    ['an empty list', reply([])],
    ['a refusal', reply(list, 2, 'No')],
  ])('%s: "no reservations" and at once one page back', async (_, answer) => {
    const page = open(() => of(answer));
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(
      'BookwizeFastCheckIn.Title',
      'BookwizeFastCheckIn.NoReservationsFound',
    );
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(page.reservations()).toEqual([]);
  });

  // Unlike the empty list, a failed request does not send the guest back: the page remains open
  // with the error shown.
  it('a failed request says "Error" and the screen stays, empty', async () => {
    const page = open(() => throwError(() => 'Internet is required.'));
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'BookwizeFastCheckIn.ErrorCheckIn');
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.reservations()).toEqual([]);
  });

  // An empty customer cannot form a request path, so calls must stay empty even though the stub
  // would have answered with a list.
  it('without a customer at the engine nothing is asked: "Error" and back', async () => {
    open(() => of(reply(list)), {}, '');
    await flush();
    expect(calls).toEqual([]);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'BookwizeFastCheckIn.ErrorCheckIn');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // The caption is read synchronously in ngOnInit, so no flush is needed before looking at it.
  it('takes the caption for its title when given', () => {
    expect(open(() => of(reply(list)), { caption: 'Check in' }).caption).toBe('Check in');
    expect(open(() => of(reply(list))).caption).toBeNull();
  });

  // The page was opened with a caption, yet the form gets the code alone. The code travels as a
  // route parameter in an object, so the slash in "A/1" is not taken for a path separator.
  it('a tap opens the check-in form with the code alone', () => {
    const page = open(() => of(reply(list)), { caption: 'Check in' });
    page.goToNextPage('A/1');
    expect(nav.navigateForward).toHaveBeenCalledWith([
      '/specific-hotel-pages/belvito/bookwize-fast-checkin',
      { code: 'A/1' },
    ]);
  });

  // A time after the day is dropped, and a text that is no date is shown unchanged rather than as
  // an invalid date.
  it.each([
    ['2027-02-14', 'Feb 14, 2027'],
    ['2027-12-01 14:00:00', 'Dec 1, 2027'],
    ['soon', 'soon'],
  ])('shows %s as %s', (value, shown) => expect(mediumDate(value)).toBe(shown));
});

describe('BookwizeFastCheckinPage', () => {
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let asked: unknown[][];
  let posts: { customer: unknown; code: unknown; body: BookwizeGuest[] }[];
  // Set by the stub when the page posts, so it exists only after a submission; the test then
  // decides when and how the engine answers.
  let answers: Subject<PhalconResponse>;

  const countries: Country[] = [
    { name: 'Åland Islands', code: 'AX' },
    { name: 'Greece', code: 'GR' },
    { name: 'Austria', code: 'AT' },
  ];
  // Three persons over two rooms, the smallest set here with a leading guest, a room-mate and a
  // second room.
  const usable = { persons: 3, roomGuests: [], roomAllocation: [2, 1] };

  // The defaults describe a start that works, so a test names just what it wants to go wrong.
  // Passing undefined for a parameter selects its default too.
  function open(
    record: () => Observable<PhalconResponse<BookwizeOnlineCheckIn>>,
    params: Record<string, string> = { code: 'BW-3101' },
    customer: unknown = 'C-5012',
    countryList: () => Observable<Country[]> = () => of(countries),
  ): BookwizeFastCheckinPage {
    alerts = { presentAlertMessage: vi.fn() };
    nav = { back: vi.fn(), navigateRoot: vi.fn() };
    asked = [];
    posts = [];
    const service = {
      getOnlineCheckin: (c: unknown, code: unknown) => {
        asked.push([c, code]);
        return record();
      },
      postOnlineCheckin: (c: unknown, code: unknown, body: BookwizeGuest[]) => {
        posts.push({ customer: c, code, body });
        // A Subject that stays silent keeps the submission under way, which is what lets a test
        // tap a second time before the answer.
        answers = new Subject();
        return answers;
      },
    };
    const page = new BookwizeFastCheckinPage(
      route(params),
      service as never,
      { getCountries: countryList } as never,
      alerts as never,
      translate as never,
      nav as never,
      guestOf(customer) as never,
    );
    page.ngOnInit();
    return page;
  }

  // Completes the first section, the least that makes the form sendable. setValue on a group
  // demands a value for every control, so the optional ones are listed as well.
  function fillLead(page: BookwizeFastCheckinPage): void {
    const lead = page.fastCheckInForm()[0];
    lead.setValue({
      Title: 'Mr',
      FirstName: 'Petros',
      LastName: 'Varga',
      Gender: 'Male',
      Telephone: '0030210555',
      Address: 'Odos 1',
      Country: 'GR',
      Birthday: null,
      Email: 'petros@example.com',
      DocumentAuthority: '',
      DocumentNumber: '',
      Occupation: '',
    });
    lead.markAsDirty();
  }

  it('a usable record gives one closed section per guest and the countries by name in character codes', async () => {
    const page = open(() => of(reply(usable)));
    // Asked before the flush: nothing is loaded yet, and an empty list of sections alone would
    // count as valid, so it is the loaded flag that says no.
    expect(page.canSubmit()).toBe(false);
    await flush();
    expect(asked).toEqual([['C-5012', 'BW-3101']]);
    expect(page.fastCheckInForm()).toHaveLength(3);
    expect(page.isOpen()).toEqual([false, false, false]);
    // Compared by character code, "Å" (197) comes after "G" (71), so Åland Islands ends up last;
    // an alphabetical order by locale would not put it behind Greece.
    expect(page.countries().map((c) => c.code)).toEqual(['AT', 'GR', 'AX']);
    expect(page.roomAllocation).toEqual([2, 1]);
    // One tap on section 1 leaves it open, two on section 2 close it again, and section 0 is not
    // affected by either.
    page.toggleSection(1);
    page.toggleSection(2);
    page.toggleSection(2);
    expect(page.isOpen()).toEqual([false, true, false]);
    // The leading guest is not complete yet.
    expect(page.canSubmit()).toBe(false);
  });

  // A record that already lists guests must not offer a form, even though its count and allocation
  // would be usable.
  it('registered guests: "already checked in" and at once one page back, without a form', async () => {
    const page = open(() => of(reply({ persons: 2, roomGuests: [{ FirstName: 'A' }], roomAllocation: [2] })));
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(
      'BookwizeFastCheckIn.Title',
      'BookwizeFastCheckIn.AlreadyCheckIn',
    );
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(page.fastCheckInForm()).toEqual([]);
  });

  // The first row sends a usable record with code 5, so it fails on status alone; the last has two
  // places for three persons. Unlike a failed load, these leave for the home screen instead of one
  // page back.
  it.each<[string, PhalconResponse<BookwizeOnlineCheckIn>]>([
    ['a refusal', reply(usable, 5, 'Unknown reservation')],
    ['no guests', reply({ persons: 0, roomGuests: [], roomAllocation: [] })],
    ['rooms for fewer guests than counted', reply({ persons: 3, roomGuests: [], roomAllocation: [2] })],
  ])('%s: "Error" and the home screen as the new root', async (_, answer) => {
    const page = open(() => of(answer));
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'BookwizeFastCheckIn.ErrorCheckIn');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    expect(page.fastCheckInForm()).toEqual([]);
    expect(page.canSubmit()).toBe(false);
  });

  // Rows hold functions because open overwrites the shared alerts and nav; called while the table
  // is built, all rows would end up looking at the stubs of the last one.
  it.each<[string, () => BookwizeFastCheckinPage]>([
    ['the record fails', () => open(() => throwError(() => 'An error occurred'))],
    [
      'the countries fail',
      () =>
        open(
          () => of(reply(usable)),
          undefined,
          undefined,
          () => throwError(() => 'x'),
        ),
    ],
    ['no customer', () => open(() => of(reply(usable)), { code: 'BW-3101' }, null)],
    ['no code', () => open(() => of(reply(usable)), {})],
  ])('%s: "Error" and one page back, nothing to send', async (_, make) => {
    const page = make();
    await flush();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'BookwizeFastCheckIn.ErrorCheckIn');
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(page.fastCheckInForm()).toEqual([]);
    expect(page.canSubmit()).toBe(false);
  });

  // Follows one submission through its three stages: sendable, locked while the answer is pending,
  // and finished on the home screen.
  it('sends the completed sections once, then lands on home after the success alert', async () => {
    const page = open(() => of(reply(usable)));
    await flush();
    fillLead(page);
    expect(page.canSubmit()).toBe(true);
    await page.submitFastCheckInForm();
    // A second tap while the first is on its way sends nothing.
    await page.submitFastCheckInForm();
    // The form is still complete, so it is the pending submission that blocks sending until the
    // Subject emits.
    expect(page.canSubmit()).toBe(false);
    expect(posts).toHaveLength(1);
    expect(posts[0].customer).toBe('C-5012');
    expect(posts[0].code).toBe('BW-3101');
    // Two of the three sections were left untouched, so the body holds the leading guest alone, at
    // the first place of the first room.
    expect(posts[0].body.map((g) => [g.FirstName, g.Telephone, g.RoomIndex, g.Index])).toEqual([
      ['Petros', '0030210555', 0, 0],
    ]);
    answers.next(reply(null, 0, 'ok'));
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(
      'BookwizeFastCheckIn.CheckInSubmit',
      'BookwizeFastCheckIn.SuccessCheckIn',
    );
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  // The answers are functions because the Subject they use is created by the post, after the table
  // exists. The blank message of two spaces must count as no message.
  it.each<[string, string, () => void]>([
    [
      'a refusal with its own text',
      'Passport number missing',
      () => answers.next(reply(null, 4, 'Passport number missing')),
    ],
    ['a refusal without one', 'BookwizeFastCheckIn.ErrorCheckIn', () => answers.next(reply(null, 4, '  '))],
    ['a failed request', 'BookwizeFastCheckIn.ErrorCheckIn', () => answers.error('Internet is required.')],
  ])('%s: "Error" with %s, every section kept for another try', async (_, message, answer) => {
    const page = open(() => of(reply(usable)));
    await flush();
    fillLead(page);
    await page.submitFastCheckInForm();
    answer();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', message);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.fastCheckInForm()).toHaveLength(3);
    expect(page.fastCheckInForm()[0].value.FirstName).toBe('Petros');
    // Sending is possible again right away: the lock was released with the answer and the leading
    // section is still valid.
    expect(page.canSubmit()).toBe(true);
  });

  it('"Clear" empties a section to null and it counts as unchanged again', async () => {
    const page = open(() => of(reply(usable)));
    await flush();
    fillLead(page);
    page.resetForm(0);
    const lead = page.fastCheckInForm()[0];
    expect(Object.values(lead.getRawValue()).every((v) => v === null)).toBe(true);
    // The cleared section is invalid but pristine, so its header shows no error, while being the
    // leading one it still prevents sending.
    expect(page.state(lead)).toBe('unchanged');
    expect(page.canSubmit()).toBe(false);
  });
});
