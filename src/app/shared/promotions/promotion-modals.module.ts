/*
 * Declares the three promotion modals and re-exports their classes, so that one dynamic import
 * yields both the components to open and the module they need.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlModule } from '../../core/components/server-html/server-html.directive';
import { BannerLinksComponent } from './banner-links.component';
import { OfferOfTheDayComponent } from './offer-of-the-day.component';
import { TipOfTheDayComponent } from './tip-of-the-day.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

export { BannerLinksComponent, OfferOfTheDayComponent, TipOfTheDayComponent };

// Runs when this module is first evaluated, so the icon is registered by name before a modal from
// here is created.
addIcons({ close });

/** The tip, offer and banner modals; loaded with the first one the guest sees. */
@NgModule({
  declarations: [TipOfTheDayComponent, OfferOfTheDayComponent, BannerLinksComponent],
  imports: [CommonModule, TranslatePipe, ServerHtmlModule, IonIcon, IonButton],
})
export class PromotionModalsModule {}
