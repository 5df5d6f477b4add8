/*
 * Bundles the cart page with its line component and mounts the page at the path under which a
 * parent route loads the module. The two quantity icons are registered as a side effect of
 * importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { CustomizeCartButtonComponent } from '../cart-button/customize-cart-button.component';
import { DreamsCartItemComponent } from './dreams-cart-item.component';
import { DreamsCartPage } from './dreams-cart.page';

// Runs at import, before a component of this module can render, so ion-icon finds both drawings by
// name.
addIcons({ 'add-circle-outline': addCircleOutline, 'remove-circle-outline': removeCircleOutline });

const routes: Routes = [{ path: '', component: DreamsCartPage }];

@NgModule({
  declarations: [DreamsCartPage, DreamsCartItemComponent],
  imports: [SharedComponentsModule, CustomizeCartButtonComponent, RouterModule.forChild(routes)],
})
export class DreamsCartPageModule {}
