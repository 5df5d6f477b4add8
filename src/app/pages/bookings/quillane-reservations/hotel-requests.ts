import { RoomServiceSection } from '../../../core/config/edition-config';
import { isRecord } from '../../../core/services/reply-shape';
import { HotelRequest } from '../bookings.models';
import { StatusMark } from '../shared/booking-status.component';

export interface RequestStatus {
  mark: StatusMark | null;
  /** Translation key of the label; null where the entry's own `statusName` shows. */
  labelKey: string | null;
}

/** The hotel proposes a new time: the entry offers Accept and Deny. */
export const NEW_TIME_STATUS = 8;

const NUMBERED: Record<number, RequestStatus> = {
  1: { mark: 'done', labelKey: 'MyBookings.Done' },
  2: { mark: 'accepted', labelKey: 'MyBookings.Accepted' },
  3: { mark: 'cancelled', labelKey: 'MyBookings.Rejected' },
  4: { mark: 'deleted', labelKey: 'MyBookings.Deleted' },
  7: { mark: 'cancelled', labelKey: 'MyBookings.Cancelled' },
  [NEW_TIME_STATUS]: { mark: 'new', labelKey: null },
};

const UNREAD: RequestStatus = { mark: 'unread', labelKey: 'MyBookings.Unread' };
const OTHER: RequestStatus = { mark: null, labelKey: null };

/** The status as the server numbers it; the empty text is unread, anything else shows its own name. */
export function requestStatus(status: unknown): RequestStatus {
  if (typeof status === 'number') {
    return NUMBERED[status] ?? OTHER;
  }
  return status === '' ? UNREAD : OTHER;
}

export function proposesNewTime(request: HotelRequest): boolean {
  return request.status === NEW_TIME_STATUS;
}

const ORDER_CLASSES = ['RoomService', 'FacilityFoodService'];

export function isFoodOrder(request: HotelRequest): boolean {
  return ORDER_CLASSES.includes(String(request.class));
}

/** An edition that uses the contact-me request as its tray pick-up does not list it. */
export function listedRequests(
  requests: readonly HotelRequest[],
  section: RoomServiceSection | undefined,
): HotelRequest[] {
  return section?.showPickUpTrayPage ? requests.filter((r) => r.class !== 'ContactMe') : [...requests];
}

/** "2023-06-12 14:30:00" shows as "2023-06-12 14:30". */
export function shownTime(executedAt: unknown): string {
  return executedAt === undefined || executedAt === null ? '' : String(executedAt).slice(0, 16);
}

/** English titles show as sent; other languages look the title up in their `Services` group. */
export function translatedTitle(title: unknown, language: string, services: unknown): string {
  const text = title === undefined || title === null ? '' : String(title);
  if (language === 'en' || !isRecord(services)) {
    return text;
  }
  const translated = services[text];
  return typeof translated === 'string' && translated !== '' ? translated : text;
}

/** A list with entries, or null: an empty list, "null" or anything else shows the empty state. */
function entries(value: unknown): HotelRequest[] | null {
  return Array.isArray(value) && value.length > 0 ? (value as HotelRequest[]) : null;
}

/**
 * What the hub handed over: a list to show as it is, or `fetch` when there is nothing to go by. The
 * hub hands over "null" when a tile was tapped before its sources arrived, so "null" fetches as no
 * parameter does; "[]" is an empty list and shows the empty state.
 */
export function handedOver(
  text: string | null,
): { fetch: true } | { fetch: false; list: HotelRequest[] | null } {
  if (text === null || text === 'null') {
    return { fetch: true };
  }
  try {
    return { fetch: false, list: entries(JSON.parse(text)) };
  } catch {
    // An unreadable hand-over is no hand-over.
    return { fetch: true };
  }
}

/** The checked reply's list; no `result` or an empty one is none. */
export function requestsOfReply(reply: { result?: HotelRequest[] }): HotelRequest[] | null {
  return entries(reply.result);
}
