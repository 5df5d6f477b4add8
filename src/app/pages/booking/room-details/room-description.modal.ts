/*
 * Holds the three records that the opener passes in and prepares the guests line for the card.
 * Init loads the "Booking" texts and works that line out from the room's capacity; `complete`
 * tells whether all three records are there, and `dismiss` closes the modal once.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { loadTextGroup, TextGroup } from '../../../shared/translation-group';
import { HotelGeneralInformation, RateNotes, RoomInfo } from '../booking.models';
import { maxGuestsText, present } from './room-details.rules';

/** What the engine says about the room, the rate and the hotel, on a card; a tap anywhere closes it. */
@Component({
  selector: 'app-room-description-modal',
  standalone: false,
  templateUrl: './room-description.modal.html',
  styleUrls: ['./room-description.modal.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomDescriptionModalComponent implements OnInit {
  @Input() roomDetailsData?: RoomInfo | null;
  @Input() rateNotes?: RateNotes | null;
  @Input() hotelGeneralInformation?: HotelGeneralInformation | null;

  /**
   * Exposed as a field because a template can reach members of its component but not imported
   * functions.
   */
  readonly present = present;
  translations: TextGroup = {};
  readonly maxGuestsText = signal<string | undefined>(undefined);
  private closing = false;

  constructor(
    private readonly modalController: ModalController,
    private readonly translate: TranslateService,
  ) {}

  get complete(): boolean {
    return present(this.roomDetailsData) && present(this.rateNotes) && present(this.hotelGeneralInformation);
  }

  async ngOnInit(): Promise<void> {
    this.translations = await loadTextGroup(this.translate, 'Booking');
    const roomDetails = this.translations['RoomDetails'] as unknown as TextGroup | undefined;
    // With OnPush, a plain field set after an await would not cause a redraw; setting the signal
    // to a new value does.
    this.maxGuestsText.set(maxGuestsText(roomDetails?.['MaxGuestsText'], this.roomDetailsData));
  }

  dismiss(): void {
    // Further taps while the modal is still closing must not call the controller again.
    if (this.closing) {
      return;
    }
    this.closing = true;
    void this.modalController.dismiss();
  }
}
