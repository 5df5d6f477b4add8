/*
 * Draws a stay itinerary as a list of rows and marks where the future begins. The host passes the
 * entries in through `data`; at init the component looks once for the first coming entry and keeps
 * its index, and the template draws the line in front of that row. Dimming works separately: each
 * row asks `isComing` again whenever the view is checked, so it follows the clock and the current
 * data, while the stored index does not.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import dayjs from 'dayjs';
import { HistoryEntry } from './history.service';

/** Whether an entry starts after now. */
export function isComing(entry: HistoryEntry, now = dayjs()): boolean {
  // The date is tested first because `dayjs(undefined)` means the current moment. An entry without
  // a date therefore counts as not coming, and so does one that starts exactly at `now`.
  return Boolean(entry?.startDate) && dayjs(entry.startDate).isAfter(now);
}

/** The itinerary: past entries dimmed, a line where the coming ones begin. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-history-list',
  standalone: false,
  template: `
    @for (entry of data ?? []; track $index; let i = $index) {
      @if (i === separatorIndex && i > 0) {
        <div class="separator" data-testid="history-separator"><span class="dot"></span></div>
      }
      <div class="entry">
        <div class="main">
          <div class="texts">
            <div class="type">{{ entry.type }}</div>
            <div class="title">{{ entry.title }}</div>
            <div class="subtitle">{{ entry.subtitle }}</div>
          </div>
          <div class="price">{{ entry.price }}</div>
        </div>
        <div class="when">
          <div>{{ format(entry, 'ddd') }} {{ format(entry, 'DD.MM') }}</div>
          <div>{{ format(entry, 'HH:mm') }}</div>
          <div>{{ entry.persons }} People</div>
        </div>
        @if (!onCheckDate(entry)) {
          <div class="past" data-testid="history-past"></div>
        }
      </div>
    }
  `,
  styles: [
    `
      .entry {
        position: relative;
        display: flex;
        margin: 8px;
      }
      .main {
        flex: 3;
        display: flex;
        padding: 8px;
        background: #eee;
      }
      .texts {
        flex: 1;
      }
      .title {
        font-weight: 700;
        font-size: 18px;
      }
      .price {
        font-style: italic;
      }
      .when {
        flex: 1;
        padding: 8px;
        text-transform: uppercase;
        font-size: 13px;
      }
      .past {
        position: absolute;
        inset: 0;
        background: rgba(255, 255, 255, 0.6);
      }
      .separator {
        position: relative;
        height: 2px;
        margin: 12px 8px;
        background: #000;
      }
      .dot {
        position: absolute;
        left: 0;
        top: -4px;
        width: 10px;
        height: 10px;
        border-radius: 50%;
        background: #000;
      }
    `,
  ],
})
export class HistoryListComponent implements OnInit {
  /**
   * Null and undefined both render an empty list.
   */
  @Input() data: HistoryEntry[] | null | undefined;
  /**
   * Stays undefined when nothing is coming. It can be 0, but the template draws no line above the
   * first row.
   */
  separatorIndex?: number;

  ngOnInit(): void {
    if (this.data) {
      // The first match is the border only if past entries stand before coming ones; nothing here
      // sorts them. Dates 2020-01-01 and 2999-01-01 give 1.
      const index = this.data.findIndex((entry) => isComing(entry));
      this.separatorIndex = index >= 0 ? index : undefined;
    }
  }

  /**
   * True for a coming entry; the template lays the pale cover over the row when this is false.
   */
  onCheckDate(entry: HistoryEntry): boolean {
    return isComing(entry);
  }

  /**
   * Gives an empty text for a missing date, where dayjs would otherwise print the current time.
   * '2020-01-01 20:00' with 'DD.MM' gives '01.01'.
   */
  format(entry: HistoryEntry, pattern: string): string {
    return entry?.startDate ? dayjs(entry.startDate).format(pattern) : '';
  }
}
