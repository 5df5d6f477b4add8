/*
 * Serves the item details page at this module's empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomizeCartButtonComponent } from '../cart-button/customize-cart-button.component';
import { DreamItemDetailsPage } from './dream-item-details.page';

const routes: Routes = [{ path: '', component: DreamItemDetailsPage }];

/**
 * The page is not standalone, so it is declared here; the cart button and the translate pipe are
 * standalone and are imported instead.
 */
@NgModule({
  declarations: [DreamItemDetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    CustomizeCartButtonComponent,
    RouterModule.forChild(routes),
  ],
})
export class DreamItemDetailsPageModule {}
