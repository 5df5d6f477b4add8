import { IsoCountry } from '../../../core/services/iso-code.service';
import { ProfileInfo } from '../../../core/models/user';
import { BookingCountry, BookingDetails } from '../booking.models';

export const GUEST_FIELDS = [
  'title',
  'firstName',
  'lastName',
  'phone',
  'email',
  'address',
  'postal',
  'city',
  'country',
  'requests',
] as const satisfies readonly (keyof BookingDetails)[];

export type GuestField = (typeof GUEST_FIELDS)[number];

/** What the guest details step hands on, in the screen's order: the booking's guest members. */
export type GuestDetails = Pick<BookingDetails, GuestField>;

export function countryEntries(list: readonly IsoCountry[]): BookingCountry[] {
  return list.map((c) => ({ name: c.name, code: c.alpha_2 }));
}

export function sameCountry(a: unknown, b: unknown): boolean {
  const code = (c: unknown) => (c && typeof c === 'object' ? (c as BookingCountry).code : undefined);
  return code(a) !== undefined && code(a) === code(b);
}

/** A profile holds its country as an alpha-2 code or as a name; anything else matches no entry. */
export function matchCountry(
  value: unknown,
  countries: readonly BookingCountry[],
): BookingCountry | undefined {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!text) {
    return undefined;
  }
  return countries.find((c) => c.code.toLowerCase() === text || c.name.toLowerCase() === text);
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The values the step opens with: the profile's, then every non-empty detail entered on an earlier
 * pass, so a profile value the guest had cleared comes back.
 */
export function guestPrefill(
  profile: ProfileInfo | null | undefined,
  earlier: Partial<GuestDetails> | null | undefined,
  countries: readonly BookingCountry[],
): Partial<GuestDetails> {
  const values: Partial<Record<GuestField, unknown>> = {};
  if (profile) {
    const fromProfile: Partial<Record<GuestField, unknown>> = {
      firstName: profile.name,
      lastName: profile.surname,
      phone: profile.mobile,
      email: profile.email,
      city: profile.city,
    };
    for (const [field, value] of Object.entries(fromProfile)) {
      if (value !== undefined && value !== null) {
        values[field as GuestField] = String(value);
      }
    }
    const country = matchCountry(profile.country, countries);
    if (country) {
      values.country = country;
    }
  }
  for (const field of GUEST_FIELDS) {
    const value = earlier?.[field];
    if (!isFilled(value)) {
      continue;
    }
    if (field === 'country') {
      const country = countries.find((c) => sameCountry(c, value));
      if (country) {
        values.country = country;
      }
    } else {
      values[field] = value;
    }
  }
  return values as Partial<GuestDetails>;
}
