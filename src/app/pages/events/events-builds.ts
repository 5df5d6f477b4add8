import dayjs from 'dayjs';
import 'dayjs/locale/bg';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import humanizeDuration from 'humanize-duration';
import { sortBy } from 'lodash-es';
import { AllEventsReply, HotelEvent } from '../../core/models/events';
import { isPresent, isTreeFlagSet } from '../../core/services/values';
import { CalendarEntry } from '../../shared/calendar/calendar-entry';

dayjs.extend(calendar);
dayjs.extend(customParseFormat);

/** The route commands a card or a button opens. */
export type RouteCommands = string[];

const EVENT_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];

/** An event's date text as a local date-time. */
export function eventDate(text: string | null | undefined): Date {
  return dayjs(String(text ?? '').trim(), EVENT_DATE_FORMATS).toDate();
}

/**
 * The framework's short time in US English ("7:30 PM", a narrow blank before the day half), as
 * `formatDate(date, 'shortTime', 'en-US')` writes it: that function would pull the framework's locale
 * code into the app's first chunk.
 */
export function shortTime(date: Date): string {
  return dayjs(date).locale('en').format('h:mm[\u202f]A');
}

/** The reply's order among equal dates stays (a stable sort on the date text). */
export function sortByDate(events: readonly HotelEvent[] | null | undefined): HotelEvent[] {
  return sortBy(events ?? [], (event) => String(event.date ?? ''));
}

/** The overview: one place per day, in key order: its first event of the day, else its earliest, else empty. */
export function buildSevenScroll(
  days: Record<string, HotelEvent[] | undefined> | null | undefined,
): (HotelEvent | undefined)[] {
  // Only the day lists count: the envelope may add fields such as `isLoggedIn` beside them.
  const lists = Object.values(days ?? {}).filter((list): list is HotelEvent[] => Array.isArray(list));
  return lists.map((list) => {
    return list.find((event) => isTreeFlagSet(event.totd)) ?? sortByDate(list)[0];
  });
}

/** A day page: that day's events, earliest first. */
export function buildDayScroll(
  days: Record<string, HotelEvent[] | undefined> | null | undefined,
  day: string,
): HotelEvent[] {
  const list = days?.[day];
  return sortByDate(Array.isArray(list) ? list : []);
}

/** A category page shows every future event, earliest first, under the category's name. */
export function buildMajorScroll(events: readonly HotelEvent[] | null | undefined): HotelEvent[] {
  return sortByDate(events);
}

/** With several events, the earliest event of the day wins when there is one; else the earliest. */
export function featuredEvent(events: readonly HotelEvent[] | null | undefined): HotelEvent | undefined {
  const sorted = sortByDate(events);
  const flagged = sorted.length > 1 ? sorted.find((event) => isTreeFlagSet(event.totd)) : undefined;
  return flagged ?? sorted[0];
}

/** An empty list counts as all empty. */
export function allPlacesEmpty(scroll: readonly (HotelEvent | undefined)[]): boolean {
  return scroll.every((event) => !event);
}

/** The category names met, in order of first appearance, after those already known. */
export function collectCategories(
  known: readonly string[],
  scroll: readonly (HotelEvent | undefined)[],
): string[] {
  const names = [...known];
  for (const event of scroll) {
    const name = event?.categoryName;
    if (isPresent(name) && !names.includes(String(name))) {
      names.push(String(name));
    }
  }
  return names;
}

/** The entries a chosen category leaves on screen, in the same order. */
export function filterByCategory<T extends HotelEvent | undefined>(
  scroll: readonly T[],
  category: string | null | undefined,
): T[] {
  return category ? scroll.filter((event) => event?.categoryName === category) : [...scroll];
}

const EVENTS_LIST = '/tabs/home/events1';
const EVENT_DETAIL = '/tabs/home/event-detail';

/** Where the featured card leads: the featured category's page with several events, else the event. */
export function featuredRoute(featured: HotelEvent, majorEvents: readonly HotelEvent[]): RouteCommands {
  const category = String(featured.categoryName ?? '');
  return majorEvents.length > 1
    ? [EVENTS_LIST, category]
    : [EVENT_DETAIL, 'category', category, String(featured.id)];
}

/** Where the overview's card of place i leads: the day page when that day holds several events. */
export function overviewCardRoute(
  index: number,
  event: HotelEvent,
  days: Record<string, HotelEvent[] | undefined> | null | undefined,
): RouteCommands {
  const day = String(index + 1);
  return (days?.[day]?.length ?? 0) > 1
    ? [EVENTS_LIST, day]
    : [EVENT_DETAIL, 'sevenday', day, String(event.id)];
}

/** A card of a day page, or of a category page (whose route value is the category name). */
export function pageCardRoute(day: string, byCategory: boolean, event: HotelEvent): RouteCommands {
  return [EVENT_DETAIL, byCategory ? 'category' : 'sevenday', day, String(event.id)];
}

/** Whether the route value names a day: it begins with a whole number. */
export function dayNumber(day: string): number | undefined {
  const match = /^\d+/.exec(day);
  return match ? Number(match[0]) : undefined;
}

const RELATIVE_WORDING: Record<string, { today: string; tomorrow: string }> = {
  bg: { today: '[днес]', tomorrow: '[Утре]' },
};
const DEFAULT_WORDING = { today: '[Today]', tomorrow: '[Tomorrow]' };
/** Languages whose month names the date library is given; any other reads in English. */
const DATE_LOCALES = ['bg'];

/** "Today", "Tomorrow", else "D MMMM"; the day before keeps the date library's own wording. */
export function relativeDayLabel(date: Date | string, now: Date, lang: string | null | undefined): string {
  const language = lang && DATE_LOCALES.includes(lang) ? lang : 'en';
  const wording = RELATIVE_WORDING[language] ?? DEFAULT_WORDING;
  const day = typeof date === 'string' ? dayjs(eventDate(date)) : dayjs(date);
  return day.locale(language).calendar(now, {
    sameDay: wording.today,
    nextDay: wording.tomorrow,
    nextWeek: 'D MMMM',
    lastWeek: 'D MMMM',
    sameElse: 'D MMMM',
  });
}

/** The title of a day page: the label of the present day plus n−1 days; a category page's is its name. */
export function dayPageTitle(day: string, now: Date, lang: string | null | undefined): string {
  const n = dayNumber(day);
  return n === undefined
    ? day
    : relativeDayLabel(
        dayjs(now)
          .add(n - 1, 'day')
          .toDate(),
        now,
        lang,
      );
}

/** One entry per event, in the reply's key order, then list order; an event under two keys gives two. */
export function calendarEntries(result: AllEventsReply['result'] | null | undefined): CalendarEntry[] {
  const entries: CalendarEntry[] = [];
  for (const key of Object.keys(result ?? {})) {
    const events = result?.[key]?.events;
    for (const event of Array.isArray(events) ? events : []) {
      const start = eventDate(event.date);
      entries.push({
        title: `${event.title ?? ''} - ${event.place ?? ''}`,
        startTime: start,
        endTime: start,
        allDay: false,
        id: event.id,
        date: event.date,
        event,
      });
    }
  }
  return entries;
}

/** What the event detail shows: an event, or a calendar entry with its event's picture and text. */
export type DetailRecord = Pick<HotelEvent, 'id' | 'title' | 'date' | 'image' | 'description'> &
  Partial<HotelEvent>;

/** The caches the event detail reads. */
export interface EventsCaches {
  sevenDayEvents?: { result?: Record<string, HotelEvent[] | undefined> | null };
  majorEvents?: { result?: HotelEvent[] | null };
  allEvents: readonly CalendarEntry[];
}

/** The detail's record: the first match by id (as text) in the cache that the type names. */
export function findDetailRecord(
  caches: EventsCaches,
  type: string,
  day: string,
  id: string,
): DetailRecord | undefined {
  const matches = (record: { id: unknown }) => String(record.id) === id;
  switch (type) {
    case 'all': {
      const entry = caches.allEvents.find(matches);
      return entry
        ? {
            id: entry.id,
            title: entry.title,
            date: entry.date,
            image: entry.event?.image,
            description: entry.event?.description,
          }
        : undefined;
    }
    case 'sevenday': {
      const list = caches.sevenDayEvents?.result?.[day];
      return Array.isArray(list) ? list.find(matches) : undefined;
    }
    case 'category': {
      const list = caches.majorEvents?.result;
      return Array.isArray(list) ? list.find(matches) : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * The time from start to end in words, every unit from years to seconds; the gap's length when
 * reversed. A language the wording does not list (the app's Greek "gr" among them) reads in English.
 */
export function durationText(start: string, end: string, lang: string | null | undefined): string {
  const language = lang && humanizeDuration.getSupportedLanguages().includes(lang) ? lang : 'en';
  const ms = Math.abs(eventDate(end).getTime() - eventDate(start).getTime());
  return humanizeDuration(ms, { language });
}

/** The detail's header takes its background from 200 px of scrolling. */
export function headerShown(scrollTop: number): boolean {
  return scrollTop >= 200;
}

/** A detail record's date as the page reads it: every "-" as "/", local time. */
export function detailDate(text: string | null | undefined): Date | undefined {
  return isPresent(text) ? new Date(String(text).replace(/-/g, '/')) : undefined;
}

/** A map position: none, empty text and 0 mean the event has none. */
export function hasPosition(lat: unknown): boolean {
  return isPresent(lat) && Number(lat) !== 0 && !Number.isNaN(Number(lat));
}
