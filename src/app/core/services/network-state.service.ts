import { Inject, Injectable, NgZone } from '@angular/core';
import { OFFLINE_TOAST_FALLBACK } from '../interceptors/failure-text';
import { NETWORK, NetworkPort } from '../platform/network.port';
import { ShowToastService } from './show-toast.service';

export const OFFLINE_FALLBACK_TEXT = OFFLINE_TOAST_FALLBACK;

/** The connectivity watch: one offline notice while the phone is offline, a short notice when it is back. */
@Injectable({ providedIn: 'root' })
export class NetworkStateService {
  private started = false;
  private offline = false;

  constructor(
    @Inject(NETWORK) private readonly network: NetworkPort,
    private readonly showToastService: ShowToastService,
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
      void this.showToastService.showNetworkStateErrorToast(OFFLINE_FALLBACK_TEXT);
      return;
    }
    if (this.offline) {
      this.offline = false;
      void this.showToastService.dismissNetworkStateErrorToast();
      void this.showToastService.showNetworkStateSuccessToast();
    }
  }
}
