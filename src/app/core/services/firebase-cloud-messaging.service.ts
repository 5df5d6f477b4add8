import { inject, Inject, Injectable, NgZone } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { firstValueFrom, Observable } from 'rxjs';
import { CloudMessage, ModalMessage } from '../models/push';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../platform/device-platform.port';
import { PUSH, PushPayload, PushPort } from '../platform/push.port';
import { BrowserService } from './browser.service';
import { HotelIdService } from './hotel-id.service';
import { LocalStorageService } from './local-storage.service';
import { NodeLinksService } from './node-links.service';
import { MAX_CLOUD_MESSAGES, NotificationCountService } from './notification-count.service';
import { lazyOverlayController } from './lazy-controller';
import { PdfService } from './pdf.service';
import { QuillaneService } from './quillane.service';
import { questionnaireId, threadId } from './route-ids';
import { ShowToastService } from './show-toast.service';
import { StorageKeys } from './storage-keys';

/** How long a "22"/"1" message shows its modal before the facility opens beneath it. */
export const FACILITY_REDIRECT_DELAY_MS = 1000;

const MODAL_FIRST_NODE_CLASSES = ['FinalView', 'final-view', 'ScrollView'];

/** Builds the inbox entry of a received message. */
export function toCloudMessage(payload: PushPayload, receivedAt: Date = new Date()): CloudMessage {
  return {
    cloudMessageId: crypto.randomUUID(),
    title: payload.title,
    body: payload.message,
    date: dayjs(receivedAt).format('DD MMM HH:mm'),
    b: payload.b,
    h: payload.h,
    p: payload.p,
    id: payload.id,
    message: payload.message,
    type: payload.type,
    isClicked: false,
  };
}

/** The modal input of a message, or null when it has nothing to show. */
export function toModalMessage(payload: PushPayload): ModalMessage | null {
  const message = payload.message || payload.body || null;
  const title = payload.title || null;
  return message || title ? { message, title } : null;
}

/**
 * The web address of a "6" message: http and https only; an address without a scheme is taken as
 * https. Anything else (javascript:, data:, file:, an unparsable text) gives null.
 */
export function safeWebAddress(id: string | undefined): string | null {
  const text = id?.trim();
  if (!text) {
    return null;
  }
  const candidate = /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
  try {
    const url = new URL(candidate);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? candidate : null;
  } catch {
    return null;
  }
}

/** Matrix parameters without the unset ones, so no "undefined" reaches an address. */
function matrix(params: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}

interface CaptionAnswer {
  node: number | string;
  caption: string;
  [key: string]: unknown;
}

/** Push token, inbox, unread badge and the screens that tapped messages lead to. */
@Injectable({ providedIn: 'root' })
export class FirebaseCloudMessagingService {
  // Not provided at the root: see overlayController.
  // The message modal and its controller come with the first message that shows one.
  private readonly modalController = lazyOverlayController(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  fcmToken?: string;
  cloudMessages: CloudMessage[] = [];

  private readonly count = inject(NotificationCountService);
  /** The unread count behind the badges. */
  readonly notificationCount$: Observable<number> = this.count.notificationCount$;

  /** Inbox writes run one after the other, so that messages arriving together are all kept. */
  private inboxQueue: Promise<unknown> = Promise.resolve();
  private listening = false;

  constructor(
    @Inject(PUSH) private readonly push: PushPort,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
    private readonly localStorageService: LocalStorageService,
    private readonly showToastService: ShowToastService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly quillaneService: QuillaneService,
    private readonly browserService: BrowserService,
    private readonly pdfService: PdfService,
    private readonly navController: NavController,
    private readonly zone: NgZone,
    private readonly hotelIdService: HotelIdService,
  ) {}

  get notificationCount(): number {
    return this.count.notificationCount;
  }

  set notificationCount(value: number) {
    this.count.notificationCount = value;
  }

  /**
   * Obtains the push token and starts listening. The listener is registered whether or not a token
   * was obtained: the token matters only for log-in and the key registration.
   */
  async init(): Promise<void> {
    try {
      this.fcmToken = (await this.obtainToken()) ?? undefined;
    } catch (error) {
      console.error('Push token not obtained', error instanceof Error ? error.message : '');
    }
    await this.fcmListeners();
  }

  /** Listens once to the messages the plugin delivers, received in the foreground or tapped. */
  async fcmListeners(): Promise<void> {
    if (this.listening) {
      return;
    }
    this.listening = true;
    const handle = (payload: PushPayload) => this.zone.run(() => void this.onMessage(payload));
    await Promise.all([this.push.onReceived(handle), this.push.onTapped(handle)]);
  }

  /** Handles one received message: count, store, then toast or redirect. */
  async onMessage(payload: PushPayload): Promise<void> {
    this.notificationCount = this.notificationCount + 1;
    const entry = toCloudMessage(payload);
    try {
      await this.updateInbox((list) => [entry, ...list]);
    } catch (error) {
      console.error('Push message not stored', error);
      return;
    }
    if (payload.tap) {
      await this.pushRedirection(payload);
    } else {
      await this.showToastService.showFcmToast(payload.title ?? '', payload.message ?? '');
    }
  }

  /**
   * Rewrites the stored inbox inside the same queue as arriving messages (the inbox page marks
   * messages read through here); keeps the newest entries only.
   */
  updateInbox(change: (list: CloudMessage[]) => CloudMessage[]): Promise<CloudMessage[]> {
    const job = async () => {
      const stored = await this.localStorageService.get<CloudMessage[]>(StorageKeys.CLOUD_MESSAGES);
      const list = change(Array.isArray(stored) ? stored : []).slice(0, MAX_CLOUD_MESSAGES);
      await this.localStorageService.set(StorageKeys.CLOUD_MESSAGES, list);
      this.cloudMessages = list;
      return list;
    };
    const run = this.inboxQueue.then(job, job);
    this.inboxQueue = run.catch(() => undefined);
    return run;
  }

  /** The stored inbox, newest first, once the writes already queued are done; null when none is stored. */
  readInbox(): Promise<CloudMessage[] | null> {
    const job = () => this.localStorageService.get<CloudMessage[]>(StorageKeys.CLOUD_MESSAGES);
    const run = this.inboxQueue.then(job, job);
    this.inboxQueue = run.catch(() => undefined);
    return run.then((list) => (Array.isArray(list) ? list : null));
  }

  /** Marks one stored message read; messages stored since the inbox was read are kept as they are. */
  markRead(cloudMessageId: string): Promise<CloudMessage[]> {
    return this.updateInbox((list) =>
      list.map((entry) => (entry.cloudMessageId === cloudMessageId ? { ...entry, isClicked: true } : entry)),
    );
  }

  /** Carries out the target code of a tapped message. */
  async pushRedirection(payload: PushPayload): Promise<void> {
    if (!(await this.ensureNodeLinks())) {
      return;
    }
    const id = payload.id;
    switch (payload.b) {
      case '0':
        void this.showModalMsg(payload);
        return;
      case '3':
        void this.showModalMsg(payload);
        void this.navController.navigateForward(['/feedback', { id: questionnaireId(id) }]);
        return;
      case '4':
        void this.navController.navigateForward(['/bookings']);
        return;
      case '6':
        this.openAddress(id);
        return;
      case '10':
        this.openNode(payload);
        return;
      case '21': {
        const requestId = threadId(id);
        void this.navController.navigateForward(
          requestId && requestId !== '0'
            ? ['/chat', matrix({ requestId, from: 'booking', caption: payload.type })]
            : ['/chat'],
        );
        return;
      }
      case '22':
        void this.showModalMsg(payload);
        await this.openFacilityTarget(payload);
        return;
      case '50':
        void this.navController.navigateForward(['/keys']);
        return;
      default:
        return;
    }
  }

  /** Opens the message modal, unless the message has nothing to show; resolves once it is on screen. */
  async showModalMsg(payload: PushPayload): Promise<void> {
    const message = toModalMessage(payload);
    if (!message) {
      return;
    }
    // The modal's code is fetched with the first message: the screens that count messages don't show it.
    const { ShowMessageModalModule } =
      await import('../components/show-message-modal/show-message-modal.module');
    const modal = await (
      await this.modalController()
    ).create({
      component: ShowMessageModalModule.component,
      componentProps: { message },
      cssClass: 'show-message-modal',
    });
    await modal.present();
  }

  /**
   * Finds the first node link whose field equals the id and fetches what names its screen: the first
   * category of a category group, or the category itself. Answers the reply with the entry's node.
   */
  async getCaption(id: string | undefined, field: 'group'): Promise<CaptionAnswer | undefined> {
    const entries = this.nodeLinksService.nodeLinks?.result ?? [];
    const entry = entries.find((link) => String(link[field]) === String(id));
    try {
      if (entry?.productType === 'facilitycategorygroup') {
        const reply = await firstValueFrom(
          this.nodeLinksService.getFacilityCategoryByGroup(String(entry.group)),
        );
        return { ...reply, node: entry.node, caption: reply.result?.[0]?.name ?? '' };
      }
      if (entry?.productType === 'facilitycategory') {
        const reply = await firstValueFrom(
          this.nodeLinksService.getFacilityDetailsByProductType(entry.product, 'facilitycategory'),
        );
        return { ...reply, node: entry.node, caption: reply.result?.name ?? '' };
      }
    } catch {
      // A failed lookup leads nowhere; the guest stays where they are.
    }
    return undefined;
  }

  private async obtainToken(): Promise<string | null> {
    const platform = this.devicePlatform.platform();
    if (platform === 'android') {
      return this.push.getToken();
    }
    if (platform === 'ios') {
      if ((await this.push.checkPermission()) !== 'granted') {
        await this.push.requestPermission();
      }
      return this.push.getToken();
    }
    return null;
  }

  /** Loads the node-link list when none is held yet; false when it cannot be fetched. */
  private async ensureNodeLinks(): Promise<boolean> {
    if (this.nodeLinksService.nodeLinks) {
      return true;
    }
    try {
      this.nodeLinksService.nodeLinks = await firstValueFrom(
        this.nodeLinksService.getNodeLinks(this.hotelIdService.current()),
      );
      return true;
    } catch {
      return false;
    }
  }

  private openAddress(id: string | undefined): void {
    const address = safeWebAddress(id);
    if (!address) {
      return;
    }
    if (address.slice(-4) === '.pdf') {
      this.pdfService.OpenPdf(address);
    } else {
      this.browserService.open(address);
    }
  }

  private openNode(payload: PushPayload): void {
    const tree = this.quillaneService.getQuillaneConfig();
    if (!tree) {
      return;
    }
    const node = Object.entries(tree.screens_data ?? {}).find(
      ([key]) => Number(key) === Number(payload.id),
    )?.[1];
    if (node && MODAL_FIRST_NODE_CLASSES.includes(String(node.class))) {
      void this.showModalMsg(payload);
    }
    this.quillaneService.navigateToInternalNode({ ...payload, id: payload.id ?? '' });
  }

  private async openFacilityTarget(payload: PushPayload): Promise<void> {
    const id = payload.id;
    switch (payload.type) {
      case '1':
        setTimeout(() => {
          void this.navController.navigateForward([
            '/tabs/home/final-view-holder',
            matrix({ id, viewType: 'final-view-facility' }),
          ]);
        }, FACILITY_REDIRECT_DELAY_MS);
        return;
      case '2':
        void this.navController.navigateForward([
          '/tabs/home/scroll-view-holder',
          matrix({ data: id, viewType: 'facility-category', caption: '' }),
        ]);
        return;
      case '3': {
        const answer = await this.getCaption(id, 'group');
        if (answer) {
          void this.navController.navigateForward([
            '/tabs/home/scroll-view-holder',
            { data: String(answer.node), viewType: 'final-view', caption: answer.caption },
          ]);
        }
        return;
      }
      default:
        return;
    }
  }
}
