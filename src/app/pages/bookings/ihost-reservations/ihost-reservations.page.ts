/*
 * Shows the guest's iHost reservations and sends a cancellation for a chosen one. The list is read
 * from session storage on init, without a request, and the blocks are computed from it. A finished
 * cancellation is not written back to that list; it is laid over the stored status when the page
 * asks for it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../../core/services/alert.service';
import { CLOCK } from '../../../core/services/clock';
import { LiteralStorageKeys } from '../../../core/services/storage-keys';
import { UserService } from '../../../core/services/user.service';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { cancelMessage, PlatformCancels } from '../shared/platform-cancel';
import {
  IHOST_CANCELLED,
  IhostBlock,
  ihostBlocks,
  ihostCancellable,
  ihostCancelRecord,
  ihostMark,
  IhostReservation,
  storedIhostReservations,
} from './ihost';

/** The guest's table reservations on iHost, as the hub stored them; an open one may be cancelled. */
@Component({
  selector: 'app-ihost-reservations',
  templateUrl: './ihost-reservations.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IhostReservationsPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly webStorage = inject(WebStorageService);
  private readonly now = inject(CLOCK);

  readonly reservations = signal<IhostReservation[]>([]);
  /**
   * A reservation without an id gets its position as key, such as `#0`, so keys hold only while
   * the list keeps its order.
   */
  readonly blocks = computed(() => ihostBlocks(this.reservations()));
  customerId: unknown;
  /**
   * The alert service is read at once, so this field must stay below the injected ones.
   */
  readonly cancels = new PlatformCancels(this.alertService, () => this.translate.instant('Error'));

  ngOnInit(): void {
    this.reservations.set(
      storedIhostReservations(this.webStorage.session.get(LiteralStorageKeys.ihostReservations)),
    );
    // Goes into the cancellation record as externalId; it stays undefined when there is no user
    // info.
    this.customerId = this.userService.getUserInfo()?.customerId;
  }

  status(block: IhostBlock): string {
    // A block stored as Confirmed reads Cancelled once its key is done, so mark then gives
    // 'cancelled' and cancellable gives false.
    return this.cancels.guard.isDone(block.key) ? IHOST_CANCELLED : block.status;
  }

  mark(block: IhostBlock): string | null {
    return ihostMark(this.status(block));
  }

  cancellable(block: IhostBlock): boolean {
    return ihostCancellable(this.status(block));
  }

  ihostCancel(block: IhostBlock): void {
    this.cancels.cancel(block.key, {
      // The record is built when send is called, so timePerformed is the clock's time at that
      // moment.
      send: () =>
        this.userService.cancelIhostReservations(
          ihostCancelRecord(block.reservation, this.customerId, this.now()),
        ),
      accepted: (reply) => ({ header: 'Cancelled', message: cancelMessage(reply) }),
    });
  }
}
