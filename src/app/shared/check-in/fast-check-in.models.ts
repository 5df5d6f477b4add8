import { UserConsents } from '../user-consents';

/** Body of the reservation lookup; members in this order. */
export interface FastCheckInLookupRequest {
  confirmationNumber: string;
  lastName: string;
}

/** A guest the booking already names, under the form description's field names. */
export type FastCheckInLookupGuest = Record<string, unknown> & {
  isMaster?: boolean;
  guestID?: unknown;
};

/** The lookup reply; `status` "Error" is a refusal whose `message` the guest reads. */
export interface FastCheckInLookupReply {
  status?: string;
  message?: string;
  resID?: unknown;
  arrival?: string | number;
  departure?: string | number;
  confirmationNumber?: string;
  people?: number | string;
  children?: number | string;
  guestInfos?: FastCheckInLookupGuest[];
}

/** The booking found by confirmation number, copied from the lookup reply in this order. */
export interface FastCheckInReservationByNumber {
  resID: unknown;
  arrival: string | number | undefined;
  departure: string | number | undefined;
  confirmationNumber: string | undefined;
  people: number | string | undefined;
  children: number | string | undefined;
}

/** The stay given by its days ("yyyy-MM-dd"); the tour operator and hotel join once typed. */
export interface FastCheckInReservationByDates {
  arrival: string;
  departure: string;
  tourOperator?: string;
  hotelId?: number;
}

export type FastCheckInReservation = FastCheckInReservationByNumber | FastCheckInReservationByDates;

export interface FastCheckInDocumentField {
  title: string;
  required: boolean;
}

export interface FastCheckInDocumentOption {
  title: string;
  fields: Record<string, FastCheckInDocumentField>;
}

export type FastCheckInDocumentType = 'passport' | 'idCard' | 'dlCard';

export interface FastCheckInFieldSpec {
  title: string;
  required: boolean;
  /** Only under `document`: the document types the hotel accepts. */
  options?: Partial<Record<FastCheckInDocumentType, FastCheckInDocumentOption>>;
}

/** The hotel's guest form: field name to its spec, in the order the form shows and checks them. */
export type FastCheckInFormFields = Record<string, FastCheckInFieldSpec>;

/** The values of one document type (`passNumber`, `passExpiration`, `passPhoto`, ...). */
export type FastCheckInDocumentInfo = Record<string, string | null>;

/**
 * One guest: a member per field of the form description, then the list's own members. A guest from
 * the lookup carries `guestId`, one added in the app `guestID`.
 */
export type FastCheckInGuest = Record<string, unknown> & {
  isMaster: boolean;
  valid: boolean;
  guestID?: null;
  guestId?: unknown;
  documentInfo?: FastCheckInDocumentInfo;
};

/** The body of the submission; members in this order. */
export interface FastCheckInSubmission {
  reservation: FastCheckInReservation | null;
  customers: FastCheckInGuest[];
  gdpr: UserConsents | null;
  /** The drawn signature: PNG as base64, without a data-address prefix. */
  signature: string | null;
}
