import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from './home-icons';
import { HomeComponentsModule } from '../../shared/home/home-components.module';
import { HomeControllerComponent } from '../../shared/home/layouts/home-controller.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

addIcons({ arrowBack, menu });

/**
 * The home tab and its feature routes. It takes only the home pieces of the shared module: every
 * screen under /tabs/home loads this module first, and the first screen should not wait for the
 * list screen's tiles.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    TranslatePipe,
    HomeComponentsModule,
    HomeControllerComponent,
    HomePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  // The photo slider is the slides web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
