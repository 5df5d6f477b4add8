import { NgModule } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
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
  // The root leaves overlay controllers out of the start; the screens that open one provide it.
  providers: [PopoverController],
})
export class EditionStubModule {}
