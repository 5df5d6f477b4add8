import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { OfferDetailsPage } from './offer-details.page';

const routes: Routes = [{ path: '', component: OfferDetailsPage }];

@NgModule({
  declarations: [OfferDetailsPage],
  imports: [SharedComponentsModule, RouterModule.forChild(routes)],
})
export class OfferDetailsPageModule {}
