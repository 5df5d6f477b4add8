/*
 * Lists restaurant reservations handed over as text in a route parameter and sends their
 * cancellations. `init` parses and sorts them into a signal from which the display blocks are
 * computed. Cancels run through the shared helper, whose record of finished keys lets `status`
 * show a block as cancelled while the list stays unchanged.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { cancelMessage, PlatformCancels } from '../shared/platform-cancel';
import {
  ALENO_CANCELLED,
  AlenoBlock,
  alenoBlocks,
  alenoCancelBody,
  AlenoReservation,
  alenoReservations,
  alenoStatus,
} from './aleno';

/** The guest's restaurant reservations on Aleno, newest first; a reserved one may be cancelled. */
@Component({
  selector: 'app-aleno-reservations',
  templateUrl: './aleno-reservations.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlenoReservationsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly translate = inject(TranslateService);

  readonly reservations = signal<AlenoReservation[]>([]);
  readonly blocks = computed(() => alenoBlocks(this.reservations()));
  /**
   * The header is passed as a function, so it is translated when it is needed.
   */
  readonly cancels = new PlatformCancels(this.alertService, () => this.translate.instant('Error'));

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    // The snapshot is read once; a later parameter change has no effect until `init` runs again.
    this.reservations.set(alenoReservations(this.route.snapshot.paramMap.get('reservations')));
  }

  status(block: AlenoBlock) {
    // An accepted cancel outranks the handed-over status: a "reserved" block then reads as
    // "canceled", which has no cancel button.
    return alenoStatus(this.cancels.guard.isDone(block.key) ? ALENO_CANCELLED : block.status);
  }

  alenoCancel(block: AlenoBlock): void {
    // The block's key tracks the cancel. A reservation without an id has its position as key, such
    // as "#0", so keys hold for the current list order.
    this.cancels.cancel(block.key, {
      send: () => this.userService.cancelalenoReservations(alenoCancelBody(block.reservation)),
      accepted: (reply) => ({ header: 'Information', message: cancelMessage(reply) }),
      // Event parameters are strings, so the outcome is logged as "true" or "false".
      log: (accepted) => this.logEvent({ alenoCancel: String(accepted), name: block.name }),
      afterAccepted: () => this.doRefresh(),
    });
  }

  /** Fetches nothing: it only records that a refresh was asked for. */
  doRefresh(): void {
    this.logEvent({ refresh: 'true' });
  }

  logEvent(params: Record<string, string>): void {
    this.analytics.logEvent(AnalyticsEvent.bookings_cancel_event, params);
  }
}
