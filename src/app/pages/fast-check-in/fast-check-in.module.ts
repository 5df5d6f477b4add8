/*
 * Bundles the wizard page with its slide components and makes the page the route's content.
 * Loading the module also registers an icon, a side effect that happens once, before any of these
 * components is created.
 */
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { CheckInWizardModule } from '../../shared/check-in/check-in-wizard.module';
import { FastCheckInService } from '../../shared/check-in/fast-check-in.service';
import { FciCustomerListComponent } from './components/fci-customer-list.component';
import { FciCustomerModalComponent } from './components/fci-customer-modal.component';
import { FciGdprComponent } from './components/fci-gdpr.component';
import { FciMethodMenuComponent } from './components/fci-method-menu.component';
import { FciReservationComponent } from './components/fci-reservation.component';
import { FciSignatureComponent } from './components/fci-signature.component';
import { FastCheckInPage } from './fast-check-in.page';

// The reservation tile asks for this icon by the name document-text-outline, and it has to be
// registered before that tile is drawn.
addIcons({ documentTextOutline });

/**
 * The slides shown with standalone: false must be declared here to be usable in the page's
 * template. The empty path puts the page directly at the address where this module is mounted.
 */
@NgModule({
  declarations: [
    FastCheckInPage,
    FciMethodMenuComponent,
    FciReservationComponent,
    FciCustomerListComponent,
    FciCustomerModalComponent,
    FciGdprComponent,
    FciSignatureComponent,
  ],
  imports: [CheckInWizardModule, RouterModule.forChild([{ path: '', component: FastCheckInPage }])],
  // The root leaves overlay controllers out of the start; the screens that open one provide it.
  providers: [FastCheckInService, ModalController],
})
export class FastCheckInPageModule {}
