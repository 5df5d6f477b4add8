import { Component, OnInit } from '@angular/core';
import { EditionGroupFacilityTile } from '../group-facility-tile';

/** A facility of the group on screen, edition tamble. */
@Component({
  selector: 'app-tamble-scroll-view-facility-group',
  templateUrl: '../edition-group-facility-tile.html',
  styleUrls: ['./tamble-scroll-view-facility-group.component.scss'],
  standalone: false,
})
export class TambleScrollViewFacilityGroupComponent extends EditionGroupFacilityTile implements OnInit {
  ngOnInit(): void {
    if (this.hotelName === 'tamble') {
      this.cssClass = 'caption-tamble';
      this.upperCase = true;
    }
  }
}
