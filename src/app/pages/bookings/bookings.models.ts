/** One of the guest's requests or orders as the app server lists it. */
export interface HotelRequest {
  id: number | string;
  title?: string;
  titleOnly?: string;
  faculty?: string;
  executedAt?: string;
  class?: string;
  status?: number | string;
  statusName?: string;
  withContact?: boolean;
  withoutContactMessage?: string;
  [field: string]: unknown;
}

/** One product line of a food order. */
export interface OrderProductLine {
  food?: string;
  quantity?: number | string;
  totalPricePerProduct?: number | string;
  foodAllergies?: string;
  comments?: string;
  [field: string]: unknown;
}

/** A room-service or outlet food order, as either show request answers it (no `result` envelope). */
export interface OrderDetails {
  order?: {
    products?: OrderProductLine[];
    orderComments?: string;
    roomCharge?: number | string;
    totalPrice?: number | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
