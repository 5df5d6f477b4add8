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
import { checked } from '../../../core/services/reply-shape';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { HUB_SOURCE_SCHEMAS } from '../bookings.schemas';
import {
  handOver,
  HubSources,
  hubTiles,
  HubTileId,
  iHostPayload,
  keepSources,
  mergeSources,
  noBookings,
  showsEmptyState,
  SOURCE_ORDER,
  SourceReplies,
  tripAroundPayload,
} from './hub-sources';

/** One source's answer: its checked reply, or that it failed (or did not fit). */
type SourceOutcome = { reply: unknown } | { failed: true };

/** The hub's own failure text, shown as it stands. */
const HUB_FAILURE = 'An error occured';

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
  /** Some source of the last gathering failed: the "nothing there" state must not show. */
  readonly failed = signal(false);
  readonly failureText = HUB_FAILURE;
  readonly emptyState = computed(() => !this.failed() && showsEmptyState(this.sources(), this.flags));
  /** Nothing to show but the failure: the page offers to gather again. */
  readonly showsRetry = computed(() => this.failed() && this.tiles().length === 0);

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

  /**
   * Gathers the eight sources; emits true when all arrived, false after the failure alert. A source
   * that fails, or whose reply does not fit, leaves out its own tile only; the others show.
   */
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
    const outcomes = asks.map((ask, index) =>
      ask.pipe(
        checked(...HUB_SOURCE_SCHEMAS[index]),
        map((reply): SourceOutcome => ({ reply })),
        defaultIfEmpty<SourceOutcome, SourceOutcome>({ reply: null }),
        catchError(() => of<SourceOutcome>({ failed: true })),
      ),
    );
    return forkJoin(outcomes).pipe(
      map((answers) => {
        const failed = SOURCE_ORDER.filter((_source, index) => 'failed' in answers[index]);
        const replies = answers.map((answer) => ('reply' in answer ? answer.reply : null));
        this.sources.set(
          mergeSources(keepSources(replies as unknown as SourceReplies), failed, this.sources() ?? {}),
        );
        this.failed.set(failed.length > 0);
        if (failed.length > 0) {
          this.alertService.presentAlertMessage('Oops', HUB_FAILURE);
          return false;
        }
        this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Bookings);
        return true;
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
