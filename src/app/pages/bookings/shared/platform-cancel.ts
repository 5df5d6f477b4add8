import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/models/api-reply';
import { AlertService } from '../../../core/services/alert.service';
import { isRecord } from '../../../core/services/reply-shape';
import { failureText, isRefusal, replyMessage } from '../../../shared/guest-requests/request-submitter';
import { EntryActionGuard } from './entry-action-guard';

/** Editions whose TripAround requests go to the platform's test system. */
const TRIPAROUND_TEST_EDITIONS: Readonly<Record<string, boolean>> = { kestrashow: true };

export function tripAroundTest(edition: string): boolean {
  return TRIPAROUND_TEST_EDITIONS[edition] === true;
}

/** A platform's cancel reply names its outcome in `message`; some relays answer in the envelope. */
export function cancelMessage(reply: unknown): string {
  const message = isRecord(reply) ? reply['message'] : undefined;
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  return replyMessage(reply as ApiReply);
}

/** The platforms' relays refuse in the app server's envelope: `result.nor` "0". */
export const isCancelRefusal = (reply: unknown): boolean => isRefusal(reply as ApiReply);

/** One entry's cancellation on an outside platform. */
export interface PlatformCancelSteps {
  send(): Observable<unknown>;
  /** Whether the reply says no (default: `result.nor` "0"). */
  refused?(reply: unknown): boolean;
  /** The alert of an accepted cancellation. */
  accepted(reply: unknown): { header: string; message: string };
  /** Logs the outcome, for the lists that log their actions. */
  log?(accepted: boolean): void;
  /** Runs after an accepted cancellation's alert. */
  afterAccepted?(): void;
}

/**
 * The Cancel buttons of a platform list: disabled while the entry's request is pending, gone once
 * the platform accepted; a refusal shows its message under the error header, a failure its text
 * under "Oops", and both leave the button usable again.
 */
export class PlatformCancels {
  readonly guard = new EntryActionGuard();

  constructor(
    private readonly alertService: AlertService,
    private readonly errorHeader: () => string,
  ) {}

  cancel(id: unknown, steps: PlatformCancelSteps): void {
    this.guard.run(id, () => steps.send(), {
      reply: (reply) => {
        if ((steps.refused ?? isCancelRefusal)(reply)) {
          steps.log?.(false);
          this.alertService.presentAlertMessage(
            this.errorHeader(),
            cancelMessage(reply) || failureText(undefined),
          );
          return false;
        }
        steps.log?.(true);
        const { header, message } = steps.accepted(reply);
        this.alertService.presentAlertMessage(header, message);
        steps.afterAccepted?.();
        return true;
      },
      failure: (failure) => {
        steps.log?.(false);
        this.alertService.presentAlertMessage('Oops', failureText(failure));
      },
    });
  }
}

/** A server text shown as plain text; anything that is not a text or a number shows nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
}

/** A list handed over as JSON text: only its records; text that is not a JSON list is no list. */
export function handedOverList<T extends object>(text: string | null | undefined): T[] | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value.filter((entry) => isRecord(entry)) as T[]) : null;
  } catch {
    return null;
  }
}
