import { Rate } from '../booking.models';

/** A rate's price for a room (from 0): present unless missing, empty text or the number 0. */
export function roomPrice(rate: Rate, roomIndex: number): Rate[keyof Rate] | undefined {
  return rate?.[`rateRoom${roomIndex + 1}` as keyof Rate];
}

export function hasRoomPrice(rate: Rate, roomIndex: number): boolean {
  const price = roomPrice(rate, roomIndex);
  return price !== undefined && price !== null && price !== '' && price !== 0;
}

/** The board ids a filter excludes: its "-"-joined ids, each compared whole. */
export function excludedBoards(filter: string | null | undefined): Set<string> {
  return new Set(filter ? filter.split('-') : []);
}

/** The rates whose board is not one of the "-"-joined ids of the filter; ids compare whole. */
export function withoutBoards(
  rates: readonly Rate[] | null | undefined,
  filter: string | null | undefined,
): Rate[] {
  if (!filter) {
    return (rates ?? []) as Rate[];
  }
  const excluded = excludedBoards(filter);
  return (rates ?? []).filter((rate) => !excluded.has(String(rate.board?.id)));
}
