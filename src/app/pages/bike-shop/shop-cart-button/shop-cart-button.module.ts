import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ShopCartButtonComponent } from './shop-cart-button.component';
import { IonBadge } from '@ionic/angular/ion-badge';

/** The cart icon of the shop's three screens. */
@NgModule({
  declarations: [ShopCartButtonComponent],
  imports: [SharedComponentsModule, IonBadge],
  exports: [ShopCartButtonComponent],
})
export class ShopCartButtonModule {}
