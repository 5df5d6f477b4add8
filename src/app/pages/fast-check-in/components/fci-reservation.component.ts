/*
 * Shows one of several cards depending on the chosen method and on whether a booking is known. The
 * lookup path sends number and name to the service and, on success, keeps the reply and emits it;
 * the date path opens a calendar and emits the chosen days. Local state is linked to the two
 * inputs, so when the parent changes either one, the found booking and the picked days are derived
 * anew and older local values drop out.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/services/alert.service';
import {
  FastCheckInLookupReply,
  FastCheckInReservation,
} from '../../../shared/check-in/fast-check-in.models';
import { FastCheckInService } from '../../../shared/check-in/fast-check-in.service';
import { startOfDay } from '../../../shared/components/range-calendar/range-calendar';
import { RangeCalendarService } from '../../../shared/components/range-calendar/range-calendar.modal';
import { stayCalendarOptions } from '../../../shared/components/range-calendar/stay-calendar-options';
import { CheckInMethod } from '../fast-check-in.rules';

export interface ReservationDates {
  startDate: Date;
  endDate: Date;
}

/** The second slide: the booking by confirmation number and name, or the stay's days; then its summary. */
@Component({
  selector: 'app-fci-reservation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fci-reservation.component.html',
  styleUrls: ['./fci-reservation.component.scss'],
})
export class FciReservationComponent {
  readonly reservationMethod = input<CheckInMethod | null>(null);
  readonly previousInfo = input<FastCheckInReservation | FastCheckInLookupReply | null>(null);
  readonly reservation = output<FastCheckInLookupReply>();
  readonly selectedDates = output<ReservationDates>();

  readonly confirmationNumber = signal('');
  readonly lastName = signal('');
  readonly pending = signal(false);

  /** What the wizard holds; a new method choice (no reservation) brings the entry card back. */
  readonly reservationInfo = linkedSignal<FastCheckInReservation | FastCheckInLookupReply | null>(() => {
    this.reservationMethod();
    return this.previousInfo();
  });
  /**
   * The inputs are read only to register them as dependencies: a change in either one throws away
   * the picked day, while set() may fill it in between.
   */
  readonly startDate = linkedSignal<Date | null>(() => {
    this.reservationMethod();
    this.previousInfo();
    return null;
  });
  readonly endDate = linkedSignal<Date | null>(() => {
    this.reservationMethod();
    this.previousInfo();
    return null;
  });

  /**
   * A known booking wins over the method. Without one, 'reservation' gives 'lookup', 'date' gives
   * 'date', and null gives 'none'.
   */
  readonly card = computed(() => {
    if (this.reservationInfo()) {
      return 'summary';
    }
    const method = this.reservationMethod();
    return method === 'reservation' ? 'lookup' : method === 'date' ? 'date' : 'none';
  });

  /**
   * Both texts must be non-empty and no request may be running.
   */
  readonly submitDisabled = computed(() => !this.confirmationNumber() || !this.lastName() || this.pending());

  readonly imgScr = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/booking/`;
  private calendarOpen = false;

  constructor(
    private readonly fastCheckInService: FastCheckInService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly rangeCalendar: RangeCalendarService,
  ) {}

  /** A full date in the app's language; the server's day texts are read as local days. */
  fullDate(value: unknown): string {
    if (value === undefined || value === null || value === '') {
      return '';
    }
    // A text such as '2027-06-14' has no zone, so dayjs reads it as local midnight and the day
    // cannot shift; in English it becomes 'Monday, 14 June 2027'. Text that cannot be parsed is
    // returned as it came.
    const day = dayjs(value as string | number);
    return day.isValid() ? day.format('dddd, D MMMM YYYY') : String(value);
  }

  onSubmit(): void {
    // Repeats the button's condition, so a second call during a running request sends nothing.
    if (this.submitDisabled()) {
      return;
    }
    this.pending.set(true);
    this.fastCheckInService
      .getReservationByConfirmationNumber({
        confirmationNumber: this.confirmationNumber(),
        lastName: this.lastName(),
      })
      .subscribe({
        next: (reply) => {
          this.pending.set(false);
          // A refusal can arrive as a successful response. Returning here leaves reservationInfo
          // unset, so the lookup card stays and nothing is emitted.
          if (reply?.status === 'Error') {
            this.alertService.presentAlertMessage('', String(reply.message ?? ''));
            return;
          }
          // Setting the local value switches to the summary without waiting for the parent to pass
          // the booking back in.
          this.reservationInfo.set(reply);
          this.reservation.emit(reply);
        },
        // The lookup card stays with the typed texts, so the guest can correct them.
        error: (message: unknown) => {
          this.pending.set(false);
          this.alertService.presentAlertMessage(this.translate.instant('Error'), String(message));
        },
      });
  }

  async openCalendar(): Promise<void> {
    if (this.calendarOpen) {
      return;
    }
    // Set before the await, so a second tap while the calendar is opening returns early.
    this.calendarOpen = true;
    try {
      const range = await this.rangeCalendar.open(
        stayCalendarOptions(this.translate, this.startDate(), this.endDate()),
      );
      // Closing without a range keeps the days chosen earlier and emits nothing.
      if (!range) {
        return;
      }
      const dates: ReservationDates = { startDate: startOfDay(range.from), endDate: startOfDay(range.to) };
      this.startDate.set(dates.startDate);
      this.endDate.set(dates.endDate);
      this.selectedDates.emit(dates);
    } finally {
      // Runs after a choice, a dismissal or an error; otherwise the calendar could not be opened
      // again.
      this.calendarOpen = false;
    }
  }
}
