import { BoardTypes, RATE_ROOM_SLOTS } from '../booking.constants';
import {
  Board,
  BookingDetails,
  BookingSearchForm,
  ExtrasQuery,
  HotelAvailability,
  Rate,
  SearchData,
  WebHotelierAvailability,
  WebHotelierRate,
  WebHotelierReply,
} from '../booking.models';
import { isInfantAge, partyCounts, partyText } from './party';

/** The availability body, in the relay's member order. */
export function webHotelierAvailabilityPayload(
  form: BookingSearchForm,
  property: string,
  remoteIp: string,
  bookingCode: string | null | undefined,
): Record<string, unknown> {
  const { adults, children, infants } = partyCounts(form.rooms);
  return {
    bk_code: bookingCode,
    property,
    checkin: form.startDate,
    checkout: form.endDate,
    adults,
    rooms: form.noRooms,
    children,
    infants,
    party: partyText(form),
    remote_ip: remoteIp,
    device: 'MOBILE',
  };
}

/** The extras query counts the first room's party only. */
export function extrasQuery(
  form: BookingSearchForm,
  property: string,
  rateId: string,
  bookingCode: string | null | undefined,
): ExtrasQuery {
  const first = form.rooms[0];
  const infants = (first?.ages ?? []).filter((child) => isInfantAge(child.age)).length;
  return {
    property,
    checkin: form.startDate,
    checkout: form.endDate,
    rateid: rateId,
    adults: Number(first?.adults) || 0,
    children: (Number(first?.children) || 0) - infants,
    infants,
    bk_code: bookingCode,
  };
}

/** The card number as a JSON number literal of all its digits (a JS number keeps only about 16). */
function cardNumberLiteral(number: string): string {
  const digits = String(number ?? '').replace(/\D/g, '');
  // JSON allows no leading zeros; no card number begins with one.
  return digits.replace(/^0+(?=\d)/, '') || 'null';
}

const CARD_NUMBER_SLOT = '\u0000cardNumber\u0000';

/**
 * The book body as JSON text, in the relay's member order. The card number is spliced in as a
 * number literal, so that every digit arrives.
 */
export function webHotelierBookPayload(
  form: BookingSearchForm,
  details: BookingDetails,
  searchData: SearchData,
  roomData: readonly Rate[],
  remoteIp: string,
  bookingCode: string | null | undefined,
): string {
  const { adults } = partyCounts(form.rooms);
  const expiry = String(details.expirationDate ?? '');
  const body = {
    property: searchData.code,
    checkin: form.startDate,
    checkout: form.endDate,
    rate: roomData[0]?.id,
    price: details.totalPrice,
    adults,
    rooms: Number(form.noRooms),
    party: partyText(form),
    firstName: details.firstName,
    lastName: details.lastName,
    email: details.email,
    address: details.address,
    postal: details.postal,
    region: details.city,
    country: details.country?.code,
    tel: details.phone,
    cardType: details.type,
    cardNumber: CARD_NUMBER_SLOT,
    cardCVV: details.cvv,
    cardMonth: Number(expiry.slice(0, 2)),
    cardYear: Number(`20${expiry.slice(-2)}`),
    cardName: details.name,
    remarks: details.requests,
    remote_ip: remoteIp,
    device: 'MOBILE',
    bk_code: bookingCode,
    extras: details.extras,
    payment_method: details.payment_method,
  };
  // Unescaped quotes around the member name occur only at the member itself, never inside a value.
  return JSON.stringify(body).replace(
    `"cardNumber":${JSON.stringify(CARD_NUMBER_SLOT)}`,
    `"cardNumber":${cardNumberLiteral(details.number)}`,
  );
}

/** Every "<" up to and including the next ">" (or the end) goes; entities stay. */
export function stripMarkup(text: string): string {
  return String(text ?? '').replace(/<[^>]*>?/g, '');
}

export function webHotelierBoard(code: unknown): Board {
  const label = BoardTypes[Number(code)];
  return label ? { id: label, label } : {};
}

function adaptRate(rate: WebHotelierRate): Rate {
  const price = rate.pricing?.price;
  const prices = Object.fromEntries(
    Array.from({ length: RATE_ROOM_SLOTS }, (_, i) => [`rateRoom${i + 1}`, price]),
  ) as Pick<Rate, `rateRoom${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`>;
  return {
    id: rate.id,
    name: stripMarkup(rate.room),
    board: webHotelierBoard(rate.board),
    discount: rate.pricing?.discount,
    ...prices,
    photos: [rate.url?.photoM],
    type: rate.type,
    description: rate.rate_desc,
    rate: rate.rate,
  };
}

/** The relay's availability as the common record; one price for the whole party in every slot. */
export function adaptWebHotelierAvailability(data: WebHotelierAvailability): HotelAvailability {
  return {
    id: data.code,
    name: data.name,
    rating: '',
    photo: data.url?.photoM,
    currency: data.currency,
    region: '',
    rooms: (data.rates ?? []).map(adaptRate),
  };
}

/** An answer that counts: `http_code` 200 with data. */
export function hasRelayData<T>(
  reply: WebHotelierReply<T> | null | undefined,
): reply is WebHotelierReply<T> & {
  result: { data: T };
} {
  const result = reply?.result;
  return !!result && result.http_code === 200 && result.data !== undefined && result.data !== null;
}

/** The extras of an extras or voucher answer; any other answer is an empty list. */
export function relayExtras<T>(reply: WebHotelierReply<{ extras?: T[] }> | null | undefined): T[] {
  const extras = hasRelayData(reply) ? reply.result.data.extras : undefined;
  return Array.isArray(extras) && extras.length > 0 ? extras : [];
}
