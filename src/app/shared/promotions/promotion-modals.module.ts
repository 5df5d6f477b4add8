import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlModule } from '../../core/components/server-html/server-html.directive';
import { BannerLinksComponent } from './banner-links.component';
import { OfferOfTheDayComponent } from './offer-of-the-day.component';
import { TipOfTheDayComponent } from './tip-of-the-day.component';

export { BannerLinksComponent, OfferOfTheDayComponent, TipOfTheDayComponent };

addIcons({ close });

/** The tip, offer and banner modals; loaded with the first one the guest sees. */
@NgModule({
  declarations: [TipOfTheDayComponent, OfferOfTheDayComponent, BannerLinksComponent],
  imports: [CommonModule, IonicModule, TranslatePipe, ServerHtmlModule],
})
export class PromotionModalsModule {}
