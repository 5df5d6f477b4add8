import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { LandingHotelGroupComponent } from './landing-hotel-group.component';
import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingResultsPage } from './landing-results.page';
import { LandingPage } from './landing.page';

@NgModule({
  declarations: [LandingPage, LandingResultsPage, LandingHotelGroupComponent],
  imports: [SharedComponentsModule, LandingPageRoutingModule],
})
export class LandingPageModule {}
