import { Component, OnInit } from '@angular/core';
import { CategoryGroupTile } from '../category-group-tile';

/** The category group tile of orvu. */
@Component({
  selector: 'app-orvu-scroll-facility-category-group',
  templateUrl: '../edition-category-group-tile.html',
  styleUrls: ['./orvu-scroll-facility-category-group.component.scss'],
  standalone: false,
})
export class OrvuScrollFacilityCategoryGroupComponent extends CategoryGroupTile implements OnInit {
  ngOnInit(): void {
    if (this.hotelName === 'orvu') {
      this.cssClass = 'caption-orvu';
      this.upperCase = true;
    }
  }
}
