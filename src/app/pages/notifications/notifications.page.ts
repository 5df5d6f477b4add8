import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { CloudMessage } from '../../core/models/push';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { FirebaseCloudMessagingService } from '../../core/services/firebase-cloud-messaging.service';

/** The push messages received, newest first; a tap marks one read. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-notifications',
  standalone: false,
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
})
export class NotificationsPage implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** The list as read when the page opened; messages arriving meanwhile show at the next visit. */
  cloudMessages: CloudMessage[] | null = null;
  loaded = false;

  constructor(
    private readonly firebaseCloudMessagingService: FirebaseCloudMessagingService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  async ngOnInit(): Promise<void> {
    this.firebaseCloudMessagingService.notificationCount = 0;
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Notifications);
    // An unreadable store counts as an empty inbox.
    this.cloudMessages = await this.firebaseCloudMessagingService.readInbox().catch(() => null);
    this.loaded = true;
    this.changeDetector.markForCheck();
  }

  /** Marks the entry read in the stored list, which the push service may have grown meanwhile. */
  async goToPushMessage(message: CloudMessage): Promise<void> {
    message.isClicked = true;
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.notifications_go_to_push_message, {
      title: message.title ?? '',
    });
    try {
      await this.firebaseCloudMessagingService.markRead(message.cloudMessageId);
    } catch (error) {
      console.error('Read mark not stored', error);
    }
  }
}
