import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FakeApp, phalcon } from '../app';
import { fixture } from '../fixtures';

interface IsoCountry {
  name: string;
  alpha_2: string;
  alpha_3: string;
}

/** The server's country dictionary, built from the app's own ISO list. */
function countries(): unknown[] {
  const path = join(__dirname, '..', '..', '..', 'src', 'assets', 'data', 'iso-codes', 'country.json');
  const list = JSON.parse(readFileSync(path, 'utf8')) as IsoCountry[];
  // The few nationalities the fixtures name; other countries stand in with their own name.
  const nationalities = new Map(
    fixture<{ code: string; nationality: string }[]>('loyalty', 'countries').map((c) => [
      c.code,
      c.nationality,
    ]),
  );
  return list.map((c) => ({
    name: c.name,
    code: c.alpha_2,
    alpha_3_code: c.alpha_3,
    nationality: nationalities.get(c.alpha_2) ?? c.name,
  }));
}

/** The fast check-in: the reservation lookup, the hotel's guest form, the submission and the countries. */
export function registerCheckIn(app: FakeApp): void {
  // The booking is found by its number and the booking's last name, in any letter case.
  app.post('/mobile/public/revivarurazivevaz/api/get-reservation', (ctx) => {
    const number = String(ctx.fields['confirmationNumber'] ?? '').trim();
    const lastName = String(ctx.fields['lastName'] ?? '').trim();
    if (number === 'BK-2027' && lastName.toLowerCase() === 'varga') {
      return fixture('check-in', 'reservation');
    }
    return { status: 'Error', message: 'No booking matches this number and name' };
  });
  app.get('/mobile/public/fastcheckin/jsonform/:hotel/:lang', () => fixture('check-in', 'jsonform'));
  app.post('/mobile/public/revivarurazivevaz/api/submit', () => ({
    status: 'OK',
    message: 'Your check-in was received',
  }));
  // The no-paper check-in: the hotel in the path must know the reservation number (blanks aside).
  app.post('/mobile/public/fastcheckin/npCheckin/:facilityCode', (ctx) => {
    const known = fixture<Record<string, string[]>>('check-in', 'np-reservations')[
      ctx.params['facilityCode']!
    ];
    const number = String(ctx.fields['reservationNumber'] ?? '').trim();
    if (known?.includes(number)) {
      return { result: { nor: '1', msg: 'Check-in received' } };
    }
    return { result: { nor: '0', msg: 'No reservation with this number at this hotel' } };
  });
  app.get('/phalcon/dictionary/countries', () => phalcon(countries()));
}
