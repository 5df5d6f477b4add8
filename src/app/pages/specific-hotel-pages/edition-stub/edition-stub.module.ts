/*
 * Declares the placeholder page and exports it, so that a module importing this one can use the
 * page; it registers no routes itself.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { EditionStubPage } from './edition-stub.page';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The page is not standalone, so the Ionic tags of its template are resolved through these
 * imports; a further Ionic tag there needs its component here too.
 */
@NgModule({
  declarations: [EditionStubPage],
  imports: [
    SharedComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonButton,
  ],
  exports: [EditionStubPage],
})
export class EditionStubModule {}
