import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from 'ionicons/icons';
import { HomeComponentsModule } from '../../shared/home/home-components.module';
import { RouteStubModule } from '../route-stub/route-stub.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

addIcons({ arrowBack, menu });

/**
 * The home tab and its feature routes. It takes only the home pieces of the shared module: every
 * screen under /tabs/home loads this module first, and the first screen should not wait for the
 * list screen's tiles.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    HomeComponentsModule,
    RouteStubModule,
    HomePageRoutingModule,
  ],
  // The photo slider is the slides web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
