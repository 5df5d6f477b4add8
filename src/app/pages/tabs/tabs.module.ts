import { AsyncPipe, NgStyle } from '@angular/common';
import { NgModule } from '@angular/core';
import { NavigationGateModule } from '../../core/navigation/navigation-gate';
import { CaptionPipe } from '../../shared/pipes/caption.pipe';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '../../core/navigation/ionic-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

/** The tab bar is on every main screen's start: it takes only what its own template uses. */
@NgModule({
  declarations: [TabsPage],
  imports: [
    AsyncPipe,
    NgStyle,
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
