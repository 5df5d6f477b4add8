/*
 * Shows a consent checkbox with a link beside it and reports the checkbox to the parent as true or
 * null. The link logs an analytics event and opens the address supplied by the user service,
 * without touching the consent. Nothing is emitted before the checkbox first changes, so the
 * parent has to start from "not accepted".
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { AnalyticsEvent } from '../../../core/models/analytics';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';

/** The last slide: the privacy policy link and the consent that Check in needs. */
@Component({
  selector: 'app-no-paper-fci-privacy',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="np-card">
      <ion-card-header>
        <ion-card-title>{{ 'NpFastCheckIn.PRIVACY_TITLE' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <div class="consent">
          <ion-checkbox
            name="accepted"
            labelPlacement="end"
            justify="start"
            [checked]="accepted"
            (ionChange)="acceptedChanged($event.detail.checked)"
          >
            <span class="consent-text">{{ 'NpFastCheckIn.PRIVACY_ACCEPT' | translate }}</span>
          </ion-checkbox>
          <button type="button" class="link" (click)="goToPrivacyPolicy()">
            {{ 'NpFastCheckIn.HERE' | translate }}
          </button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: [
    `
      .consent {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 4px;
        line-height: 1.4;
      }
      .consent-text {
        white-space: normal;
        color: var(--ion-text-color, #000);
      }
      .link {
        font: inherit;
        font-weight: 700;
        color: var(--app-primary-text, var(--ion-color-primary));
        background: none;
        border: 0;
        padding: 0;
        text-decoration: underline;
      }
    `,
  ],
})
export class NoPaperFciPrivacyComponent {
  /**
   * Withdrawn consent is null, not false, in line with the reservation step, where null likewise
   * means that the step is not complete.
   */
  readonly privacyAccepted = output<true | null>();
  accepted = false;

  constructor(
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly userService: UserService,
    private readonly browserService: BrowserService,
  ) {}

  acceptedChanged(checked: boolean): void {
    // The template binds `checked` to this field, so it has to follow the checkbox for the two to
    // agree after a redraw.
    this.accepted = checked;
    this.privacyAccepted.emit(checked ? true : null);
  }

  goToPrivacyPolicy(): void {
    // The event goes out before the address is opened, an order the steps' spec checks. Opening
    // the policy does not count as accepting it.
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.sign_up_to_pp);
    this.browserService.open(this.userService.findPP());
  }
}
