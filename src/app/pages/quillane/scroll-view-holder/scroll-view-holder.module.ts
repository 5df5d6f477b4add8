/*
 * Declares the list screen page and gathers the components, Ionic elements and child route it
 * needs. Loading it also registers the walk icon as a side effect, so the template can refer to
 * that icon by name.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { walk } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ScrollViewHolderPageRoutingModule } from './scroll-view-holder-routing.module';
import { ScrollViewHolderPage } from './scroll-view-holder.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// The distance line of the points of interest.
addIcons({ walk });

/**
 * The page is declared here rather than standalone, so an element its template uses must arrive
 * through these imports, directly or by way of SharedComponentsModule.
 */
@NgModule({
  declarations: [ScrollViewHolderPage],
  imports: [
    SharedComponentsModule,
    ScrollViewHolderPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class ScrollViewHolderPageModule {}
