/*
 * Pins how the wizard's parts are merged into booking details, along with the small rules for the
 * extras list, the route and the success header. The merge is checked twice, for values and then
 * for key order, since an equality check alone ignores order.
 */
import { bookingRoute, buildBookingDetails, extrasList, successHeader } from './booking-step.rules';
import { GuestDetails } from './guest-info.rules';
import { PaymentRecord } from './payment.rules';

const guest: GuestDetails = {
  title: 'Ms',
  firstName: 'Ilona',
  lastName: 'Varga',
  phone: '+36305550142',
  email: 'ilona@example.com',
  address: '',
  postal: '',
  city: 'Szeged',
  country: { name: 'Hungary', code: 'HU' },
  requests: '',
};

const payment: PaymentRecord = {
  cvv: '123',
  number: '4111111111111111',
  expirationDate: '08/2030',
  type: 'Visa',
  name: 'I VARGA',
  payment_method: '',
};

describe('the booking details of the wizard', () => {
  it('lays guest, extras, payment and the header total over one another, a later group winning', () => {
    // Two clashes are planted: name is in both guest and payment, and totalPrice is in both
    // payment and the last argument. The later source has to win each time, giving 'I VARGA' and
    // 350.
    const details = buildBookingDetails(
      // A stray member of an earlier group gives way to the payment record's.
      { ...guest, name: 'from guest' } as GuestDetails,
      { extra_12: 1, extra_11: 2 },
      { ...payment, totalPrice: 1 } as PaymentRecord,
      350,
    );
    expect(details).toEqual({
      ...guest,
      extras: [{ extra_12: 1 }, { extra_11: 2 }],
      ...payment,
      totalPrice: 350,
    });
    // An overwritten key keeps the place where it was first inserted: name stays between requests
    // and extras although its value comes from the payment record.
    expect(Object.keys(details)).toEqual([
      'title',
      'firstName',
      'lastName',
      'phone',
      'email',
      'address',
      'postal',
      'city',
      'country',
      'requests',
      'name',
      'extras',
      'cvv',
      'number',
      'expirationDate',
      'type',
      'payment_method',
      'totalPrice',
    ]);
  });

  // Missing and empty payloads both give an empty list, and extra_2 stays ahead of extra_10
  // because string keys keep insertion order.
  it.each([
    [undefined, []],
    [null, []],
    [{}, []],
    [{ extra_14: 3 }, [{ extra_14: 3 }]],
    [{ extra_2: 1, extra_10: 2 }, [{ extra_2: 1 }, { extra_10: 2 }]],
  ])('turns the extras payload %j into %j', (payload, list) => expect(extrasList(payload)).toEqual(list));

  it.each([
    [{ code: 'VTR1' }, 'webhotelier'],
    [{ code: '' }, 'swap'],
    [null, 'swap'],
  ] as const)('books %j on the %s route', (search, route) => expect(bookingRoute(search)).toBe(route));

  // Only 'bg' selects the Bulgarian text; another language or none falls back to English.
  it.each([
    ['en', 'Successful reservation'],
    ['bg', 'Успешна резервация'],
    ['gr', 'Successful reservation'],
    [undefined, 'Successful reservation'],
  ])('greets a booking in %s with "%s"', (language, header) => expect(successHeader(language)).toBe(header));
});
