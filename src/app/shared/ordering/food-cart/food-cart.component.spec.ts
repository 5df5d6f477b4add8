/*
 * Drives the tray component by hand, with stubbed alerts and texts and no template. The helper
 * `open` sets the inputs, records what the outputs emit and clears the records once the opening
 * export is over, so each case sees only what it caused itself. List, count and back events share
 * one array, which lets the cases check their order as well as their values.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/services/alert.service';
import { OrderLine } from '../food-order';
import { OrderRequest } from '../order-request';
import { FoodCartComponent } from './food-cart.component';

/**
 * Every portion costs 10, so the price follows from the quantity; a limit of 0 means the dish has
 * none.
 */
function line(id: number, quantity: number, limitPerOrder = 0): OrderLine {
  return {
    id,
    name: `Dish ${id}`,
    quantity,
    foodchar: [],
    price: 10 * quantity,
    unitPrice: 10,
    foodAllergies: [],
    limitPerOrder,
  };
}

describe('FoodCartComponent', () => {
  let tray: FoodCartComponent;
  let events: string[];
  /** Each reported request as it was sent: its order is the tray list itself, which changes afterwards. */
  let requests: Record<string, unknown>[];
  let alertService: { presentAlertMessage: ReturnType<typeof vi.fn> };

  async function open(lines: OrderLine[], config: Record<string, unknown> = {}): Promise<void> {
    alertService = { presentAlertMessage: vi.fn() };
    const alertController = { create: vi.fn(async () => ({ present: async () => undefined })) };
    tray = new FoodCartComponent(
      alertController as unknown as AlertController,
      alertService as unknown as AlertService,
      {
        get: () => of({ emptyCartAlertTitle: 'Notification', emptyCartAlertMessage: 'Your tray is empty' }),
      } as unknown as TranslateService,
    );
    tray.config = config;
    tray.finalOrder = lines;
    // The count is of portions, not lines: quantities 1 and 2 give 3.
    tray.noOfCartItems = lines.reduce((n, l) => n + l.quantity, 0);
    tray.datetime = '2027-01-02 09:30:00';
    events = [];
    requests = [];
    tray.newFinalOrder.subscribe((list) => events.push(`list ${list.map((l) => l.quantity).join(',')}`));
    tray.newNoOfCartItems.subscribe((n) => events.push(`count ${n}`));
    // The copy is taken at once through JSON, because a later tap changes the same list and would
    // alter what was recorded.
    tray.orderRequest.subscribe((r) => requests.push(JSON.parse(JSON.stringify(r))));
    tray.navigateBack.subscribe(() => events.push('back'));
    tray.ngOnInit();
    // The texts and the first export arrive in later tasks.
    await new Promise((resolve) => setTimeout(resolve));
    // Drops the export made on opening, so the cases start from empty records.
    events = [];
    requests = [];
  }

  it('exports the tray and a request when it opens, with the first payment method chosen', async () => {
    await open([line(1, 1)], { paymentsMethods: [{ label: 'Cash', value: 'cash' }], deliveryOptions: true });
    // The opening export has already been cleared, so it is repeated by hand to be looked at.
    tray.onExportValues();
    expect(events).toEqual(['list 1', 'count 1']);
    expect(requests[0]).toMatchObject({ paymentMethod: 'cash', contactless: false });
  });

  it('asks for totals once as soon as it opens', async () => {
    const sent: OrderRequest[] = [];
    const pending = open([line(1, 1)]);
    // `open` runs up to its first await before it returns, so the tray exists here, while its
    // first export is still queued as a microtask. This subscription therefore comes in time to
    // see it.
    tray.orderRequest.subscribe((r) => sent.push(r));
    await pending;
    expect(sent).toHaveLength(1);
  });

  it('raises, lowers and deletes lines, exporting after each change and never below 1', async () => {
    await open([line(1, 1), line(2, 2)]);
    // The line stands at 1, so nothing changes and nothing is exported.
    tray.onDecrease(0);
    expect(events).toEqual([]);
    tray.onIncrease(0);
    tray.onDecrease(1);
    tray.onDeleteItem(0);
    // Traced from 1 and 2: "+" on the first gives 2,2 and count 4, "−" on the second gives 2,1 and
    // count 3, and deleting the first takes away its two portions, leaving 1.
    expect(events).toEqual(['list 2,2', 'count 4', 'list 2,1', 'count 3', 'list 1', 'count 1']);
    expect(requests.map((r) => (r['order'] as OrderLine[]).length)).toEqual([2, 2, 1]);
    expect(requests[2]).toMatchObject({ paymentMethod: null, contactless: null });
  });

  it('stops "+" at the dish limit counted over all of its lines', async () => {
    await open([line(1, 2, 3), line(1, 1, 3), line(2, 1)]);
    // The first two lines are the same dish with 2 + 1 = 3 portions, which is its limit, so
    // neither may grow. Deleting the second frees one portion, and the first can then go to 3.
    tray.onIncrease(0);
    tray.onIncrease(1);
    expect([tray.finalOrder[0].quantity, tray.finalOrder[1].quantity, events]).toEqual([2, 1, []]);
    tray.onDeleteItem(1);
    tray.onIncrease(0);
    expect(tray.finalOrder[0].quantity).toBe(3);
  });

  it('resets to an empty tray and asks to go back, without a price request', async () => {
    await open([line(1, 2)]);
    tray.comments = 'Ring twice';
    tray.resetCart();
    expect([events, tray.finalOrder, tray.comments, requests]).toEqual([
      ['list ', 'count 0', 'back'],
      [],
      undefined,
      [],
    ]);
  });

  it('writes the per-order charge in the hotel currency', async () => {
    const hotel = environment.hotelEnvironment;
    const before = hotel.currency;
    hotel.currency = '€';
    try {
      await open([line(1, 1)], { roomCharge: true });
    } finally {
      // The environment object is shared by other tests, so its currency is put back even when
      // opening fails. The tray read the currency while it was built and still shows the euro sign
      // below.
      hotel.currency = before;
    }
    tray.roomCharge = '5';
    expect(tray.roomChargeText).toBe('*Tray charge 5 € per order');
  });

  it('sends the notes typed after the last change, and nothing for an empty tray', async () => {
    await open([line(1, 1)]);
    const sent: OrderRequest[] = [];
    tray.sendOrder.subscribe((r) => sent.push(r));
    tray.onCommentsInput({ detail: { value: 'Ring twice' } });
    // Typing exports nothing; the notes reach the order because checkout builds a new request.
    tray.onCheckout();
    expect(sent.map((r) => r.$comments)).toEqual(['Ring twice']);
    tray.onDeleteItem(0);
    // The count is now 0, so the alert appears and the number of sent orders stays at 1.
    tray.onCheckout();
    expect(sent).toHaveLength(1);
    expect(alertService.presentAlertMessage).toHaveBeenCalledWith('Notification', 'Your tray is empty');
  });
});
