/*
 * Names orvu as the edition of the shared category group tile, which sets the `caption-orvu` class
 * and upper case at init when the app runs as orvu.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EditionCategoryGroupTile } from '../edition-group-tile';

/** The category group tile of orvu. */
@Component({
  selector: 'app-orvu-scroll-facility-category-group',
  templateUrl: '../edition-group-tile.html',
  styleUrls: ['./orvu-scroll-facility-category-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrvuScrollFacilityCategoryGroupComponent extends EditionCategoryGroupTile {
  protected readonly edition = 'orvu';
}
