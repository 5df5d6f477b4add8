/*
 * Keeps a month grid in signals and reports the day that is picked. An input with events stores
 * them with the selected day, and build turns both into the weeks, the month name, the year and
 * the state of the back arrow. Month steps move a separate date and build again from the same
 * stored events. Picking a day changes none of this state; it is emitted for the parent to act on.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Inject,
  Input,
  Output,
  signal,
} from '@angular/core';
import dayjs from 'dayjs';
import { CLOCK } from '../../core/services/clock';
import { GlobalService } from '../../core/services/global.service';
import { editionAssetFolder } from '../edition-assets';
import { CalendarData, CalendarEntry, DaySelection } from './calendar-entry';
import { CalendarDay, designMonthCalendar } from './month-calendar';

/**
 * Same order as the cells of a week, which run from Monday; the two must change together.
 */
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/** One month in weeks from Monday: past days, today, the selected day and the days with events. */
@Component({
  selector: 'app-calendar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar.component.html',
  styleUrls: ['./calendar.component.scss'],
})
export class CalendarComponent {
  // The events calendar listens under this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onDateSelected = new EventEmitter<DaySelection>();

  readonly imgSrc = editionAssetFolder('icon');
  readonly weekdayKeys = WEEKDAYS.map((day) => `DATE.WEEK.${day}.SINGLE`);
  /** The day drawn as today: the day the grid was created. */
  readonly current: Date;
  readonly monthCalendar = signal<CalendarDay[][]>([]);
  readonly prevMonthActive = signal(false);
  readonly currentMonth = signal('');
  readonly currentYear = signal<number | null>(null);

  private events: CalendarEntry[] = [];
  private currentDate?: Date;
  /**
   * A date in the month shown. It is undefined until the first input with events, and until then
   * both month steps do nothing.
   */
  private moveDate?: Date;

  constructor(
    private readonly globalService: GlobalService,
    @Inject(CLOCK) private readonly clock: () => Date,
  ) {
    // Read once, so the today mark stays on this day after midnight, while build reads the clock
    // again to tell past days.
    this.current = clock();
  }

  /** An input without events leaves the grid as it was. */
  @Input() set data(data: CalendarData | null | undefined) {
    if (!data?.events?.length) {
      return;
    }
    this.events = data.events;
    this.currentDate = data.currentDate ?? this.clock();
    this.moveDate = this.currentDate;
    this.build(this.moveDate);
  }

  selectDay(day: CalendarDay): void {
    if (day.disabled) {
      return;
    }
    const now = this.clock();
    // Cells hold 00:00: on 10 March at 15:00, picking that day emits 15:00, and picking 12 March
    // emits 12 March 00:00.
    const date = dayjs(day.date).isSame(now, 'day') ? now : day.date;
    this.onDateSelected.emit({ date, events: day.events });
  }

  nextMonth(): void {
    if (!this.moveDate) {
      return;
    }
    // dayjs clamps a missing day, so 31 January plus a month is the last day of February, and
    // startOf then gives 1 February.
    this.moveDate = dayjs(this.moveDate).add(1, 'month').startOf('month').toDate();
    this.build(this.moveDate);
  }

  prevMonth(): void {
    if (!this.moveDate || !this.prevMonthActive()) {
      return;
    }
    this.moveDate = dayjs(this.moveDate).subtract(1, 'month').startOf('month').toDate();
    this.build(this.moveDate);
  }

  private build(shown: Date): void {
    const month = designMonthCalendar({
      shown,
      selected: this.currentDate,
      today: this.current,
      now: this.clock(),
      entries: this.events,
    });
    this.monthCalendar.set(month.weeks);
    this.prevMonthActive.set(month.prevMonthActive);
    // The month counts from 0, so March reads index 2 of the names.
    this.currentMonth.set(this.globalService.monthLocaleFull[month.month]);
    this.currentYear.set(month.year);
  }
}
