import { Component, OnInit } from '@angular/core';
import { SingleFacilityGroupTile } from '../group-facility-tile';

/** A facility of a single-category group, edition orvu. */
@Component({
  selector: 'app-orvu-scroll-view-single-facility-group',
  templateUrl: '../edition-group-facility-tile.html',
  styleUrls: ['./orvu-scroll-view-single-facility-group.component.scss'],
  standalone: false,
})
export class OrvuScrollViewSingleFacilityGroupComponent extends SingleFacilityGroupTile implements OnInit {
  ngOnInit(): void {
    if (this.hotelName === 'orvu') {
      this.cssClass = 'caption-orvu';
      this.upperCase = true;
    }
  }
}
