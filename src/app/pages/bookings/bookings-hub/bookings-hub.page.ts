import { ChangeDetectionStrategy, Component, computed, OnDestroy, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  catchError,
  defaultIfEmpty,
  forkJoin,
  map,
  Observable,
  of,
  Subject,
  Subscription,
  switchMap,
} from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { UserService } from '../../../core/services/user.service';
import { WebStorageService } from '../../../core/services/web-storage.service';
import {
  handOver,
  HubSources,
  hubTiles,
  HubTileId,
  iHostPayload,
  keepSources,
  noBookings,
  showsEmptyState,
  SourceReplies,
  tripAroundPayload,
} from './hub-sources';

/**
 * The guest's bookings in one place: asks every source together each time the hub shows, and opens
 * one list page per source that has something, handing it the list already fetched.
 */
@Component({
  selector: 'app-bookings',
  templateUrl: './bookings-hub.page.html',
  styleUrls: ['./bookings-hub.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingsHubPage implements OnDestroy {
  private readonly env = environment.hotelEnvironment;
  readonly flags = this.env.config.booking?.myBookingsVisibleCategories;

  /** What the last completed gathering kept; null until the first one completes. */
  readonly sources = signal<HubSources | null>(null);
  readonly tiles = computed(() => hubTiles(this.sources() ?? {}, this.flags));
  readonly noBookings = computed(() => {
    const sources = this.sources();
    return sources !== null && noBookings(sources);
  });
  readonly emptyState = computed(() => showsEmptyState(this.sources(), this.flags));

  private readonly entries = new Subject<void>();
  private readonly gathering: Subscription;
  private navigating = false;

  constructor(
    private readonly userService: UserService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly navCtrl: NavController,
    private readonly webStorage: WebStorageService,
  ) {
    // A new entry abandons a gathering still pending, so only the latest one sets the tiles.
    this.gathering = this.entries.pipe(switchMap(() => this.getBookings())).subscribe();
  }

  ionViewWillEnter(): void {
    this.init();
  }

  ngOnDestroy(): void {
    this.gathering.unsubscribe();
  }

  /** Runs each time the hub becomes the visible page. */
  init(): void {
    this.entries.next();
  }

  /** Gathers the eight sources; emits true when all arrived, false after the failure alert. */
  getBookings(): Observable<boolean> {
    const email = this.userService.getProfileInfo()?.email;
    const userInfo = this.userService.getUserInfo();
    // Without an e-mail the sources keyed by it are not asked: nothing goes out with an empty address.
    const hasEmail = typeof email === 'string' && email.trim() !== '';
    // Likewise the engine without the guest's global reservation number: its address would lack it.
    const origin = userInfo?.bookingNoOrigin;
    const hasOrigin = origin !== undefined && origin !== null && String(origin).trim() !== '';
    const asks: Observable<unknown>[] = [
      this.userService.requests(),
      hasEmail ? this.userService.getalenoReservations(email) : of(null),
      this.userService.getMindBodyReservations(),
      hasEmail
        ? this.userService.getTriparoundReservations(tripAroundPayload(this.env.hotelName, email))
        : of(null),
      this.userService.getIhostReservations(iHostPayload(userInfo?.customerId)),
      hasOrigin ? this.userService.getVarnhillReservations(origin) : of(null),
      this.userService.getSpaHistoryVeyrin(),
      this.userService.getZelvaraReservations(),
    ];
    return forkJoin(asks.map((ask) => ask.pipe(defaultIfEmpty(null)))).pipe(
      map((replies) => {
        this.sources.set(keepSources(replies as unknown as SourceReplies));
        this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Bookings);
        return true;
      }),
      catchError(() => {
        this.alertService.presentAlertMessage('Oops', 'An error occured');
        return of(false);
      }),
    );
  }

  /** Opens a tile's list with what the hub holds now ("null" for a source not gathered yet). */
  goTo(tile: HubTileId): void {
    if (this.navigating) {
      return;
    }
    const { commands, session } = handOver(
      tile,
      this.sources() ?? {},
      this.userService.getUserInfo()?.bookingNoOrigin,
    );
    if (session) {
      this.webStorage.session.set(session.key, session.text);
    }
    this.navigating = true;
    void this.navCtrl.navigateForward(commands).finally(() => (this.navigating = false));
  }
}
