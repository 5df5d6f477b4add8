import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

/** The alert calls a food cart page makes: failures and refusals, and the accepted order's answer. */
export interface CartAlerts {
  presentAlertMessage: ReturnType<typeof vi.fn>;
  presentAlertMessageForGuestServicesShoppingCarts: ReturnType<typeof vi.fn>;
}

export function cartAlerts(): CartAlerts {
  return {
    presentAlertMessage: vi.fn(),
    presentAlertMessageForGuestServicesShoppingCarts: vi.fn(async () => undefined),
  };
}

/** Translations where one group key gives `texts` and any other key gives itself. */
export function groupTranslate(group: string, texts: Record<string, string>): TranslateService {
  return { get: (key: string) => of(key === group ? texts : key) } as unknown as TranslateService;
}

/** Lets the promise chains an answer starts run to their end. */
export const flushAll = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve));
