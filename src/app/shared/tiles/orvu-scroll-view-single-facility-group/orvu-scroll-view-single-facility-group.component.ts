/*
 * Names orvu as the edition of the shared single-category tile, whose tap first replaces the
 * stored group with one holding just that facility, then opens the detail.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EditionSingleFacilityTile } from '../edition-group-tile';

/** A facility of a single-category group, edition orvu. */
@Component({
  selector: 'app-orvu-scroll-view-single-facility-group',
  templateUrl: '../edition-group-tile.html',
  styleUrls: ['./orvu-scroll-view-single-facility-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrvuScrollViewSingleFacilityGroupComponent extends EditionSingleFacilityTile {
  protected readonly edition = 'orvu';
}
