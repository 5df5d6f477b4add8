import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  arrowForwardCircleOutline,
  bedOutline,
  calendarOutline,
  cartOutline,
  informationCircleOutline,
  peopleOutline,
  personOutline,
  refreshCircleOutline,
  removeCircleOutline,
  trashOutline,
} from 'ionicons/icons';
import { SharedComponentsModule } from '../shared-components.module';
import { FoodCartItemComponent } from './food-cart-item/food-cart-item.component';
import { FoodCartComponent } from './food-cart/food-cart.component';
import { FoodPricePipe } from './food-price.pipe';
import { FoodListFrameComponent } from './food-list-frame/food-list-frame.component';
import { FoodDishRowsComponent } from './food-dish-rows/food-dish-rows.component';
import { FoodDetailsComponent } from './food-details/food-details.component';
import { RelatedFoodModalComponent } from './related-food-modal/related-food-modal.component';
import { QuantityStepperComponent } from './quantity-stepper/quantity-stepper.component';
import { TrayToolbarComponent } from './tray-toolbar/tray-toolbar.component';
import { FoodFieldRowComponent } from './food-field-row/food-field-row.component';
import { FoodNameRowsComponent } from './food-name-rows/food-name-rows.component';
import { FoodTimeRowComponent } from './food-time-row/food-time-row.component';

addIcons({
  addCircleOutline,
  arrowForwardCircleOutline,
  bedOutline,
  calendarOutline,
  cartOutline,
  informationCircleOutline,
  peopleOutline,
  personOutline,
  refreshCircleOutline,
  removeCircleOutline,
  trashOutline,
});

const COMPONENTS = [
  FoodDetailsComponent,
  RelatedFoodModalComponent,
  FoodCartComponent,
  FoodCartItemComponent,
  TrayToolbarComponent,
  QuantityStepperComponent,
  FoodListFrameComponent,
  FoodDishRowsComponent,
  FoodFieldRowComponent,
  FoodNameRowsComponent,
  FoodTimeRowComponent,
];

/** The dish, related-dish, tray and tray-line components that both food flows run. */
@NgModule({
  declarations: [...COMPONENTS, FoodPricePipe],
  imports: [SharedComponentsModule],
  exports: [...COMPONENTS, FoodPricePipe, SharedComponentsModule],
})
export class FoodOrderingComponentsModule {}
