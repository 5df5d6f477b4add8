import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, heart, heartOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ShopCartButtonModule } from '../shop-cart-button/shop-cart-button.module';
import { BikeShopListPage } from './bike-shop-list.page';
import { BikeShopItemComponent } from './components/bike-shop-item.component';

addIcons({ add, heart, 'heart-outline': heartOutline });

const routes: Routes = [{ path: '', component: BikeShopListPage }];

@NgModule({
  declarations: [BikeShopListPage, BikeShopItemComponent],
  imports: [SharedComponentsModule, ShopCartButtonModule, RouterModule.forChild(routes)],
})
export class BikeShopListPageModule {}
