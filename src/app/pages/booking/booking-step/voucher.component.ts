/*
 * Loads the engine's vouchers once on initialisation and holds the typed code in a one-field
 * reactive form. Both the loaded list and the code end in the debug log, while a failed load goes
 * to Angular's error handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { logger } from '../../../core/services/logger';
import { BookingService } from '../booking.service';

/** A voucher code field; the engine's vouchers are only looked at for now, nothing is applied. */
@Component({
  selector: 'app-voucher',
  standalone: false,
  templateUrl: './voucher.component.html',
  styleUrls: ['./voucher.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherComponent implements OnInit {
  voucherForm = this.initForm();

  constructor(
    private readonly booking: BookingService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  get voucher(): string {
    return this.voucherForm.controls.voucher.value;
  }

  ngOnInit(): void {
    this.fetchVouchers();
  }

  initForm() {
    // `nonNullable` types the value as string and makes a reset return to '', which lets the
    // `voucher` getter skip a null check.
    return new FormGroup({ voucher: new FormControl('', { nonNullable: true }) });
  }

  /** Debug output only: silent in production. */
  fetchVouchers(): void {
    // The second callback consumes a rejection, so ngOnInit can start the load without awaiting
    // it.
    this.booking.getWebhotelierVouchers().then(
      (vouchers) => logger.debug(vouchers),
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }

  applyVoucher(): void {
    logger.debug(this.voucher);
  }
}
