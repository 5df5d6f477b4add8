/*
 * Bundles the landing's two pages and the hotel group card with their routes and the Ionic parts
 * they draw with. Loading it also registers the icons as a side effect.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, searchOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { LandingHotelGroupComponent } from './landing-hotel-group.component';
import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingResultsPage } from './landing-results.page';
import { LandingPage } from './landing.page';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs once as the module loads, before a landing page renders, so that ion-icon can find both
// icons by name.
addIcons({ chevronForward, searchOutline });

/**
 * The three declared components are not standalone, so an element or component that their
 * templates use has to come in through these imports.
 */
@NgModule({
  declarations: [LandingPage, LandingResultsPage, LandingHotelGroupComponent],
  imports: [
    SharedComponentsModule,
    LandingPageRoutingModule,
    IonContent,
    IonIcon,
    IonRippleEffect,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
  ],
})
export class LandingPageModule {}
