/*
 * Binds SupermapPage to its route and supplies the Ionic parts and shared components that its
 * template can use. The schema makes Angular accept element names it doesn't know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { SupermapPage } from './supermap.page';

/**
 * The empty path adds no segment of its own and inherits the parent route's parameters, so the
 * `id` and `caption` that the page reads must arrive there.
 */
const routes: Routes = [{ path: '', component: SupermapPage }];

// The category slider is swiper's custom element.
@NgModule({
  declarations: [SupermapPage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SupermapPageModule {}
