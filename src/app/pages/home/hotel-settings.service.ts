import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';
import { isHotelId } from '../../core/services/hotel-id.service';
import { amount, checked, envelope, optional, record, Schema, text } from '../../core/services/reply-shape';

/** The hotel's run-time settings; the server may send more fields than these. */
export interface HotelSettings {
  currency?: string | 0 | false | null;
  roomServiceChargePrice?: number | string | false | null;
  roomserviceTimeAhead?: number | string | false | null;
  [field: string]: unknown;
}

/** A setting the server leaves unset with 0 or false (as with the empty text or null): kept as sent. */
function orUnset<T>(schema: Schema<T>): Schema<T | 0 | false | undefined> {
  return (value, where) => (value === 0 || value === false ? value : optional(schema)(value, where));
}

/**
 * The settings other screens show: the currency as a text, the charge and the lead time as amounts.
 * A reply without `result` fits too: it changes nothing.
 */
export const hotelSettingsReply = envelope(
  optional(
    record({
      currency: orUnset(text),
      roomServiceChargePrice: orUnset(amount),
      roomserviceTimeAhead: orUnset(amount),
    }),
  ),
) as unknown as Schema<ApiReply<HotelSettings>>;

/** What the rest of the app reads of the settings. */
export interface SettingsHandOff {
  currency: string;
  roomServiceChargePrice: string;
  roomServiceTimeAhead: string | number;
}

/** Absent, empty, 0 and false all mean "none", which the readers take as the empty text. */
function orEmpty(value: unknown): string | number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return '';
  }
  return typeof value === 'number' ? value : String(value);
}

export function settingsHandOff(settings: HotelSettings): SettingsHandOff {
  return {
    currency: String(orEmpty(settings.currency)),
    roomServiceChargePrice: String(orEmpty(settings.roomServiceChargePrice)),
    roomServiceTimeAhead: orEmpty(settings.roomserviceTimeAhead),
  };
}

@Injectable({ providedIn: 'root' })
export class HotelSettingsService {
  constructor(private readonly httpService: HttpService) {}

  get(hotelId: string | number): Observable<ApiReply<HotelSettings>> {
    const id = String(hotelId);
    if (!isHotelId(id)) {
      return EMPTY;
    }
    return this.httpService
      .get<unknown>(`${environment.hotelEnvironment.apiUrl}/hotelsettings/${id}/list.json`)
      .pipe(checked('hotel settings', hotelSettingsReply));
  }
}
