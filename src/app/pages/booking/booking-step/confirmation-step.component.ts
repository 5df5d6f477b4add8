/*
 * Shows the booking reference it is given beside a translated label, holds no other state, and
 * leaves the reference blank until one is set.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'app-confirmation-step',
  standalone: false,
  template: `<p class="confirmation" data-testid="booking-reference">
    {{ 'Booking.BookingStep.Confirmation.Reference' | translate }}: {{ reference }}
  </p>`,
  styles: ['.confirmation { margin: 16px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationStepComponent {
  @Input() reference = '';
}
