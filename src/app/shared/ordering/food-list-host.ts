/*
 * Mirrors the tray's count into a field for the template and uses it to decide whether the tray
 * button navigates or shows the empty tray alert. Subclasses supply the text group and the cart
 * route.
 */
import { Directive, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/services/alert.service';
import { BaseComponent } from '../base.component';
import { FoodTrayStore } from './food-cart-host';
import { loadTextGroup, TextGroup } from '../translation-group';

/** What the menu, category and dish list pages of both food flows share: their texts and the tray button. */
@Directive()
export abstract class FoodListHost extends BaseComponent implements OnInit {
  noOfCartItems: number | null = 0;
  /**
   * Kept as a promise so that an alert requested before the texts have loaded waits for them
   * instead of showing blanks.
   */
  protected readonly texts: Promise<TextGroup>;

  constructor(
    private readonly tray: FoodTrayStore,
    protected readonly navCtrl: NavController,
    protected readonly alertService: AlertService,
    translate: TranslateService,
    textGroup: string,
  ) {
    super();
    this.texts = loadTextGroup(translate, textGroup);
  }

  /**
   * A subclass with its own ngOnInit must call this one, or the count stays 0 and goToCart reports
   * an empty tray.
   */
  ngOnInit(): void {
    this.unsubscriptions.add(
      this.tray.noOfCartItems.subscribe((n) => {
        this.noOfCartItems = n;
        this.changeDetector.markForCheck();
      }),
    );
  }

  /** The flow's cart page. */
  protected abstract cartRoute(): string | unknown[];

  goToCart(): void {
    // Null, a count not known, is treated like an empty tray.
    if (this.noOfCartItems !== 0 && this.noOfCartItems !== null) {
      void this.navCtrl.navigateForward(this.cartRoute());
      return;
    }
    void this.alert('emptyCartAlertTitle', 'emptyCartAlertMessage');
  }

  protected async alert(headerKey: string, messageKey: string): Promise<void> {
    const t = await this.texts;
    this.alertService.presentAlertMessage(t[headerKey] ?? '', t[messageKey] ?? '');
  }
}
