/*
 * Decides what a guest sees on entering the loyalty area and holds the result in signals for the
 * template. Start-up is a chain: the pending query runs first, and the member query follows only
 * when no request is pending. Its reply leads to the register screen, an automatic request or the
 * member's record. An error in either query ends in the failed state, from which retry runs the
 * chain again from its start.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { EditionConfig } from '../../core/config/edition-config';
import { failureText } from '../../core/interceptors/failure-text';
import { LoyaltyCustomerInfo, LoyaltyRequest } from '../../core/models/loyalty';
import { AlertService } from '../../core/services/alert.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LoyaltyService } from '../../core/services/loyalty.service';
import { UserService } from '../../core/services/user.service';
import { NavController } from '@ionic/angular/nav-controller';
import { memberStep, pendingStep } from './loyalty.logic';

/**
 * waiting lasts until a query settles the matter; enrolling is entered when the automatic request
 * is about to be sent.
 */
export type LoyaltyPageState = 'waiting' | 'pending' | 'register' | 'enrolling' | 'member' | 'failed';

/** The loyalty area's main page: membership state and the member's cards. */
@Component({
  selector: 'app-loyalty',
  templateUrl: './loyalty.page.html',
  styleUrls: ['./loyalty.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoyaltyPage implements OnInit, OnDestroy {
  /**
   * Read once at construction, so the user must be stored before the page is built.
   */
  readonly customerId = inject(UserService).getUserInfo()?.customerId;
  readonly config: EditionConfig = environment.hotelEnvironment.config;
  readonly state = signal<LoyaltyPageState>('waiting');
  readonly customerInfo = signal<LoyaltyCustomerInfo | null>(null);
  /** Why the membership could not be read: shown with a retry in place of the member's cards. */
  readonly failure = signal('');
  /**
   * Code of the one open card, null when all are closed.
   */
  readonly selectedCard = signal<string | null>(null);
  /**
   * Holds the page's requests; one added after unsubscribe is cancelled at once.
   */
  readonly unsubscriptions = new Subscription();

  constructor(
    private readonly loyaltyService: LoyaltyService,
    private readonly hotelIdService: HotelIdService,
    private readonly alertService: AlertService,
    private readonly navCtrl: NavController,
  ) {}

  get showPendingRequestMessage(): boolean {
    return this.state() === 'pending';
  }

  get showRegisterScreen(): boolean {
    return this.state() === 'register';
  }

  ngOnInit(): void {
    this.onCheckPendingRequestStatus();
  }

  ngOnDestroy(): void {
    this.unsubscriptions.unsubscribe();
  }

  onCheckPendingRequestStatus(): void {
    this.unsubscriptions.add(
      this.loyaltyService.fetchRequestStatus(this.customerId).subscribe({
        next: (reply) => {
          if (pendingStep(reply) === 'pending') {
            this.state.set('pending');
          } else {
            // Asked inside the reply, not alongside it, so a pending request is never overtaken by
            // the member query.
            this.onFetchCustomerInfo();
          }
        },
        error: (failure: unknown) => this.failed(failure),
      }),
    );
  }

  onFetchCustomerInfo(): void {
    this.unsubscriptions.add(
      this.loyaltyService.fetchCustomerInfo(this.customerId).subscribe({
        next: (reply) => {
          // Code 2 means registration, automatic or by hand; other codes count as a member,
          // whatever their number.
          const step = memberStep(reply, this.config.loyalty);
          if (step === 'auto-register') {
            this.onCheckForPendingRequestAndAutoRegister();
          } else if (step === 'register') {
            this.state.set('register');
          } else {
            const info = reply?.data ?? null;
            // Published before the member cards are built, so they read this record.
            this.loyaltyService.setCustomerInfo(info);
            this.customerInfo.set(info);
            this.state.set('member');
          }
        },
        error: (failure: unknown) => this.failed(failure),
      }),
    );
  }

  onCheckForPendingRequestAndAutoRegister(): void {
    this.state.set('enrolling');
    const request = new LoyaltyRequest();
    request.$customer = this.customerId;
    // A stored '4' is sent as 4. With nothing stored, 0 is sent and no default hotel is put in.
    request.$hotel = Number(this.hotelIdService.stored() ?? 0);
    this.unsubscriptions.add(
      this.loyaltyService.fetchRequest(request).subscribe((reply) => {
        void this.alertService.presentAlertMessageForGuestServicesShoppingCarts(
          'Information',
          reply?.status?.msg ?? '',
        );
      }),
    );
  }

  retry(): void {
    // Takes the failure message away while the queries run again.
    this.state.set('waiting');
    this.onCheckPendingRequestStatus();
  }

  private failed(failure: unknown): void {
    // The text is set before the state, so the failed view never appears with an old reason.
    this.failure.set(failureText(failure));
    this.state.set('failed');
  }

  onSelectCard(code: string): void {
    // Tapping the open card closes it; tapping another replaces it, so two are never open
    // together.
    this.selectedCard.set(this.selectedCard() === code ? null : code);
  }

  onGoToReginester(): void {
    void this.navCtrl.navigateForward('/tabs/home/loyalty/register');
  }
}
