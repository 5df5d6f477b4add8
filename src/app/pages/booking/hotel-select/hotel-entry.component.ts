/*
 * Lists the hotels of a search with a starting price per night and opens the rooms of the one
 * tapped. Prices are written onto the hotel objects in ngOnInit, before the single draw, after
 * which the view is detached. A tap stores the hotel in the search form, has BookingService
 * prepare the room data and navigates once that succeeds.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../../core/services/alert.service';
import { HotelAvailability, SearchData } from '../booking.models';
import { BookingService } from '../booking.service';
import { mainBookingPath } from '../rules/booking-path';
import { nightsBetween } from '../components/room-entry.rules';
import { TrackByService } from '../track-by.service';
import { minRoomPrice } from './hotel-select.rules';

/** One card per hotel with its starting price; a card opens that hotel's rooms. */
@Component({
  selector: 'app-hotel-entry',
  standalone: false,
  templateUrl: './hotel-entry.component.html',
  styleUrls: ['./hotel-entry.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelEntryComponent implements OnInit, AfterViewInit {
  @Input() data: SearchData | null = null;

  howManyNights = 0;
  readonly mainBookingPath: string;
  /** The hotel whose rooms are loading: its card and the others wait. */
  private loading: string | null = null;

  constructor(
    private readonly booking: BookingService,
    private readonly navCtrl: NavController,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly cd: ChangeDetectorRef,
    readonly trackByService: TrackByService,
    router: Router,
  ) {
    this.mainBookingPath = mainBookingPath(router.url);
  }

  get hotels(): HotelAvailability[] {
    return this.data?.hotels ?? [];
  }

  ngOnInit(): void {
    const form = this.data?.form;
    // Without a form the nights are 0, for which minRoomPrice returns undefined instead of
    // dividing.
    this.howManyNights = form ? nightsBetween(form.startDate, form.endDate) : 0;
    this.findMinRoomPrice();
  }

  ngAfterViewInit(): void {
    // Nothing here redraws the cards later, so whatever they show must be set by the end of
    // ngOnInit.
    this.cd.detach();
  }

  findMinRoomPrice(): void {
    for (const hotel of this.hotels) {
      // Changes the hotel objects of the input itself, so other holders of the same objects see
      // the price too.
      hotel.minRoomPrice = minRoomPrice(hotel, this.howManyNights);
    }
  }

  goToHotelRooms(hotel: HotelAvailability): void {
    const form = this.data?.form;
    // Ignores further taps while one hotel is loading, which prevents two room requests and two
    // navigations from overlapping.
    if (!form || this.loading) {
      return;
    }
    this.loading = hotel.id;
    // Set before the call below, which receives this same form object.
    form.hotelId = hotel.id;
    this.booking.contructRoomData(form, hotel).subscribe({
      next: () => {
        this.loading = null;
        void this.navCtrl.navigateForward(`${this.mainBookingPath}search-results`);
      },
      // An unreadable rooms file would otherwise fail silently.
      error: () => {
        // Released on failure as well; otherwise the guard above would block each later tap on
        // this instance.
        this.loading = null;
        this.alertService.presentAlertMessage('Oops', this.translate.instant('ErrorMessages.GenericMessage'));
      },
    });
  }
}
