import { signal } from '@angular/core';
import { catchError, EMPTY, Observable, Subject, Subscription, switchMap } from 'rxjs';
import { PhalconResponse } from '../../../core/models/phalcon-response';
import { AlertService } from '../../../core/services/alert.service';
import { failureText } from '../../../shared/guest-requests/request-submitter';
import { EntryActionOutcome } from './entry-action-guard';
import { historyAccepted, historyList, historyMessage } from './history';

/**
 * A history list fetched by the page itself: only the latest fetch sets the list; a failed fetch
 * keeps the previous one. Without an e-mail nothing is sent and the list is empty.
 */
export class HistoryFeed<T> {
  /** The list of the last reply; null until the first. */
  readonly list = signal<T[] | null>(null);
  private readonly asks = new Subject<void>();

  constructor(
    private readonly email: () => string,
    private readonly fetch: (email: string) => Observable<PhalconResponse>,
  ) {}

  start(): Subscription {
    return this.asks
      .pipe(
        switchMap(() => {
          const email = this.email();
          if (!email) {
            this.list.set([]);
            return EMPTY;
          }
          return this.fetch(email).pipe(catchError(() => EMPTY));
        }),
      )
      .subscribe((reply) => this.list.set(historyList<T>(reply)));
  }

  refresh(): void {
    this.asks.next();
  }
}

/**
 * What a history's cancel does with its outcome: a refusal shows the server's message under the
 * error header, a failure its text under "Oops"; an accepted cancel runs `accepted` (the refetch).
 */
export function historyCancelOutcome(
  alertService: AlertService,
  errorHeader: () => string,
  accepted: () => void,
): EntryActionOutcome<PhalconResponse> {
  return {
    reply: (reply) => {
      if (!historyAccepted(reply)) {
        alertService.presentAlertMessage(errorHeader(), historyMessage(reply) || failureText(undefined));
        return false;
      }
      accepted();
      return true;
    },
    failure: (failure) => alertService.presentAlertMessage('Oops', failureText(failure)),
  };
}
