/*
 * Connects the restaurant bookings proxy to a HistoryFeed, which does the fetching, checking,
 * cancelling and error reporting, and turns the feed's list into display rows. A cancel runs from
 * the question through the feed to the proxy, and an accepted one makes the feed fetch again,
 * which recomputes the rows.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../../core/services/alert.service';
import { UserService } from '../../../core/services/user.service';
import { BaseComponent } from '../../../shared/base.component';
import { historyBadge } from '../shared/history';
import { HistoryFeed } from '../shared/history-feed';
import { restaurantHistoryReply } from '../bookings.schemas';
import { bookingHours, localTime, mayCancelTable, RestaurantBooking } from './restaurant-bookings';

/** The guest's table bookings in the restaurant booking system; a pending one may be cancelled. */
@Component({
  selector: 'app-restaurant-history',
  templateUrl: './restaurants-history.page.html',
  styleUrls: ['./restaurants-history.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantHistoryPage extends BaseComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * Field initialisers run in order, so the injected services above must stay ahead of this one.
   */
  private readonly feed = new HistoryFeed<RestaurantBooking>(
    {
      userService: this.userService,
      alertService: this.alertService,
      // A function, so the header is translated when a refusal arrives, in the language then in
      // use.
      errorHeader: () => this.translate.instant('Error'),
    },
    (email) => this.userService.getRestaurantsHistory(email),
    ['restaurant bookings', restaurantHistoryReply],
  );
  readonly history = this.feed.list;
  readonly failure = this.feed.failure;
  readonly cancels = this.feed.cancels;

  /**
   * A list that is still null gives no rows, just like an empty one; `history` itself tells the
   * two apart.
   */
  readonly rows = computed(() =>
    (this.history() ?? []).map((booking) => ({
      booking,
      badge: historyBadge(booking.status),
      day: localTime(booking.created, 'DD/MM/YYYY'),
      hours: bookingHours(booking),
      cancellable: mayCancelTable(booking),
    })),
  );

  ngOnInit(): void {
    // Must come before the first fetch: the feed's trigger is a plain Subject, and a refresh sent
    // before `start()` subscribes is lost.
    this.unsubscriptions.add(this.feed.start());
    this.onFetchRestaurantsHistory();
  }

  onFetchRestaurantsHistory(): void {
    this.feed.refresh();
  }

  async onAskToCancelBooking(id: unknown): Promise<void> {
    // Keeps a booking with a pending or accepted cancel from being asked about again.
    if (this.cancels.isLocked(id)) {
      return;
    }
    const t = (key: string) => this.translate.instant(`MyBookings.restaurantHistory.${key}`) as string;
    const alert = await this.alertController.create({
      message: t('notificationMessageToDelete'),
      buttons: [
        { text: t('cancelReject'), role: 'cancel', cssClass: 'secondary' },
        { text: t('cancelAccept'), handler: () => this.onDeleteRestaurantsHistory(id) },
      ],
    });
    await alert.present();
  }

  onDeleteRestaurantsHistory(id: unknown): void {
    // The feed supplies the e-mail and checks the lock again, so a second call for a pending id
    // sends nothing.
    this.feed.cancel(id, (email) => this.userService.deleteRestaurantsHistory(id, email));
  }
}
