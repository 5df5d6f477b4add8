/*
 * Adds no behaviour of its own: it borrows the shared template and passes the `luggage` entry of
 * SIMPLE_REQUESTS to SimpleRequestPage, so a change there affects more than this screen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  SIMPLE_REQUESTS,
  SimpleRequestKit,
  SimpleRequestPage,
} from '../../shared/guest-requests/simple-request.page';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-luggage',
  templateUrl: '../../shared/guest-requests/simple-request.page.html',
  standalone: false,
})
export class LuggagePage extends SimpleRequestPage {
  constructor(route: ActivatedRoute, kit: SimpleRequestKit) {
    super(route, kit, SIMPLE_REQUESTS.luggage);
  }
}
