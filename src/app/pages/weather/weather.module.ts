/*
 * Declares the weather page and routes the empty child path to it, so the parent route decides its
 * address. The Ionic parts are imported one by one because templates of declared components can
 * use only what their module imports or declares.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { WeatherPage } from './weather.page';

const routes: Routes = [{ path: '', component: WeatherPage }];

@NgModule({
  declarations: [WeatherPage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class WeatherPageModule {}
