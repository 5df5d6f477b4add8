/**
 * Facility records of the app server (restaurants, spa treatments, excursions, venues), with the
 * server's field names. Ids are numbers; route parameters are converted before comparing.
 */

/**
 * A link carried by facilities, events, tips, offers and banners; the link executor reads it by
 * `link_type`.
 */
export interface BookingLink {
  link_type: number | string;
  /** Node id (1), facility id (3), facility-category product id (4), dish or dish category. */
  link?: number | string;
  /** The advert address (type 2). */
  url?: string;
  name?: string;
  /** Class of the target node. */
  destination?: string;
  /** The facility on screen; added by the detail screen, never sent by the server. */
  facility?: Facility;
  id?: number | string;
  [field: string]: unknown;
}

/** An extra button of the detail screen (menus, brochures). */
export interface ButtonLink {
  name: string;
  link: string;
}

export type FacilityBookingType = 'restaurant' | 'spa' | 'other';

export interface Facility {
  id: number;
  name: string;
  subtitle?: string;
  /** HTML. */
  description?: string;
  image?: string;
  image2?: string;
  image3?: string;
  image4?: string;
  image5?: string;
  /** HTML. */
  workingHours?: string;
  operationalTimes?: string;
  cuisineType?: string;
  duration?: string | number;
  price?: number | string;
  perPerson?: boolean | string | number;
  policyTerms?: string;
  bookinglinks?: BookingLink[];
  buttonlinks?: ButtonLink[];
  isClickToCall?: boolean | string | number;
  phone?: string;
  email?: string;
  hasOnlineOrderService?: boolean | string | number;
  invisible?: boolean | string | number;
  foreignId?: string | number;
  bookatableId?: string | number;
  bookingType?: FacilityBookingType | string;
  latitude?: number | string;
  longitude?: number | string;
  banner?: string;
  Banner?: string;
  bannerlinks?: BookingLink[];
  delayTime?: number;
  maxPeople?: number;
  hasAdultsReservation?: boolean | string | number;
  hasKidsReservation?: boolean | string | number;
  hasInfantsReservation?: boolean | string | number;
  /** Further fields the server sends; readers ignore them. */
  [field: string]: unknown;
}

/** What a category lists of each facility; the detail screen fetches the full record by `id`. */
export interface FacilitySummary {
  id: number;
  name: string;
  image?: string;
  subtitle?: string;
  operationalTimes?: string;
  cuisineType?: string;
  [field: string]: unknown;
}

export interface FacilityCategory {
  name: string;
  facilities: FacilitySummary[];
  [field: string]: unknown;
}

/** One facility category of a category group, with its full facilities. */
export interface FacilityGroup {
  name?: string;
  subtitle?: string;
  image?: string;
  category_button_color?: string;
  Banner?: string;
  bannerlinks?: BookingLink[];
  facilities: Facility[];
  [field: string]: unknown;
}
