import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { GuestRequestsModule } from '../../../shared/guest-requests/guest-requests.module';
import { RouteStubModule } from '../../route-stub/route-stub.module';
import { RouteStubPage } from '../../route-stub/route-stub.page';
import { CruiseFastCheckInPage } from './fast-check-in/cruise-fast-check-in.page';
import { MyCruisePage } from './my-cruise/my-cruise.page';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

addIcons({ 'chevron-down': chevronDown, 'chevron-forward': chevronForward });

/** A cruise page still to come: its own title on the placeholder page, behind the same guard. */
const later = (path: string, stubTitle: string) => ({
  path,
  component: RouteStubPage,
  canActivate: [AuthGuard],
  data: { stubTitle, edition: 'zelvara' },
});

/** The cruise edition's pages; the bare module path opens none and leads to the start. */
export const zelvaraRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/' },
  { path: 'fast-check-in', component: CruiseFastCheckInPage, data: { edition: 'zelvara' } },
  { path: 'my-cruise', component: MyCruisePage, canActivate: [AuthGuard], data: { edition: 'zelvara' } },
  later('my-balance', 'My balance'),
  later('book-your-excursions', 'Book your excursions'),
  later('book-excursion', 'Book excursion'),
  later('crew-categories', 'Crew'),
  later('crew-list', 'Crew list'),
];

@NgModule({
  declarations: [CruiseFastCheckInPage, MyCruisePage],
  imports: [
    GuestRequestsModule,
    RouteStubModule,
    RouterModule.forChild(zelvaraRoutes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    IonSpinner,
  ],
})
export class ZelvaraModule {}
