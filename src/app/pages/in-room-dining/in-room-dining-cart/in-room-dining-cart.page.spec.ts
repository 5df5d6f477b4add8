import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { AlertService } from '../../../core/services/alert.service';
import { OrderLine } from '../../../shared/ordering/food-order';
import { OrderRequest } from '../../../shared/ordering/order-request';
import { cartAlerts, CartAlerts, flushAll, groupTranslate } from '../../../shared/ordering/ordering-testing';
import { InRoomDiningService } from '../in-room-dining.service';
import { InRoomDiningCartPage } from './in-room-dining-cart.page';
import { constructInView } from '../../../core/testing/in-view';

const api = environment.hotelEnvironment.apiUrl;
const PRICE = `${api}/roomservice/calculatecart`;
const ORDER = `${api}/roomservice/v4/receive.json`;

/**
 * Two at 9.5 make the line price of 19, the amount the price replies below repeat as '19.00'.
 */
const line: OrderLine = {
  id: 101,
  name: 'Omelette',
  quantity: 2,
  foodchar: [],
  price: 19,
  unitPrice: 9.5,
  foodAllergies: [],
};

/**
 * Builds a new request on each call, because sending writes the room and the prefixed notes into
 * the object it is given. A shared one would carry them into the next send.
 */
function request(comments?: string): OrderRequest {
  const r = new OrderRequest();
  r.$datetime = '2027-01-02 09:30:00';
  r.$comments = comments;
  r.$order = [line];
  return r;
}

describe('InRoomDiningCartPage', () => {
  let http: HttpTestingController;
  let store: InRoomDiningService;
  let alerts: CartAlerts;
  let page: InRoomDiningCartPage;

  // The store is filled before the page is made, since the page copies the date, the room and the
  // tray from it while it is being set up.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideHttpChainTesting()] });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(InRoomDiningService);
    store.finalOrder = [line];
    store.setNoOfCartItems(2);
    store.dateTime = '2027-01-02 09:30:00';
    store.room = '204';
    store.reservationSurnameAsComment = 'Smith';
    store.numberOfPersonsAsComment = 2;
    alerts = cartAlerts();
    const translate = groupTranslate('dining', { cartPageCheckoutAlertTitle: 'Information' });
    // The page is constructed directly, so `ngOnInit` has to be called by hand afterwards.
    page = constructInView(
      () =>
        new InRoomDiningCartPage(
          store,
          { navigateForward: vi.fn() } as unknown as NavController,
          alerts as unknown as AlertService,
          translate,
        ),
    );
    page.ngOnInit();
  });

  // Fails a test that leaves a request unanswered, so an order sent by mistake is noticed even
  // where no test line looks for it.
  afterEach(() => http.verify());

  describe('without the total on screen', () => {
    // The total has to be a text or number in its place: an object, an HTML page and a refusal all
    // count as no total.
    it.each([
      ['a price without its total', { msg: {} }],
      ['a total that is no amount', { msg: { totalOrderPrice: { value: 19 } } }],
      ['an HTML page', '<html>Maintenance</html>'],
      ['a refusal', { result: { nor: '0', msg: 'Please log in' } }],
    ])('after %s the order is not sent and the guest is told', (_case, reply) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.onUpdateOrderRequest(request());
      http.expectOne(PRICE).flush(reply);
      // The price reply may already have raised an alert; clearing it makes the check below speak
      // of the tap alone.
      alerts.presentAlertMessage.mockClear();
      page.onSendOrder(request());
      http.expectNone(ORDER);
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'An error occurred');
    });

    // Waiting is not a failure, so the tap is ignored quietly. Once the total is there, the same
    // tap sends the order.
    it('while the price is on its way a tap sends nothing and says nothing', () => {
      page.onUpdateOrderRequest(request());
      page.onSendOrder(request());
      http.expectNone(ORDER);
      expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
      http.expectOne(PRICE).flush({ msg: { totalOrderPrice: '19.00' } });
      page.onSendOrder(request());
      http.expectOne(ORDER).flush({ result: { nor: '1', msg: 'ok' } });
    });
  });

  describe('with the total on screen', () => {
    // Runs after the outer setup, so each test here starts with one answered price request.
    beforeEach(() => {
      page.onUpdateOrderRequest(request());
      http.expectOne(PRICE).flush({ msg: { totalOrderPrice: '19.00', roomCharge: 5 } });
    });

    it('shows only the totals of the latest price request, whatever order the replies come in', () => {
      page.onUpdateOrderRequest(request());
      page.onUpdateOrderRequest(request());
      // Requests are matched in the order they were sent, so the first is the older one.
      const [older, latest] = http.match(PRICE);
      latest.flush({ msg: { totalOrderPrice: '19.00', roomCharge: 5 } });
      // Flushing a cancelled request would throw, so the older one is still open here and its
      // reply has to be ignored on arrival. The total tells them apart: '9.50' must not replace
      // '19.00'.
      older.flush({ msg: { totalOrderPrice: '9.50', roomCharge: 5 } });
      expect([page.totalPrice, page.roomCharge]).toEqual(['19.00', 5]);
    });

    it('shows a failed price request under "Oops" and keeps the tray', () => {
      page.onUpdateOrderRequest(request());
      http.expectOne(PRICE).flush(null, { status: 500, statusText: 'Server Error' });
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', expect.any(String));
      // The wording is left open; it just may not be empty.
      expect(alerts.presentAlertMessage.mock.calls[0][1]).not.toBe('');
      expect(store.finalOrder).toEqual([line]);
    });

    it('sends the room and the prefixed notes once while the order is pending, and an accepted order empties the tray', async () => {
      page.onSendOrder(request('No onions'));
      // Comes while the first order is unanswered. `expectOne` below fails if it went out too, and
      // the notes sent must be those of the first.
      page.onSendOrder(request('again'));
      const sent = http.expectOne(ORDER);
      // The round trip through JSON turns the request object into a plain one with the names the
      // server receives, without the `$` of the accessors.
      expect(JSON.parse(JSON.stringify(sent.request.body))).toEqual({
        datetime: '2027-01-02 09:30:00',
        comments: 'Persons: 2 | Reservation Surname: Smith | No onions',
        order: [line],
        roomNumber: '204',
      });
      expect(page.sending).toBe(true);
      sent.flush({ result: { nor: '1', msg: 'Your order has been received' } });
      // The header of the answer comes from a promise, so the alert appears after the flush has
      // returned.
      await flushAll();
      expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).toHaveBeenCalledWith(
        'Information',
        'Your order has been received',
      );
      // Store and page are checked both, since each holds its own view of the tray.
      expect([store.finalOrder, store.noOfCartItems.value, page.finalOrder, page.sending]).toEqual([
        [],
        0,
        [],
        false,
      ]);
    });

    // The code of a refusal may be '0' or 0; both must lead to the error header with the server's
    // message.
    it.each([
      ['a refusal', { result: { nor: '0', msg: 'Kitchen closed' } }, 'Error', 'Kitchen closed'],
      [
        'a refusal written as a number',
        { result: { nor: 0, msg: 'Kitchen closed' } },
        'Error',
        'Kitchen closed',
      ],
    ])('shows %s under its header and keeps the tray', async (_case, reply, header, message) => {
      page.onSendOrder(request());
      http.expectOne(ORDER).flush(reply);
      await flushAll();
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith(header, message);
      expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).not.toHaveBeenCalled();
      expect([store.finalOrder, store.noOfCartItems.value, page.sending]).toEqual([[line], 2, false]);
    });

    // The count outlives the page in the store, so a subscription left behind would keep the
    // closed page reachable.
    it('leaving the cart lets go of the tray count', () => {
      expect(store.noOfCartItems.observed).toBe(true);
      page.ngOnDestroy();
      expect(store.noOfCartItems.observed).toBe(false);
    });

    it('shows a failed order under "Oops", keeps the tray and lets the guest send again', () => {
      page.onSendOrder(request());
      http.expectOne(ORDER).flush(null, { status: 502, statusText: 'Bad Gateway' });
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', expect.any(String));
      expect([store.finalOrder, page.sending]).toEqual([[line], false]);
      // Proves that the failure released the sending lock: the second order must reach the server.
      page.onSendOrder(request());
      http.expectOne(ORDER).flush({ result: { nor: '1', msg: 'ok' } });
    });
  });
});
