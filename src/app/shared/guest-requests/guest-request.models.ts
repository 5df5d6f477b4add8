import { ApiReply } from '../../core/models/api-reply';

/** The body of the simple requests; fields are written in this order. */
export interface GuestRequest {
  /** Amenity or maintenance type id; absent on the other requests. */
  type?: string | number;
  /** "YYYY-MM-DD HH:mm", local time. */
  from: string;
  /** Always the same as `from`. */
  to: string;
  text: string | null;
  /** Server language code; absent when the stored language has none. */
  lang?: string;
}

export interface WakeUpRequest {
  date: string;
  text: string | null;
  lang?: string;
}

export interface TransportRequest {
  executeAt: string;
  type: string | number;
  destination: string | number;
  requestComment: string | null;
  /** Counts as decimal text, as the server expects them. */
  people: string;
  children: string;
  lang?: string;
}

/** The contact-me body; the accessors keep the four fields in their wire order. */
export class ContactRequest {
  private from = '';
  private to = '';
  private text = '';
  private service = '';

  get $from(): string {
    return this.from;
  }
  set $from(value: string) {
    this.from = value;
  }
  get $to(): string {
    return this.to;
  }
  set $to(value: string) {
    this.to = value;
  }
  get $text(): string {
    return this.text;
  }
  set $text(value: string) {
    this.text = value;
  }
  get $service(): string {
    return this.service;
  }
  set $service(value: string) {
    this.service = value;
  }
}

export interface AppointmentDateQuery {
  /** "YYYY-MM-DD". */
  date: string;
  sessionid: string | number;
}

export interface AppointmentBooking {
  sessionid: string | number;
  locationid: string | number;
  staffid: string | number;
  date: string;
  timeslot: string;
}

/** The posted check-in answers: one entry per answer control, in the order the controls were made. */
export interface CheckInAnswers {
  answers: { id: string | number; answer: unknown }[];
}

/** An entry of the amenity, maintenance or transport lists. */
export interface RequestOption {
  id: string | number;
  name: string;
  groupName?: string;
}

/** One therapist's free slots; the relay may leave out any part. */
export interface FreeTimeSlots {
  available?: string[];
  Location?: { ID: string | number };
  Staff?: { ID: string | number; FirstName: string; LastName: string };
}

/** The appointment calls answer without the envelope; `nor` 1 means nothing free or not booked. */
export interface AppointmentReply {
  nor: number;
  message?: string;
  selectedDate?: string;
  data?: FreeTimeSlots[];
}

/** The appointment relay says no with the number 1 only; "1", 0 or nothing mean it went through. */
export function isAppointmentRefusal(reply: { nor?: unknown } | null | undefined): boolean {
  return reply?.nor === 1;
}

/** One question of the hotel's check-in questionnaire, in the order the page shows it. */
export interface CheckInQuestion {
  id: string | number;
  question: string;
  /** What the answer means (1 first name, 2 last name, 5 e-mail, 9 arrival, 10 departure); names the control. */
  fastcheckintype: number | string;
  /** The kind of input; the server may send it as a number or as digits. */
  typeof: number | string;
  required: number | string;
}

export type OptionsReply = ApiReply<RequestOption[]>;
export type CheckInFormReply = ApiReply<{ General?: { questions?: CheckInQuestion[] } }>;

/** A `GuestRequest` for the chosen time: `to` repeats `from`, `type` and `lang` only when given. */
export function guestRequestBody(
  from: string,
  text: string | null,
  lang: string | undefined,
  type?: string | number,
): GuestRequest {
  return {
    ...(type === undefined ? {} : { type }),
    from,
    to: from,
    text,
    ...(lang === undefined ? {} : { lang }),
  };
}
