import { TestBed } from '@angular/core/testing';
import { constructInView } from '../../core/testing/in-view';
import { TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/vessa_tolmirin/en.json';
import { environment } from '../../../environments/environment';
import { Facility } from '../../core/models/facility';
import { CALENDAR } from '../../core/platform/calendar.port';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { IN_APP_BROWSER } from '../../core/platform/in-app-browser.port';
import { FacilityService } from '../../core/services/facility.service';
import { IncreaseDecreaseService } from '../../core/services/increase-decrease.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { PdfService } from '../../core/services/pdf.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { ExcursionPage } from '../excursion/excursion.page';
import { ExcursionService } from '../excursion/excursion.service';
import { RestaurantPage } from './restaurant.page';
import { RestaurantService } from './restaurant.service';
import { SpaPage } from '../spa/spa.page';
import { SpaService } from '../spa/spa.service';
import { bookingTotal } from '../../shared/guest-requests/facility-booking';
import { FacilityRequestKit, FacilityRequestPage } from '../../shared/guest-requests/facility-request.page';
import { setUpRequestPage, settle } from '../../shared/guest-requests/request-testing';

const env = environment.hotelEnvironment;
const API = env.apiUrl;
const edition = env.hotelName;
const globalSection = env.config.global;
const RESERVE = `${API}/reservation/v4/receive.json`;
const TIMETABLE = `${API}/facility/v2/timetable.json`;

let ctx: ReturnType<typeof setUpRequestPage>;
let calendar: { createEvent: ReturnType<typeof vi.fn> };
let browser: { open: ReturnType<typeof vi.fn> };
let pdf: { OpenPdf: ReturnType<typeof vi.fn> };
let stored: Record<string, unknown>;

const facility = (over: Partial<Facility> = {}): Facility => ({
  id: 12,
  name: 'Deep Tissue Massage',
  price: '40',
  perPerson: true,
  workingHours: '<p>Daily 10:00-20:00</p>',
  policyTerms: '',
  hasAdultsReservation: true,
  hasKidsReservation: true,
  hasInfantsReservation: false,
  ...over,
});

type PageClass = typeof ExcursionPage | typeof RestaurantPage | typeof SpaPage;
const SERVICES = new Map<PageClass, unknown>([
  [ExcursionPage, ExcursionService],
  [RestaurantPage, RestaurantService],
  [SpaPage, SpaService],
]);

/** Opens a page of the family for the route's facility, the holder keeping `held`. */
function open<P extends FacilityRequestPage>(
  Page: new (...args: never[]) => P,
  record: Facility = facility(),
  held: Facility | undefined = record,
  routeId = record.id,
): P {
  TestBed.inject(FacilityService).facility = held;
  const route = { snapshot: { paramMap: new Map([['data', String(routeId)]]) } };
  const service = TestBed.inject(SERVICES.get(Page as PageClass) as never);
  const page = constructInView(
    () =>
      new (Page as unknown as new (...args: unknown[]) => P)(
        route,
        TestBed.inject(FacilityRequestKit),
        service,
      ),
  );
  page.ngOnInit();
  ctx.backend.expectOne(`${API}/facilityinfo/facility/${routeId}/show.json/en_us`).flush({ result: record });
  return page;
}

/** Picks a date and answers its time table. */
function pickDate(page: FacilityRequestPage, date: string, slots: string[] = ['10:30', '11:00']): void {
  page.form.controls.date.setValue(date);
  const asked = ctx.backend.expectOne(TIMETABLE);
  expect(asked.request.body).toEqual({ id: page.facilityId, date });
  asked.flush({ result: slots });
}

function fill(page: FacilityRequestPage, adults = 2, kids = 1): void {
  pickDate(page, '2025-07-14T09:00:00');
  page.form.controls.time.setValue('10:30');
  const counter = TestBed.inject(IncreaseDecreaseService);
  for (let i = 0; i < adults; i++) counter.increase('adults');
  for (let i = 0; i < kids; i++) counter.increase('kids');
}

/** Books and answers with the reply; resolves to what was sent. */
async function book(
  page: FacilityRequestPage,
  reply: object = { result: { nor: '1', msg: 'Request received' } },
): Promise<Record<string, unknown>> {
  const outcome = page.reservation();
  await settle();
  const sent = ctx.backend.expectOne(RESERVE);
  sent.flush(reply);
  await outcome;
  return sent.request.body as Record<string, unknown>;
}

beforeEach(() => {
  calendar = { createEvent: vi.fn().mockResolvedValue('id') };
  browser = { open: vi.fn() };
  pdf = { OpenPdf: vi.fn() };
  stored = {};
  ctx = setUpRequestPage({}, [
    { provide: CALENDAR, useValue: calendar },
    { provide: IN_APP_BROWSER, useValue: browser },
    { provide: DEVICE_PLATFORM, useValue: { isNative: () => true, platform: () => 'android' } },
    { provide: PdfService, useValue: pdf },
    { provide: LocalStorageService, useValue: { get: async (key: string) => stored[key] ?? null } },
  ]);
  TestBed.inject(TranslateService).setTranslation('en', en);
});
afterEach(() => {
  env.hotelName = edition;
  env.config.global = globalSection;
  ctx.backend.verify();
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('the footer total', () => {
  it.each([
    ['per person', '40', true, 3, '120.00'],
    ['per person, flag as text', '40', '1', 3, '120.00'],
    ['flat', '40', false, 3, '40.00'],
    ['flat with separators', '1,234.5', false, 2, '1,234.50'],
    ['no price', '', true, 3, ''],
    ['no price at all', undefined, false, 3, ''],
    ['fractional per person', '12.5', true, 2, '25.00'],
    ['fractional with separators per person', '1,200.5', true, 2, '2,401.00'],
  ])('%s: %o × %o people shows %o', (_case, price, perPerson, people, shown) =>
    expect(bookingTotal(price, perPerson, people)).toBe(shown),
  );
});

describe('facility booking request pages', () => {
  it.each([['abc'], ['12abc'], [null]])(
    'a facility id %o asks the server nothing and says it failed',
    (routeId) => {
      const route = { snapshot: { paramMap: new Map([['data', routeId]]) } };
      const page = constructInView(
        () =>
          new RestaurantPage(
            route as never,
            TestBed.inject(FacilityRequestKit),
            TestBed.inject(RestaurantService),
          ),
      );
      page.ngOnInit();
      page.form.controls.date.setValue('2025-07-14T09:00:00');
      ctx.backend.expectNone(() => true);
      expect(ctx.alerts.presentAlertMessage.mock.calls).toEqual([
        ['Oops', 'Invalid facility'],
        ['Oops', 'Invalid facility'],
      ]);
    },
  );

  it('the restaurant sends the exact body, empties the form only after the answer and returns to the stored list', async () => {
    stored[StorageKeys.SCROLL_VIEW_HOLDER_PATH] = ['/tabs/home/scroll-view-holder', { data: 102 }];
    const page = open(RestaurantPage);
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('restaurant_view', {
      facility: 'Deep Tissue Massage',
    });
    fill(page);
    page.form.controls.comments.setValue('Window table');
    expect(page.totalPrice).toBe('120.00');

    const outcome = page.reservation();
    await settle();
    const sent = ctx.backend.expectOne(RESERVE);
    // Pending: nothing cleared yet, a second tap sends nothing.
    expect(page.form.controls.comments.value).toBe('Window table');
    expect(await page.reservation()).toBe('busy');
    expect(JSON.stringify(sent.request.body)).toBe(
      JSON.stringify({
        product: 12,
        people: '2',
        children: '1',
        infants: '0',
        date: '2025-07-14 10:30',
        text: 'Window table',
        voucher: '',
        lang: 'en_us',
      }),
    );
    expect(sent.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    sent.flush({ result: { nor: '1', msg: 'Table requested' } });
    await outcome;

    expect(page.form.controls.date.value).toBeNull();
    expect(page.form.controls.time.disabled).toBe(true);
    expect(page.totalNumberOfPeople).toBe(0);
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('restaurant_reservation_event', {
      success: 'true',
      facility: 'Deep Tissue Massage',
    });
    const alerts = TestBed.inject(FacilityRequestKit).alertService as unknown as {
      presentAlertConfirm: ReturnType<typeof vi.fn>;
    };
    const [header, message, buttons] = alerts.presentAlertConfirm.mock.calls[0];
    expect([header, message]).toEqual(['Information', 'Table requested']);
    buttons[0].handler();
    await settle();
    expect(ctx.nav.navigateBack).toHaveBeenCalledWith(['/tabs/home/scroll-view-holder', { data: 102 }]);
  });

  it('a second request with the comments untouched sends text null; the first sent ""', async () => {
    const page = open(RestaurantPage);
    fill(page);
    expect((await book(page))['text']).toBe('');
    fill(page);
    expect((await book(page))['text']).toBeNull();
  });

  it.each([
    ['vessa_tolmirin', ExcursionPage, '214', '214'],
    ['vessa_tolmirin', SpaPage, '', ''],
    ['zelvara', SpaPage, null, ''],
  ] as const)('in %s the %o sends named_room %o as %o', async (hotel, Page, typed, sent) => {
    env.hotelName = hotel;
    const page = open(Page);
    fill(page);
    if (typed !== null) {
      page.form.controls.named_room!.setValue(typed);
    } else {
      expect(page.form.controls.named_room).toBeUndefined();
    }
    expect((await book(page))['named_room']).toBe(sent);
  });

  it('the restaurant has no room field and never asks for the policy', async () => {
    const page = open(RestaurantPage, facility({ policyTerms: 'https://hotel.example/policy.pdf' }));
    expect(page.policy).toBeUndefined();
    expect(page.holdBack).toBe(false);
    fill(page);
    expect(await book(page)).not.toHaveProperty('named_room');
  });

  it.each([
    ['own limit 6, party 7', 6, 5, 2, 'Exceeds the max allowed. Max People:6'],
    ['own limit 6, party 6', 6, 4, 2, null],
    ['no limit, party 13', undefined, 10, 3, 'Exceeds the max allowed. Max People:12'],
    ['no limit, party 12', undefined, 10, 2, null],
  ])('party limit: %s', async (_case, maxPeople, adults, kids, error) => {
    const page = open(RestaurantPage, facility({ maxPeople }));
    fill(page, adults, kids);
    if (error) {
      expect(await page.reservation()).toBe('invalid');
      expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', error);
    } else {
      await book(page);
    }
  });

  it.each([
    ['with counters, nothing chosen', true, false, 'Date is required, Time is required, People is required.'],
    ['with counters, only the time missing', true, true, 'Time is required, '],
    ['without counters, nothing chosen', false, false, 'Date is required, Time is required, '],
  ])('the checks: %s', async (_case, counters, withDate, message) => {
    const flags = counters
      ? {}
      : { hasAdultsReservation: false, hasKidsReservation: false, hasInfantsReservation: false };
    const page = open(RestaurantPage, facility(flags));
    if (withDate) {
      pickDate(page, '2025-07-14');
      TestBed.inject(IncreaseDecreaseService).increase('adults');
    }
    expect(await page.reservation()).toBe('invalid');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', message);
  });

  it('a facility without counters books a party of "0"s once date and time are set', async () => {
    const page = open(
      RestaurantPage,
      facility({ hasAdultsReservation: false, hasKidsReservation: false, hasInfantsReservation: '0' }),
    );
    expect(page.rows).toEqual({ adults: false, kids: false, infants: false });
    fill(page, 0, 0);
    expect(await book(page)).toMatchObject({ people: '0', children: '0', infants: '0' });
  });

  it('slots follow the date on screen: a late reply for the earlier date is dropped and a new date clears the time', () => {
    const page = open(RestaurantPage);
    page.form.controls.date.setValue('2025-07-14');
    const first = ctx.backend.expectOne(TIMETABLE);
    pickDate(page, '2025-07-15', ['19:00']);
    expect(first.cancelled).toBe(true);
    expect(page.times.map((t) => t.name)).toEqual(['19:00']);
    page.form.controls.time.setValue('19:00');

    page.form.controls.date.setValue('2025-07-16');
    expect(page.form.controls.time.value).toBe('');
    expect(page.form.controls.time.disabled).toBe(true);
    expect(page.times).toEqual([]);
    ctx.backend.expectOne(TIMETABLE).flush({ result: ['12:00'] });
    expect(page.form.controls.time.enabled).toBe(true);
  });

  it('a date without slots says so, drops the day and keeps the comments and the party', () => {
    const page = open(ExcursionPage);
    page.form.controls.comments.setValue('Vegetarian');
    TestBed.inject(IncreaseDecreaseService).increase('adults');
    pickDate(page, '2025-07-14', []);
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith(
      'Information',
      'The service is not available on the specific date. Please, try on another date!',
    );
    expect(page.form.controls.date.value).toBe('');
    expect(page.form.controls.comments.value).toBe('Vegetarian');
    expect(page.totalNumberOfPeople).toBe(1);
  });

  it.each([
    ['https://hotel.example/policy.pdf', 'pdf'],
    ['https://hotel.example/policy.PDF', 'browser'],
    ['https://hotel.example/policy', 'browser'],
  ])('the policy %o opens in the %s', (address, where) => {
    const page = open(ExcursionPage, facility({ policyTerms: address }));
    expect(page.holdBack).toBe(true);
    page.goToPolicy(page.policy);
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('excursion_open_policy');
    if (where === 'pdf') {
      expect(pdf.OpenPdf).toHaveBeenCalledWith(address);
      expect(browser.open).not.toHaveBeenCalled();
    } else {
      expect(browser.open).toHaveBeenCalledWith(address, '_blank', expect.anything());
      expect(pdf.OpenPdf).not.toHaveBeenCalled();
    }
    page.form.controls.policyAccepted!.setValue(true);
    expect(page.holdBack).toBe(false);
  });

  it('the excursion logs the laundry event when the last content branch was laundry', async () => {
    stored[StorageKeys.SERVICE_TYPE] = 'laundry';
    const page = open(ExcursionPage);
    fill(page);
    await book(page);
    const names = ctx.analytics.logEvent.mock.calls.map((call) => call[0]);
    expect(names).toEqual(['laundry_button_event', 'excursion_button_event']);
  });

  it('a refusal is a failure: "Error" with the message, the form kept, no calendar entry, no return', async () => {
    env.config.global = { ...globalSection, calendarActions: { spa: true } };
    const page = open(SpaPage);
    fill(page);
    await book(page, { result: { nor: '0', msg: 'Fully booked' } });
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Fully booked');
    expect(page.form.controls.time.value).toBe('10:30');
    expect(page.totalNumberOfPeople).toBe(3);
    expect(calendar.createEvent).not.toHaveBeenCalled();
    expect(ctx.nav.navigateBack).not.toHaveBeenCalled();
    expect(ctx.analytics.logEvent).toHaveBeenCalledWith('spa_reservation_event', {
      success: 'false',
      facility: 'DeepTissueMassage',
    });
  });

  it.each([
    ['on', { spa: true }, 1],
    ['off', { spa: false }, 0],
    ['absent', undefined, 0],
  ])('spa calendar entry with calendarActions %s', async (_case, calendarActions, entries) => {
    env.config.global = { ...globalSection, calendarActions };
    const page = open(SpaPage);
    fill(page);
    await book(page);
    await settle();
    expect(calendar.createEvent).toHaveBeenCalledTimes(entries);
    if (entries) {
      expect(calendar.createEvent).toHaveBeenCalledWith({
        title: 'Deep Tissue Massage',
        location: 'vessa_tolmirin',
        notes: '',
        start: new Date(2025, 6, 14, 10, 30),
        end: new Date(2025, 6, 14, 11, 30),
      });
    }
    // The spa goes back at once; without a stored content page, home.
    expect(ctx.nav.navigateBack).toHaveBeenCalledWith(['/tabs/home']);
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Request received');
  });

  it('from the group slider the spa books the facility of its route, not the one the holder kept', async () => {
    const chosen = facility({ id: 201, name: 'Swedish Massage', maxPeople: 2, hasKidsReservation: false });
    const kept = facility({ id: 101, name: 'Elaia Restaurant', maxPeople: 8 });
    const page = open(SpaPage, chosen, kept);
    expect(page.rows).toEqual({ adults: true, kids: false, infants: false });
    fill(page, 3, 0);
    expect(await page.reservation()).toBe('invalid');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith(
      'Error',
      'Exceeds the max allowed. Max People:2',
    );
    TestBed.inject(IncreaseDecreaseService).decrease('adults');
    expect((await book(page))['product']).toBe(201);
  });

  it('hotel 3 books with its own button, held back by the policy only through the checks', async () => {
    localStorage.setItem('hotelId', '3');
    const page = open(SpaPage, facility({ policyTerms: 'https://hotel.example/spa.pdf' }));
    expect(page.isIsland).toBe(true);
    expect(page.holdBack).toBe(false);
    fill(page);
    expect(await page.reservation()).toBe('invalid');
    expect(ctx.alerts.presentAlertMessage).toHaveBeenCalledWith(
      'Error',
      'Please accept the cancellation policy',
    );
    page.form.controls.policyAccepted!.setValue(true);
    await book(page);
  });
});
