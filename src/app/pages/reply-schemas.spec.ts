import { describeSchemas, inResult, serverFixture as fixture } from '../core/services/reply-shape-testing';
import { propertyListReply } from './booking/booking.schemas';
import { casinoPointsReply } from './specific-hotel-pages/jadeward/casino.service';
import { allEventsReply, majorEventsReply, sevenDayEventsReply } from './events/events.schemas';
import { hotelSettingsReply } from './home/hotel-settings.service';
import { requestMessagesReply, threadsReply } from './messages/message.schemas';
import { forecastReply } from './weather/weather.schemas';

const events = fixture<Record<string, unknown>[]>('events', 'events');

describeSchemas([
  [
    'message threads',
    threadsReply,
    inResult([{ SenderName: 'Hotel - Generic', messages: [] }]),
    inResult({}),
  ],
  [
    'request messages',
    requestMessagesReply,
    inResult(fixture<{ general: unknown[] }>('messages', 'threads').general),
    inResult('none'),
  ],
  [
    'booking hotel list',
    propertyListReply,
    inResult({ http_code: 200, data: { hotels: fixture('booking', 'properties') } }),
    inResult({
      http_code: 200,
      data: { hotels: [{ code: 'VTR1', name: { text: 'Vessa Tolmirin Resort' } }] },
    }),
  ],
  [
    'casino points',
    casinoPointsReply,
    { data: [{ CURRENT_POINTS_VALID: 1250 }] },
    { data: [{ CURRENT_POINTS_VALID: [1250] }] },
  ],
  [
    'hotel settings',
    hotelSettingsReply,
    inResult(fixture<Record<string, unknown>>('home', 'hotelsettings')['1']),
    inResult({ currency: { symbol: '€' } }),
  ],
  [
    'seven-day events',
    sevenDayEventsReply,
    inResult({ '1': events, '2': [], isLoggedIn: '1' }),
    inResult({ '1': [{ id: 501, title: { text: 'Sunset Yoga Class' } }] }),
  ],
  ['future events', majorEventsReply, inResult(events), inResult({ id: 501 })],
  [
    'all events',
    allEventsReply,
    inResult({ Wellness: { events } }),
    inResult({ Wellness: { events: [{ id: 501, place: ['Beach Deck'] }] } }),
  ],
  [
    'weather forecast',
    forecastReply,
    fixture('weather', 'forecast'),
    { city: { name: 'Tolmira Bay' }, list: [{ dt_txt: '+0 12:00:00', main: { temp: '21°' }, weather: [] }] },
  ],
]);
