/*
 * Presents the search summary and, when rates are given, keeps a running total of rooms plus
 * extras. Extras and their quantities sit in two signals matched by index, and a change to a
 * quantity goes through changeQuantity, which recalculates and emits the total. Setting extras
 * also starts listening for the completed payment, upon which the header emits the chosen extras
 * followed by the total. The sums, limits and texts themselves come from the rules module.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BusEventName, EventBus } from '../../../core/services/event-bus.service';
import { formatAmount } from '../../../shared/price';
import { ChosenExtra, Rate, SearchData, WebHotelierExtra } from '../booking.models';
import { BookingService } from '../booking.service';
import { roomPrice } from '../rules/rates';
import { TrackByService } from '../track-by.service';
import {
  agesText,
  extraControl,
  extrasPayload,
  extrasTotal,
  roomsTotal,
  stayText,
  stepQuantity,
  taxNoteKey,
} from './search-header.rules';

/** What was searched; on the booking wizard also the chosen rates, the extras and the total. */
@Component({
  selector: 'app-search-header',
  standalone: false,
  templateUrl: './search-header.component.html',
  styleUrls: ['./search-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchHeaderComponent implements OnInit, OnDestroy {
  @Input() data: SearchData | null = null;
  @Input() roomData: Rate[] | null = null;
  @Input() set extras(extras: WebHotelierExtra[] | null | undefined) {
    // A missing list is ignored: earlier extras and quantities stay, and no subscription starts.
    // An empty array does pass and starts listening.
    if (!extras) {
      return;
    }
    this.extrasArray.set(extras);
    // One zero per extra keeps both lists the same length. Required extras start at 0 too, so they
    // add nothing to the sum or the payload.
    this.quantities.set(extras.map(() => 0));
    this.listen();
  }

  @Output() readonly setTotalPrice = new EventEmitter<number>();
  @Output() readonly setExtras = new EventEmitter<ChosenExtra>();

  readonly edition = environment.hotelEnvironment.hotelName;
  readonly editionClass = this.edition === 'jadeward' ? 'jadeward' : '';
  readonly imgScr = `${environment.assetsSrc}${this.edition}/booking/`;
  readonly extrasArray = signal<WebHotelierExtra[]>([]);
  readonly quantities = signal<number[]>([]);
  readonly totalPrice = signal(0);
  readonly roomPrice = roomPrice;
  readonly agesText = agesText;
  readonly extraControl = extraControl;
  readonly formatAmount = formatAmount;
  private eventBusSub: Subscription | null = null;

  constructor(
    private readonly booking: BookingService,
    private readonly eventBus: EventBus,
    readonly trackByService: TrackByService,
  ) {}

  get currency(): string {
    return this.booking.searchData.hotel?.currency ?? '';
  }

  get stay(): string {
    return this.data?.form ? stayText(this.data.form) : '';
  }

  get taxKey(): string | null {
    return taxNoteKey(this.edition, this.data?.hotel?.id);
  }

  ngOnInit(): void {
    // Without rates no total is emitted at the start, so a plain summary stays silent.
    if (this.roomData?.length) {
      this.calculateTotalPrice();
    }
  }

  ngOnDestroy(): void {
    this.eventBusSub?.unsubscribe();
    this.eventBusSub = null;
  }

  calculateTotalPrice(): number {
    const rooms = roomsTotal(this.roomData ?? []);
    const extras = this.extrasArray().length ? extrasTotal(this.extrasArray(), this.quantities()) : 0;
    const total = rooms + extras;
    this.totalPrice.set(total);
    // Emitted on each calculation, even when the sum is unchanged, for example after a plus tap at
    // the limit.
    this.setTotalPrice.emit(total);
    return total;
  }

  incrementQuantity(index: number): void {
    this.changeQuantity(index, (extra, q) => stepQuantity(extra, q, 1));
  }

  decrementQuantity(index: number): void {
    this.changeQuantity(index, (extra, q) => stepQuantity(extra, q, -1));
  }

  checkboxClick(event: Event, index: number): void {
    // Ionic puts the new state in the event's detail. The strict comparison treats a missing
    // detail or value as unticked.
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    this.changeQuantity(index, () => (checked ? 1 : 0));
  }

  constructExtrasPayload(): ChosenExtra {
    return extrasPayload(this.extrasArray(), this.quantities());
  }

  private changeQuantity(index: number, next: (extra: WebHotelierExtra, quantity: number) => number): void {
    const extra = this.extrasArray()[index];
    if (extra) {
      // Builds a new array because a signal compares by reference, and changing the old one in
      // place would notify nobody. With [2, 0] and a tick at index 1 the result is [2, 1].
      this.quantities.update((list) => list.map((q, i) => (i === index ? next(extra, q) : q)));
    }
    this.calculateTotalPrice();
  }

  /** The payment step posts synchronously: extras, then total, reach the wizard before its record. */
  private listen(): void {
    // Keeps at most one subscription. Without this, setting extras twice would answer one payment
    // event twice.
    this.eventBusSub?.unsubscribe();
    this.eventBusSub = this.eventBus.on(BusEventName.BookingPaymentCompleted, () => {
      this.setExtras.emit(this.constructExtrasPayload());
      // Sends the total last calculated instead of computing it again, so it matches the figure
      // held in totalPrice.
      this.setTotalPrice.emit(this.totalPrice());
    });
  }
}
