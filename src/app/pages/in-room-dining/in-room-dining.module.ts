import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoodOrderingComponentsModule } from '../../shared/ordering/food-ordering-components.module';
import { InRoomDiningCartPage } from './in-room-dining-cart/in-room-dining-cart.page';
import { MenuCategoriesPage } from './menu-categories/menu-categories.page';
import { MenuItemDetailsPage } from './menu-item-details/menu-item-details.page';
import { MenuSubItemDetailsPage } from './menu-sub-item-details/menu-sub-item-details.page';
import { MenuPage } from './menu/menu.page';
import { SelectDayAndTimePage } from './select-day-and-time/select-day-and-time.page';

const routes: Routes = [
  { path: '', component: SelectDayAndTimePage },
  { path: 'menu', component: MenuPage },
  { path: 'menu-categories', component: MenuCategoriesPage },
  { path: 'menu-item-details', component: MenuItemDetailsPage },
  { path: 'menu-sub-item-details', component: MenuSubItemDetailsPage },
  { path: 'in-room-dining-cart', component: InRoomDiningCartPage },
];

/** In-room dining: day and time, menus, categories, dishes, one dish and the tray. */
@NgModule({
  declarations: [
    SelectDayAndTimePage,
    MenuPage,
    MenuCategoriesPage,
    MenuItemDetailsPage,
    MenuSubItemDetailsPage,
    InRoomDiningCartPage,
  ],
  imports: [FoodOrderingComponentsModule, RouterModule.forChild(routes)],
})
export class InRoomDiningModule {}
