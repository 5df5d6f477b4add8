/** A hotel button of a landing screen: the hotel id, its picture and, in some editions, a label. */
export interface LandingHotel {
  id: number;
  picture: string;
  /** Shown on the picture; orvu and tamble also pass it as the home title. */
  label?: string;
  /** Passed to the home header; none when unset. */
  title?: string;
}

/** Hotel buttons of each group edition, in reading order (left to right, top to bottom). */
export const LANDING_HOTELS: Readonly<Record<string, readonly LandingHotel[]>> = {
  norlith: [
    { id: 2, picture: '2.png' },
    { id: 3, picture: '3.png' },
  ],
  senbrio: [
    { id: 2, picture: '2.png' },
    { id: 3, picture: '3.png' },
    { id: 4, picture: '4.png' },
  ],
  jadeward: [
    { id: 1, picture: '1_button.png' },
    { id: 2, picture: '2_button.png' },
  ],
  quenora: [
    { id: 3, picture: '3.png' },
    { id: 7, picture: '7.png' },
    { id: 4, picture: '4.png' },
    { id: 2, picture: '2.png' },
    { id: 5, picture: '5.png' },
    { id: 6, picture: '6.png' },
  ],
  orvu: [
    { id: 1, picture: '1.png', label: 'Orvu Beach', title: 'Orvu Beach' },
    { id: 3, picture: '3.png', label: 'Orvu Bay', title: 'Orvu Bay' },
    { id: 5, picture: '5.png', label: 'Orvu Hills', title: 'Orvu Hills' },
    { id: 4, picture: '4.png', label: 'Orvu Village', title: 'Orvu Village' },
    { id: 2, picture: '2.png', label: 'Orvu Palace', title: 'Orvu Palace' },
  ],
  tamble: [
    { id: 2, picture: '4.png', label: 'Tamble Sands', title: 'Tamble Sands' },
    { id: 1, picture: '1.png', label: 'Tamble Resort', title: 'Tamble Resort' },
    { id: 4, picture: '5.png', label: 'Tamble Cove', title: 'Tamble Cove' },
    { id: 5, picture: '3.png', label: 'Tamble Gardens', title: 'Tamble Gardens' },
    { id: 6, picture: '2.png', label: 'Tamble Marina', title: 'Tamble Marina' },
  ],
  zovazireruvuzud: [
    { id: 1, picture: '1.png', title: '' },
    { id: 5, picture: '2.png', title: '' },
    { id: 3, picture: '3.png', title: '' },
    { id: 6, picture: '6.png', title: '' },
    { id: 2, picture: '5.png', title: '' },
    { id: 4, picture: '4.png', title: '' },
  ],
  zodaredevozurarerova: [
    { id: 2, picture: '', label: 'Zodare Harbour' },
    { id: 3, picture: '', label: 'Zodare Old Town' },
    { id: 1, picture: '', label: 'Zodare Grand' },
  ],
  varnhill: [],
  ulvaro: [
    { id: 2, picture: '', label: 'Ulvaro Mountain' },
    { id: 1, picture: '', label: 'Ulvaro Lake', title: '' },
  ],
};

/** The group's health-and-safety page (quenora). */
export const SAFETY_PAGE = 'https://quenora.brisora.app/health-and-safety';

export { HOME_TITLE_EDITIONS } from './home-title-editions';

/** The hotel buttons of an edition; none for an edition without a landing screen. */
export function landingHotels(edition: string): readonly LandingHotel[] {
  return LANDING_HOTELS[edition] ?? [];
}
