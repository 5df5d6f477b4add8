/*
 * Runs the loyalty registration form, from prefilled values to the posted record. At start it
 * builds a reactive form from the guest's profile and the stored hotel id, then starts two reads
 * whose replies land in signals. The computed `choices` turn those signals into select options, so
 * a select appears once its list has entries. Sending passes through a RequestSubmitter, which
 * receives the validity check, the body built by registrationBody and the post as callbacks, while
 * `sending` blocks a second submission. The row table, the form and the lookup records share the
 * same control names, so a rename has to reach them together.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  OnDestroy,
  OnInit,
  Signal,
  computed,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import dayjs from 'dayjs';
import { LoyaltyDropdownOption, LoyaltySection } from '../../../core/config/edition-config';
import { DictionaryCountry, LoyaltyHotel, LoyaltyRegistration } from '../../../core/models/loyalty';
import { ProfileInfo } from '../../../core/models/user';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { LoyaltyService } from '../../../core/services/loyalty.service';
import { UserService } from '../../../core/services/user.service';
import { BaseComponent } from '../../../shared/base.component';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { RequestSubmitService, RequestSubmitter } from '../../../shared/guest-requests/request-submitter';
import { registrationBody, RegistrationValues } from './registration-body';

/**
 * These names key the form controls and the records `choices`, `reads` and `compareWith`. A name
 * added here must get an entry in `choices` to compile; the other two are partial and accept a
 * gap.
 */
type ChoiceName = 'prefix' | 'gender' | 'hotel' | 'country' | 'nationality';
type ConsentName = 'termsAndConditions' | 'receiveNews' | 'processingPersonalData';
/**
 * Keys of the edition's loyalty section, looked up by onOpenBroswer when a linked part is tapped.
 */
type LinkKey = 'termsAndConditionsLink' | 'privacyPolicyLink';

/** A row of the registration form: `validated` rows show their control's message under them. */
export type RegisterField =
  | {
      /**
       * `kind` tells the members of the union apart: once it is checked, `type`, `shownBy` or
       * `words` can be read without a cast.
       */
      kind: 'input';
      name: 'email' | 'firstName' | 'lastName' | 'phone';
      type?: 'email' | 'tel';
      label: string;
      validated?: true;
    }
  | { kind: 'choice'; name: ChoiceName; label: string }
  | { kind: 'date'; name: 'dateOfBirth'; label: string }
  | {
      kind: 'consent';
      name: ConsentName;
      /** The edition's switch that shows the box. */
      shownBy: 'showTermsAndConditions' | 'showReceiveNews' | 'showProcessingPersonalData';
      /**
       * The same sentence as the texts of `words` joined together, given whole because `words` is
       * cut up around its links. Change both together.
       */
      ariaLabel: string;
      /** The words beside the box; a part with a link opens that address of the edition. */
      words: { text: string; link?: LinkKey }[];
      validated?: true;
    };

/**
 * Shared by the three consent rows. `as const` keeps `link` a literal type; as a plain string it
 * would not fit LinkKey.
 */
const PRIVACY_POLICY = { text: 'Privacy Policy', link: 'privacyPolicyLink' } as const;

/** The registration form's rows, in the order drawn. */
const REGISTER_FIELDS: RegisterField[] = [
  { kind: 'input', name: 'email', type: 'email', label: 'loyalty.registerPageFormEmail', validated: true },
  { kind: 'choice', name: 'prefix', label: 'loyalty.registerPageFormPrefix' },
  { kind: 'input', name: 'firstName', label: 'loyalty.registerPageFormName', validated: true },
  { kind: 'input', name: 'lastName', label: 'loyalty.registerPageFormSurname', validated: true },
  { kind: 'choice', name: 'gender', label: 'loyalty.registerPageFormGender' },
  { kind: 'input', name: 'phone', type: 'tel', label: 'loyalty.registerPageFormPhone' },
  { kind: 'choice', name: 'hotel', label: 'loyalty.registerPageFormHotel' },
  { kind: 'date', name: 'dateOfBirth', label: 'loyalty.registerPageFormBirth' },
  { kind: 'choice', name: 'country', label: 'loyalty.registerPageFormCountry' },
  { kind: 'choice', name: 'nationality', label: 'loyalty.registerPageFormNationality' },
  {
    kind: 'consent',
    name: 'termsAndConditions',
    shownBy: 'showTermsAndConditions',
    ariaLabel: 'I accept the Terms & Conditions and the Privacy Policy',
    words: [
      { text: 'I accept the ' },
      { text: 'Terms & Conditions', link: 'termsAndConditionsLink' },
      { text: ' and the ' },
      PRIVACY_POLICY,
    ],
    validated: true,
  },
  {
    kind: 'consent',
    name: 'receiveNews',
    shownBy: 'showReceiveNews',
    ariaLabel: 'Yes, I would like to receive news and commercial offers as set forth in the Privacy Policy',
    words: [
      { text: 'Yes, I would like to receive news and commercial offers as set forth in the ' },
      PRIVACY_POLICY,
    ],
  },
  {
    kind: 'consent',
    name: 'processingPersonalData',
    shownBy: 'showProcessingPersonalData',
    ariaLabel:
      'I here by grant my consent to the processing of my personal data as set forth in the Privacy Policy',
    words: [
      { text: 'I here by grant my consent to the processing of my personal data as set forth in the ' },
      PRIVACY_POLICY,
    ],
  },
];

/** A guest who is not a member asks to join the loyalty programme. */
@Component({
  selector: 'app-loyalty-register',
  templateUrl: './loyalty-register.page.html',
  styleUrls: ['./loyalty-register.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoyaltyRegisterPage extends BaseComponent implements OnInit, OnDestroy {
  /**
   * An edition without a loyalty section gives an empty object, so reading a setting yields
   * undefined instead of throwing. This field has to stay above `choices`, whose initialiser reads
   * the prefix and gender lists from it.
   */
  readonly loyalty: LoyaltySection = this.config.loyalty ?? {};
  readonly fields = REGISTER_FIELDS;
  readonly hotels = signal<LoyaltyHotel[]>([]);
  readonly countries = signal<DictionaryCountry[]>([]);
  /**
   * The subset of the country dictionary whose entries carry a nationality text, filled by the
   * same read as `countries`.
   */
  readonly nationalities = signal<DictionaryCountry[]>([]);
  /**
   * Today's local date as text, fixed when the page is created.
   */
  readonly maxBirthDate = dayjs().format('YYYY-MM-DD');
  readonly sending = signal(false);
  profileInfo: ProfileInfo | null = null;
  /**
   * Assigned in ngOnInit, so nothing may read it earlier. The mapped type gives one control per
   * key of RegistrationValues, which lets the raw form value go straight into registrationBody.
   */
  form!: FormGroup<{ [K in keyof RegistrationValues]: FormControl<RegistrationValues[K]> }>;
  private readonly request: RequestSubmitter;
  private registration = new Subscription();

  constructor(
    private readonly loyaltyService: LoyaltyService,
    private readonly userService: UserService,
    private readonly hotelIdService: HotelIdService,
    private readonly alertService: AlertService,
    private readonly browserService: BrowserService,
    requestSubmitService: RequestSubmitService,
  ) {
    super();
    // A ChangeDetectorRef belongs to one view, so each page creates its own submitter with it.
    // inject() works here because the constructor runs in an injection context.
    this.request = requestSubmitService.create(inject(ChangeDetectorRef));
  }

  ngOnInit(): void {
    this.profileInfo = this.userService.getProfileInfo();
    const p = this.profileInfo;
    // Controls start with the profile's value where there is one and with null otherwise; without
    // a profile the email, names and phone are all empty. The terms box must be ticked only if the
    // edition shows it: requiring a hidden box would leave the form invalid for good.
    this.form = new FormGroup({
      email: new FormControl(p?.email ?? null, [Validators.required, Validators.email]),
      prefix: new FormControl<unknown>(null),
      gender: new FormControl<unknown>(p?.gender ?? null),
      firstName: new FormControl(p?.name ?? null, Validators.required),
      lastName: new FormControl(p?.surname ?? null, Validators.required),
      hotel: new FormControl<unknown>(this.hotelIdService.stored()),
      phone: new FormControl(p?.mobile ?? null),
      dateOfBirth: new FormControl<string | null>(null),
      nationality: new FormControl<unknown>(p?.nationality ?? null),
      country: new FormControl<unknown>(p?.country ?? null),
      termsAndConditions: new FormControl(
        false,
        this.loyalty.showTermsAndConditions ? Validators.requiredTrue : [],
      ),
      receiveNews: new FormControl(false),
      processingPersonalData: new FormControl(false),
    }) as typeof this.form;
    // Both stops are registered before the reads start, so no read runs without its teardown in
    // place.
    this.unsubscriptions.add(() => this.hotelList.stop());
    this.unsubscriptions.add(() => this.countryList.stop());
    this.hotelList.load();
    this.countryList.load();
  }

  /** The programme's hotels; while their read failed the form says so in their place, with a retry. */
  readonly hotelList = new ScreenRead(
    () => this.loyaltyService.getHotels(),
    (reply) => this.hotels.set(reply.data ?? []),
  );

  override ngOnDestroy(): void {
    this.registration.unsubscribe();
    // This override replaces the base hook, so the base class's own cleanup runs only through this
    // call.
    super.ngOnDestroy();
  }

  /** One dictionary read gives both the country and the nationality choices; a failure says so, with a retry. */
  readonly countryList = new ScreenRead(
    () => this.loyaltyService.fetchCountries(),
    (reply) => {
      // A reply without data counts as an empty list, which leaves both selects undrawn.
      const entries = reply.data ?? [];
      this.countries.set(entries);
      // Drops entries whose nationality is missing or empty, since they would become options
      // without a label. With three entries, one of them lacking it, the country select gets three
      // options and the nationality select two.
      this.nationalities.set(entries.filter((entry) => !!entry.nationality));
    },
  );

  /** Each choice's options; a choice without them is not drawn. */
  readonly choices: Record<ChoiceName, Signal<LoyaltyDropdownOption[] | null>> = {
    prefix: signal(this.loyalty.prefixDropdown ?? null),
    gender: signal(this.loyalty.genderDropdown ?? null),
    hotel: computed(() => listed(this.hotels().map((hotel) => ({ value: hotel.id, label: hotel.name })))),
    country: computed(() =>
      listed(this.countries().map((country) => ({ value: country.code, label: country.name }))),
    ),
    nationality: computed(() =>
      listed(this.nationalities().map((country) => ({ value: country.code, label: country.nationality }))),
    ),
  };

  /** The reads behind a choice: while one failed, the form says so in the choice's place, with a retry. */
  readonly reads: Partial<Record<ChoiceName, Pick<ScreenRead<unknown>, 'failure' | 'load'>>> = {
    hotel: this.hotelList,
    country: this.countryList,
  };

  /** The stored hotel id is text, the list's ids may be numbers: the select shows the stored one chosen. */
  readonly compareWith: Partial<Record<ChoiceName, (a: unknown, b: unknown) => boolean>> = {
    // Null and undefined match nothing, not even each other, so an unset value never selects an
    // option. '12' and 12 match because both are compared as text.
    hotel: (a, b) =>
      a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b),
  };

  async onSendRegisterRequest(): Promise<void> {
    // Runs before the guard and the validity check, so fields the guest never visited also count
    // as touched and can show their messages.
    this.form.markAllAsTouched();
    // The flag is read and set with no await between, so a second tap during a submission always
    // finds it true and returns.
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    try {
      await this.request.submit<LoyaltyRegistration>({
        validate: () => this.form.valid,
        // getRawValue keeps disabled controls in the result; `form.value` would leave them out and
        // no longer fit RegistrationValues.
        build: () => registrationBody(this.form.getRawValue()),
        send: (body) => this.loyaltyService.registerUser(body),
        showAnswer: (_header, message) => this.alertService.presentAlertMessage('Information', message, '/'),
      });
    } finally {
      // Runs on success, on an invalid form and on a thrown error alike, so the guest can try
      // again after each.
      this.sending.set(false);
    }
  }

  /** A link inside a box label: the tap must not tick or untick the box. */
  onOpenBroswer(event: Event, key: LinkKey): void {
    event.stopPropagation();
    event.preventDefault();
    const address = this.loyalty[key];
    // An edition may lack the address or hold an empty one; the tap then opens nothing, and the
    // box still keeps its state.
    if (typeof address === 'string' && address !== '') {
      this.browserService.open(address);
    }
  }
}

/**
 * Turns an empty list into null, the mark `choices` uses for a select that is not drawn. The hotel
 * select is therefore absent while its list is still loading, and one hotel is enough to bring it
 * in.
 */
function listed(options: LoyaltyDropdownOption[]): LoyaltyDropdownOption[] | null {
  return options.length ? options : null;
}
