/*
 * Creates the app's toasts through one private method, which yields undefined instead of throwing
 * when a toast cannot be created. Timed notices are shown and forgotten. The offline notice is
 * remembered from the moment its creation starts, and listens to the network so that it can close
 * itself.
 */
import { Inject, Injectable, NgZone } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { NETWORK, NetworkPort, Unsubscribe } from '../platform/network.port';
import { lazyController } from './lazy-controller';

/** The app's short notices in the control kit's toast. */
@Injectable({ providedIn: 'root' })
export class ShowToastService {
  /** The offline toast on screen, if any. */
  toast?: HTMLIonToastElement;
  /**
   * Set before the toast exists, so that calls arriving during its creation wait for the same one.
   */
  private offlineToast?: Promise<HTMLIonToastElement | undefined>;
  private readonly toastController = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  constructor(
    private readonly translate: TranslateService,
    @Inject(NETWORK) private readonly network: NetworkPort,
    private readonly zone: NgZone,
  ) {}

  /**
   * Shows the offline notice until it is dismissed or the connection returns. While one is open (or
   * being created) further refusals do not stack another.
   */
  async showNetworkStateErrorToast(fallback: string): Promise<void> {
    if (this.offlineToast) {
      await this.offlineToast;
      return;
    }
    // `instant` gives the key itself back when it has no translation, which is the case until the
    // file has loaded.
    const translated = this.translate.instant('NoInternet');
    const message = !translated || translated === 'NoInternet' ? fallback : translated;
    this.offlineToast = this.present({
      message,
      position: 'bottom',
      color: 'danger',
      buttons: [{ text: 'OK', role: 'cancel' }],
    }).then((toast) => {
      if (!toast) {
        // Forgotten again, so the next refusal can try anew.
        this.offlineToast = undefined;
        return undefined;
      }
      this.toast = toast;
      const stopWatching = this.closeWhenOnline(toast);
      void toast.onDidDismiss().then(() => {
        // Goes through the promise because the listener may still be registering when the toast
        // closes.
        void stopWatching.then((stop) => stop());
        // After an explicit dismissal a newer toast may already be stored here, and the old one's
        // callback must not clear it.
        if (this.toast === toast) {
          this.toast = undefined;
          this.offlineToast = undefined;
        }
      });
      return toast;
    });
    await this.offlineToast;
  }

  /** Closes the offline notice, if one is open. */
  async dismissNetworkStateErrorToast(): Promise<void> {
    // Waits for a toast still being created, so that one is closed as well.
    const toast = await this.offlineToast;
    this.offlineToast = undefined;
    this.toast = undefined;
    await toast?.dismiss().catch(() => false);
  }

  async showNetworkStateSuccessToast(): Promise<void> {
    const message = await this.translateOnce('InternetAvailable');
    await this.present({ message, duration: 3000, position: 'bottom', color: 'success' });
  }

  /** A push message received while the app is open. */
  async showFcmToast(header: string, message: string): Promise<void> {
    await this.present({
      header,
      message,
      duration: 7000,
      position: 'top',
      color: 'light',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
  }

  async showMessageToast(message = '', position: 'top' | 'bottom' = 'top', color = 'success'): Promise<void> {
    await this.present({ message, duration: 3000, position, color });
  }

  private async present(
    options: Parameters<ToastController['create']>[0],
  ): Promise<HTMLIonToastElement | undefined> {
    try {
      const toast = await (await this.toastController()).create(options);
      void toast.present();
      return toast;
    } catch {
      return undefined;
    }
  }

  /**
   * When registering fails, the result is a function that does nothing, so the caller can still
   * call it. The dismissal is run inside Angular's zone, wherever the network callback came from.
   */
  private closeWhenOnline(toast: HTMLIonToastElement): Promise<Unsubscribe> {
    return this.network
      .onStatusChange((status) => {
        if (status.connected) {
          this.zone.run(() => void toast.dismiss().catch(() => false));
        }
      })
      .catch(() => () => undefined);
  }

  /**
   * Falls back to the key when the translation fails, so the notice still appears.
   */
  private translateOnce(key: string): Promise<string> {
    return new Promise((resolve) => {
      this.translate.get(key).subscribe({ next: (text: string) => resolve(text), error: () => resolve(key) });
    });
  }
}
