/*
 * Checks, with tables of inputs and results, how rates pick up pictures and descriptions from a
 * rooms data object, which hotel ids and picture entries turn into addresses, and how page paths,
 * text languages, room prices and board filters are judged. The rules are called directly on
 * literal values, with rates built by a test helper. The only shared value is the rooms object,
 * which the cases read and do not change, so their order does not matter.
 */
import { rate } from '../testing/booking-testing';
import { mainBookingPath } from './booking-path';
import { bookingTextLanguage, webHotelierConfirmationText } from './language';
import { hasRoomPrice, withoutBoards } from './rates';
import { applyRoomsData, roomPictureAddress, roomsDataPath } from './rooms-data';

/**
 * Two of the keys become "suite" once trimmed and lower-cased, so the object also shows which
 * duplicate wins.
 */
const file = {
  'Double Sea View': { images: ['vessadouble1', 'vessadouble2'], description: 'Two beds' },
  Suite: { images: ['a.jpg'], description: 'First suite' },
  'suite ': { images: ['b.jpg'], description: 'Later suite' },
};

describe('rooms data match', () => {
  it.each([
    ['double sea view ', ['vessadouble1', 'vessadouble2'], 'Two beds'],
    ['  SUITE', ['b.jpg'], 'Later suite'],
    ['Double Sea Vie', [''], ''],
  ])('a rate named %p gets %p', (name, photos, description) => {
    // The last row is one letter short and matches nothing, so the rate gets one empty picture and
    // keeps its own description.
    const [matched] = applyRoomsData([rate('1', { name })], file);
    expect(matched.photos).toEqual(photos);
    expect(matched.description).toBe(description);
  });

  it.each([
    ['25', '/assets/data/booking/25_rooms.json'],
    [2563, '/assets/data/booking/2563_rooms.json'],
    ['../i18n/x', null],
    ['25?x', null],
    ['', null],
  ])('hotel id %p reads %p', (id, path) => expect(roomsDataPath(id)).toBe(path));

  // Only a ".jpg" ending marks a full address, so "photo.png" is taken as a base name and gains
  // ".jpg".
  it.each([
    ['https://photos.swap.test/r/1.jpg', 'https://photos.swap.test/r/1.jpg'],
    ['vessadouble1', 'https://img.swap.test/vessadouble1.jpg'],
    ['photo.png', 'https://img.swap.test/photo.png.jpg'],
    ['', ''],
  ])('picture %p is %p', (entry, address) =>
    expect(roomPictureAddress(entry, 'https://img.swap.test')).toBe(address),
  );
});

describe('booking rules', () => {
  it.each([
    ['/booking/booking-search', '/booking/'],
    ['/booking', '/booking/'],
    ['/tabs/home/booking/search-results', '/tabs/home/booking/'],
    ['/tabs/home/booking/room-details;id=7;initialOuterIndex=0', '/tabs/home/booking/'],
  ])('pages under %p live under %p', (url, base) => expect(mainBookingPath(url)).toBe(base));

  it.each([
    ['en', 'en'],
    [undefined, 'en'],
    ['bg', 'bg'],
    ['de', 'en'],
  ])('language %p gives the %s texts', (language, texts) => {
    expect(bookingTextLanguage(language)).toBe(texts);
    expect(webHotelierConfirmationText(language).startsWith('Вашата')).toBe(texts === 'bg');
  });

  // Index 1 reads rateRoom2, because room indexes start at 0 and the price fields at 1.
  it.each([
    ['120.50', true],
    ['0', true],
    [240, true],
    ['', false],
    [0, false],
    [undefined, false],
  ])('a room price of %p counts: %p', (price, counts) =>
    expect(hasRoomPrice(rate('1', { rateRoom2: price as string }), 1)).toBe(counts),
  );

  it('board filter ids compare whole', () => {
    const rates = [
      rate('1', { board: { id: 'Breakfast' } }),
      rate('2', { board: { id: 'Breakfast & lunch' } }),
      rate('3', { board: { id: 'HB' } }),
    ];
    expect(withoutBoards(rates, 'Breakfast & lunch-HB').map((r) => r.id)).toEqual(['1']);
    // "Break" is only the beginning of two ids, so nothing is excluded.
    expect(withoutBoards(rates, 'Break').map((r) => r.id)).toEqual(['1', '2', '3']);
    expect(withoutBoards(undefined, 'HB')).toEqual([]);
  });
});
