/*
 * Draws an icon and an input over a form control that the parent owns, choosing between a number
 * and a text input by the numeric flag. What the guest types goes straight into that control, so
 * the component needs no output.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** A start-page row of a food flow: icon and a right-aligned input bound to one form control. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-food-field-row',
  template: `
    <ion-item>
      <ion-icon slot="start" [name]="icon" aria-hidden="true"></ion-icon>
      <!-- The type stays a plain attribute: it picks the forms accessor that hands numbers back. -->
      @if (numeric) {
        <ion-input
          type="number"
          inputmode="numeric"
          [min]="min"
          [formControl]="control"
          class="ion-text-end"
          [label]="label"
          [attr.data-testid]="testId"
        ></ion-input>
      } @else {
        <ion-input
          [formControl]="control"
          class="ion-text-end"
          [label]="label"
          [attr.data-testid]="testId"
        ></ion-input>
      }
    </ion-item>
  `,
  styles: `
    ion-item {
      --background: transparent;
      background: transparent;
    }
    ion-item ion-icon[slot='start'] {
      margin-inline-end: 12px;
    }
  `,
  standalone: false,
})
export class FoodFieldRowComponent {
  /**
   * Both template branches bind this same control, so its value survives a change of numeric.
   */
  @Input({ required: true }) control!: FormControl;
  @Input() icon = '';
  @Input() label = '';
  @Input() testId = '';
  /** A number keyboard, and the control gets numbers. */
  @Input() numeric = false;
  /**
   * Read only by the number input; a text row ignores it.
   */
  @Input() min: string | null = null;
}
