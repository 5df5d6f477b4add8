import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, takeUntil } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { UserService } from '../../../core/services/user.service';
import { OrderDetails } from '../bookings.models';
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

  /** A reply that arrives once the modal has closed is dropped. */
  private readonly closed = new Subject<void>();

  constructor(
    private readonly userService: UserService,
    private readonly modalController: ModalController,
  ) {}

  ngOnInit(): void {
    if (isOutletOrder(this.orderType)) {
      this.onViewFacilityFoodOrder();
    } else {
      this.onViewRoomServiceOrder();
    }
    this.currency = environment.hotelEnvironment.currency ?? '';
  }

  ngOnDestroy(): void {
    this.closed.next();
    this.closed.complete();
  }

  onViewRoomServiceOrder(): void {
    this.show(this.userService.viewRoomServiceOrder(this.orderId ?? ''));
  }

  onViewFacilityFoodOrder(): void {
    this.show(this.userService.viewFacilityFoodOrder(this.orderId ?? ''));
  }

  dismiss(): void {
    this.closed.next();
    void this.modalController.dismiss();
  }

  /** A failed fetch leaves the sheet empty: a tap anywhere closes it. */
  private show(order: Observable<unknown>): void {
    order.pipe(takeUntil(this.closed)).subscribe({
      next: (reply) => this.orderDetails.set((reply ?? null) as OrderDetails | null),
      error: () => undefined,
    });
  }
}
