import { Component, OnInit } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { ConfigSection } from '../../../core/config/edition-config';
import { SingleFacilityGroupTile } from '../group-facility-tile';

const LOOKS: Record<string, { cssClass: string; hideImage?: boolean }> = {
  calderune: { cssClass: 'box' },
  belvito: { cssClass: 'box belvito' },
  senbrio: { cssClass: 'caption-senbrio' },
  zelvara: { cssClass: 'caption-zelvara', hideImage: true },
  jadeward: { cssClass: 'caption-jadeward' },
  dunvar: { cssClass: 'dunvar' },
};

/** A facility of a single-category group, every edition but orvu and tamble. */
@Component({
  selector: 'app-scroll-view-single-facility-group',
  templateUrl: './scroll-view-single-facility-group.component.html',
  styleUrls: ['./scroll-view-single-facility-group.component.scss'],
  standalone: false,
})
export class ScrollViewSingleFacilityGroupComponent extends SingleFacilityGroupTile implements OnInit {
  readonly config: ConfigSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};
  imageShown = true;

  ngOnInit(): void {
    const look = LOOKS[this.hotelName];
    this.cssClass = look?.cssClass ?? '';
    this.imageShown = !look?.hideImage;
  }
}
