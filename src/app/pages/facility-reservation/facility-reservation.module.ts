import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { restaurantOutline } from 'ionicons/icons';
import { FoodOrderingComponentsModule } from '../../shared/ordering/food-ordering-components.module';
import { FacilityCartPage } from './facility-cart/facility-cart.page';
import { FacilityCategoryPage } from './facility-category/facility-category.page';
import { FacilityFoodDetailsPage } from './facility-food-details/facility-food-details.page';
import { FacilityFoodsPage } from './facility-foods/facility-foods.page';
import { FacilityMenuPage } from './facility-menu/facility-menu.page';
import { SetOrderInfoPage } from './set-order-info/set-order-info.page';

addIcons({ restaurantOutline });

const routes: Routes = [
  { path: '', component: SetOrderInfoPage },
  { path: 'menu', component: FacilityMenuPage },
  { path: 'categories', component: FacilityCategoryPage },
  { path: 'foods', component: FacilityFoodsPage },
  { path: 'food-details', component: FacilityFoodDetailsPage },
  { path: 'cart', component: FacilityCartPage },
];

/** Outlet ordering: table and time, menus, categories, dishes, one dish and the tray. */
@NgModule({
  declarations: [
    SetOrderInfoPage,
    FacilityMenuPage,
    FacilityCategoryPage,
    FacilityFoodsPage,
    FacilityFoodDetailsPage,
    FacilityCartPage,
  ],
  imports: [FoodOrderingComponentsModule, RouterModule.forChild(routes)],
})
export class FacilityReservationModule {}
