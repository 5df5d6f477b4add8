import { Directive, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/services/alert.service';
import { BaseComponent } from '../../shared/base.component';
import { backgroundOf } from '../../shared/ordering/ordering-assets';
import { loadTextGroup, TextGroup } from '../../shared/ordering/translation-group';
import { InRoomDiningService } from './in-room-dining.service';

export const DINING_ROOT = '/tabs/home/select-day-and-time';
export const DINING_CART = `${DINING_ROOT}/in-room-dining-cart`;

/** What the menus, categories and dish list pages share: the background, the "dining" texts and the tray button. */
@Directive()
export abstract class DiningListPage extends BaseComponent implements OnInit {
  noOfCartItems: number | null = 0;
  readonly cartIconUrl: string;
  readonly backgroundImage: string | null;
  protected readonly texts: Promise<TextGroup>;

  constructor(
    protected readonly inRoomDiningService: InRoomDiningService,
    protected readonly navCtrl: NavController,
    protected readonly alertService: AlertService,
    translate: TranslateService,
  ) {
    super();
    this.cartIconUrl = inRoomDiningService.cartIconUrl;
    this.backgroundImage = backgroundOf(this.config.roomService?.['backgroundImage']);
    this.texts = loadTextGroup(translate, 'dining');
  }

  ngOnInit(): void {
    this.unsubscriptions.add(
      this.inRoomDiningService.noOfCartItems.subscribe((n) => (this.noOfCartItems = n)),
    );
  }

  goToCart(): void {
    if (this.noOfCartItems !== 0 && this.noOfCartItems !== null) {
      void this.navCtrl.navigateForward(DINING_CART);
      return;
    }
    void this.alert('emptyCartAlertTitle', 'emptyCartAlertMessage');
  }

  protected async alert(headerKey: string, messageKey: string): Promise<void> {
    const t = await this.texts;
    this.alertService.presentAlertMessage(t[headerKey] ?? '', t[messageKey] ?? '');
  }
}
