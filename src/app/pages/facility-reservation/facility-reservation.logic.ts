import { ActivatedRouteSnapshot } from '@angular/router';
import dayjs, { Dayjs } from 'dayjs';
import { FacilityReservationSection } from '../../core/config/edition-config';
import { Identifier } from '../../shared/ordering/food-order';
import { OrderRequest } from '../../shared/ordering/order-request';

export const OUTLET_ROOT = 'tabs/home/facility-reservation';
export const PICKER_DATE = 'YYYY-MM-DDTHH:mm';
export const ORDER_DATE = 'YYYY-MM-DD HH:mm:ss';
/** How far ahead of now an outlet order may be placed, in minutes. */
export const LEAD_MINUTES = 15;

/** An address of the outlet flow, as router segments. */
export function outletPath(facilityId: string, page?: string): string[] {
  return page ? [OUTLET_ROOT, facilityId, page] : [OUTLET_ROOT, facilityId];
}

/** The route's `facilityId`, wherever in the route's ancestry it stands. */
export function routeFacilityId(snapshot: ActivatedRouteSnapshot): string {
  for (let r: ActivatedRouteSnapshot | null = snapshot; r; r = r.parent) {
    const id = r.paramMap.get('facilityId');
    if (id !== null) {
      return id;
    }
  }
  return '';
}

/** The earliest order time for a page opened at `now`. */
export function minDateAt(now: Dayjs): string {
  return now.add(LEAD_MINUTES, 'minute').format(PICKER_DATE);
}

/**
 * The order time sent for the menus and stored for the tray. It is fixed when the guest submits:
 * a page left open for a while must not ask for a time that has already passed.
 */
export function submitTimeText(
  section: FacilityReservationSection | null | undefined,
  picked: string | null | undefined,
  now: Dayjs,
): string {
  const earliest = dayjs(minDateAt(now), PICKER_DATE);
  if (!section?.['showDateTimePicker'] || !picked) {
    return earliest.format(ORDER_DATE);
  }
  const chosen = dayjs(picked);
  return (chosen.isValid() && !chosen.isBefore(earliest) ? chosen : earliest).format(ORDER_DATE);
}

/** Which optional controls of the order information form the section enables. */
export function enabledControls(section: FacilityReservationSection | null | undefined): {
  room: boolean;
  couvert: boolean;
  dayTime: boolean;
} {
  return {
    room: !!section?.['showRoomInput'],
    couvert: !!section?.['showCouvertInput'],
    dayTime: !!section?.['showDateTimePicker'],
  };
}

export interface OutletOrderInfo {
  room: number | null;
  couvert: number | null;
  table: Identifier | null;
  facilityId: string;
}

/** Adds the outlet's fields to the tray's order request, in the order the server expects them. */
export function completeOrder(
  request: OrderRequest,
  section: FacilityReservationSection | null | undefined,
  info: OutletOrderInfo,
  now: Dayjs,
): OrderRequest {
  if (!section?.['showDateTimePicker']) {
    request.$datetime = now.add(1, 'minute').format(ORDER_DATE);
  }
  if (section?.['showRoomInput']) {
    request.$roomNumber = info.room ?? undefined;
  }
  if (section?.['showCouvertInput']) {
    request.$couvertNumber = info.couvert ?? undefined;
  }
  request.$tableNumber = info.table ?? undefined;
  request.$facilityId = info.facilityId;
  return request;
}
