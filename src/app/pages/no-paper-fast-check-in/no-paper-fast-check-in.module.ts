/*
 * Wires the no-paper check-in page as a child route and declares the step components and the
 * customer modal its wizard works with. The shared wizard module supplies the pieces their
 * templates have in common with other check-in flows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { CheckInWizardModule } from '../../shared/check-in/check-in-wizard.module';
import { FastCheckInService } from '../../shared/check-in/fast-check-in.service';
import { NoPaperFciArrivalComponent } from './components/np-fci-arrival.component';
import { NoPaperFciCustomerListComponent } from './components/np-fci-customer-list.component';
import { NoPaperFciCustomerModalComponent } from './components/np-fci-customer-modal.component';
import { NoPaperFciPrivacyComponent } from './components/np-fci-privacy.component';
import { NoPaperFciReservationComponent } from './components/np-fci-reservation.component';
import { NoPaperFastCheckInPage } from './no-paper-fast-check-in.page';

/**
 * The empty path matches at whatever URL the parent route mounts this module under. A new step
 * component has to be added to the declarations, because the page is not standalone and its
 * template only knows what this module declares or imports.
 */
@NgModule({
  declarations: [
    NoPaperFastCheckInPage,
    NoPaperFciReservationComponent,
    NoPaperFciArrivalComponent,
    NoPaperFciCustomerListComponent,
    NoPaperFciPrivacyComponent,
    NoPaperFciCustomerModalComponent,
  ],
  imports: [CheckInWizardModule, RouterModule.forChild([{ path: '', component: NoPaperFastCheckInPage }])],
  // The wizard's own service instance; the guest form's camera is the app's camera port.
  providers: [FastCheckInService, ModalController],
})
export class NoPaperFastCheckInPageModule {}
