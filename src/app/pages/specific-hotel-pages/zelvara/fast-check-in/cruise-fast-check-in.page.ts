/*
 * Runs the cruise check-in in two steps on one page. A booking number with a surname or e-mail is
 * sent as a look-up; an accepted reply locks that form and fills the session, the participant
 * records, one form per record and one collapsible section per record. Those lists are tied by
 * index alone, so they have to be replaced together and kept in the same order. Submitting merges
 * each record with its form and sends them under the session from the look-up. One loading flag
 * covers both requests, and a refusal or error leaves the typed values in place for another try.
 */
import { ChangeDetectionStrategy, Component, OnInit, Signal, computed, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsScreen } from '../../../../core/models/analytics';
import {
  CruiseFastCheckInRequest,
  CruiseParticipant,
  ViewCruiseBookingReply,
} from '../../../../core/models/zelvara';
import { AlertService } from '../../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../../core/services/firebase-analytics.service';
import { IsoCodeService } from '../../../../core/services/iso-code.service';
import { ZelvaraApiService } from '../../../../core/services/zelvara-api.service';
import { isAdvisoryRefusal } from '../../../../core/services/zelvara-replies';
import { checkInEntry, lookupRequest, ParticipantForm, participantForm } from './cruise-check-in';

/**
 * Display state of one participant: PersonNo here is the position counted from 1, not the PersonNo
 * of the booking's record.
 */
interface Section {
  PersonNo: number;
  open: boolean;
}

interface Choice {
  value: string;
  label: string;
}

/**
 * Derived from the form type, so renaming a control there makes a stale row in PARTICIPANT_FIELDS
 * a compile error.
 */
type PassportControl = keyof ParticipantForm['controls']['PassportData']['controls'];
type PersonControl = Exclude<keyof ParticipantForm['controls'], 'PassportData'>;

/** A row of a participant's form; the passport rows are controls of its passport group. */
type ParticipantField = (
  | { kind: 'input' | 'date'; label: string }
  | {
      kind: 'choice';
      label: string;
      choices: 'languages' | 'countries' | 'genders';
      overlay: 'modal' | 'popover';
    }
) &
  ({ group?: undefined; name: PersonControl } | { group: 'PassportData'; name: PassportControl });

/** The look-up's rows, both required. */
const LOOKUP_FIELDS = [
  { name: 'booking_number', label: 'Zelvara.FastCheckIn.Booking_Number' },
  { name: 'surname_or_email', label: 'Zelvara.FastCheckIn.Surname_Or_Email' },
] as const;

/** A participant's rows, in the order drawn. */
const PARTICIPANT_FIELDS: ParticipantField[] = [
  { kind: 'input', name: 'FirstName', label: 'Zelvara.FastCheckIn.FirstName' },
  { kind: 'input', name: 'LastName', label: 'Zelvara.FastCheckIn.LastName' },
  {
    kind: 'choice',
    name: 'LanguageCode',
    label: 'Zelvara.FastCheckIn.LanguageCode',
    choices: 'languages',
    overlay: 'modal',
  },
  {
    kind: 'choice',
    name: 'NationalityCode',
    label: 'Zelvara.FastCheckIn.NationalityCode',
    choices: 'countries',
    overlay: 'modal',
  },
  { kind: 'date', name: 'DateOfBirth', label: 'Zelvara.FastCheckIn.DateOfBirth' },
  {
    kind: 'choice',
    name: 'Gender',
    label: 'Zelvara.FastCheckIn.Gender',
    choices: 'genders',
    overlay: 'popover',
  },
  { kind: 'input', group: 'PassportData', name: 'PassportNo', label: 'Zelvara.FastCheckIn.PassportNo' },
  {
    kind: 'date',
    group: 'PassportData',
    name: 'PassportExpireDate',
    label: 'Zelvara.FastCheckIn.PassportExpireDate',
  },
  {
    kind: 'date',
    group: 'PassportData',
    name: 'PassportIssuedDate',
    label: 'Zelvara.FastCheckIn.PassportIssuedDate',
  },
  {
    kind: 'input',
    group: 'PassportData',
    name: 'PassportIssuedAt',
    label: 'Zelvara.FastCheckIn.PassportIssuedAt',
  },
];

const GENDERS: Choice[] = [
  { value: 'F', label: 'Female' },
  { value: 'M', label: 'Male' },
];

/** The cruise's online check-in: look the booking up, then correct every participant and submit once. */
@Component({
  selector: 'app-fast-check-in',
  templateUrl: './cruise-fast-check-in.page.html',
  styleUrls: ['./cruise-fast-check-in.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CruiseFastCheckInPage implements OnInit {
  caption = '';
  cssClassName = '';
  readonly viewCruiseBookingForm = new FormGroup({
    booking_number: new FormControl('', { nonNullable: true, validators: Validators.required }),
    surname_or_email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly participants = signal<Section[]>([]);
  /**
   * The records as the look-up returned them; submitting starts from these, and the forms supply
   * the edits.
   */
  participantsList: CruiseParticipant[] = [];
  readonly fastCheckInForm = signal<ParticipantForm[]>([]);
  /**
   * Undefined until a look-up succeeds, which holds submitFastCheckInForm back before that; it is
   * then sent with the check-in.
   */
  session?: Omit<CruiseFastCheckInRequest, 'ParticipantList'>;
  /**
   * Guards both submits: a call made while a request is open does nothing.
   */
  readonly loading = signal(false);
  readonly lookedUp = signal(false);
  readonly lookupFields = LOOKUP_FIELDS;
  readonly participantFields = PARTICIPANT_FIELDS;

  // The pickers follow the lists when they arrive, also for forms built before.
  readonly languageOptions = computed(() =>
    (this.isoCodeService.languages() ?? []).map((l) => ({
      value: l.alpha3_b.toUpperCase(),
      label: l.English,
    })),
  );
  /**
   * A list that has not arrived counts as empty, and the computed signal is worked out again once
   * the service's signal changes.
   */
  readonly countryOptions = computed(() =>
    (this.isoCodeService.countries() ?? []).map((c) => ({ value: c.alpha_3, label: c.name })),
  );
  /**
   * Keyed by the choices value of a row, so a row names its list and the list is read through a
   * signal; the genders are fixed but wrapped to fit the same type.
   */
  readonly choices: Record<'languages' | 'countries' | 'genders', Signal<Choice[]>> = {
    languages: this.languageOptions,
    countries: this.countryOptions,
    genders: signal(GENDERS),
  };

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly zelvaraApiService: ZelvaraApiService,
    private readonly isoCodeService: IsoCodeService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  get title(): string {
    // An empty caption must fall through to the key as well, because ngOnInit stores an empty
    // string when the route has none.
    return this.caption || 'Zelvara.FastCheckIn.Title';
  }

  ngOnInit(): void {
    this.caption = this.route.snapshot.paramMap.get('caption') ?? '';
    this.cssClassName = 'zelvara';
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Fast_Check_In);
  }

  /** The control a row edits: a passport row's sits in the participant's passport group. */
  controlOf(form: ParticipantForm, field: ParticipantField): FormControl<string> {
    // Testing group narrows the union, so field.name is known to belong to the group it is looked
    // up in.
    return field.group ? form.controls.PassportData.controls[field.name] : form.controls[field.name];
  }

  fastCheckInFormCheck(): boolean {
    return this.fastCheckInForm().every((form) => form.valid);
  }

  /**
   * Builds a new array and a new object for the toggled section, since a signal given the same
   * array again would not notify the view.
   */
  toogleSection(index: number): void {
    this.participants.update((sections) =>
      sections.map((section, i) => (i === index ? { ...section, open: !section.open } : section)),
    );
  }

  submitViewCruiseBooking(): void {
    if (this.loading() || this.viewCruiseBookingForm.invalid) {
      return;
    }
    // Set before subscribing: a reply that came synchronously would otherwise clear the flag first
    // and leave it stuck on.
    this.loading.set(true);
    const { booking_number, surname_or_email } = this.viewCruiseBookingForm.getRawValue();
    this.zelvaraApiService.viewCruiseBooking(lookupRequest(booking_number, surname_or_email)).subscribe({
      next: (reply) => {
        this.loading.set(false);
        // A refusal arrives as a normal reply, so it has to be told apart here; the form stays
        // enabled for another try.
        if (isAdvisoryRefusal(reply)) {
          void this.alert('Error', 'Zelvara.FastCheckIn.ViewCruiseBookingError');
          return;
        }
        this.lookedUpBooking(reply);
      },
      error: () => {
        this.loading.set(false);
        void this.alert('Error', 'Zelvara.Generic.AnErrorOccured');
      },
    });
  }

  /**
   * Replaces the whole set, so edits in earlier forms are dropped; the order of the list becomes
   * the order of the forms.
   */
  setParticipantsForms(list: CruiseParticipant[]): void {
    this.fastCheckInForm.set(list.map((participant) => participantForm(participant)));
  }

  /**
   * Nothing is sent without a session, while a request is open or while a form is invalid. With
   * records 11 and 12, form 0 is merged into 11 and form 1 into 12, and both go out in one
   * request.
   */
  submitFastCheckInForm(): void {
    if (this.loading() || !this.session || !this.fastCheckInFormCheck()) {
      return;
    }
    this.loading.set(true);
    const forms = this.fastCheckInForm();
    const request: CruiseFastCheckInRequest = {
      ...this.session,
      ParticipantList: {
        ParticipantData: this.participantsList.map((participant, i) => checkInEntry(participant, forms[i])),
      },
    };
    this.zelvaraApiService.fastCheckIn(request).subscribe({
      next: (reply) => {
        this.loading.set(false);
        if (isAdvisoryRefusal(reply)) {
          // AdvisoryInfo can be an array, so the text is read only from the single-object shape.
          // Unlike the look-up, this step shows the reply's own words.
          const message =
            reply.AdvisoryInfo && !Array.isArray(reply.AdvisoryInfo)
              ? reply.AdvisoryInfo.AdvisoryMessage?.MessageText
              : '';
          void this.alertText('Error', message ?? '');
          return;
        }
        void this.alert('Zelvara.FastCheckIn.Submit', 'Zelvara.FastCheckIn.SuccessMessage');
        // Does not wait for the alert, which first awaits its translated texts; navigation starts
        // at once.
        void this.navCtrl.back();
      },
      error: () => {
        this.loading.set(false);
        void this.alert('Error', 'Zelvara.Generic.AnErrorOccured');
      },
    });
  }

  /** Sections follow the participants the booking lists, so sections and forms never fall out of step. */
  private lookedUpBooking(reply: ViewCruiseBookingReply): void {
    const list = Array.isArray(reply.ParticipantList?.ParticipantData)
      ? reply.ParticipantList.ParticipantData
      : [];
    // The reply belongs to these two entries, so they are locked once it is accepted.
    this.viewCruiseBookingForm.disable();
    this.lookedUp.set(true);
    this.participantsList = list;
    this.session = { SessionInfo: reply.SessionInfo, BookingContext: reply.BookingContext };
    this.setParticipantsForms(list);
    this.participants.set(list.map((_, i) => ({ PersonNo: i + 1, open: false })));
  }

  /**
   * Asking for an array of keys gives an object indexed by those keys; firstValueFrom takes the
   * first answer and ends the subscription.
   */
  private async alert(headerKey: string, messageKey: string): Promise<void> {
    const t = (await firstValueFrom(this.translate.get([headerKey, messageKey]))) as Record<string, string>;
    this.alertService.presentAlertMessage(t[headerKey], t[messageKey]);
  }

  private async alertText(headerKey: string, message: string): Promise<void> {
    const header = (await firstValueFrom(this.translate.get(headerKey))) as string;
    this.alertService.presentAlertMessage(header, message);
  }
}
