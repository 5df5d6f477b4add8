import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ScrollViewHolderPageRoutingModule } from './scroll-view-holder-routing.module';
import { ScrollViewHolderPage } from './scroll-view-holder.page';

@NgModule({
  declarations: [ScrollViewHolderPage],
  imports: [SharedComponentsModule, ScrollViewHolderPageRoutingModule],
})
export class ScrollViewHolderPageModule {}
