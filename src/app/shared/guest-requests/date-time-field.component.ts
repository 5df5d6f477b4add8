import { ChangeDetectionStrategy, Component, forwardRef, Input, ViewEncapsulation } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import dayjs from 'dayjs';
import { FieldAccessor } from './field-accessor';
import { DISPLAY_TIME_FORMAT, proposedPickerValue } from './request-dates';

type HourValues = number | number[] | string | undefined;

/**
 * One form row: icon, label and the chosen date and time, which a tap changes in Ionic's date-time
 * picker inside a modal. The control's value is the picker's ISO text (or a prefilled
 * "YYYY-MM-DD HH:mm:ss"); empty until the guest chooses.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-date-time-field',
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateTimeFieldComponent), multi: true },
  ],
  template: `
    <ion-item lines="full" button [detail]="false" [disabled]="disabled" (click)="open()" class="request-row">
      <ion-icon slot="start" [name]="icon" aria-hidden="true"></ion-icon>
      <ion-label class="ion-text-wrap"
        >{{ label }}
        @if (required) {
          <span class="required-mark">*</span>
        }
      </ion-label>
      <ion-note slot="end" class="chosen" data-testid="date-time-value">{{ shown || placeholder }}</ion-note>
    </ion-item>
    <ion-modal [isOpen]="picking" (didDismiss)="picking = false" class="date-time-modal">
      <ng-template>
        <ion-datetime
          [presentation]="presentation"
          [preferWheel]="preferWheel"
          [locale]="locale"
          hourCycle="h23"
          [firstDayOfWeek]="1"
          [min]="min"
          [max]="max"
          [hourValues]="hourValues"
          [value]="pickerValue"
          [showDefaultButtons]="true"
          [doneText]="'Done_Datetime' | translate"
          [cancelText]="'Cancel_Datetime' | translate"
          (ionChange)="choose($event.detail.value)"
          (ionCancel)="picking = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  // The modal is drawn above the page, so its look cannot be scoped to this component.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './date-time-field.component.scss',
})
export class DateTimeFieldComponent extends FieldAccessor<string> {
  @Input() label = '';
  /** A red mark after the label. */
  @Input() required = false;
  /** Shown while nothing is chosen. */
  @Input() placeholder = '';
  @Input() icon = 'calendar';
  @Input() min?: string;
  @Input() max?: string;
  @Input() displayFormat = DISPLAY_TIME_FORMAT;
  @Input() hourValues: HourValues;
  /** "date" for a day without a time. */
  @Input() presentation: 'date-time' | 'date' = 'date-time';
  /** Day before month, 24-hour clock. */
  @Input() locale = 'en-GB';
  /** Wheels instead of the month grid, in the locale's order (day, month, year for "en-GB"). */
  @Input() preferWheel = false;
  /** The value is the day alone ("YYYY-MM-DD"): a date picker would otherwise add the clock's time. */
  @Input() dayOnly = false;

  picking = false;
  /** What the picker shows while the field is empty, fixed when it opens. */
  private proposed?: string;

  get shown(): string {
    return this.value ? dayjs(this.value).format(this.displayFormat || DISPLAY_TIME_FORMAT) : '';
  }

  /** The picker reads ISO text only; a prefilled "YYYY-MM-DD HH:mm:ss" is turned into it. */
  get pickerValue(): string | undefined {
    return this.value ? dayjs(this.value).format('YYYY-MM-DDTHH:mm:ss') : this.proposed;
  }

  open(): void {
    if (!this.disabled) {
      this.proposed = proposedPickerValue(new Date(), this.min, this.max, this.hourValues);
      this.picking = true;
    }
  }

  choose(value: string | string[] | null | undefined): void {
    const chosen = Array.isArray(value) ? value[0] : value;
    this.picking = false;
    this.changed(chosen ? (this.dayOnly ? chosen.slice(0, 10) : chosen) : null);
    this.touched();
  }

  protected accept(value: unknown): string | null {
    return typeof value === 'string' && value ? value : null;
  }
}
