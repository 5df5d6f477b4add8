/*
 * Serves the quantity page at this module's empty child path and supplies what its template may
 * use. Ionic components are imported one by one from their own entry points, not through
 * IonicModule, so a new Ionic tag in the template needs its own import here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { CustomizeCartButtonComponent } from '../cart-button/customize-cart-button.component';
import { DreamSubItemDetailsPage } from './dream-sub-item-details.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once when the module is loaded, before the page can render. It registers the two icons by
// name, so that ion-icon finds them in the bundle without fetching an SVG file.
addIcons({ 'add-circle-outline': addCircleOutline, 'remove-circle-outline': removeCircleOutline });

const routes: Routes = [{ path: '', component: DreamSubItemDetailsPage }];

@NgModule({
  declarations: [DreamSubItemDetailsPage],
  imports: [
    SharedComponentsModule,
    CustomizeCartButtonComponent,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    IonItem,
    IonTextarea,
    IonFooter,
    IonButton,
  ],
})
export class DreamSubItemDetailsPageModule {}
