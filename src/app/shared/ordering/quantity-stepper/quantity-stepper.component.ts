/*
 * Shows a quantity between a minus and a plus button and reports the taps. It does not change the
 * number itself: the parent handles the event and passes the new quantity back in, so limits
 * belong to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** "Select Quantity: - n +", for a dish on its screen and for a tray line. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-quantity-stepper',
  template: `
    <div class="quantity-row">
      <span>{{ label }}:</span>
      <ion-button
        fill="clear"
        size="small"
        [attr.aria-label]="'Controls.Fewer' | translate"
        data-testid="decrease"
        (click)="decrease.emit()"
      >
        <ion-icon
          slot="icon-only"
          [name]="decreaseIcon || 'remove-circle-outline'"
          aria-hidden="true"
        ></ion-icon>
      </ion-button>
      <span class="quantity" data-testid="quantity">{{ quantity }}</span>
      <ion-button
        fill="clear"
        size="small"
        [attr.aria-label]="'Controls.More' | translate"
        data-testid="increase"
        [disabled]="!canIncrease"
        (click)="increase.emit()"
      >
        <ion-icon
          slot="icon-only"
          [name]="increaseIcon || 'add-circle-outline'"
          aria-hidden="true"
        ></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .quantity-row {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .quantity {
      min-width: 24px;
      text-align: center;
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class QuantityStepperComponent {
  @Input() label = '';
  @Input() quantity = 1;
  /**
   * An empty name falls back to the stock icon just as a missing one does, because the template
   * uses `||`.
   */
  @Input() decreaseIcon?: string;
  @Input() increaseIcon?: string;
  /**
   * False disables the plus button, for example at a dish's order limit.
   */
  @Input() canIncrease = true;
  /**
   * Emitted at any quantity, including 1, so the parent decides what a tap at the lowest count
   * means.
   */
  @Output() readonly decrease = new EventEmitter<void>();
  @Output() readonly increase = new EventEmitter<void>();
}
