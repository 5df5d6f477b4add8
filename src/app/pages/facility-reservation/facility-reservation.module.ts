/*
 * Wires the outlet ordering pages to their addresses and brings in the components their templates
 * use. The guest's path runs from order information through menus, categories and dishes to one
 * dish, and the cart is reachable from the lists. Forward steps build their addresses with
 * outletPath, so the route names here must match the page names passed to it.
 */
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
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs when this module is first loaded, so the icon can be used by name before a page of the flow
// is drawn.
addIcons({ restaurantOutline });

/**
 * None of these paths declares `facilityId`; routeFacilityId finds it by climbing to the parent
 * routes. The empty path has no children, so an address with a further segment, such as menu,
 * passes over it to the entries below.
 */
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
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
  ],
})
export class FacilityReservationModule {}
