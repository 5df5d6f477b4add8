/*
 * Drives the order details modal against a fake HTTP backend, from the request it sends to the
 * card it renders. `open` builds the component and leaves its first GET pending; a test then
 * answers that request through `backend` and reads the sheet through `card`. `backend` and
 * `modals` are refilled by each `open`, so they may be read only after it. The currency lives in
 * the shared environment object, which is why it is changed before and put back after each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import {
  provideBrowserHttpChainTesting,
  provideSilentChainDoubles,
  verifyAndReset,
} from '../../../core/interceptors/http-testing';
import { OrderDetails } from '../bookings.models';
import { EmptyPagePlaceholderComponent } from '../../../shared/components/empty-page-placeholder/empty-page-placeholder.component';
import { ReplyFailedComponent } from '../../../shared/components/empty-page-placeholder/reply-failed.component';
import { OrderDetailsModal } from './order-details.modal';
import { showsRoomCharge } from './order-details';

const env = environment.hotelEnvironment;
const savedCurrency = env.currency;

/**
 * The figures add up: 14.50 + 10.00 + 3.00 = 27.50, so the 10.00 is the price of both lemonades
 * together. Prices are texts, which lets the tests tell "as sent" from a number formatted anew.
 */
const ORDER: OrderDetails = {
  order: {
    products: [
      {
        food: 'Club sandwich',
        quantity: 1,
        totalPricePerProduct: '14.50',
        foodAllergies: 'Peanuts',
        comments: 'No onions',
      },
      { food: 'Lemonade', quantity: 2, totalPricePerProduct: '10.00', foodAllergies: '', comments: '' },
    ],
    orderComments: 'Please knock twice',
    roomCharge: '3.00',
    totalPrice: '27.50',
  },
};

let backend: HttpTestingController;
let modals: { dismiss: ReturnType<typeof vi.fn> };

/**
 * Returns with the order's request sent but not answered, so each test must expect and answer it,
 * or see it cancelled.
 */
function open(
  orderType: string | undefined,
  orderId: string | number = 3301,
): ComponentFixture<OrderDetailsModal> {
  modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [OrderDetailsModal, ReplyFailedComponent, EmptyPagePlaceholderComponent],
    imports: [TranslatePipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      ...provideBrowserHttpChainTesting(),
      ...provideSilentChainDoubles(),
      provideTranslateService({ lang: 'en' }),
      { provide: ModalController, useValue: modals },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    Replies: { Oops: 'Oops', TryAgain: 'Try again' },
    orderDetailsModal: {
      productLabel: 'Product',
      quantityLabel: 'Quantity',
      priceLabel: 'Price',
      extraRoomChargeDescription: 'Room service charge:',
      totalPriceLabel: 'Total Price:',
    },
  });
  backend = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(OrderDetailsModal);
  // Both inputs must be in place before the first `detectChanges`, because that runs `ngOnInit`,
  // which picks the request by `orderType` and sends it with the id.
  fixture.componentInstance.orderId = orderId;
  fixture.componentInstance.orderType = orderType;
  fixture.detectChanges();
  return fixture;
}

/**
 * Runs of white space from the template's line breaks become one space, and a missing element
 * reads as ''.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Renders first, so a reply flushed just before is on screen; null as long as the order has
 * neither arrived nor failed.
 */
const card = (f: ComponentFixture<OrderDetailsModal>) => {
  f.detectChanges();
  return f.nativeElement.querySelector('.card') as HTMLElement | null;
};

beforeEach(() => (env.currency = 'EUR'));

// The currency goes back first, so it is restored even if the backend check after it throws.
afterEach(() => {
  env.currency = savedCurrency;
  verifyAndReset(backend);
});

describe('OrderDetailsModal', () => {
  // Only the exact class 'FacilityFoodService' has its own path; 'Laundry' and a missing class
  // both fall to room service.
  it.each<[string | undefined, string]>([
    ['FacilityFoodService', 'facilityfoodservice'],
    ['RoomService', 'roomservice'],
    ['Laundry', 'roomservice'],
    [undefined, 'roomservice'],
  ])('an order of class %p is asked at /%s/<id>/show', (orderType, path) => {
    // The slash in the id must be encoded as %2F, or 'A/7' would become two path segments.
    open(orderType, 'A/7');
    const req = backend.expectOne(`${env.apiUrl}/${path}/A%2F7/show`);
    expect(req.request.method).toBe('GET');
    req.flush(ORDER);
  });

  it('shows the lines, their allergies and comments, the notes, the extra charge and the total as sent', () => {
    const f = open('FacilityFoodService');
    expect(card(f)).toBeNull();
    backend.expectOne(`${env.apiUrl}/facilityfoodservice/3301/show`).flush(ORDER);
    const shown = card(f)!;
    const lines = [...shown.querySelectorAll('[data-testid="order-line"]')];
    expect(lines.map((l) => [...l.querySelectorAll('.row span')].map(text))).toEqual([
      ['Club sandwich', '1', '14.50 EUR'],
      ['Lemonade', '2', '10.00 EUR'],
    ]);
    // The lemonade has empty allergies and comments, so its line carries no note at all rather
    // than a bare label.
    expect(lines.map((l) => [...l.querySelectorAll('.note')].map(text))).toEqual([
      ['Allergies: Peanuts', 'Comments: No onions'],
      [],
    ]);
    expect(text(shown.querySelector('.order-notes'))).toBe('Order Notes: Please knock twice');
    expect(text(shown.querySelector('[data-testid="room-charge"]'))).toBe('Room service charge: 3.00 EUR');
    expect(text(shown.querySelector('[data-testid="order-total"]'))).toBe('Total Price: 27.50 EUR');
  });

  // Zero, empty, unreadable and missing charges all fail the "above 0" test, while an amount
  // passes both as a number and as a text.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0.00', false],
    ['', false],
    ['abc', false],
    [undefined, false],
    [2.5, true],
    ['2.50', true],
  ])('an extra room charge of %p shows: %s', (roomCharge, shows) => {
    expect(showsRoomCharge(roomCharge)).toBe(shows);
  });

  // The number 2.5 stays "2.5 EUR" and is not padded to 2.50, since the modal shows amounts
  // without formatting them.
  it('shows a charge of 2.5 as sent, and no notes line without notes', () => {
    const f = open('RoomService');
    backend
      .expectOne(`${env.apiUrl}/roomservice/3301/show`)
      .flush({ order: { ...ORDER.order, roomCharge: 2.5, orderComments: '' } });
    expect(text(card(f)!.querySelector('[data-testid="room-charge"]'))).toBe('Room service charge: 2.5 EUR');
    expect(card(f)!.querySelector('.order-notes')).toBeNull();
  });

  it('a tap outside the card closes the modal, one inside does not', () => {
    const f = open('RoomService');
    backend.expectOne(`${env.apiUrl}/roomservice/3301/show`).flush(ORDER);
    card(f)!.click();
    // Checked between the two clicks, so a dismissal caused by the card could not be mistaken for
    // the one the sheet causes.
    expect(modals.dismiss).not.toHaveBeenCalled();
    (f.nativeElement.querySelector('[data-testid="order-details-sheet"]') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  // Closing stops the read while the request is still open; that cancels the request, so no reply
  // can reach `orderDetails` any more.
  it('drops a reply that comes after the modal closed', () => {
    const f = open('RoomService');
    f.componentInstance.dismiss();
    const req = backend.expectOne(`${env.apiUrl}/roomservice/3301/show`);
    expect(req.cancelled).toBe(true);
    expect(f.componentInstance.orderDetails()).toBeNull();
  });

  describe('a fetch that fails or does not fit', () => {
    // Console errors are muted for this group only; the spy is restored after each test.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // The word 'error' stands for a 403 with a message in its body; any other value is flushed as
    // the body of a successful reply.
    const failWith = (f: ComponentFixture<OrderDetailsModal>, reply: 'error' | unknown) => {
      const req = backend.expectOne(`${env.apiUrl}/facilityfoodservice/3301/show`);
      if (reply === 'error') {
        req.flush({ message: 'Kitchen closed' }, { status: 403, statusText: 'Forbidden' });
      } else {
        req.flush(reply as object);
      }
      f.detectChanges();
    };

    // The last two cases arrive with a success status and fail only in the reply check, so they
    // show the general text, while the server failure shows the server's own message.
    it.each<[string, unknown, string]>([
      ['a server failure', 'error', 'Kitchen closed'],
      ['a reply without its order', { result: { nor: '1' } }, 'An error occurred'],
      [
        'lines whose fields are records',
        { order: { products: [{ food: { text: 'x' } }] } },
        'An error occurred',
      ],
    ])(
      '%s shows "Oops" with its text and a retry on the card, never an empty sheet',
      (_case, reply, message) => {
        const f = open('FacilityFoodService');
        failWith(f, reply);
        const shown = card(f)!;
        expect(text(shown)).toContain('Oops');
        expect(text(shown)).toContain(message);
        expect(shown.querySelector('[data-testid="order-line"]')).toBeNull();

        const retry = [...shown.querySelectorAll('ion-button')].find(
          (b) => text(b) === 'Try again',
        ) as HTMLElement;
        // The retry repeats the request chosen on opening, here the outlet one; the failed request
        // was already matched, so `expectOne` finds just the new one.
        retry.click();
        backend.expectOne(`${env.apiUrl}/facilityfoodservice/3301/show`).flush(ORDER);
        expect(card(f)!.querySelectorAll('[data-testid="order-line"]')).toHaveLength(2);
        expect(text(card(f))).not.toContain('Oops');
      },
    );

    it('the failed card closes by its icon or a tap beside it', () => {
      const f = open('RoomService');
      backend
        .expectOne(`${env.apiUrl}/roomservice/3301/show`)
        .flush({}, { status: 500, statusText: 'Error' });
      // A tap on the failed card itself must not close it, as the retry button sits there.
      card(f)!.click();
      expect(modals.dismiss).not.toHaveBeenCalled();
      (card(f)!.querySelector('.close') as HTMLElement).click();
      (f.nativeElement.querySelector('[data-testid="order-details-sheet"]') as HTMLElement).click();
      expect(modals.dismiss).toHaveBeenCalled();
    });
  });
});
