import { AdvisoryInfo, CabinMember, ExcursionBookingReply } from '../../../../core/models/zelvara';
import {
  list,
  numeric,
  optional,
  record,
  ReplyMisfit,
  Schema,
  text,
} from '../../../../core/services/reply-shape';
import { isAdvisoryRefusal } from '../../../../core/services/zelvara-replies';

export interface CabinPassenger extends CabinMember {
  isChecked: boolean;
}

const yesNo: Schema<boolean> = (value, where = '') => {
  if (typeof value === 'boolean') {
    return value;
  }
  throw new ReplyMisfit(where);
};

const cabinMembers = list(
  record({
    firstname: optional(text),
    lastname: optional(text),
    price: numeric,
    isDefault: yesNo,
    cardno: text,
  }) as unknown as Schema<CabinMember>,
);

/** The cabin as the cruise line answers it: a refusal to tell, or the members to choose from. */
export type CabinReply = { refusal: string } | { members: CabinMember[] };

/**
 * A refusal, or a list of members with the card holder among them: the holder is always booked,
 * so a list without their row (and price) cannot be shown for a booking.
 */
export const cabinReply: Schema<CabinReply> = (reply) => {
  if (isAdvisoryRefusal(reply)) {
    const info = (reply as { AdvisoryInfo: AdvisoryInfo }).AdvisoryInfo;
    return { refusal: String(info.AdvisoryMessage?.MessageText ?? '') };
  }
  const members = cabinMembers(reply, 'reply');
  if (!members.some((member) => member.isDefault)) {
    throw new ReplyMisfit('reply: no card holder');
  }
  return { members };
};

/** The card holder chosen and first; the others after, in the reverse of the reply's order. */
export function cabinPassengers(members: CabinMember[]): CabinPassenger[] {
  const marked = members.map((member) => ({ ...member, isChecked: member.isDefault === true }));
  return [...marked].sort((a, b) => Number(a.isDefault === true) - Number(b.isDefault === true)).reverse();
}

/** Summed in cents, so 10.1 and 20.2 make 30.3. */
export function cabinTotal(passengers: readonly CabinPassenger[]): number {
  const cents = passengers
    .filter((p) => p.isChecked)
    .reduce((total, p) => total + Math.round(Number(p.price) * 100), 0);
  return cents / 100;
}

/** The other chosen passengers' cards, in list order; the holder travels as the request's own card. */
export function affiliateNos(passengers: readonly CabinPassenger[]): string[] {
  return passengers.filter((p) => p.isChecked && p.isDefault !== true).map((p) => p.cardno);
}

export type BookingOutcome =
  { kind: 'booked'; message: string } | { kind: 'refused'; message: string } | { kind: 'error' };

export function bookingOutcome(reply: ExcursionBookingReply | null | undefined): BookingOutcome {
  const first = reply?.result?.OfferselResp?.ttresult?.[0];
  if (first?.bkgstat === 'BKD') {
    return { kind: 'booked', message: String(first.errmsg ?? '') };
  }
  if (first?.bkgstat === 'ERR') {
    return { kind: 'refused', message: String(first.errmsg ?? '') };
  }
  return { kind: 'error' };
}
