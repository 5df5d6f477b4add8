import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResortMapButtonsComponent } from '../resort-map-buttons.component';
import { MapPage } from './map.page';

const routes: Routes = [{ path: '', component: MapPage }];

// The map view is Leaflet itself, loaded by the page; no shared components are shown.
@NgModule({
  declarations: [MapPage],
  imports: [
    CommonModule,
    TranslatePipe,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    ResortMapButtonsComponent,
  ],
})
export class MapPageModule {}
