/*
 * Bundles the events calendar page with its route, its date pipe and the Ionic components it is
 * given.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { DateFormatPipe } from './date-format.pipe';
import { EventsCalendarPage } from './events-calendar.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The empty path adds no segment, so the page appears at whatever path this module is loaded
 * under.
 */
const routes: Routes = [{ path: '', component: EventsCalendarPage }];

/**
 * Neither declaration is exported, so the pipe works in this module's templates only; another
 * module cannot declare it again, as a non-standalone pipe belongs to one module.
 */
@NgModule({
  declarations: [EventsCalendarPage, DateFormatPipe],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class EventsCalendarModule {}
