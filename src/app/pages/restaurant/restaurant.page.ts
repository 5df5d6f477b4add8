/*
 * Presents restaurant requests by reusing the facility request page: template, styles and base
 * class come from the shared folder, and this component contributes the restaurant's own settings
 * and service.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  FACILITY_REQUESTS,
  FacilityRequestKit,
  FacilityRequestPage,
} from '../../shared/guest-requests/facility-request.page';
import { RestaurantService } from './restaurant.service';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-restaurant',
  templateUrl: '../../shared/guest-requests/facility-request.page.html',
  styleUrls: ['../../shared/guest-requests/facility-request.page.scss'],
  standalone: false,
})
export class RestaurantPage extends FacilityRequestPage {
  constructor(route: ActivatedRoute, kit: FacilityRequestKit, restaurantService: RestaurantService) {
    // The base class receives the restaurant entry of FACILITY_REQUESTS together with the matching
    // service, so the two must stay paired.
    super(route, kit, FACILITY_REQUESTS.restaurant, restaurantService);
  }
}
