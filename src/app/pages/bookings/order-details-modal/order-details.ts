import { parsePrice } from '../../../shared/price';

/** Only an outlet order has its own show request; any other class is an in-room dining order. */
export function isOutletOrder(orderType: unknown): boolean {
  return orderType === 'FacilityFoodService';
}

/** The extra room charge shows only when it reads as an amount above 0. */
export function showsRoomCharge(roomCharge: unknown): boolean {
  return parsePrice(roomCharge) > 0;
}

/** An optional text of the order (notes, allergies, comments) is shown only when it has content. */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}
