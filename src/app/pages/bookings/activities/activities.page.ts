/*
 * Shows the guest's time-slot bookings and lets a pending or confirmed one be cancelled. The
 * shared history feed fetches, cancels and holds the list, the failure and the running cancels.
 * The page adds which entry is open and computes its display rows from the list. Entries are
 * opened by position but cancelled by booking id.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { chevronForwardOutline } from 'ionicons/icons';
import { AlertService } from '../../../core/services/alert.service';
import { CLOCK } from '../../../core/services/clock';
import { UserService } from '../../../core/services/user.service';
import { BaseComponent } from '../../../shared/base.component';
import { historyBadge } from '../shared/history';
import { HistoryFeed } from '../shared/history-feed';
import { activitiesReply } from '../bookings.schemas';
import { ActivityBooking, mayCancelActivity, slotDay, toggledEntry } from './activity-bookings';

/** The guest's bookings in the time-slot system: each opens to its slots, and may be cancelled. */
@Component({
  selector: 'app-activities',
  templateUrl: './activities.page.html',
  styleUrls: ['./activities.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesPage extends BaseComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly now = inject(CLOCK);

  /**
   * Field initialisers run in order, so the services used here must stay declared above the feed.
   */
  private readonly feed = new HistoryFeed<ActivityBooking>(
    {
      userService: this.userService,
      alertService: this.alertService,
      // A function, so the header is translated when it is needed and not while the page is being
      // built.
      errorHeader: () => this.translate.instant('Error'),
    },
    (email) => this.userService.getActivities(email),
    ['activity bookings', activitiesReply],
  );
  /**
   * Holds no list until the first one arrives, hence the `?? []` in `rows`.
   */
  readonly activities = this.feed.list;
  readonly failure = this.feed.failure;
  /** The position of the open entry; kept when the list is fetched again. */
  readonly selectedItem = signal<number | null>(null);
  readonly cancels = this.feed.cancels;
  readonly caret = chevronForwardOutline;

  readonly rows = computed(() => {
    // Read once per computation, so all rows are judged against the same day.
    const today = this.now();
    return (this.activities() ?? []).map((booking) => ({
      booking,
      badge: historyBadge(booking.booking_status),
      slots: (booking.slots ?? []).map((slot) => ({ ...slot, day: slotDay(slot.booking_date) })),
      cancellable: this.onCheckCancelActivity(booking, today),
    }));
  });

  ngOnInit(): void {
    this.unsubscriptions.add(this.feed.start());
    this.onFetchActivities();
  }

  onFetchActivities(): void {
    this.feed.refresh();
  }

  onSelectItem(position: number): void {
    // With entry 2 open, tapping 2 gives null and tapping 0 gives 0.
    this.selectedItem.update((open) => toggledEntry(open, position));
  }

  onCheckCancelActivity(booking: ActivityBooking, today: Date = this.now()): boolean {
    return mayCancelActivity(booking, today);
  }

  onDeleteActivity(event: Event, bookingId: unknown): void {
    // The button sits on the entry's tap target: the entry stays as it is.
    event.stopPropagation();
    // The feed supplies the e-mail, as it does for fetching.
    this.feed.cancel(bookingId, (email) => this.userService.deleteActivity(bookingId, email));
  }
}
