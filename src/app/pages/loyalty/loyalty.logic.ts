import { LoyaltySection } from '../../core/config/edition-config';
import {
  LoyaltyCustomerInfo,
  LoyaltyReservationHistory,
  LoyaltyVoucherRequest,
} from '../../core/models/loyalty';
import { PhalconResponse } from '../../core/models/phalcon-response';
import { environment } from '../../../environments/environment';

/** What the main page shows after the pending query. */
export type PendingStep = 'pending' | 'member-query';
/** What the main page shows after the member query. */
export type MemberStep = 'register' | 'auto-register' | 'member';

export function pendingStep(reply: PhalconResponse | null | undefined): PendingStep {
  return reply?.status?.code === 1 ? 'pending' : 'member-query';
}

export function memberStep(
  reply: PhalconResponse | null | undefined,
  config: LoyaltySection | undefined,
): MemberStep {
  if (reply?.status?.code === 2) {
    return config?.hasAutoRegister ? 'auto-register' : 'register';
  }
  return 'member';
}

/** Points still missing to the next level, or null when the record names no next level. */
export function pointsToNextLevel(info: LoyaltyCustomerInfo | null | undefined): number | null {
  const raw = info?.cardData?.pointstonextlevel;
  const threshold = raw === '' || raw === null || raw === undefined ? NaN : Number(raw);
  if (threshold === 0 || Number.isNaN(threshold)) {
    return null;
  }
  const missing = threshold - Number(info?.points?.totalpoints);
  return Number.isNaN(missing) || missing === 0 ? null : missing;
}

/** A tier cell: a check mark only for the boolean true, the value itself when otherwise set. */
export function tierCell(value: unknown): { check: boolean; text: string } {
  if (value === true) {
    return { check: true, text: '' };
  }
  if (value === false || value === 0 || value === '' || value === null || value === undefined) {
    return { check: false, text: '' };
  }
  return { check: false, text: String(value) };
}

/** The badge's label: the edition's text for the language and status, else the status as sent. */
export function statusLabel(config: LoyaltySection | undefined, locale: string, status: string): string {
  const label = config?.statusLabel?.[locale]?.[status];
  return typeof label === 'string' && label !== '' ? label : status;
}

/**
 * The availability page's address for a voucher, or null when the edition has no address for the
 * hotel or the token and code would lead the address elsewhere than its configured origin.
 */
export function availabilityAddress(
  config: LoyaltySection | undefined,
  hotelId: string | number,
  token: unknown,
  code: string,
): string | null {
  const start = config?.linkForCheckAvailability?.[String(hotelId)];
  if (typeof start !== 'string' || start === '' || typeof token !== 'string' || token === '') {
    return null;
  }
  const address = `${start}${encodeURIComponent(token)}&voucher=${encodeURIComponent(code)}`;
  try {
    const target = new URL(address, window.location.href);
    const origin = new URL(start, window.location.href).origin;
    return target.origin === origin && /^https?:$/.test(target.protocol) ? address : null;
  } catch {
    return null;
  }
}

/** Whether the edition has an availability address for the hotel. */
export function hasAvailability(config: LoyaltySection | undefined, hotelId: string | number): boolean {
  const start = config?.linkForCheckAvailability?.[String(hotelId)];
  return typeof start === 'string' && start !== '';
}

/** The voucher creation body; `apitype` only when the edition names one. */
export function voucherBody(
  config: LoyaltySection | undefined,
  info: LoyaltyCustomerInfo,
  customer: unknown,
  hotelid: unknown,
  points: number,
  value: number,
): LoyaltyVoucherRequest {
  const body: LoyaltyVoucherRequest = {
    card: info.cardData?.name,
    cardid: info.cardData?.id,
    customer,
    hotelid,
    points,
    value,
  };
  return config?.createVoucherType === undefined || config.createVoucherType === null
    ? body
    : { apitype: config.createVoucherType, ...body };
}

/** The stay's hotel name; ids compare strictly, so 1 never matches "1". */
export function onReturnHotelName(reply: LoyaltyReservationHistory | null | undefined, id: unknown): string {
  return reply?.hotels?.find((hotel) => hotel.id === id)?.name ?? '';
}

/** The member's name parts joined by single blanks; a missing part counts as empty text. */
export function cardHolder(info: LoyaltyCustomerInfo | null | undefined): string {
  const d = info?.customerData;
  return [d?.prename ?? '', d?.name ?? '', d?.surname ?? ''].join(' ');
}

/** The member's card picture on the second base, or null without one. */
export function cardImageAddress(info: LoyaltyCustomerInfo | null | undefined): string | null {
  const image = info?.cardData?.card_img;
  return image
    ? `${environment.hotelEnvironment.phalconPath}/img/loyalty/${encodeURIComponent(image)}`
    : null;
}

/** The back end's refusal text when a reply's code says no (any code but 0), else null. */
export function refusalText(reply: PhalconResponse | null | undefined): string | null {
  const code = reply?.status?.code;
  return typeof code === 'number' && code !== 0 ? (reply?.status?.msg ?? '') : null;
}
