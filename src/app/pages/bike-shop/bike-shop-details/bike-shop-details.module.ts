/*
 * Sets up the product detail screen of the bike shop: its page, the cart button, the shared
 * components and the Ionic elements its template may use. The icons are registered as the file
 * loads, before the page can be created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { CommonSharedModule } from '../../../shared/common-shared.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ShopCartButtonModule } from '../shop-cart-button/shop-cart-button.module';
import { BikeShopDetailsPage } from './bike-shop-details.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// `ion-icon` finds an icon by its registered name, so the outline heart is given its dashed name
// explicitly.
addIcons({ heart, 'heart-outline': heartOutline });

/**
 * The empty path leaves the address to the route that loads this module.
 */
const routes: Routes = [{ path: '', component: BikeShopDetailsPage }];

@NgModule({
  declarations: [BikeShopDetailsPage],
  imports: [
    SharedComponentsModule,
    CommonSharedModule,
    ShopCartButtonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonCheckbox,
    IonFooter,
    IonButton,
  ],
})
export class BikeShopDetailsPageModule {}
