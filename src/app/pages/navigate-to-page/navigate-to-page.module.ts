import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NavigateToPagePageRoutingModule } from './navigate-to-page-routing.module';
import { NavigateToPagePage } from './navigate-to-page.page';

@NgModule({
  declarations: [NavigateToPagePage],
  // Only what the page uses: the shared module's form directives would land in the start-up bundle.
  imports: [CommonModule, IonicModule, NavigateToPagePageRoutingModule],
})
export class NavigateToPageModule {}
