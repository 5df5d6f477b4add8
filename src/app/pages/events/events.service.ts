/*
 * Builds the addresses of the three events requests, sends them and runs each reply through
 * `checked` with its schema before a subscriber sees it. Fetching never writes to the store: a
 * caller passes the reply to the matching setter, and `dispose` empties all three values together.
 * The service is provided in root, so stored values outlive the page that fetched them.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AllEventsReply, MajorEventsReply, SevenDayEventsReply } from '../../core/models/events';
import { HttpService } from '../../core/services/http.service';
import { checked } from '../../core/services/reply-shape';
import { generalOffersCode } from '../../core/services/offers.service';
import { CalendarEntry } from '../../shared/calendar/calendar-entry';
import { allEventsReply, majorEventsReply, sevenDayEventsReply } from './events.schemas';

/** The events interface's language segment: the general offers' rule ("en_us", else "xx-xx"). */
export const eventsCode = generalOffersCode;

/**
 * The events interface, and the in-memory store through which the events list, the calendar and the
 * event detail share what they fetched. Storing is the callers' decision.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  sevenDayEvents?: SevenDayEventsReply;
  majorEvents?: MajorEventsReply;
  allEvents: CalendarEntry[] = [];

  constructor(private readonly httpService: HttpService) {}

  getSevenDaysEvents(
    hotelId: number | string,
    lang = 'en_us',
    categories?: string | null,
  ): Observable<SevenDayEventsReply> {
    // Null, undefined and the empty string all mean no filter. "spa & wellness" becomes
    // "?categories=spa%20%26%20wellness", which keeps the "&" inside the value.
    const filter = categories ? `?categories=${encodeURIComponent(categories)}` : '';
    return this.httpService
      .post(`${this.address('event/sevendays', hotelId, lang)}${filter}`, {})
      .pipe(checked('seven-day events', sevenDayEventsReply));
  }

  getMajorEvents(hotelId: number | string, lang = 'en_us'): Observable<MajorEventsReply> {
    return this.httpService
      .post(this.address('event/futureevents', hotelId, lang), {})
      .pipe(checked('future events', majorEventsReply));
  }

  /**
   * Unlike the other two requests, this one is a GET and carries no body.
   */
  getAllEvents(hotelId: number | string, lang = 'en_us'): Observable<AllEventsReply> {
    return this.httpService
      .get(this.address('eventcategory/all', hotelId, lang))
      .pipe(checked('all events', allEventsReply));
  }

  setSevenDayEvents(reply: SevenDayEventsReply): void {
    this.sevenDayEvents = reply;
  }

  setMajorEvents(reply: MajorEventsReply): void {
    this.majorEvents = reply;
  }

  setAllEvents(entries: CalendarEntry[]): void {
    this.allEvents = entries;
  }

  dispose(): void {
    // Back to an empty array, not undefined, so readers can loop over it without a check; the two
    // replies do become undefined, which tells a page to fetch again.
    this.allEvents = [];
    this.sevenDayEvents = undefined;
    this.majorEvents = undefined;
  }

  /**
   * For "event/sevendays", hotel 2 and "gr" the path after the API address is
   * "/public/event/sevendays/list/2.json/gr-gr". `kind` goes in unencoded because its slash
   * separates path segments.
   */
  private address(kind: string, hotelId: number | string, lang: string): string {
    return (
      `${environment.hotelEnvironment.apiUrl}/public/${kind}/list/${encodeURIComponent(String(hotelId))}` +
      `.json/${encodeURIComponent(eventsCode(lang))}`
    );
  }
}
