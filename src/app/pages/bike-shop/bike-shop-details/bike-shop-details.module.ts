import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { CommonSharedModule } from '../../../shared/common-shared.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ShopCartButtonModule } from '../shop-cart-button/shop-cart-button.module';
import { BikeShopDetailsPage } from './bike-shop-details.page';

addIcons({ heart, 'heart-outline': heartOutline });

const routes: Routes = [{ path: '', component: BikeShopDetailsPage }];

@NgModule({
  declarations: [BikeShopDetailsPage],
  imports: [SharedComponentsModule, CommonSharedModule, ShopCartButtonModule, RouterModule.forChild(routes)],
})
export class BikeShopDetailsPageModule {}
