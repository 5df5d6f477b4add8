/*
 * Shows the guest's message threads and leads on to a chat or to a new message. Opening the page
 * runs init, which starts the read and reports the screen. The answer then settles into fields:
 * rows in categories, the empty flag, or a text in loadFailure. lastMessage and threadLink work on
 * a single thread and tolerate missing fields, so incomplete data does not break a row. Change
 * detection is OnPush, so the callbacks must mark the view after changing those fields.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsScreen } from '../../core/models/analytics';
import { AlertService } from '../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { threadId } from '../../core/services/route-ids';
import { BaseComponent } from '../../shared/base.component';
import { MessageThread, ThreadMessage } from './message.models';
import { MessageService } from './message.service';

/** The last message of a thread, or null for a thread without messages. */
export function lastMessage(thread: MessageThread): ThreadMessage | null {
  // A null thread, or one whose messages is not an array, counts as having no messages, so the
  // caller gets null instead of an exception.
  const list = Array.isArray(thread?.messages) ? thread.messages : [];
  return list.length ? list[list.length - 1] : null;
}

/** Where a thread's row leads: a booking's own thread, else the chat with the hotel. */
export function threadLink(thread: MessageThread): unknown[] {
  const requestId = threadId(thread?.requestId);
  // The object after the path becomes route parameters of the chat; a missing SenderName is sent
  // as an empty caption, not as the text "undefined".
  return requestId
    ? ['/chat', { requestId, from: 'booking', caption: String(thread.SenderName ?? '') }]
    : ['/chat'];
}

/** The guest's threads with the hotel, one row per correspondent. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-messages',
  templateUrl: './messages.page.html',
  styleUrls: ['./messages.page.scss'],
  standalone: false,
})
export class MessagesPage extends BaseComponent implements OnInit {
  categories: MessageThread[] = [];
  /** The read failed: the screen says so and offers a retry. */
  loadFailure: string | null = null;
  /** The read came back with no threads. */
  empty = false;

  /**
   * A template reaches members of its class, not module functions, so both helpers are exposed as
   * fields.
   */
  readonly lastMessage = lastMessage;
  readonly threadLink = threadLink;

  constructor(
    private readonly messageService: MessageService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
  ) {
    super();
  }

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.load();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Messages);
  }

  load(): void {
    // The old failure is cleared before the new read, so a retry does not start out showing the
    // earlier error.
    this.loadFailure = null;
    this.unsubscriptions.add(
      this.messageService.messages().subscribe({
        next: (reply) => {
          // A reply without a result array is treated like an empty list: empty turns true and the
          // notice below appears.
          const threads = Array.isArray(reply?.result) ? reply.result : [];
          this.empty = threads.length === 0;
          this.changeDetector.markForCheck();
          if (threads.length) {
            this.categories = threads;
            this.changeDetector.markForCheck();
            return;
          }
          // Asking for two keys gives one object keyed by them; firstValueFrom takes the first
          // delivery and ends the subscription.
          void firstValueFrom(this.translate.get(['Information', 'NoMessagesYet'])).then((t) =>
            this.alertService.presentAlertMessage(t['Information'], t['NoMessagesYet']),
          );
        },
        error: (message: unknown) => {
          this.loadFailure = String(message);
          this.changeDetector.markForCheck();
          this.alertService.presentAlertMessage('Oops', this.loadFailure);
        },
      }),
    );
  }

  isUnread(message: ThreadMessage): boolean {
    // Number lets both 1 and "1" count as unread, while a missing status becomes NaN and counts as
    // read.
    return Number(message.status) === 1;
  }

  goToMessage(): void {
    void this.navCtrl.navigateForward('/new-message');
  }
}
