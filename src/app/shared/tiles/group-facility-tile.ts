import { NavController } from '@ionic/angular/nav-controller';
import { Facility } from '../../core/models/facility';
import { NodeLinksService } from '../../core/services/node-links.service';
import { DETAIL_ROUTE } from './group-navigation';

/** Opens a facility of the group on screen; the detail screen finds it in the stored group. */
export function openGroupFacility(navCtrl: NavController, facility: Facility): void {
  void navCtrl.navigateForward([DETAIL_ROUTE, { id: facility.id, viewType: 'facility-group' }]);
}

/**
 * A facility of a single-category group: a group of just that facility replaces the stored one, so
 * that the detail screen finds it by its id, then it opens.
 */
export function openSingleFacility(
  navCtrl: NavController,
  nodeLinksService: NodeLinksService,
  facility: Facility,
): void {
  nodeLinksService.facilityGroup = { facilities: [facility] };
  openGroupFacility(navCtrl, facility);
}
