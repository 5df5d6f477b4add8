import { isPresent } from '../../../core/services/values';
import { latestFirst } from '../../../shared/sort-by-key';
import { DinnerReservation, ExternalCustomerIds } from '../../../shared/services/dinner-reservations.service';
import { shownText } from '../shared/platform-cancel';

/** The editions with a dinner-table web app, and its path on the web-app host. */
export const DINNER_WEB_APP_PATHS: Readonly<Record<string, string>> = {
  kelvo: '/kelvobay_dinner_reservations/www/#/app/',
  orvu: '/orvuvilla_dinner_reservations/www/#/app/',
  tamble: '/tamble_dinner_reservations/www/#/app/',
  senbrio: '/senbrio_dinner_reservations/www/#/app/',
};

/** Where the page finds the edition's web app: no path means the edition has none. */
export interface DinnerTableSettings {
  path: string | null;
  /** The web-app host (a build setting); without one there is nothing to edit in. */
  host: string;
}

export function dinnerTableSettings(env: {
  hotelName: string;
  dinnerWebAppHost?: string;
  dinnerWebAppPath?: string;
}): DinnerTableSettings {
  const path =
    env.dinnerWebAppPath ??
    (Object.hasOwn(DINNER_WEB_APP_PATHS, env.hotelName) ? DINNER_WEB_APP_PATHS[env.hotelName] : null);
  return { path, host: env.dinnerWebAppHost ?? '' };
}

/** The guest as the web app knows them: by the resort's reservation id, else by the external id. */
export type DinnerGuest = { internal: boolean; id: string };

export function dinnerGuest(ids: ExternalCustomerIds | null | undefined): DinnerGuest | null {
  if (isPresent(ids?.foreignReservationId)) {
    return { internal: true, id: String(ids!.foreignReservationId) };
  }
  return isPresent(ids?.danthelExternal) ? { internal: false, id: String(ids!.danthelExternal) } : null;
}

export interface DinnerReservationRow {
  restaurant: string;
  reservationDate: string;
  /** The reservation's clock time as shown, "dd/MM/yyyy HH:mm". */
  shown: string;
  restaurantId: unknown;
  id: unknown;
  /** Still ahead: Edit and the trash show. */
  edit: boolean;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;
const two = (n: number): string => String(n).padStart(2, '0');

interface ReadTime {
  /** The instant, in milliseconds. */
  at: number;
  /** The clock time to show. */
  shown: string;
}

/**
 * A reservation time: one that carries a zone is that instant, shown in UTC; one without is the
 * phone's local time, shown as written (the web app's own clock time), not shifted by the offset.
 */
export function readReservationTime(text: unknown): ReadTime | null {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!match) {
    return null;
  }
  const [, y, mo, d, h = '00', mi = '00', s = '00', zone] = match;
  if (zone) {
    const offset = zone.toUpperCase() === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
    const at = Date.parse(`${y}-${mo}-${d}T${h}:${mi}:${s}${offset}`);
    if (!Number.isFinite(at)) {
      return null;
    }
    const u = new Date(at);
    return {
      at,
      shown: `${two(u.getUTCDate())}/${two(u.getUTCMonth() + 1)}/${u.getUTCFullYear()} ${two(u.getUTCHours())}:${two(u.getUTCMinutes())}`,
    };
  }
  const at = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  return Number.isFinite(at) ? { at, shown: `${d}/${mo}/${y} ${h}:${mi}` } : null;
}

/** A time is ahead when its second is later than the present one. */
const ahead = (at: number, now: Date): boolean => Math.floor(at / 1000) > Math.floor(now.getTime() / 1000);

/** The active reservations (status exactly 1) as rows, newest first. */
export function dinnerRows(list: readonly DinnerReservation[], now: Date): DinnerReservationRow[] {
  const rows = list
    .filter((record) => record.status === 1)
    .map((record) => {
      const time = readReservationTime(record.reservationDateTime);
      return {
        at: time?.at ?? NaN,
        row: {
          restaurant: shownText(record.restaurantName),
          reservationDate: shownText(record.reservationDateTime),
          shown: time?.shown ?? shownText(record.reservationDateTime),
          restaurantId: record.restaurantId,
          id: record.id,
          edit: time !== null && ahead(time.at, now),
        },
      };
    });
  return latestFirst(rows, (r) => r.at).map((r) => r.row);
}

/** The web app's edit address of a row; every id is one path segment, whatever it holds. */
export function dinnerEditAddress(webApp: string, guest: DinnerGuest, row: DinnerReservationRow): string {
  const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));
  return (
    `${webApp}${guest.internal ? 'edit-internal/' : 'edit-external/'}` +
    `${segment(guest.id)}/${segment(row.id)}/${segment(row.restaurantId)}`
  );
}

/** The record as the cancellation sends it back: unchanged but for `status` -1. */
export const cancelledRecord = (record: DinnerReservation): DinnerReservation => ({ ...record, status: -1 });
