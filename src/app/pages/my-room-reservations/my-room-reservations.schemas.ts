import { key, list, optional, record, Schema, text } from '../../core/services/reply-shape';
import { RoomReservationsReply } from './my-room-reservations.models';

const stays = optional(
  list(
    record({
      checkInDate: optional(text),
      checkOutDate: optional(text),
      reservationId: optional(key),
      adults: optional(key),
      children: optional(key),
      infants: optional(key),
      hotelName: optional(text),
    }),
  ),
);

/** The guest's stays under the list's key, beside the session envelope; other members are left as they come. */
export const roomReservationsReply = record({
  result: optional(record({})),
  active: stays,
  upcoming: stays,
  past: stays,
}) as unknown as Schema<RoomReservationsReply>;
