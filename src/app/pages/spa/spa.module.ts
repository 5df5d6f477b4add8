/*
 * Declares the spa page and serves it at the empty child path, leaving the address to the parent
 * route. Its template can use the listed Ionic elements and whatever the two shared modules
 * export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonSharedModule } from '../../shared/common-shared.module';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { SpaPage } from './spa.page';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/**
 * With no schema set, a new Ionic tag in the template needs its import here.
 */
@NgModule({
  declarations: [SpaPage],
  imports: [
    GuestRequestsModule,
    CommonSharedModule,
    RouterModule.forChild([{ path: '', component: SpaPage }]),
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonCheckbox,
    IonLabel,
  ],
})
export class SpaPageModule {}
