import { ChangeDetectorRef, Directive, inject, Injectable, OnInit } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, switchMap, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent, AnalyticsEventName } from '../../core/models/analytics';
import { Facility } from '../../core/models/facility';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { CalendarService } from '../../core/services/calendar.service';
import { CheckedForm, ErrorMessageService } from '../../core/services/error-message.service';
import { FacilityService } from '../../core/services/facility.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { IncreaseDecreaseService } from '../../core/services/increase-decrease.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { isDigits } from '../../core/services/values';
import { WebStorageService } from '../../core/services/web-storage.service';
import { BaseComponent } from '../base.component';
import { bookingDate, bookingTotal, ContentReturnService, counterRows } from './facility-booking';
import {
  FacilityBookingRequest,
  FacilityInfoService,
  FacilityReservationService,
  TimetableReply,
} from './facility-info.service';
import { requestDateRange } from './request-dates';
import { RequestSubmitService, RequestSubmitter, SubmitOutcome } from './request-submitter';
import { uiLanguage } from './server-language';

/** What one page of the excursion, restaurant and spa family changes. */
export interface FacilityRequestMember {
  screen: string;
  /** The outcome event and the parameter that names the facility in it. */
  event: AnalyticsEventName;
  nameParam: 'name' | 'facility';
  /** Spa events name the facility without its spaces. */
  compactName: boolean;
  /** Logged with `facility` when the facility record arrives. */
  viewEvent?: AnalyticsEventName;
  /** Whether the cancellation policy is offered and must be accepted. */
  readsPolicy: boolean;
  policyEvent?: AnalyticsEventName;
  /** Whether the request carries `named_room` ("" where the edition has no room field). */
  sendsRoom: boolean;
  /** Editions that ask for the room number. */
  roomEditions: string[];
  /** The content's style class by edition. */
  editionClasses: Record<string, string>;
  /** Closes the "not available on this date" text. */
  notAvailableMark: string;
  /** Logs the laundry event when the content branch opened last was laundry. */
  readsServiceType: boolean;
  /**
   * The spa's ending: a calendar entry where the edition asks for one, and the return to the content
   * page at once rather than on the answer's OK.
   */
  spa: boolean;
}

export const FACILITY_REQUESTS = {
  excursion: {
    screen: 'Excursion',
    event: AnalyticsEvent.excursion_button_event,
    nameParam: 'name',
    compactName: false,
    readsPolicy: true,
    policyEvent: AnalyticsEvent.excursion_open_policy,
    sendsRoom: true,
    roomEditions: ['vessa_tolmirin'],
    editionClasses: { vessa_tolmirin: 'vessa_tolmirin' },
    notAvailableMark: '!',
    readsServiceType: true,
    spa: false,
  },
  restaurant: {
    screen: 'Restaurant',
    event: AnalyticsEvent.restaurant_reservation_event,
    nameParam: 'facility',
    compactName: false,
    viewEvent: AnalyticsEvent.restaurant_view,
    readsPolicy: false,
    sendsRoom: false,
    roomEditions: [],
    editionClasses: {},
    notAvailableMark: '',
    readsServiceType: false,
    spa: false,
  },
  spa: {
    screen: 'Spa Page',
    event: AnalyticsEvent.spa_reservation_event,
    nameParam: 'facility',
    compactName: true,
    viewEvent: AnalyticsEvent.spa_view,
    readsPolicy: true,
    sendsRoom: true,
    roomEditions: ['vessa_tolmirin'],
    editionClasses: { zelvara: 'zelvara', vessa_tolmirin: 'vessa_tolmirin' },
    notAvailableMark: '',
    readsServiceType: false,
    spa: true,
  },
} satisfies Record<string, FacilityRequestMember>;

/** What the family's pages need, in one injection. */
@Injectable({ providedIn: 'root' })
export class FacilityRequestKit {
  constructor(
    readonly facilityInfoService: FacilityInfoService,
    readonly facilityService: FacilityService,
    readonly increaseDecreaseService: IncreaseDecreaseService,
    readonly errorMessageService: ErrorMessageService,
    readonly alertService: AlertService,
    readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    readonly translate: TranslateService,
    readonly browserService: BrowserService,
    readonly localStorageService: LocalStorageService,
    readonly calendarService: CalendarService,
    readonly contentReturn: ContentReturnService,
    readonly hotelIdService: HotelIdService,
    readonly webStorage: WebStorageService,
    readonly requestSubmitService: RequestSubmitService,
  ) {}
}

type FacilityForm = FormGroup<{
  date: FormControl<string | null>;
  time: FormControl<string | null>;
  comments: FormControl<string | null>;
  named_room?: FormControl<string | null>;
  policyAccepted?: FormControl<boolean | null>;
}>;

/**
 * The excursion, restaurant and spa request pages: a date, one of the facility's slots for it, the
 * party and comments, sent through the shared submit sequence. Each page is this class with its member
 * and the shared template.
 */
@Directive()
export abstract class FacilityRequestPage extends BaseComponent implements OnInit {
  readonly facilityId: number;
  readonly minDate: string;
  readonly maxDate: string;
  readonly hotelName = environment.hotelEnvironment.hotelName;
  readonly cssClassName: string;
  readonly isRoomNumberEnabled: boolean;
  /** Hotel 3 books with its own button, never held back by the policy tick. */
  readonly isIsland: boolean;
  /** Day-first picker with the guest's month names. */
  readonly pickerLocale: string;
  readonly request: RequestSubmitter;
  facilityName?: string;
  price?: string | number;
  perPerson?: unknown;
  workingHours?: string;
  policy?: string;
  times: { id: string; name: string }[] = [];
  form!: FacilityForm;
  /** The record this page fetched; it stands in when the holder keeps another facility. */
  private fetched?: Facility;

  protected constructor(
    route: ActivatedRoute,
    protected readonly kit: FacilityRequestKit,
    readonly member: FacilityRequestMember,
    private readonly reservationService: FacilityReservationService,
  ) {
    super();
    // A missing or malformed id stays unreadable, so the facility calls refuse it rather than ask for 0.
    const id = route.snapshot.paramMap.get('data');
    this.facilityId = isDigits(id) ? Number(id) : Number.NaN;
    ({ minDate: this.minDate, maxDate: this.maxDate } = requestDateRange());
    this.cssClassName = member.editionClasses[this.hotelName] ?? '';
    this.isRoomNumberEnabled = member.roomEditions.includes(this.hotelName);
    this.isIsland = member.spa && Number(kit.hotelIdService.stored()) === 3;
    const language = uiLanguage(kit.webStorage.local);
    this.pickerLocale = language === 'en' ? 'en-GB' : language === 'gr' ? 'el' : language;
    this.request = kit.requestSubmitService.create(inject(ChangeDetectorRef));
  }

  ngOnInit(): void {
    this.currency = environment.hotelEnvironment.currency;
    this.form = new FormGroup({
      date: new FormControl<string | null>(''),
      time: new FormControl<string | null>({ value: '', disabled: true }),
      comments: new FormControl<string | null>(''),
    }) as FacilityForm;
    if (this.isRoomNumberEnabled) {
      this.form.addControl('named_room', new FormControl<string | null>(''));
    }
    this.kit.increaseDecreaseService.init();
    this.unsubscriptions.add(
      this.kit.facilityInfoService.get(this.facilityId).subscribe({
        next: (reply) => {
          this.showFacility(reply.result);
          this.changeDetector.markForCheck();
        },
        error: (message: unknown) => this.kit.alertService.presentAlertMessage('Oops', String(message)),
      }),
    );
    this.kit.firebaseAnalyticsService.setScreenName(this.member.screen);
    this.watchDates();
  }

  /**
   * The facility the request is for: the held one when it is the facility of this route, else the
   * page's own record (the group slider opens the spa without storing what the guest chose).
   */
  get facility(): Facility | undefined {
    const held = this.kit.facilityService.facility;
    return held && Number(held.id) === this.facilityId ? held : this.fetched;
  }

  get rows(): { adults: boolean; kids: boolean; infants: boolean } {
    return counterRows(this.facility);
  }

  get totalNumberOfPeople(): number {
    return this.kit.increaseDecreaseService.getTotalNumberOfPeople();
  }

  /** The footer amount, formatted from the number; "" while the facility has no price. */
  get totalPrice(): string {
    return bookingTotal(this.price, this.perPerson, this.totalNumberOfPeople);
  }

  /** "Total : 120.00 EUR" with a price, "People : 3" without one, nothing for an empty party. */
  get footerLine(): string {
    const people = this.totalNumberOfPeople;
    if (people <= 0) {
      return '';
    }
    const { translate } = this.kit;
    const total = this.totalPrice;
    return total
      ? `${translate.instant('Cart.Total')} : ${total} ${this.currency ?? ''}`.trim()
      : `${translate.instant('Person.People')} : ${people}`;
  }

  get policyAccepted(): boolean {
    return this.form.controls.policyAccepted?.value === true;
  }

  /** The send waits for the policy tick, except on the island hotel's own button. */
  get holdBack(): boolean {
    return !!this.policy && !this.policyAccepted && !this.isIsland;
  }

  ignoreCheckGuestNumber(): boolean {
    const { adults, kids, infants } = this.rows;
    return !adults && !kids && !infants;
  }

  goToPolicy(address: string | undefined): void {
    if (this.member.policyEvent) {
      this.kit.firebaseAnalyticsService.logEvent(this.member.policyEvent);
    }
    if (address) {
      this.kit.browserService.open(address, {}, '_blank');
    }
  }

  /** Empties the form and the counters; the time waits for a new date. */
  reset(): void {
    this.form.reset();
    this.kit.increaseDecreaseService.init();
  }

  reservation(): Promise<SubmitOutcome> {
    const { errorMessageService, translate } = this.kit;
    const people = this.totalNumberOfPeople;
    const name = this.eventName();
    return this.request.submit({
      event: this.member.event,
      eventParams: { [this.member.nameParam]: name },
      validate: () =>
        !errorMessageService.setFacilityErrorMessage(
          this.checkedForm(),
          people,
          this.ignoreCheckGuestNumber(),
          this.facility,
        ) &&
        this.request.check(!this.policy || this.policyAccepted, () =>
          translate.instant('Service.AcceptPolicy'),
        ),
      build: async (lang) => {
        // Taken before the wait, so what goes out is what was checked.
        const body = this.body(lang);
        if (this.member.readsServiceType) {
          await this.logLaundryBranch();
        }
        return body;
      },
      send: (body) => this.reservationService.post(body),
      accepted: (_reply, body) => {
        this.reset();
        if (this.member.spa) {
          this.addToCalendar(body.date);
        }
      },
      showAnswer: (header, message) => this.answer(header ?? '', message),
    });
  }

  private answer(header: string, message: string): void {
    const { alertService, contentReturn, translate } = this.kit;
    if (this.member.spa) {
      alertService.presentAlertMessage(header, message);
      void contentReturn.back();
      return;
    }
    void alertService.presentAlertConfirm(header, message, [
      { text: translate.instant('OK'), handler: () => void contentReturn.back() },
    ]);
  }

  private body(lang: string | undefined): FacilityBookingRequest {
    const { date, time, comments } = this.form.getRawValue();
    const counter = this.kit.increaseDecreaseService;
    return {
      product: this.facilityId,
      people: String(counter.numberOfAdults),
      children: String(counter.numberOfKids),
      infants: String(counter.numberOfInfants),
      date: bookingDate(date ?? '', time ?? ''),
      text: comments,
      voucher: '',
      ...(this.member.sendsRoom ? { named_room: this.form.controls.named_room?.value || '' } : {}),
      ...(lang === undefined ? {} : { lang }),
    };
  }

  private async logLaundryBranch(): Promise<void> {
    let type: unknown = null;
    try {
      type = await this.kit.localStorageService.get(StorageKeys.SERVICE_TYPE);
    } catch {
      type = null;
    }
    if (type === 'laundry') {
      this.kit.firebaseAnalyticsService.logEvent(AnalyticsEvent.laundry_button_event);
    }
  }

  private addToCalendar(date: string): void {
    if (!environment.hotelEnvironment.config?.global?.calendarActions?.spa) {
      return;
    }
    const calendar = this.kit.calendarService;
    void calendar.onCreateEvent(
      this.facilityName ?? '',
      this.hotelName,
      '',
      calendar.onConfigureDate(date, null),
      calendar.onConfigureDate(date, 1),
    );
  }

  private showFacility(record: Facility | undefined): void {
    if (!record) {
      return;
    }
    this.fetched = record;
    this.facilityName = record.name;
    this.price = record.price;
    this.perPerson = record.perPerson;
    this.workingHours = record.workingHours;
    if (this.member.readsPolicy) {
      this.policy = record.policyTerms || undefined;
      if (this.policy && !this.form.controls.policyAccepted) {
        this.form.addControl('policyAccepted', new FormControl<boolean | null>(false));
      }
    }
    if (this.member.viewEvent) {
      this.kit.firebaseAnalyticsService.logEvent(this.member.viewEvent, { facility: this.eventName() });
    }
  }

  /**
   * Slots follow the date on screen: a new date drops the chosen time and any reply still on its way
   * for the date before.
   */
  private watchDates(): void {
    const { date, time } = this.form.controls;
    this.unsubscriptions.add(
      date.valueChanges
        .pipe(
          tap(() => {
            this.times = [];
            time.reset('', { emitEvent: false });
            time.disable({ emitEvent: false });
          }),
          switchMap((picked) =>
            picked
              ? this.kit.facilityInfoService.post({ id: this.facilityId, date: picked }).pipe(
                  catchError((message: unknown) => {
                    this.kit.alertService.presentAlertMessage('Oops', String(message));
                    return EMPTY;
                  }),
                )
              : EMPTY,
          ),
        )
        .subscribe((reply) => {
          this.showTimes(reply);
          this.changeDetector.markForCheck();
        }),
    );
  }

  private showTimes(reply: TimetableReply): void {
    const slots = Array.isArray(reply?.result) ? reply.result : [];
    if (slots.length === 0) {
      const { translate, alertService } = this.kit;
      alertService.presentAlertMessage(
        translate.instant('Information'),
        translate.instant('TheServiceIsNotAvailableOnTheSpecificDatePleaseTryOnAnotherDate') +
          this.member.notAvailableMark,
      );
      // Only the day goes: what else the guest typed stays for the next date.
      this.form.controls.date.reset('', { emitEvent: false });
      return;
    }
    this.times = slots.map((slot) => ({ id: String(slot), name: String(slot) }));
    this.form.controls.time.enable({ emitEvent: false });
  }

  /** The form as the checks read it: the time is required even while its select waits for slots. */
  private checkedForm(): CheckedForm {
    const { date, time } = this.form.controls;
    const missing = (control: AbstractControl) => ({ invalid: !control.value }) as AbstractControl;
    return {
      invalid: !date.value || !time.value,
      get: (name: string) => (name === 'date' || name === 'time' ? missing(this.form.controls[name]) : null),
    };
  }

  private eventName(): string {
    const name = this.facilityName ?? '';
    return this.member.compactName ? name.replace(/ /g, '') : name;
  }
}
