import { childrenAges, NO_RESULTS } from '../booking.constants';
import {
  BookingSearchForm,
  ChildAge,
  Hotel,
  HotelAvailability,
  SearchRoom,
  WebHotelierProperty,
} from '../booking.models';

export const MAX_ADULTS = 6;
export const MAX_CHILDREN = 4;
export const SWAP_NO_AVAILABILITY = 'There is no availability for the selected criteria';
export const WEBHOTELIER_NO_RATES_EN = 'No available rates have been found.';
/** The SWAP choice that searches every hotel of the list. */
export const ALL_HOTELS = 'All Hotels';

const CHILD_LABEL_KEYS = [
  'Booking.BookingSearch.First Child',
  'Booking.BookingSearch.Second Child',
  'Booking.BookingSearch.Third Child',
  'Booking.BookingSearch.Fourth Child',
] as const;

/** The caption key of the child at `position` (1 to 4). */
export function childLabelKey(position: number): string {
  return CHILD_LABEL_KEYS[position - 1] ?? CHILD_LABEL_KEYS[CHILD_LABEL_KEYS.length - 1];
}

export function newRoom(adults: number): SearchRoom {
  return { adults, children: 0, ages: [] };
}

/** The room list after a tap on the rooms plus or minus, within 1 and `maxRooms`. */
export function stepRooms(rooms: readonly SearchRoom[], step: 1 | -1, maxRooms: number): SearchRoom[] {
  if (step > 0) {
    return rooms.length < maxRooms ? [...rooms, newRoom(1)] : [...rooms];
  }
  return rooms.length > 1 ? rooms.slice(0, -1) : [...rooms];
}

export function stepAdults(room: SearchRoom, step: 1 | -1): SearchRoom {
  const adults = Math.min(MAX_ADULTS, Math.max(1, room.adults + step));
  return { ...room, adults };
}

/** Plus adds a child group of "< 2" captioned by its position; minus drops the room's last one. */
export function stepChildren(room: SearchRoom, step: 1 | -1, label: (key: string) => string): SearchRoom {
  if (step > 0) {
    if (room.children >= MAX_CHILDREN) {
      return room;
    }
    const index = room.ages.length + 1;
    const child: ChildAge = { age: childrenAges[0], label: label(childLabelKey(index)), index };
    return { ...room, children: room.children + 1, ages: [...room.ages, child] };
  }
  if (room.children <= 0) {
    return room;
  }
  return { ...room, children: room.children - 1, ages: room.ages.slice(0, -1) };
}

export interface HotelOption {
  value: string;
  name: string;
}

/**
 * The select's options and the one chosen first: SWAP offers "All Hotels" in front and starts on it;
 * WebHotelier starts on the tree's property code when listed, else on the first hotel.
 */
export function hotelOptions(
  list: readonly (Hotel | WebHotelierProperty)[],
  swap: boolean,
  hotelCode: string,
): { options: HotelOption[]; selected: string } {
  if (swap) {
    const hotels = (list as Hotel[]).map((hotel) => ({ value: String(hotel.id), name: hotel.name }));
    return { options: [{ value: '', name: ALL_HOTELS }, ...hotels], selected: '' };
  }
  const options = list.map((hotel) => ({ value: String(hotel.code), name: String(hotel.name) }));
  const selected = options.find((o) => o.value === hotelCode)?.value ?? options[0]?.value ?? '';
  return { options, selected };
}

/** The property code in the page tree: none for SWAP. */
export function treePropertyCode(code: string | null | undefined): string {
  return !code || code.includes('SWAP') ? '' : code;
}

/**
 * What a failed WebHotelier search says in the guest's language: "no rates" only when the relay
 * said so; any other failure as it is.
 */
export function webHotelierFailureText(
  lang: string,
  errorMessages: Record<string, string | undefined>,
  failure: string,
): string {
  if (failure !== NO_RESULTS) {
    return failure;
  }
  if (lang === 'en') {
    return WEBHOTELIER_NO_RATES_EN;
  }
  return errorMessages['NOT_AVAILABLE'] || failure;
}

/** Where a SWAP answer leads: none is an error, one hotel chosen opens results, else the hotel choice. */
export function swapOutcome(
  form: BookingSearchForm,
  hotels: readonly HotelAvailability[],
): 'none' | 'results' | 'hotel-select' {
  if (hotels.length === 0) {
    return 'none';
  }
  return form.hotelId ? 'results' : 'hotel-select';
}
