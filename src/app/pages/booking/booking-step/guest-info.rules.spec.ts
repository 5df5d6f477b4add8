/*
 * Checks the rules that fill the guest form: which source wins for each field, and how a profile's
 * free-form country finds its entry in the list. The two-entry list is enough to tell a match from
 * a miss.
 */
import { BookingCountry } from '../booking.models';
import { guestPrefill, matchCountry } from './guest-info.rules';

const countries: BookingCountry[] = [
  { name: 'Greece', code: 'GR' },
  { name: 'Hungary', code: 'HU' },
];

describe('the guest details prefill', () => {
  const profile = {
    name: 'Ilona',
    surname: 'Varga',
    mobile: '+36 30 555 0142',
    email: 'ilona@example.com',
    city: 'Szeged',
    country: 'Hungary',
  };

  // The earlier 'Ili' beats the profile's 'Ilona', while the emptied lastName does not count as
  // filled and falls back to 'Varga'.
  it('takes the profile, then every non-empty earlier detail; an emptied profile value comes back', () => {
    expect(
      guestPrefill(
        profile,
        {
          firstName: 'Ili',
          lastName: '',
          phone: '+36305550142',
          requests: 'Quiet room',
          country: { name: 'Greece', code: 'GR' },
        },
        countries,
      ),
    ).toEqual({
      firstName: 'Ili',
      lastName: 'Varga',
      phone: '+36305550142',
      email: 'ilona@example.com',
      city: 'Szeged',
      country: { name: 'Greece', code: 'GR' },
      requests: 'Quiet room',
    });
  });

  it('fills from the earlier details alone without a profile, and nothing without either', () => {
    expect(guestPrefill(null, { title: 'Dr', email: 'a@b.c' }, countries)).toEqual({
      title: 'Dr',
      email: 'a@b.c',
    });
    expect(guestPrefill(undefined, undefined, countries)).toEqual({});
  });

  // Case and surrounding spaces are ignored, but the whole code or name has to match: 'HUN' begins
  // like Hungary and still finds nothing.
  it.each([
    ['HU', 'HU'],
    ['hu', 'HU'],
    ['Hungary', 'HU'],
    [' greece ', 'GR'],
    ['HUN', undefined],
    ['Atlantis', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('matches the profile country %p to %p', (value, code) =>
    expect(matchCountry(value, countries)?.code).toBe(code),
  );

  // The profile does name Hungary here; with no entries to match, the country is left out rather
  // than kept as plain text.
  it('leaves the country empty while the list has not come', () => {
    expect(guestPrefill(profile, null, []).country).toBeUndefined();
  });
});
