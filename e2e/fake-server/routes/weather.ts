import { FakeApp, RequestContext } from '../app';
import { fixture } from '../fixtures';

interface Forecast {
  city: { name: string };
  list: { dt_txt: string }[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "today" from the state (YYYY-MM-DD, the tests' pinned clock), else the server's own local date. */
function today(ctx: RequestContext): Date {
  const pinned = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(ctx.state['weatherToday'] ?? ''));
  const now = pinned ? new Date(Number(pinned[1]), Number(pinned[2]) - 1, Number(pinned[3])) : new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The app server's weather relay: only the forecast query passes, with its entries dated from today
 * ("+<days> HH:mm:ss" in the fixture), outside the app server's envelope as the weather service sends it.
 */
export function registerWeather(app: FakeApp): void {
  app.get('/mobile/public/openweather/*', (ctx) => {
    if (ctx.params['rest'] !== 'forecast' || !ctx.query.toString()) {
      return { status: 400, body: { cod: '400', message: 'only the forecast is relayed' } };
    }
    const base = today(ctx);
    const forecast = fixture<Forecast>('weather', 'forecast');
    forecast.list = forecast.list.map((entry) => {
      const [, days, time] = /^\+(\d+) (.*)$/.exec(entry.dt_txt) ?? [];
      const date = new Date(base.getFullYear(), base.getMonth(), base.getDate() + Number(days));
      const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
      return { ...entry, dt_txt: text };
    });
    return forecast;
  });
}
