/*
 * Wires the loyalty area together: it registers the icons, maps four guarded routes to their pages
 * and declares those pages with the cards. Loading the file runs addIcons once, before a page of
 * this module can be drawn. The router then builds a page for the matching child path, and the
 * templates of the declared components can use just what the imports below bring in.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { caretDown, caretForward, checkmark, chevronDown, chevronForward } from 'ionicons/icons';
import { AuthGuard } from '../../core/guards/auth.guard';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { HistoryCardComponent } from './cards/history-card.component';
import { LoyaltyCardComponent } from './cards/loyalty-card.component';
import { MyPointsCardComponent } from './cards/my-points-card.component';
import { PartnersCardComponent } from './cards/partners-card.component';
import { RewardsCardComponent } from './cards/rewards-card.component';
import { LoyaltyCreatePage } from './create/loyalty-create.page';
import { LoyaltyListPage } from './list/loyalty-list.page';
import { LoyaltyPage } from './loyalty.page';
import { LoyaltyRegisterPage } from './register/loyalty-register.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Ionic looks icons up by these names at run time, so a name missing here leaves an empty icon and
// no build error.
addIcons({
  'caret-down': caretDown,
  'caret-forward': caretForward,
  checkmark,
  'chevron-down': chevronDown,
  'chevron-forward': chevronForward,
});

/**
 * The paths are relative to where this module is mounted; the pages navigate by full addresses
 * such as /tabs/home/loyalty/register, so renaming a path means changing those too. The routes are
 * siblings and inherit nothing from each other, hence the guard on each one.
 */
const routes: Routes = [
  { path: '', component: LoyaltyPage, canActivate: [AuthGuard] },
  { path: 'list', component: LoyaltyListPage, canActivate: [AuthGuard] },
  { path: 'create', component: LoyaltyCreatePage, canActivate: [AuthGuard] },
  { path: 'register', component: LoyaltyRegisterPage, canActivate: [AuthGuard] },
];

/**
 * The pages and cards are not standalone, so they must be declared here, and in no other module.
 * The Ionic elements are imported one by one: a new tag in a template needs its own entry.
 * forChild adds the routes to the existing router without creating a second one.
 */
@NgModule({
  declarations: [
    LoyaltyPage,
    LoyaltyListPage,
    LoyaltyCreatePage,
    LoyaltyRegisterPage,
    LoyaltyCardComponent,
    MyPointsCardComponent,
    HistoryCardComponent,
    PartnersCardComponent,
    RewardsCardComponent,
  ],
  imports: [
    SharedComponentsModule,
    GuestRequestsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonBadge,
    IonIcon,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonCheckbox,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
})
export class LoyaltyPageModule {}
