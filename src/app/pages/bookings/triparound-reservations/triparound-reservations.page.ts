/*
 * Turns the orders handed over in the route into one block per booking and lets the guest cancel
 * each of them. The received orders are not changed by a cancellation: the outcome is kept by
 * block key in the cancels object, and status lays it over the received word. The mark and the
 * Cancel button both go through status, so they change together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/services/alert.service';
import { UserService } from '../../../core/services/user.service';
import { cancelMessage, PlatformCancels } from '../shared/platform-cancel';
import {
  TRIPAROUND_CANCELLED,
  tripAroundBlocks,
  TripAroundBlock,
  tripAroundCancelBody,
  tripAroundCancellable,
  tripAroundMark,
  tripAroundOrders,
  TriparoundReservation,
} from './triparound';

/** The guest's activity bookings on TripAround, as the hub handed them over; each may be cancelled. */
@Component({
  selector: 'app-triparound-reservations',
  templateUrl: './triparound-reservations.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TriparoundReservationsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);

  readonly reservations = signal<TriparoundReservation[]>([]);
  /**
   * Recomputed only when the orders change; a finished cancellation does not alter the blocks.
   */
  readonly blocks = computed(() => tripAroundBlocks(this.reservations()));
  email: string | undefined;
  /**
   * The word is passed as a function, so it is translated when it is needed and not when the page
   * is built.
   */
  readonly cancels = new PlatformCancels(this.alertService, () => this.translate.instant('Error'));

  ngOnInit(): void {
    // A missing parameter arrives as null and gives an empty list.
    this.reservations.set(tripAroundOrders(this.route.snapshot.paramMap.get('reservations')));
    const email = this.userService.getProfileInfo()?.email;
    this.email = typeof email === 'string' ? email : undefined;
  }

  /** An accepted cancellation shows the booking cancelled. */
  status(block: TripAroundBlock): string {
    // For example, a block received as Confirmed reads "Cancelled" once its key is done, while
    // block.status still says Confirmed.
    return this.cancels.guard.isDone(block.key) ? TRIPAROUND_CANCELLED : block.status;
  }

  mark(block: TripAroundBlock): string | null {
    return tripAroundMark(this.status(block));
  }

  cancellable(block: TripAroundBlock): boolean {
    // An accepted cancellation becomes "Cancelled" here, the one status that takes the button
    // away.
    return tripAroundCancellable(this.status(block));
  }

  triparoundCancel(block: TripAroundBlock): void {
    const body = tripAroundCancelBody(
      environment.hotelEnvironment.hotelName,
      this.email,
      block.booking,
      block.order,
    );
    this.cancels.cancel(block.key, {
      // Passed as a callback so that the request is made only if the guard lets this key through;
      // a second tap while one is pending sends nothing.
      send: () => this.userService.cancelTriparoundReservations(body),
      accepted: (reply) => ({ header: 'Information', message: cancelMessage(reply) }),
    });
  }
}
