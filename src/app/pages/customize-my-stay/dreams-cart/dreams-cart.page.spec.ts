import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiReply } from '../../../core/models/api-reply';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { DreamOrder } from '../../../shared/customize/dream';
import { TailorMadeService } from '../../../shared/customize/tailor-made.service';
import { cartAlerts, CartAlerts } from '../../../shared/ordering/ordering-testing';
import { CustomizeShoppingCartService } from '../customize-shopping-cart.service';
import { DreamsCartPage, orderBody } from './dreams-cart.page';

describe('DreamsCartPage', () => {
  let cart: CustomizeShoppingCartService;
  let replies: Subject<ApiReply>;
  let sent: DreamOrder[];
  let alerts: CartAlerts;
  let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
  let page: DreamsCartPage;
  // Kept because the cases overwrite the charge in the shared environment object; afterEach puts
  // it back.
  const charge = environment.hotelEnvironment.roomServiceChargePrice;

  function open(): DreamsCartPage {
    const tailorMade = {
      post: (order: DreamOrder) => {
        // The JSON round trip stores the order as it is at the moment of sending. A later change
        // to the cart's lines cannot alter the stored copy, and keys that are undefined drop out
        // as they would in a request body.
        sent.push(JSON.parse(JSON.stringify(order)));
        return replies;
      },
    };
    // Each key translates to itself, so the expected alert texts are the keys.
    const translate = { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, k]))) };
    const opened = new DreamsCartPage(
      cart,
      tailorMade as unknown as TailorMadeService,
      alerts as unknown as AlertService,
      analytics as unknown as FirebaseAnalyticsService,
      translate as unknown as TranslateService,
    );
    opened.ngOnInit();
    return opened;
  }

  beforeEach(() => {
    cart = new CustomizeShoppingCartService();
    // 2 × 12.5 + 1 × 10 makes the 35 that the footer cases start from. The price is text here and
    // a number below, so both forms pass through the sum.
    cart.addBulkItemsToShoppingCart({ id: 72, name: 'Yoga', quantity: 2, price: '12.5', comments: 'early' });
    cart.addToShoppingCart({ id: 71, name: 'Massage', quantity: 1, price: 10 });
    replies = new Subject();
    sent = [];
    alerts = cartAlerts();
    analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
    page = open();
  });

  afterEach(() => {
    environment.hotelEnvironment.roomServiceChargePrice = charge;
  });

  // The fee is added to 35 once: '5' gives 40, while '0' and an empty setting both count as 0 and
  // leave 35.
  it.each([
    ['5', 5, 40],
    ['0', 0, 35],
    ['', 0, 35],
  ])('with the charge %j the footer shows the fee %d and the total %d', (fee, shownFee, total) => {
    environment.hotelEnvironment.roomServiceChargePrice = fee;
    // The charge is read in init(), so the page from beforeEach would still hold the old fee.
    page = open();
    expect(page.totalPrice()).toBe(35);
    expect(page.roomServiceChargePrice).toBe(shownFee);
    expect(page.grandTotal()).toBe(total);
    expect(page.amount(page.grandTotal())).toBe(`${total}.00`);
  });

  it('sends once while pending; an accepted order empties cart and comment, then shows the text', async () => {
    page.comments.set('Room 214');
    // checkOut resolves once the request is subscribed, not when it is answered, so this await
    // ends with the order still pending. The second check-out and the reset below both run into
    // the sending guard.
    await page.checkOut();
    await page.checkOut();
    page.resetCart();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({
      order: [
        { id: 72, name: 'Yoga', quantity: 2, price: '12.5', comments: 'early' },
        { id: 71, name: 'Massage', quantity: 1, price: 10 },
      ],
      text: 'Room 214',
    });
    // The cart is still full here: it is emptied by the accepted reply and not by the sending.
    expect(cart.noOfCartItems).toBe(3);

    replies.next({ result: { nor: '1', msg: 'Thank you' } } as ApiReply);
    expect(page.sending()).toBe(false);
    expect(page.orders()).toEqual([]);
    expect(page.comments()).toBe('');
    // An empty cart counts as null rather than 0, which is why the page tests the count for
    // falsiness.
    expect(cart.noOfCartItems).toBeNull();
    expect(page.totalPrice()).toBe(0);
    expect(analytics.logEvent).toHaveBeenCalledWith('dreams_checkout_event', { success: 'true' });
    expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).toHaveBeenCalledWith(
      'Information',
      'Thank you',
    );
  });

  // The refusals cover nor as text and as a number; the second has no msg, so the general error
  // text takes its place. The third case goes through the error callback, whose value is shown as
  // it comes.
  it.each([
    [
      'a refusal',
      (r: Subject<ApiReply>) => r.next({ result: { nor: '0', msg: 'Closed' } } as ApiReply),
      'Error',
      'Closed',
    ],
    [
      'a numeric refusal',
      (r: Subject<ApiReply>) => r.next({ result: { nor: 0 } } as unknown as ApiReply),
      'Error',
      'An error occurred',
    ],
    ['a failed request', (r: Subject<ApiReply>) => r.error('Could not connect'), 'Oops', 'Could not connect'],
  ])('%s keeps the cart and the comment', async (_, answer, header, shown) => {
    page.comments.set('By the pool');
    await page.checkOut();
    answer(replies);
    expect(page.sending()).toBe(false);
    // Quantities are compared line by line, so a cart that was emptied or partly changed would
    // fail.
    expect(cart.getFinalOrder().order.map((l) => l.quantity)).toEqual([2, 1]);
    expect(page.comments()).toBe('By the pool');
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith(header, shown);
    expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('dreams_checkout_event', { success: 'false' });
  });

  it('an empty cart sends nothing and says so', async () => {
    // Nothing is pending here, so the reset goes through and the check-out meets an empty cart.
    page.resetCart();
    expect(page.comments()).toBe('');
    await page.checkOut();
    expect(sent).toEqual([]);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'CartIsEmpty');
  });

  it('leaves the comment out until the guest typed, and sends "" once erased', () => {
    const finalOrder = { order: [] };
    // Compared as JSON text because toEqual treats a missing key and an undefined one alike.
    expect(JSON.stringify(orderBody(finalOrder, undefined))).toBe('{"order":[]}');
    expect(JSON.stringify(orderBody(finalOrder, ''))).toBe('{"order":[],"text":""}');
  });
});
