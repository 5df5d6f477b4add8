/** One reservation of the guest at the booking engine. */
export interface BookwizeReservation {
  code: string | number;
  /** Arrival date as the engine writes it (year first). */
  checkin: string;
  checkout: string;
  [field: string]: unknown;
}

/** The check-in record of one reservation. */
export interface BookwizeOnlineCheckIn {
  /** Guests to register; 0 or absent makes the record unusable. */
  persons?: number | string;
  /** Guests already registered: a non-empty list means the check-in is done. */
  roomGuests?: unknown[];
  /** Guests per room, in room order. */
  roomAllocation?: (number | string)[];
  [field: string]: unknown;
}

/** One guest of the check-in submission; the engine reads the members in this order. */
export interface BookwizeGuest {
  Title: string | null;
  FirstName: string | null;
  LastName: string | null;
  Gender: string | null;
  Telephone: string | null;
  Address: string | null;
  Country: string | null;
  Birthday: string | null;
  Email: string | null;
  DocumentAuthority: string | null;
  DocumentNumber: string | null;
  Occupation: string | null;
  Index: number;
  RoomIndex: number;
  Id: number;
}
