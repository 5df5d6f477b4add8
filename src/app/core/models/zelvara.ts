import { Facility } from './facility';

/** Whether the app server sees the phone on the ship's network, and the ship's own hotel id. */
export interface ShipConfig {
  inShip?: boolean;
  hotelId?: string | number;
}

/** Texts about the guest's cruise; the keys mean nothing to the app. */
export type CruiseSummary = Record<string, unknown>;

export interface ExcursionGroup {
  facilities: Facility[];
  image: string;
  name: string;
  category_button_color: string;
  subtitle: string;
  ordering: number | string;
}

export interface ExcursionGroupList {
  result: ExcursionGroup[];
}

export interface CabinMember {
  firstname: string;
  lastname: string;
  price: number;
  isDefault: boolean;
  cardno: string;
}

export interface ExcursionBookingRequest {
  id: string;
  cardno: string | number | null;
  affiliateNos: string[];
}

export interface ExcursionBookingResult {
  bkgstat: 'BKD' | 'ERR' | string;
  errmsg: string;
}

export interface ExcursionBookingReply {
  result: { OfferselResp: { ttresult: ExcursionBookingResult[] } };
}

/** The cruise interface's refusal record: a message of type "F" refuses. */
export interface AdvisoryInfo {
  AdvisoryMessage?: { MessageType?: string; MessageText?: string };
}

export interface CruisePassportData {
  PassportNo?: string;
  PassportExpireDate?: string;
  PassportIssuedDate?: string;
  PassportIssuedAt?: string;
}

/** One participant of a cruise booking, as the look-up gives it. */
export interface CruiseParticipant {
  PersonNo: number | string;
  LastName: string;
  FirstName: string;
  LanguageCode: string;
  NationalityCode: string;
  DateOfBirth: string;
  Gender: 'F' | 'M' | string;
  PassportData?: CruisePassportData;
}

export interface ViewCruiseBookingRequest {
  SessionInfo: { Profile: 'P'; Language: 'ENG'; Version: '1' };
  BookingContext: { BookingNo: string; Email: string; PaxName: string; LockBooking: 'F' };
}

export interface ViewCruiseBookingReply {
  AdvisoryInfo?: AdvisoryInfo | [] | null;
  SessionInfo?: unknown;
  BookingContext?: unknown;
  BookingInfo?: { BookingFor?: { NumberPax?: number | string } };
  ParticipantList?: { ParticipantData?: CruiseParticipant[] };
}

/** One participant as the check-in sends it back. */
export interface CruiseCheckInEntry {
  Action: 'UPD';
  LastName: string;
  FirstName: string;
  LanguageCode: string;
  NationalityCode: string;
  DateOfBirth: string;
  Gender: string;
  PassportData?: Required<CruisePassportData>;
  PersonNo: number | string;
}

export interface CruiseFastCheckInRequest {
  SessionInfo: unknown;
  BookingContext: unknown;
  ParticipantList: { ParticipantData: CruiseCheckInEntry[] };
}

export interface CruiseFastCheckInReply {
  AdvisoryInfo?: AdvisoryInfo | [] | null;
}

/** A charge, payment or header entry; `type` is set on the phone for a credit. */
interface CreditMarked {
  type?: 'CREDIT';
}

export interface CruiseSale extends CreditMarked {
  passno: number | string;
  location: string;
  saledate: string;
  totalamt: string;
}

export interface CruisePassenger {
  passno: number | string;
  firstname: string;
  lastname: string;
  total: string;
}

export interface CruisePayment extends CreditMarked {
  paydate: string;
  pmttyp: string;
  payamt: string;
}

export interface CruiseTotals extends CreditMarked {
  chargesttl: string;
  balancedue: string;
}

export interface CruiseTour {
  bookstat: string;
  tourcd: string;
  abbrv: string;
  startdate: string;
}

export interface CruiseDrinkPackage {
  pkgcd: string;
  pkgdescr: string;
}

/** The guest's statement as the app server sends it (no envelope); any part or list may be missing. */
export interface CruiseStatements {
  StementViewResp?: {
    ttsales?: CruiseSale[];
    ttpassenger?: CruisePassenger[];
    ttpayment?: CruisePayment[];
    ttheader?: CruiseTotals[];
  };
  ViewBookedToursResp?: { pxlutour?: CruiseTour[] };
  ViewBookedDrinkPkgResp?: { pxludrinkpkg?: CruiseDrinkPackage[] };
}

export interface CrewCategory {
  DepartmentCode: string | number;
  DepartmentName: string;
}

export interface CrewListRequest {
  personalId: string | null | undefined;
  categoryCode: string;
}

export interface CrewMember {
  CrewID: string | number;
  FirstName: string;
  LastName: string;
  Rank: string;
  Department: string;
  Photo: string;
  vote: '1' | '0' | string;
}

export interface CrewList {
  crew: CrewMember[];
  totalVotes: unknown;
}

export interface CrewVoteRequest {
  personalId: string | null | undefined;
  votes: [{ CrewId: CrewMember['CrewID']; Score: '1' | '0' }];
}

export interface CrewVoteReply {
  response?: { PostCrewScoreResponse?: { ttadvisorymsg?: { msgtype?: string; msgtext?: string }[] } };
  totalVotes?: unknown;
}
