/*
 * Holds the guest records in one signal and, on each change, sets a whole new list and emits it to
 * the parent. A change of the guests or reservationMethod input starts a load of the form
 * description and the countries; booking guests are parked until the form arrives and are then
 * mapped into records. Adding and editing pass through a modal, whose saved result is merged back
 * by position. The booking that arrives over the event bus sets the cap on adding.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BusEventName, EventBus } from '../../../core/services/event-bus.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { Country, countryChoicesRead, CountryService } from '../../../shared/check-in/country.service';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import {
  FastCheckInFormFields,
  FastCheckInGuest,
  FastCheckInLookupGuest,
  FastCheckInReservation,
} from '../../../shared/check-in/fast-check-in.models';
import { FastCheckInService } from '../../../shared/check-in/fast-check-in.service';
import {
  blankGuest,
  guestCapReached,
  guestEmails,
  mapGuestFields,
  moveGuest,
  removeGuest,
  saveGuest,
} from '../../../shared/check-in/guest-list';
import { GuestFormOpener } from '../../../shared/check-in/guest-form-opener';
import { GuestRow, guestName, GuestRowTexts } from '../../../shared/check-in/guest-rows.component';
import { CheckInMethod } from '../fast-check-in.rules';
import { CustomerModalResult, FciCustomerModalComponent } from './fci-customer-modal.component';

/** The guests slide: the stay's guests, added, edited, reordered and deleted; the first one leads. */
@Component({
  selector: 'app-fci-customer-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fci-customer-list.component.html',
  styleUrls: ['./fci-customer-list.component.scss'],
})
export class FciCustomerListComponent {
  readonly reservationMethod = input<CheckInMethod | null>(null);
  /**
   * Null is treated like an empty list, and an empty list means "keep what is there", not "clear".
   */
  readonly guests = input<FastCheckInLookupGuest[] | null>([]);
  readonly documentData = output<FastCheckInGuest[]>();
  readonly operator = output<string>();

  /**
   * Dependents such as rows and addDisabled are notified by a new array reference, so a change
   * must replace the array and not edit it in place.
   */
  readonly documents = signal<FastCheckInGuest[]>([]);
  /**
   * Null until a form has been loaded once; during a reload the previous form stays usable.
   */
  readonly formFields = signal<FastCheckInFormFields | null>(null);
  readonly formFailed = signal(false);
  readonly countries = signal<Country[] | null>(null);
  /** The nationality and country choices need the dictionary: a failure says so, with a retry. */
  readonly countryRead: ScreenRead<Country[]>;
  readonly reservationInfo = signal<FastCheckInReservation | null>(null);
  readonly tourOperator = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly imgScanDocument = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/other/fast-check-in/scan_document.png`;

  /**
   * Adding is blocked without a form, and again once the number of records reaches the booking's
   * cap: for people 1 and children 0, one record is enough.
   */
  readonly addDisabled = computed(
    () => !this.formFields() || guestCapReached(this.documents().length, this.reservationInfo()),
  );

  readonly rows = computed<GuestRow[]>(() =>
    this.documents().map((guest) => ({ guest, name: guestName(guest), complete: guest.valid === true })),
  );
  readonly rowTexts: GuestRowTexts = {
    header: 'FastCheckIn.BOOKING_GUESTS',
    incomplete: 'FastCheckIn.GUEST_INCOMPLETE',
    remove: 'FastCheckIn.DELETE_GUEST',
  };

  /** Booking guests that arrived before the form description, mapped once it is there. */
  private pendingGuests: FastCheckInLookupGuest[] = [];
  /**
   * Holds the form request in flight, so that a newer load or the end of the component can cancel
   * it.
   */
  private loading?: Subscription;
  private readonly guestForm: GuestFormOpener;

  constructor(
    private readonly fastCheckInService: FastCheckInService,
    countryService: CountryService,
    private readonly hotelIdService: HotelIdService,
    modalController: ModalController,
    eventBus: EventBus,
    destroyRef: DestroyRef,
  ) {
    this.guestForm = new GuestFormOpener(modalController);
    this.countryRead = countryChoicesRead(countryService, 'alpha3', (countries) =>
      this.countries.set(countries),
    );
    const sub = eventBus.on<FastCheckInReservation>(BusEventName.FastCheckInRsvFetched, (value) =>
      this.reservationInfo.set(value),
    );
    // The loading field is read at destruction time, so it is the latest form request that gets
    // cancelled, not the one from the first load.
    destroyRef.onDestroy(() => {
      sub.unsubscribe();
      this.loading?.unsubscribe();
      this.countryRead.stop();
    });
    effect(() => {
      const guests = this.guests();
      // The value is dropped on purpose: reading the signal here is what makes the effect run
      // again when the method changes.
      this.reservationMethod();
      // inputsChanged reads the documents signal. Without untracked that would become a
      // dependency, and each edit of the list would start another load.
      untracked(() => this.inputsChanged(guests ?? []));
    });
  }

  private inputsChanged(guests: FastCheckInLookupGuest[]): void {
    if (guests.length > 0) {
      // Parked before the load starts, so even an answer that arrives synchronously finds them.
      this.pendingGuests = guests;
    } else {
      // A fresh start hands in no guests: the list keeps its own and hands them over again, and the
      // tour operator it still shows.
      if (this.documents().length > 0) {
        this.documentData.emit(this.documents());
      }
      if (this.reservationMethod() === 'date' && this.tourOperator.value) {
        this.operator.emit(this.tourOperator.value);
      }
    }
    this.initFormFields();
  }

  initFormFields(): void {
    // Cancelling the earlier request keeps a late answer from overwriting the form of the newer
    // load.
    this.loading?.unsubscribe();
    const loading = new Subscription();
    // Stored before the request is subscribed: if another load starts meanwhile, this container is
    // already closed and the request added to it is cancelled at once.
    this.loading = loading;
    this.formFailed.set(false);
    loading.add(
      this.fastCheckInService.getFormFields(this.hotelIdService.current()).subscribe({
        next: (fields) => {
          // An answer that is not an object becomes an empty description, which still counts as
          // loaded and so unblocks adding.
          this.formFields.set(fields && typeof fields === 'object' ? fields : {});
          this.mapPendingGuests();
        },
        // A failed reload goes unreported while an earlier form is held. Parked guests keep
        // waiting for a load that succeeds.
        error: () => this.formFailed.set(!this.formFields()),
      }),
    );
    this.countryRead.load();
  }

  private mapPendingGuests(): void {
    const fields = this.formFields();
    if (!fields || this.pendingGuests.length === 0) {
      return;
    }
    const guests = this.pendingGuests;
    // Emptied once taken, so a later reload does not map the same guests again over edits made
    // since.
    this.pendingGuests = [];
    this.update(mapGuestFields(fields, guests));
  }

  /**
   * Single way to change the list: the signal is set before the emit, so a listener that reads the
   * component back sees the same records.
   */
  private update(documents: FastCheckInGuest[]): void {
    this.documents.set(documents);
    this.documentData.emit(documents);
  }

  addCustomer(): void {
    const fields = this.formFields();
    if (!fields || this.addDisabled()) {
      return;
    }
    const documents = this.documents();
    // The first record of an empty list becomes the lead guest, and the undefined index marks it
    // as new.
    void this.openModal(fields, blankGuest(fields, documents.length === 0), undefined);
  }

  openFormEdit(index: number): void {
    const fields = this.formFields();
    // A position outside the list yields undefined, and then no modal opens.
    const guest = this.documents()[index];
    if (fields && guest) {
      void this.openModal(fields, guest, index);
    }
  }

  deleteDocument(index: number): void {
    this.update(removeGuest(this.documents(), index));
  }

  onRenderItems(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    // The list redraws in the new order itself, so the control moves nothing.
    event.detail.complete(false);
    this.update(moveGuest(this.documents(), from, to));
  }

  onChangeTourOperator(): void {
    // An emptied field is emitted as well, so the parent learns that the operator was cleared.
    this.operator.emit(this.tourOperator.value ?? '');
  }

  private async openModal(
    formFields: FastCheckInFormFields,
    guest: FastCheckInGuest,
    index: number | undefined,
  ): Promise<void> {
    // The e-mail list includes the edited guest's own address; the index passed along lets the
    // modal leave that one out of its duplicate check.
    const data = await this.guestForm.result<CustomerModalResult>(FciCustomerModalComponent, {
      formFields,
      countries: this.countries() ?? [],
      allEmails: guestEmails(this.documents()),
      guest,
      index,
    });
    // Data may be missing altogether when the modal closes by another route, which counts as not
    // saving.
    if (data?.dismissed === 'save') {
      // The list is read again after the wait, so changes made while the modal was open are kept.
      this.update(saveGuest(this.documents(), data.index, data.guestInfo));
    }
  }
}
