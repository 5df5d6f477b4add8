/** Records of room booking, with the engines' field names. */

/** The meal plan of a rate: the SWAP meal-type code or the WebHotelier label, and the text shown. */
export interface Board {
  id?: string;
  label?: string;
}

/** One bookable rate of a room type. `rateRoomN` is its price when chosen for room N of the search. */
export interface Rate {
  id: string;
  name: string;
  board: Board;
  discount: number | string;
  rateRoom1: number | string;
  rateRoom2: number | string;
  rateRoom3: number | string;
  rateRoom4: number | string;
  rateRoom5: number | string;
  rateRoom6: number | string;
  rateRoom7: number | string;
  rateRoom8: number | string;
  rateRoom9: number | string;
  photos: string[];
  type: string;
  description: string;
  rate: string;
}

/** A hotel of the SWAP hotel list. */
export interface Hotel {
  id: string;
  code: string;
  name: string;
  rating: string;
  address: string;
  postal: string;
  photos: unknown;
  latitude: string;
  longitude: string;
}

/** One hotel's availability for one search. */
export interface HotelAvailability {
  id: string;
  name: string;
  rating: string;
  photo: string;
  currency: string;
  region: string;
  rooms: Rate[];
  /** Added by the hotel choice page. */
  minRoomPrice?: number;
  /** SWAP: the session of the region reply this hotel came in, which its booking must carry. */
  sessionId?: string;
}

export interface ChildAge {
  /** One of `childrenAges`: "< 2" or "2" to "12". */
  age: string;
  label: string;
  /** The child's position in its room, 1 to 4. */
  index: number;
}

export interface SearchRoom {
  adults: number;
  children: number;
  ages: ChildAge[];
}

/** The value of the search form. */
export interface BookingSearchForm {
  /** A SWAP hotel id, "" for all SWAP hotels, or a WebHotelier property code. */
  hotelId: string;
  bookingCode?: string | null;
  noRooms: number;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  rooms: SearchRoom[];
}

export interface BookingCountry {
  name: string;
  /** ISO 3166-1 alpha-2. */
  code: string;
}

/** One chosen extra: "extra_" + the extra's id to the quantity. */
export type ChosenExtra = Record<string, number>;

/** Guest details, chosen extras and payment of the booking wizard, with the total price. */
export interface BookingDetails {
  title: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  address: string;
  postal: string;
  city: string;
  country: BookingCountry;
  requests: string;
  extras: ChosenExtra[];
  /** Card type id: a text on WebHotelier, a number on SWAP. */
  type: string | number;
  /** Card number, digits only. */
  number: string;
  cvv: string;
  /** "MM/20YY". */
  expirationDate: string;
  name: string;
  payment_method: string;
  totalPrice: number | string;
}

export interface BookingConfirmation {
  reference: string;
  msg: string;
}

/** One room type of a rooms data file. */
export interface RoomsDataEntry {
  images: string[];
  description: string;
  name?: string;
}

/** A SWAP hotel's rooms data file: room type name to pictures and description. */
export type RoomsDataFile = Record<string, RoomsDataEntry>;

/** The engine a booking goes through. */
export type BookingRoute = 'webhotelier' | 'swap';

/** The current search, handed from page to page. `code` is "" on the SWAP road. */
export interface SearchData {
  code: string;
  form?: BookingSearchForm;
  hotel?: HotelAvailability;
  hotels?: HotelAvailability[];
  bk_code?: string | null;
  rooms?: RoomsDataFile;
}

/** Every relay answer. */
export interface WebHotelierReply<T = unknown> {
  result?: {
    http_code?: number;
    data?: T;
    error_msg?: string;
  };
}

export interface WebHotelierProperty {
  code: string;
  name: string;
  [field: string]: unknown;
}

export interface WebHotelierRate {
  id: string;
  room: string;
  board: number | string;
  pricing: { price: number | string; discount: number | string };
  url: { photoM: string };
  type: string;
  rate_desc: string;
  rate: string;
}

export interface WebHotelierAvailability {
  code: string;
  name: string;
  currency: string;
  url: { photoM: string };
  rates: WebHotelierRate[];
}

export interface WebHotelierExtra {
  id: string | number;
  name: string;
  description: string;
  photo: string;
  price: number | string;
  extra_price: number | string;
  max_quantity: number | string;
  required: boolean | number | string;
  per_day: boolean | number | string;
  per_adult: boolean | number | string;
  per_child: boolean | number | string;
  per_infant: boolean | number | string;
}

export interface RoomInfo {
  description?: string;
  capacity?: { max_pers?: number | string; max_adults?: number | string };
  amenities?: string[];
}

export interface RateNotes {
  presentation?: string;
  policies?: { payment?: string; cancellation?: string };
}

export interface HotelGeneralInformation {
  children?: { policy?: string };
  operation?: { checkin_time?: string; checkout_time?: string };
  general_terms?: string;
  facilities?: string[];
}

/** The `result` of the room information answer. */
export interface WebHotelierRoomInfo {
  data?: RoomInfo;
  rateNotes?: { data?: RateNotes };
  hotelGeneralInformation?: { data?: HotelGeneralInformation };
}

/** The body of the room extras query, in the relay's member order. */
export interface ExtrasQuery {
  property: string;
  checkin: string;
  checkout: string;
  rateid: string;
  adults: number;
  children: number;
  infants: number;
  bk_code: string | null | undefined;
}
