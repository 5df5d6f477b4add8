/*
 * Binds the shared facility-request page to the spa: the constructor hands the base class the spa
 * entry of FACILITY_REQUESTS and the spa's own service, while template, styles and the page's
 * behaviour come from the shared guest-requests code.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  FACILITY_REQUESTS,
  FacilityRequestKit,
  FacilityRequestPage,
} from '../../shared/guest-requests/facility-request.page';
import { SpaService } from './spa.service';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-spa',
  templateUrl: '../../shared/guest-requests/facility-request.page.html',
  styleUrls: ['../../shared/guest-requests/facility-request.page.scss'],
  standalone: false,
})
export class SpaPage extends FacilityRequestPage {
  constructor(route: ActivatedRoute, kit: FacilityRequestKit, spaService: SpaService) {
    super(route, kit, FACILITY_REQUESTS.spa, spaService);
  }
}
