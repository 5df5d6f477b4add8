import { BookingSearchForm, SearchRoom } from '../booking.models';

/** Children under three travel as infants: counted apart, still listed in the party by age. */
export function isInfantAge(age: string): boolean {
  return age === '< 2' || age === '2';
}

/** A child's age as a number; "< 2" stands for an infant and goes as 1. */
export function childAgeNumber(age: string): number {
  return age === '< 2' ? 1 : Number(age);
}

export interface PartyCounts {
  adults: number;
  children: number;
  infants: number;
}

/** Adults, children less infants, and infants of the given rooms. */
export function partyCounts(rooms: readonly SearchRoom[]): PartyCounts {
  let adults = 0;
  let children = 0;
  let infants = 0;
  for (const room of rooms) {
    const roomInfants = (room.ages ?? []).filter((child) => isInfantAge(child.age)).length;
    adults += Number(room.adults) || 0;
    children += (Number(room.children) || 0) - roomInfants;
    infants += roomInfants;
  }
  return { adults, children, infants };
}

/** The relay's party: a JSON text of one entry per room, children as their ages. */
export function partyText(form: BookingSearchForm): string {
  return JSON.stringify(
    form.rooms.map((room) =>
      room.ages?.length
        ? { adults: Number(room.adults), children: room.ages.map((child) => childAgeNumber(child.age)) }
        : { adults: Number(room.adults) },
    ),
  );
}
