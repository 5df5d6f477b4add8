/*
 * Bundles the holder page with the three detail views it declares, its route, and the shared and
 * Ionic components their templates use. Loading the module also registers the icons, before any of
 * these templates is rendered.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { arrowBack, compassOutline, mapOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SwiperElementLoaderDirective } from '../../../shared/swiper-element';
import { FinalViewFacilityComponent } from './components/final-view-facility/final-view-facility.component';
import { FinalViewPoiComponent } from './components/final-view-poi/final-view-poi.component';
import { FinalViewComponent } from './components/final-view/final-view.component';
import { FinalViewHolderPageRoutingModule } from './final-view-holder-routing.module';
import { FinalViewHolderPage } from './final-view-holder.page';
import { IonBackButton } from '../../../core/navigation/ionic-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once, when this module is first evaluated. An icon used by name in these templates has to
// be registered, here or elsewhere, or `ion-icon` cannot find its drawing under that name.
addIcons({ arrowBack, compassOutline, mapOutline });

/**
 * The schema lets the templates use `swiper-container` and `swiper-slide`, which are not Angular
 * components. Its price is that a misspelt tag with a hyphen is no longer reported at build time.
 */
@NgModule({
  declarations: [FinalViewHolderPage, FinalViewFacilityComponent, FinalViewComponent, FinalViewPoiComponent],
  imports: [
    SharedComponentsModule,
    SwiperElementLoaderDirective,
    FinalViewHolderPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonBackButton,
    IonContent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The root leaves overlay controllers out of the start; the screens that open one provide it.
  providers: [PopoverController],
})
// The sliders are swiper's custom elements, fetched once a slider of the detail screen is shown.
export class FinalViewHolderPageModule {}
