/*
 * Bundles the cart page with its line component, its route and the Ionic parts their templates
 * use. The shop's cart button comes in through its own module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { CommonSharedModule } from '../../../shared/common-shared.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ShopCartButtonModule } from '../shop-cart-button/shop-cart-button.module';
import { CartPage } from './cart.page';
import { ShopCartItemComponent } from './components/shop-cart-item.component';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Ionicons finds an icon by its registered name. Registering at module load puts both names in
// place before the cart's templates are drawn; a name missing here would leave its button without
// a picture.
addIcons({ 'add-circle-outline': addCircleOutline, 'remove-circle-outline': removeCircleOutline });

/**
 * The empty path makes the page answer at whatever address this module is mounted under.
 */
const routes: Routes = [{ path: '', component: CartPage }];

/**
 * The page and its line are not standalone, so they have to be declared here, while the Ionic
 * components are standalone and are imported one by one. A new Ionic tag in either template needs
 * its component in this list.
 */
@NgModule({
  declarations: [CartPage, ShopCartItemComponent],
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
    IonButton,
    IonItem,
    IonTextarea,
    IonFooter,
    IonSpinner,
    IonIcon,
  ],
})
export class CartPageModule {}
