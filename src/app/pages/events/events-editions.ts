import { RouteCommands } from './events-builds';

/** How an edition draws the event cards: fallback picture, dark band under the texts, style class. */
export interface EventCardLook {
  /** File name in the edition's events folder; empty: the folder itself, so no picture. */
  fallback: string;
  shadow: boolean;
  cssClassName: string;
  /** Picture of the edition's icon folder behind the corner button. */
  buttonImage?: string;
}

const DEFAULT_CARD: EventCardLook = { fallback: 'event.png', shadow: true, cssClassName: '' };
const NO_FALLBACK: EventCardLook = { fallback: '', shadow: true, cssClassName: '' };

const CARD_LOOKS: Record<string, EventCardLook> = {
  dunvar: { fallback: 'snow.png', shadow: false, cssClassName: '' },
  fenna_quarth: { fallback: 'event.png', shadow: false, cssClassName: '' },
  peleno_quarth: { fallback: 'event.png', shadow: false, cssClassName: '' },
  dravo_quarth: { fallback: 'event.png', shadow: false, cssClassName: 'dravo_quarth' },
  calderune: NO_FALLBACK,
  kelvo: NO_FALLBACK,
  tessivent: NO_FALLBACK,
  belvito: NO_FALLBACK,
  senbrio: DEFAULT_CARD,
  vessa_tolmirin: {
    fallback: 'event.png',
    shadow: true,
    cssClassName: 'vessa_tolmirin',
    buttonImage: 'btnVessaMain.png',
  },
};

export function eventCardLook(edition: string): EventCardLook {
  return CARD_LOOKS[edition] ?? DEFAULT_CARD;
}

const DETAIL_CLASSES: Record<string, string> = {
  dravo_quarth: 'content dravo_quarth',
  kelvo: 'content primary-color',
  tessivent: 'content primary-color',
  senbrio: 'content primary-color',
  belvito: 'content secondary-color',
  zelvara: 'content zelvara',
  vessa_tolmirin: 'content vessa_tolmirin',
  jadeward: 'content jadeward',
  solvanne: 'content solvanne',
  zovazireruvuzud: 'content zovazireruvuzud',
};

/** The event detail's content classes. */
export function eventDetailClass(edition: string): string {
  return DETAIL_CLASSES[edition] ?? 'content';
}

/** Editions whose detail home goes to the stored home of the chosen hotel. */
const STORED_HOME_EDITIONS = ['senbrio', 'jadeward'];
const HOME_ROUTES: Record<string, RouteCommands> = {
  zovazireruvuzud: ['/tabs/home/events1'],
};

/** Where the event detail's home button leads. */
export function homeDestination(edition: string, storedHome: unknown): unknown[] {
  if (STORED_HOME_EDITIONS.includes(edition)) {
    return Array.isArray(storedHome) && storedHome.length ? storedHome : ['/'];
  }
  return HOME_ROUTES[edition] ?? ['/tabs'];
}

/** Editions whose events always come from one hotel, whichever is stored. */
const FIXED_EVENTS_HOTEL: Record<string, number> = { orvu: 1 };

/** The hotel whose events the list asks for, as a number. */
export function eventsHotelId(edition: string, storedHotelId: string): number {
  return FIXED_EVENTS_HOTEL[edition] ?? Number(storedHotelId);
}
