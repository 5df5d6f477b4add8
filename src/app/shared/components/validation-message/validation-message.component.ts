/*
 * Shows the text for the first error of a form control once the control has been touched. The
 * control is mutated in place, which OnPush would miss, so the setter subscribes to its events and
 * marks the view for each one. The template then reads `errorMessage`, which works the text out
 * anew from the control's current state.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  OnDestroy,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';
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
export class ValidationMessageComponent implements OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private watched: AbstractControl | null = null;
  private events?: Subscription;

  /** The same control changes its touched state and errors in place: each change redraws the message. */
  @Input() set control(control: AbstractControl | null) {
    if (control === this.watched) {
      return;
    }
    // The previous control is released first, or its events would go on redrawing this message.
    this.events?.unsubscribe();
    this.watched = control;
    // A null control leaves no subscription behind.
    this.events = control?.events.subscribe(() => this.changeDetector.markForCheck());
  }

  get control(): AbstractControl | null {
    return this.watched;
  }

  ngOnDestroy(): void {
    this.events?.unsubscribe();
  }

  get errorMessage(): string | null {
    const control = this.control;
    if (!control?.touched || !control.errors) {
      return null;
    }
    // Follows the insertion order of the errors object; an empty object yields no key and so no
    // message.
    const [first] = Object.keys(control.errors);
    return first === undefined ? null : FormValidators.getValidatorErrorMessage(first, control.errors[first]);
  }
}
