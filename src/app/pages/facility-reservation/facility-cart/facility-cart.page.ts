/*
 * Hosts the food cart for one outlet, feeding it values from the reservation store and acting on
 * what it emits. A changed order goes through the inherited `priced` to refresh the total. A sent
 * one is completed with the store's details and goes through the inherited `sendOnce`; once it is
 * accepted, `beforeAnswer` may store the return path before the answer is shown under the title
 * from `answerHeader`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { AlertService } from '../../../core/services/alert.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { FoodCartHost } from '../../../shared/ordering/food-cart-host';
import { Identifier } from '../../../shared/ordering/food-order';
import { OrderRequest } from '../../../shared/ordering/order-request';
import { loadTextGroup, TextGroup } from '../../../shared/translation-group';
import { FacilityReservationService } from '../facility-reservation.service';
import { completeOrder, OUTLET_ROOT, outletPath, routeFacilityId } from '../facility-reservation.logic';

/** The outlet tray: the food cart component, priced and sent by this page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-facility-cart',
  template: `
    <app-food-cart
      [config]="config.facilityReservation"
      [finalOrder]="finalOrder"
      [noOfCartItems]="noOfCartItems"
      [datetime]="dateTime"
      [totalPrice]="totalPrice"
      [room]="room"
      [table]="table"
      [couvert]="couvert"
      [sending]="sending"
      (newFinalOrder)="onUpdateFinalOrder($event)"
      (newNoOfCartItems)="onUpdateNoOfCartItems($event)"
      (orderRequest)="onUpdateOrderRequest($event)"
      (sendOrder)="onSendOrder($event)"
      (navigateBack)="onNavigateBack()"
    ></app-food-cart>
  `,
  standalone: false,
})
export class FacilityCartPage extends FoodCartHost {
  readonly facilityId: string;
  readonly dateTime: string;
  readonly room: number | null;
  readonly table: Identifier | null;
  readonly couvert: number | null;
  private readonly texts: Promise<TextGroup>;

  constructor(
    route: ActivatedRoute,
    private readonly facilityReservationService: FacilityReservationService,
    private readonly navCtrl: NavController,
    alertService: AlertService,
    private readonly localStorageService: LocalStorageService,
    translate: TranslateService,
  ) {
    // The base class gets the same service, so the tray it empties after an accepted order is the
    // shared one.
    super(facilityReservationService, alertService, translate);
    this.facilityId = routeFacilityId(route.snapshot);
    const store = facilityReservationService;
    // Copied once for the cart to display; `onSendOrder` reads room, table and `couvert` from the
    // store again when the guest sends.
    this.dateTime = store.dateTime;
    this.room = store.room;
    this.table = store.selectedTable;
    this.couvert = store.couvert;
    // Loading starts here and is awaited only in `answerHeader`, so the texts are usually ready by
    // the time an order is answered.
    this.texts = loadTextGroup(translate, 'facilityReservations');
  }

  /**
   * Of several price requests only the latest may set the total, whatever order the answers come
   * in. A reply without `msg` leaves the total undefined.
   */
  onUpdateOrderRequest(request: OrderRequest): void {
    this.priced(
      this.facilityReservationService.fetchFacilityReservationTotalPrice(request),
      (reply) => (this.totalPrice = reply?.msg?.totalOrderPrice),
    );
  }

  onSendOrder(request: OrderRequest): void {
    // Leaves before the request is touched, so a second tap during a pending order neither changes
    // nor sends anything.
    if (this.sending) {
      return;
    }
    const store = this.facilityReservationService;
    // Fills in `request` itself, so it has to run before the order is sent. With room 204, table
    // 12 and outlet "101" the order gains `roomNumber` 204, `tableNumber` 12 and `facilityId`
    // "101".
    completeOrder(
      request,
      this.config.facilityReservation,
      { room: store.room, couvert: store.couvert, table: store.selectedTable, facilityId: this.facilityId },
      dayjs(),
    );
    this.sendOnce(store.sendOrder(request));
  }

  onNavigateBack(): void {
    // Returns to the outlet's menus for the same time; merging keeps the other query parameters of
    // the current address.
    void this.navCtrl.navigateForward(outletPath(this.facilityId, 'menu'), {
      queryParams: { dateTime: this.dateTime },
      queryParamsHandling: 'merge',
    });
  }

  /** Only an accepted order sets where its answer leads: the outlet's order information page. */
  protected override async beforeAnswer(): Promise<void> {
    // Without the section or the setting, the path stored earlier stays in force.
    if (!this.config.facilityReservation?.['redirectToFacilityId']) {
      return;
    }
    try {
      // Awaited so that the path is in storage before the guest can confirm the answer, which
      // leads there.
      await this.localStorageService.set(StorageKeys.SCROLL_VIEW_HOLDER_PATH, [OUTLET_ROOT, this.facilityId]);
    } catch {
      // The answer still shows; its OK then leads to the path stored before.
    }
  }

  protected async answerHeader(): Promise<string> {
    // A missing text gives an empty header instead of undefined.
    return (await this.texts)['checkoutAlertTitle'] ?? '';
  }
}
