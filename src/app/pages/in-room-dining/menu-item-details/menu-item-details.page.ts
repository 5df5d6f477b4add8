/*
 * Shows the dishes of the category held in the dining store, reports the view to analytics and
 * passes the chosen dish on through the store. Either the categories page or a banner redirect on
 * the menu page has set that category beforehand.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { FoodItem } from '../../../shared/ordering/food-order';
import { DINING_ROOT, DiningListPage } from '../dining-page';
import { InRoomDiningService } from '../in-room-dining.service';

/** The dishes of the selected category. */
@Component({
  selector: 'app-menu-item-details',
  templateUrl: './menu-item-details.page.html',
  styleUrls: ['../../../shared/ordering/food-list.scss'],
  standalone: false,
})
export class MenuItemDetailsPage extends DiningListPage implements OnInit {
  /**
   * Read once at construction: a later change of selectedCategory doesn't reach this instance.
   * Without a category the list is empty.
   */
  readonly food: FoodItem[] = this.inRoomDiningService.selectedCategory?.food ?? [];
  readonly name: string | undefined = this.inRoomDiningService.selectedCategory?.name;
  /**
   * The || makes an empty configured icon name fall back to the arrow too, which ?? would not do.
   */
  readonly detailsItemIcon: string =
    this.config.roomService?.['detailsItemIcon'] || 'arrow-forward-circle-outline';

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
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.In_Room_Dining_Item_Details);
    // Without a selected category the event still goes out, with an empty category name.
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.in_room_dining_item_details_view, {
      category: this.name ?? '',
    });
  }

  goToMenuSubItemDetails(dish: FoodItem): void {
    this.inRoomDiningService.selectedFood = dish;
    void this.navCtrl.navigateForward(`${DINING_ROOT}/menu-sub-item-details`);
  }
}
