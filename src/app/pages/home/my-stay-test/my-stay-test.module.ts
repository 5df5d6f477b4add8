import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { CalendarBarMenuComponent } from './calendar-bar-menu.component';
import { HistoryListComponent } from './history-list.component';
import { MyStayTestPage } from './my-stay-test.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The developer test page; only non-production builds route to it. */
@NgModule({
  declarations: [MyStayTestPage, CalendarBarMenuComponent, HistoryListComponent],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: MyStayTestPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class MyStayTestPageModule {}
