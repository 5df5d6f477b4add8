/*
 * Lets a guest pick a stay in a modal: the service opens the component with its options and turns
 * the dismissal into a range or null. The component holds the two ends as signals at local
 * midnight. A tap passes both through `tapDay` and stores what comes back, and `result` derives
 * from them whether Done is enabled and what it hands over. The range rules live in the imported
 * functions, so this code keeps only state and drawing. The options must be set before `ngOnInit`,
 * which copies them into the signals and the grid.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  Injectable,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import {
  CalendarDay,
  calendarMonths,
  completeRange,
  DateRange,
  DEFAULT_WEEKDAYS,
  localDay,
  RangeCalendarOptions,
  startOfDay,
  tapDay,
} from './range-calendar';

/** A month grid of days; the guest taps the first and the last day of the stay. */
@Component({
  selector: 'app-range-calendar-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar [color]="options.color">
        <ion-buttons slot="start">
          <ion-button (click)="close()" data-testid="calendar-close">{{ options.closeLabel }}</ion-button>
        </ion-buttons>
        <ion-title>{{ options.title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [disabled]="!result()" (click)="done()" data-testid="calendar-done">
            <strong>{{ options.doneLabel }}</strong>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <div class="weekdays" [class]="'weekdays ion-color-' + (options.color || 'primary')" aria-hidden="true">
        @for (day of weekdays; track $index) {
          <span>{{ day }}</span>
        }
      </div>
    </ion-header>
    <ion-content class="range-calendar">
      @for (month of months; track month.key) {
        <section class="month" [attr.data-month]="month.key">
          <h3>{{ monthTitle(month.first) }}</h3>
          <div class="grid" role="group" [attr.aria-label]="monthTitle(month.first)">
            @for (gap of gaps(month.offset); track $index) {
              <span></span>
            }
            @for (day of month.days; track day.label) {
              <button
                type="button"
                [class]="dayClass(day)"
                [disabled]="day.past"
                [attr.aria-label]="dayLabel(day.date)"
                [attr.aria-pressed]="isEnd(day) ? 'true' : 'false'"
                (click)="tap(day)"
              >
                {{ day.label }}
              </button>
            }
          </div>
        </section>
      }
    </ion-content>
  `,
  styles: [
    `
      .weekdays {
        display: grid;
        grid-template-columns: repeat(7, 1fr);
        padding: 6px 8px;
        font-size: 0.8rem;
        text-align: center;
        background: var(--ion-color-base, #222428);
        color: var(--ion-color-contrast, #fff);
      }
      .month {
        padding: 4px 8px 12px;
      }
      .month h3 {
        margin: 12px 4px 8px;
        font-size: 1rem;
        font-weight: 600;
      }
      .grid {
        display: grid;
        grid-template-columns: repeat(7, 1fr);
        row-gap: 4px;
      }
      .grid button {
        height: 40px;
        border: 0;
        background: transparent;
        color: var(--ion-text-color, #000);
        font-size: 0.95rem;
      }
      .grid button:disabled {
        color: var(--ion-color-medium, #92949c);
        opacity: 0.5;
      }
      .grid button.between {
        background: rgba(var(--ion-color-dark-rgb, 34, 36, 40), 0.15);
      }
      .grid button.end {
        background: var(--ion-color-dark, #222428);
        color: var(--ion-color-dark-contrast, #fff);
        border-radius: 50%;
      }
      .grid button.today:not(.end) {
        font-weight: 700;
        text-decoration: underline;
      }
    `,
  ],
})
export class RangeCalendarModalComponent implements OnInit {
  @Input() options: RangeCalendarOptions = { doneLabel: 'Done', closeLabel: 'Cancel' };

  readonly from = signal<Date | null>(null);
  readonly to = signal<Date | null>(null);
  /**
   * Recomputed when either signal changes; `options` is a plain input and is not tracked. With
   * only 5 March chosen this gives 5 to 5 March, or null when departure must come after arrival,
   * which disables Done.
   */
  readonly result = computed(() =>
    completeRange({ from: this.from(), to: this.to() }, this.options.departureAfterArrival),
  );

  /**
   * A starting value that `ngOnInit` replaces once the options are known. It cannot use `today`,
   * which is initialised further down.
   */
  months = calendarMonths(new Date(), 12, new Date());
  weekdays: readonly string[] = DEFAULT_WEEKDAYS;
  /**
   * Taken once per modal, so the past flags and the "today" mark rest on the same day.
   */
  private readonly today = startOfDay(new Date());

  constructor(
    private readonly modalController: ModalController,
    host: ElementRef<HTMLElement>,
  ) {
    // Opens on the month of the chosen start; the earlier months stay one scroll away.
    afterNextRender(() => {
      // The month sections exist only after the first render, and by then `ngOnInit` has filled
      // `from`.
      const from = this.from();
      // Must match the key built by `calendarMonths`: a start on 15 March 2027 gives "2027-03-01".
      // Without a start, or with one outside the offered months, the query finds nothing and the
      // list stays at the top.
      const key = from ? localDay(new Date(from.getFullYear(), from.getMonth(), 1)) : null;
      host.nativeElement.querySelector(`[data-month="${key}"]`)?.scrollIntoView({ block: 'start' });
    });
  }

  ngOnInit(): void {
    const { from, to, weekdays, months } = this.options;
    // Time of day is cut off because the grid compares days by exact milliseconds; a start at
    // 14:00 would match no button.
    this.from.set(from ? startOfDay(from) : null);
    this.to.set(to ? startOfDay(to) : null);
    // The header has seven columns, so a list of another length would shift the labels away from
    // their days.
    this.weekdays = Array.isArray(weekdays) && weekdays.length === 7 ? weekdays : DEFAULT_WEEKDAYS;
    // Only a missing `months` falls back to 12; a 0 would offer no month.
    this.months = calendarMonths(this.today, months ?? 12, this.today);
  }

  /**
   * The count is the weekday of the first, with Sunday as 0: a month starting on Wednesday gets
   * three empty cells.
   */
  gaps(count: number): number[] {
    return Array.from({ length: count }, (_, i) => i);
  }

  monthTitle(first: Date): string {
    return dayjs(first).format('MMMM YYYY');
  }

  dayLabel(date: Date): string {
    return dayjs(date).format('dddd D MMMM YYYY');
  }

  /**
   * An unset end yields undefined, which equals no day's time, so nothing is marked before the
   * first tap.
   */
  isEnd(day: CalendarDay): boolean {
    const time = day.date.getTime();
    return time === this.from()?.getTime() || time === this.to()?.getTime();
  }

  dayClass(day: CalendarDay): string {
    const time = day.date.getTime();
    const from = this.from()?.getTime();
    const to = this.to()?.getTime();
    const classes = [this.options.dayCssClass ?? ''];
    // An end is never also "between". For 5 to 8 March, the 5th and 8th get "end" and the 6th and
    // 7th "between"; a one-day range has a single end and nothing between.
    if (this.isEnd(day)) {
      classes.push('end');
    } else if (from !== undefined && to !== undefined && time > from && time < to) {
      classes.push('between');
    }
    // Independent of the range, so today can carry this beside "end" or "between".
    if (time === this.today.getTime()) {
      classes.push('today');
    }
    // Without a `dayCssClass` the first entry is empty and leaves a leading space, which the trim
    // removes.
    return classes.join(' ').trim();
  }

  tap(day: CalendarDay): void {
    if (day.past) {
      return;
    }
    // Both ends are read before either is written, so the rule sees one consistent range. From an
    // open 5 March, tapping the 8th closes the range; tapping the 9th after that starts a new one.
    const next = tapDay({ from: this.from(), to: this.to() }, day.date, this.options.departureAfterArrival);
    this.from.set(next.from);
    this.to.set(next.to);
  }

  done(): void {
    // An incomplete range leaves the modal open.
    const range = this.result();
    if (range) {
      // The role is what `open` checks, so the two strings must stay equal.
      void this.modalController.dismiss(range, 'done');
    }
  }

  close(): void {
    void this.modalController.dismiss(null, 'cancel');
  }
}

/** Opens the range calendar and resolves to the chosen range, or null when it closed without one. */
@Injectable({ providedIn: 'root' })
export class RangeCalendarService {
  constructor(private readonly modalController: ModalController) {}

  async open(options: RangeCalendarOptions): Promise<DateRange | null> {
    const modal = await this.modalController.create({
      component: RangeCalendarModalComponent,
      componentProps: { options },
      cssClass: options.cssClass,
    });
    await modal.present();
    // Resolves once dismissal begins, without waiting for the closing animation.
    const { data, role } = await modal.onWillDismiss<DateRange | null>();
    // A dismissal with any other role, such as a tap on the backdrop, counts as no choice.
    return role === 'done' && data ? data : null;
  }
}
