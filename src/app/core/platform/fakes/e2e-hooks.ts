import { inject, Injector, NgZone, provideAppInitializer } from '@angular/core';
import { AlertService } from '../../services/alert.service';
import { BrowserService } from '../../services/browser.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { BrowserOptions } from '../in-app-browser.port';
import { ShowToastService } from '../../services/show-toast.service';
import { registerE2eAction } from './e2e-control';

/**
 * Lets browser tests call the app's alert, toast, browser and analytics services before any page uses them
 * (window.__brisora.actions.showAlert(...), and so on). Only the e2e build has these. The services are
 * resolved when a test calls an action, so the start does no more work than in production.
 */
export const e2eHooks = provideAppInitializer(() => {
  const zone = inject(NgZone);
  const injector = inject(Injector);
  const inZone =
    <A extends unknown[]>(action: (...args: A) => unknown) =>
    (...args: A) =>
      zone.run(() => action(...args));
  registerE2eAction(
    'showAlert',
    inZone((header: string, message: string, backPath?: string) =>
      injector.get(AlertService).presentAlertMessage(header, message, backPath),
    ),
  );
  registerE2eAction(
    'contactPrompt',
    inZone((phone: string, mail: string) => injector.get(AlertService).AlertContactPrompt(phone, mail)),
  );
  registerE2eAction(
    'showToast',
    inZone((message: string, position?: 'top' | 'bottom', color?: string) =>
      injector.get(ShowToastService).showMessageToast(message, position, color),
    ),
  );
  registerE2eAction(
    'openAddress',
    inZone((address: string, options?: BrowserOptions, target?: string) => {
      injector.get(BrowserService).open(address, options, target);
    }),
  );
  registerE2eAction(
    'logEvent',
    inZone((name: string, params?: Record<string, string>) =>
      injector.get(FirebaseAnalyticsService).logEvent(name, params),
    ),
  );
  registerE2eAction(
    'offlineToast',
    inZone((fallback: string) => injector.get(ShowToastService).showNetworkStateErrorToast(fallback)),
  );
});
