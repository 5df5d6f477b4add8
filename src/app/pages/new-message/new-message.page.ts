/*
 * Takes one text from the guest, posts it and reports the outcome in an alert. submit() holds a
 * busy flag from the tap until the request ends and builds the request from the text box. The
 * alert for a reply leads back to the start page on OK, while the one for a failure leaves the
 * guest where they are.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { AlertService } from '../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { BaseComponent } from '../../shared/base.component';
import { NewMessageRequest } from '../messages/message.models';
import { MessageService } from '../messages/message.service';

/** Editions whose text box has no border. */
const EDITION_CLASS: Record<string, string> = { zelvara: 'zelvara' };

/** One free-text message from the guest to the hotel. */
@Component({
  selector: 'app-new-message',
  templateUrl: './new-message.page.html',
  styleUrls: ['./new-message.page.scss'],
  standalone: false,
})
export class NewMessagePage extends BaseComponent implements OnInit {
  text = '';
  /**
   * submit() replaces this whole object, so a value put on it beforehand is not sent.
   */
  data: NewMessageRequest = { category: '', text: '', isChat: '1' };
  cssClassName: string | null = null;
  /** A message is being posted; a second tap meanwhile would send it twice. */
  sending = false;

  constructor(
    private readonly messageService: MessageService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly navCtrl: NavController,
  ) {
    super();
  }

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    // The name "zelvara" gives the class of the same name; a name missing from the table gives
    // undefined, which becomes null.
    this.cssClassName = EDITION_CLASS[environment.hotelEnvironment.hotelName] ?? null;
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.New_Message);
  }

  submit(): void {
    if (this.sending) {
      return;
    }
    // Set before the request starts: a synchronous answer runs finalize inside subscribe(), and
    // setting the flag after that would leave it stuck at true.
    this.sending = true;
    this.data = { category: '', text: this.text ?? '', isChat: '1' };
    // finalize runs on completion, error and unsubscribing alike, so a failed send also makes the
    // next try possible.
    this.unsubscriptions.add(
      this.messageService
        .newMessage(this.data)
        .pipe(finalize(() => (this.sending = false)))
        .subscribe({
          next: (reply) => {
            this.firebaseAnalyticsService.logEvent(AnalyticsEvent.new_message_sent_event, {
              success: 'true',
            });
            // A reply without a result or msg gives an empty message instead of the word
            // "undefined".
            void this.alertService.presentAlertConfirm('Information', String(reply?.result?.msg ?? ''), [
              { text: 'OK', handler: () => void this.navCtrl.navigateBack('/') },
            ]);
          },
          error: (message: unknown) => {
            this.firebaseAnalyticsService.logEvent(AnalyticsEvent.new_message_sent_event, {
              success: 'false',
            });
            // String() keeps a text failure as it is; an Error object would read "Error: ..." in
            // the alert.
            void this.alertService.presentAlertConfirm('Oops', String(message), ['OK']);
          },
        }),
    );
  }
}
