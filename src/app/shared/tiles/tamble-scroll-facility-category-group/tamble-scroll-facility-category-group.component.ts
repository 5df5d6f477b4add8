import { Component, OnInit } from '@angular/core';
import { CategoryGroupTile } from '../category-group-tile';

/** The category group tile of tamble. */
@Component({
  selector: 'app-tamble-scroll-facility-category-group',
  templateUrl: '../edition-category-group-tile.html',
  styleUrls: ['./tamble-scroll-facility-category-group.component.scss'],
  standalone: false,
})
export class TambleScrollFacilityCategoryGroupComponent extends CategoryGroupTile implements OnInit {
  ngOnInit(): void {
    this.cssClass = 'caption-tamble';
    this.upperCase = true;
  }
}
