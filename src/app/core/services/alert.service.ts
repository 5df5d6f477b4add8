/*
 * Builds the app's alert dialogs on Ionic's alert controller, which is loaded when first needed. A
 * typical method fetches its translated texts, then passes the options to `show`, which creates
 * and presents the alert; the two prompts go through `resultOf` instead and wait for the guest's
 * answer. Failures to translate, create or present are swallowed on the way, so a caller sees no
 * rejection from them. The contact prompt alone keeps state: a flag that admits one prompt at a
 * time and a button list emptied for each.
 */
import { Inject, Injectable } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../platform/device-platform.port';
import { IN_APP_BROWSER, InAppBrowserPort, isRefusedAddress } from '../platform/in-app-browser.port';
import { LocalStorageService } from './local-storage.service';
import { PermissionDeviceService } from './permission-device.service';
import { StorageKeys } from './storage-keys';
import { lazyController } from './lazy-controller';
import { logger } from './logger';

/** What the alert kit reports when a prompt closes. */
export interface PromptResult {
  /**
   * Input values under the names given in the alert's `inputs`, such as 'email' or 'code'.
   */
  data?: { values?: Record<string, string> };
  role?: string;
}

type Texts = Record<string, string>;

/** The app's alert dialogs. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  /** Buttons of the contact prompt being built; empty between prompts. */
  actionBtns: AlertButton[] = [];
  /**
   * True from the first tap until the contact prompt has closed or could not be created.
   */
  private contactPromptOpen = false;
  /**
   * The import at the top is of the type only, so this dynamic one is what brings in the
   * controller class.
   */
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  constructor(
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
    private readonly localStorageService: LocalStorageService,
    private readonly permissionDeviceService: PermissionDeviceService,
    @Inject(IN_APP_BROWSER) private readonly inAppBrowser: InAppBrowserPort,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
  ) {}

  async presentAlertConfirm(
    header: string,
    message: string,
    buttons: (string | AlertButton)[],
  ): Promise<void> {
    await this.show({ header, message, buttons });
  }

  /**
   * Returns before the alert is visible. Without a back path, or with an empty one, OK just closes
   * the alert.
   */
  presentAlertMessage(header: string, message: string, backPath?: string): void {
    void this.texts('OK').then((t) =>
      this.show({
        header,
        message,
        cssClass: 'alertMessage',
        buttons: [
          {
            text: t['OK'],
            handler: () => {
              if (backPath) {
                void this.navCtrl.navigateBack(backPath);
              }
            },
          },
        ],
      }),
    );
  }

  async presentMailPromptMessage(header: string, message: string): Promise<PromptResult> {
    const alert = await this.create({
      header,
      message,
      inputs: [{ name: 'email', type: 'text', placeholder: 'email address' }],
      buttons: [
        { text: 'OK' },
        // Only the confirming button counts: callers check the role before using the address.
        { text: 'Cancel', role: 'cancel', handler: () => logger.debug('Confirm Cancel') },
      ],
    });
    // Waits until the guest closes the prompt; the address is then in `data.values.email`.
    return this.resultOf(alert);
  }

  /**
   * The promise resolves once the texts are requested, not when the alert is shown or confirmed.
   */
  async presentAlertMessageForGuestServices(header: string, message: string): Promise<void> {
    void this.texts('OK').then((t) =>
      this.show({
        header,
        message,
        buttons: [{ text: t['OK'], handler: () => this.navCtrl.back() }],
      }),
    );
  }

  async presentAlertMessageForGuestServicesShoppingCarts(header: string, message: string): Promise<void> {
    void this.texts('OK').then((t) =>
      this.show({
        header,
        message,
        cssClass: environment.hotelEnvironment.alertPopupCssClass,
        buttons: [{ text: t['OK'], handler: () => void this.backToStoredPath() }],
      }),
    );
  }

  /**
   * A tap beside the alert does not close it, so the guest has to pick a button; the code is then
   * in `data.values.code`.
   */
  async presentAlertPrompt(): Promise<PromptResult> {
    const alert = await this.create({
      header: 'Please enter the 5 digit code just sent to your email',
      backdropDismiss: false,
      inputs: [{ name: 'code', type: 'number' }],
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          cssClass: 'secondary',
          handler: () => logger.debug('Confirm Cancel'),
        },
        { text: 'Ok' },
      ],
    });
    return this.resultOf(alert);
  }

  presentAlertMessageForLocationAccessNeeded(): void {
    this.settingsAlert('LocationAccessHeader', 'LocationAccessMessage', () =>
      this.permissionDeviceService.goToAppSettings(),
    );
  }

  presentAlertMessageForBTAccessNeeded(): void {
    this.settingsAlert('BTAccessHeader', 'BTAccessMessage', () =>
      this.permissionDeviceService.goToAppSettings(),
    );
  }

  presentAlertMessageDisableNfc(): void {
    this.settingsAlert('NFCHeader', 'NFCMessage', () => this.permissionDeviceService.goToNfcSettings());
  }

  async AlertContactPrompt(phone: string, email: string): Promise<void> {
    // A second tap while a prompt is coming or on screen opens nothing.
    if (this.contactPromptOpen) {
      return;
    }
    // Set synchronously, before any text is fetched, so a second call in the same turn already
    // sees it.
    this.contactPromptOpen = true;
    void this.texts('Cancel', 'ContactUsAlert', 'Call', 'Information')
      .then(async (t) => {
        this.setActionContactBtns(phone, email, t);
        // The prompt keeps its own list, so the next prompt starts from an empty one.
        const buttons = this.actionBtns;
        // Assigns a new array instead of clearing the old one, because the alert being created
        // still holds the old one.
        this.actionBtns = [];
        const alert = await this.create({
          header: t['Information'],
          message: t['ContactUsAlert'],
          cssClass: 'tamble-alert',
          buttons,
        });
        await alert?.present().catch(() => undefined);
        // Keeps the chain pending while the prompt is on screen, so the flag is released only
        // afterwards. If no alert could be created, both steps are skipped and the flag is
        // released at once.
        await alert?.onDidDismiss();
      })
      .finally(() => (this.contactPromptOpen = false));
  }

  setActionContactBtns(phone: string, email: string, texts: Texts): void {
    if (phone) {
      this.actionBtns.push({ text: texts['Call'], handler: () => this.openSystem('tel:' + phone) });
    }
    if (email) {
      this.actionBtns.push({ text: 'Email', handler: () => this.openSystem('mailto:' + email) });
    }
    this.actionBtns.push({ text: texts['Cancel'], role: 'cancel' });
  }

  /**
   * Here a missing translation shows as an empty text, not as its key, because the texts come from
   * a group.
   */
  presentAlertMessageForBackgroundLocationAccess(): void {
    void this.group('eKey').then((t) =>
      this.show({
        header: t['backgroundLocationPermissionsHeader'] ?? '',
        message: t['backgroundLocationPermissionsText'] ?? '',
        buttons: [
          { text: t['cancel'] ?? '', role: 'cancel' },
          { text: t['continue'] ?? '', handler: () => void this.navCtrl.navigateForward('/keys') },
        ],
      }),
    );
  }

  /**
   * Shared by the location, Bluetooth and NFC alerts, which differ in header, message and the
   * settings page they open; the button label is the same for all three.
   */
  private settingsAlert(headerKey: string, messageKey: string, toSettings: () => Promise<void>): void {
    void this.texts(headerKey, messageKey, 'Cancel', 'GoToAppSettings').then((t) =>
      this.show({
        header: t[headerKey],
        message: t[messageKey],
        buttons: [
          { text: t['Cancel'], role: 'cancel' },
          { text: t['GoToAppSettings'], handler: () => void toSettings() },
        ],
      }),
    );
  }

  private openSystem(url: string): void {
    if (isRefusedAddress(url)) {
      return;
    }
    // On the phone '_system' hands tel: and mailto: addresses to the system, which picks the app
    // for them.
    this.inAppBrowser.open(url, this.devicePlatform.isNative() ? '_system' : '_blank', {});
  }

  private async backToStoredPath(): Promise<void> {
    let path: unknown = null;
    try {
      path = await this.localStorageService.get(StorageKeys.SCROLL_VIEW_HOLDER_PATH);
    } catch {
      // A failed read counts as no stored path, so OK still navigates.
      path = null;
    }
    // The stored value may be a route string or an array of router commands: ['/list', { id: 4 }]
    // passes unchanged, while null, a number or a plain object becomes the empty route.
    const route = Array.isArray(path) || typeof path === 'string' ? path : '';
    void this.navCtrl.navigateBack(route as string | unknown[]);
  }

  /** Translations of the keys, fetched together; a missing key yields the key itself. */
  private async texts(...keys: string[]): Promise<Texts> {
    try {
      // Asking for an array of keys yields one object indexed by key. Only the first value is
      // taken, so a later language change does not reach an alert already built.
      return (await firstValueFrom(this.translate.get(keys))) as Texts;
    } catch {
      // Labels stay readable when the lookup fails: 'OK' maps to 'OK'.
      return Object.fromEntries(keys.map((key) => [key, key]));
    }
  }

  /** A translation group; a missing group leaves every text empty. */
  private async group(name: string): Promise<Texts> {
    try {
      const value: unknown = await firstValueFrom(this.translate.get(name));
      // For an unknown group the lookup returns the name itself, a string, which is rejected here.
      return value && typeof value === 'object' ? (value as Texts) : {};
    } catch {
      return {};
    }
  }

  private async create(
    options: Parameters<AlertController['create']>[0],
  ): Promise<HTMLIonAlertElement | undefined> {
    try {
      return await (await this.alertController()).create(options);
    } catch {
      // Covers a failed load of the controller as well as a failed creation; `show` then does
      // nothing and `resultOf` gives an empty result.
      return undefined;
    }
  }

  /**
   * Resolves when the alert has been presented, without waiting for it to close.
   */
  private async show(options: Parameters<AlertController['create']>[0]): Promise<void> {
    const alert = await this.create(options);
    await alert?.present().catch(() => undefined);
  }

  private async resultOf(alert: HTMLIonAlertElement | undefined): Promise<PromptResult> {
    if (!alert) {
      // Neither role nor data is set in this case, so callers must allow for both to be missing.
      return {};
    }
    await alert.present().catch(() => undefined);
    return (await alert.onDidDismiss()) as PromptResult;
  }
}
