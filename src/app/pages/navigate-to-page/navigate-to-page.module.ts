import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { NavigateToPagePageRoutingModule } from './navigate-to-page-routing.module';
import { NavigateToPagePage } from './navigate-to-page.page';

@NgModule({
  declarations: [NavigateToPagePage],
  imports: [SharedComponentsModule, NavigateToPagePageRoutingModule],
})
export class NavigateToPageModule {}
