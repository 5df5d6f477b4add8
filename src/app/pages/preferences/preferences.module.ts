/*
 * Declares the preferences page and gathers what its template may use. The route comes in through
 * the routing module, so importing this one module brings both the page and its path.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PreferencesPageRoutingModule } from './preferences-routing.module';
import { PreferencesPage } from './preferences.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The page is declared here and is not standalone, so its template resolves components only
 * through these imports. An Ionic element newly used in the template needs its own entry, since
 * each one is imported singly and no module brings in the whole set.
 */
@NgModule({
  declarations: [PreferencesPage],
  imports: [
    SharedComponentsModule,
    PreferencesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonCheckbox,
    IonTextarea,
    IonFooter,
    IonButton,
  ],
})
export class PreferencesPageModule {}
