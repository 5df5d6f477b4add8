/*
 * Tests the toast service, and the network watcher on top of it, against a fake toast controller
 * and a fake network. The set-up helper hands back the service, the list of toasts created so far
 * and a function that reports a connection change to the registered listeners. Translations stay
 * pending until a test releases them, so texts can be checked both before and after loading.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import { ConnectionStatus, NETWORK, NetworkPort } from '../platform/network.port';
import { NetworkStateService, OFFLINE_FALLBACK_TEXT } from './network-state.service';
import { ShowToastService } from './show-toast.service';

const en: TranslationObject = { NoInternet: 'No connection (translated)', InternetAvailable: 'Back online' };

/** The translation file arrives only when a test releases it. */
let file: Subject<TranslationObject>;
class Loader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return file;
  }
}
/**
 * Call it after the set-up, which makes a new subject and creates the service that brings in the
 * translations; a plain Subject does not replay its value to a late subscriber.
 */
const loadTranslations = () => {
  file.next(en);
  file.complete();
};

interface FakeToast {
  options: Record<string, unknown>;
  dismissed: boolean;
  dismiss: () => Promise<boolean>;
}

/**
 * Each call starts with no toasts and no listeners. With `connected` false the network reports
 * "none" from the start, as on a phone opened offline.
 */
function setUp(connected = true) {
  file = new Subject<TranslationObject>();
  const toasts: FakeToast[] = [];
  const listeners: ((s: ConnectionStatus) => void)[] = [];
  const network: NetworkPort = {
    getStatus: async () => ({ connected, connectionType: connected ? 'wifi' : 'none' }),
    onStatusChange: async (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const toastController = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // A placeholder until the promise below runs its executor, which happens at once and puts
      // the real resolver here.
      let resolveDismiss: () => void = () => undefined;
      const didDismiss = new Promise<void>((resolve) => (resolveDismiss = resolve));
      const toast: FakeToast & { present: () => Promise<void>; onDidDismiss: () => Promise<void> } = {
        options,
        dismissed: false,
        present: async () => undefined,
        onDidDismiss: () => didDismiss,
        // Settles `onDidDismiss` too, as the service clears its offline state and stops listening
        // only in that callback.
        dismiss: async () => {
          toast.dismissed = true;
          resolveDismiss();
          return true;
        },
      };
      toasts.push(toast);
      return toast;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: { provide: TranslateLoader, useClass: Loader },
        fallbackLang: 'en',
        lang: 'en',
      }),
      { provide: ToastController, useValue: toastController },
      { provide: NETWORK, useValue: network },
    ],
  });
  // Goes over a copy, so a listener removed during the round cannot make another be skipped.
  const emit = (status: boolean) =>
    listeners.slice().forEach((l) => l({ connected: status, connectionType: status ? 'wifi' : 'none' }));
  return { service: TestBed.inject(ShowToastService), toasts, emit };
}

// The toast controller loads on first use; loading it here keeps that cost out of the waits below.
beforeAll(() => import('@ionic/angular/toast-controller'));

describe('ShowToastService', () => {
  it('shows the fallback text while no translations are loaded, the translation once they are', async () => {
    const { service, toasts } = setUp();
    await service.showNetworkStateErrorToast(OFFLINE_FALLBACK_TEXT);
    expect(toasts[0].options).toMatchObject({
      message: OFFLINE_FALLBACK_TEXT,
      position: 'bottom',
      color: 'danger',
    });
    // Without a duration the toast stays until it is dismissed.
    expect(toasts[0].options['duration']).toBeUndefined();

    // The first toast has to go before the second call, which would otherwise return without
    // creating one.
    await toasts[0].dismiss();
    loadTranslations();
    await service.showNetworkStateErrorToast(OFFLINE_FALLBACK_TEXT);
    expect(toasts[1].options['message']).toBe('No connection (translated)');
  });

  it('keeps a single offline toast for repeated refusals and closes it when the connection returns', async () => {
    const { service, toasts, emit } = setUp();
    // Both calls start before any toast exists, so the second must find the first one's pending
    // promise; the third call meets a toast already open.
    await Promise.all([service.showNetworkStateErrorToast('x'), service.showNetworkStateErrorToast('x')]);
    await service.showNetworkStateErrorToast('x');
    expect(toasts).toHaveLength(1);
    expect(service.toast).toBe(toasts[0]);

    emit(false);
    expect(toasts[0].dismissed).toBe(false);
    emit(true);
    await vi.waitFor(() => expect(toasts[0].dismissed).toBe(true));
    // The field is cleared in the dismissal callback, slightly after the toast is marked as
    // dismissed, hence the second wait.
    await vi.waitFor(() => expect(service.toast).toBeUndefined());

    await service.showNetworkStateErrorToast('x');
    expect(toasts).toHaveLength(2);
  });

  it.each([
    [
      'no arguments',
      (s: ShowToastService) => s.showMessageToast(),
      { message: '', duration: 3000, position: 'top', color: 'success' },
    ],
    [
      'a push message',
      (s: ShowToastService) => s.showFcmToast('Title', 'Text'),
      {
        header: 'Title',
        message: 'Text',
        duration: 7000,
        position: 'top',
        color: 'light',
        buttons: [{ text: 'Ok', role: 'cancel' }],
      },
    ],
  ])('toast for %s', async (_name, show, expected) => {
    // `toEqual` compares the whole options object, so an additional option with a value fails
    // here, unlike with `toMatchObject` above.
    const { service, toasts } = setUp();
    await show(service);
    expect(toasts[0].options).toEqual(expected);
  });
});

describe('NetworkStateService', () => {
  it('shows the offline toast when the phone starts offline, and the restored notice when it is back', async () => {
    const { emit, toasts } = setUp(false);
    loadTranslations();
    const watch = TestBed.inject(NetworkStateService);
    await watch.WatchConnection();
    // Watching a second time must not lead to a second offline toast.
    await watch.WatchConnection();
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // Still offline, so this adds no toast; the next report closes the open one and brings the
    // restored notice.
    emit(false);
    emit(true);
    await vi.waitFor(() =>
      expect(toasts.map((t) => t.options['message'])).toEqual(['No connection (translated)', 'Back online']),
    );
    expect(toasts[0].dismissed).toBe(true);
    expect(toasts[1].options).toMatchObject({ duration: 3000, color: 'success', position: 'bottom' });
  });
});
