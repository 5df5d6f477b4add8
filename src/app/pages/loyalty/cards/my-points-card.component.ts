/*
 * Shows the member's card and points from the customer record that `LoyaltyService` publishes. On
 * init the component subscribes to that record, and each non-empty value refreshes the signals;
 * the subscription ends with the component. Configuration flags read once at creation decide which
 * buttons and details are offered.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { LoyaltyCustomerInfo } from '../../../core/models/loyalty';
import { LoyaltyService } from '../../../core/services/loyalty.service';
import { NavController } from '@ionic/angular/nav-controller';
import { cardImageAddress, pointsToNextLevel } from '../loyalty.logic';

/** The member's card picture, points and the ways to the vouchers. */
@Component({
  selector: 'app-my-points-card',
  templateUrl: './my-points-card.component.html',
  styleUrls: ['./cards.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyPointsCardComponent implements OnInit, OnDestroy {
  private readonly loyaltyConfig = environment.hotelEnvironment.config.loyalty;
  /**
   * The `hide` flags are negated, so these parts show when the configuration is silent, whereas
   * the loyalty number has to be switched on.
   */
  readonly showListButton = !this.loyaltyConfig?.hideListButton;
  readonly showCreateButton = !this.loyaltyConfig?.hideCreateButton;
  readonly showInfoContainer = !this.loyaltyConfig?.hideInfoContainer;
  readonly showLoyaltyNumber = Boolean(this.loyaltyConfig?.showLoyaltyNumber);
  readonly customerInfo = signal<LoyaltyCustomerInfo | null>(null);
  readonly pointsToNextLevel = signal<number | null>(null);
  readonly cardImage = signal<string | null>(null);
  /** The card picture did not load: a plain card with the card's name stands in, never a broken image. */
  readonly pictureFailed = signal(false);
  readonly customerCode = signal<string | undefined>(undefined);
  readonly unsubscriptions = new Subscription();

  constructor(
    private readonly loyaltyService: LoyaltyService,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.onFetchCustomerInfo();
  }

  ngOnDestroy(): void {
    this.unsubscriptions.unsubscribe();
  }

  onFetchCustomerInfo(): void {
    this.unsubscriptions.add(
      this.loyaltyService.customerInfo.subscribe((info) => {
        // An empty value is skipped, which leaves the previous record on show.
        if (!info) {
          return;
        }
        this.customerInfo.set(info);
        this.pointsToNextLevel.set(pointsToNextLevel(info));
        const image = cardImageAddress(info);
        // This has to be compared before `cardImage` is overwritten. A new address gets a fresh
        // try, while a repeat of the same one keeps the failure mark, so a picture known not to
        // load is not brought back.
        if (image !== this.cardImage()) {
          this.pictureFailed.set(false);
        }
        this.cardImage.set(image);
        this.customerCode.set(info.code);
      }),
    );
  }

  onNavigate(segment: 'list' | 'create'): void {
    void this.navCtrl.navigateForward(`/tabs/home/loyalty/${segment}`);
  }
}
