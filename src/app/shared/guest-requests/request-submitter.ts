import { ChangeDetectorRef, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { alertHeaderMap, globalErrorMap } from '../../core/config/language-maps';
import { textFor } from '../../core/interceptors/failure-text';
import { ApiReply } from '../../core/models/api-reply';
import { AlertService } from '../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { bodyLanguage, uiLanguage } from './server-language';
import { isRefusedFlag } from '../../core/services/values';

/** What one tap on a request page's Submit came to. */
export type SubmitOutcome = 'busy' | 'invalid' | 'accepted' | 'refused' | 'failed';

/** The page-specific parts of the submit sequence; `R` is the reply's form (the envelope by default). */
export interface RequestSteps<B, R = ApiReply> {
  /** Analytics event logged with `success` "true" (accepted) or "false" (refused or failed); none when unset. */
  event?: string;
  /** Further event parameters, such as the facility's name. */
  eventParams?: Record<string, string>;
  /**
   * True when the request may go. A false result must already have told the guest why, usually
   * through `RequestSubmitter.check`.
   */
  validate(): boolean;
  /** The body, from the form as it is now; `lang` is the server code of the stored language, if any. */
  build(lang: string | undefined): B | Promise<B>;
  /** The server call, subscribed once. A reply with `result.nor` "0" counts as a refusal. */
  send(body: B): Observable<R>;
  /** For replies without the envelope: whether this one says no (default `isRefusal`). */
  refused?(reply: R): boolean;
  /** The refusal's text (default `result.msg`). */
  refusalText?(reply: R): string;
  /** After an accepted reply, before its answer shows: empty the form and counters here. */
  accepted?(reply: R, body: B): void;
  /** Header of the answer; default the stored language's `alertHeaderMap` entry (none without one). */
  answerHeader?: string;
  /** Shows the accepted answer; default an alert whose OK goes back one page. */
  showAnswer?(header: string | undefined, message: string): void;
}

/**
 * The submit sequence every guest request and facility booking page shares, one instance per page
 * (`RequestSubmitService.create`):
 *
 * 1. a tap while the page's request is pending does nothing (bind the button to `pending`);
 * 2. `validate`; on false nothing is sent and no event is logged;
 * 3. `build` with the stored language, then `send`;
 * 4. an accepted reply logs success "true", runs `accepted` (the form is emptied only now) and shows
 *    `result.msg` under the answer header;
 * 5. a refusal (`result.nor` "0") logs success "false" and shows `result.msg` under "Error";
 *    a failure logs success "false" and shows the HTTP layer's message under "Oops". Either way the
 *    form keeps what the guest entered.
 *
 * A page creates one in its constructor and hands each tap its steps:
 *
 *     this.request = requestSubmitService.create(inject(ChangeDetectorRef));
 *     ...
 *     submit() {
 *       return this.request.submit({
 *         event: AnalyticsEvent.spa_reservation_event,
 *         validate: () => !this.errorMessageService.setFacilityErrorMessage(this.form, people),
 *         build: (lang) => ({ ...this.form.value, lang }),
 *         send: (body) => this.reservationService.post(body),
 *         accepted: () => this.reset(),
 *       });
 *     }
 *
 * and binds its button to `request.pending` (`app-request-footer` does).
 */
export class RequestSubmitter {
  // A signal, so OnPush pages redraw their button when the outcome arrives.
  private readonly busy = signal(false);

  /** `view` is the page's: what the outcome changed on it is drawn when the request settles. */
  constructor(
    private readonly service: RequestSubmitService,
    private readonly view?: ChangeDetectorRef,
  ) {}

  /** True from the tap until the outcome is shown. */
  get pending(): boolean {
    return this.busy();
  }

  /** For `validate`: when not `ok`, shows `message()` under "Error" and returns false. */
  check(ok: boolean, message: () => string): boolean {
    if (!ok) {
      this.service.alertService.presentAlertMessage(this.service.translate.instant('Error'), message());
    }
    return ok;
  }

  async submit<B, R = ApiReply>(steps: RequestSteps<B, R>): Promise<SubmitOutcome> {
    if (this.busy()) {
      return 'busy';
    }
    this.busy.set(true);
    try {
      if (!steps.validate()) {
        return 'invalid';
      }
      const language = uiLanguage(this.service.webStorage.local);
      const body = await steps.build(bodyLanguage(language));
      let reply: R;
      try {
        reply = await firstValueFrom(steps.send(body));
      } catch (failure: unknown) {
        this.log(steps, false);
        this.service.alertService.presentAlertMessage('Oops', failureText(failure));
        return 'failed';
      }
      if (steps.refused ? steps.refused(reply) : isRefusal(reply as ApiReply)) {
        this.log(steps, false);
        const text = steps.refusalText ? steps.refusalText(reply) : replyMessage(reply as ApiReply);
        this.service.alertService.presentAlertMessage(
          this.service.translate.instant('Error'),
          text || textFor(globalErrorMap, language),
        );
        return 'refused';
      }
      this.log(steps, true);
      steps.accepted?.(reply, body);
      const header = steps.answerHeader ?? alertHeaderMap[language];
      const message = replyMessage(reply as ApiReply);
      if (steps.showAnswer) {
        steps.showAnswer(header, message);
      } else {
        void this.service.alertService.presentAlertMessageForGuestServices(header, message);
      }
      return 'accepted';
    } finally {
      this.busy.set(false);
      this.view?.markForCheck();
    }
  }

  private log(steps: Pick<RequestSteps<unknown>, 'event' | 'eventParams'>, success: boolean): void {
    if (!steps.event) {
      return;
    }
    this.service.firebaseAnalyticsService.logEvent(steps.event, {
      success: String(success),
      ...steps.eventParams,
    });
  }
}

/** A normal reply in which the server says no. */
export function isRefusal(reply: ApiReply | null | undefined): boolean {
  return isRefusedFlag(reply?.result?.nor);
}

export function replyMessage(reply: ApiReply | null | undefined): string {
  const msg = reply?.result?.msg;
  return msg === undefined || msg === null ? '' : String(msg);
}

/** The HTTP layer fails with its message text; anything else gets the general error text. */
export function failureText(failure: unknown): string {
  return typeof failure === 'string' && failure ? failure : textFor(globalErrorMap);
}

/** Hands each request page its own `RequestSubmitter`. */
@Injectable({ providedIn: 'root' })
export class RequestSubmitService {
  constructor(
    readonly alertService: AlertService,
    readonly translate: TranslateService,
    readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    readonly webStorage: WebStorageService,
  ) {}

  create(view?: ChangeDetectorRef): RequestSubmitter {
    return new RequestSubmitter(this, view);
  }
}
