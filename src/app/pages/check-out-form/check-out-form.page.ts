/*
 * Sets up the shared request page for check-out: the constructor hands the `checkout` entry of
 * SIMPLE_REQUESTS to the base class, and the template is the shared one too, so the class adds no
 * behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  SIMPLE_REQUESTS,
  SimpleRequestKit,
  SimpleRequestPage,
} from '../../shared/guest-requests/simple-request.page';

/** An early check-out at a chosen date and time, with comments. */
@Component({
  selector: 'app-check-out-form',
  templateUrl: '../../shared/guest-requests/simple-request.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckOutFormPage extends SimpleRequestPage {
  constructor(route: ActivatedRoute, kit: SimpleRequestKit) {
    super(route, kit, SIMPLE_REQUESTS.checkout);
  }
}
