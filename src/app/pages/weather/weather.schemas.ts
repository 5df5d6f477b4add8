import { list, numeric, optional, record, Schema, text } from '../../core/services/reply-shape';
import { ForecastReply } from './weather-forecast';

/** The relayed forecast (outside the app server's envelope), down to what the page shows. */
export const forecastReply = record({
  city: record({ name: text }),
  list: list(
    record({
      dt_txt: text,
      main: record({ temp: numeric }),
      weather: list(record({ icon: text, description: text })),
      wind: optional(record({ speed: numeric })),
    }),
  ),
}) as unknown as Schema<ForecastReply>;
