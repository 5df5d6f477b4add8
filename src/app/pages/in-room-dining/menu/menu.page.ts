/*
 * Loads the menus for the date in the route and either lets the guest pick one or follows a banner
 * redirect straight to a category or dish. The reply is kept on the page and in the dining store,
 * and the redirect is resolved against it, so it can't be followed before the menus have arrived.
 * Selections go into the store before each navigation, because the next pages read them from
 * there.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { FoodMenu } from '../../../shared/ordering/food-order';
import { DINING_ROOT, DiningListPage } from '../dining-page';
import { InRoomDiningService } from '../in-room-dining.service';
import { findRedirect, orderHours, parseRedirect } from '../in-room-dining.logic';

/** The menus valid for the chosen delivery time. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['../../../shared/ordering/food-list.scss'],
  standalone: false,
})
export class MenuPage extends DiningListPage implements OnInit {
  menu: FoodMenu[] = [];
  readonly caption = this.inRoomDiningService.caption;
  readonly marginBetweenItems: string | null =
    this.config.roomService?.['menuPageMarginBetweenItems'] ?? null;

  constructor(
    inRoomDiningService: InRoomDiningService,
    navCtrl: NavController,
    alertService: AlertService,
    translate: TranslateService,
    private readonly route: ActivatedRoute,
    private readonly webStorage: WebStorageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {
    super(inRoomDiningService, navCtrl, alertService, translate);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const params = this.route.snapshot.paramMap;
    const date = params.get('date') ?? '';
    const language = this.webStorage.local.get(StorageKeys.language) || 'en';
    this.unsubscriptions.add(
      this.inRoomDiningService.get(date, language).subscribe({
        next: (reply) => this.onMenus(reply?.result, params.get('redirect')),
        error: (text: unknown) => this.alertService.presentAlertMessage('Oops', String(text)),
      }),
    );
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.In_Room_Dining_Menus);
  }

  onMenuSelect(menu: FoodMenu): void {
    // A menu that can't be ordered from now explains its order hours instead, and the earlier
    // selection in the store stays as it was.
    if (menu.allowToReserve) {
      this.inRoomDiningService.selectedMenu = menu;
      this.goToMenu();
    } else {
      void this.onShowAlert(menu);
    }
  }

  goToMenu(): void {
    void this.navCtrl.navigateForward(`${DINING_ROOT}/menu-categories`);
  }

  async onShowAlert(menu: FoodMenu, event?: Event): Promise<void> {
    // Has to happen before the await below: by the time the texts are there, the event would
    // already have reached the enclosing handlers.
    event?.stopPropagation();
    const { header, message } = orderHours(menu, await this.texts);
    this.alertService.presentAlertMessage(header, message);
  }

  manageRedirect(text: string | null): void {
    const redirect = parseRedirect(text);
    if (!redirect) {
      return;
    }
    // Ids are compared strictly: {"category":"food","id":301} finds a dish whose id is the number
    // 301, but not one with the text "301".
    const found = findRedirect(this.menu, redirect);
    if (!found) {
      this.redirectNotFound();
      return;
    }
    const store = this.inRoomDiningService;
    // The menu and category are set even when the target is a dish, so the pages that list
    // categories and dishes have their data too.
    store.selectedMenu = found.menu;
    store.selectedCategory = found.category;
    // A "food-category" redirect yields no dish, so it opens the dish list and leaves selectedFood
    // untouched.
    if (found.dish) {
      store.selectedFood = found.dish;
      void this.navCtrl.navigateForward(`${DINING_ROOT}/menu-sub-item-details`);
    } else {
      void this.navCtrl.navigateForward(`${DINING_ROOT}/menu-item-details`);
    }
  }

  redirectNotFound(): void {
    void this.alert('bannerNotFoundAlertTitle', 'bannerNotFoundAlertMessage');
  }

  private onMenus(result: unknown, redirect: string | null): void {
    // Anything but an array is treated like an empty list and leads to the "no menu" alert.
    const list = Array.isArray(result) ? (result as FoodMenu[]) : [];
    if (list.length === 0) {
      void this.alert('noMenuAlertTitle', 'noMenuAlertMessage');
      return;
    }
    // A list such as [null] has an entry but no menu in first place, which gets its own message.
    // As with the empty list, nothing is stored and the redirect is not followed.
    if (!list[0]) {
      void this.alert('noReservationsAlertTitle', 'noReservationsAlertMessage');
      return;
    }
    // Must precede manageRedirect, which searches this.menu.
    this.menu = list;
    this.inRoomDiningService.menu = list;
    this.manageRedirect(redirect);
  }
}
