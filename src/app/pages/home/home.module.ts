import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { RouteStubModule } from '../route-stub/route-stub.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

addIcons({ arrowBack, menu });

@NgModule({
  declarations: [HomePage],
  imports: [SharedComponentsModule, RouteStubModule, HomePageRoutingModule],
  // The photo slider is the slides web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
