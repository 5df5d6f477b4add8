/*
 * Lets the guest choose a delivery time through a tappable row and a modal picker. A tap raises
 * the open flag; a confirmed time is emitted and closes the picker, while cancelling closes it
 * without emitting. The component does not store the choice, so the parent has to pass back a new
 * `value` and `shown` text after each pick.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The start page's delivery time: a row showing the chosen time that opens a date and time picker. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-food-time-row',
  template: `
    <ion-item button="true" detail="false" [attr.data-testid]="rowTestId" (click)="pickerOpen = true">
      <ion-icon slot="start" name="calendar-outline" aria-hidden="true"></ion-icon>
      <ion-label>{{ label }}</ion-label>
      <ion-note slot="end" class="picked-date" [attr.data-testid]="valueTestId">{{ shown }}</ion-note>
    </ion-item>

    <ion-modal class="dining-date-modal" [isOpen]="pickerOpen" (didDismiss)="pickerOpen = false">
      <ng-template>
        <ion-datetime
          presentation="date-time"
          [locale]="locale"
          [min]="min"
          [max]="max"
          [value]="value"
          [showDefaultButtons]="true"
          [cancelText]="cancelText"
          [doneText]="doneText"
          hourCycle="h23"
          (ionChange)="picked.emit($event); pickerOpen = false"
          (ionCancel)="pickerOpen = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-item {
      --background: transparent;
      background: transparent;
    }
    ion-item ion-icon[slot='start'] {
      margin-inline-end: 12px;
    }
    .picked-date {
      font-size: 16px;
      color: var(--ion-text-color);
    }
  `,
  styleUrl: './food-time-row.component.scss',
  standalone: false,
})
export class FoodTimeRowComponent {
  @Input() label = '';
  /** The chosen time as the row shows it. */
  @Input() shown = '';
  @Input() value = '';
  /**
   * Both bounds go to the picker unchanged, and the row itself does not check `value` against
   * them.
   */
  @Input() min?: string;
  @Input() max?: string;
  /** The picker's own default unless a page names one. */
  @Input() locale = 'default';
  @Input() cancelText = '';
  @Input() doneText = '';
  @Input() rowTestId = '';
  @Input() valueTestId = '';
  /**
   * Hands on the picker's change event as it is: the time is under `detail.value`, which the type
   * allows to be a list, null or missing.
   */
  @Output() readonly picked = new EventEmitter<{ detail: { value?: string | string[] | null } }>();
  /**
   * Also reset when the modal reports its dismissal, so a picker closed by a tap outside can be
   * opened again; a flag left true would make the next tap change nothing.
   */
  pickerOpen = false;
}
