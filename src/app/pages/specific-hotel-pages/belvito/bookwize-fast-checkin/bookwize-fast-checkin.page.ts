/*
 * Lets a guest fill in check-in data for the people of one reservation and sends it to the booking
 * engine. The route supplies the reservation code and the user service the customer; with both,
 * the record and the country list are loaded together and one form section is made per counted
 * person. The rules on replies, validity and room slots live in the bookwize-check-in functions,
 * while this class holds the state, the alerts and the navigation. Loading has to finish before
 * canSubmit can be true, and a submission locks it until an answer arrives.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin } from 'rxjs';
import { CurrentGuestInfo } from '../../../../core/models/user';
import { AlertService } from '../../../../core/services/alert.service';
import { UserService } from '../../../../core/services/user.service';
import { Country, CountryService, sortCountriesByName } from '../../../../shared/check-in/country.service';
import { loadTextGroup, TextGroup } from '../../../../shared/translation-group';
import {
  checkInBody,
  checkInRecord,
  createForm,
  GUEST_FIELDS,
  GuestSection,
  validateGroupForm,
} from '../bookwize-check-in';
import { BookwizeFastCheckinService } from '../bookwize-fast-checkin.service';

/**
 * Target after a refused record and after a successful check-in; set as the root so that going
 * back does not return to the form.
 */
const HOME = '/tabs/home';
const GROUP = 'BookwizeFastCheckIn';

/** One section per guest of a reservation at the booking engine; every completed one goes in one request. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bookwize-fast-checkin',
  standalone: false,
  templateUrl: './bookwize-fast-checkin.page.html',
  styleUrls: ['./bookwize-fast-checkin.page.scss'],
})
export class BookwizeFastCheckinPage implements OnInit {
  caption: string | null = null;
  code: string | null = null;
  customer: CurrentGuestInfo | null = null;
  readonly fastCheckInForm = signal<GuestSection[]>([]);
  /**
   * Runs parallel to fastCheckInForm: entry i says whether section i is unfolded.
   */
  readonly isOpen = signal<boolean[]>([]);
  readonly countries = signal<Country[]>([]);
  readonly texts = signal<TextGroup>({});
  /** The record is in and its sections made: until then nothing can be sent. */
  readonly loaded = signal(false);
  /**
   * True from the tap until the engine's answer or failure, which keeps a second tap from posting
   * again.
   */
  readonly submitting = signal(false);
  persons = 0;
  /**
   * Guests per room as checked by checkInRecord, whose slots are at least as many as persons.
   */
  roomAllocation: number[] = [];

  readonly fields = GUEST_FIELDS;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly bookwizeFastCheckinService: BookwizeFastCheckinService,
    private readonly countryService: CountryService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
    private readonly userService: UserService,
  ) {}

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.caption = params.get('caption');
    this.code = params.get('code');
    void this.init();
  }

  async init(): Promise<void> {
    this.customer = this.userService.getCurrentGuestInfo();
    // Loaded before the check below because a failed start needs these texts for its alert.
    const texts = await loadTextGroup(this.translate, GROUP);
    this.texts.set(texts);
    // Compared with undefined, null and empty text one by one, so a customer of 0 would still
    // count as present.
    const customer = this.customer?.customer;
    if (customer === undefined || customer === null || customer === '' || !this.code) {
      // Both go into the request paths: without either there is no reservation to ask for.
      this.failLoad(texts);
      return;
    }
    // forkJoin delivers once both calls have completed and fails as soon as one does. A record
    // without countries is thus treated as a failed load, since Country is a required choice.
    forkJoin([
      this.bookwizeFastCheckinService.getOnlineCheckin(customer, this.code),
      this.countryService.getCountries('alpha2'),
    ]).subscribe({
      next: ([reply, countries]) => {
        // Both rejected kinds return before any state is set, so the form stays empty and loaded
        // stays false while the app navigates away.
        const record = checkInRecord(reply);
        if (record.kind === 'registered') {
          this.alertService.presentAlertMessage(texts['Title'] ?? '', texts['AlreadyCheckIn'] ?? '');
          void this.navCtrl.back();
          return;
        }
        if (record.kind === 'refused') {
          this.alertService.presentAlertMessage('Error', texts['ErrorCheckIn'] ?? '');
          void this.navCtrl.navigateRoot(HOME);
          return;
        }
        this.countries.set(sortCountriesByName(countries));
        this.persons = record.persons;
        this.roomAllocation = record.roomAllocation;
        this.fastCheckInForm.set(Array.from({ length: record.persons }, () => this.createForm()));
        this.isOpen.set(Array.from({ length: record.persons }, () => false));
        // Set last, when sections, fold flags and allocation are in place, because it is what
        // opens the way to sending.
        this.loaded.set(true);
      },
      error: () => this.failLoad(texts),
    });
  }

  createForm(): GuestSection {
    return createForm();
  }

  toggleSection(index: number): void {
    // Builds a new array rather than flipping the entry in place: a signal compares by reference
    // and would not notify its readers otherwise.
    this.isOpen.update((open) => open.map((flag, i) => (i === index ? !flag : flag)));
  }

  resetForm(index: number): void {
    // Leaves null in every control and marks the section unchanged, so a later guest's cleared
    // section no longer blocks sending while the leading one does. An index without a section is
    // ignored.
    this.fastCheckInForm()[index]?.reset();
  }

  validateGroupForm(): boolean {
    return validateGroupForm(this.fastCheckInForm());
  }

  canSubmit(): boolean {
    return this.loaded() && !this.submitting() && this.validateGroupForm();
  }

  async submitFastCheckInForm(): Promise<void> {
    const customer = this.customer?.customer;
    // Checked here as well as by whatever enables the button, so a repeated call during a
    // submission ends without a request.
    if (!this.canSubmit() || !this.code) {
      return;
    }
    // Must come before the await below: a second tap during that wait would otherwise pass
    // canSubmit too.
    this.submitting.set(true);
    const texts = await loadTextGroup(this.translate, GROUP);
    // There are never more completed sections than persons, and a record with fewer slots than
    // persons was refused on loading, so each guest finds a slot: 3 persons with [2, 1] have
    // exactly three.
    const body = checkInBody(this.fastCheckInForm(), this.roomAllocation);
    this.bookwizeFastCheckinService.postOnlineCheckin(customer, this.code, body).subscribe({
      next: (reply) => {
        this.submitting.set(false);
        if (reply.status.code === 0) {
          this.alertService.presentAlertMessage(texts['CheckInSubmit'] ?? '', texts['SuccessCheckIn'] ?? '');
          void this.navCtrl.navigateRoot(HOME);
          return;
        }
        // The engine's own message is preferred. One that is not a text or is blank, such as two
        // spaces, becomes empty and gives way to the translated error. The sections are left alone
        // for another try.
        const said = typeof reply.status.msg === 'string' ? reply.status.msg.trim() : '';
        this.alertService.presentAlertMessage('Error', said || (texts['ErrorCheckIn'] ?? ''));
      },
      error: () => {
        this.submitting.set(false);
        this.alertService.presentAlertMessage('Error', texts['ErrorCheckIn'] ?? '');
      },
    });
  }

  /** A section's header state: valid, changed and not valid, or neither. */
  state(section: GuestSection): 'valid' | 'invalid' | 'unchanged' {
    // Validity is asked first, so a completed section is valid whether or not it is marked as
    // changed.
    if (section.valid) {
      return 'valid';
    }
    return section.dirty ? 'invalid' : 'unchanged';
  }

  /**
   * Shared end for a missing customer or code and for a failed request: the alert, then one page
   * back.
   */
  private failLoad(texts: TextGroup): void {
    this.alertService.presentAlertMessage('Error', texts['ErrorCheckIn'] ?? '');
    void this.navCtrl.back();
  }
}
