/*
 * Names orvu as the edition of the shared group facility tile, whose tap opens the detail by id
 * and leaves the stored group as it is.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EditionGroupFacilityTile } from '../edition-group-tile';

/** A facility of the group on screen, edition orvu. */
@Component({
  selector: 'app-orvu-scroll-view-facility-group',
  templateUrl: '../edition-group-tile.html',
  styleUrls: ['./orvu-scroll-view-facility-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrvuScrollViewFacilityGroupComponent extends EditionGroupFacilityTile {
  protected readonly edition = 'orvu';
}
