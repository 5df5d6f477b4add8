import { ApiReply } from '../models/api-reply';
import {
  envelope,
  flag,
  isRecord,
  key,
  list,
  optional,
  record,
  ReplyMisfit,
  Schema,
  text,
} from './reply-shape';

/** The guest's profile as the side menu and my account show it; without `result` there is none. */
export const profileReply = envelope(
  optional(
    record({
      name: optional(text),
      surname: optional(text),
      email: optional(text),
      mobile: optional(text),
      country: optional(text),
      city: optional(text),
      roomNumber: optional(text),
    }),
  ),
) as unknown as Schema<ApiReply>;

/** The current stay: room, room type, rate plan and dates. No stay is `result.nor` "0", never a missing `result`. */
export const currentGuestReply = envelope(
  record({
    roomNumber: optional(text),
    roomType: optional(text),
    ratePlanName: optional(text),
    checkin: optional(text),
    checkout: optional(text),
    pmsReservationId: optional(text),
  }),
) as unknown as Schema<ApiReply>;

/** Every field of the preferences record is a flag, but the other allergies, a text. */
export const preferencesReply = envelope((value, where = 'result') => {
  if (!isRecord(value)) {
    throw new ReplyMisfit(where);
  }
  for (const [name, entry] of Object.entries(value)) {
    if (name === 'allergies_other' || name === 'msg') {
      optional(text)(entry, `${where}.${name}`);
    } else if (entry !== undefined && entry !== null) {
      flag(entry, `${where}.${name}`);
    }
  }
  return value;
}) as unknown as Schema<ApiReply>;

const choice = record({ id: key, name: text });

/** The feedback questionnaire: sections of questions with their kinds and choices. */
export const questionnaireReply = envelope(
  list(
    record({
      name: optional(text),
      questions: optional(
        list(
          record({
            id: key,
            question: text,
            typeof: key,
            answers: optional(list(choice)),
          }),
        ),
      ),
    }),
  ),
) as unknown as Schema<ApiReply>;
