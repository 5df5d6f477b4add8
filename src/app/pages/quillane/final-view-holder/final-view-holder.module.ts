import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, compassOutline, mapOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SwiperElementLoaderDirective } from '../../../shared/swiper-element';
import { FinalViewFacilityComponent } from './components/final-view-facility/final-view-facility.component';
import { FinalViewPoiComponent } from './components/final-view-poi/final-view-poi.component';
import { FinalViewComponent } from './components/final-view/final-view.component';
import { FinalViewHolderPageRoutingModule } from './final-view-holder-routing.module';
import { FinalViewHolderPage } from './final-view-holder.page';

addIcons({ arrowBack, compassOutline, mapOutline });

@NgModule({
  declarations: [
    FinalViewHolderPage,
    FinalViewFacilityComponent,
    FinalViewComponent,
    FinalViewPoiComponent,
    SwiperElementLoaderDirective,
  ],
  imports: [SharedComponentsModule, FinalViewHolderPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
// The sliders are swiper's custom elements, fetched once a slider of the detail screen is shown.
export class FinalViewHolderPageModule {}
