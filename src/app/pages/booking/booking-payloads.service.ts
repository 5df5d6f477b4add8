/*
 * Builds the requests for hotel lists, availability and bookings on both engine routes. The work
 * is done by pure functions in the rules; this service adds the SWAP account to the SWAP requests,
 * so callers never handle it. The WebHotelier requests carry no account and take the property and
 * the phone's address instead.
 */
import { Inject, Injectable } from '@angular/core';
import { SwapTestApi } from '../../core/config/build-environment';
import { BOOKING_ENGINE } from '../../core/config/booking-engine';
import { BookingDetails, BookingSearchForm, Rate, SearchData } from './booking.models';
import { SoapPayload } from './rules/soap';
import {
  htmlEncoder,
  SwapAccount,
  swapAvailabilityPayload,
  swapBookPayload,
  swapHotelListPayload,
} from './rules/swap';
import { webHotelierAvailabilityPayload, webHotelierBookPayload } from './rules/webhotelier';

/** The request builders of both engine routes; the SWAP ones carry the engine account of the build. */
@Injectable()
export class BookingPayloads {
  private readonly account: SwapAccount;

  constructor(@Inject(BOOKING_ENGINE) swap: SwapTestApi | null) {
    // The engine setting may be null in a build. The account is then filled with empty texts, so
    // the service can still be created and used for the other route.
    this.account = { username: swap?.username ?? '', password: swap?.password ?? '' };
  }

  swapHotelListPayload(): SoapPayload {
    return swapHotelListPayload(this.account);
  }

  swapAvailabilityPayload(
    form: BookingSearchForm,
    resortId: string | number | null | undefined,
    regionId: string | number | null | undefined,
  ): SoapPayload {
    return swapAvailabilityPayload(this.account, form, resortId, regionId);
  }

  /**
   * Takes the rates chosen and the session id along with the search form, so a search has to come
   * before it.
   */
  swapBookPayload(
    form: BookingSearchForm,
    details: BookingDetails,
    roomData: readonly Rate[],
    sessionId: string,
  ): SoapPayload {
    return swapBookPayload(this.account, form, details, roomData, sessionId);
  }

  /**
   * Returns a plain record, unlike the booking request below, which is already text and must not
   * be serialised again.
   */
  webHotelierAvailabilityPayload(
    form: BookingSearchForm,
    property: string,
    remoteIp: string,
    bookingCode: string | null | undefined,
  ): Record<string, unknown> {
    return webHotelierAvailabilityPayload(form, property, remoteIp, bookingCode);
  }

  /** JSON text: see `webHotelierBookPayload`. */
  webHotelierBookPayload(
    form: BookingSearchForm,
    details: BookingDetails,
    searchData: SearchData,
    roomData: readonly Rate[],
    remoteIp: string,
    bookingCode: string | null | undefined,
  ): string {
    return webHotelierBookPayload(form, details, searchData, roomData, remoteIp, bookingCode);
  }

  htmlEncoder(text: string): string {
    return htmlEncoder(text);
  }
}
