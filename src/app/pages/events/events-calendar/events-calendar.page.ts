/*
 * Loads the hotel's events on opening, turns them into calendar entries and shows them through
 * signals. One reply fills both the grid and the list for the present day; after that, picking a
 * day changes only the selection, without a new request. The entries are also handed to the events
 * service.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { AllEventsReply, HotelEvent } from '../../../core/models/events';
import { CLOCK } from '../../../core/services/clock';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { BaseComponent } from '../../../shared/base.component';
import { CalendarData, DaySelection } from '../../../shared/calendar/calendar-entry';
import { calendarEntries } from '../events-builds';
import { EventsService } from '../events.service';

/** Every event of the hotel on a month grid, with the selected day's events under it. */
@Component({
  selector: 'app-events-calendar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './events-calendar.page.html',
  styleUrls: ['./events-calendar.page.scss'],
})
export class EventsCalendarPage extends BaseComponent implements OnInit {
  hotelId = 1;
  lang = 'en';
  readonly data = signal<CalendarData>({ events: [] });
  readonly dailyEvents = signal<HotelEvent[]>([]);
  /**
   * Starts true and turns false only once a reply has been applied.
   */
  readonly loading = signal(true);

  constructor(
    private readonly eventsService: EventsService,
    private readonly hotelIdService: HotelIdService,
    private readonly navCtrl: NavController,
    private readonly errorHandler: ErrorHandler,
    @Inject(CLOCK) private readonly clock: () => Date,
  ) {
    super();
  }

  ngOnInit(): void {
    this.hotelId = Number(this.hotelIdService.current());
    this.lang = this.locale || 'en';
    this.fetchEvents();
  }

  fetchEvents(): void {
    this.loading.set(true);
    this.eventsService.getAllEvents(this.hotelId, this.lang).subscribe({
      next: (reply) => this.apply(reply),
      // The grid and the placeholder stay away; opening the page again retries.
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  changeDate(selection: DaySelection): void {
    // A new object is set because a signal ignores a value identical to its present one; the
    // spread keeps the loaded events.
    this.data.set({ ...this.data(), currentDate: selection.date });
    this.dailyEvents.set(selection.events);
  }

  goToDetails(event: HotelEvent): void {
    // The "all" lookup searches by id alone, so "1" merely fills the day's place in the route.
    void this.navCtrl.navigateForward(['/tabs/home/event-detail', 'all', '1', String(event.id)]);
  }

  private apply(reply: AllEventsReply): void {
    const entries = calendarEntries(reply?.result);
    this.eventsService.setAllEvents(entries);
    // Read once, so the grid's date and the list below agree even around midnight.
    const now = this.clock();
    this.data.set({ currentDate: now, events: entries });
    // An entry whose date could not be parsed matches no day and stays out of this list.
    this.dailyEvents.set(
      entries.filter((entry) => dayjs(entry.startTime).isSame(now, 'day')).map((entry) => entry.event),
    );
    this.loading.set(false);
  }
}
