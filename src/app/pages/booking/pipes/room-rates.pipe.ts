import { Pipe, PipeTransform } from '@angular/core';
import { Rate } from '../booking.models';
import { hasRoomPrice } from '../rules/rates';

/** The rates, in order, that carry a price for the room (index from 0). */
@Pipe({ name: 'roomRates' })
export class RoomRatesPipe implements PipeTransform {
  transform(rates: readonly Rate[] | null | undefined, roomIndex: number): Rate[] {
    return (rates ?? []).filter((rate) => hasRoomPrice(rate, roomIndex));
  }
}
