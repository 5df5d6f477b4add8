/** One room stay as the app server lists it; the page shows the fields as they come. */
export interface RoomReservation {
  checkInDate?: string;
  checkOutDate?: string;
  reservationId?: string | number;
  adults?: string | number;
  children?: string | number;
  infants?: string | number;
  hotelName?: string;
}

export type RoomReservationKey = 'active' | 'upcoming' | 'past';

/** The reply holds the list under the member named by the key that was asked for. */
export type RoomReservationsReply = Partial<Record<RoomReservationKey, RoomReservation[]>>;
