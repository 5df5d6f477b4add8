/*
 * Pins down the exact JSON text of a food order request: which members appear, and in what order.
 * A helper sets the fields in a fixed sequence, and the tests then compare the text or its key
 * order, so moving a line in the helper changes the expected results.
 */
import { OrderLine } from './food-order';
import { OrderRequest } from './order-request';

const order: OrderLine[] = [
  {
    id: 101,
    name: 'Omelette',
    quantity: 2,
    foodchar: [],
    price: 19,
    unitPrice: 9.5,
    foodAllergies: [],
    limitPerOrder: 4,
    hidePrice: false,
  },
];

/** The fields as the tray writes them for a price request. */
function trayRequest(
  comments?: string,
  payment: string | null = null,
  contactless: boolean | null = null,
): OrderRequest {
  const request = new OrderRequest();
  request.$datetime = '2027-01-02 09:30:00';
  // Without notes this assigns undefined: the property is created, but JSON.stringify leaves it
  // out. The null payment and contactless values below are written as null.
  request.$comments = comments;
  request.$voucher = '';
  request.$loyaltyvoucher = '';
  request.$order = order;
  request.$paymentMethod = payment;
  request.$contactless = contactless;
  return request;
}

describe('OrderRequest', () => {
  it('writes a price request without notes or choices: no comments member, null payment and contactless', () => {
    expect(JSON.stringify(trayRequest())).toBe(
      '{"datetime":"2027-01-02 09:30:00","voucher":"","loyaltyvoucher":"","order":[{"id":101,"name":"Omelette",' +
        '"quantity":2,"foodchar":[],"price":19,"unitPrice":9.5,"foodAllergies":[],"limitPerOrder":4,"hidePrice":false}],' +
        '"paymentMethod":null,"contactless":null}',
    );
  });

  it('keeps the first place of an overwritten field and puts added fields after contactless', () => {
    const request = trayRequest('', 'Cash', false);
    request.$roomNumber = '204';
    // `comments` was already created as the second field, so the new text replaces the empty one
    // in place, while `roomNumber`, first written after the helper ran, comes last.
    request.$comments = 'Persons: 2 | ';
    expect(Object.keys(JSON.parse(JSON.stringify(request)))).toEqual([
      'datetime',
      'comments',
      'voucher',
      'loyaltyvoucher',
      'order',
      'paymentMethod',
      'contactless',
      'roomNumber',
    ]);
    expect(JSON.parse(JSON.stringify(request))).toMatchObject({
      comments: 'Persons: 2 | ',
      roomNumber: '204',
    });
    expect(request.$roomNumber).toBe('204');
  });

  it('writes the outlet fields in the order they are set and refers to the tray list itself', () => {
    const request = trayRequest();
    request.$tableNumber = 7;
    request.$facilityId = '12';
    // The last two keys are enough here, as both fields are set after the helper's own.
    expect(Object.keys(JSON.parse(JSON.stringify(request))).slice(-2)).toEqual(['tableNumber', 'facilityId']);
    // `toBe` compares identity, so a copied list would fail even with equal lines.
    expect(request.$order).toBe(order);
  });
});
