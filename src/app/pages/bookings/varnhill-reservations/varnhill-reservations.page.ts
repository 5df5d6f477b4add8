/*
 * Shows a guest's reservations for one booking origin and lets each one be cancelled. The route
 * decides where the list comes from: a `reservations` parameter is parsed on the spot, and without
 * one the page fetches by origin. Both paths keep only active entries and end in the
 * `reservations` signal, from which `rows` derives the times to show. A cancel that is not refused
 * takes the entry out of that same signal, so the list is not fetched again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/models/analytics';
import { ApiReply } from '../../../core/models/api-reply';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { checked } from '../../../core/services/reply-shape';
import { UserService } from '../../../core/services/user.service';
import { BaseComponent } from '../../../shared/base.component';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { varnhillReply } from '../bookings.schemas';
import { failureText, isRefusal, replyMessage } from '../../../shared/guest-requests/request-submitter';
import { EntryActionGuard } from '../shared/entry-action-guard';
import {
  activeReservations,
  cancelledMessage,
  handedOverReservations,
  reservationTime,
  VarnhillReservation,
} from './varnhill-reservations';

/** The guest's active reservations in the hotel group's engine, each of which may be cancelled. */
@Component({
  selector: 'app-varnhill-reservations',
  templateUrl: './varnhill-reservations.page.html',
  styleUrls: ['./varnhill-reservations.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VarnhillReservationsPage extends BaseComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly translate = inject(TranslateService);

  /**
   * Read by the fetch and cancel closures when they run, not when they are built, so it must be
   * set before either starts.
   */
  bookingOrigin = '';
  /** The listed reservations; null until known (no empty state before). */
  readonly reservations = signal<VarnhillReservation[] | null>(null);
  /**
   * Null and an empty list both give no rows here; only `reservations` itself tells "not known
   * yet" from "none".
   */
  readonly rows = computed(() =>
    (this.reservations() ?? []).map((reservation) => ({
      reservation,
      time: reservationTime(reservation.rdate),
    })),
  );
  readonly cancels = new EntryActionGuard();
  /** The page's own fetch; while it failed the page says so in place of the list. */
  readonly fetch = new ScreenRead(
    () =>
      this.userService
        .getVarnhillReservations(this.bookingOrigin)
        .pipe(checked('engine reservations', varnhillReply)),
    (reply) => this.reservations.set(activeReservations(reply?.result)),
  );

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.unsubscriptions.add(() => this.fetch.stop());
    const params = this.route.snapshot.paramMap;
    this.bookingOrigin = params.get('bookingOrigin') ?? '';
    const given = params.get('reservations');
    // Only an absent parameter leads to a fetch. A parameter that is present but unreadable, such
    // as "not json", still counts as handed over and gives an empty list.
    if (given !== null) {
      this.reservations.set(handedOverReservations(given));
    } else {
      this.fetchReservations(this.bookingOrigin);
    }
  }

  /** A failed fetch, or a reply that does not fit, says so with a retry: it is not an empty list. */
  fetchReservations(origin: string): void {
    // Stored first, because `load()` takes no argument and the fetch closure reads the origin from
    // this field. Later cancels use the same value.
    this.bookingOrigin = origin;
    this.fetch.load();
  }

  cancel(reservation: VarnhillReservation): void {
    const name = `BO:${this.bookingOrigin}`;
    // The request is passed as a function, so creating it is left to the guard. The reply handler
    // answers true when the entry was cancelled and false when it was refused.
    this.cancels.run(
      reservation.id,
      () => this.userService.cancelVarnhillReservations(this.bookingOrigin, reservation.id),
      {
        reply: (answer) => {
          const reply = answer as ApiReply | null;
          // A refusal arrives as an ordinary reply and not as an error, so it has to be sorted out
          // before the entry is dropped from the list.
          if (isRefusal(reply)) {
            this.logEvent({ cancel: 'false', name });
            this.alertService.presentAlertMessage(
              this.translate.instant('Error'),
              replyMessage(reply) || failureText(undefined),
            );
            return false;
          }
          this.logEvent({ cancel: 'true', name });
          this.alertService.presentAlertMessage('Information', cancelledMessage(reservation));
          // A cancelled reservation (status 0) is never listed.
          this.reservations.update((list) => (list ?? []).filter((r) => r !== reservation));
          // One cancel therefore logs two events: first `cancel: 'true'` with the name, then
          // `refresh: 'true'`.
          this.doRefresh();
          return true;
        },
        // The list stays as it was, since nothing confirms that the reservation is gone.
        failure: () => {
          this.logEvent({ cancel: 'false', name });
          this.alertService.presentAlertMessage('Oops', 'Something goes wrong');
        },
      },
    );
  }

  /** Fetches nothing: it only records that a refresh was asked for. */
  doRefresh(): void {
    this.logEvent({ refresh: 'true' });
  }

  logEvent(params: Record<string, string>): void {
    this.analytics.logEvent(AnalyticsEvent.bookings_cancel_event, params);
  }
}
