/*
 * Fetches one food order when the modal opens and holds it in a signal for the template.
 * `ngOnInit` picks one of two requests by the order's class and stores it in `asked`; `read` runs
 * it, checks the reply's shape and only then fills `orderDetails`. Closing by either way stops the
 * read.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { checked } from '../../../core/services/reply-shape';
import { UserService } from '../../../core/services/user.service';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { OrderDetails } from '../bookings.models';
import { orderDetailsReply } from '../bookings.schemas';
import { hasText, isOutletOrder, showsRoomCharge } from './order-details';

/** One food order the guest placed, fetched when the modal opens and shown as the server priced it. */
@Component({
  selector: 'app-order-details-modal',
  templateUrl: './order-details.modal.html',
  styleUrls: ['./order-details.modal.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailsModal implements OnInit, OnDestroy {
  @Input() orderId?: string | number;
  @Input() orderType?: string;

  readonly orderDetails = signal<OrderDetails | null>(null);
  currency = '';

  readonly hasText = hasText;
  readonly showsRoomCharge = showsRoomCharge;

  /**
   * A function rather than a ready observable, so `read` asks for the current request each time it
   * loads, and a retry repeats the one chosen last.
   */
  private asked: () => Observable<unknown> = () => this.userService.viewRoomServiceOrder(this.id);
  /** The order's fetch; while it failed the card says so, with a retry. */
  readonly read = new ScreenRead(
    () => this.asked().pipe(checked('order details', orderDetailsReply)),
    (reply) => this.orderDetails.set(reply),
  );

  constructor(
    private readonly userService: UserService,
    private readonly modalController: ModalController,
  ) {}

  ngOnInit(): void {
    // Inputs are set by now, which they are not in the constructor.
    if (isOutletOrder(this.orderType)) {
      this.onViewFacilityFoodOrder();
    } else {
      this.onViewRoomServiceOrder();
    }
    this.currency = environment.hotelEnvironment.currency ?? '';
  }

  /** A reply that arrives once the modal has closed is dropped. */
  ngOnDestroy(): void {
    this.read.stop();
  }

  onViewRoomServiceOrder(): void {
    // Must be set before `load`, which goes through `asked`.
    this.asked = () => this.userService.viewRoomServiceOrder(this.id);
    this.read.load();
  }

  onViewFacilityFoodOrder(): void {
    this.asked = () => this.userService.viewFacilityFoodOrder(this.id);
    this.read.load();
  }

  private get id(): string | number {
    // A missing id becomes the empty text, so the service gets a value in any case.
    return this.orderId ?? '';
  }

  dismiss(): void {
    // Stopped at once rather than on destroy, so a reply arriving during the closing changes
    // nothing.
    this.read.stop();
    void this.modalController.dismiss();
  }
}
