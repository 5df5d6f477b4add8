import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import dayjs from 'dayjs';

/**
 * A tappable day: the day of the month in large type, weekday over month beside it, the year below,
 * a calendar picture in the corner. English day and month names, day first.
 */
@Component({
  selector: 'app-date-tile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Named by what it shows, so a voice control user can say the label and the date they see.
  host: { role: 'button', tabindex: '0', class: 'date-tile' },
  template: `
    <div class="label">{{ label() }}</div>
    <div class="body">
      @if (parts(); as p) {
        <span class="day">{{ p.day }}</span>
        <span class="side">
          <span>{{ p.weekday }}</span>
          <span>{{ p.month }}</span>
        </span>
        <span class="year">{{ p.year }}</span>
      }
      @if (icon()) {
        <img class="icon" [src]="icon()" alt="" />
      }
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 10px 12px;
        border: 1px solid var(--ion-color-light-shade, #d7d8da);
        border-radius: 8px;
        cursor: pointer;
        min-height: 96px;
      }
      .label {
        font-size: 0.8rem;
        color: var(--ion-color-medium, #92949c);
        margin-bottom: 4px;
      }
      .body {
        position: relative;
        display: grid;
        grid-template-columns: auto 1fr;
        grid-template-rows: auto auto;
        column-gap: 8px;
        min-height: 60px;
      }
      .day {
        font-size: 2.4rem;
        font-weight: 600;
        line-height: 1;
      }
      .side {
        display: flex;
        flex-direction: column;
        justify-content: center;
        font-size: 0.85rem;
        text-transform: uppercase;
      }
      .year {
        grid-column: 1 / span 2;
        font-size: 0.85rem;
      }
      .icon {
        position: absolute;
        right: 0;
        bottom: 0;
        width: 24px;
        height: 24px;
        object-fit: contain;
      }
    `,
  ],
})
export class DateTileComponent {
  readonly label = input('');
  readonly date = input<Date | null | undefined>(null);
  /** Address of the calendar picture. */
  readonly icon = input<string | null>(null);

  readonly parts = computed(() => {
    const date = this.date();
    if (!date) {
      return null;
    }
    const day = dayjs(date).locale('en');
    return {
      day: day.format('DD'),
      weekday: day.format('ddd').toUpperCase(),
      month: day.format('MMM').toUpperCase(),
      year: day.format('YYYY'),
    };
  });
}
