/*
 * Wires the jadeward edition's two casino pages into one module with their routes. The points page
 * looks up the points and navigates to the confirmation page, which receives them through the
 * address. Both routes sit behind AuthGuard and carry the edition name in their route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { CasinoConfirmationPage } from './casino-confirmation/casino-confirmation.page';
import { CasinoPointsPage } from './casino-points/casino-points.page';
import { CasinoService } from './casino.service';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The casino edition's points pages; the bare module path opens none and leads to the start. */
export const jadewardRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/' },
  {
    path: 'casino-points',
    component: CasinoPointsPage,
    canActivate: [AuthGuard],
    data: { edition: 'jadeward' },
  },
  {
    path: 'casino-confirmation',
    component: CasinoConfirmationPage,
    canActivate: [AuthGuard],
    data: { edition: 'jadeward' },
  },
];

/**
 * CasinoService is injectable without providedIn, so CasinoPointsPage could not be built without
 * the provider entry here. IonBackButton comes from the app's own navigation folder, unlike the
 * other Ionic components, so its import path must not be aligned with theirs.
 */
@NgModule({
  declarations: [CasinoPointsPage, CasinoConfirmationPage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(jadewardRoutes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
  ],
  providers: [CasinoService],
})
export class JadewardModule {}
