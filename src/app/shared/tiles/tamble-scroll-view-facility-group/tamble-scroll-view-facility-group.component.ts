/*
 * Draws a facility with the shared group tile template; the class adds just the edition key
 * 'tamble' and its styles, and inherits its behaviour from EditionGroupFacilityTile.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EditionGroupFacilityTile } from '../edition-group-tile';

/** A facility of the group on screen, edition tamble. */
@Component({
  selector: 'app-tamble-scroll-view-facility-group',
  templateUrl: '../edition-group-tile.html',
  styleUrls: ['./tamble-scroll-view-facility-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TambleScrollViewFacilityGroupComponent extends EditionGroupFacilityTile {
  protected readonly edition = 'tamble';
}
