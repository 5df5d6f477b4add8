import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomizeCartButtonComponent } from '../cart-button/customize-cart-button.component';
import { DreamItemCardComponent } from './dream-item-card.component';
import { DreamsPage } from './dreams.page';

const routes: Routes = [{ path: '', component: DreamsPage }];

@NgModule({
  declarations: [DreamsPage, DreamItemCardComponent],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    CustomizeCartButtonComponent,
    RouterModule.forChild(routes),
  ],
})
export class DreamsPageModule {}
