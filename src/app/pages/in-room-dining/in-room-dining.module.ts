/*
 * Binds the in-room dining pages to sibling child paths and declares them in one Angular module.
 * The pages move on by absolute URLs built from the dining root, so a path renamed here must be
 * renamed in the page that navigates to it as well. Picked menus, categories and dishes travel
 * between the routes in the shared store, while the date, room and redirect go from the first page
 * to the menu page as matrix parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoodOrderingComponentsModule } from '../../shared/ordering/food-ordering-components.module';
import { InRoomDiningCartPage } from './in-room-dining-cart/in-room-dining-cart.page';
import { MenuCategoriesPage } from './menu-categories/menu-categories.page';
import { MenuItemDetailsPage } from './menu-item-details/menu-item-details.page';
import { MenuSubItemDetailsPage } from './menu-sub-item-details/menu-sub-item-details.page';
import { MenuPage } from './menu/menu.page';
import { SelectDayAndTimePage } from './select-day-and-time/select-day-and-time.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The empty path comes first yet doesn't swallow the longer ones: it has no child routes to take a
 * remaining segment such as "menu", so the router moves on to the next entry. The paths are
 * relative to the point where this module is mounted.
 */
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
  imports: [
    FoodOrderingComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
  ],
})
export class InRoomDiningModule {}
