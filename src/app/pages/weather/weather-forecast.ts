import dayjs from 'dayjs';

/** One three-hour step of the relayed forecast, as far as the page reads it. */
export interface ForecastEntry {
  dt_txt: string;
  main: { temp: number };
  weather: { icon: string; description: string }[];
  wind: { speed: number | string };
}

/** The weather service's forecast, relayed outside the app server's envelope. */
export interface ForecastReply {
  city: { name: string };
  list: ForecastEntry[];
}

/** One day's summary; each member is absent when the day has no entries. */
export interface TempRange {
  max?: ForecastEntry;
  min?: ForecastEntry;
  current?: ForecastEntry;
}

/** A forecast row of the page. */
export interface ForecastDay {
  range: TempRange;
  /** Icon address of the row's entry, empty when the day has none. */
  skySrc: string;
  /** Weekday name, "Tomorrow" for the next day, empty for today. */
  name: string;
}

export interface FiveDayWeather {
  cityName: string;
  today: ForecastDay;
  days: ForecastDay[];
}

/**
 * The relay takes only the operation and its query: the text after the first "2.5/" (up to a
 * second one). Anything but a forecast query, or one that could climb out of the relay's path,
 * is refused, so the page tree cannot point the relay elsewhere.
 */
export function forecastQuery(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  const parts = address.split('2.5/');
  if (parts.length < 2) {
    return null;
  }
  const query = parts[1];
  if (!query.startsWith('forecast?') || /[/\\#]/.test(query) || query.includes('..')) {
    return null;
  }
  return query;
}

const entryDate = (entry: ForecastEntry): string => String(entry.dt_txt ?? '').slice(0, 10);
const entryHour = (entry: ForecastEntry): string => String(entry.dt_txt ?? '').slice(11, 13);

/** The summary of one local day "YYYY-MM-DD"; `hourNow` is the phone's hour as "00".."23". */
export function getTempRange(day: string, list: ForecastEntry[], hourNow: string): TempRange {
  const range: TempRange = {};
  let previousHour = '';
  for (const entry of list.filter((e) => entryDate(e) === day)) {
    const hour = entryHour(entry);
    if (!range.max || entry.main.temp > range.max.main.temp) {
      range.max = entry;
    }
    if (!range.min || entry.main.temp < range.min.main.temp) {
      range.min = entry;
    }
    if (!range.current || (previousHour < hourNow && hourNow < hour)) {
      range.current = entry;
    }
    previousHour = hour;
  }
  return range;
}

/** Each word with a capital first letter, as the forecast's descriptions show. */
export function capitalised(text: string | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Whole degrees, halves away from zero (−2.5 → −3). */
export function wholeDegrees(value: number | undefined): string {
  if (value === undefined || value === null || Number.isNaN(Number(value))) {
    return '';
  }
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}

export function iconAddress(iconsUrl: string, entry: ForecastEntry | undefined): string {
  const code = entry?.weather?.[0]?.icon;
  return code ? `${iconsUrl}${code}.png` : '';
}

/** The page's five blocks from the reply, today being the clock's local date. */
export function fiveDayWeather(reply: ForecastReply, now: Date, iconsUrl: string): FiveDayWeather {
  const today = dayjs(now);
  const hourNow = today.format('HH');
  const todayRange = getTempRange(today.format('YYYY-MM-DD'), reply.list, hourNow);
  const days = [1, 2, 3, 4].map((offset) => {
    const date = today.add(offset, 'day');
    const range = getTempRange(date.format('YYYY-MM-DD'), reply.list, hourNow);
    return {
      range,
      skySrc: iconAddress(iconsUrl, range.max),
      name: offset === 1 ? 'Tomorrow' : date.format('dddd'),
    };
  });
  return {
    cityName: reply.city.name,
    today: { range: todayRange, skySrc: iconAddress(iconsUrl, todayRange.current), name: '' },
    days,
  };
}

/** Style class and block colours of an edition. */
export interface WeatherLook {
  cssClassName: string;
  today: 'primary' | 'secondary';
  rows: 'primary' | 'secondary';
}

const WEATHER_LOOKS: Record<string, WeatherLook> = {
  dunvar: { cssClassName: 'dunvar', today: 'secondary', rows: 'secondary' },
  lumbra: { cssClassName: 'lumbra', today: 'primary', rows: 'primary' },
  jadeward: { cssClassName: 'jadeward', today: 'primary', rows: 'secondary' },
  wyr: { cssClassName: 'wyr', today: 'primary', rows: 'secondary' },
};

export function weatherLook(edition: string): WeatherLook {
  return WEATHER_LOOKS[edition] ?? { cssClassName: '', today: 'primary', rows: 'primary' };
}
