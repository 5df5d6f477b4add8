import { parsePrice } from '../../../shared/price';
import { Board, Rate } from '../booking.models';
import { excludedBoards, hasRoomPrice, roomPrice } from '../rules/rates';

/** A board of the filter screen with its tick. */
export interface MealTypeEntry extends Board {
  isChecked: boolean;
}

/** What the filter screen hands back when its back control closes it. */
export interface ResultsFilterChoice {
  sortId: number;
  mealTypes: MealTypeEntry[];
}

/**
 * By price for room 1 when both rates have one, else for room 2 when both have one, else for room 3.
 * A difference that is no number (a price missing or unreadable) counts as equal.
 */
export function priceCompare(a: Rate, b: Rate): number {
  const room = [0, 1].find((index) => hasRoomPrice(a, index) && hasRoomPrice(b, index)) ?? 2;
  const difference = parsePrice(roomPrice(a, room)) - parsePrice(roomPrice(b, room));
  return Number.isNaN(difference) ? 0 : difference;
}

/** By character codes: case-sensitive, no locale collation. */
export function roomNameCompare(a: Rate, b: Rate): number {
  const x = String(a?.name ?? '');
  const y = String(b?.name ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * A stable sort of a copy; a descending order is the ascending order of the list as it stands,
 * reversed, so equal rates swap places each time it is applied.
 */
export function sortRates(rates: readonly Rate[], byPrice: boolean, descending: boolean): Rate[] {
  const sorted = [...rates].sort(byPrice ? priceCompare : roomNameCompare);
  return descending ? sorted.reverse() : sorted;
}

/** Sort ids 1 to 4: price ascending, price descending, name ascending, name descending. */
export function sortFor(sortId: number): { byPrice: boolean; descending: boolean } | null {
  switch (Number(sortId)) {
    case 1:
      return { byPrice: true, descending: false };
    case 2:
      return { byPrice: true, descending: true };
    case 3:
      return { byPrice: false, descending: false };
    case 4:
      return { byPrice: false, descending: true };
    default:
      return null;
  }
}

/** The distinct boards of the rates, the first of each id, in the order they first occur. */
export function distinctBoards(rates: readonly Rate[], unique: (boards: Board[]) => Board[]): Board[] {
  return unique((rates ?? []).map((rate) => rate?.board).filter((board): board is Board => !!board?.id));
}

/** The unticked boards' ids joined with "-" in list order, each once; null when nothing is excluded. */
export function filterFromMealTypes(mealTypes: readonly MealTypeEntry[] | null | undefined): string | null {
  const ids: string[] = [];
  for (const entry of mealTypes ?? []) {
    const id = String(entry.id);
    if (!entry.isChecked && !ids.includes(id)) {
      ids.push(id);
    }
  }
  return ids.length > 0 ? ids.join('-') : null;
}

/** Copies of the boards, ticked unless the filter excludes them; the input list stays as it is. */
export function tickedMealTypes(
  mealTypes: readonly Board[] | null | undefined,
  filter: string | null | undefined,
): MealTypeEntry[] {
  const excluded = excludedBoards(filter);
  return (mealTypes ?? []).map((board) => ({ ...board, isChecked: !excluded.has(String(board.id)) }));
}

/** The rate of the list with that id; ids compare as text, so "07" is not "7". */
export function rateById(rates: readonly Rate[] | null | undefined, id: unknown): Rate | undefined {
  if (id === undefined || id === null) {
    return undefined;
  }
  const wanted = String(id);
  return (rates ?? []).find((rate) => rate && String(rate.id) === wanted);
}

export type RoomChoice = { ok: true; rates: Rate[] } | { ok: false; message: string };

/**
 * The rates chosen for the rooms of a search, room 1 first. A multi-room search needs a rate for
 * every room; a single room takes what its book button stored under room 0.
 */
export function chosenRates(
  rates: readonly Rate[],
  selectedRooms: Readonly<Record<number, string>>,
  roomsSearched: number,
  multiRoom: boolean,
): RoomChoice {
  const indexes = Object.keys(selectedRooms ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  if (multiRoom) {
    const chosen = indexes.map((index) => rateById(rates, selectedRooms[index]));
    if (indexes.length !== roomsSearched || chosen.some((rate) => !rate)) {
      return { ok: false, message: `Please select ${roomsSearched} rooms` };
    }
    return { ok: true, rates: chosen as Rate[] };
  }
  const single = rateById(rates, selectedRooms?.[0]);
  return single ? { ok: true, rates: [single] } : { ok: false, message: '' };
}
