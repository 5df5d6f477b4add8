/*
 * Collects the delivery time and, where the configuration asks for them, the room, reservation
 * surname and number of persons, then opens the menu page. The constructor reads the clock once
 * and derives the picker's bounds, its first value and the breakfast day from that moment. A
 * submit empties the tray, runs the checks, writes the entries into the dining store and
 * navigates. The menu page gets the date and redirect from the route, while its request takes the
 * room from the store.
 */
import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs, { Dayjs } from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import { BreakfastRange, RoomServiceSection } from '../../../core/config/edition-config';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { GlobalService } from '../../../core/services/global.service';
import { documentLanguage } from '../../../core/services/language';
import { StorageKeys } from '../../../core/services/storage-keys';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { BaseComponent } from '../../../shared/base.component';
import {
  backgroundOf,
  footerButtonStyleOf,
  footerStyleOf,
  roomServiceImage,
} from '../../../shared/ordering/ordering-assets';
import { loadTextGroup, TextGroup } from '../../../shared/translation-group';
import { DINING_ROOT } from '../dining-page';
import { InRoomDiningService } from '../in-room-dining.service';
import {
  breakfastDateTime,
  breakfastDay,
  FORM_DATE,
  PICKER_DATE,
  pickerStart,
} from '../in-room-dining.logic';

// Adds dayjs.monthsShort, which the constructor calls, so it has to run when the module loads.
dayjs.extend(localeData);

/** The section's switches of the page's optional controls. */
type RoomServiceSwitch = 'showRoomInput' | 'reservationSurnameAsComment' | 'numberOfPersonsAsComment';

/** The checks of the submit, in their order: the control and the message of its alert. */
const CHECKS: {
  control: 'room' | 'reservationSurnameAsComment' | 'numberOfPersonsAsComment' | 'date';
  /**
   * Without a key the check applies regardless of the section's switches, as for the date.
   */
  key?: RoomServiceSwitch;
  message: string;
}[] = [
  { control: 'room', key: 'showRoomInput', message: 'selectRoomAlertMessage' },
  {
    control: 'reservationSurnameAsComment',
    key: 'reservationSurnameAsComment',
    message: 'reservationSurnameAsComment',
  },
  {
    control: 'numberOfPersonsAsComment',
    key: 'numberOfPersonsAsComment',
    message: 'numberOfPersonsAsComment',
  },
  { control: 'date', message: 'selectDateAlertMessage' },
];

/**
 * Zero and false count as values, so 0 persons passes the check; a plain truth test would reject
 * it.
 */
const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The first check that fails, in the order room, surname, persons, date; null when all pass. */
export function firstFailedCheck(
  section: RoomServiceSection | undefined,
  values: Record<string, unknown>,
): string | null {
  // With showRoomInput off, an empty room is skipped and the search goes on to the surname.
  const failed = CHECKS.find((c) => (!c.key || section?.[c.key]) && !hasValue(values[c.control]));
  return failed ? failed.message : null;
}

/** In-room dining's first page: when to deliver, and for which room. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-select-day-and-time',
  templateUrl: './select-day-and-time.page.html',
  styleUrls: ['../../../shared/ordering/food-start.scss', './select-day-and-time.page.scss'],
  standalone: false,
})
export class SelectDayAndTimePage extends BaseComponent implements OnDestroy {
  readonly section: RoomServiceSection = this.config.roomService ?? {};
  readonly caption: string | null;
  readonly redirect: string | null;
  readonly bannerImage: string | null;
  readonly backgroundImage: string | null;
  readonly minDate: string;
  readonly maxDate: string;
  /**
   * Holds a plain date without a notice period, such as 2027-03-03, and a date with time when
   * there is one, such as 2027-03-03T10:45.
   */
  pickerMin: string;
  /**
   * Fixed when the page is constructed: opened at 07:59 on 3 March it is that day's midnight,
   * opened at 08:00 it is midnight of 4 March.
   */
  readonly nextMorning: Dayjs;
  readonly breakfastRanges: BreakfastRange[];
  readonly form: FormGroup<{
    date: FormControl<string | null>;
    room: FormControl<string | null>;
    reservationSurnameAsComment: FormControl<string | null>;
    numberOfPersonsAsComment: FormControl<number | null>;
  }>;
  readonly timeRange = new FormControl<string | null>(null);
  monthShortNames: string[] = [];
  readonly pickerLocale: string;
  showBanner = false;
  private texts: Promise<TextGroup>;
  private bannerTimer?: ReturnType<typeof setTimeout>;

  constructor(
    route: ActivatedRoute,
    translate: TranslateService,
    webStorage: WebStorageService,
    global: GlobalService,
    private readonly inRoomDiningService: InRoomDiningService,
    private readonly navCtrl: NavController,
    private readonly alertService: AlertService,
    firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {
    super();
    const params = route.snapshot.paramMap;
    this.caption = params.get('caption');
    this.redirect = params.get('redirect');
    this.bannerImage = roomServiceImage(this.section['bannerImage']);
    this.backgroundImage = backgroundOf(this.section['backgroundImage']);

    // One reading of the clock serves the bounds, the first value and the breakfast day, so they
    // can't fall on different sides of a minute or of midnight.
    const now = dayjs();
    const start = pickerStart(now, global.get('roomServiceTimeAhead'));
    this.minDate = now.format('YYYY-MM-DD');
    this.maxDate = start.max;
    if (this.section['showBannerAtStart']) {
      this.showBanner = true;
      this.bannerTimer = setTimeout(() => {
        this.showBanner = false;
        // The page uses OnPush, so a change made in a timer shows in the view only once it is
        // marked.
        this.changeDetector.markForCheck();
      }, 3000);
    }
    this.texts = loadTextGroup(translate, 'dining');
    inRoomDiningService.emptyTray();

    // A control whose switch is off starts disabled with a null value.
    const enabledIf = (key: RoomServiceSwitch) => ({ value: null, disabled: !this.section[key] });
    this.form = new FormGroup({
      date: new FormControl<string | null>(now.format(FORM_DATE)),
      room: new FormControl<string | null>(enabledIf('showRoomInput')),
      reservationSurnameAsComment: new FormControl<string | null>(enabledIf('reservationSurnameAsComment')),
      numberOfPersonsAsComment: new FormControl<number | null>(enabledIf('numberOfPersonsAsComment')),
    });
    this.nextMorning = breakfastDay(now);
    this.breakfastRanges = this.section.roomDiningBreakfastRanges ?? [];

    const language = webStorage.local.get(StorageKeys.language) || 'en';
    this.pickerLocale = documentLanguage(language);
    // Sets the locale globally, so other dayjs formatting in the app follows it. It must precede
    // monthsShort, which reads the current global locale.
    dayjs.locale(this.pickerLocale);
    this.monthShortNames = dayjs.monthsShort();
    firebaseAnalyticsService.setScreenName(AnalyticsScreen.In_Room_Dining_Select_Date);

    this.pickerMin = start.min;
    // Replaces the current time set at the form's creation with the earliest allowed one: at 10:00
    // with 45 minutes' notice the form holds 10:45. Without a notice period the value stays the
    // same.
    this.form.controls.date.setValue(start.date);
  }

  /**
   * Configured breakfast ranges switch the page to picking a range; the date control's value then
   * doesn't enter the delivery time.
   */
  get breakfastMode(): boolean {
    return this.breakfastRanges.length > 0;
  }

  get shownDate(): string {
    const value = this.form.controls.date.value;
    return value ? dayjs(value).format('DD/MM/YY HH:mm') : '';
  }

  get pickerValue(): string {
    const value = this.form.controls.date.value;
    return value ? dayjs(value).format(PICKER_DATE) : '';
  }

  get footerStyle(): Record<string, string> {
    return footerStyleOf(this.section);
  }

  get buttonStyle(): Record<string, string> {
    return footerButtonStyleOf(this.section, true);
  }

  onPicked(event: { detail: { value?: string | string[] | null } }): void {
    const value = event.detail.value;
    // An array, an empty string or null leaves the earlier date in place. A picked
    // 2027-03-04T09:30 is stored as 2027-03-04 09:30:00.
    if (typeof value === 'string' && value) {
      this.form.controls.date.setValue(dayjs(value).format(FORM_DATE));
    }
  }

  async onSelectDateTime(): Promise<void> {
    // The constructor's clearing covers the first visit; this one covers a tray filled since then
    // while the page stayed alive. It comes before the checks, so a rejected submit empties the
    // tray as well.
    this.inRoomDiningService.emptyTray();
    // Unlike form.value, getRawValue includes disabled controls, so the switched-off fields appear
    // as null.
    const values = this.form.getRawValue();
    const failed = firstFailedCheck(this.section, values);
    if (failed) {
      // The texts are awaited just for the alert; a submit that passes the checks stores and
      // navigates without a pause.
      const t = await this.texts;
      this.alertService.presentAlertMessage(t['DiningselectDateAlertTitle'] ?? '', t[failed] ?? '');
      return;
    }
    // For a breakfast day of 2027-03-04 and a range value of 08:30 the result is "2027-03-04
    // 08:30"; otherwise the picked time is used with seconds.
    const dateTime = this.breakfastMode
      ? breakfastDateTime(this.nextMorning, this.timeRange.value ?? '')
      : dayjs(values.date).format(FORM_DATE);
    // The store is filled before navigating, because the menu page copies the caption at
    // construction and its request reads the room.
    const store = this.inRoomDiningService;
    store.dateTime = dateTime;
    store.caption = this.caption ?? undefined;
    // A missing room becomes an empty string here, which the menu request turns into null.
    store.room = values.room ?? '';
    store.reservationSurnameAsComment = values.reservationSurnameAsComment ?? '';
    // The ?? keeps a count of 0, which || would replace with an empty string.
    store.numberOfPersonsAsComment = values.numberOfPersonsAsComment ?? '';
    const matrix: Record<string, string> = { date: dateTime, room: values.room ?? '' };
    // The key is left out without a redirect, so the menu page reads null there and stays on its
    // list.
    if (this.redirect !== null) {
      matrix['redirect'] = this.redirect;
    }
    void this.navCtrl.navigateForward([`${DINING_ROOT}/menu`, matrix]);
  }

  override ngOnDestroy(): void {
    // Stops a banner timer that is still running when the page goes within its three seconds; with
    // no timer set the call does nothing.
    clearTimeout(this.bannerTimer);
    super.ngOnDestroy();
  }
}
