/*
 * Sends a tap on the facility named exactly 'Local Map' to the super map and leaves other
 * facilities to the inherited navigation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Facility } from '../../../core/models/facility';
import { EditionSingleFacilityTile } from '../edition-group-tile';

/** A facility of a single-category group, edition tamble; "Local Map" opens the super map. */
@Component({
  selector: 'app-tamble-scroll-view-single-facility-group',
  templateUrl: './tamble-scroll-view-single-facility-group.component.html',
  styleUrls: ['./tamble-scroll-view-single-facility-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TambleScrollViewSingleFacilityGroupComponent extends EditionSingleFacilityTile {
  protected readonly edition = 'tamble';

  override goToNextPage(facility: Facility): void {
    if (facility.name === 'Local Map') {
      const first = facility.bookinglinks?.[0];
      // Just the first booking link counts; its link value becomes the id of the map page.
      if (first?.destination === 'SuperMap') {
        void this.navCtrl.navigateForward([
          '/tabs/home/supermap',
          { id: first.link, viewType: 'facility-group', caption: 'LOCAL MAP' },
        ]);
      }
      // Returns even when no SuperMap link was found, so such a tap does nothing and never reaches
      // the inherited navigation.
      return;
    }
    super.goToNextPage(facility);
  }
}
