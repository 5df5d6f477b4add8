import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { walk } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ScrollViewHolderPageRoutingModule } from './scroll-view-holder-routing.module';
import { ScrollViewHolderPage } from './scroll-view-holder.page';

// The distance line of the points of interest.
addIcons({ walk });

@NgModule({
  declarations: [ScrollViewHolderPage],
  imports: [SharedComponentsModule, ScrollViewHolderPageRoutingModule],
})
export class ScrollViewHolderPageModule {}
