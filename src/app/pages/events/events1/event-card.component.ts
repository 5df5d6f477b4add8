/*
 * Turns an event's raw inputs into what the card shows. The look, the fallback picture and the
 * button background are worked out once per card from the hotel's name. Day label, time and
 * picture are worked out again on every input change, and a picture that fails to load is replaced
 * afterwards.
 */
import { ChangeDetectionStrategy, Component, Inject, Input, OnChanges, signal } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { storedLanguage } from '../../../core/services/language';
import { eventDate, relativeDayLabel, shortTime } from '../events-builds';
import { CLOCK } from '../../../core/services/clock';
import { editionAssetFolder } from '../../../shared/edition-assets';
import { eventCardLook } from '../events-editions';

/** One event on the events list: its picture, time and name, and a small label in the corner. */
@Component({
  selector: 'app-event-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-card.component.html',
  styleUrls: ['./event-card.component.scss'],
})
export class EventCardComponent implements OnChanges {
  @Input() image?: string;
  @Input() date?: string;
  @Input() name?: string;
  @Input() text?: string;
  @Input() category?: string;
  @Input() type: 'majorEvent' | 'other' = 'other';

  readonly look = eventCardLook(environment.hotelEnvironment.hotelName);
  readonly imgSrc = editionAssetFolder('events') + this.look.fallback;
  readonly cardClass = this.look.shadow ? 'shadow' : '';
  readonly cssClassName = this.look.cssClassName;
  /**
   * Null when the edition has no button image, so there is no `url()` pointing at a bare folder.
   */
  readonly buttonBackground = this.look.buttonImage
    ? `url('${editionAssetFolder('icon')}${this.look.buttonImage}')`
    : null;

  day = '';
  time = '';
  readonly picture = signal('');

  constructor(@Inject(CLOCK) private readonly clock: () => Date) {}

  ngOnChanges(): void {
    const start = this.date ? eventDate(this.date) : undefined;
    // A missing date and one that cannot be parsed are treated alike: day and time stay empty
    // instead of showing "Invalid Date".
    const valid = start && !Number.isNaN(start.getTime());
    this.day = valid ? relativeDayLabel(start, this.clock(), storedLanguage()) : '';
    // The app's one time locale, whatever the language.
    this.time = valid ? shortTime(start) : '';
    // An empty string counts as no picture too, hence `||`. After an earlier load error, the next
    // input change tries the event's own picture again.
    this.picture.set(this.image || this.imgSrc);
  }

  /** A picture that does not load gives way to the edition's own. */
  onPictureError(): void {
    // If the fallback itself fails to load, nothing changes, so the error does not start another
    // attempt.
    if (this.picture() !== this.imgSrc) {
      this.picture.set(this.imgSrc);
    }
  }
}
