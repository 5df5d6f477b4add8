import { ErrorHandler, Injectable, NgZone } from '@angular/core';
import { OFFLINE_MESSAGE } from '../interceptors/failure-text';
import { lazyController } from './lazy-controller';
import { ReplyNotFitting } from './reply-shape';

/** A second alert within this time is not shown: one failure often comes from several callers. */
export const ERROR_ALERT_QUIET_MS = 10_000;

/**
 * The text a guest must be told, or null. The HTTP layer hands failures on as one message text;
 * those are shown, as is a reply that did not fit. Programming faults, navigation refusals and the offline failure are only logged.
 */
export function guestMessageOf(error: unknown): string | null {
  const cause = unwrap(error);
  if (cause instanceof ReplyNotFitting) {
    return cause.message;
  }
  if (typeof cause !== 'string') {
    return null;
  }
  const text = cause.trim();
  return text && text !== OFFLINE_MESSAGE ? text : null;
}

/** Zone wraps unhandled promise rejections; the cause is what the caller failed with. */
function unwrap(error: unknown): unknown {
  let cause = error;
  for (let i = 0; i < 3 && cause && typeof cause === 'object' && 'rejection' in cause; i++) {
    cause = (cause as { rejection: unknown }).rejection;
  }
  return cause;
}

/** Every error that no caller handled: logged, at most one alert at a time, and the app goes on. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private lastAlertAt = Number.NEGATIVE_INFINITY;

  // The alert service (and the translations behind it) is fetched with the first alert: the handler
  // itself is created with the app, before either is needed.
  private readonly alerts = lazyController(() => import('./alert.service').then((m) => m.AlertService));

  constructor(private readonly zone: NgZone) {}

  handleError(error: unknown): void {
    console.error(unwrap(error));
    const message = guestMessageOf(error);
    if (!message) {
      return;
    }
    const now = Date.now();
    if (now - this.lastAlertAt < ERROR_ALERT_QUIET_MS) {
      return;
    }
    this.lastAlertAt = now;
    this.alerts()
      .then((alerts) => this.zone.run(() => alerts.presentAlertMessage('Error', message)))
      .catch((alertError: unknown) => console.error(alertError));
  }
}
