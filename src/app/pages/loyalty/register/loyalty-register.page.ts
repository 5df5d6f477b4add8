import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import dayjs from 'dayjs';
import { LoyaltySection } from '../../../core/config/edition-config';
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

/** A guest who is not a member asks to join the loyalty programme. */
@Component({
  selector: 'app-loyalty-register',
  templateUrl: './loyalty-register.page.html',
  styleUrls: ['./loyalty-register.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoyaltyRegisterPage extends BaseComponent implements OnInit, OnDestroy {
  readonly loyalty: LoyaltySection = this.config.loyalty ?? {};
  readonly hotels = signal<LoyaltyHotel[]>([]);
  readonly countries = signal<DictionaryCountry[]>([]);
  readonly nationalities = signal<DictionaryCountry[]>([]);
  readonly maxBirthDate = dayjs().format('YYYY-MM-DD');
  readonly sending = signal(false);
  profileInfo: ProfileInfo | null = null;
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
    this.request = requestSubmitService.create(inject(ChangeDetectorRef));
  }

  ngOnInit(): void {
    this.profileInfo = this.userService.getProfileInfo();
    const p = this.profileInfo;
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

  /** The stored hotel id is text, the list's ids may be numbers: the select shows the stored one chosen. */
  readonly sameId = (a: unknown, b: unknown): boolean =>
    a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

  override ngOnDestroy(): void {
    this.registration.unsubscribe();
    super.ngOnDestroy();
  }

  /** One dictionary read gives both the country and the nationality choices; a failure says so, with a retry. */
  readonly countryList = new ScreenRead(
    () => this.loyaltyService.fetchCountries(),
    (reply) => {
      const entries = reply.data ?? [];
      this.countries.set(entries);
      this.nationalities.set(entries.filter((entry) => !!entry.nationality));
    },
  );

  async onSendRegisterRequest(): Promise<void> {
    this.form.markAllAsTouched();
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    try {
      await this.request.submit<LoyaltyRegistration>({
        validate: () => this.form.valid,
        build: () => registrationBody(this.form.getRawValue()),
        send: (body) => this.loyaltyService.registerUser(body),
        showAnswer: (_header, message) => this.alertService.presentAlertMessage('Information', message, '/'),
      });
    } finally {
      this.sending.set(false);
    }
  }

  /** A link inside a box label: the tap must not tick or untick the box. */
  onOpenBroswer(event: Event, key: 'termsAndConditionsLink' | 'privacyPolicyLink'): void {
    event.stopPropagation();
    event.preventDefault();
    const address = this.loyalty[key];
    if (typeof address === 'string' && address !== '') {
      this.browserService.open(address);
    }
  }
}
