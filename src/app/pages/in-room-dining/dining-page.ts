/*
 * Gives the in-room dining list pages their common base and the addresses they navigate by. The
 * constructor passes the dining service to the food list host and then reads the page's images
 * from it and from the configuration.
 */
import { Directive } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/services/alert.service';
import { FoodListHost } from '../../shared/ordering/food-list-host';
import { backgroundOf } from '../../shared/ordering/ordering-assets';
import { InRoomDiningService } from './in-room-dining.service';

export const DINING_ROOT = '/tabs/home/select-day-and-time';
/**
 * Built on the root, so moving the root moves the tray with it.
 */
export const DINING_CART = `${DINING_ROOT}/in-room-dining-cart`;

/** What the menus, categories and dish list pages share: the background, the "dining" texts and the tray button. */
@Directive()
export abstract class DiningListPage extends FoodListHost {
  readonly cartIconUrl: string;
  readonly backgroundImage: string | null;

  constructor(
    protected readonly inRoomDiningService: InRoomDiningService,
    navCtrl: NavController,
    alertService: AlertService,
    translate: TranslateService,
  ) {
    // Has to run first: `config`, read below, is inherited.
    super(inRoomDiningService, navCtrl, alertService, translate, 'dining');
    this.cartIconUrl = inRoomDiningService.cartIconUrl;
    // Without a room service section the helper receives undefined; the field allows null for a
    // page with no background.
    this.backgroundImage = backgroundOf(this.config.roomService?.['backgroundImage']);
  }

  protected cartRoute(): string {
    return DINING_CART;
  }
}
