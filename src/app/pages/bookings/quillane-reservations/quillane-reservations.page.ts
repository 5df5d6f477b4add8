import { ChangeDetectionStrategy, Component, computed, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/models/analytics';
import { ApiReply } from '../../../core/models/api-reply';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { checked } from '../../../core/services/reply-shape';
import { UserService } from '../../../core/services/user.service';
import { BaseComponent } from '../../../shared/base.component';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { failureText, isRefusal, replyMessage } from '../../../shared/guest-requests/request-submitter';
import { HotelRequest } from '../bookings.models';
import { requestsReply } from '../bookings.schemas';
import { OrderDetailsModal } from '../order-details-modal/order-details.modal';
import { EntryActionGuard } from '../shared/entry-action-guard';
import {
  handedOver,
  isFoodOrder,
  listedRequests,
  proposesNewTime,
  requestsOfReply,
  requestStatus,
  shownTime,
  translatedTitle,
} from './hotel-requests';

/** The guest's answer to a proposed time, and the analytics parameter that names it. */
type Answer = { answer: 'yes'; action: 'accept' } | { answer: 'no'; action: 'deny' };

/** The guest's requests and orders kept by the app server, with their statuses, answers, chats and orders. */
@Component({
  selector: 'app-quillane-reservations',
  templateUrl: './quillane-reservations.page.html',
  styleUrls: ['./quillane-reservations.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelRequestsPage extends BaseComponent implements OnInit {
  /** The stored UI language ("en" when none); titles translate for any other. */
  readonly lang = this.locale;
  readonly hideStatus = this.config.roomService?.quillaneReservationsHideStatus === true;
  readonly hideContact = this.config.roomService?.hideContactButton === true;

  /** The list shown, set once; null shows the empty state. */
  readonly reservations = signal<HotelRequest[] | null>(null);
  /** The list is known (handed over or fetched), so the empty state may show. */
  readonly loaded = signal(false);
  /** The page's own fetch; while it failed the page says so in place of the list. */
  readonly fetch = new ScreenRead(
    () => this.userService.requests().pipe(checked('requests', requestsReply)),
    (reply) => {
      this.reservations.set(requestsOfReply(reply));
      this.loaded.set(true);
    },
  );
  private readonly services = signal<unknown>(undefined);

  readonly rows = computed(() =>
    listedRequests(this.reservations() ?? [], this.config.roomService).map((request) => ({
      request,
      title: `${this.getTranslatedTitle(request.titleOnly)} ${request.faculty ?? ''}`.trim(),
      time: shownTime(request.executedAt),
      status: requestStatus(request.status),
      newTime: proposesNewTime(request),
      order: isFoodOrder(request),
    })),
  );

  /** Accept and Deny of one entry: disabled while its answer is pending, gone once one is accepted. */
  readonly answers = new EntryActionGuard();
  private openingOrder = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly userService: UserService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
    private readonly modalController: ModalController,
  ) {
    super();
  }

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.unsubscriptions.add(
      this.translate.stream('Services').subscribe((group) => this.services.set(group)),
    );
    this.unsubscriptions.add(() => this.fetch.stop());
    const given = handedOver(this.route.snapshot.paramMap.get('reservations'));
    if (given.fetch) {
      this.fetchReservations();
    } else {
      this.reservations.set(given.list);
      this.loaded.set(true);
    }
  }

  /** A failed fetch, or a reply that does not fit, says so with a retry: it is not an empty list. */
  fetchReservations(): void {
    this.fetch.load();
  }

  getTranslatedTitle(title: unknown): string {
    return translatedTitle(title, this.lang, this.services());
  }

  newTimeAccept(request: HotelRequest): void {
    this.answerNewTime(request, { answer: 'yes', action: 'accept' });
  }

  newTimeDeny(request: HotelRequest): void {
    this.answerNewTime(request, { answer: 'no', action: 'deny' });
  }

  goToChat(request: HotelRequest): void {
    if (request.withContact === false) {
      this.alertService.presentAlertMessage('', String(request.withoutContactMessage ?? ''));
      return;
    }
    void this.navCtrl.navigateForward([
      '/chat',
      { requestId: String(request.id), from: 'booking', caption: String(request.title ?? '') },
    ]);
  }

  /** The modal fetches the order itself; the page does not wait for it to close. */
  async showOrderDetails(request: HotelRequest): Promise<void> {
    if (this.openingOrder) {
      return;
    }
    this.openingOrder = true;
    try {
      const modal = await this.modalController.create({
        component: OrderDetailsModal,
        cssClass: 'order-details-modal',
        componentProps: { orderId: request.id, orderType: request.class },
      });
      await modal.present();
    } finally {
      this.openingOrder = false;
    }
  }

  /** The list is not fetched again: the refresh only records that one was asked for. */
  doRefresh(refresher?: { complete(): void }): void {
    this.logEvent({ refresh: 'true' });
    refresher?.complete();
  }

  logEvent(params: Record<string, string>): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.bookings_cancel_event, params);
  }

  private answerNewTime(request: HotelRequest, { answer, action }: Answer): void {
    const name = String(request.title ?? '');
    this.answers.run(request.id, () => this.userService.acceptRequest(request.id, answer), {
      reply: (reply: ApiReply) => {
        if (isRefusal(reply)) {
          this.logEvent({ [action]: 'false', name });
          this.alertService.presentAlertMessage(
            this.translate.instant('Error'),
            replyMessage(reply) || failureText(undefined),
          );
          return false;
        }
        this.logEvent({ [action]: 'true', name });
        this.alertService.presentAlertMessage('Information', replyMessage(reply));
        this.doRefresh();
        return true;
      },
      failure: (failure) => {
        this.logEvent({ [action]: 'false', name });
        this.alertService.presentAlertMessage('Oops', failureText(failure));
      },
    });
  }
}
