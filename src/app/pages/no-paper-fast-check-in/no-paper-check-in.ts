import dayjs from 'dayjs';
import { FastCheckInDocumentType } from '../../shared/check-in/fast-check-in.models';

/** What the reservation step reports: the number as typed and the chosen hotel's code. */
export interface NoPaperReservationChoice {
  confirmationNumber: string;
  facilityCode: string;
}

/** What the arrival step reports. */
export interface NoPaperArrival {
  /** Local time with its offset, "YYYY-MM-DDTHH:mm:ss+02:00". */
  arrivalDate: string;
  /** "HH:mm". */
  arrivalTime: string;
  nights: number;
}

export interface GuestFieldSpec {
  title: string;
  required: boolean;
  /** Only for `documentType`: the offered types, each with its label. */
  options?: Partial<Record<FastCheckInDocumentType, { title: string }>>;
}

export type NoPaperFormFields = Record<string, GuestFieldSpec>;

/** The document photos, bare base64 JPEG; a side is absent until taken and null once cleared. */
export interface NoPaperDocumentInfo {
  documentFront?: string | null;
  documentBack?: string | null;
}

/** One guest: a member per field of the table, null until filled in. */
export type NoPaperGuest = Record<string, unknown> & {
  isMaster?: boolean;
  documentInfo?: NoPaperDocumentInfo;
};

export type NoPaperProfile = Record<string, unknown> & {
  arrivalDate: string;
  arrivalTime: string;
  nights: number;
  primaryProfile: boolean;
  isMaster: boolean;
};

/** The body of the submission; members in this order. */
export interface NoPaperCheckInRequest {
  arrivalDate: string;
  arrivalTime: string;
  nights: number;
  facilityCode: string;
  fromWebCheckin: true;
  reservationNumber: string;
  reservationPrivacyList: { privacyType: 'STORE'; accepted: true }[];
  reservationProfileList: NoPaperProfile[];
}

/** The guest fields of the no-paper check-in, the same for every edition and language. */
export const NO_PAPER_FORM_FIELDS: NoPaperFormFields = {
  firstName: { title: 'First Name', required: true },
  lastName: { title: 'Last Name', required: true },
  primaryEmail: { title: 'Primary Email', required: true },
  gender: { title: 'Gender', required: false },
  nationality: { title: 'Nationality', required: false },
  phoneNumber: { title: 'Phone', required: false },
  residenceTown: { title: 'Residence Town', required: false },
  residenceAddress: { title: 'Residence Address', required: false },
  birthDate: { title: 'Birth Date', required: false },
  birthCountry: { title: 'Birth Country', required: false },
  birthTown: { title: 'Birth Town', required: false },
  documentType: {
    title: 'Document Type',
    required: true,
    options: {
      idCard: { title: 'ID Card' },
      passport: { title: 'Passport' },
      dlCard: { title: 'Driving licence' },
    },
  },
  documentNumber: { title: 'Document Number', required: true },
  documentIssueDate: { title: 'Document Issue Date', required: true },
  documentExpirationDate: { title: 'Document Expiration Date', required: true },
  documentIssueLocation: { title: 'Document Issue Location', required: true },
  documentFront: { title: 'Document Front Photo', required: false },
  documentBack: { title: 'Document Back Photo', required: false },
  carBrand: { title: 'Car Brand', required: false },
  carModel: { title: 'Car Model', required: false },
  carPlate: { title: 'Car Plate', required: false },
  carType: { title: 'Car Type', required: false },
};

/** The form offers no input for these; they always travel empty. */
const CAR_FIELDS = ['carBrand', 'carModel', 'carPlate', 'carType'] as const;

/** A new guest: every field of the table, in its order, null. */
export function newGuest(formFields: NoPaperFormFields): NoPaperGuest {
  return Object.fromEntries(Object.keys(formFields).map((name) => [name, null]));
}

/** Local time with its offset, to the second; `toISOString` would move it to UTC. */
export function localIsoText(at: dayjs.ConfigType): string {
  return dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** A picker's value cut to its calendar day: the text before the first "T". */
export function dayPart(value: string): string {
  const t = value.indexOf('T');
  return t < 0 ? value : value.slice(0, t);
}

/** The reservation step's report: both the number (blanks count) and a hotel, else nothing. */
export function reservationChoice(
  confirmationNumber: string | null | undefined,
  facilityCode: string | null | undefined,
): NoPaperReservationChoice | null {
  return typeof confirmationNumber === 'string' && confirmationNumber !== '' && facilityCode
    ? { confirmationNumber, facilityCode }
    : null;
}

/** Nights complete the step as a whole number of at least one. */
export function validNights(nights: unknown): number | null {
  const value = typeof nights === 'string' && nights.trim() !== '' ? Number(nights) : nights;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

/** The arrival step's report: a picked moment and valid nights, else nothing. */
export function arrivalReport(picked: string | null | undefined, nights: unknown): NoPaperArrival | null {
  const count = validNights(nights);
  if (!picked || count === null || !dayjs(picked).isValid()) {
    return null;
  }
  return { arrivalDate: localIsoText(picked), arrivalTime: dayjs(picked).format('HH:mm'), nights: count };
}

/**
 * One guest as the server takes it: the record without its photo record, the photos in its place
 * (left out when never taken, null when cleared), the car fields empty, the arrival and the lead
 * flags by position.
 */
export function toProfile(guest: NoPaperGuest, position: number, arrival: NoPaperArrival): NoPaperProfile {
  const { documentInfo, ...fields } = guest;
  const profile: Record<string, unknown> = { ...fields };
  delete profile['documentFront'];
  delete profile['documentBack'];
  for (const name of CAR_FIELDS) {
    profile[name] = null;
  }
  Object.assign(profile, {
    isMaster: position === 0,
    arrivalDate: arrival.arrivalDate,
    arrivalTime: arrival.arrivalTime,
    nights: arrival.nights,
    primaryProfile: position === 0,
  });
  for (const side of ['documentFront', 'documentBack'] as const) {
    if (documentInfo && side in documentInfo) {
      profile[side] = documentInfo[side] ?? null;
    }
  }
  return profile as NoPaperProfile;
}

/** The check-in body from the three step results and the guest list as they stand now. */
export function buildNoPaperRequest(
  reservation: NoPaperReservationChoice,
  arrival: NoPaperArrival,
  guests: readonly NoPaperGuest[],
): NoPaperCheckInRequest {
  return {
    arrivalDate: dayPart(arrival.arrivalDate),
    arrivalTime: arrival.arrivalTime,
    nights: arrival.nights,
    facilityCode: reservation.facilityCode,
    fromWebCheckin: true,
    reservationNumber: reservation.confirmationNumber,
    reservationPrivacyList: [{ privacyType: 'STORE', accepted: true }],
    reservationProfileList: guests.map((guest, i) => toProfile(guest, i, arrival)),
  };
}
