/*
 * Injectable fronts for the pure adapter functions in the engine rules. Both engines end in the
 * same `HotelAvailability` record: SWAP gives a list of hotels, while the relay gives a single
 * one.
 */
import { Injectable } from '@angular/core';
import { Hotel, HotelAvailability, WebHotelierAvailability } from './booking.models';
import { XmlElement } from './rules/soap';
import { adaptSwapAvailability, adaptSwapHotels } from './rules/swap';
import { adaptWebHotelierAvailability } from './rules/webhotelier';

/** SWAP hotels and rooms as the common records. */
@Injectable()
export class SwapAdapter {
  adaptHotels(hotels: readonly XmlElement[]): Hotel[] {
    return adaptSwapHotels(hotels);
  }

  adaptAvailability(hotels: readonly XmlElement[]): HotelAvailability[] {
    return adaptSwapAvailability(hotels);
  }
}

/** The relay's availability as the common record. */
@Injectable()
export class WebHotelierAdapter {
  adaptAvailability(data: WebHotelierAvailability): HotelAvailability {
    return adaptWebHotelierAvailability(data);
  }
}
