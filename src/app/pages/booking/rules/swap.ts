/*
 * Builds the messages for the SWAP engine as plain objects and turns its parsed replies into the
 * booking models. The three payload functions share one authentication block, and search and
 * booking also share the layout of a room slot; member order matters, since it becomes element
 * order in the XML. Replies arrive as the records readXml returns: swapSearchOf finds the element
 * that holds the answer, and the transforms read it or throw when it is absent. A hotel list
 * yields the resort and region ids a search can take, and a search reply yields the session and
 * rates a booking needs.
 */
import { SwapTestApi } from '../../../core/config/build-environment';
import { mealTypeMapping, SWAP_ROOM_SLOTS } from '../booking.constants';
import {
  Board,
  BookingDetails,
  BookingSearchForm,
  Hotel,
  HotelAvailability,
  Rate,
  SearchRoom,
} from '../booking.models';
import { asList, attribute, child, childText, SoapPayload, XmlElement, XmlNode } from './soap';

export type SwapAccount = Pick<SwapTestApi, 'username' | 'password'>;

const USER_ID = '##userid##';

function authentication(account: SwapAccount): SoapPayload {
  return { Username: account.username, Password: account.password };
}

/**
 * A name as character references, one per UTF-16 unit ("abc" gives "&#97;&#98;&#99;"), so the
 * engine receives any alphabet intact.
 */
export function htmlEncoder(text: string): string {
  let out = '';
  // Stepping by unit rather than by character gives two references for a character outside the
  // basic plane: "😀" becomes "&#55357;&#56832;".
  for (let i = 0; i < text.length; i++) {
    out += `&#${text.charCodeAt(i)};`;
  }
  return out;
}

/** The four child ages of a room slot: the child with index K in slot K, "< 2" as 1, else 0. */
function childAges(room: SearchRoom | undefined): SoapPayload {
  const ages: SoapPayload = {};
  for (let k = 1; k <= 4; k++) {
    // The slot follows the child's index, not its place in the list: a lone child of age "9" with
    // index 3 gives 0, 0, "9", 0. Number() lets an index held as text match as well.
    const age = room?.ages?.find((c) => Number(c.index) === k)?.age;
    ages[`Child_Age_${k}`] = age === undefined ? 0 : age === '< 2' ? 1 : age;
  }
  return ages;
}

/**
 * Without a room every member is 0, so an unused slot is still sent complete.
 */
function roomParty(room: SearchRoom | undefined): SoapPayload {
  return {
    Adults: room ? Number(room.adults) : 0,
    Children: room ? Number(room.children) : 0,
    ...childAges(room),
  };
}

export function swapHotelListPayload(account: SwapAccount): SoapPayload {
  return {
    TransactionID: 'HL',
    Authentication: authentication(account),
    SearchCriteria: { Language: 'EN', UserID: USER_ID },
  };
}

export function swapAvailabilityPayload(
  account: SwapAccount,
  form: BookingSearchForm,
  resortId: string | number | null | undefined,
  regionId: string | number | null | undefined,
): SoapPayload {
  const rooms: SoapPayload = {};
  for (let n = 1; n <= SWAP_ROOM_SLOTS; n++) {
    // Slot n reads rooms[n - 1]; rooms beyond SWAP_ROOM_SLOTS are not written, although Rooms
    // below carries the form's own count.
    rooms[`Room_${n}`] = roomParty(form.rooms[n - 1]);
  }
  // A chosen hotel outranks the resort: hotel "25" with resort "7101" sends ResortID 0 and HotelID
  // "25". An empty, null or undefined region or resort id goes as 0.
  return {
    Authentication: authentication(account),
    TransactionID: 'SR',
    SearchCriteria: {
      RegionID: regionId || 0,
      ResortID: form.hotelId ? 0 : resortId || 0,
      HotelID: form.hotelId || '',
      Language: 'EN',
      ArrivalDate: form.startDate,
      DepartureDate: form.endDate,
      PID: 0,
      SortID: 1,
      StarRating: 0,
      MealType: 'ALL',
      Rooms: form.noRooms,
      ...rooms,
    },
  };
}

/** "MM/20YY" as the engine's "MM/YY". */
export function swapExpiry(expirationDate: string): string {
  // The first three characters keep the slash and the last two are the short year: "07/2026" gives
  // "07/" and "26". Null or undefined gives empty text.
  const text = String(expirationDate ?? '');
  return text.slice(0, 3) + text.slice(-2);
}

/**
 * The rates must come in the order of the form's rooms, because a rate and a party are joined by
 * position alone.
 */
export function swapBookPayload(
  account: SwapAccount,
  form: BookingSearchForm,
  details: BookingDetails,
  roomData: readonly Rate[],
  sessionId: string,
): SoapPayload {
  const rooms: SoapPayload = {};
  for (let n = 1; n <= SWAP_ROOM_SLOTS; n++) {
    const rate = roomData[n - 1];
    // Slot n takes the n-th rate at its own rateRoom price: a second rate priced "200" and "210"
    // sends "210". A missing rate gives 0 for both members, but an empty price text is sent as it
    // is, since ?? replaces only null and undefined.
    rooms[`Room_${n}`] = {
      RoomID: rate?.id ?? 0,
      Rate: rate?.[`rateRoom${n}` as keyof Rate] ?? 0,
      ...roomParty(form.rooms[n - 1]),
    };
  }
  // First and last name become character references here, and the XML writer then escapes their
  // "&", so "a" travels as "&amp;#97;". The other texts get the writer's escaping alone.
  return {
    Authentication: authentication(account),
    TransactionID: 'BR',
    SearchCriteria: {
      UserID: USER_ID,
      SessionID: sessionId,
      HotelID: form.hotelId,
      ArrivalDate: form.startDate,
      DepartureDate: form.endDate,
      ArrivalTime: '12:00:00',
      DepartureTime: '14:00:00',
      Customer_Title: details.title,
      Customer_FirstName: htmlEncoder(details.firstName ?? ''),
      Customer_LastName: htmlEncoder(details.lastName ?? ''),
      Customer_Email: details.email,
      CustomerIP: '',
      Address: details.address,
      PostalCode: details.postal,
      City: details.city,
      Country: details.country?.name,
      Telephone: details.phone,
      CCType: details.type,
      CCNumber: details.number,
      CCCode: details.cvv,
      CCExpirationDate: swapExpiry(details.expirationDate),
      CCOwner: details.name,
      Requests: details.requests,
      AgentBookingID: '',
      ShowVoucherInfo: 'NO',
      Rooms: form.noRooms,
      ...rooms,
    },
  };
}

/** What a reply says under `soap:Envelope`, `soap:Body`, `swapSearch`; nothing for any other shape. */
export function swapSearchOf(reply: Record<string, XmlNode>): XmlElement | undefined {
  // A missing element becomes an empty list, so each step hands undefined to the next instead of
  // throwing. Names are matched with their "soap:" prefix, which the parser keeps.
  const envelope = asList(reply['soap:Envelope'])[0];
  const body = asList(child(envelope, 'soap:Body'))[0];
  return asList(child(body, 'swapSearch'))[0];
}

export interface SwapHotelList {
  hotels: XmlElement[];
  resortId: string;
  regionIds: string[];
  hotelIds: string[];
}

/**
 * Both lists grow together, so hotelIds[i] is the id of hotels[i]; add hotels only through here to
 * keep that true.
 */
function addHotels(list: SwapHotelList, hotels: XmlNode | undefined): void {
  for (const hotel of asList(hotels)) {
    list.hotels.push(hotel);
    list.hotelIds.push(attribute(hotel, 'ID'));
  }
}

/**
 * The hotels of a hotel list reply, with what steers the search: several countries give the hotels
 * of countries "4" and "5" by region; one country gives its resorts' hotels, and a single resort
 * its id. Any other shape is refused.
 */
export function transformSwapHotelList(reply: Record<string, XmlNode>): SwapHotelList {
  const countries = child(swapSearchOf(reply), 'Country');
  if (!countries) {
    throw new Error('hotel list without countries');
  }
  const list: SwapHotelList = { hotels: [], resortId: '', regionIds: [], hotelIds: [] };
  // The parser gives a list only for an element that repeats, so this test is what tells several
  // countries from one.
  if (Array.isArray(countries)) {
    // When neither id occurs, the result has empty lists and nothing is thrown.
    for (const country of countries.filter((c) => ['4', '5'].includes(attribute(c, 'ID')))) {
      for (const region of asList(child(country, 'Region'))) {
        // The region id is kept even when the region holds no resort; the walk of a single country
        // throws in that case.
        list.regionIds.push(attribute(region, 'ID'));
        for (const resort of asList(child(region, 'Resort'))) {
          addHotels(list, child(resort, 'Hotel'));
        }
      }
    }
    return list;
  }
  const regions = asList(child(countries, 'Region'));
  if (regions.length === 0) {
    throw new Error('hotel list without regions');
  }
  for (const region of regions) {
    const resorts = child(region, 'Resort');
    if (!resorts) {
      throw new Error('hotel list without resorts');
    }
    // Several resorts add their hotels and leave resortId alone, so "" means that no single resort
    // can narrow the search.
    if (Array.isArray(resorts)) {
      resorts.forEach((resort) => addHotels(list, child(resort, 'Hotel')));
    } else {
      list.resortId = attribute(resorts, 'ID');
      addHotels(list, child(resorts, 'Hotel'));
    }
  }
  return list;
}

/**
 * A code that mealTypeMapping lacks keeps its id and gets an undefined label.
 */
export function swapBoard(code: string): Board {
  return { id: code, label: mealTypeMapping[code] };
}

/**
 * Three prices are read from the reply and the other slots stay empty text, which hasRoomPrice
 * counts as no price. Prices remain text, so "0012" keeps its zeros. An absent element also reads
 * as "".
 */
function adaptRoom(room: XmlElement): Rate {
  return {
    id: attribute(room, 'Id'),
    name: childText(room, 'RoomName'),
    board: swapBoard(childText(room, 'MealType')),
    discount: 0,
    rateRoom1: childText(room, 'TotalRate_Room_1'),
    rateRoom2: childText(room, 'TotalRate_Room_2'),
    rateRoom3: childText(room, 'TotalRate_Room_3'),
    rateRoom4: '',
    rateRoom5: '',
    rateRoom6: '',
    rateRoom7: '',
    rateRoom8: '',
    rateRoom9: '',
    photos: [],
    type: '',
    description: '',
    rate: '',
  };
}

export function adaptSwapHotels(hotels: readonly XmlElement[]): Hotel[] {
  return hotels.map((hotel) => {
    const name = attribute(hotel, 'Name');
    const photos = asList(child(hotel, 'Photos'))[0];
    // The code is the name without white space, "Sea  Breeze" giving "SeaBreeze". Photos is one
    // record, a list or undefined, depending on how often Photo occurs.
    return {
      id: attribute(hotel, 'ID'),
      code: name.replace(/\s/g, ''),
      name,
      rating: childText(hotel, 'Star_Rating'),
      address: childText(hotel, 'Address'),
      postal: childText(hotel, 'PostCode'),
      photos: child(photos, 'Photo'),
      latitude: attribute(hotel, 'Latitude'),
      longitude: attribute(hotel, 'Longitude'),
    };
  });
}

/**
 * A single room becomes a list of one and a hotel without rooms gets an empty list, so rooms can
 * be looped over without a check.
 */
export function adaptSwapAvailability(hotels: readonly XmlElement[]): HotelAvailability[] {
  return hotels.map((hotel) => ({
    id: attribute(hotel, 'ID'),
    name: childText(hotel, 'Hotel_Name'),
    rating: childText(hotel, 'Star_Rating'),
    photo: childText(hotel, 'Image'),
    currency: childText(hotel, 'Currency'),
    region: childText(hotel, 'Region'),
    rooms: asList(child(hotel, 'Room')).map(adaptRoom),
  }));
}

export interface SwapAvailability {
  sessionId?: string;
  availability: HotelAvailability[];
}

/** A search reply: "False" is no availability and no session; otherwise its session and hotels. */
export function transformSwapAvailability(reply: Record<string, XmlNode>): SwapAvailability {
  const search = swapSearchOf(reply);
  if (!search) {
    throw new Error('search reply without swapSearch');
  }
  if (childText(search, 'Success') === 'False') {
    return { availability: [] };
  }
  const sessionId = childText(search, 'SessionID');
  // An empty session id becomes undefined, so a missing session has one form for callers.
  return {
    sessionId: sessionId || undefined,
    availability: adaptSwapAvailability(asList(child(search, 'Hotel'))),
  };
}

export interface SwapBookingReply {
  success: boolean;
  errorMsg: string;
  bookingId: string;
}

/**
 * A reply without swapSearch throws, so an error page from a gateway is not read as the outcome of
 * a booking. A missing message or id reads as "".
 */
export function transformSwapBooking(reply: Record<string, XmlNode>): SwapBookingReply {
  const search = swapSearchOf(reply);
  if (!search) {
    throw new Error('booking reply without swapSearch');
  }
  return {
    success: childText(search, 'Success') !== 'False',
    errorMsg: childText(search, 'ErrorMsg'),
    bookingId: childText(search, 'BookingID'),
  };
}
