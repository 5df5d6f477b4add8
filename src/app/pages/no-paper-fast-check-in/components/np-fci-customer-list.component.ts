/*
 * Keeps the guests in a signal and gives the parent the whole list after each change. Adding and
 * editing share one path: a modal form opens, its result is awaited, and only a save reaches the
 * list. Saving, removing and moving all end in update(). The country dictionary loads separately,
 * starting in the constructor.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, output, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { Country, countryChoicesRead, CountryService } from '../../../shared/check-in/country.service';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { FastCheckInService } from '../../../shared/check-in/fast-check-in.service';
import { GuestFormOpener } from '../../../shared/check-in/guest-form-opener';
import { GuestRow, guestName, GuestRowTexts } from '../../../shared/check-in/guest-rows.component';
import { leadByPosition, moveGuest, removeGuest, saveGuest } from '../../../shared/check-in/guest-list';
import { NO_PAPER_FORM_FIELDS, newGuest, NoPaperGuest } from '../no-paper-check-in';
import {
  NoPaperCustomerModalResult,
  NoPaperFciCustomerModalComponent,
} from './np-fci-customer-modal.component';

/** The guests slide: add, edit, reorder and remove; whoever stands first is the main guest. */
@Component({
  selector: 'app-no-paper-fci-customer-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './np-fci-customer-list.component.html',
  styleUrls: ['./np-fci-customer-list.component.scss'],
})
export class NoPaperFciCustomerListComponent {
  /**
   * Emits the very array the signal holds, so a listener must not alter it in place.
   */
  readonly documentData = output<NoPaperGuest[]>();
  readonly formFields = NO_PAPER_FORM_FIELDS;
  /**
   * Has to be given a new array on each change: a signal set to the same reference notifies
   * nobody, and the rows would stay as they were.
   */
  readonly documents = signal<NoPaperGuest[]>([]);
  /** Unset until the dictionary arrives; the form then offers no countries. */
  readonly countries = signal<Country[] | undefined>(undefined);
  /** The nationality and country choices need the dictionary: a failure says so, with a retry. */
  readonly countryRead: ScreenRead<Country[]>;
  /** The incomplete marker is judged when drawn: the record carries no flag, so none travels in the profile. */
  readonly rows = computed<GuestRow[]>(() =>
    this.documents().map((guest) => ({ guest, name: guestName(guest), complete: this.isComplete(guest) })),
  );
  readonly rowTexts: GuestRowTexts = {
    header: 'NpFastCheckIn.BOOKING_GUESTS',
    incomplete: 'NpFastCheckIn.GUEST_INCOMPLETE',
    remove: 'NpFastCheckIn.DELETE_GUEST',
  };
  private readonly guestForm: GuestFormOpener;

  constructor(
    private readonly fastCheckInService: FastCheckInService,
    modalController: ModalController,
    countryService: CountryService,
    destroyRef: DestroyRef,
  ) {
    this.guestForm = new GuestFormOpener(modalController);
    // "alpha2" asks for the two-letter codes, so Hungary is offered as HU and not HUN.
    this.countryRead = countryChoicesRead(countryService, 'alpha2', (countries) =>
      this.countries.set(countries),
    );
    this.countryRead.load();
    destroyRef.onDestroy(() => this.countryRead.stop());
  }

  /**
   * Uses the same field table that the form receives, so the marker in the list and the form work
   * from one set of required rows.
   */
  isComplete(guest: NoPaperGuest): boolean {
    return this.fastCheckInService.isFormValid(this.formFields, guest);
  }

  /**
   * The blank guest is not in the list yet, so closing the form leaves no empty row behind. The
   * undefined index makes a later save append.
   */
  addCustomer(): void {
    void this.openModal(newGuest(this.formFields), undefined);
  }

  openFormEdit(index: number): void {
    // An index outside the list gives undefined, and then no form opens.
    const guest = this.documents()[index];
    if (guest) {
      // Passes the list's own record, not a copy. The form must leave it unaltered, or an edit
      // closed without saving would still show in the list.
      void this.openModal(guest, index);
    }
  }

  saveData(result: Extract<NoPaperCustomerModalResult, { dismissed: 'save' }>): void {
    // The lead is set anew from the positions, whatever mark the form returned: with Anna at 0 and
    // Bela appended, Anna gets true and Bela false.
    this.update(leadByPosition(saveGuest(this.documents(), result.index, result.guestInfo)));
  }

  deleteDocument(index: number): void {
    // Needs no leadByPosition here: taking the lead out of [Bela, Anni] gives a list in which Anni
    // already has the mark.
    this.update(removeGuest(this.documents(), index));
  }

  onRenderItems(event: ReorderEndCustomEvent): void {
    // Both are positions in a move: 1 to 0 turns [Anni, Bela] into [Bela, Anni].
    const { from, to } = event.detail;
    // The list redraws in the new order itself, so the control moves nothing.
    event.detail.complete(false);
    this.update(moveGuest(this.documents(), from, to));
  }

  private update(documents: NoPaperGuest[]): void {
    // The signal is set before the parent is told, so a listener that reads it back finds the new
    // list.
    this.documents.set(documents);
    this.documentData.emit(documents);
  }

  private async openModal(guest: NoPaperGuest, index: number | undefined): Promise<void> {
    // The countries are read once, at opening, so a dictionary that arrives later does not reach a
    // form already open. The index is a position too, and holds only while the order of the list
    // stays the same beneath the form.
    const data = await this.guestForm.result<NoPaperCustomerModalResult>(NoPaperFciCustomerModalComponent, {
      formFields: this.formFields,
      countries: this.countries(),
      guest,
      index,
    });
    // A close and a missing result both end here, without touching the list or emitting.
    if (data?.dismissed === 'save') {
      this.saveData(data);
    }
  }
}
