import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, searchOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { LandingHotelGroupComponent } from './landing-hotel-group.component';
import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingResultsPage } from './landing-results.page';
import { LandingPage } from './landing.page';

addIcons({ chevronForward, searchOutline });

@NgModule({
  declarations: [LandingPage, LandingResultsPage, LandingHotelGroupComponent],
  imports: [SharedComponentsModule, LandingPageRoutingModule],
})
export class LandingPageModule {}
