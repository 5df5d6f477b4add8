import { FakeApp, RequestContext, result } from '../app';
import { fixture } from '../fixtures';

/** A fixture event: dates written "+<days from today> HH:mm:ss", with the fake's own grouping fields. */
interface EventFixture {
  id: number;
  date: string;
  enddate?: string;
  /** Every category the event is listed under, its own first. */
  categories: string[];
  /** Listed among the future events. */
  future?: boolean;
  [field: string]: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "today" from the state (YYYY-MM-DD, the tests' pinned clock), else the server's own local date. */
function today(ctx: RequestContext): Date {
  const pinned = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(ctx.state['eventsToday'] ?? ''));
  if (pinned) {
    return new Date(Number(pinned[1]), Number(pinned[2]) - 1, Number(pinned[3]));
  }
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function dated(text: string, base: Date): string {
  const match = /^\+(\d+) (.*)$/.exec(text);
  if (!match) {
    return text;
  }
  const day = new Date(base.getFullYear(), base.getMonth(), base.getDate() + Number(match[1]));
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${match[2]}`;
}

interface DatedEvent {
  record: Record<string, unknown>;
  offset: number;
  fixture: EventFixture;
}

function events(ctx: RequestContext): DatedEvent[] {
  const base = today(ctx);
  return fixture<EventFixture[]>('events', 'events').map((event) => {
    const { categories: _categories, future: _future, ...record } = event;
    record.date = dated(event.date, base);
    if (event.enddate) {
      record.enddate = dated(event.enddate, base);
    }
    return { record, offset: Number(/^\+(\d+)/.exec(event.date)?.[1] ?? -1), fixture: event };
  });
}

/** The events interface: the seven days from today, the future events and every event by category. */
export function registerEvents(app: FakeApp): void {
  app.post('/mobile/public/event/sevendays/list/:hotelId/:code', (ctx) => {
    const all = events(ctx);
    const days: Record<string, unknown[]> = {};
    for (let day = 1; day <= 7; day++) {
      days[String(day)] = all.filter((e) => e.offset === day - 1).map((e) => e.record);
    }
    return result(ctx, days);
  });

  app.post('/mobile/public/event/futureevents/list/:hotelId/:code', (ctx) =>
    result(
      ctx,
      events(ctx)
        .filter((e) => e.fixture.future)
        .map((e) => e.record),
    ),
  );

  app.get('/mobile/public/eventcategory/all/list/:hotelId/:code', (ctx) => {
    const byCategory: Record<string, { events: unknown[] }> = {};
    for (const event of events(ctx)) {
      for (const name of event.fixture.categories) {
        (byCategory[name] ??= { events: [] }).events.push({ ...event.record, categoryName: name });
      }
    }
    return result(ctx, byCategory);
  });
}
