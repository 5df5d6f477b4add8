/*
 * Shows two tiles and turns a tap into one emitted value, 'reservation' or 'date'. The component
 * keeps no selection of its own, so the parent decides what the choice resets and which slide
 * follows.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { CheckInMethod } from '../fast-check-in.rules';

/** The first slide: how the guest names the stay. A tile moves on at once. */
@Component({
  selector: 'app-fci-method-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="method-tile" (click)="onMenuSelect('reservation')">
      <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
      <span>{{ 'FastCheckIn.reservationMethod' | translate }}</span>
    </button>
    <button type="button" class="method-tile" (click)="onMenuSelect('date')">
      <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
      <span>{{ 'FastCheckIn.arrivalMethod' | translate }}</span>
    </button>
  `,
  styles: [
    `
      :host {
        display: flex;
        flex-direction: column;
        gap: 16px;
        padding: 16px;
      }
      .method-tile {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 12px;
        min-height: 150px;
        border-radius: 12px;
        border: 1px solid var(--ion-color-light-shade, #d7d8da);
        background: var(--ion-color-light, #f4f5f8);
        color: var(--ion-color-dark, #222428);
        font-size: 1.1rem;
        font-weight: 600;
      }
      .method-tile ion-icon {
        font-size: 2.6rem;
        color: var(--ion-color-primary, #3880ff);
      }
    `,
  ],
})
export class FciMethodMenuComponent {
  /**
   * Emits on each tap, even when the same tile is chosen twice in a row, because nothing here
   * compares it with the previous choice.
   */
  readonly menuSelection = output<CheckInMethod>();

  /**
   * The argument comes from the template as a literal, so template type checking can hold it to
   * the CheckInMethod values.
   */
  onMenuSelect(method: CheckInMethod): void {
    this.menuSelection.emit(method);
  }
}
