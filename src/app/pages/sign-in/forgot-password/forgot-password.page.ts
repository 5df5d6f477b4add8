/*
 * Runs the password reset request: the form is checked first, then the address and hotel id are
 * posted, and the reply decides which alert appears. A refusal by the server and a failed call
 * both log an unsuccessful event, while a local validation refusal logs nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { ErrorMessageService } from '../../../core/services/error-message.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { failureText } from '../../../shared/tiles/failure-text';
import { isRefusedFlag } from '../../../core/services/values';

/** Sends a user account's e-mail address to the server's password reset. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage implements OnInit {
  /**
   * Unset until ngOnInit has run init(), which must come before submit().
   */
  form!: FormGroup<{ email: FormControl<string> }>;
  hotelId = 0;

  constructor(
    private readonly errorMessageService: ErrorMessageService,
    private readonly authenticationService: AuthenticationService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly hotelIdService: HotelIdService,
  ) {}

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.form = new FormGroup({
      email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
    // The stored id is text, so "3" becomes 3; with nothing stored the request carries 0.
    this.hotelId = Number(this.hotelIdService.stored() ?? 0);
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Forgot_Password);
  }

  submit(): void {
    // A truthy result means the address was refused and the user already told, so nothing is sent.
    if (this.errorMessageService.setErrorMessageOnForgotPassword(this.form)) {
      return;
    }
    const body = { email: this.form.controls.email.value, hotelId: this.hotelId };
    this.authenticationService.forgotPassword(body).subscribe({
      next: (reply) => {
        // A reply without a message yields an empty text instead of the word "undefined".
        const message = String(reply?.result?.msg ?? '');
        // The server can refuse within a successful HTTP reply: nor "0" lands here, whereas "1" or
        // a missing nor takes the success branch.
        if (isRefusedFlag(reply?.result?.nor)) {
          this.logReset(false);
          this.alertService.presentAlertMessage('Error', message);
        } else {
          this.logReset(true);
          // The returned promise is deliberately not awaited, since nothing here depends on the
          // alert closing.
          void this.alertService.presentAlertMessageForGuestServices('Information', message);
        }
      },
      error: (failure: unknown) => {
        // Reached when the call itself fails, for instance with status 500; the alert text is then
        // derived from the error, not from a reply.
        this.logReset(false);
        this.alertService.presentAlertMessage('Oops', failureText(failure));
      },
    });
  }

  /**
   * The outcome is logged as the text "true" or "false", not as a boolean.
   */
  private logReset(success: boolean): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.forgot_password_event, {
      success: String(success),
    });
  }
}
