import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { Facility } from '../../core/models/facility';
import { NodeLinksService } from '../../core/services/node-links.service';
import { DETAIL_ROUTE } from './group-navigation';

/** The orvu and tamble tiles of a group's facility: they open it within the stored group. */
@Directive()
export abstract class EditionGroupFacilityTile {
  @Input() data!: Facility;
  @Output() loaded = new EventEmitter<void>();

  readonly hotelName = environment.hotelEnvironment.hotelName;
  cssClass = '';
  upperCase = false;
  readonly showCaption = true;
  readonly showImage = true;

  constructor(protected readonly navCtrl: NavController) {}

  goToNextPage(facility: Facility): void {
    void this.navCtrl.navigateForward([DETAIL_ROUTE, { id: facility.id, viewType: 'facility-group' }]);
  }
}

/**
 * A facility of a single-category group: a tap stores a group of just that facility, so that the
 * detail screen finds it by its id, then opens it.
 */
@Directive()
export abstract class SingleFacilityGroupTile extends EditionGroupFacilityTile {
  constructor(
    navCtrl: NavController,
    protected readonly nodeLinksService: NodeLinksService,
  ) {
    super(navCtrl);
  }

  override goToNextPage(facility: Facility): void {
    this.nodeLinksService.facilityGroup = { facilities: [facility] };
    super.goToNextPage(facility);
  }
}
