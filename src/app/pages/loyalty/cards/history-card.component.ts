/*
 * Shows one kind of loyalty history at a time, chosen by a menu code. `onSelectItem` stores the
 * code, and `fetchSelected` looks it up in `functionMap` to call the matching method, which hands
 * its request and a way to store the reply to the private `fetch`. The entries land in signals,
 * where `undefined` means nothing has been read yet and `null` means a reply came without data. A
 * counter shared by the requests drops replies that a later request has overtaken.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import {
  LoyaltyFacilityEntry,
  LoyaltyHistoryEntry,
  LoyaltyReservationHistory,
} from '../../../core/models/loyalty';
import { LoyaltyService } from '../../../core/services/loyalty.service';
import { logger } from '../../../core/services/logger';
import { failureText } from '../../../core/interceptors/failure-text';
import { UserService } from '../../../core/services/user.service';
import { onReturnHotelName } from '../loyalty.logic';

/**
 * Limiting the map's values to these method names is what lets `this[fetch]()` type-check.
 */
type Fetch =
  | 'onFetchAwardsHistory'
  | 'onFetchRedemptionHistory'
  | 'onFetchFacilityHistory'
  | 'onFetchReservationsHistory';

/** Menu code to the operation that fetches that kind. */
export const functionMap: Readonly<Record<string, Fetch>> = {
  awards: 'onFetchAwardsHistory',
  redemption: 'onFetchRedemptionHistory',
  facilities: 'onFetchFacilityHistory',
  reservations: 'onFetchReservationsHistory',
};

/** The member's history in the kinds the edition offers; awards first. */
@Component({
  selector: 'app-history-card',
  templateUrl: './history-card.component.html',
  styleUrls: ['./history-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HistoryCardComponent implements OnInit, OnDestroy {
  private readonly loyaltyConfig = environment.hotelEnvironment.config.loyalty;
  readonly menuItems = this.loyaltyConfig?.historyMenuItems ?? null;
  readonly menuItemStyle = this.loyaltyConfig?.historyMenuItemStyle ?? null;
  readonly selectedItem = signal<string | null>(null);
  readonly listItems = signal<LoyaltyHistoryEntry[] | null | undefined>(undefined);
  readonly facilityList = signal<LoyaltyFacilityEntry[] | null | undefined>(undefined);
  readonly reservationList = signal<LoyaltyReservationHistory | null | undefined>(undefined);
  /** Why the selected kind could not be read: shown with a retry in place of its entries. */
  readonly failure = signal<string | null>(null);
  readonly unsubscriptions = new Subscription();
  /** Only the reply to the latest fetch counts: one for a kind no longer selected is dropped. */
  private latest = 0;
  /** Which of awards and redemption `listItems` holds. */
  private listKind: string | null = null;

  constructor(
    private readonly loyaltyService: LoyaltyService,
    private readonly userService: UserService,
  ) {}

  ngOnInit(): void {
    // `selectedItem` starts as null, so this first call is not taken for a repeat and does fetch.
    this.onSelectItem('awards');
  }

  ngOnDestroy(): void {
    this.unsubscriptions.unsubscribe();
  }

  /**
   * Choosing the kind already selected does nothing, so reading it again after a failure has to go
   * through `retry`.
   */
  onSelectItem(code: string): void {
    if (code === this.selectedItem()) {
      return;
    }
    this.selectedItem.set(code);
    // Awards and redemption share one list: the other kind's entries must not show under this one.
    if ((code === 'awards' || code === 'redemption') && this.listKind !== code) {
      // Going from awards to facilities and back keeps the old awards on show while they are read
      // again, as `listKind` is still 'awards'. Going from awards to redemption clears them.
      this.listItems.set(undefined);
    }
    this.fetchSelected();
  }

  /** Reads the selected kind again after its read failed. */
  retry(): void {
    this.fetchSelected();
  }

  private fetchSelected(): void {
    this.failure.set(null);
    // With no selection, or a code the map lacks, there is no method to call and no request
    // starts.
    const fetch = functionMap[this.selectedItem() ?? ''];
    if (fetch) {
      this[fetch]();
    }
  }

  onFetchAwardsHistory(): void {
    this.fetch(this.loyaltyService.fetchAwardsHistory(this.customerId()), (reply) => {
      // Set together with the list and not on selection, so it names what the list really holds
      // while a request is running.
      this.listKind = 'awards';
      this.listItems.set(reply.data?.history ?? null);
    });
  }

  onFetchRedemptionHistory(): void {
    this.fetch(this.loyaltyService.fetchRedemptionHistory(this.customerId()), (reply) => {
      this.listKind = 'redemption';
      // Here `data` is the list itself, while the awards sit one level down in `data.history`.
      this.listItems.set(reply.data ?? null);
    });
  }

  onFetchFacilityHistory(): void {
    this.fetch(this.loyaltyService.fetchFacilityHistory(this.customerId()), (reply) => {
      const list = reply.data ?? null;
      logger.debug('onFetchFacilityHistory', list);
      this.facilityList.set(list);
    });
  }

  onFetchReservationsHistory(): void {
    // The whole reply is kept, not its `data`.
    this.fetch(this.loyaltyService.fetchReservationsHistory(this.customerId()), (reply) =>
      this.reservationList.set(reply ?? null),
    );
  }

  onReturnHotelName(id: unknown): string {
    return onReturnHotelName(this.reservationList(), id);
  }

  /**
   * Both 0 and '0.00' count as no price. Text that is not a number counts as a price, because `NaN
   * !== 0` is true.
   */
  hasPrice(entry: LoyaltyFacilityEntry): boolean {
    return (
      entry.price !== undefined && entry.price !== null && entry.price !== '' && Number(entry.price) !== 0
    );
  }

  private customerId() {
    return this.userService.getUserInfo()?.customerId;
  }

  private fetch<T>(request: Observable<T>, apply: (reply: T) => void): void {
    // If awards is request 1 and redemption is request 2, a late reply to 1 finds `latest` at 2
    // and is ignored, and so is a late error. The older request is not cancelled; it just has no
    // effect.
    const mine = ++this.latest;
    this.unsubscriptions.add(
      request.subscribe({
        next: (reply) => {
          if (mine === this.latest) {
            apply(reply);
          }
        },
        error: (error: unknown) => {
          if (mine === this.latest) {
            this.failure.set(failureText(error));
          }
        },
      }),
    );
  }
}
