/*
 * Tests the event page as a plain object on top of a real EventsService, whose cache is filled by
 * hand with one event. setup() runs ngOnInit, so the record has been looked up, or not found, by
 * the time it returns. The calendar entry stays unfinished until a case calls finish, which opens
 * a window for testing a second tap.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { HotelEvent } from '../../../core/models/events';
import { EventsService } from '../events.service';
import { EventDetailPage } from './event-detail.page';

/**
 * It has no position, so the page sets up no map and the missing injector does not matter.
 */
const yoga: HotelEvent = {
  id: 501,
  title: 'Sunset Yoga',
  date: '2031-05-14 19:30:00',
  enddate: '2031-05-14 21:00:00',
};

function setup(params: Record<string, string>, loggedIn = false, event: HotelEvent = yoga) {
  // The first argument may be null because the cases fill the cache directly and load nothing.
  const eventsService = new EventsService(null as never);
  // The event is filed under day '1', the key that the day parameter must match. The clone keeps a
  // change made in one case from reaching the shared constant.
  eventsService.setSevenDayEvents({ result: { '1': [structuredClone(event)] } });
  // Does nothing until onCreateEvent is called, which replaces it with the resolver of that call's
  // promise.
  let finish: () => void = () => undefined;
  const calendarService = {
    onConfigureDate: vi.fn((date: string, hours: number | null) => ({ date, hours })),
    onCreateEvent: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
  };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn() };
  const page = new EventDetailPage(
    { paramMap: of(convertToParamMap(params)) } as unknown as ActivatedRoute,
    navCtrl as never,
    eventsService,
    { isLoggedIn: () => loggedIn } as never,
    { presentAlertMessage: vi.fn() } as never,
    { get: vi.fn().mockResolvedValue(null) } as never,
    analytics as never,
    calendarService as never,
    { goToBookinglinks: vi.fn(), openAdvert: vi.fn() } as never,
    { getCurrentPosition: vi.fn() } as never,
    null as never,
  );
  page.ngOnInit();
  // finish is wrapped in an arrow so that it calls the resolver current at that time; returning
  // the variable itself would hand out the empty first one.
  return { page, eventsService, calendarService, analytics, navCtrl, finish: () => finish() };
}

describe('EventDetailPage', () => {
  it('adds one calendar entry from start to end while a second tap waits for the first', async () => {
    const { page, calendarService, finish } = setup({ type: 'sevenday', day: '1', id: '501' });
    // Not awaited on purpose. The method runs without a pause up to the pending onCreateEvent, so
    // the flag is already set on the next line.
    const first = page.onAddEventToCalendar();
    expect(page.addingToCalendar()).toBe(true);
    // Returns at once because of the flag; if it did make a second entry, this await would hang,
    // as nothing has called finish yet.
    await page.onAddEventToCalendar();
    finish();
    await first;
    expect(page.addingToCalendar()).toBe(false);
    expect(calendarService.onCreateEvent).toHaveBeenCalledTimes(1);
    expect(calendarService.onCreateEvent).toHaveBeenCalledWith(
      'Sunset Yoga',
      'vessa_tolmirin',
      '',
      { date: '2031-05-14 19:30:00', hours: null },
      { date: '2031-05-14 21:00:00', hours: null },
    );
  });

  it('without an end, the entry lasts an hour from the start', async () => {
    const { page, calendarService, finish } = setup({ type: 'sevenday', day: '1', id: '501' }, false, {
      ...yoga,
      enddate: undefined,
    });
    expect(page.endDate()).toBeUndefined();
    const done = page.onAddEventToCalendar();
    finish();
    await done;
    // Without enddate, the end is the start date passed with 1 hour; with one, the case above sees
    // null for the hours.
    expect(calendarService.onCreateEvent.mock.calls[0]).toContainEqual({
      date: '2031-05-14 19:30:00',
      hours: 1,
    });
  });

  it('a record the caches lack shows nothing and logs no view', () => {
    // The cache holds day '1' only, so the right id under day '2' finds nothing.
    const { page, analytics } = setup({ type: 'sevenday', day: '2', id: '501' });
    expect(page.currentEvent()).toBeUndefined();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // A guest goes by way of the log-in, which is given the contact page as its path parameter.
  it.each([
    [false, ['/log-in', { path: '/contact' }]],
    [true, ['/contact']],
  ])('logged in %p, Contact Me leads to %j', (loggedIn, route) => {
    expect(setup({ type: 'sevenday', day: '1', id: '501' }, loggedIn).page.contactRoute).toEqual(route);
  });

  it('home empties the caches and goes to the tab shell', async () => {
    const { page, eventsService, navCtrl } = setup({ type: 'sevenday', day: '1', id: '501' });
    await page.goToHome();
    // Shows that leaving for home drops the cached events. The storage stub answers null, so the
    // target below is the one used when no home path is stored.
    expect(eventsService.sevenDayEvents).toBeUndefined();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(['/tabs']);
  });
});
