/*
 * Collects hotel, dates, rooms and party, asks the booking engine for availability and moves on to
 * the next screen. Dates and rooms live in signals, hotel and booking code in the form;
 * `formValue` joins them into one search. `search` then takes the SWAP or the WebHotelier route,
 * depending on the booking service. Each route writes its result to the shared `BookingService`
 * before navigating, since the next screens are given no data in the route. `searching` is held
 * from the tap until the navigation or the failure message.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/services/alert.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { LiteralStorageKeys, StorageKeys } from '../../../core/services/storage-keys';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { CloneUtil } from '../../../shared/clone.util';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { startOfDay, localDay } from '../../../shared/components/range-calendar/range-calendar';
import { RangeCalendarService } from '../../../shared/components/range-calendar/range-calendar.modal';
import { stayCalendarOptions } from '../../../shared/components/range-calendar/stay-calendar-options';
import { loadTextGroup } from '../../../shared/translation-group';
import { BookingSearchForm, HotelAvailability, SearchRoom } from '../booking.models';
import { NO_RESULTS } from '../booking.constants';
import { BookingService } from '../booking.service';
import { mainBookingPath } from '../rules/booking-path';
import { TrackByService } from '../track-by.service';
import {
  HotelOption,
  hotelOptions,
  MAX_ADULTS,
  MAX_CHILDREN,
  newRoom,
  stepAdults,
  stepChildren,
  stepRooms,
  SWAP_NO_AVAILABILITY,
  swapOutcome,
  treePropertyCode,
  webHotelierFailureText,
} from './booking-search.rules';

type PartyCount = 'adults' | 'children';

/** A minus-and-plus counter of the search; `max` is left to the page where the engine sets it. */
interface SearchCounter {
  name: 'rooms' | PartyCount;
  caption: string;
  min: number;
  max?: number;
  testId?: string;
  /** Read out when it changes. */
  live?: boolean;
}

/**
 * Has no `max`, because the limit is known only once `init` has set `maxRooms`.
 */
const ROOMS_COUNTER: SearchCounter = {
  name: 'rooms',
  caption: 'Booking.BookingSearch.Rooms',
  min: 1,
  testId: 'booking-rooms',
  live: true,
};

/** Each room's party. */
const PARTY_COUNTERS: (SearchCounter & { name: PartyCount })[] = [
  { name: 'adults', caption: 'Booking.BookingSearch.Adults', min: 1, max: MAX_ADULTS },
  { name: 'children', caption: 'Booking.BookingSearch.Children', min: 0, max: MAX_CHILDREN },
];

/**
 * Counts calendar days, not 24 hours, so a clock change does not shift it. The constructor carries
 * over month ends: 31 January gives day 32, which becomes 1 February.
 */
function tomorrowOf(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/** The first booking screen: hotel, stay, rooms and party, then availability on the edition's engine. */
@Component({
  selector: 'app-booking-search',
  standalone: false,
  templateUrl: './booking-search.page.html',
  styleUrls: ['./booking-search.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingSearchPage implements OnInit {
  /**
   * Has to stand before the fields below that read it while the page is being created, such as
   * `hasSwap` and `maxRooms`.
   */
  private readonly booking = inject(BookingService);
  private readonly quillaneService = inject(QuillaneService);
  private readonly hotelIdService = inject(HotelIdService);
  private readonly webStorage = inject(WebStorageService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly rangeCalendar = inject(RangeCalendarService);
  private readonly destroyRef = inject(DestroyRef);
  readonly trackByService = inject(TrackByService);

  /**
   * Taken from the address at creation and used as the prefix of each navigation, so the guest
   * stays within the mount the page was opened in.
   */
  readonly mainBookingPath = mainBookingPath(inject(Router).url);
  readonly imgScr = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/booking/`;
  readonly cssClassName = environment.hotelEnvironment.hotelName === 'tamble' ? 'tamble' : '';
  readonly hasSwap = this.booking.usesSwap;
  readonly availableAges = this.booking.childrenAges;

  lang = 'en';
  /**
   * Starts as the configured property, if there is one, and then follows the hotel control. The
   * WebHotelier search uses it first.
   */
  hotelCode = '';
  maxRooms = this.booking.maxNoRoomsSwap;

  /**
   * The stay offered at the start is one night, from today to tomorrow, both at the start of the
   * day.
   */
  readonly startDate = signal(startOfDay(new Date()));
  readonly endDate = signal(tomorrowOf(startOfDay(new Date())));
  /** Both tiles open the one range calendar. */
  readonly dateTiles = [
    { testId: 'booking-arrival', label: 'Booking.BookingSearch.Arrival', date: this.startDate },
    { testId: 'booking-departure', label: 'Booking.BookingSearch.Departure', date: this.endDate },
  ];
  readonly roomsCounter = ROOMS_COUNTER;
  readonly partyCounters = PARTY_COUNTERS;
  readonly hotels = signal<HotelOption[]>([]);
  readonly rooms = signal<SearchRoom[]>([newRoom(2)]);
  /** A search (lookup, retry, rooms file) is running: the button waits for it. */
  readonly searching = signal(false);
  /**
   * Keeps a second tap on either date tile from opening another calendar.
   */
  private calendarOpen = false;
  /** The hotel choice: a failure says "Oops" and leaves a retry in the choice's place. */
  readonly hotelRead = new ScreenRead(
    () => this.booking.getHotelList(),
    (list) => {
      // The current code goes in so that the matching hotel can be preselected. With no options
      // the control keeps its value.
      const { options, selected } = hotelOptions(list, this.hasSwap, this.hotelCode);
      this.hotels.set(options);
      if (options.length > 0) {
        this.bookingForm.controls.hotelId.setValue(selected);
      }
    },
    () => this.showError(this.translate.instant('ErrorMessages.GenericMessage')),
  );

  /**
   * The two dates here are day texts for the request, while the signals hold the same days as
   * dates for the tiles. Whoever changes one must change the other, as `openCalendar` does. The
   * hotel read above may refer to this form because its callbacks run only after `ngOnInit`.
   */
  readonly bookingForm = new FormGroup({
    hotelId: new FormControl('', { nonNullable: true }),
    bookingCode: new FormControl<string | null>(null),
    startDate: new FormControl('', { nonNullable: true }),
    endDate: new FormControl('', { nonNullable: true }),
  });

  ngOnInit(): void {
    this.init();
    this.initRoomsForm();
  }

  init(): void {
    this.lang = this.webStorage.local.get(StorageKeys.language) || 'en';
    // Without a stored hotel id the code stays empty and the stored hotel code is left as it was.
    if (this.hotelIdService.stored()) {
      const code = this.quillaneService.getQuillaneConfig()?.globals?.bookingpropertycode;
      this.hotelCode = treePropertyCode(code);
      this.webStorage.local.set(LiteralStorageKeys.hotelCode, this.hotelCode);
    }
    // Must follow the lookup of the code, which decides the limit. With limits of 3 for SWAP and 5
    // for WebHotelier, a configured VTR1 allows 5 rooms and an empty code 3.
    this.maxRooms = this.hotelCode ? this.booking.maxNoRoomsWebHotelier : this.booking.maxNoRoomsSwap;
    this.hotelRead.load();
    this.destroyRef.onDestroy(() => this.hotelRead.stop());
  }

  /**
   * Brings the default dates into the form, which starts with empty ones, and lets `hotelCode`
   * follow the hotel choice until the page is destroyed.
   */
  initRoomsForm(): void {
    this.bookingForm.patchValue({ startDate: localDay(this.startDate()), endDate: localDay(this.endDate()) });
    this.bookingForm.controls.hotelId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => (this.hotelCode = id));
  }

  /** The form's value as the booking service takes it. */
  formValue(): BookingSearchForm {
    // A deep copy, so that later taps on the counters cannot alter a search already handed over.
    // `noRooms` is derived from it and cannot disagree with the list.
    const rooms = CloneUtil.deepClone(this.rooms());
    return { ...this.bookingForm.getRawValue(), noRooms: rooms.length, rooms };
  }

  /** One tap on a counter's minus or plus; a party counter's tap names its room. */
  step(counter: SearchCounter, by: 1 | -1, room = 0): void {
    // The room index matters only to the two party counters; the rooms counter changes the list
    // itself, within `maxRooms`.
    switch (counter.name) {
      case 'rooms':
        this.rooms.update((rooms) => stepRooms(rooms, by, this.maxRooms));
        break;
      case 'adults':
        this.updateRoom(room, (entry) => stepAdults(entry, by));
        break;
      case 'children':
        this.updateRoom(room, (entry) => stepChildren(entry, by, (key) => this.translate.instant(key)));
        break;
    }
  }

  /**
   * Builds a new room and a new list of ages instead of changing the child in place, because a
   * signal reports a change only when its value is a different object. The age is stored as text
   * whatever type the control delivers.
   */
  setAge(roomIndex: number, childIndex: number, age: unknown): void {
    this.updateRoom(roomIndex, (room) => ({
      ...room,
      ages: room.ages.map((child, i) => (i === childIndex ? { ...child, age: String(age) } : child)),
    }));
  }

  /**
   * Replaces one room and keeps the other objects. An index outside the list changes no room.
   */
  private updateRoom(index: number, change: (room: SearchRoom) => SearchRoom): void {
    this.rooms.update((rooms) => rooms.map((room, i) => (i === index ? change(room) : room)));
  }

  async openCalendar(): Promise<void> {
    if (this.calendarOpen) {
      return;
    }
    // Set before the wait, so a tap made while the calendar is still opening already finds it.
    this.calendarOpen = true;
    try {
      const range = await this.rangeCalendar.open({
        ...stayCalendarOptions(this.translate, this.startDate(), this.endDate()),
        // A stay has at least one night: per-night prices divide by it.
        departureAfterArrival: true,
      });
      // Closing the calendar without a choice keeps the former dates.
      if (!range) {
        return;
      }
      this.startDate.set(startOfDay(range.from));
      this.endDate.set(startOfDay(range.to));
      this.bookingForm.patchValue({ startDate: localDay(range.from), endDate: localDay(range.to) });
    } finally {
      // Runs after a choice, a dismissal and an error alike; otherwise the date tiles would stay
      // dead after the first of them.
      this.calendarOpen = false;
    }
  }

  /**
   * Starts one search at a time. From here each outcome on either route has to clear `searching`,
   * or the button would wait for good.
   */
  search(): void {
    if (this.searching()) {
      return;
    }
    const form = this.formValue();
    // Kept on the service for the later steps, with null meaning no code.
    this.booking.bookingCode = form.bookingCode ?? null;
    this.searching.set(true);
    if (this.hasSwap) {
      this.searchSwap(form);
    } else {
      this.searchWebHotelier(form);
    }
  }

  private searchSwap(form: BookingSearchForm): void {
    this.booking
      .searchSwapAvailability(form)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (hotels) => this.swapAnswer(form, hotels),
        error: (message: unknown) => this.failed(String(message)),
      });
  }

  /**
   * Handles three outcomes: nothing found shows a message, `hotel-select` lets the guest pick
   * among the hotels, and otherwise the first hotel is used directly.
   */
  private swapAnswer(form: BookingSearchForm, hotels: HotelAvailability[]): void {
    const outcome = swapOutcome(form, hotels);
    if (outcome === 'none') {
      this.failed(SWAP_NO_AVAILABILITY);
    } else if (outcome === 'hotel-select') {
      // The spread keeps what the service already stored, and the new form and hotels replace the
      // old ones. The code is blank because no hotel has been picked yet.
      this.booking.searchData = {
        ...this.booking.searchData,
        form: CloneUtil.deepClone(form),
        hotels,
        code: '',
      };
      this.searching.set(false);
      void this.navCtrl.navigateForward(`${this.mainBookingPath}hotel-select`);
    } else {
      // The results screen needs the room data, so navigation waits for it. `searching` stays true
      // meanwhile, which covers the rooms file as well as the search.
      this.booking
        .contructRoomData(form, hotels[0])
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: () => {
            this.searching.set(false);
            void this.navCtrl.navigateForward(`${this.mainBookingPath}search-results`);
          },
          // An unreadable rooms file would otherwise fail silently.
          error: () => this.failed(this.translate.instant('ErrorMessages.GenericMessage')),
        });
    }
  }

  private searchWebHotelier(form: BookingSearchForm): void {
    // `hotelCode` already follows the choice: with VTR1 configured and KLB2 chosen it holds KLB2.
    // The form's hotel is used only when the code is empty.
    const code = this.hotelCode || form.hotelId;
    // Room details and the payment step read the property searched.
    this.webStorage.local.set(LiteralStorageKeys.hotelCode, code);
    this.booking
      .searchWebhotelierAvailability(form, code, form.bookingCode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (hotel) => {
          // Replaces the whole record, unlike the hotel selection of the SWAP route, so nothing of
          // an earlier search remains. It has to be in place before the results screen opens.
          this.booking.searchData = {
            form,
            hotel,
            bk_code: form.bookingCode ?? null,
            code,
          };
          this.searching.set(false);
          void this.navCtrl.navigateForward(`${this.mainBookingPath}search-results`);
        },
        error: (message: unknown) => void this.webHotelierFailed(String(message)),
      });
  }

  /**
   * Loads the translated error texts only for a search without results in a language other than
   * English; any other message goes on with an empty group. The button stays locked until the text
   * is ready.
   */
  private async webHotelierFailed(message: string): Promise<void> {
    const group =
      this.lang === 'en' || message !== NO_RESULTS
        ? {}
        : await loadTextGroup(this.translate, 'ErrorMessages');
    this.failed(webHotelierFailureText(this.lang, group, message));
  }

  /**
   * Ends a search that failed. The flag is cleared first, so the guest can search again after the
   * message.
   */
  private failed(message: string): void {
    this.searching.set(false);
    this.showError(message);
  }

  /**
   * Leaves `searching` alone, because a failed hotel list also reports here and is not part of a
   * search.
   */
  showError(message: string): void {
    console.error(message);
    this.alertService.presentAlertMessage('Oops', message);
  }
}
