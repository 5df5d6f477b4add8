/*
 * Feeds the tip input and the tip's analytics names into the shared promotion behaviour; its
 * template and styles are the same as the offer's, so a change to them shows in both modals.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TipOfTheDay } from '../../core/models/promotions';
import { DailyPromotionComponent, TIP_NAMES } from './daily-promotion.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tip-of-the-day',
  standalone: false,
  templateUrl: './daily-promotion.component.html',
  styleUrl: './daily-promotion.component.scss',
})
export class TipOfTheDayComponent extends DailyPromotionComponent {
  @Input() tip: TipOfTheDay | null = null;
  protected readonly names = TIP_NAMES;

  get promotion(): TipOfTheDay | null {
    return this.tip;
  }
}
