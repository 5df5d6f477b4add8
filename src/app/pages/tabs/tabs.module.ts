import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { NavigationGateModule } from '../../core/navigation/navigation-gate';

@NgModule({
  declarations: [TabsPage],
  imports: [CommonModule, IonicModule, NavigationGateModule, TabsPageRoutingModule],
})
export class TabsPageModule {}
