/*
 * Binds the offer input and the offer's analytics names to the shared promotion behaviour and
 * template; the getter reads the input at each access, so the base class works with the current
 * offer.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { OfferOfTheDay } from '../../core/models/promotions';
import { DailyPromotionComponent, OFFER_NAMES } from './daily-promotion.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-offer-of-the-day',
  standalone: false,
  templateUrl: './daily-promotion.component.html',
  styleUrl: './daily-promotion.component.scss',
})
export class OfferOfTheDayComponent extends DailyPromotionComponent {
  @Input() offer: OfferOfTheDay | null = null;
  protected readonly names = OFFER_NAMES;

  get promotion(): OfferOfTheDay | null {
    return this.offer;
  }
}
