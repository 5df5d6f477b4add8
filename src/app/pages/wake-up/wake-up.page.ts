/*
 * Supplies the wake-up variant of the shared simple request page: the template and behaviour come
 * from the base class, and the constructor only selects the wakeUp definition for it.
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
  selector: 'app-wake-up',
  templateUrl: '../../shared/guest-requests/simple-request.page.html',
  standalone: false,
})
export class WakeUpPage extends SimpleRequestPage {
  constructor(route: ActivatedRoute, kit: SimpleRequestKit) {
    super(route, kit, SIMPLE_REQUESTS.wakeUp);
  }
}
