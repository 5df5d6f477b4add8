/*
 * Shows the rate named in the route, taken from the search result that the booking service already
 * holds, and loads its extras. Init reads the route and the search, finds the rate, then derives
 * the pictures and requests the extras; without a rate it stops early. From there the user either
 * stores the rate for one room and goes back to the results, or hands it to the booking wizard.
 * Room information is fetched on demand and opens in a modal. Three private flags guard against
 * double taps and late answers.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { SwapTestApi } from '../../../core/config/build-environment';
import { BOOKING_ENGINE } from '../../../core/config/booking-engine';
import { failureText } from '../../../core/interceptors/failure-text';
import { AlertService } from '../../../core/services/alert.service';
import { LiteralStorageKeys } from '../../../core/services/storage-keys';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { HotelGeneralInformation, Rate, RateNotes, RoomInfo, WebHotelierExtra } from '../booking.models';
import { BookingService } from '../booking.service';
import { mainBookingPath, openBookingStep } from '../rules/booking-path';
import { rateById } from '../search-results/search-results.rules';
import { RoomDescriptionModalComponent } from './room-description.modal';
import { extraLabels, slidePictures } from './room-details.rules';

/** One rate in full: photos, description and extras; books it or chooses it for one room. */
@Component({
  selector: 'app-room-details',
  standalone: false,
  templateUrl: './room-details.page.html',
  styleUrls: ['./room-details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomDetailsPage implements OnInit {
  readonly mainBookingPath: string;
  readonly imgPlaceholderSrc = `assets/img/${environment.hotelEnvironment.hotelName}/booking/placeholder.png`;
  readonly roomImageSrc: string;
  readonly extraLabels = extraLabels;

  id = '';
  outerIndex = '0';
  rooms: Rate[] = [];
  currentRoom: Rate | undefined;
  multiRoom = false;
  pictures: string[] = [];
  readonly extras = signal<WebHotelierExtra[] | undefined>(undefined);
  /** The extras could not be read: said where they would show, with a retry. */
  readonly extrasFailure = signal<string | null>(null);

  /**
   * Stays set from the request until the modal has been dismissed, not just until the answer
   * arrives.
   */
  private detailsPending = false;
  private leaving = false;
  private closed = false;

  constructor(
    private readonly booking: BookingService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly modalController: ModalController,
    private readonly webStorage: WebStorageService,
    private readonly alertService: AlertService,
    private readonly destroyRef: DestroyRef,
    @Inject(BOOKING_ENGINE) swap: SwapTestApi | null,
    router: Router,
  ) {
    // The part before "booking" is kept, so "/tabs/home/booking/x" gives "/tabs/home/booking/" and
    // later navigation stays under the same mount.
    this.mainBookingPath = mainBookingPath(router.url);
    this.roomImageSrc = swap ? `${swap.imageApi}/` : '';
    destroyRef.onDestroy(() => (this.closed = true));
  }

  get currency(): string {
    return this.booking.searchData.hotel?.currency ?? '';
  }

  /** The relay serves room information for WebHotelier rates only, which carry a `type`. */
  get hasDetails(): boolean {
    return !!this.currentRoom?.type;
  }

  ngOnInit(): void {
    // Nothing waits for this promise. A failed extras request does not reject it, because
    // `loadExtras` catches that and stores a text.
    void this.init();
  }

  /** Back from the wizard the page shows again as it was. */
  ionViewWillEnter(): void {
    // `selectRoom` never clears the flag itself, so without this a page kept alive in the
    // navigation stack would ignore both buttons on return.
    this.leaving = false;
  }

  async init(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.id = params.get('id') ?? '';
    this.outerIndex = params.get('initialOuterIndex') ?? '0';
    const searchData = this.booking.searchData;
    this.rooms = searchData.hotel?.rooms ?? [];
    // Two rooms in the form with an empty `code` give true; the same two rooms with a code give
    // false, as does a missing form.
    this.multiRoom = (searchData.form?.rooms?.length ?? 0) > 1 && !searchData.code;
    this.fetchRoom();
    if (!this.currentRoom) {
      return;
    }
    this.pictures = slidePictures(this.currentRoom, this.swapImageApi, this.imgPlaceholderSrc);
    await this.loadExtras();
  }

  async loadExtras(): Promise<void> {
    if (!this.currentRoom) {
      return;
    }
    // Cleared before the request, so a retry takes the old message away while it waits.
    this.extrasFailure.set(null);
    try {
      this.extras.set(await this.booking.fetchExtras(this.currentRoom.id));
    } catch (failure: unknown) {
      this.extrasFailure.set(failureText(failure));
    }
  }

  fetchRoom(): void {
    this.currentRoom = rateById(this.rooms, this.id);
  }

  private get swapImageApi(): string {
    return this.roomImageSrc.replace(/\/$/, '');
  }

  selectRoom(): void {
    if (!this.currentRoom || this.leaving) {
      return;
    }
    this.leaving = true;
    // The route's "1" becomes 1. Text that is not a number gives NaN, which falls back to 0, the
    // first room.
    this.booking.selectRoom(this.currentRoom.id, Number(this.outerIndex) || 0);
    this.goBack();
  }

  goBack(): void {
    void this.navCtrl.navigateBack(`${this.mainBookingPath}search-results`);
  }

  goToBooking(): void {
    if (!this.currentRoom || this.leaving) {
      return;
    }
    this.leaving = true;
    // `openBookingStep` resolves to false when the navigation is refused or throws, so `leaving`
    // drops back and the button works again. After a successful opening it stays set until the
    // page is entered again.
    void openBookingStep(this.booking, this.navCtrl, this.mainBookingPath, [this.currentRoom]).then(
      (opened) => (this.leaving = opened),
    );
  }

  /** One request at a time; an answer that arrives after the page closed opens nothing. */
  onFetchDetails(): void {
    const rate = this.currentRoom;
    if (!rate?.type || this.detailsPending) {
      return;
    }
    this.detailsPending = true;
    const code = this.webStorage.local.get(LiteralStorageKeys.hotelCode) ?? '';
    this.booking
      .fetchRoomDetails(rate.type, code, rate.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (info) => {
          if (info?.data) {
            // The pending flag is deliberately left set here; `onShowDetails` takes it over and
            // clears it when it ends.
            void this.onShowDetails(info.data, info.rateNotes?.data, info.hotelGeneralInformation?.data);
          } else {
            // No modal follows an answer without room data, so the flag has to be released here or
            // the link would stay dead.
            this.detailsPending = false;
          }
        },
        error: (message: unknown) => {
          this.detailsPending = false;
          this.alertService.presentAlertMessage('Oops', String(message));
        },
      });
  }

  async onShowDetails(
    roomDetailsData: RoomInfo,
    rateNotes: RateNotes | undefined,
    hotelGeneralInformation: HotelGeneralInformation | undefined,
  ): Promise<void> {
    try {
      if (this.closed) {
        return;
      }
      const modal = await this.modalController.create({
        component: RoomDescriptionModalComponent,
        cssClass: 'related-food-modal',
        componentProps: { roomDetailsData, rateNotes, hotelGeneralInformation },
      });
      // The page can close while the modal is being created, so the check before the await is not
      // enough.
      if (this.closed) {
        return;
      }
      await modal.present();
      // Waiting for the dismissal keeps the pending flag set while the modal is open, so a second
      // one cannot be requested over it.
      await modal.onDidDismiss();
    } finally {
      // Runs after the early returns and after a failed create or present too, so the link can be
      // used again.
      this.detailsPending = false;
    }
  }
}
