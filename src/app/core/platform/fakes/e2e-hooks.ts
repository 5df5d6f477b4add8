import { inject, Injector, NgZone, provideAppInitializer, ProviderToken } from '@angular/core';
import type { AlertService } from '../../services/alert.service';
import type { BrowserService } from '../../services/browser.service';
import type { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { BrowserOptions } from '../in-app-browser.port';
import { NETWORK } from '../network.port';
import type { ShowToastService } from '../../services/show-toast.service';
import { registerE2eAction } from './e2e-control';

/**
 * Lets browser tests call the app's alert, toast, browser and analytics services before any page uses them
 * (window.__brisora.actions.showAlert(...), and so on). Only the e2e build has these. The services are
 * fetched and resolved when a test calls an action, so the start loads and does no more than in production.
 */
export const e2eHooks = provideAppInitializer(() => {
  const zone = inject(NgZone);
  const injector = inject(Injector);
  const using =
    <S, A extends unknown[]>(
      load: () => Promise<ProviderToken<S>>,
      action: (service: S, ...args: A) => unknown,
    ) =>
    async (...args: A) => {
      const token = await load();
      return zone.run(() => action(injector.get(token), ...args));
    };
  // The connectivity fake takes its "networkChange" action when it is made, and a test may change the
  // connection before any screen has asked for it.
  injector.get(NETWORK);
  const alerts = () => import('../../services/alert.service').then((m) => m.AlertService);
  const toasts = () => import('../../services/show-toast.service').then((m) => m.ShowToastService);
  registerE2eAction(
    'showAlert',
    using(alerts, (service: AlertService, header: string, message: string, backPath?: string) =>
      service.presentAlertMessage(header, message, backPath),
    ),
  );
  registerE2eAction(
    'contactPrompt',
    using(alerts, (service: AlertService, phone: string, mail: string) =>
      service.AlertContactPrompt(phone, mail),
    ),
  );
  registerE2eAction(
    'showToast',
    using(toasts, (service: ShowToastService, message: string, position?: 'top' | 'bottom', color?: string) =>
      service.showMessageToast(message, position, color),
    ),
  );
  registerE2eAction(
    'openAddress',
    using(
      () => import('../../services/browser.service').then((m) => m.BrowserService),
      (service: BrowserService, address: string, options?: BrowserOptions, target?: string) => {
        service.open(address, options, target);
      },
    ),
  );
  registerE2eAction(
    'logEvent',
    using(
      () => import('../../services/firebase-analytics.service').then((m) => m.FirebaseAnalyticsService),
      (service: FirebaseAnalyticsService, name: string, params?: Record<string, string>) =>
        service.logEvent(name, params),
    ),
  );
  registerE2eAction(
    'offlineToast',
    using(toasts, (service: ShowToastService, fallback: string) =>
      service.showNetworkStateErrorToast(fallback),
    ),
  );
});
