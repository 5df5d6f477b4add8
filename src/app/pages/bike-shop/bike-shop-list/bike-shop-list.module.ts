/*
 * Sets up the product list screen of the bike shop, with its page, the item component, the cart
 * button and the Ionic elements for a grid of products. Like the detail screen it is a module of
 * its own and registers the icons it needs itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, heart, heartOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ShopCartButtonModule } from '../shop-cart-button/shop-cart-button.module';
import { BikeShopListPage } from './bike-shop-list.page';
import { BikeShopItemComponent } from './components/bike-shop-item.component';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once, when the file is first loaded. The hearts are registered here too, so the list does
// not depend on the detail screen having been opened.
addIcons({ add, heart, 'heart-outline': heartOutline });

const routes: Routes = [{ path: '', component: BikeShopListPage }];

/**
 * The item component is declared but not exported, so only templates of this module can use it.
 */
@NgModule({
  declarations: [BikeShopListPage, BikeShopItemComponent],
  imports: [
    SharedComponentsModule,
    ShopCartButtonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonFabButton,
  ],
})
export class BikeShopListPageModule {}
