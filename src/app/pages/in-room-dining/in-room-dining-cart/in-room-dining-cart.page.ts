/*
 * Connects the food cart component with the dining service. The cart reports a changed order,
 * which this page has priced, and later asks for it to be sent; the total and room charge flow
 * back into the template. The inherited host looks after the tray, the sending flag and the
 * handling of replies, while this page adds the room, the note prefixes and the header text.
 * Pricing has to come before sending, as an order without a total is held back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../../core/services/alert.service';
import { FoodCartHost } from '../../../shared/ordering/food-cart-host';
import { Amount } from '../../../shared/ordering/food-order';
import { OrderRequest } from '../../../shared/ordering/order-request';
import { loadTextGroup, TextGroup } from '../../../shared/translation-group';
import { DINING_ROOT } from '../dining-page';
import { InRoomDiningService } from '../in-room-dining.service';
import { prefixedComments } from '../in-room-dining.logic';

/** The in-room tray: the food cart component, priced and sent by this page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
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
export class InRoomDiningCartPage extends FoodCartHost {
  /**
   * Date and room are copied once at construction; later changes in the store do not reach these
   * two fields.
   */
  readonly dateTime: string;
  readonly room: string | undefined;
  roomCharge?: Amount;
  /**
   * Kept as a promise so loading starts with the page and the header can wait for it.
   */
  private readonly texts: Promise<TextGroup>;

  constructor(
    private readonly inRoomDiningService: InRoomDiningService,
    private readonly navCtrl: NavController,
    alertService: AlertService,
    translate: TranslateService,
  ) {
    super(inRoomDiningService, alertService, translate);
    this.dateTime = inRoomDiningService.dateTime;
    this.room = inRoomDiningService.room;
    this.texts = loadTextGroup(translate, 'dining');
  }

  /**
   * Both amounts are taken from the same reply, so they belong together. A reply without them
   * clears the former values.
   */
  onUpdateOrderRequest(request: OrderRequest): void {
    this.priced(this.inRoomDiningService.fetchTotalPrice(request), (reply) => {
      this.totalPrice = reply?.msg?.totalOrderPrice;
      this.roomCharge = reply?.msg?.roomCharge;
    });
  }

  onSendOrder(request: OrderRequest): void {
    // Stands before the request is changed, so a repeated tap neither sends again nor adds the
    // prefixes a second time.
    if (this.sending) {
      return;
    }
    const section = this.config.roomService;
    const store = this.inRoomDiningService;
    // The room is sent only where the configuration asks for it, and is read from the store at
    // this moment.
    if (section?.['showRoomInput']) {
      request.$roomNumber = store.room;
    }
    // The server gets surname and persons inside the notes. With both switched on, 2, Smith and
    // 'No onions' become 'Persons: 2 | Reservation Surname: Smith | No onions'.
    if (section?.['reservationSurnameAsComment'] || section?.['numberOfPersonsAsComment']) {
      request.$comments = prefixedComments(request.$comments, section, {
        surname: store.reservationSurnameAsComment,
        persons: store.numberOfPersonsAsComment,
      });
    }
    this.sendOnce(store.sendOrder(request));
  }

  /**
   * Date and room travel as matrix parameters of the menu address. A missing room becomes an empty
   * text, as undefined would end up in the address as a word.
   */
  onNavigateBack(): void {
    void this.navCtrl.navigateForward([
      `${DINING_ROOT}/menu`,
      { date: this.dateTime, room: this.room ?? '' },
    ]);
  }

  /**
   * Waits for the dining texts, so an answer that arrives before them still gets its header; a
   * missing text gives an empty one.
   */
  protected async answerHeader(): Promise<string> {
    return (await this.texts)['cartPageCheckoutAlertTitle'] ?? '';
  }
}
