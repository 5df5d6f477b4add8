/*
 * Shows the rates of the chosen hotel and turns taps into a stored choice, a booking request or a
 * move to the details page. Nights and the picture base are worked out once in ngOnInit, and the
 * template then reads prices and pictures through small formatting methods. After the first draw
 * the view is detached from change detection, so it changes only when ngOnChanges or selectRoom
 * redraws it. Choices live in BookingService, keyed by room index, and selectedRooms mirrors them
 * for display.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Inject,
  Input,
  AfterViewInit,
  OnChanges,
  OnInit,
  Output,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { SwapTestApi } from '../../../core/config/build-environment';
import { BOOKING_ENGINE } from '../../../core/config/booking-engine';
import { formatAmount, parsePrice } from '../../../shared/price';
import { BookingSearchForm, Rate } from '../booking.models';
import { BookingService } from '../booking.service';
import { mainBookingPath } from '../rules/booking-path';
import { roomPrice } from '../rules/rates';
import { TrackByService } from '../track-by.service';
import { nightsBetween, perNight, roomEntryPicture, tapOnButton } from './room-entry.rules';

const EDITION_CLASSES: Readonly<Record<string, { image: string; info: string }>> = {
  kelvo: { image: 'kelvo', info: 'kelvo-info' },
  jadeward: { image: 'jadeward', info: 'jadeward-info' },
};

/** The bookable rates of the chosen hotel, one list (WebHotelier) or one per room (SWAP). */
@Component({
  selector: 'app-room-entry',
  standalone: false,
  templateUrl: './room-entry.component.html',
  styleUrls: ['./room-entry.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomEntryComponent implements OnInit, AfterViewInit, OnChanges {
  @Input() data: Rate[] = [];
  @Input() form: BookingSearchForm | null = null;
  @Input() filter: string | null = null;
  @Input() selectedRooms: Record<number, string> = {};
  @Output() readonly goToBooking = new EventEmitter<void>();

  readonly mainBookingPath: string;
  readonly imgPlaceholderSrc = `assets/img/${environment.hotelEnvironment.hotelName}/booking/placeholder.png`;
  readonly editionClasses = EDITION_CLASSES[environment.hotelEnvironment.hotelName] ?? {
    image: '',
    info: '',
  };
  multiRoom = false;
  howManyNights = 0;
  roomImageSrc = '';
  /**
   * Angular calls ngOnChanges before ngOnInit the first time. This flag stops that call from
   * drawing before the nights and picture base are set.
   */
  private drawn = false;
  readonly roomPrice = roomPrice;

  constructor(
    private readonly booking: BookingService,
    private readonly navCtrl: NavController,
    private readonly cd: ChangeDetectorRef,
    readonly trackByService: TrackByService,
    @Inject(BOOKING_ENGINE) private readonly swap: SwapTestApi | null,
    router: Router,
  ) {
    this.mainBookingPath = mainBookingPath(router.url);
  }

  get isWebHotelier(): boolean {
    return !!this.booking.searchData.code;
  }

  get currency(): string {
    return this.booking.searchData.hotel?.currency ?? '';
  }

  ngOnInit(): void {
    const rooms = this.form?.rooms?.length ?? 0;
    // A search code means WebHotelier, which gets one list even for several rooms. Two rooms
    // without a code give one list each.
    this.multiRoom = rooms > 1 && !this.booking.searchData.code;
    this.howManyNights = this.form ? nightsBetween(this.form.startDate, this.form.endDate) : 0;
    this.roomImageSrc = this.swap?.imageApi ?? '';
  }

  /** Drawn once; new inputs (sort order, filter, choices) redraw it explicitly. */
  ngAfterViewInit(): void {
    // From here on, a state change that should be visible needs its own detectChanges call.
    this.cd.detach();
    this.drawn = true;
  }

  ngOnChanges(): void {
    if (this.drawn) {
      this.cd.detectChanges();
    }
  }

  amount(price: unknown): string {
    return formatAmount(parsePrice(price));
  }

  nightly(price: unknown): string {
    return formatAmount(perNight(price, this.howManyNights));
  }

  picture(rate: Rate): string {
    // An empty result from the picture rule means the rate has no photo, so || rather than ?? is
    // needed to reach the placeholder.
    return roomEntryPicture(rate.photos, this.roomImageSrc) || this.imgPlaceholderSrc;
  }

  isSelected(rate: Rate, roomIndex: number): boolean {
    // The room index matters as much as the id: with { 1: 'a' }, rate a is selected in the second
    // room and not in the first.
    return this.selectedRooms?.[roomIndex] === rate.id;
  }

  selectRoom(event: Event, rate: Rate, roomIndex: number): void {
    // Keeps the tap from bubbling up to a surrounding handler that would open the details.
    event.stopPropagation();
    this.booking.selectRoom(rate.id, roomIndex);
    // Read again after the call, since the service may hold a new object; the redraw below then
    // shows it.
    this.selectedRooms = this.booking.selectedRooms;
    this.cd.detectChanges();
  }

  bookNow(event: Event, rate: Rate, roomIndex: number): void {
    event.stopPropagation();
    // The choice is stored before the event goes out, because EventEmitter calls its listeners
    // synchronously and they may already need it.
    this.booking.selectRoom(rate.id, roomIndex);
    this.goToBooking.emit();
  }

  goToRoomDetails(event: Event, rate: Rate, roomIndex: number): void {
    // Second guard besides stopPropagation: a tap within an element marked data-rate-button never
    // navigates.
    if (tapOnButton(event)) {
      return;
    }
    void this.navCtrl.navigateForward([
      `${this.mainBookingPath}room-details`,
      { id: rate.id, initialOuterIndex: roomIndex },
    ]);
  }
}
