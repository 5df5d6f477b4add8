/*
 * Bundles the log-in page and its consent modal with their route and the components their
 * templates draw on. The route comes from LogInPageRoutingModule, which ties the empty path to the
 * page declared here.
 */
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { LogInPageRoutingModule } from './log-in-routing.module';
import { LogInPage } from './log-in.page';
import { LoginConsentComponent } from './login-consent.modal';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Ionic's components are imported one by one, so a new Ionic tag in the template of either
 * declared class needs its own entry here unless SharedComponentsModule exports it. Without one,
 * Angular rejects the element as unknown when it compiles the template.
 */
@NgModule({
  declarations: [LogInPage, LoginConsentComponent],
  imports: [
    SharedComponentsModule,
    LogInPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonModal,
    IonDatetime,
    IonCheckbox,
    IonLabel,
    IonButton,
    IonSpinner,
  ],
  // The root leaves overlay controllers out of the start; the screens that open one provide it.
  providers: [ModalController],
})
export class LogInPageModule {}
