/*
 * Holds the reply schemas of several pages against sample server replies, in one table handed to
 * describeSchemas. Samples come from the JSON and SOAP fixtures of the fake server or are written
 * inline, and inResult wraps those whose schema covers the envelope too. SOAP samples pass through
 * readXml, so their schemas see parsed objects and not XML text. The table is built while the
 * module loads, so an unreadable SOAP fixture stops the whole file before a test runs. Its path
 * starts at the working directory, which therefore has to be the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describeSchemas, inResult, serverFixture as fixture } from '../core/services/reply-shape-testing';
import {
  ipLookupReply,
  propertyListReply,
  swapBookReply,
  swapHotelListReply,
  swapSearchReply,
} from './booking/booking.schemas';
import { readXml } from './booking/rules/soap';
import { swapReply } from './booking/testing/swap-replies';
import { casinoPointsReply } from './specific-hotel-pages/jadeward/casino.service';
import { allEventsReply, majorEventsReply, sevenDayEventsReply } from './events/events.schemas';
import { hotelSettingsReply } from './home/hotel-settings.service';
import { requestMessagesReply, threadsReply } from './messages/message.schemas';
import { forecastReply } from './weather/weather.schemas';

/** A SOAP reply of the fake engine, read as the booking service reads it. */
const soapFixture = (name: string, fill: Record<string, string> = {}) =>
  readXml(
    Object.entries(fill).reduce(
      (xml, [slot, value]) => xml.replace(`{{${slot}}}`, value),
      readFileSync(join(process.cwd(), 'e2e/fake-server/fixtures/booking', name), 'utf8'),
    ),
  );

/**
 * Shared by the seven-day, future and all-events rows, which wrap the same list differently: under
 * a day key, directly in the result, and under a category name.
 */
const events = fixture<Record<string, unknown>[]>('events', 'events');

// Each row gives a name, a schema, a reply of the expected shape and one that departs from it. The
// departures are small, so that a row points at one rule: casino points come as 1250 and then as
// [1250], a temperature as the text '21°', a SWAP booking with two BookingID elements. Keep the
// order of the four entries when adding a row, since only their position tells the good reply from
// the broken one.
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
  ['address lookup', ipLookupReply, { status: 'success', query: '203.0.113.7' }, { query: ['203.0.113.7'] }],
  [
    'SWAP hotel list',
    swapHotelListReply,
    soapFixture('swap-hotels.xml'),
    // A hotel without its name, the only one of the list.
    readXml(
      swapReply(
        '<Country ID="4"><Region ID="41"><Resort ID="411"><Hotel ID="25"></Hotel></Resort></Region></Country>',
      ),
    ),
  ],
  [
    'SWAP search',
    swapSearchReply,
    soapFixture('swap-search.xml', {
      session: 'S-41-1',
      hotels: fixture<Record<string, string>>('booking', 'swap-search-hotels')['25'],
    }),
    readXml(
      swapReply(
        '<Success>True</Success><Hotel ID="25"><Hotel_Name>Kalyra Bay</Hotel_Name>' +
          '<Room Id="2501"><RoomName>Double</RoomName><TotalRate_Room_1>on request</TotalRate_Room_1></Room></Hotel>',
      ),
    ),
  ],
  [
    'SWAP booking',
    swapBookReply,
    soapFixture('swap-book.xml', { success: 'True', error: '', booking: 'SW-1001' }),
    readXml(swapReply('<Success>True</Success><BookingID>SW-1</BookingID><BookingID>SW-2</BookingID>')),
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
