/*
 * Lets the guest change the tray and sends the outcome to the host page through outputs. Each
 * change to a line adjusts the portion count, builds a new request and then emits list, count and
 * request, from which the host can ask for a new total. Prices and the pending flag come back as
 * inputs; nothing is sent to a server from here. Checkout builds the request once more and emits
 * it separately as the order to send.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { OrderingSection } from '../../../core/config/edition-config';
import { AlertService } from '../../../core/services/alert.service';
import { Amount, amount, digitsOf, Identifier, OrderLine, portionsOf } from '../food-order';
import { loadTextGroup, TextGroup } from '../../translation-group';
import { backgroundOf, hotelCurrency, footerButtonStyleOf, footerStyleOf } from '../ordering-assets';
import { OrderRequest } from '../order-request';

interface PaymentMethod {
  label: string;
  value: string;
}

/** The tray of the food flows: lines, payment and delivery choices, notes and the order button. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-food-cart',
  templateUrl: './food-cart.component.html',
  styleUrls: ['./food-cart.component.scss'],
  host: { class: 'food-frame' },
  standalone: false,
})
export class FoodCartComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  @Input() config: OrderingSection | null | undefined;
  /**
   * Lines are changed in place, so whoever passed this array sees the changes too; only a reset
   * puts a new array here.
   */
  @Input() finalOrder: OrderLine[] = [];
  /**
   * Counts portions over all lines, so it must move together with every quantity change and
   * deletion.
   */
  @Input() noOfCartItems: number | null = 0;
  @Input() datetime?: string;
  @Input() totalPrice?: Amount | null;
  @Input() roomCharge?: Amount | null;
  @Input() room?: string | number | null;
  @Input() table?: Identifier | null;
  @Input() couvert?: number | null;
  /** True while the host's order request is pending: the order button waits. */
  @Input() sending = false;

  @Output() readonly newFinalOrder = new EventEmitter<OrderLine[]>();
  @Output() readonly newNoOfCartItems = new EventEmitter<number>();
  @Output() readonly orderRequest = new EventEmitter<OrderRequest>();
  @Output() readonly sendOrder = new EventEmitter<OrderRequest>();
  @Output() readonly navigateBack = new EventEmitter<void>();

  readonly paymentMethod = new FormControl<string | null>(null, Validators.required);
  readonly contactlessDelivery = new FormControl<boolean>(false, { nonNullable: true });
  comments?: string;
  /**
   * The request built last. It holds the tray list itself, but payment, delivery and notes as they
   * were when it was built.
   */
  request?: OrderRequest;
  translations: TextGroup = {};
  readonly currency = hotelCurrency();
  backgroundImage: string | null = null;

  constructor(
    private readonly alertController: AlertController,
    private readonly alertService: AlertService,
    translate: TranslateService,
  ) {
    // Until the texts arrive the alerts fall back to empty strings. With OnPush the late arrival
    // has to ask for a check itself.
    void loadTextGroup(translate, 'foodCart').then((group) => {
      this.translations = group;
      this.changeDetector.markForCheck();
    });
  }

  /**
   * The first payment method is chosen before the request is built, because building copies the
   * control's value.
   */
  ngOnInit(): void {
    const methods = this.paymentMethods;
    if (methods.length) {
      this.paymentMethod.setValue(methods[0].value);
    }
    this.backgroundImage = backgroundOf(this.config?.['backgroundImage']);
    this.onSetOrderRequest();
    // After the host's first check, so the count and totals it writes back are not a change mid-check.
    void Promise.resolve().then(() => this.onExportValues());
  }

  get paymentMethods(): PaymentMethod[] {
    const methods: unknown = this.config?.['paymentsMethods'];
    // Anything but an array counts as no payment methods, and requests then carry null as their
    // method.
    return Array.isArray(methods) ? (methods as PaymentMethod[]) : [];
  }

  get digits(): string {
    return digitsOf(this.config);
  }

  get shownTotal(): number {
    return amount(this.totalPrice);
  }

  get footerStyle(): Record<string, string> {
    return footerStyleOf(this.config);
  }

  get buttonStyle(): Record<string, string> {
    return footerButtonStyleOf(this.config);
  }

  /** The per-order charge in the hotel's currency. */
  get roomChargeText(): string {
    // A charge of 5 in euros reads "*Tray charge 5 € per order". A missing charge or currency
    // drops out without leaving a double blank, while a charge of 0 stays.
    return ['*Tray charge', this.roomCharge ?? '', this.currency, 'per order']
      .filter((p) => p !== '')
      .join(' ');
  }

  /**
   * Zero and false count as present, which a plain truth test would lose.
   */
  has(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }

  /** "+" stops at the dish's limit, counted over all of its lines. */
  canIncrease(line: OrderLine): boolean {
    // A missing, zero or non-numeric limit means no limit. With limit 3 and two lines of the dish
    // holding 2 and 1 portions, neither line may grow.
    const limit = Number(line.limitPerOrder) || 0;
    return !(limit > 0 && portionsOf(this.finalOrder, line.id) >= limit);
  }

  onSetOrderRequest(): void {
    const request = new OrderRequest();
    request.$datetime = this.datetime;
    request.$comments = this.comments;
    request.$voucher = '';
    request.$loyaltyvoucher = '';
    // The list goes in without a copy, so later taps also show in a request that was already
    // emitted.
    request.$order = this.finalOrder;
    // Null tells a tray that offers no such choice apart from one where the guest has chosen; the
    // contactless flag below works the same way.
    request.$paymentMethod = this.paymentMethods.length ? this.paymentMethod.value : null;
    request.$contactless = this.config?.['deliveryOptions'] ? this.contactlessDelivery.value : null;
    this.request = request;
  }

  /**
   * List and count go out before the request. The emitters call their listeners at once, so a host
   * has stored the tray by the time it handles the request.
   */
  onExportValues(): void {
    this.newFinalOrder.emit(this.finalOrder);
    this.newNoOfCartItems.emit(this.noOfCartItems ?? 0);
    if (this.request) {
      this.orderRequest.emit(this.request);
    }
  }

  onDecrease(index: number): void {
    const line = this.finalOrder[index];
    // "−" stops at 1; removing a line is left to its own delete action. An index without a line is
    // ignored.
    if (!line || line.quantity <= 1) {
      return;
    }
    line.quantity--;
    this.noOfCartItems = (this.noOfCartItems ?? 0) - 1;
    this.changed();
  }

  onIncrease(index: number): void {
    const line = this.finalOrder[index];
    if (!line || !this.canIncrease(line)) {
      return;
    }
    line.quantity++;
    this.noOfCartItems = (this.noOfCartItems ?? 0) + 1;
    this.changed();
  }

  onDeleteItem(index: number): void {
    const line = this.finalOrder[index];
    if (!line) {
      return;
    }
    // All portions of the line leave the count: a count of 4 less a line of 2 gives 2.
    this.noOfCartItems = (this.noOfCartItems ?? 0) - line.quantity;
    this.finalOrder.splice(index, 1);
    this.changed();
  }

  onCommentsInput(event: { detail: { value?: string | null } }): void {
    // Only remembers the text; no request goes out per keystroke, and checkout picks the notes up.
    this.comments = event.detail.value ?? '';
  }

  async onAskForCheckout(): Promise<void> {
    // Keeps a second dialog from opening while an order is pending. Checkout tests the flag again,
    // since it may change while the dialog is open.
    if (this.sending) {
      return;
    }
    const alert = await this.alertController.create({
      message: this.translations['checkoutAlertMessage'] ?? '',
      buttons: [
        { text: this.translations['checkoutAlertCancelButton'] ?? '', role: 'cancel' },
        { text: this.translations['checkoutAlertContinueButton'] ?? '', handler: () => this.onCheckout() },
      ],
    });
    await alert.present();
  }

  onCheckout(): void {
    // Notes, payment method or delivery choice may have changed since the last line change, so the
    // request is built anew before it is sent.
    this.onSetOrderRequest();
    // A count of null is treated like 0: the guest gets the alert and no order is emitted.
    if (!this.noOfCartItems) {
      this.alertService.presentAlertMessage(
        this.translations['emptyCartAlertTitle'] ?? '',
        this.translations['emptyCartAlertMessage'] ?? '',
      );
      return;
    }
    if (this.request && !this.sending) {
      this.sendOrder.emit(this.request);
    }
  }

  async onAskToResetCart(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translations['resetCartAlertTitle'] ?? '',
      message: this.translations['resetCartAlertMessage'] ?? '',
      buttons: [
        { text: this.translations['resetCartReject'] ?? '', role: 'cancel' },
        { text: this.translations['resetCartAccept'] ?? '', handler: () => this.resetCart() },
      ],
    });
    await alert.present();
  }

  resetCart(): void {
    // A new array instead of emptying the old one, so a list handed out earlier keeps its lines.
    // List and count are emitted directly, not through the common export, so no price request is
    // made for an empty tray.
    this.finalOrder = [];
    this.noOfCartItems = 0;
    this.newFinalOrder.emit(this.finalOrder);
    this.newNoOfCartItems.emit(0);
    this.comments = undefined;
    // The reset runs from an alert button, outside this component's template, so OnPush needs to
    // be told.
    this.changeDetector.markForCheck();
    this.onGoBackToMenu();
  }

  onGoBackToMenu(): void {
    this.navigateBack.emit();
  }

  /**
   * The request must be rebuilt before the export, which emits whichever request is stored.
   */
  private changed(): void {
    this.onSetOrderRequest();
    this.onExportValues();
  }
}
