import { Injectable } from '@angular/core';
import { globalErrorMap } from '../../core/config/language-maps';
import { textFor } from '../../core/interceptors/failure-text';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { UserService } from '../../core/services/user.service';
import { failureText } from '../../shared/tiles/failure-text';
import { SignInService } from './sign-in.service';

export interface GdprOpenOptions {
  /** Appended to the server's address (a language segment). */
  suffix?: string;
  /** Told just before the page opens (true) or the failure alert shows (false). */
  report?: (success: boolean) => void;
}

/** Opens the logged-in guest's consent-preferences page, whose address the server keeps per customer. */
@Injectable({ providedIn: 'root' })
export class GdprPreferencesService {
  constructor(
    private readonly signInService: SignInService,
    private readonly userService: UserService,
    private readonly browserService: BrowserService,
    private readonly alertService: AlertService,
  ) {}

  open({ suffix = '', report }: GdprOpenOptions = {}): void {
    const customerId = this.userService.getUserInfo()?.customerId;
    this.signInService.gdprLink(customerId).subscribe({
      next: (reply) => {
        const link = typeof reply?.link === 'string' ? reply.link : '';
        if (!link) {
          // A reply without an address would leave the tap without any answer.
          this.fail(textFor(globalErrorMap), report);
          return;
        }
        report?.(true);
        // The browser service refuses script, data and local-file addresses.
        this.browserService.open(link + suffix);
      },
      error: (failure: unknown) => this.fail(failureText(failure), report),
    });
  }

  private fail(message: string, report?: (success: boolean) => void): void {
    report?.(false);
    this.alertService.presentAlertMessage('Oops', message);
  }
}
