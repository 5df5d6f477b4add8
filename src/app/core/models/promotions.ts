import { BookingLink } from './facility';

/** The tip or the offer of the day, as the server sends it. */
export interface DailyPromotion {
  id: number | string;
  title?: string;
  /** HTML text of the card. */
  body?: string;
  /** Full-screen background image. */
  path?: string;
  /** Address of the call-to-action button. */
  link?: string;
  buttonText?: string;
  showTitle?: boolean | string | number;
  showBody?: boolean | string | number;
  showButton?: boolean | string | number;
  bookinglinks?: BookingLink[];
  [field: string]: unknown;
}

export type TipOfTheDay = DailyPromotion;
export type OfferOfTheDay = DailyPromotion;

/** One of the hotel's general offers. */
export interface GeneralOffer {
  id: number | string;
  title?: string;
  path?: string;
  body?: string;
  link?: string;
  buttonText?: string;
  showTitle?: boolean | string | number;
  showBody?: boolean | string | number;
  showButton?: boolean | string | number;
  [field: string]: unknown;
}

/** The guest's answer to a tip or offer. */
export type PromotionAnswer = 'open' | 'close';
