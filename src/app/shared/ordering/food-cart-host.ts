import { Directive, OnDestroy, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom, Observable, Subscription } from 'rxjs';
import { ApiReply, ApiResult } from '../../core/models/api-reply';
import { genericFailureText } from '../../core/interceptors/failure-text';
import { AlertService } from '../../core/services/alert.service';
import { BaseComponent } from '../base.component';
import { Amount, OrderLine } from './food-order';
import { isRefusedFlag } from '../../core/services/values';

/** The tray half of a food flow's store, as its cart page uses it. */
export interface FoodTrayStore {
  finalOrder: OrderLine[];
  readonly noOfCartItems: BehaviorSubject<number>;
  setNoOfCartItems(n: number): void;
  emptyTray(): void;
}

/**
 * What the cart pages of both food flows share: the tray they hand to the food cart component, its
 * price requests (only the latest may set the total) and one order at a time with its answer.
 */
@Directive()
export abstract class FoodCartHost extends BaseComponent implements OnInit, OnDestroy {
  finalOrder: OrderLine[];
  noOfCartItems = 0;
  totalPrice?: Amount;
  sending = false;
  /** The latest price request failed or did not fit: no order goes without its total. */
  priceFailure: string | null = null;
  private priceRequests = 0;
  private priceAnswered = 0;
  private trayCount?: Subscription;

  constructor(
    private readonly tray: FoodTrayStore,
    protected readonly alertService: AlertService,
    protected readonly translate: TranslateService,
  ) {
    super();
    this.finalOrder = tray.finalOrder;
  }

  ngOnInit(): void {
    this.trayCount = this.tray.noOfCartItems.subscribe((n) => {
      this.noOfCartItems = n;
      this.changeDetector.markForCheck();
    });
  }

  // Replies that arrive after the guest left the tray are still applied, so only the count is released.
  override ngOnDestroy(): void {
    this.trayCount?.unsubscribe();
  }

  onUpdateFinalOrder(list: OrderLine[]): void {
    this.finalOrder = list;
    this.tray.finalOrder = list;
  }

  onUpdateNoOfCartItems(n: number): void {
    this.tray.setNoOfCartItems(n);
  }

  /** The header of an accepted order's answer. */
  protected abstract answerHeader(): Promise<string>;

  /** Runs after the server accepted the order and before the tray is emptied. */
  protected async beforeAnswer(): Promise<void> {
    return;
  }

  protected priced<T>(reply$: Observable<T>, apply: (reply: T) => void): void {
    const seq = ++this.priceRequests;
    this.unsubscriptions.add(
      reply$.subscribe({
        next: (reply) => {
          if (seq === this.priceRequests) {
            this.priceAnswered = seq;
            this.priceFailure = null;
            apply(reply);
            this.changeDetector.markForCheck();
          }
        },
        error: (text: unknown) => {
          if (seq === this.priceRequests) {
            this.priceAnswered = seq;
            this.priceFailure = String(text);
            this.totalPrice = undefined;
            this.alertService.presentAlertMessage('Oops', this.priceFailure);
          }
        },
      }),
    );
  }

  /**
   * Whether the order may go: only with the total on screen. Without one (a failed price, a reply
   * without a total) the guest is told why; while the price is on its way the tap does nothing.
   */
  protected totalKnown(): boolean {
    const total = this.totalPrice;
    if (
      total !== undefined &&
      total !== null &&
      String(total).trim() !== '' &&
      Number.isFinite(Number(total))
    ) {
      return true;
    }
    if (this.priceAnswered === this.priceRequests) {
      this.alertService.presentAlertMessage('Oops', this.priceFailure ?? genericFailureText());
    }
    return false;
  }

  /** Sends the order; the caller checks `sending` first, so a second tap sends nothing. */
  protected sendOnce(reply$: Observable<ApiReply<ApiResult>>): void {
    this.sending = true;
    this.unsubscriptions.add(
      reply$.subscribe({
        next: (reply) => void this.onOrderReply(reply?.result),
        error: (text: unknown) => {
          this.sending = false;
          this.changeDetector.markForCheck();
          this.alertService.presentAlertMessage('Oops', String(text));
        },
      }),
    );
  }

  /** A refusal keeps the tray; only an accepted order empties it. */
  async onOrderReply(result: ApiResult | undefined): Promise<void> {
    const message = typeof result?.msg === 'string' ? result.msg : '';
    if (isRefusedFlag(result?.nor)) {
      this.sending = false;
      this.changeDetector.markForCheck();
      const header = String(await firstValueFrom(this.translate.get('Error')));
      this.alertService.presentAlertMessage(header, message);
      return;
    }
    await this.beforeAnswer();
    this.tray.emptyTray();
    this.finalOrder = this.tray.finalOrder;
    this.sending = false;
    this.changeDetector.markForCheck();
    await this.alertService.presentAlertMessageForGuestServicesShoppingCarts(
      await this.answerHeader(),
      message,
    );
  }
}
