/*
 * Builds the my-stay menu for the hotel's edition and carries out the row the guest picks.
 * `ngOnInit` reads the edition and the stored language once and derives the rows from the edition.
 * A row names a method of the page, which `run` calls; bookings and messages navigate inside the
 * app, while consent goes to the GDPR service with a language suffix.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { gdprLanguageSegments, myStayHiddenRows } from '../../core/config/account-editions';
import { AnalyticsScreen } from '../../core/models/analytics';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { WebStorageService } from '../../core/services/web-storage.service';
import { GdprService } from '../../shared/services/gdpr.service';

export interface MyStayRow {
  label: string;
  /**
   * Each value is the name of a page method callable without arguments; a new value needs such a
   * method, or `run` no longer compiles.
   */
  action: 'goToBookings' | 'goToMessage' | 'editMyGdpr';
}

/**
 * The order here is the order on screen. `hiddenFor` lists the editions that lack a row, so an
 * edition named nowhere gets all of them.
 */
const ROWS: readonly (MyStayRow & { hiddenFor: readonly string[] })[] = [
  { label: 'MyStay.MyBookings', action: 'goToBookings', hiddenFor: [] },
  { label: 'MyStay.MyMessages', action: 'goToMessage', hiddenFor: myStayHiddenRows.messages },
  { label: 'Account.EditMyGdprPreferences', action: 'editMyGdpr', hiddenFor: myStayHiddenRows.gdpr },
];

/** The rows an edition's my-stay menu shows, in order. */
export function myStayRows(edition: string): MyStayRow[] {
  // The mapping drops `hiddenFor`, which the menu does not need.
  return ROWS.filter((row) => !row.hiddenFor.includes(edition)).map(({ label, action }) => ({
    label,
    action,
  }));
}

/** The bookings hub gathers the outside platforms; without any, the hotel's own requests are all there is. */
export function bookingsAddress(flags: object | undefined): string {
  // The comparison is strict, so a value such as 1 or "true" does not count as switched on.
  return Object.values(flags ?? {}).some((on) => on === true)
    ? '/bookings'
    : '/bookings/quillane-reservations';
}

/** The logged-in guest's stay: bookings, the conversation with the hotel and the consent preferences. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-my-stay',
  templateUrl: './my-stay.page.html',
  standalone: false,
})
export class MyStayPage implements OnInit {
  hotelName = '';
  lang = 'en';
  rows: MyStayRow[] = [];

  constructor(
    private readonly navCtrl: NavController,
    private readonly webStorage: WebStorageService,
    private readonly gdprService: GdprService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  /**
   * `editMyGdpr` looks its suffix up by the edition and language set here, so it must run after
   * this.
   */
  ngOnInit(): void {
    this.hotelName = environment.hotelEnvironment.hotelName;
    this.lang = this.webStorage.local.get(StorageKeys.language) || 'en';
    this.rows = myStayRows(this.hotelName);
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.My_Stay);
  }

  run(row: MyStayRow): void {
    this[row.action]();
  }

  goToBookings(): void {
    void this.navCtrl.navigateForward(bookingsAddress(environment.hotelEnvironment.additionalBookingTypes));
  }

  goToMessage(): void {
    void this.navCtrl.navigateForward('/chat');
  }

  editMyGdpr(): void {
    // The lookup goes by edition, then language: jadeward with "bg" gives "/bg-bg". If either is
    // not listed, the suffix is empty.
    this.gdprService.open({ suffix: gdprLanguageSegments[this.hotelName]?.[this.lang] ?? '' });
  }
}
