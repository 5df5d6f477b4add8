/*
 * Shows the rates of the search held by the booking service and leads on to the booking wizard. On
 * init it takes over the rate list, derives the boards and clears earlier room choices; entering
 * the view again only re-reads the stored choices. The filter modal returns a sort id and ticks,
 * which become a new order in `rooms` and an exclusion string in `filter`. `goToBooking` resolves
 * the stored choices against `rooms` and starts the navigation, with flags keeping repeated taps
 * from opening a second modal or navigating twice.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/services/alert.service';
import { UtilService } from '../../../shared/util.service';
import { Board, Rate, SearchData } from '../booking.models';
import { BookingService } from '../booking.service';
import { mainBookingPath, openBookingStep } from '../rules/booking-path';
import { ResultsFilterComponent } from './results-filter.component';
import {
  chosenRates,
  distinctBoards,
  filterFromMealTypes,
  MealTypeEntry,
  ResultsFilterChoice,
  sortFor,
  sortRates,
} from './search-results.rules';

/** The rates of one hotel for the search, with sort and meal-plan filter; leads to details and booking. */
@Component({
  selector: 'app-search-results',
  standalone: false,
  templateUrl: './search-results.page.html',
  styleUrls: ['./search-results.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultsPage implements OnInit, OnDestroy {
  readonly mainBookingPath: string;
  readonly imgScr = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/booking/`;

  searchData: SearchData = { code: '' };
  multiRoom = false;
  mealTypes: Board[] = [];
  /**
   * Holds the full list in its current order; boards excluded by `filter` are not removed from it,
   * so ticking a board again brings its rates back.
   */
  readonly rooms = signal<Rate[] | null>(null);
  readonly sortId = signal(1);
  readonly filter = signal<string | null>(null);
  readonly selectedRooms = signal<Record<number, string>>({});

  private viewerModal: HTMLIonModalElement | null = null;
  /**
   * Covers the wait for `create`, during which `viewerModal` is still null and a second tap would
   * otherwise open another modal.
   */
  private filterOpening = false;
  private leaving = false;
  private destroyed = false;

  constructor(
    private readonly booking: BookingService,
    private readonly navCtrl: NavController,
    private readonly modalController: ModalController,
    private readonly alertService: AlertService,
    private readonly utilService: UtilService,
    router: Router,
  ) {
    this.mainBookingPath = mainBookingPath(router.url);
  }

  ngOnInit(): void {
    this.init();
  }

  /** Back from the details or the wizard: the choices stored there show, the order and filter stay. */
  ionViewWillEnter(): void {
    // The page instance can outlive a visit to the wizard, so the flag left true by a successful
    // navigation must be reset or the book button would stay dead on return.
    this.leaving = false;
    this.selectedRooms.set(this.booking.selectedRooms);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.viewerModal?.dismiss();
  }

  init(): void {
    this.searchData = this.booking.searchData;
    const rooms = this.searchData.hotel?.rooms ?? null;
    this.rooms.set(rooms);
    // A search with a `code` has one price for the whole party in every room slot, so a single
    // rate covers all rooms. Two rooms without a code give true; two rooms with one give false.
    this.multiRoom = (this.searchData.form?.rooms?.length ?? 0) > 1 && !this.searchData.code;
    this.mealTypes = this.fetchMealTypes();
    // Choices from an earlier search could name rates that are not in this list. The service is
    // cleared first, so that the signal takes over the same empty record.
    this.booking.selectedRooms = {};
    this.selectedRooms.set(this.booking.selectedRooms);
  }

  fetchMealTypes(): Board[] {
    return distinctBoards(this.rooms() ?? [], (boards) => this.utilService.unique(boards, 'id'));
  }

  get hotelName(): string {
    return this.searchData.hotel?.name ?? '';
  }

  /** One filter screen at a time; a close without a choice (the phone's back) changes nothing. */
  async openFilters(): Promise<void> {
    if (this.filterOpening || this.viewerModal) {
      return;
    }
    this.filterOpening = true;
    try {
      const modal = await this.modalController.create({
        component: ResultsFilterComponent,
        cssClass: 'results-filter-modal',
        componentProps: { sortId: this.sortId(), mealTypes: this.mealTypes, filter: this.filter() },
      });
      this.viewerModal = modal;
      // If the page was destroyed while `create` was pending, `ngOnDestroy` found no modal to
      // dismiss, so it must not be presented now. The `finally` block still runs and resets both
      // fields.
      if (this.destroyed) {
        return;
      }
      await modal.present();
      const { data } = await modal.onWillDismiss<ResultsFilterChoice>();
      if (data && !this.destroyed) {
        this.apply(data);
      }
    } finally {
      this.viewerModal = null;
      this.filterOpening = false;
    }
  }

  /** Applied on every close with a choice, changed or not. */
  apply(choice: ResultsFilterChoice): void {
    this.sortId.set(Number(choice.sortId));
    // An id outside 1 to 4 gives null and leaves the rates in their present order, while the
    // meal-plan filter is still applied.
    const order = sortFor(choice.sortId);
    if (order) {
      this.search(order.byPrice, order.descending);
    }
    this.filterMealTypes(choice.mealTypes);
  }

  search(byPrice: boolean, descending: boolean): void {
    // Sorts the list as it now stands, not the order first received, so equal rates keep the
    // effect of earlier sorts and a repeated descending sort swaps them.
    this.rooms.set(sortRates(this.rooms() ?? [], byPrice, descending));
  }

  filterMealTypes(mealTypes: MealTypeEntry[]): void {
    this.filter.set(filterFromMealTypes(mealTypes));
  }

  /** Hands the chosen rates, room 1 first, to the wizard; one navigation per tap. */
  goToBooking(): void {
    if (this.leaving) {
      return;
    }
    const roomsSearched = this.searchData.form?.rooms?.length ?? 0;
    // The whole list is searched, including rates the meal-plan filter hides, so a room chosen
    // before filtering still counts.
    const choice = chosenRates(this.rooms() ?? [], this.booking.selectedRooms, roomsSearched, this.multiRoom);
    if (!choice.ok) {
      // For a single room the failed choice carries an empty message, so nothing is shown.
      if (this.multiRoom) {
        this.alertService.presentAlertMessage('Info', choice.message);
      }
      return;
    }
    // Set before the asynchronous navigation starts, so a second tap in the meantime returns
    // early. The outcome then replaces it: a navigation that did not open makes the button usable
    // again.
    this.leaving = true;
    void openBookingStep(this.booking, this.navCtrl, this.mainBookingPath, choice.rates).then(
      (opened) => (this.leaving = opened),
    );
  }
}
