/*
 * Gathers the cruise edition's pages into one feature module with its child routes. Most pages get
 * their route from a small helper that attaches AuthGuard and marks the route with the edition.
 * The check-in page carries the same mark but no guard, so it opens without AuthGuard being asked.
 * Three icons are registered by name as a side effect of loading this code, before the routes are
 * built.
 */
import { NgModule, Type } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, thumbsUp } from 'ionicons/icons';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { GuestRequestsModule } from '../../../shared/guest-requests/guest-requests.module';
import { CruiseFastCheckInPage } from './fast-check-in/cruise-fast-check-in.page';
import { MyCruisePage } from './my-cruise/my-cruise.page';
import { MyBalancePage } from './my-balance/my-balance.page';
import { BookYourExcursionsPage } from './excursions/book-your-excursions.page';
import { BookExcursionPage } from './excursions/book-excursion.page';
import { CrewCategoriesPage } from './crew/crew-categories.page';
import { CrewListPage } from './crew/crew-list.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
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
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

// Runs once, when this code is first loaded; an ion-icon can then find these three by name without
// fetching an SVG file.
addIcons({ 'chevron-down': chevronDown, 'chevron-forward': chevronForward, 'thumbs-up': thumbsUp });

/**
 * Keeps guard and edition the same for the routes built here. For example, guarded('my-balance',
 * MyBalancePage) gives the path 'my-balance' with AuthGuard and the edition 'zelvara'.
 */
const guarded = (path: string, component: Type<unknown>): Route => ({
  path,
  component,
  canActivate: [AuthGuard],
  data: { edition: 'zelvara' },
});

/** The cruise edition's pages; the bare module path opens none and leads to the start. */
export const zelvaraRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/' },
  { path: 'fast-check-in', component: CruiseFastCheckInPage, data: { edition: 'zelvara' } },
  guarded('my-cruise', MyCruisePage),
  guarded('my-balance', MyBalancePage),
  guarded('book-your-excursions', BookYourExcursionsPage),
  guarded('book-excursion', BookExcursionPage),
  guarded('crew-categories', CrewCategoriesPage),
  guarded('crew-list', CrewListPage),
];

/**
 * The pages are not standalone, so they have to be declared here, and their templates know only
 * the components and pipes that the imports bring in. An Ionic element added to a template needs
 * its component in this list as well, unless another imported module exports it. A new page needs
 * both a declaration and a route.
 */
@NgModule({
  declarations: [
    CruiseFastCheckInPage,
    MyCruisePage,
    MyBalancePage,
    BookYourExcursionsPage,
    BookExcursionPage,
    CrewCategoriesPage,
    CrewListPage,
  ],
  imports: [
    GuestRequestsModule,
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
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonThumbnail,
    IonLabel,
  ],
})
export class ZelvaraModule {}
