import { Component, OnInit } from '@angular/core';
import { EditionGroupFacilityTile } from '../group-facility-tile';

/** A facility of the group on screen, edition orvu. */
@Component({
  selector: 'app-orvu-scroll-view-facility-group',
  templateUrl: '../edition-group-facility-tile.html',
  styleUrls: ['./orvu-scroll-view-facility-group.component.scss'],
  standalone: false,
})
export class OrvuScrollViewFacilityGroupComponent extends EditionGroupFacilityTile implements OnInit {
  ngOnInit(): void {
    if (this.hotelName === 'orvu') {
      this.cssClass = 'caption-orvu';
      this.upperCase = true;
    }
  }
}
