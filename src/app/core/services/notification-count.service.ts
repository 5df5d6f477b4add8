import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The most push messages the inbox keeps, and so the highest unread count. */
export const MAX_CLOUD_MESSAGES = 10;

/**
 * The unread count of push messages behind the badges. FirebaseCloudMessagingService counts; the bars
 * only show it, so they start without the push service's code.
 */
@Injectable({ providedIn: 'root' })
export class NotificationCountService {
  private readonly count = new BehaviorSubject<number>(0);
  readonly notificationCount$: Observable<number> = this.count.asObservable();

  get notificationCount(): number {
    return this.count.value;
  }

  set notificationCount(value: number) {
    this.count.next(Math.max(0, Math.min(MAX_CLOUD_MESSAGES, value)));
  }
}
