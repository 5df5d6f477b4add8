/*
 * Binds the shared group tile template to the edition key 'tamble' and its own styles.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EditionCategoryGroupTile } from '../edition-group-tile';

/** The category group tile of tamble, which always shows tamble's look. */
@Component({
  selector: 'app-tamble-scroll-facility-category-group',
  templateUrl: '../edition-group-tile.html',
  styleUrls: ['./tamble-scroll-facility-category-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TambleScrollFacilityCategoryGroupComponent extends EditionCategoryGroupTile {
  protected readonly edition = 'tamble';

  /**
   * Calls applyLook directly and not super.ngOnInit, so whatever the inherited hook does is
   * skipped for this tile.
   */
  override ngOnInit(): void {
    this.applyLook();
  }
}
