import { NgModule } from '@angular/core';
import { NavigationGateModule } from '../../core/navigation/navigation-gate';
import { CaptionPipe } from '../../shared/pipes/caption.pipe';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

@NgModule({
  declarations: [TabsPage],
  imports: [
    SharedComponentsModule,
    NavigationGateModule,
    TabsPageRoutingModule,
    IonRouterOutlet,
    IonTabBar,
    IonTabButton,
    IonBadge,
    IonLabel,
    CaptionPipe,
  ],
})
export class TabsPageModule {}
