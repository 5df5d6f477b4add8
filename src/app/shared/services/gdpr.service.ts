import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { globalErrorMap } from '../../core/config/language-maps';
import { textFor } from '../../core/interceptors/failure-text';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { HttpService } from '../../core/services/http.service';
import { UserService } from '../../core/services/user.service';
import { failureText } from '../tiles/failure-text';

/** The reply of the privacy-link call: no `result` envelope, only the page's address. */
export interface GdprLink {
  link?: string;
}

export interface GdprOpenOptions {
  /** Appended to the server's address (a language segment). */
  suffix?: string;
  /** Told just before the page opens (true) or the failure alert shows (false). */
  report?: (success: boolean) => void;
}

/** Opens the logged-in guest's consent-preferences page, whose address the server keeps per customer. */
@Injectable({ providedIn: 'root' })
export class GdprService {
  constructor(
    private readonly httpService: HttpService,
    private readonly userService: UserService,
    private readonly browserService: BrowserService,
    private readonly alertService: AlertService,
  ) {}

  open({ suffix = '', report }: GdprOpenOptions = {}): void {
    const customerId = this.userService.getUserInfo()?.customerId;
    this.get(customerId).subscribe({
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

  /** The address of the guest's own privacy-preferences page; the id is one path segment, encoded. */
  get(customerId: unknown): Observable<GdprLink> {
    const id = encodeURIComponent(String(customerId ?? ''));
    return this.httpService.get<GdprLink>(`${environment.hotelEnvironment.apiUrl}/customer/encrypt/${id}`);
  }

  private fail(message: string, report?: (success: boolean) => void): void {
    report?.(false);
    this.alertService.presentAlertMessage('Oops', message);
  }
}
