/*
 * Shows the cruise summary as plain lines. On start the page takes its caption from the route,
 * reads the card number from local storage, requests the summary and keeps the texts in a signal.
 * A failed request sets a flag and raises a translated alert; load can be called again and clears
 * the flag first.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsScreen } from '../../../../core/models/analytics';
import { AlertService } from '../../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../../core/services/firebase-analytics.service';
import { LocalStorageService } from '../../../../core/services/local-storage.service';
import { StorageKeys } from '../../../../core/services/storage-keys';
import { CardNo, ZelvaraApiService } from '../../../../core/services/zelvara-api.service';
import { summaryLines } from './cruise-summary';

/** The summary of the guest's cruise, one line per text the cruise line sends. */
@Component({
  selector: 'app-my-cruise',
  templateUrl: './my-cruise.page.html',
  styleUrls: ['./my-cruise.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCruisePage implements OnInit {
  caption = '';
  readonly routes = signal<string[]>([]);
  readonly failure = signal(false);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly localStorageService: LocalStorageService,
    private readonly zelvaraApiService: ZelvaraApiService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  get title(): string {
    return this.caption || 'Zelvara.MyCruise.Title';
  }

  async ngOnInit(): Promise<void> {
    this.caption = this.route.snapshot.paramMap.get('caption') ?? '';
    // Waits only until the request has been started: load returns after subscribing, so the screen
    // name may be set before the summary arrives.
    await this.load();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.My_Cruise);
  }

  /** Reads the summary; a failure says so and offers to read again in place of the lines. */
  async load(): Promise<void> {
    // Lines from an earlier read stay in routes until a new reply replaces them.
    this.failure.set(false);
    // A storage error is turned into null so that load goes on and the request is still made.
    const cardno = await this.localStorageService
      .get<CardNo>(StorageKeys.PMS_RESERVATION_ID)
      .catch(() => null);
    this.zelvaraApiService.myCruise(cardno).subscribe({
      next: (reply) => this.routes.set(summaryLines(reply)),
      error: () => {
        this.failure.set(true);
        void this.failed();
      },
    });
  }

  /**
   * The keys asked for together come back as one object, so both texts are ready before the alert
   * opens.
   */
  private async failed(): Promise<void> {
    const t = (await firstValueFrom(
      this.translate.get(['Error', 'Zelvara.Generic.AnErrorOccured']),
    )) as Record<string, string>;
    this.alertService.presentAlertMessage(t['Error'], t['Zelvara.Generic.AnErrorOccured']);
  }
}
