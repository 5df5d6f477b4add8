/*
 * Two independent requests fill the signals on init: one gives the guest's id, the other the
 * reservations, kept both as received and as display rows. Editing joins a row with the guest's id
 * into a web app address and opens it through the browser service. Removing goes the other way,
 * from the row back to the received records with its id, and sends one cancellation per record
 * under a per-row lock. A finished edit or removal leads to the home tab, and neither fetches the
 * list again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  inject,
  InjectionToken,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { forkJoin, take } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { ApiReply } from '../../../core/models/api-reply';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { CLOCK } from '../../../core/services/clock';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { checked, envelope, key, list, optional, record } from '../../../core/services/reply-shape';
import { UserService } from '../../../core/services/user.service';
import { BaseComponent } from '../../../shared/base.component';
import {
  DinnerReservation,
  DinnerReservationsService,
  ExternalCustomerIds,
} from '../../../shared/services/dinner-reservations.service';
import { EntryActionGuard } from '../shared/entry-action-guard';
import {
  cancelledRecord,
  DinnerGuest,
  dinnerGuest,
  dinnerEditAddress,
  DinnerReservationRow,
  dinnerRows,
  DinnerTableSettings,
  dinnerTableSettings,
} from './dinner-table';

/** The edition's dinner-table web app; tests give another edition's. */
export const DINNER_TABLE_SETTINGS = new InjectionToken<DinnerTableSettings>('DINNER_TABLE_SETTINGS', {
  providedIn: 'root',
  // Runs when no other provider supplies the token, so a test's own value replaces the
  // environment's edition.
  factory: () => dinnerTableSettings(environment.hotelEnvironment),
});

const guestIdsReply = envelope(
  record<ExternalCustomerIds>({ foreignReservationId: optional(key), danthelExternal: optional(key) }),
);
/**
 * The status function returns its argument as it came; the cast exists for the compiler and proves
 * no number at run time.
 */
const reservationsReply = list(record<DinnerReservation>({ id: key, status: (value) => value as number }));

const SOMETHING_WRONG = 'Something went wrong';

/** The guest's table reservations in the resort's dinner-table service; a future one may be edited or cancelled. */
@Component({
  selector: 'app-restaurant-reservations',
  templateUrl: './restaurant-reservations.page.html',
  styleUrls: ['./restaurant-reservations.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantReservationsPage extends BaseComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly dinnerReservationsService = inject(DinnerReservationsService);
  private readonly browserService = inject(BrowserService);
  private readonly alertService = inject(AlertService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly navCtrl = inject(NavController);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * A function, called when the reservations arrive, so the rows are built against that moment and
   * not the page's creation.
   */
  private readonly now = inject(CLOCK);
  readonly settings = inject(DINNER_TABLE_SETTINGS);

  title = '';
  /** The list as received; null once the server answered with an empty one (the placeholder shows). */
  readonly allReservations = signal<DinnerReservation[] | null>([]);
  /**
   * Built once per reply: a row does not change by itself when its time passes while the page is
   * open.
   */
  readonly danthelReservation = signal<DinnerReservationRow[]>([]);
  /** The guest's id for edit addresses; null until the ids arrive, and after a failed request. */
  readonly userId = signal<DinnerGuest | null>(null);
  readonly removals = new EntryActionGuard();

  ngOnInit(): void {
    this.title = this.route.snapshot.paramMap.get('caption') ?? '';
    // With a null path nothing is requested, and the list stays `[]` instead of null, so the
    // placeholder state is not reached.
    if (this.settings.path !== null) {
      this.danthelRestaurantReservations();
    }
    this.analytics.setScreenName(AnalyticsScreen.Restaurants_Reservations_History);
  }

  /** Both requests go at once; rows may show before the guest ids are known. */
  danthelRestaurantReservations(): void {
    // Without a user both ids are undefined and the requests still go out.
    const user = this.userService.getUserInfo();
    const customerId = user?.customerId;
    const hotelId = user?.hotelId;
    this.unsubscriptions.add(
      this.dinnerReservationsService
        .getExternalCustomerIds(customerId, hotelId)
        .pipe(checked('dinner guest ids', guestIdsReply))
        .subscribe({
          next: (reply) => this.userId.set(dinnerGuest((reply as ApiReply<ExternalCustomerIds>).result)),
          // The id stays null here, so canEdit() is false while the reservations can still be
          // shown.
          error: (failure: unknown) => this.errorHandler.handleError(failure),
        }),
    );
    this.unsubscriptions.add(
      this.dinnerReservationsService
        .getDanthelReservations(customerId, hotelId)
        .pipe(checked('dinner reservations', reservationsReply))
        .subscribe({
          next: (reservations) => {
            // Null marks an answered but empty list; the initial `[]` means no answer yet. Two
            // received records stay an array of two.
            this.allReservations.set(reservations.length === 0 ? null : reservations);
            this.danthelReservation.set(dinnerRows(reservations, this.now()));
          },
          // Both list signals keep their values, so a failed request is not taken for an empty
          // answer.
          error: (failure: unknown) => this.errorHandler.handleError(failure),
        }),
    );
  }

  /** Edit needs the web app and one of the guest's ids. */
  canEdit(): boolean {
    return this.userId() !== null && this.settings.host !== '' && this.settings.path !== null;
  }

  danthelRestaurantReservationEdit(row: DinnerReservationRow): void {
    const guest = this.userId();
    // canEdit() already covers a null id; testing `guest` as well narrows its type for the address
    // call below.
    if (!guest || !this.canEdit()) {
      return;
    }
    const webApp = `${this.settings.host}${this.settings.path}`;
    const handle = this.browserService.open(dinnerEditAddress(webApp, guest, row));
    if (!handle) {
      return;
    }
    // The first exit ends the subscription and leaves for home, whatever was done in the web app.
    this.unsubscriptions.add(
      handle
        .on('exit')
        .pipe(take(1))
        .subscribe({
          next: () => void this.navCtrl.navigateForward('/tabs/home'),
          error: () => this.alertService.presentAlertMessage('Oops', SOMETHING_WRONG),
        }),
    );
  }

  /** No confirmation is asked; every record of that id is cancelled. */
  danthelRestaurantReservationRemove(row: DinnerReservationRow): void {
    const hotelId = this.userService.getUserInfo()?.hotelId;
    const records = (this.allReservations() ?? []).filter((r) => r.id === row.id);
    // forkJoin over an empty array completes without a value, which would release the lock with
    // neither alert shown.
    if (records.length === 0) {
      return;
    }
    // The lock is on the row's id. Two records sharing that id give two requests but one outcome:
    // forkJoin emits after both complete, and an error from either one leads to `failure`, even if
    // the other was cancelled.
    this.removals.run(
      row.id,
      () =>
        forkJoin(
          records.map((r) =>
            this.dinnerReservationsService.removeDanthelReservation(cancelledRecord(r), hotelId),
          ),
        ),
      {
        // Returning true keeps the id locked as done, so a later tap on the same row starts
        // nothing.
        reply: () => {
          this.alertService.presentAlertMessage('Confirmation', 'Your reservation has been cancelled');
          void this.navCtrl.navigateForward('/tabs/home');
          return true;
        },
        // The guard has already released the lock when this runs, so the guest can try again.
        failure: () => this.alertService.presentAlertMessage('Oops', SOMETHING_WRONG),
      },
    );
  }
}
