import { FormControl, FormGroup, Validators } from '@angular/forms';
import dayjs from 'dayjs';
import { PhalconResponse } from '../../../core/models/phalcon-response';
import { sortByKey } from '../../../shared/sort-by-key';
import { FormValidators } from '../../../shared/validators/form-validators';
import { BookwizeGuest, BookwizeOnlineCheckIn, BookwizeReservation } from './bookwize.models';

/** A choice of a select: the value sent and the key of the text shown ("-" is shown as it is). */
export interface BookwizeChoice {
  value: string;
  label: string;
}

/** "Unknown" is a real answer and satisfies the required rule. */
export const TITLE_CHOICES: BookwizeChoice[] = [
  { value: 'Unknown', label: '-' },
  ...['Mr', 'Mrs', 'Miss', 'Ms', 'Dr'].map((value) => ({ value, label: `BookwizeFastCheckIn.${value}` })),
];

export const GENDER_CHOICES: BookwizeChoice[] = [
  { value: 'Unknown', label: '-' },
  { value: 'Male', label: 'BookwizeFastCheckIn.Male' },
  { value: 'Female', label: 'BookwizeFastCheckIn.Female' },
];

/** The "-" document type is the empty text, which the engine takes for none. */
export const DOCUMENT_CHOICES: BookwizeChoice[] = [
  { value: '', label: '-' },
  { value: 'Identity Card', label: 'BookwizeFastCheckIn.IdentityCard' },
  { value: 'Passport', label: 'BookwizeFastCheckIn.Passport' },
  { value: 'Driving License', label: 'BookwizeFastCheckIn.DrivingLicense' },
];

/** How a control is shown: its label key, whether it is required and which control of the kit. */
export interface BookwizeField {
  name: GuestField;
  label: string;
  required: boolean;
  kind: 'text' | 'tel' | 'email' | 'popover' | 'country' | 'date';
  choices?: BookwizeChoice[];
}

type GuestField =
  | 'Title'
  | 'FirstName'
  | 'LastName'
  | 'Gender'
  | 'Telephone'
  | 'Address'
  | 'Country'
  | 'Birthday'
  | 'Email'
  | 'DocumentAuthority'
  | 'DocumentNumber'
  | 'Occupation';

const required = (
  name: GuestField,
  label: string,
  kind: BookwizeField['kind'],
  choices?: BookwizeChoice[],
) => ({
  name,
  label: `BookwizeFastCheckIn.${label}`,
  required: true,
  kind,
  choices,
});
const optionalField = (
  name: GuestField,
  label: string,
  kind: BookwizeField['kind'],
  choices?: BookwizeChoice[],
) => ({
  ...required(name, label, kind, choices),
  required: false,
});

/** The twelve controls of a section, in the order they are shown and sent. */
export const GUEST_FIELDS: BookwizeField[] = [
  required('Title', 'FTitle', 'popover', TITLE_CHOICES),
  required('FirstName', 'FFirstName', 'text'),
  required('LastName', 'FLastName', 'text'),
  required('Gender', 'FGender', 'popover', GENDER_CHOICES),
  required('Telephone', 'FTelephone', 'tel'),
  required('Address', 'FAddress', 'text'),
  required('Country', 'FCountry', 'country'),
  optionalField('Birthday', 'FDateOfBirth', 'date'),
  required('Email', 'FEmail', 'email'),
  optionalField('DocumentAuthority', 'FDocumentType', 'popover', DOCUMENT_CHOICES),
  optionalField('DocumentNumber', 'FDocumentNumber', 'text'),
  optionalField('Occupation', 'FOccupation', 'text'),
];

type Field = FormControl<string | null>;

/** One guest section; controls are nullable so that "Clear" leaves null, not the start value. */
export type GuestSection = FormGroup<{
  Title: Field;
  FirstName: Field;
  LastName: Field;
  Gender: Field;
  Telephone: Field;
  Address: Field;
  Country: Field;
  Birthday: Field;
  Email: Field;
  DocumentAuthority: Field;
  DocumentNumber: Field;
  Occupation: Field;
}>;

const field = (...validators: Parameters<typeof Validators.compose>[0]): Field =>
  new FormControl<string | null>('', { validators: Validators.compose(validators) });

export function createForm(): GuestSection {
  const required = Validators.required;
  return new FormGroup({
    Title: field(required),
    FirstName: field(required),
    LastName: field(required),
    Gender: field(required),
    Telephone: field(required, FormValidators.invalidPhone),
    Address: field(required),
    Country: field(required),
    Birthday: field(),
    Email: field(required, Validators.email),
    DocumentAuthority: field(),
    DocumentNumber: field(),
    Occupation: field(),
  });
}

/** Earliest arrival first, by the texts as sent (year first); equal arrivals keep the server's order. */
export function sortReservations(reservations: readonly BookwizeReservation[]): BookwizeReservation[] {
  return sortByKey(reservations, (reservation) => reservation.checkin);
}

/** A section that was never changed is skipped, except the leading guest's, which must always be valid. */
export function validateGroupForm(sections: readonly GuestSection[]): boolean {
  return sections.every((section, i) => section.valid || (!section.dirty && i !== 0));
}

/** The sections sent, in order: every valid one (an unchanged section other than the first is not). */
export function completedSections(sections: readonly GuestSection[]): GuestSection[] {
  return sections.filter((section) => section.valid);
}

/** Guests per room as (room, place) slots in room order: 2, 1 gives (0, 0), (0, 1), (1, 0). */
export function roomSlots(allocation: readonly (number | string)[]): [room: number, place: number][] {
  return allocation.flatMap((count, room) =>
    Array.from({ length: Math.max(0, Math.trunc(Number(count)) || 0) }, (_, place) => [room, place]),
  ) as [number, number][];
}

const textOrNull = (value: string | null | undefined): string | null => value ?? null;

/** One completed section as the engine takes it, at its slot. */
export function bookwizeGuest(
  values: ReturnType<GuestSection['getRawValue']>,
  [room, place]: [number, number],
): BookwizeGuest {
  return {
    Title: textOrNull(values.Title),
    FirstName: textOrNull(values.FirstName),
    LastName: textOrNull(values.LastName),
    Gender: textOrNull(values.Gender),
    // Kept as typed: as a number it would lose its leading zeros and "+".
    Telephone: values.Telephone === null ? null : values.Telephone.trim(),
    Address: textOrNull(values.Address),
    Country: textOrNull(values.Country),
    Birthday: values.Birthday ? dayjs(values.Birthday).format('YYYY-MM-DD') : null,
    Email: textOrNull(values.Email),
    DocumentAuthority: textOrNull(values.DocumentAuthority),
    DocumentNumber: textOrNull(values.DocumentNumber),
    Occupation: values.Occupation ? values.Occupation : null,
    Index: place,
    RoomIndex: room,
    Id: 0,
  };
}

/** The body of a submission: the completed sections, each at the next free slot. */
export function checkInBody(
  sections: readonly GuestSection[],
  allocation: readonly (number | string)[],
): BookwizeGuest[] {
  const slots = roomSlots(allocation);
  return completedSections(sections).map((section, k) => bookwizeGuest(section.getRawValue(), slots[k]));
}

export type CheckInRecord =
  | { kind: 'registered' }
  | { kind: 'refused' }
  | { kind: 'usable'; persons: number; roomAllocation: number[] };

/**
 * What a check-in reply allows. A record whose rooms hold fewer guests than it counts is refused
 * like an unusable one: its last guests would have no room to be sent in.
 */
export function checkInRecord(reply: PhalconResponse<BookwizeOnlineCheckIn>): CheckInRecord {
  const persons = Math.trunc(Number(reply.data?.persons ?? 0)) || 0;
  if (reply.status.code !== 0 || persons <= 0) {
    return { kind: 'refused' };
  }
  if ((reply.data?.roomGuests ?? []).length > 0) {
    return { kind: 'registered' };
  }
  const roomAllocation = (reply.data?.roomAllocation ?? []).map((count) => Math.trunc(Number(count)) || 0);
  if (roomSlots(roomAllocation).length < persons) {
    return { kind: 'refused' };
  }
  return { kind: 'usable', persons, roomAllocation };
}
