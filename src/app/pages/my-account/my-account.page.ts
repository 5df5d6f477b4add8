/*
 * Opens the consent preferences from the guest's account page and reports their outcome to
 * analytics. The page keeps no state: it logs its screen when it opens, and editMyGdpr hands the
 * dialog's work to GdprService.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { GdprService } from '../../shared/services/gdpr.service';

/** The guest's account: for now only the way to the consent preferences. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  standalone: false,
})
export class MyAccountPage implements OnInit {
  constructor(
    private readonly gdprService: GdprService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  ngOnInit(): void {
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.My_Account);
  }

  editMyGdpr(): void {
    this.gdprService.open({
      // The event is logged when the service calls back, not when the preferences open, and
      // carries the result as the text "true" or "false".
      report: (success) =>
        this.firebaseAnalyticsService.logEvent(AnalyticsEvent.edit_my_account_event, {
          success: String(success),
        }),
    });
  }
}
