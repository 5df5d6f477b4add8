/*
 * Builds a row of day buttons from two date inputs and keeps the chosen day in step with the
 * address. On init it selects today and navigates to it; a click on another day moves the
 * selection, scrolls that cell to the centre and navigates again. Days travel as texts in one
 * format, so plain string comparison finds today and the selected cell.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';

/** The days from the first up to the day before the last, as "YYYY-MM-DD". */
export function stripDays(startDate: string, endDate: string): string[] {
  const days: string[] = [];
  const end = dayjs(endDate);
  // The end day is left out: from the 1st to the 4th gives the 1st, 2nd and 3rd. Equal or reversed
  // bounds give an empty list.
  for (let day = dayjs(startDate); day.isBefore(end, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(DAY));
  }
  return days;
}

/** A sideways strip of days; the chosen day goes into the address as the query parameter `date`. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-calendar-bar-menu',
  standalone: false,
  template: `
    <div class="strip">
      @for (day of datesArray; track day; let i = $index) {
        <button
          type="button"
          class="cell"
          [id]="i"
          [class.selected]="day === selectedDate"
          (click)="onSelectDate(day, i)"
        >
          <span class="upper">{{ day === today ? 'TODAY' : weekday(day) }}</span>
          <span class="lower">{{ dayAndMonth(day) }}</span>
        </button>
      }
    </div>
  `,
  styles: [
    `
      .strip {
        display: flex;
        overflow-x: auto;
        gap: 8px;
        padding: 8px;
      }
      .cell {
        flex: 0 0 64px;
        padding: 8px 0;
        border: 0;
        border-radius: 8px;
        background: #9e9e9e;
        color: #fff;
        display: flex;
        flex-direction: column;
        align-items: center;
      }
      .cell.selected {
        background: #000;
      }
      .upper {
        font-size: 12px;
      }
      .lower {
        font-weight: 700;
      }
    `,
  ],
})
export class CalendarBarMenuComponent implements OnInit, AfterViewInit {
  /**
   * Both bounds are read once, in `ngOnInit`; a later change of either does not rebuild the strip.
   */
  @Input() startDate = '';
  @Input() endDate = '';

  readonly today = dayjs().format(DAY);
  datesArray: string[] = [];
  selectedDate = this.today;
  selectedIndex?: number;
  currentUrl = '';

  constructor(
    private readonly router: Router,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    // The path is kept without its query, since `goTo` passes the query separately.
    this.currentUrl = this.router.url.split('?')[0];
    this.selectedDate = this.today;
    this.datesArray = stripDays(this.startDate, this.endDate);
    const index = this.datesArray.indexOf(this.today);
    // Index 0 is a valid cell, so undefined marks a today outside the strip; the address still
    // receives today.
    this.selectedIndex = index >= 0 ? index : undefined;
    this.goTo(this.today);
  }

  ngAfterViewInit(): void {
    // The index is read when the timer fires, so a day clicked in the meantime is the one scrolled
    // to.
    setTimeout(() => this.scrollTo(this.selectedIndex), 100);
  }

  onSelectDate(day: string, index: number): void {
    if (day === this.selectedDate) {
      return;
    }
    this.selectedDate = day;
    this.selectedIndex = index;
    this.scrollTo(index);
    this.goTo(day);
  }

  weekday(day: string): string {
    // dayjs reads a date without a time as local midnight, so the weekday does not shift with the
    // time zone.
    return dayjs(day).toDate().toLocaleDateString('en-GB', { weekday: 'short' });
  }

  dayAndMonth(day: string): string {
    return dayjs(day).format('DD.MM');
  }

  private goTo(day: string): void {
    // Merging replaces `date` and leaves the other query parameters in place.
    void this.router.navigate([this.currentUrl], {
      queryParams: { date: day },
      queryParamsHandling: 'merge',
    });
  }

  private scrollTo(index: number | undefined): void {
    if (index === undefined) {
      return;
    }
    // An id that starts with a digit is not valid in a `#` selector, hence the attribute form.
    const cell = this.host.nativeElement.querySelector(`[id="${index}"]`);
    cell?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }
}
