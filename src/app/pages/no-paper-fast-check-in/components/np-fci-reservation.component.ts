/*
 * Collects a confirmation number and a hotel, and reports them to the parent as a pair or as null.
 * Both change handlers store their own value and then call the same report method, so the output
 * reflects the latest state of the two inputs. The hotel list comes from an injection token filled
 * from the build environment.
 */
import { ChangeDetectionStrategy, Component, Inject, InjectionToken, output } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { NpFastCheckinFacility } from '../../../core/config/build-environment';
import { NoPaperReservationChoice, reservationChoice } from '../no-paper-check-in';

/** The hotels that take no-paper check-ins, from the build environment. */
export const NP_FAST_CHECKIN = new InjectionToken<{ facilities: NpFastCheckinFacility[] }>('NpFastCheckin', {
  providedIn: 'root',
  // Runs when the token is first injected and no other provider replaces it. The section may be
  // absent from the environment, which is why the constructor also accepts undefined.
  factory: () => environment.hotelEnvironment.npFastCheckin,
});

/** The first slide: the booking's confirmation number and the hotel of the stay. */
@Component({
  selector: 'app-no-paper-fci-reservation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="np-card">
      <ion-card-header>
        <ion-card-title>{{ 'NpFastCheckIn.CARD_RESERVATION_TITLE' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ion-item lines="full">
          <ion-input
            labelPlacement="floating"
            [label]="'NpFastCheckIn.CARD_RESERVATION_CONFIRMATION_INPUT' | translate"
            [value]="confirmationNumber"
            (ionInput)="confirmationNumberChanged($event.detail.value)"
          ></ion-input>
        </ion-item>
        <ion-item lines="full">
          <!-- The hotel label is the same English word in every language. -->
          <ion-select
            labelPlacement="floating"
            interface="popover"
            [value]="hotel"
            (ionChange)="HotelChanged($event.detail.value)"
          >
            <div slot="label">Hotel <ion-text color="danger">*</ion-text></div>
            @for (facility of facilities; track $index) {
              <ion-select-option [value]="facility.facilityCode">{{ facility.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-card-content>
    </ion-card>
  `,
})
export class NoPaperFciReservationComponent {
  /**
   * Null withdraws an earlier report: once the number is emptied, the parent must no longer keep
   * the old pair.
   */
  readonly reservation = output<NoPaperReservationChoice | null>();
  /** Every listed hotel in its order; `display` is not read. */
  readonly facilities: readonly NpFastCheckinFacility[];
  confirmationNumber = '';
  hotel: string | null = null;

  constructor(@Inject(NP_FAST_CHECKIN) npFastCheckin: { facilities: NpFastCheckinFacility[] } | undefined) {
    this.facilities = npFastCheckin?.facilities ?? [];
  }

  confirmationNumberChanged(value: string | null | undefined): void {
    this.confirmationNumber = value ?? '';
    this.report();
  }

  HotelChanged(value: unknown): void {
    // The select's value arrives untyped; anything but a non-empty text counts as no hotel chosen.
    this.hotel = typeof value === 'string' && value !== '' ? value : null;
    this.report();
  }

  private report(): void {
    // Runs on every change, complete or not. Typing "AB 12 " with no hotel emits null; picking
    // "42130" then emits the pair, with the trailing blank of the number kept.
    this.reservation.emit(reservationChoice(this.confirmationNumber, this.hotel));
  }
}
