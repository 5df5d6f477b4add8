/*
 * Prepares the look of one facility tile in a group and opens its detail on a tap. The edition's
 * config and the `LOOKS` table are combined once in `ngOnInit`, while the subtitle and the title
 * tone are getters worked out from the inputs whenever they are read.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { ScrollViewHolderSection } from '../../../core/config/edition-config';
import { Facility } from '../../../core/models/facility';
import { DETAIL_ROUTE } from '../group-navigation';

/**
 * Keyed by `hotelName`. An edition without an entry keeps the field defaults: no extra class, no
 * upper case, and an image unless the config hides it.
 */
const LOOKS: Record<string, { cssClass: string; upperCase: boolean; hideImage?: boolean }> = {
  dunvar: { cssClass: '', upperCase: true },
  fenna_quarth: { cssClass: '', upperCase: true },
  calderune: { cssClass: '', upperCase: false },
  peleno_quarth: { cssClass: '', upperCase: true },
  dravo_quarth: { cssClass: '', upperCase: true },
  belvito: { cssClass: 'caption-belvito', upperCase: false },
  senbrio: { cssClass: 'caption-senbrio', upperCase: false },
  zelvara: { cssClass: 'caption-zelvara', upperCase: true, hideImage: true },
  vessa_tolmirin: { cssClass: 'caption-vessa_tolmirin', upperCase: false },
  tessivent: { cssClass: 'caption-tessivent', upperCase: true },
};

/** The subtitle line of a group facility: its subtitle, else duration/price and the currency. */
export function groupSubtitle(facility: Facility, currency: string): string | undefined {
  // An empty subtitle counts as none and falls through to the duration.
  if (facility.subtitle) {
    return facility.subtitle;
  }
  if (facility.duration) {
    // Duration '50', price 90 and currency '€' give '50/90€'. A price of 0 is kept, while a
    // missing one leaves its place empty: '50/€'.
    return `${facility.duration}/${facility.price ?? ''}${currency}`;
  }
  // A price without a duration gives no line at all.
  return undefined;
}

/** One facility of the group on screen; a tap opens its detail within the stored group. */
@Component({
  selector: 'app-scroll-view-facility-group',
  templateUrl: './scroll-view-facility-group.component.html',
  styleUrls: ['./scroll-view-facility-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollViewFacilityGroupComponent implements OnInit {
  @Input() data!: Facility;
  @Input() index = 0;

  readonly config: ScrollViewHolderSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};
  // Read once: a later change of the hotel settings reaches tiles created afterwards only.
  readonly currency = environment.hotelEnvironment.currency;
  cssClass = '';
  upperCase = false;
  readonly showCaption = true;
  showImage = true;

  constructor(private readonly router: Router) {}

  ngOnInit(): void {
    // The config is applied first and the edition's look second. The look can only hide the image,
    // never bring back one that the config hides.
    this.showImage = !this.config.facilityGroupHideImage;
    const look = LOOKS[environment.hotelEnvironment.hotelName];
    if (look) {
      this.cssClass = look.cssClass;
      this.upperCase = look.upperCase;
      if (look.hideImage) {
        this.showImage = false;
      }
    }
  }

  get subtitle(): string | undefined {
    return groupSubtitle(this.data, this.currency);
  }

  /**
   * `index` starts at 0 but the style names count from one: tiles 0, 2, 4 take the odd style and
   * tiles 1, 3, 5 the even one. A style that is not configured gives an empty text.
   */
  get titleTone(): string {
    return (this.index % 2 === 0 ? this.config.titleOddStyle : this.config.titleEvenStyle) ?? '';
  }

  /**
   * Just the id travels in the address; `viewType` tells the detail screen which kind of view to
   * open.
   */
  goToNextPage(facility: Facility): void {
    void this.router.navigate([DETAIL_ROUTE, { id: facility.id, viewType: 'facility-group' }]);
  }
}
