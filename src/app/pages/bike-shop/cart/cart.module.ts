import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { CommonSharedModule } from '../../../shared/common-shared.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ShopCartButtonModule } from '../shop-cart-button/shop-cart-button.module';
import { CartPage } from './cart.page';
import { ShopCartItemComponent } from './components/shop-cart-item.component';

addIcons({ 'add-circle-outline': addCircleOutline, 'remove-circle-outline': removeCircleOutline });

const routes: Routes = [{ path: '', component: CartPage }];

@NgModule({
  declarations: [CartPage, ShopCartItemComponent],
  imports: [SharedComponentsModule, CommonSharedModule, ShopCartButtonModule, RouterModule.forChild(routes)],
})
export class CartPageModule {}
