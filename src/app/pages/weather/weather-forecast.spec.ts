/*
 * Pins the pure functions that turn a forecast reply into what the weather page shows, from
 * cutting the relay query to picking the edition's colours. Fixed days, hours and a fixed clock
 * value are passed in, so the results do not depend on when the tests run.
 */
import {
  ForecastEntry,
  capitalised,
  fiveDayWeather,
  forecastQuery,
  getTempRange,
  weatherLook,
  wholeDegrees,
} from './weather-forecast';

/**
 * The dt text must keep the "YYYY-MM-DD HH:mm:ss" layout, because day and hour are cut from it by
 * position.
 */
const entry = (dt: string, temp: number, icon = '01d', description = 'clear sky'): ForecastEntry => ({
  dt_txt: dt,
  main: { temp },
  weather: [{ icon, description }],
  wind: { speed: 3.1 },
});

describe('forecastQuery', () => {
  const base = 'https://api.openweathermap.org/data/2.5/';
  // In the second row the address splits at "2.5/" into three parts and the middle one is kept,
  // which drops "more". The refused rows cover a missing marker, another operation, and a slash,
  // backslash, hash or double dot in the query.
  it.each([
    [`${base}forecast?lat=1&lon=2&appid=k&units=metric`, 'forecast?lat=1&lon=2&appid=k&units=metric'],
    [`${base}forecast?lat=1&units=metric2.5/more`, 'forecast?lat=1&units=metric'],
    ['https://api.openweathermap.org/data/forecast?lat=1', null],
    [`${base}../forecast?lat=1`, null],
    [`${base}forecast?lat=1&x=..`, null],
    [`${base}weather?lat=1`, null],
    [`${base}forecast?lat=1#x`, null],
    [`${base}forecast?lat=1\\x`, null],
    ['', null],
    [undefined, null],
  ])('cuts %p to %p', (address, query) => expect(forecastQuery(address)).toBe(query));
});

describe('getTempRange', () => {
  const day = '2026-03-10';
  // Hours compare as two-digit text. With 12 and 15 at hour 14, the 12 entry is taken first, then
  // replaced because 12 < 14 < 15.
  it.each([
    ['14', ['15', '18', '21'], '15'],
    ['14', ['12', '15'], '15'],
    ['15', ['12', '15', '18'], '12'],
    ['23', ['12', '15', '18'], '12'],
  ])('at hour %p with entries at %p the present entry is %p', (hourNow, hours, current) => {
    const list = hours.map((h, i) => entry(`${day} ${h}:00:00`, 10 + i));
    expect(getTempRange(day, list, hourNow).current?.dt_txt).toBe(`${day} ${current}:00:00`);
  });

  it('keeps the earlier of two highest and two lowest entries, and skips other days', () => {
    // The neighbouring days hold 40 and -40, so either would win if the day filter let it through.
    // Equal temperatures keep the earlier entry because the comparisons are strict.
    const list = [
      entry('2026-03-09 21:00:00', 40),
      entry(`${day} 09:00:00`, 12, '02d', 'first high'),
      entry(`${day} 12:00:00`, 12, '03d', 'second high'),
      entry(`${day} 15:00:00`, 8, '04d', 'first low'),
      entry(`${day} 18:00:00`, 8),
      entry('2026-03-11 00:00:00', -40),
    ];
    const range = getTempRange(day, list, '10');
    expect(range.max?.weather[0].description).toBe('first high');
    expect(range.min?.weather[0].description).toBe('first low');
  });

  it('finds the range of a day below zero, and nothing for a day without entries', () => {
    // With all temperatures negative, a search that started from 0 would report a wrong maximum;
    // starting from the first entry gives -1.5.
    const list = [
      entry(`${day} 06:00:00`, -4.2),
      entry(`${day} 09:00:00`, -1.5),
      entry(`${day} 12:00:00`, -7),
    ];
    const range = getTempRange(day, list, '10');
    expect([range.min?.main.temp, range.max?.main.temp]).toEqual([-7, -1.5]);
    expect(getTempRange('2026-03-12', list, '10')).toEqual({});
  });
});

describe('wholeDegrees', () => {
  // Math.round alone turns -2.5 into -2, so the sign is taken off before rounding and put back
  // afterwards.
  it.each([
    [-2.5, '-3'],
    [2.5, '3'],
    [-0.4, '0'],
    [14.49, '14'],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => expect(wholeDegrees(value)).toBe(shown));
});

it.each([
  ['light rain', 'Light Rain'],
  ['', ''],
  [undefined, ''],
])('capitalises %p as %p', (text, shown) => expect(capitalised(text)).toBe(shown));

describe('fiveDayWeather', () => {
  it('fills today from the present entry and the next days from their warmest entry', () => {
    const list = [
      entry('2026-03-10 12:00:00', 14, '01d'),
      entry('2026-03-10 15:00:00', 16, '02d'),
      entry('2026-03-11 09:00:00', 9, '09d'),
      entry('2026-03-11 12:00:00', 11, '10d'),
      entry('2026-03-13 12:00:00', -1, '13d'),
    ];
    // Months count from 0 in the Date constructor, so 2 is March. At 14:20 the present entry is
    // the one for 15:00, with 16 degrees.
    const weather = fiveDayWeather({ city: { name: 'Kos' }, list }, new Date(2026, 2, 10, 14, 20), 'icons/');
    expect(weather.cityName).toBe('Kos');
    expect(weather.today.range.current?.main.temp).toBe(16);
    expect(weather.today.skySrc).toBe('icons/02d.png');
    // 12 and 14 March have no entries, yet their rows stay, with a name and an empty icon address.
    expect(weather.days.map((d) => [d.name, d.skySrc])).toEqual([
      ['Tomorrow', 'icons/10d.png'],
      ['Thursday', ''],
      ['Friday', 'icons/13d.png'],
      ['Saturday', ''],
    ]);
  });
});

describe('weatherLook', () => {
  // The last row is an edition without an entry of its own, which gets the fallback look.
  it.each([
    ['dunvar', 'dunvar', 'secondary', 'secondary'],
    ['lumbra', 'lumbra', 'primary', 'primary'],
    ['jadeward', 'jadeward', 'primary', 'secondary'],
    ['wyr', 'wyr', 'primary', 'secondary'],
    ['vessa_tolmirin', '', 'primary', 'primary'],
  ])('%p has class %p, today %p, rows %p', (edition, cssClassName, today, rows) =>
    expect(weatherLook(edition)).toEqual({ cssClassName, today, rows }),
  );
});
