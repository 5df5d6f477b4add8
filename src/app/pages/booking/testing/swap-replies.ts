/** Small SWAP replies for unit tests, in the engine's envelope. */
export function swapReply(inner: string): string {
  // `inner` is inserted unescaped, so it has to be well-formed XML; it may hold several sibling
  // elements.
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
    `<swapSearch>${inner}</swapSearch></soap:Body></soap:Envelope>`
  );
}

/**
 * The id is repeated in most fields so that hotels can be told apart: "25" gives the address
 * "Shore 25", the postcode "85125" and the photo "h25.jpg".
 */
const hotel = (id: string, name = `Hotel ${id}`) =>
  `<Hotel ID="${id}" Name="${name}" Latitude="36.4" Longitude="28.2"><Star_Rating>4</Star_Rating>` +
  `<Address>Shore ${id}</Address><PostCode>851${id}</PostCode><Photos><Photo>h${id}.jpg</Photo></Photos></Hotel>`;

/**
 * Country 4 spreads four hotels over two regions and three resorts, with 27 and 28 sharing resort
 * 412; countries 5 and 9 hold one hotel each.
 */
export const HOTEL_LIST_COUNTRIES = swapReply(
  '<Country ID="4"><Region ID="41"><Resort ID="411">' +
    hotel('25') +
    '</Resort><Resort ID="412">' +
    hotel('27') +
    hotel('28') +
    '</Resort></Region><Region ID="42"><Resort ID="421">' +
    hotel('29') +
    '</Resort></Region></Country>' +
    '<Country ID="5"><Region ID="51"><Resort ID="511">' +
    hotel('2281') +
    '</Resort></Region></Country>' +
    '<Country ID="9"><Region ID="91"><Resort ID="911">' +
    hotel('9001') +
    '</Resort></Region></Country>',
);

/**
 * The hotel's name has two spaces in a row, so a test can tell whether whitespace is kept.
 */
export const HOTEL_LIST_ONE_RESORT = swapReply(
  `<Country ID="7"><Region ID="71"><Resort ID="7101">${hotel('2563', 'Sea  Breeze')}</Resort></Region></Country>`,
);

export const HOTEL_LIST_RESORTS = swapReply(
  `<Country ID="7"><Region ID="71"><Resort ID="7101">${hotel('31')}</Resort><Resort ID="7102">${hotel('32')}</Resort></Region></Country>`,
);

/**
 * Prices are numbered from 1 in argument order; a room given one price has no second element at
 * all.
 */
const room = (id: string, name: string, meal: string, ...prices: string[]) =>
  `<Room Id="${id}"><RoomName>${name}</RoomName><MealType>${meal}</MealType>` +
  prices.map((p, i) => `<TotalRate_Room_${i + 1}>${p}</TotalRate_Room_${i + 1}>`).join('') +
  '</Room>';

/**
 * `rooms` holds finished room XML; without hotels the reply is still a success with a session.
 */
export function searchReply(session: string, ...hotels: { id: string; rooms: string[] }[]): string {
  return swapReply(
    `<Success>True</Success><SessionID>${session}</SessionID>` +
      hotels
        .map(
          (h) =>
            `<Hotel ID="${h.id}"><Hotel_Name>Hotel ${h.id}</Hotel_Name><Star_Rating>4</Star_Rating>` +
            `<Image>img${h.id}.jpg</Image><Currency>EUR</Currency><Region>South</Region>${h.rooms.join('')}</Hotel>`,
        )
        .join(''),
  );
}

/**
 * The third price is an empty element, not a missing one.
 */
export const ROOM_DOUBLE = room('7', 'Double Sea View', 'BB', '120.50', '0012', '');
export const ROOM_SUITE = room('8', 'Suite', 'XX', '300.00');
