/*
 * Shows a labelled select as a form control, so a parent form can bind to it like a native input.
 * A pick travels from `ionChange` through `choose` to the inherited `changed`, and leaving the
 * select calls the inherited `touched`.
 */
import { ChangeDetectionStrategy, Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FieldAccessor } from './field-accessor';
import { RequestOption } from './guest-request.models';

/**
 * One option id for a single choice, a list of ids for a multiple one.
 */
type Choice = string | number | (string | number)[];

/** One form row: icon, label and a select over a server list, single or multiple choice. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-choice-field',
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ChoiceFieldComponent), multi: true },
  ],
  template: `
    <ion-item lines="full" class="request-row">
      <ion-icon slot="start" [name]="icon" aria-hidden="true"></ion-icon>
      <!-- Names are the server's texts: bound as text, never as markup. -->
      <ion-select
        [label]="label"
        labelPlacement="start"
        justify="space-between"
        [multiple]="multiple"
        [interface]="multiple ? 'alert' : 'action-sheet'"
        [interfaceOptions]="{ header: label }"
        [okText]="'OK' | translate"
        [cancelText]="'Cancel' | translate"
        [value]="value"
        [disabled]="disabled"
        (ionChange)="choose($event.detail.value)"
        (ionBlur)="touched()"
      >
        @for (option of options; track option.id) {
          <ion-select-option [value]="option.id">{{ option.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class ChoiceFieldComponent extends FieldAccessor<Choice> {
  @Input() label = '';
  @Input() icon = 'add-circle-outline';
  /**
   * The ids serve both as the select's values and as the loop's track keys, so they must be unique
   * within the list.
   */
  @Input() options: RequestOption[] = [];
  /**
   * Also picks the overlay: Ionic's action sheet can only take one choice, so a multiple select
   * opens an alert instead.
   */
  @Input() multiple = false;

  choose(value: Choice | null): void {
    this.changed(value);
  }

  protected accept(value: unknown): Choice | null {
    // Only undefined, null and the empty string count as no choice: an id of 0 or an empty list is
    // kept. The cast checks nothing at run time.
    return value === undefined || value === null || value === '' ? null : (value as Choice);
  }
}
