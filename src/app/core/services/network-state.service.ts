import { Inject, Injectable, NgZone } from '@angular/core';
import { OFFLINE_TOAST_FALLBACK } from '../interceptors/failure-text';
import { NETWORK, NetworkPort } from '../platform/network.port';
import { lazyController } from './lazy-controller';
import type { ShowToastService } from './show-toast.service';

export const OFFLINE_FALLBACK_TEXT = OFFLINE_TOAST_FALLBACK;

/** The connectivity watch: one offline notice while the phone is offline, a short notice when it is back. */
@Injectable({ providedIn: 'root' })
export class NetworkStateService {
  private started = false;
  private offline = false;
  // The notices' code comes with the first change: a start that stays online needs none of it.
  private readonly toasts = lazyController(() =>
    import('./show-toast.service').then((m) => m.ShowToastService),
  );

  constructor(
    @Inject(NETWORK) private readonly network: NetworkPort,
    private readonly zone: NgZone,
  ) {}

  async WatchConnection(): Promise<void> {
    if (this.started) {
      return;
    }
    this.started = true;
    try {
      await this.network.onStatusChange((status) => this.zone.run(() => this.onChange(status.connected)));
      const status = await this.network.getStatus();
      if (!status.connected) {
        this.onChange(false);
      }
    } catch {
      // Without the plugin there is nothing to watch; requests still check the connection themselves.
    }
  }

  private onChange(connected: boolean): void {
    if (!connected) {
      this.offline = true;
      this.notice((toasts) => toasts.showNetworkStateErrorToast(OFFLINE_FALLBACK_TEXT));
      return;
    }
    if (this.offline) {
      this.offline = false;
      this.notice((toasts) => {
        void toasts.dismissNetworkStateErrorToast();
        return toasts.showNetworkStateSuccessToast();
      });
    }
  }

  private notice(show: (toasts: ShowToastService) => Promise<unknown>): void {
    this.toasts()
      .then(show)
      .catch((error: unknown) => console.error(error));
  }
}
