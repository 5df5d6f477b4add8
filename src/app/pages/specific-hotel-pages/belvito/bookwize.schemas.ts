import { PhalconResponse } from '../../../core/models/phalcon-response';
import { key, list, numeric, optional, record, Schema, text } from '../../../core/services/reply-shape';
import { phalconEnvelope } from '../../../core/services/phalcon-shape';
import { BookwizeOnlineCheckIn, BookwizeReservation } from './bookwize.models';

/** The guest's reservations: code and the two dates each entry shows. */
export const reservationsReply = phalconEnvelope(
  list(record({ code: key, checkin: text, checkout: text })),
) as unknown as Schema<PhalconResponse<BookwizeReservation[]>>;

/** A check-in record: the head count, who is registered already and the guests per room. */
export const onlineCheckInReply = phalconEnvelope(
  record({
    persons: optional(numeric),
    roomGuests: optional(list((value: unknown) => value)),
    roomAllocation: optional(list(numeric)),
  }),
) as unknown as Schema<PhalconResponse<BookwizeOnlineCheckIn>>;

/** The submission's answer: only its status is read. */
export const checkInAnswer = phalconEnvelope((value: unknown) => value) as unknown as Schema<PhalconResponse>;
