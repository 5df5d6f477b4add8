/*
 * Shows one thread with the hotel, keeps it up to date by polling and posts the guest's replies.
 * `init()` reads the route to choose between a booking's thread and the general one, then makes
 * the first read. Each read goes through `getMessages()`, which turns the reply into an update
 * that `apply()` writes to the shown list and to `chat.mid`, the message the next reply answers.
 * The timer runs only between entering and leaving the view, while subscriptions to reads last
 * until the page is destroyed.
 */
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { finalize, firstValueFrom, interval, Observable, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { editionAssetFolder } from '../../shared/edition-assets';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { ApiReply } from '../../core/models/api-reply';
import { UserInfo } from '../../core/models/user';
import { AlertService } from '../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { threadId } from '../../core/services/route-ids';
import { ShowToastService } from '../../core/services/show-toast.service';
import { UserService } from '../../core/services/user.service';
import { BaseComponent } from '../../shared/base.component';
import { ChatReply, isIncoming, ThreadMessage } from '../messages/message.models';
import { MessageService } from '../messages/message.service';
import { bookingThreadUpdate, generalThreadUpdate, ThreadUpdate } from './chat-thread';

export const POLL_INTERVAL_MS = 8000;
/**
 * Wait before scrolling, so that newly added rows can be drawn first and count towards the bottom.
 */
export const SCROLL_DELAY_MS = 400;
const SCROLL_DURATION_MS = 400;

export interface ChatIcons {
  userHotel: string;
  userChat: string;
  btnSend: string;
}

/** The edition's style class of the content and the footer. */
const EDITION_CLASS: Record<string, string> = {
  zelvara: 'zelvara',
  vessa_tolmirin: 'vessa_tolmirin',
};

/** Editions whose chat images are drawn per hotel. */
const PER_HOTEL_ICONS = ['jadeward'];

/**
 * Only the listed editions get the hotel id in the file name: `('jadeward', '4')` gives
 * `btnSend-4.png`, while `('orvu', '4')` gives `btnSend.png`.
 */
export function chatIconsFor(edition: string, hotelId: string): ChatIcons {
  const suffix = PER_HOTEL_ICONS.includes(edition) ? `-${hotelId}` : '';
  return {
    userHotel: `userHotel${suffix}.png`,
    userChat: `userChat${suffix}.png`,
    btnSend: `btnSend${suffix}.png`,
  };
}

/** One thread with the hotel, read again every 8000 ms while the page is on screen. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ChatPage extends BaseComponent implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  /**
   * Holds the body of the next reply. `text` comes from the input box, while `mid` and
   * `fromService` are filled in by the reads.
   */
  chat: ChatReply = { text: '', mid: '', isChat: '1', type: '3' };
  /**
   * Only grows: an update appends to it, and its length decides which entries of the next reply
   * are new.
   */
  reservations: ThreadMessage[] = [];
  requestId: string | null = null;
  from: string | null = null;
  caption: string | null = null;
  userInfo: UserInfo | null = null;
  imgScr = '';
  chatIcons: ChatIcons = chatIconsFor('', '');
  cssClassName: string | null = null;
  timer$?: Subscription;
  /** A reply is being posted; the send button waits for it. */
  sending = false;
  /** The edition's send image did not load: the button shows an icon instead of nothing. */
  sendImageMissing = false;

  readonly isIncoming = isIncoming;

  /**
   * Collects the reads, so that a reply arriving after the page is destroyed no longer touches it.
   */
  private readonly reads = new Subscription();
  private scrollTimer?: ReturnType<typeof setTimeout>;
  /** A read failed and no read has succeeded since: one alert per outage, not one per tick. */
  private outage = false;
  /**
   * Tells the first entry, which follows the read made by `init()`, from a return to the page.
   */
  private entered = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly messageService: MessageService,
    private readonly userService: UserService,
    private readonly alertService: AlertService,
    private readonly showToastService: ShowToastService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
    private readonly hotelIdService: HotelIdService,
  ) {
    super();
  }

  ngOnInit(): void {
    this.init();
  }

  /** Ionic keeps the page alive under the next one, so the poll follows visibility. */
  ionViewDidEnter(): void {
    // On a return the thread may be up to date only as of the last visit, and the interval's first
    // tick is 8000 ms away, so it is read at once.
    if (this.entered) {
      this.getMessages();
    }
    this.entered = true;
    this.startPolling();
  }

  ionViewWillLeave(): void {
    // Only the timer stops here; a read already under way may still deliver its messages.
    this.stopPolling();
  }

  override ngOnDestroy(): void {
    this.stopPolling();
    this.reads.unsubscribe();
    // A scroll still waiting would otherwise fire after the page is gone.
    clearTimeout(this.scrollTimer);
    super.ngOnDestroy();
  }

  init(): void {
    this.chat = { text: '', mid: '', isChat: '1', type: '3' };
    const hotelId = this.hotelIdService.current();
    const params = this.route.snapshot.paramMap;
    // `||` and not `??`, so an empty caption also becomes null.
    this.caption = params.get('caption') || null;
    const edition = environment.hotelEnvironment.hotelName;
    this.imgScr = editionAssetFolder('icon', edition);
    this.chatIcons = chatIconsFor(edition, hotelId);
    this.cssClassName = EDITION_CLASS[edition] ?? null;
    // An id that is not plain, such as "345/../../logout", comes back as null, which makes the
    // page use the general thread.
    this.requestId = threadId(params.get('requestId'));
    this.from = params.get('from');
    this.userInfo = this.userService.getUserInfo();
    // Comes after the request id, the origin and the user info are set, because the choice of
    // thread and the request depend on them.
    this.getMessages();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Chat);
  }

  get isBookingThread(): boolean {
    // Both parts are needed: a request id that came with `from` set to "push" still opens the
    // general thread.
    return this.from === 'booking' && !!this.requestId;
  }

  /** One read of the thread. */
  getMessages(): void {
    const booking = this.isBookingThread;
    let read$: Observable<ApiReply<unknown>>;
    if (booking) {
      // Kept on `chat`, so every reply sent from here names the booking; a general thread never
      // sets it.
      this.chat.fromService = this.requestId!;
      read$ = this.messageService.reservationMessages(this.requestId, this.userInfo?.customerId);
    } else {
      read$ = this.messageService.messages();
    }
    this.reads.add(
      read$.subscribe({
        next: (reply) => {
          this.outage = false;
          // Compares with the list as it is when the reply arrives, not when the read began. If
          // one message is shown and two overlapping reads both return three, the first appends
          // two and the second finds equal counts and changes nothing.
          const update = booking
            ? bookingThreadUpdate(this.reservations, reply?.result)
            : generalThreadUpdate(this.reservations, reply?.result);
          this.apply(update);
        },
        error: (message: unknown) => {
          if (!this.outage) {
            this.outage = true;
            this.alertService.presentAlertMessage('Oops', String(message));
          }
        },
      }),
    );
  }

  refreshPage(): void {
    this.getMessages();
  }

  updateScroll(): void {
    // Replaces a scroll that is still waiting, so updates in quick succession end in one scroll.
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      void this.content?.scrollToBottom(SCROLL_DURATION_MS);
    }, SCROLL_DELAY_MS);
  }

  async send(): Promise<void> {
    if (!this.chat.text) {
      const t = await firstValueFrom(this.translate.get(['Error', 'MessageIsEmpty']));
      this.alertService.presentAlertMessage(t['Error'], t['MessageIsEmpty']);
      return;
    }
    // A second tap while a post is pending does nothing, which keeps the same text from being
    // posted twice.
    if (this.sending) {
      return;
    }
    this.sending = true;
    // Posts a copy, so a poll that changes `mid` meanwhile does not alter the body on its way.
    // `finalize` runs on completion and on error alike, so the button is released in both cases.
    this.messageService
      .replyMessage({ ...this.chat })
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: () => {
          void firstValueFrom(this.translate.get('chatPage.MessageSent')).then((text: string) =>
            this.showToastService.showMessageToast(text, 'top', 'success'),
          );
          this.firebaseAnalyticsService.logEvent(AnalyticsEvent.chat_button_event, { success: 'true' });
          this.chat.text = '';
          // Reads right away, so the guest need not wait for the next tick to see the thread move
          // on.
          this.getMessages();
        },
        error: (message: unknown) => {
          this.firebaseAnalyticsService.logEvent(AnalyticsEvent.chat_button_event, { success: 'false' });
          // The typed text stays for another try.
          this.alertService.presentAlertMessage('Oops', String(message));
        },
      });
  }

  private apply(update: ThreadUpdate | null): void {
    // Null means the read brought no change: list, `mid` and scroll position stay put, so a guest
    // reading older messages is not pulled down every 8000 ms.
    if (!update) {
      return;
    }
    this.reservations = update.shown;
    // May be undefined when a booking thread holds no hotel message yet; this then replaces the
    // earlier value.
    this.chat.mid = update.mid;
    this.updateScroll();
  }

  private startPolling(): void {
    // Ends any earlier timer first, so entering twice in a row cannot leave two polls running.
    this.stopPolling();
    this.timer$ = interval(POLL_INTERVAL_MS).subscribe(() => this.refreshPage());
  }

  private stopPolling(): void {
    this.timer$?.unsubscribe();
    this.timer$ = undefined;
  }
}
