/*
 * Brings the two booking-engine pages into the app with their routes, icons and the Ionic parts
 * their templates may use. Control enters through the router: both page paths pass AuthGuard first
 * and carry the edition name in their route data. The reservations page moves on to the check-in
 * page by its full path plus a reservation code, so renaming that path here breaks the step unless
 * the page changes too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircle, arrowDown, arrowForward, checkmarkCircle } from 'ionicons/icons';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { GuestRequestsModule } from '../../../shared/guest-requests/guest-requests.module';
import { BookwizeFastCheckinPage } from './bookwize-fast-checkin/bookwize-fast-checkin.page';
import { BookwizeFastCheckinService } from './bookwize-fast-checkin.service';
import { BookwizeReservationsPage } from './bookwize-reservations/bookwize-reservations.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once, when this code is first evaluated, so the four names are registered before either
// page can render an ion-icon that asks for one by name.
addIcons({
  'alert-circle': alertCircle,
  'arrow-down': arrowDown,
  'arrow-forward': arrowForward,
  'checkmark-circle': checkmarkCircle,
});

/** The belvito edition's check-in through its booking engine; the bare module path leads to the start. */
export const belvitoRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/' },
  {
    path: 'bookwize-fast-checkin',
    component: BookwizeFastCheckinPage,
    canActivate: [AuthGuard],
    data: { edition: 'belvito' },
  },
  {
    path: 'bookwize-reservations',
    component: BookwizeReservationsPage,
    canActivate: [AuthGuard],
    data: { edition: 'belvito' },
  },
];

/**
 * Pages declared in a module see just the components that module imports, directly or through
 * another module's exports. An Ionic element newly used in either template therefore needs its
 * entry in this list too.
 */
@NgModule({
  declarations: [BookwizeReservationsPage, BookwizeFastCheckinPage],
  imports: [
    GuestRequestsModule,
    RouterModule.forChild(belvitoRoutes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    IonSpinner,
  ],
  // One instance serves both pages while the module is loaded.
  providers: [BookwizeFastCheckinService],
})
export class BelvitoModule {}
