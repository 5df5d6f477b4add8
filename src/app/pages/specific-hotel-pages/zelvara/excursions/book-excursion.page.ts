/*
 * Books one excursion for the card holder and the cabin members they tick. The card number is read
 * from storage first, then the cabin is loaded and checked, and the resulting passengers signal
 * drives both the total and the list of cards sent with the booking. A refusal of the cabin sends
 * the guest back, while a failed load leaves a text and a retry. Once a booking is sent, its
 * outcome decides whether the page goes home, stays or steps back.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, computed, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { failureText } from '../../../../core/interceptors/failure-text';
import { AlertService } from '../../../../core/services/alert.service';
import { LocalStorageService } from '../../../../core/services/local-storage.service';
import { checked } from '../../../../core/services/reply-shape';
import { StorageKeys } from '../../../../core/services/storage-keys';
import { CardNo, ZelvaraApiService } from '../../../../core/services/zelvara-api.service';
import {
  affiliateNos,
  bookingOutcome,
  cabinPassengers,
  CabinPassenger,
  cabinReply,
  cabinTotal,
} from './cabin';

/** One excursion for the guest and whom of the cabin they choose, with the total. */
@Component({
  selector: 'app-book-excursion',
  templateUrl: './book-excursion.page.html',
  styleUrls: ['./book-excursion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookExcursionPage implements OnInit {
  foreignId = '';
  excursionName = '';
  currency = '';
  private cardno: CardNo = null;
  /**
   * Undefined means no cabin has been read yet, and onSubmit relies on that to refuse.
   */
  readonly passengers = signal<CabinPassenger[] | undefined>(undefined);
  /**
   * Recomputed when passengers gets a new list: a holder at 85 with a ticked member at 20.2 gives
   * 105.2.
   */
  readonly totalPrice = computed(() => cabinTotal(this.passengers() ?? []));
  readonly booking = signal(false);
  /** The cabin could not be read: the text shown in place of the rows, with a retry. */
  readonly cabinFailure = signal<string | null>(null);
  /**
   * Starts as an empty subscription, so the first loadCabin can unsubscribe without a null check.
   */
  private cabin = new Subscription();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly localStorageService: LocalStorageService,
    private readonly zelvaraApiService: ZelvaraApiService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async ngOnInit(): Promise<void> {
    this.currency = environment.hotelEnvironment.currency;
    const params = this.route.snapshot.paramMap;
    this.foreignId = params.get('foreignId') ?? '';
    this.excursionName = params.get('excursionName') ?? '';
    // A failed read becomes a null card instead of a rejection, so the page still goes on to ask
    // for the cabin. It has to finish first because both the cabin request and the booking send
    // this card.
    this.cardno = await this.localStorageService
      .get<CardNo>(StorageKeys.PMS_RESERVATION_ID)
      .catch(() => null);
    this.loadCabin();
  }

  /**
   * Without the cabin nothing can be booked: a failed request, or a reply that is neither a
   * refusal nor a cabin with its card holder, goes to the app's error handler and leaves the page
   * with its retry and the button off.
   */
  loadCabin(): void {
    // Drops a request still running, so a late answer to it cannot overwrite the result of the
    // retry.
    this.cabin.unsubscribe();
    this.cabinFailure.set(null);
    this.cabin = this.zelvaraApiService
      .cabinMembers(this.cardno, this.foreignId)
      .pipe(checked('cabin members', cabinReply))
      .subscribe({
        next: (reply) => {
          // A refusal is a valid reply, not an error: its text is shown, the page is left, and
          // passengers stays undefined.
          if ('refusal' in reply) {
            void this.alert(reply.refusal);
            void this.navCtrl.back();
            return;
          }
          this.passengers.set(cabinPassengers(reply.members));
        },
        error: (error: unknown) => {
          this.cabinFailure.set(failureText(error));
          this.errorHandler.handleError(error);
        },
      });
  }

  /**
   * The holder's row ignores the tap because the holder is always part of the booking. The tapped
   * row is copied, not changed in place, so that the signal and the total notice; before the cabin
   * has loaded this does nothing.
   */
  toogle(index: number): void {
    this.passengers.update((list) =>
      list?.map((p, i) => (i === index && !p.isDefault ? { ...p, isChecked: !p.isChecked } : p)),
    );
  }

  onSubmit(): void {
    const passengers = this.passengers();
    // The booking flag is set before the request goes out, so a double tap cannot book twice.
    if (!passengers || this.booking()) {
      return;
    }
    this.booking.set(true);
    // The holder is left out of the affiliate numbers and goes as the card itself; alone, they
    // give an empty list.
    this.zelvaraApiService.bookTour(this.foreignId, this.cardno, affiliateNos(passengers)).subscribe({
      next: (reply) => {
        this.booking.set(false);
        const outcome = bookingOutcome(reply);
        if (outcome.kind === 'booked') {
          void this.alert(outcome.message, 'Zelvara.Generic.SuccessMessageHeader');
          void this.navCtrl.navigateRoot('/tabs/home');
        } else if (outcome.kind === 'refused') {
          // Refused: the choice stays so the guest can change it and try again.
          void this.alert(outcome.message);
        } else {
          void this.alertKey('Zelvara.Generic.AnErrorOccured');
          void this.navCtrl.back();
        }
      },
      // The request itself failed: the page and the choice stay, and the cleared flag allows
      // another attempt.
      error: () => {
        this.booking.set(false);
        void this.alertKey('Zelvara.Generic.AnErrorOccured');
      },
    });
  }

  /**
   * Only the header is a translation key; the message is the reply's own text and is shown as it
   * came.
   */
  private async alert(message: string, headerKey = 'Error'): Promise<void> {
    const header = (await firstValueFrom(this.translate.get(headerKey))) as string;
    this.alertService.presentAlertMessage(header, message);
  }

  /**
   * Both keys are fetched in one call, which answers with an object keyed by the translation keys.
   */
  private async alertKey(messageKey: string): Promise<void> {
    const t = (await firstValueFrom(this.translate.get(['Error', messageKey]))) as Record<string, string>;
    this.alertService.presentAlertMessage(t['Error'], t[messageKey]);
  }
}
