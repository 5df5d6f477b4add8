/*
 * Shows the shared facility request page, template and styles included, set up for excursions.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  FACILITY_REQUESTS,
  FacilityRequestKit,
  FacilityRequestPage,
} from '../../shared/guest-requests/facility-request.page';
import { ExcursionService } from './excursion.service';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-excursion',
  templateUrl: '../../shared/guest-requests/facility-request.page.html',
  styleUrls: ['../../shared/guest-requests/facility-request.page.scss'],
  standalone: false,
})
export class ExcursionPage extends FacilityRequestPage {
  constructor(route: ActivatedRoute, kit: FacilityRequestKit, excursionService: ExcursionService) {
    // The behaviour is all inherited; only the `excursion` settings and the service that sends the
    // booking are chosen here.
    super(route, kit, FACILITY_REQUESTS.excursion, excursionService);
  }
}
