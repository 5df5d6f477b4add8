/*
 * Collects the arrival moment and the nights and passes them to the parent on every change. Both
 * handlers store their value and then call report(), which sends the pair through arrivalReport
 * and emits what comes back, null included. Nothing is emitted when the slide opens. The picker's
 * limits are worked out once, in the constructor.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import dayjs from 'dayjs';
import { arrivalReport, localIsoText, NoPaperArrival } from '../no-paper-check-in';

/** The second slide: arrival date and time and the number of nights. */
@Component({
  selector: 'app-no-paper-fci-arrival',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="np-card">
      <ion-card-header>
        <ion-card-title>{{ 'NpFastCheckIn.CHECKINOUTINFO' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <app-date-time-field
          data-testid="arrival-date-time"
          icon="calendar-outline"
          [label]="'NpFastCheckIn.CARD_RESERVATION_INFO_CHECKIN' | translate"
          [min]="pickerMin"
          [max]="pickerMax"
          [ngModel]="arrivalDateTime"
          (ngModelChange)="arrivalDateTimeChanged($event)"
        ></app-date-time-field>
        <ion-item lines="full">
          <ion-input
            type="number"
            inputmode="numeric"
            min="1"
            step="1"
            labelPlacement="floating"
            [label]="'NpFastCheckIn.CARD_RESERVATION_NIGHTS' | translate"
            [value]="nights"
            (ionInput)="nightsChanged($event.detail.value)"
          ></ion-input>
        </ion-item>
      </ion-card-content>
    </ion-card>
  `,
})
export class NoPaperFciArrivalComponent {
  /**
   * Carries the arrival as a whole, not the field that changed; a null means a listener has to
   * drop the one it got earlier.
   */
  readonly arrivalData = output<NoPaperArrival | null>();
  /** The picker's bounds, fixed when the wizard opens: now and five years later, with the offset. */
  readonly today: string;
  readonly maxCheckinDate: string;
  /** The same bounds as the picker reads them, in local time without the offset. */
  readonly pickerMin: string;
  readonly pickerMax: string;
  arrivalDateTime: string | null = null;
  /**
   * Holds the typed text unconverted, so three nights are kept as "3".
   */
  nights: string | number | null = null;

  constructor() {
    // One clock reading serves all the bounds, so they cannot drift apart. Adding years keeps to
    // the month: 2024-02-29 becomes 2029-02-28.
    const now = dayjs();
    this.today = localIsoText(now);
    this.maxCheckinDate = localIsoText(now.add(5, 'year'));
    // Seconds are dropped: at 14:05:40 the lower bound ends in T14:05, so the current minute can
    // still be picked.
    this.pickerMin = now.format('YYYY-MM-DDTHH:mm');
    this.pickerMax = now.add(5, 'year').format('YYYY-MM-DDTHH:mm');
  }

  arrivalDateTimeChanged(value: string | null): void {
    this.arrivalDateTime = value;
    this.report();
  }

  nightsChanged(value: string | null | undefined): void {
    // An emptied field reports '', stored as null so that "no nights" has one form. "0" is not
    // empty and goes on to arrivalReport.
    this.nights = value === undefined || value === null || value === '' ? null : value;
    this.report();
  }

  private report(): void {
    this.arrivalData.emit(arrivalReport(this.arrivalDateTime, this.nights));
  }
}
