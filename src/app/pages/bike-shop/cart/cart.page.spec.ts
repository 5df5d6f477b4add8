/*
 * Tests what checking out does to the cart, the alerts and the analytics log. The real
 * `ShoppingCartService` is used, while the shop request, alerts, analytics and translations are
 * fakes. Each test starts with two of the same product in the cart and decides itself when and how
 * the order is answered.
 */
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { BikeShopService } from '../../../shared/shop/bike-shop.service';
import { ShopOrder, ShopOrderReply, ShopProduct } from '../../../shared/shop/shop.models';
import { ShoppingCartService } from '../../../shared/shop/shopping-cart.service';
import { CartPage } from './cart.page';

/**
 * With no choices in `shoppingCartChar`, adding it twice gives one line with count 2, and 2 × 12.5
 * makes the total of 25.
 */
const oil: ShopProduct = {
  id: 12,
  name: 'Oil',
  path: '',
  price: '12.50',
  unitPrice: 12.5,
  description: '',
  shoppingCartChar: [],
  isLiked: false,
};

describe('CartPage check-out', () => {
  let cart: ShoppingCartService;
  let replies: Subject<ShopOrderReply>;
  let sent: ShopOrder[];
  let alerts: {
    presentAlertMessage: ReturnType<typeof vi.fn>;
    presentAlertMessageForGuestServicesShoppingCarts: ReturnType<typeof vi.fn>;
  };
  let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
  let page: CartPage;

  beforeEach(() => {
    cart = new ShoppingCartService();
    cart.addToShoppingCart(oil);
    cart.addToShoppingCart(oil);
    // A Subject answers only when a test pushes into it, which keeps an order pending for as long
    // as the test needs.
    replies = new Subject();
    sent = [];
    const shop = {
      post: (order: ShopOrder) => {
        sent.push(order);
        return replies;
      },
    };
    alerts = { presentAlertMessage: vi.fn(), presentAlertMessageForGuestServicesShoppingCarts: vi.fn() };
    analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
    // Each key is its own translation, so the tests can expect `CartIsEmpty` as the shown text.
    const translate = { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, k]))) };
    page = new CartPage(
      cart,
      shop as unknown as BikeShopService,
      alerts as unknown as AlertService,
      analytics as unknown as FirebaseAnalyticsService,
      translate as unknown as TranslateService,
    );
    // The page is built by hand rather than by Angular, so its init hook has to be called here.
    page.ngOnInit();
  });

  it('sends once while pending; an accepted reply empties the cart, logs success and shows the text', async () => {
    expect(page.totalPrice).toBe(25);
    await page.checkOut();
    // The first order is still unanswered, so this call must return without posting.
    await page.checkOut();
    expect(sent).toHaveLength(1);
    expect(page.sending()).toBe(true);
    replies.next({ msg: 'Thanks' });
    expect(page.sending()).toBe(false);
    expect(page.bikes).toEqual([]);
    // The cart service reports an empty cart as null, not as 0.
    expect(cart.noOfCartItems).toBeNull();
    expect(page.totalPrice).toBe(0);
    expect(analytics.logEvent).toHaveBeenCalledWith('bike_shop_checkout_event', { success: 'true' });
    expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).toHaveBeenCalledWith(
      'Information',
      'Thanks',
    );
  });

  // Each row gives a title, the way the Subject answers and the text the guest should see. The
  // second row has no message of its own and so expects the general failure text.
  it.each([
    ['a refusal in the reply', (r: Subject<ShopOrderReply>) => r.next({ nor: '0', msg: 'Closed' }), 'Closed'],
    [
      'a refusal without a text',
      (r: Subject<ShopOrderReply>) => r.next({ success: false }),
      'An error occurred',
    ],
    [
      'a failed request',
      (r: Subject<ShopOrderReply>) => r.error('Something went wrong'),
      'Something went wrong',
    ],
  ])('%s keeps the cart and the comment and logs no success', async (_, answer, shown) => {
    page.comments = 'By the pool';
    await page.checkOut();
    answer(replies);
    expect(page.sending()).toBe(false);
    // One line with count 2 shows that the cart is as it was before the order.
    expect(cart.getShoppingCart().bikes.map((b) => b.count)).toEqual([2]);
    expect(page.comments).toBe('By the pool');
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', shown);
    expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('bike_shop_checkout_event', { success: 'false' });
    // The check above passes as soon as one call matches, so a success logged as well has to be
    // ruled out separately.
    expect(analytics.logEvent).not.toHaveBeenCalledWith('bike_shop_checkout_event', { success: 'true' });
  });

  it('an empty cart sends nothing and says so', async () => {
    page.resetCart();
    await page.checkOut();
    expect(sent).toEqual([]);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'CartIsEmpty');
  });
});
