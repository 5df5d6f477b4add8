import { Component, forwardRef, Input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { RequestOption } from './guest-request.models';

type Choice = string | number | (string | number)[] | null;

/** One form row: icon, label and a select over a server list, single or multiple choice. */
@Component({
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
export class ChoiceFieldComponent implements ControlValueAccessor {
  @Input() label = '';
  @Input() icon = 'add-circle-outline';
  @Input() options: RequestOption[] = [];
  @Input() multiple = false;

  value: Choice = null;
  disabled = false;

  private onChange: (value: Choice) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  choose(value: Choice): void {
    this.value = value;
    this.onChange(value);
  }

  touched(): void {
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value = value === undefined || value === '' ? null : (value as Choice);
  }

  registerOnChange(fn: (value: Choice) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
