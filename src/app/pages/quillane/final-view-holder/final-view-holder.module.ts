import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, compassOutline, mapOutline } from 'ionicons/icons';
import { register as registerSwiper } from 'swiper/element/bundle';
import { FinalViewFacilityComponent } from './components/final-view-facility/final-view-facility.component';
import { FinalViewPoiComponent } from './components/final-view-poi/final-view-poi.component';
import { FinalViewComponent } from './components/final-view/final-view.component';
import { FinalViewHolderPageRoutingModule } from './final-view-holder-routing.module';
import { FinalViewHolderPage } from './final-view-holder.page';

// The sliders are swiper's custom elements; registering twice is harmless.
registerSwiper();
addIcons({ arrowBack, compassOutline, mapOutline });

@NgModule({
  declarations: [FinalViewHolderPage, FinalViewFacilityComponent, FinalViewComponent, FinalViewPoiComponent],
  // Only what the screen uses: the shared module's form directives would land in the start-up bundle.
  imports: [CommonModule, IonicModule, TranslatePipe, FinalViewHolderPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FinalViewHolderPageModule {}
