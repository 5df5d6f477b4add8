/*
 * Declares the my-stay page and gathers what its template may use: the shared components, the
 * child route and single Ionic elements.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MyStayPageRoutingModule } from './my-stay-routing.module';
import { MyStayPage } from './my-stay.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The page is not standalone, so its template is compiled against these imports; an Ionic element
 * used there must be added here too.
 */
@NgModule({
  declarations: [MyStayPage],
  imports: [
    SharedComponentsModule,
    MyStayPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class MyStayPageModule {}
