/*
 * Declares the event detail page and mounts it at the path under which a parent route loads the
 * module. Its home icon is registered on import, and the Ionic elements are listed next to the
 * shared components.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { EventDetailPage } from './event-detail.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// The shorthand registers the drawing under the name 'home', the name ion-icon then looks up.
addIcons({ home });

const routes: Routes = [{ path: '', component: EventDetailPage }];

/**
 * The page is non-standalone, so its template sees just what is imported here. IonRouterLink is a
 * directive and not an element: without it, a routerLink on an Ionic component would lose Ionic's
 * page transition.
 */
@NgModule({
  declarations: [EventDetailPage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonRouterLink,
  ],
})
export class EventDetailPageModule {}
