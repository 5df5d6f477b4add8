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
import { OrderDetailsModal } from './order-details.modal';
import { showsRoomCharge } from './order-details';

const env = environment.hotelEnvironment;
const savedCurrency = env.currency;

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

function open(
  orderType: string | undefined,
  orderId: string | number = 3301,
): ComponentFixture<OrderDetailsModal> {
  modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [OrderDetailsModal],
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
  fixture.componentInstance.orderId = orderId;
  fixture.componentInstance.orderType = orderType;
  fixture.detectChanges();
  return fixture;
}

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const card = (f: ComponentFixture<OrderDetailsModal>) => {
  f.detectChanges();
  return f.nativeElement.querySelector('.card') as HTMLElement | null;
};

beforeEach(() => (env.currency = 'EUR'));

afterEach(() => {
  env.currency = savedCurrency;
  verifyAndReset(backend);
});

describe('OrderDetailsModal', () => {
  it.each<[string | undefined, string]>([
    ['FacilityFoodService', 'facilityfoodservice'],
    ['RoomService', 'roomservice'],
    ['Laundry', 'roomservice'],
    [undefined, 'roomservice'],
  ])('an order of class %p is asked at /%s/<id>/show', (orderType, path) => {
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
    expect(lines.map((l) => [...l.querySelectorAll('.note')].map(text))).toEqual([
      ['Allergies: Peanuts', 'Comments: No onions'],
      [],
    ]);
    expect(text(shown.querySelector('.order-notes'))).toBe('Order Notes: Please knock twice');
    expect(text(shown.querySelector('[data-testid="room-charge"]'))).toBe('Room service charge: 3.00 EUR');
    expect(text(shown.querySelector('[data-testid="order-total"]'))).toBe('Total Price: 27.50 EUR');
  });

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
    expect(modals.dismiss).not.toHaveBeenCalled();
    (f.nativeElement.querySelector('[data-testid="order-details-sheet"]') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that comes after the modal closed', () => {
    const f = open('RoomService');
    f.componentInstance.dismiss();
    const req = backend.expectOne(`${env.apiUrl}/roomservice/3301/show`);
    expect(req.cancelled).toBe(true);
    expect(f.componentInstance.orderDetails()).toBeNull();
  });

  it('a failed fetch leaves the sheet empty, and a tap anywhere closes it', () => {
    const f = open('RoomService');
    backend.expectOne(`${env.apiUrl}/roomservice/3301/show`).flush({}, { status: 500, statusText: 'Error' });
    expect(card(f)).toBeNull();
    (f.nativeElement.querySelector('[data-testid="order-details-sheet"]') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
