/*
 * Tests the alert service against a fake alert controller that records the options of each alert
 * instead of drawing it. `setUp` wires the fakes into TestBed and returns them with helpers:
 * `shown` waits for the alert with a given number, `tap` runs a button's handler, and `dismiss`
 * closes contact prompts. Since many of the service's methods return before their alert exists, a
 * test calls the service, awaits `shown` and only then taps or compares.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/angular';
import { provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { DEVICE_PLATFORM, PlatformName } from '../platform/device-platform.port';
import { emptyHandle, IN_APP_BROWSER } from '../platform/in-app-browser.port';
import { AlertService } from './alert.service';
import { LocalStorageService } from './local-storage.service';
import { PermissionDeviceService } from './permission-device.service';
import { StorageKeys } from './storage-keys';

/**
 * Keys left out here, such as 'GoToAppSettings' or 'NFCHeader', come back as the key itself, and
 * the settings tests look their texts up by that.
 */
const en: TranslationObject = {
  OK: 'OK',
  Cancel: 'Cancel',
  Call: 'Call',
  Information: 'Information',
  ContactUsAlert: 'Do you want to contact us?',
};

class Loader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of(en);
  }
}

type AlertOptions = {
  header?: string;
  message?: string;
  cssClass?: string;
  buttons: (AlertButton | string)[];
};

/**
 * The platform decides the target of opened addresses; `stored` is what the storage fake answers
 * for every key.
 */
function setUp(platform: PlatformName = 'web', stored: unknown = null) {
  const created: AlertOptions[] = [];
  // One closing function for each contact prompt that has not been dismissed yet.
  const dismissals: (() => void)[] = [];
  const alertController = {
    create: vi.fn(async (options: AlertOptions) => {
      created.push(options);
      // The contact prompt stays on screen until the test dismisses it; other alerts close at once.
      const dismissed =
        options.cssClass === 'tamble-alert'
          ? new Promise((resolve) => dismissals.push(() => resolve({ role: 'cancel' })))
          : Promise.resolve({ role: 'cancel' });
      // The promise is made once per alert, so asking for it before or after the dismissal gives
      // the same outcome.
      return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => dismissed) };
    }),
  };
  // Splicing empties the list while closing, so a later call touches only prompts created since.
  const dismiss = () => dismissals.splice(0).forEach((close) => close());
  const navCtrl = {
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    back: vi.fn(),
  };
  const browser = { open: vi.fn(() => emptyHandle()) };
  const storage = { get: vi.fn(async () => stored) };
  const permission = {
    goToAppSettings: vi.fn(async () => undefined),
    goToNfcSettings: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: { provide: TranslateLoader, useClass: Loader },
        fallbackLang: 'en',
        lang: 'en',
      }),
      { provide: AlertController, useValue: alertController },
      { provide: NavController, useValue: navCtrl },
      { provide: IN_APP_BROWSER, useValue: browser },
      { provide: LocalStorageService, useValue: storage },
      { provide: PermissionDeviceService, useValue: permission },
      {
        provide: DEVICE_PLATFORM,
        useValue: { isNative: () => platform !== 'web', platform: () => platform },
      },
    ],
  });
  const service = TestBed.inject(AlertService);
  const shown = async (count = 1): Promise<AlertOptions> => {
    // Texts and controller arrive asynchronously, so the count is polled. It must match exactly: a
    // surplus alert fails the wait just as a missing one does.
    await vi.waitFor(() => expect(created.length).toBe(count));
    return created[count - 1];
  };
  const tap = (options: AlertOptions, text: string) => {
    const button = options.buttons.find((b) => typeof b !== 'string' && b.text === text) as AlertButton;
    expect(button, `button ${text}`).toBeTruthy();
    // Only the handler runs; the alert is not closed by it, so a test of the contact prompt must
    // call `dismiss` itself.
    (button.handler as () => void)?.();
    return button;
  };
  return { service, shown, tap, navCtrl, browser, storage, permission, created, dismiss };
}

const texts = (options: AlertOptions) => options.buttons.map((b) => (typeof b === 'string' ? b : b.text));

// The alert controller loads on first use; loading it here keeps that cost out of the waits below.
beforeAll(() => import('@ionic/angular/alert-controller'));

describe('AlertService', () => {
  // Each test gets a new injector and with it a service whose open flag and button list start
  // fresh.
  beforeEach(() => TestBed.resetTestingModule());

  // The four rows cover both arguments empty, each one alone and both together; Cancel stays last
  // in all of them.
  it.each([
    ['', '', ['Cancel']],
    ['+30 123', '', ['Call', 'Cancel']],
    ['', 'desk@hotel.test', ['Email', 'Cancel']],
    ['+30 123', 'desk@hotel.test', ['Call', 'Email', 'Cancel']],
  ])('contact prompt with phone %o and mail %o offers %o', async (phone, mail, buttons) => {
    const { service, shown } = setUp();
    await service.AlertContactPrompt(phone, mail);
    const alert = await shown();
    expect(texts(alert)).toEqual(buttons);
    expect(alert).toMatchObject({
      header: 'Information',
      message: 'Do you want to contact us?',
      cssClass: 'tamble-alert',
    });
    expect((alert.buttons.at(-1) as AlertButton).role).toBe('cancel');
  });

  it('shows the same three buttons when the contact prompt opens twice, and empties its list', async () => {
    const { service, shown, dismiss } = setUp();
    await service.AlertContactPrompt('1', 'a@b.test');
    const first = await shown(1);
    dismiss();
    // One timer turn lets the service's promise chain finish and clear its open flag; without it
    // the second call could still be turned away.
    await new Promise((resolve) => setTimeout(resolve));
    await service.AlertContactPrompt('1', 'a@b.test');
    // Compared only after the second open, so buttons added to the first prompt's own array would
    // show up here.
    expect(texts(first)).toEqual(['Call', 'Email', 'Cancel']);
    expect(texts(await shown(2))).toEqual(['Call', 'Email', 'Cancel']);
    expect(service.actionBtns).toEqual([]);
  });

  it('a second open before the first prompt appears, or while it shows, opens nothing', async () => {
    const { service, shown, created, dismiss } = setUp();
    await service.AlertContactPrompt('1', 'a@b.test');
    await service.AlertContactPrompt('1', 'a@b.test');
    const alert = await shown(1);
    await service.AlertContactPrompt('1', 'a@b.test');
    // Proving that nothing opens needs real time to pass, in which an unwanted second alert would
    // be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(created).toHaveLength(1);
    expect(texts(alert)).toEqual(['Call', 'Email', 'Cancel']);
    dismiss();
    await new Promise((resolve) => setTimeout(resolve));
    // The empty phone number shows that the new prompt is built from its own arguments: Call is
    // gone, Email and Cancel remain.
    await service.AlertContactPrompt('', 'a@b.test');
    expect(texts(await shown(2))).toEqual(['Email', 'Cancel']);
  });

  // Android counts as native in the fake platform, so it gets '_system'; web gets '_blank'.
  it.each([
    ['web', '_blank'],
    ['android', '_system'],
  ] as const)('on %s hands tel: and mailto: to the browser port with target %s', async (platform, target) => {
    const { service, shown, tap, browser } = setUp(platform);
    await service.AlertContactPrompt('+30 123', 'desk@hotel.test');
    const alert = await shown();
    tap(alert, 'Call');
    tap(alert, 'Email');
    expect(browser.open.mock.calls).toEqual([
      ['tel:+30 123', target, {}],
      ['mailto:desk@hotel.test', target, {}],
    ]);
  });

  it('message alert keeps the page without a back path and goes back with one', async () => {
    const { service, shown, tap, navCtrl } = setUp();
    service.presentAlertMessage('Oops', 'line 1\nline 2');
    const plain = await shown(1);
    expect(plain).toMatchObject({ header: 'Oops', message: 'line 1\nline 2', cssClass: 'alertMessage' });
    tap(plain, 'OK');
    // This must be checked before the second alert, whose OK button does navigate.
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();

    service.presentAlertMessage('Oops', 'x', '/');
    tap(await shown(2), 'OK');
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/');
  });

  // A stored router array must come through unchanged, while null turns into the empty route.
  it.each([
    [
      ['/list', { id: 4 }],
      ['/list', { id: 4 }],
    ],
    [null, ''],
  ])('cart confirmation with stored path %j goes back to %j', async (stored, route) => {
    const { service, shown, tap, navCtrl, storage } = setUp('web', stored);
    await service.presentAlertMessageForGuestServicesShoppingCarts('Information', 'Order placed');
    tap(await shown(), 'OK');
    expect(storage.get).toHaveBeenCalledWith(StorageKeys.SCROLL_VIEW_HOLDER_PATH);
    // The handler reads the storage before it navigates, so the call comes some turns after the
    // tap.
    await vi.waitFor(() => expect(navCtrl.navigateBack).toHaveBeenCalledWith(route));
  });

  it('guest-services confirmation goes one step back', async () => {
    const { service, shown, tap, navCtrl } = setUp();
    await service.presentAlertMessageForGuestServices('Information', 'Sent');
    tap(await shown(), 'OK');
    expect(navCtrl.back).toHaveBeenCalled();
  });

  it('mail prompt: Cancel has the cancel role, OK confirms', async () => {
    const { service, shown } = setUp();
    const result = await service.presentMailPromptMessage('Mail', 'Your address');
    const alert = await shown();
    // OK is compared exactly and has no role, which is how callers tell it from Cancel.
    expect(alert.buttons).toEqual([
      { text: 'OK' },
      expect.objectContaining({ text: 'Cancel', role: 'cancel' }),
    ]);
    expect(result.role).toBe('cancel');
  });

  it('code prompt does not close on a tap outside', async () => {
    const { service, shown } = setUp();
    await service.presentAlertPrompt();
    // The cast adds a field that the recorded options type does not declare.
    const alert = (await shown()) as AlertOptions & { backdropDismiss?: boolean };
    expect(alert.backdropDismiss).toBe(false);
    expect(texts(alert)).toEqual(['Cancel', 'Ok']);
  });

  it('settings alerts send the guest to the app settings, the NFC alert to NFC settings', async () => {
    const { service, shown, tap, permission } = setUp();
    service.presentAlertMessageForLocationAccessNeeded();
    tap(await shown(1), 'GoToAppSettings');
    expect(permission.goToAppSettings).toHaveBeenCalledTimes(1);
    service.presentAlertMessageDisableNfc();
    const nfc = await shown(2);
    expect(nfc.header).toBe('NFCHeader');
    // The NFC alert shares its button label with the location alert, so the call counts tell which
    // settings page was asked for.
    tap(nfc, 'GoToAppSettings');
    expect(permission.goToNfcSettings).toHaveBeenCalledTimes(1);
  });

  it('background-location notice without its translation group shows empty texts and continues to /keys', async () => {
    const { service, shown, navCtrl } = setUp();
    service.presentAlertMessageForBackgroundLocationAccess();
    const alert = await shown();
    // The 'eKey' group is not in the table, so the lookup yields a plain string instead of an
    // object, and each text falls back to an empty one.
    expect([alert.header, alert.message, ...texts(alert)]).toEqual(['', '', '', '']);
    // Both labels are empty here, so the continue button is picked by position and not through
    // `tap`.
    ((alert.buttons[1] as AlertButton).handler as () => void)();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/keys');
  });
});
