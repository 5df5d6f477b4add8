import { ApiReply } from '../../core/models/api-reply';
import { Facility } from '../../core/models/facility';
import {
  amount,
  envelope,
  flag,
  key,
  list,
  numeric,
  optional,
  record,
  Schema,
  text,
} from '../../core/services/reply-shape';
import {
  AppointmentReply,
  CheckInFormReply,
  CheckInQuestion,
  OptionsReply,
  RequestOption,
} from './guest-request.models';

/** An entry of the amenity, maintenance or transport lists: what its select shows. */
export const requestOption = record({
  id: key,
  name: text,
  groupName: optional(text),
}) as unknown as Schema<RequestOption>;

export const optionsReply = envelope(list(requestOption)) as Schema<OptionsReply>;

/** The appointment relay answers flat; each therapist's slots are texts. */
export const appointmentReply = record({
  nor: numeric,
  message: optional(text),
  selectedDate: optional(text),
  data: optional(
    list(
      record({
        available: optional(list(text)),
        Location: optional(record({ ID: key })),
        Staff: optional(record({ ID: key, FirstName: optional(text), LastName: optional(text) })),
      }),
    ),
  ),
}) as unknown as Schema<AppointmentReply>;

/** The hotel's check-in questions: each a caption with the kind of answer it takes; none without the list. */
export const checkInFormReply = envelope(
  optional(
    record({
      General: optional(
        record({
          questions: optional(
            list(
              record({
                id: key,
                question: text,
                fastcheckintype: key,
                typeof: key,
                required: optional(key),
              }) as unknown as Schema<CheckInQuestion>,
            ),
          ),
        }),
      ),
    }),
  ),
) as unknown as Schema<CheckInFormReply>;

/** A facility's bookable slots on one day: each a time text the guest picks. */
export const timetableReply = envelope(list(text)) as unknown as Schema<ApiReply<string[]>>;

/**
 * The facility a request page books: its heading, hours, price, party rows and policy. Each may be
 * missing (no policy, no price: the page does without them); one that is there must fit.
 */
export const requestFacilityReply = envelope(
  record({
    name: optional(text),
    workingHours: optional(text),
    price: optional(amount),
    perPerson: optional(flag),
    maxPeople: optional(amount),
    hasAdultsReservation: optional(flag),
    hasKidsReservation: optional(flag),
    hasInfantsReservation: optional(flag),
    policyTerms: optional(text),
  }),
) as unknown as Schema<ApiReply<Facility>>;
