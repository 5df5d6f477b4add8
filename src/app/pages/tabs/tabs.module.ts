import { NgModule } from '@angular/core';
import { NavigationGateModule } from '../../core/navigation/navigation-gate';
import { CaptionPipe } from '../../shared/pipes/caption.pipe';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [SharedComponentsModule, NavigationGateModule, TabsPageRoutingModule, CaptionPipe],
})
export class TabsPageModule {}
