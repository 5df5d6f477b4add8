/*
 * Shows the guest's Mindbody visits and sends cancellations for them. The visits arrive as text in
 * a route parameter, are parsed into a signal on init, and the blocks are computed from that
 * signal. PlatformCancels runs the cancellation with callbacks supplied here, and those report the
 * outcome and the refresh to analytics through logEvent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { isAppointmentRefusal } from '../../../shared/guest-requests/guest-request.models';
import { isCancelRefusal, PlatformCancels } from '../shared/platform-cancel';
import { MindbodyBlock, mindbodyBlocks, mindbodyCancelBody, MindbodyVisit, mindbodyVisits } from './mindbody';

/** Either refusal of the appointment relay: its envelope's or its own `nor` 1. */
export const isMindbodyRefusal = (reply: unknown): boolean =>
  isCancelRefusal(reply) || isAppointmentRefusal(reply as { nor?: unknown } | null);

/** The guest's spa appointments on Mindbody, newest first; each may be cancelled. */
@Component({
  selector: 'app-mindbody-reservations',
  templateUrl: './mindbody-reservations.page.html',
  styleUrls: ['./mindbody-reservations.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MindbodyReservationsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly translate = inject(TranslateService);

  readonly reservations = signal<MindbodyVisit[]>([]);
  readonly blocks = computed(() => mindbodyBlocks(this.reservations()));
  /**
   * The error text is passed as a function, so it is translated when it is needed, in the language
   * active then, and not while the page is being built.
   */
  readonly cancels = new PlatformCancels(this.alertService, () => this.translate.instant('Error'));

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    // The parameter is read once per call, so a change while the page is open has no effect until
    // init runs again. A missing parameter reaches mindbodyVisits as null.
    this.reservations.set(mindbodyVisits(this.route.snapshot.paramMap.get('reservations')));
  }

  mindBodyCancel(block: MindbodyBlock): void {
    // Unlike the iHost page, this call brings its own refusal check, where a match of either the
    // shared cancel test or the appointment test is enough.
    this.cancels.cancel(block.key, {
      send: () => this.userService.cancelMindBodyReservations(mindbodyCancelBody(block.visit)),
      refused: isMindbodyRefusal,
      // The relay's reply says nothing a guest needs.
      accepted: () => ({ header: 'Information', message: 'Your appointment has been cancelled' }),
      // Event parameters are typed as strings, so the boolean is sent as 'true' or 'false'.
      log: (accepted) => this.logEvent({ mindbodyCancel: String(accepted), name: block.name }),
      afterAccepted: () => this.doRefresh(),
    });
  }

  /** Fetches nothing: it only records that a refresh was asked for. */
  doRefresh(): void {
    this.logEvent({ refresh: 'true' });
  }

  logEvent(params: Record<string, string>): void {
    // Cancellations and refreshes share one event name, so only the parameters tell them apart:
    // mindbodyCancel with name, or refresh.
    this.analytics.logEvent(AnalyticsEvent.bookings_cancel_event, params);
  }
}
