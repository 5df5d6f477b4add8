import { signal } from '@angular/core';
import { catchError, EMPTY, map, Observable, Subject, Subscription, switchMap } from 'rxjs';
import { PhalconResponse } from '../../../core/models/phalcon-response';
import { AlertService } from '../../../core/services/alert.service';
import { checked, Schema } from '../../../core/services/reply-shape';
import { UserService } from '../../../core/services/user.service';
import { failureText } from '../../../shared/guest-requests/request-submitter';
import { EntryActionGuard } from './entry-action-guard';
import { historyAccepted, historyList, historyMessage } from './history';

/** What a history needs besides its two proxy calls. */
export interface HistoryFeedDeps {
  userService: UserService;
  alertService: AlertService;
  /** The header of a refused cancel, translated when the refusal arrives. */
  errorHeader(): string;
}

/**
 * A history list fetched by the page itself, keyed by the profile's e-mail: only the latest fetch
 * sets the list; without an e-mail nothing is sent and the list is empty. A fetch that fails, is
 * refused or does not fit keeps the previous list and says so: in place of the list (with a retry)
 * when there is none yet, else with the "Oops" alert. Cancels report their outcome and fetch again
 * once accepted.
 */
export class HistoryFeed<T> {
  /** The list of the last reply; null until the first. */
  readonly list = signal<T[] | null>(null);
  /** The text of the last fetch's failure; null once a fetch worked. */
  readonly failure = signal<string | null>(null);
  /** Each booking's cancel: disabled while pending, a second tap sends nothing. */
  readonly cancels = new EntryActionGuard();
  private readonly asks = new Subject<void>();

  constructor(
    private readonly deps: HistoryFeedDeps,
    private readonly fetch: (email: string) => Observable<PhalconResponse>,
    private readonly reply: [name: string, schema: Schema<unknown>],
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
          return this.fetch(email).pipe(
            checked(...this.reply),
            map((fitted) => {
              const reply = fitted as PhalconResponse;
              if (!historyAccepted(reply)) {
                throw historyMessage(reply) || failureText(undefined);
              }
              return historyList<T>(reply);
            }),
            catchError((error: unknown) => {
              this.failed(failureText(error));
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe((list) => {
        this.failure.set(null);
        this.list.set(list);
      });
  }

  private failed(text: string): void {
    this.failure.set(text);
    if (this.list() !== null) {
      this.deps.alertService.presentAlertMessage('Oops', text);
    }
  }

  refresh(): void {
    this.asks.next();
  }

  /**
   * A refusal shows the server's message under the error header, a failure its text under "Oops";
   * an accepted cancel fetches the list again.
   */
  cancel(id: unknown, send: (email: string) => Observable<PhalconResponse>): void {
    const email = this.email();
    if (!email) {
      return;
    }
    const { alertService, errorHeader } = this.deps;
    this.cancels.run(id, () => send(email), {
      reply: (reply) => {
        if (!historyAccepted(reply)) {
          alertService.presentAlertMessage(errorHeader(), historyMessage(reply) || failureText(undefined));
          return false;
        }
        this.refresh();
        return true;
      },
      failure: (failure) => alertService.presentAlertMessage('Oops', failureText(failure)),
    });
  }

  private email(): string {
    const email = this.deps.userService.getProfileInfo()?.email;
    return typeof email === 'string' ? email : '';
  }
}
