/*
 * Checks the outlet tray page from pricing to the answer of a sent order. The page is built by
 * hand with fake navigation, alerts and storage, while the reservation service is the real one on
 * a fake HTTP backend. Each test opens the page with its own configuration section, emits what the
 * cart would emit, answers the request and then looks at the alerts, the stored path and the tray.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { AlertService } from '../../../core/services/alert.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { OrderLine } from '../../../shared/ordering/food-order';
import { OrderRequest } from '../../../shared/ordering/order-request';
import { cartAlerts, CartAlerts, flushAll, groupTranslate } from '../../../shared/ordering/ordering-testing';
import { FacilityReservationService } from '../facility-reservation.service';
import { FacilityCartPage } from './facility-cart.page';

const api = environment.hotelEnvironment.apiUrl;
const PRICE = `${api}/facilityfoodservice/calculatecart`;
const ORDER = `${api}/facilityfoodservice/receive.json`;

/**
 * Two portions at a `unitPrice` of 12 give the line's `price` of 24.
 */
const line: OrderLine = {
  id: 501,
  name: 'Greek salad',
  quantity: 2,
  foodchar: [],
  price: 24,
  unitPrice: 12,
  foodAllergies: [],
};

/**
 * Returns a new request on each call, because sending writes further fields into the object it is
 * given.
 */
function tray(): OrderRequest {
  const r = new OrderRequest();
  r.$datetime = '2027-03-04 20:05:00';
  r.$order = [line];
  return r;
}

describe('FacilityCartPage', () => {
  let http: HttpTestingController;
  let store: FacilityReservationService;
  let stored: ReturnType<typeof vi.fn>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let alerts: CartAlerts;
  // This is the object the application reads as well, so a section set by a test stays until it is
  // put back.
  const config = environment.hotelEnvironment.config;
  const section = config.facilityReservation;

  // Sets the section before the page is built, so the page finds it from the start. `ngOnInit` is
  // called by hand because no component fixture does it here.
  function open(sectionValue: Record<string, unknown> | undefined): FacilityCartPage {
    config.facilityReservation = sectionValue;
    const route = { snapshot: { paramMap: convertToParamMap({ facilityId: '101' }), parent: null } };
    const translate = groupTranslate('facilityReservations', { checkoutAlertTitle: 'Information' });
    const page = new FacilityCartPage(
      route as unknown as ActivatedRoute,
      store,
      nav as unknown as NavController,
      alerts as unknown as AlertService,
      { set: stored } as unknown as LocalStorageService,
      translate,
    );
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideHttpChainTesting()] });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(FacilityReservationService);
    // A filled tray, so the tests can tell an emptied one from one left alone.
    store.finalOrder = [line];
    store.setNoOfCartItems(2);
    store.dateTime = '2027-03-04 20:05:00';
    store.room = 204;
    store.couvert = null;
    store.selectedTable = 12;
    stored = vi.fn(async () => undefined);
    nav = { navigateForward: vi.fn() };
    alerts = cartAlerts();
  });

  afterEach(() => {
    // Puts the original section back; otherwise the next test or spec would run with this one's
    // settings.
    config.facilityReservation = section;
    http.verify();
  });

  it('shows only the total of the latest price request', () => {
    const page = open(undefined);
    page.onUpdateOrderRequest(tray());
    page.onUpdateOrderRequest(tray());
    // Both requests are still open, in the order they were sent. The newer is answered first with
    // 24.00 and the older afterwards with 12.00, so a page that took the last answer to arrive
    // would show 12.00.
    const [older, latest] = http.match(PRICE);
    expect(older.request.serializeBody()).toBe(JSON.stringify(tray()));
    latest.flush({ msg: { totalOrderPrice: '24.00' } });
    // Flushing a cancelled request would throw, so this also shows that the older one stays open
    // and its answer is merely ignored.
    older.flush({ msg: { totalOrderPrice: '12.00' } });
    expect(page.totalPrice).toBe('24.00');
  });

  it('sends once while pending; an accepted order with redirectToFacilityId stores the outlet, then answers and empties the tray', async () => {
    const page = open({ showDateTimePicker: true, showRoomInput: true, redirectToFacilityId: true });
    page.onSendOrder(tray());
    // The second call comes before any answer; `expectOne` below would fail if it had sent another
    // request.
    page.onSendOrder(tray());
    const sent = http.expectOne(ORDER);
    // Comparing text fixes the order of the fields too. The null `couvert` does not appear, and
    // the outlet's id stays the route's text "101".
    expect(sent.request.serializeBody()).toBe(
      JSON.stringify({
        datetime: '2027-03-04 20:05:00',
        order: [line],
        roomNumber: 204,
        tableNumber: 12,
        facilityId: '101',
      }),
    );
    // Nothing may be stored while the order is still unanswered, as it could yet be refused.
    expect(stored).not.toHaveBeenCalled();
    sent.flush({ result: { nor: '1', msg: 'On its way' } });
    // The steps after the reply are asynchronous, so they need to run out before anything is
    // checked.
    await flushAll();
    expect(stored).toHaveBeenCalledWith(StorageKeys.SCROLL_VIEW_HOLDER_PATH, [
      'tabs/home/facility-reservation',
      '101',
    ]);
    // Vitest numbers calls across all mocks, so the smaller number proves that the path was stored
    // before the alert opened.
    expect(stored.mock.invocationCallOrder[0]).toBeLessThan(
      alerts.presentAlertMessageForGuestServicesShoppingCarts.mock.invocationCallOrder[0],
    );
    expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).toHaveBeenCalledWith(
      'Information',
      'On its way',
    );
    expect([store.finalOrder, store.noOfCartItems.value, page.sending]).toEqual([[], 0, false]);
  });

  it('leaves the stored return path alone without redirectToFacilityId', async () => {
    const page = open(undefined);
    page.onSendOrder(tray());
    http.expectOne(ORDER).flush({ result: { nor: '1', msg: 'On its way' } });
    await flushAll();
    expect(stored).not.toHaveBeenCalled();
    expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).toHaveBeenCalled();
  });

  // The refusal arrives as a successful response whose `nor` is "0"; the failure is an HTTP 502
  // without a body. They differ in the alert's header, and both must leave the order ready to send
  // again.
  it.each<[string, Record<string, unknown> | null, number | null, string]>([
    ['a refusal', { result: { nor: '0', msg: '<b>Kitchen</b> closed' } }, null, 'Error'],
    ['a failed order', null, 502, 'Oops'],
  ])(
    'shows %s under its header, keeps the tray and the return path, and lets the guest send again',
    async (_case, reply, status, header) => {
      const page = open({ redirectToFacilityId: true });
      page.onSendOrder(tray());
      const sent = http.expectOne(ORDER);
      if (status) {
        sent.flush(null, { status, statusText: 'Bad Gateway' });
      } else {
        sent.flush(reply);
      }
      await flushAll();
      // A refusal shows the service's own message unchanged. For a failed request only the
      // presence of some text is required.
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith(
        header,
        status ? expect.any(String) : '<b>Kitchen</b> closed',
      );
      expect(alerts.presentAlertMessageForGuestServicesShoppingCarts).not.toHaveBeenCalled();
      expect(stored).not.toHaveBeenCalled();
      expect([store.finalOrder, store.noOfCartItems.value, page.sending]).toEqual([[line], 2, false]);
      // A second request proves that `sending` was released and not just reported as false.
      page.onSendOrder(tray());
      http.expectOne(ORDER).flush({ result: { nor: '1', msg: 'ok' } });
      // Lets the accepted order finish before the clean-up restores the configuration.
      await flushAll();
    },
  );

  it('opens the same outlet menus for the same time when the tray is reset', () => {
    open(undefined).onNavigateBack();
    expect(nav.navigateForward).toHaveBeenCalledWith(['tabs/home/facility-reservation', '101', 'menu'], {
      queryParams: { dateTime: '2027-03-04 20:05:00' },
      queryParamsHandling: 'merge',
    });
    // Going back must not ask for a price.
    http.expectNone(PRICE);
  });
});
