import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { BaseComponent } from '../../../shared/base.component';
import { Amount, OrderLine } from '../../../shared/ordering/food-order';
import { OrderRequest } from '../../../shared/ordering/order-request';
import { loadTextGroup, TextGroup } from '../../../shared/ordering/translation-group';
import { DINING_ROOT } from '../dining-page';
import { InRoomDiningService } from '../in-room-dining.service';
import { prefixedComments } from '../in-room-dining.logic';

/** The in-room tray: the food cart component, priced and sent by this page. */
@Component({
  selector: 'app-cart',
  template: `
    <app-food-cart
      [config]="config.roomService"
      [finalOrder]="finalOrder"
      [noOfCartItems]="noOfCartItems"
      [datetime]="dateTime"
      [totalPrice]="totalPrice"
      [roomCharge]="roomCharge"
      [room]="room"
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
export class InRoomDiningCartPage extends BaseComponent implements OnInit {
  finalOrder: OrderLine[];
  noOfCartItems = 0;
  readonly dateTime: string;
  readonly room: string | undefined;
  totalPrice?: Amount;
  roomCharge?: Amount;
  sending = false;
  /** Only the reply to the latest price request may set the totals. */
  private priceRequests = 0;
  private readonly texts: Promise<TextGroup>;

  constructor(
    private readonly inRoomDiningService: InRoomDiningService,
    private readonly navCtrl: NavController,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
  ) {
    super();
    this.finalOrder = inRoomDiningService.finalOrder;
    this.dateTime = inRoomDiningService.dateTime;
    this.room = inRoomDiningService.room;
    this.texts = loadTextGroup(translate, 'dining');
  }

  ngOnInit(): void {
    this.unsubscriptions.add(
      this.inRoomDiningService.noOfCartItems.subscribe((n) => (this.noOfCartItems = n)),
    );
  }

  // Replies that arrive after the guest left the tray are still applied, so nothing is released on leaving.
  override ngOnDestroy(): void {
    return;
  }

  onUpdateFinalOrder(list: OrderLine[]): void {
    this.finalOrder = list;
    this.inRoomDiningService.finalOrder = list;
  }

  onUpdateNoOfCartItems(n: number): void {
    this.inRoomDiningService.setNoOfCartItems(n);
  }

  onUpdateOrderRequest(request: OrderRequest): void {
    const seq = ++this.priceRequests;
    this.unsubscriptions.add(
      this.inRoomDiningService.fetchTotalPrice(request).subscribe({
        next: (reply) => {
          if (seq === this.priceRequests) {
            this.totalPrice = reply?.msg?.totalOrderPrice;
            this.roomCharge = reply?.msg?.roomCharge;
          }
        },
        error: (text: unknown) => {
          if (seq === this.priceRequests) {
            this.alertService.presentAlertMessage('Oops', String(text));
          }
        },
      }),
    );
  }

  onSendOrder(request: OrderRequest): void {
    if (this.sending) {
      return;
    }
    const section = this.config.roomService;
    const store = this.inRoomDiningService;
    if (section?.['showRoomInput']) {
      request.$roomNumber = store.room;
    }
    if (section?.['reservationSurnameAsComment'] || section?.['numberOfPersonsAsComment']) {
      request.$comments = prefixedComments(request.$comments, section, {
        surname: store.reservationSurnameAsComment,
        persons: store.numberOfPersonsAsComment,
      });
    }
    this.sending = true;
    this.unsubscriptions.add(
      store.sendOrder(request).subscribe({
        next: (reply) => void this.onOrderReply(reply?.result),
        error: (text: unknown) => {
          this.sending = false;
          this.alertService.presentAlertMessage('Oops', String(text));
        },
      }),
    );
  }

  onNavigateBack(): void {
    void this.navCtrl.navigateForward([
      `${DINING_ROOT}/menu`,
      { date: this.dateTime, room: this.room ?? '' },
    ]);
  }

  private async onOrderReply(result: { nor?: string; msg?: string } | undefined): Promise<void> {
    this.sending = false;
    const message = result?.msg ?? '';
    if (result?.nor === '0') {
      const header = String(await firstValueFrom(this.translate.get('Error')));
      this.alertService.presentAlertMessage(header, message);
      return;
    }
    this.inRoomDiningService.emptyTray();
    this.finalOrder = this.inRoomDiningService.finalOrder;
    const t = await this.texts;
    await this.alertService.presentAlertMessageForGuestServicesShoppingCarts(
      t['cartPageCheckoutAlertTitle'] ?? '',
      message,
    );
  }
}
