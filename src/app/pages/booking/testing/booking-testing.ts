/*
 * Builds booking model objects for tests: search rooms and forms, rates, guest details and an
 * availability reply. Each call returns a new object, so a test may change one without touching
 * another's. The rate and guest builders spread the caller's partial last, so a test names just
 * the fields it is about.
 */
import {
  BookingDetails,
  BookingSearchForm,
  Rate,
  SearchRoom,
  WebHotelierAvailability,
} from '../booking.models';

/** A room of the search form with children of the given ages. */
export function room(adults: number, ...ages: string[]): SearchRoom {
  // The child count comes from the ages: `room(2, '4', '9')` gives `children` 2, labelled "Child
  // 1" and "Child 2" with indexes 1 and 2.
  return {
    adults,
    children: ages.length,
    ages: ages.map((age, i) => ({ age, label: `Child ${i + 1}`, index: i + 1 })),
  };
}

/**
 * `noRooms` is taken from the array's length, so the two agree as long as `rooms` is not changed
 * afterwards; the array itself is kept, not copied.
 */
export function searchForm(rooms: SearchRoom[], hotelId = ''): BookingSearchForm {
  return {
    hotelId,
    bookingCode: null,
    noRooms: rooms.length,
    startDate: '2026-07-01',
    endDate: '2026-07-05',
    rooms,
  };
}

export function rate(id: string, prices: Partial<Rate> = {}): Rate {
  return {
    id,
    name: `Room ${id}`,
    board: { id: 'BB', label: 'Bed & Breakfast' },
    discount: 0,
    rateRoom1: '',
    rateRoom2: '',
    rateRoom3: '',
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
    ...prices,
  };
}

/**
 * The merge is shallow: overriding `country` or `extras` replaces the whole value.
 */
export function bookingDetails(overrides: Partial<BookingDetails> = {}): BookingDetails {
  return {
    title: 'Ms',
    firstName: 'Zoë',
    lastName: 'Varga',
    phone: '+302242000100',
    email: 'zoe@example.com',
    address: 'Harbour 4',
    postal: '85100',
    city: 'Rhodes',
    country: { name: 'Greece', code: 'GR' },
    requests: 'Sea view',
    extras: [{ extra_12: 2 }],
    type: 'VI',
    number: '4111111111111111',
    cvv: '123',
    expirationDate: '07/2026',
    name: 'Z VARGA',
    payment_method: 'card',
    totalPrice: 480.5,
    ...overrides,
  };
}

/** The relay's availability of one property with one rate. */
export function webHotelierAvailability(): WebHotelierAvailability {
  return {
    code: 'VTR1',
    name: 'Vessa',
    currency: 'EUR',
    url: { photoM: '/p/h.jpg' },
    rates: [
      {
        id: '11',
        room: '<b>Sea</b> view',
        board: 19,
        pricing: { price: 240, discount: 25 },
        url: { photoM: '/p/r.jpg' },
        type: 'DBL',
        rate_desc: 'Flexible',
        rate: 'BAR',
      },
    ],
  };
}
