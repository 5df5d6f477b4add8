/*
 * Provides the offer details page as a child route, together with the shared components and the
 * Ionic elements for its header, content and button.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { OfferDetailsPage } from './offer-details.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * No id appears in the path: the list passes it as a matrix parameter, which needs no placeholder
 * and still arrives in paramMap.
 */
const routes: Routes = [{ path: '', component: OfferDetailsPage }];

@NgModule({
  declarations: [OfferDetailsPage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
  ],
})
export class OfferDetailsPageModule {}
