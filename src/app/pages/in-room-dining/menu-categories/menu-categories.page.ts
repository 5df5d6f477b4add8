/*
 * Shows the categories of the menu held in the dining store and passes the chosen one on through
 * the same store. It reads the selected menu once, while the page is constructed, so the menu has
 * to be stored before navigation starts.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { FoodCategory } from '../../../shared/ordering/food-order';
import { DINING_ROOT, DiningListPage } from '../dining-page';
import { InRoomDiningService } from '../in-room-dining.service';

/** The categories of the selected menu. */
@Component({
  selector: 'app-menu-categories',
  templateUrl: './menu-categories.page.html',
  standalone: false,
})
export class MenuCategoriesPage extends DiningListPage implements OnInit {
  /**
   * Field initialisers run after super() returns, which is why the inherited service can be used
   * here. Without a selected menu the list is empty and the name undefined.
   */
  readonly categories: FoodCategory[] = this.inRoomDiningService.selectedMenu?.categories ?? [];
  readonly name: string | undefined = this.inRoomDiningService.selectedMenu?.name;

  constructor(
    inRoomDiningService: InRoomDiningService,
    navCtrl: NavController,
    alertService: AlertService,
    translate: TranslateService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {
    super(inRoomDiningService, navCtrl, alertService, translate);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.In_Room_Dining_Menu_Categories);
  }

  goToMenuDetails(category: FoodCategory): void {
    // Must come before the navigation, since the dish page copies selectedCategory when it is
    // constructed.
    this.inRoomDiningService.selectedCategory = category;
    void this.navCtrl.navigateForward(`${DINING_ROOT}/menu-item-details`);
  }
}
