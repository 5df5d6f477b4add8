import { BookingDetails, BookingRoute, ChosenExtra, SearchData } from '../booking.models';
import { bookingTextLanguage } from '../rules/language';
import { GuestDetails } from './guest-info.rules';
import { PaymentRecord } from './payment.rules';

/** Every booking page tells the engines apart by the search's property code: empty on SWAP. */
export function bookingRoute(searchData: Pick<SearchData, 'code'> | null | undefined): BookingRoute {
  return searchData?.code ? 'webhotelier' : 'swap';
}

/** One single-key map per chosen extra, in the payload's key order; none without a payload. */
export function extrasList(payload: ChosenExtra | null | undefined): ChosenExtra[] {
  return payload ? Object.entries(payload).map(([key, quantity]) => ({ [key]: quantity })) : [];
}

/** The guest details, the extras, the payment record and the header's total, a later group winning. */
export function buildBookingDetails(
  guest: GuestDetails,
  extrasPayload: ChosenExtra | null | undefined,
  payment: PaymentRecord,
  totalPrice: number,
): BookingDetails {
  return {
    ...guest,
    extras: extrasList(extrasPayload),
    ...payment,
    totalPrice,
  };
}

export function successHeader(language: string | null | undefined): string {
  return bookingTextLanguage(language) === 'bg' ? 'Успешна резервация' : 'Successful reservation';
}
