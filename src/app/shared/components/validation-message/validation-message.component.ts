import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FormValidators } from '../../validators/form-validators';

/** The message of a touched control's first error, under the control. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-validation-message',
  standalone: false,
  template: `
    @if (errorMessage; as message) {
      <div class="warningLabel">{{ message | translate }}</div>
    }
  `,
  styles: [
    `
      .warningLabel {
        color: var(--ion-color-danger, #c5000f);
        font-size: 0.85em;
        padding: 4px 0;
      }
    `,
  ],
})
export class ValidationMessageComponent {
  @Input() control: AbstractControl | null = null;

  get errorMessage(): string | null {
    const control = this.control;
    if (!control?.touched || !control.errors) {
      return null;
    }
    const [first] = Object.keys(control.errors);
    return first === undefined ? null : FormValidators.getValidatorErrorMessage(first, control.errors[first]);
  }
}
