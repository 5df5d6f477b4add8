import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  provideBrowserHttpChainTesting,
  provideSilentChainDoubles,
} from '../../core/interceptors/http-testing';
import { BikeShopService } from './bike-shop.service';

describe('BikeShopService', () => {
  const apiUrl = environment.hotelEnvironment.apiUrl;
  let shop: BikeShopService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideBrowserHttpChainTesting(), ...provideSilentChainDoubles()],
    });
    shop = TestBed.inject(BikeShopService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    backend.verify();
  });

  it('points the cart icon at the edition folder', () => {
    expect(shop.cartIconUrl).toBe(`${environment.assetsSrc}vessa_tolmirin/shopping-cart/cart.png`);
  });

  it('posts the empty object for the products and the order as it is, as form-typed JSON', async () => {
    const list = firstValueFrom(shop.get());
    const show = backend.expectOne(`${apiUrl}/ShoppingCart/v5/show.json`);
    expect(show.request.method).toBe('POST');
    expect(show.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(show.request.serializeBody()).toBe('{}');
    show.flush({ status: 0, result: [] });
    expect(await list).toEqual({ status: 0, result: [] });

    const order = { datetime: '2027-01-01 10:00', products: [{ id: '12', qty: '1', ShoppingCartchar: [] }] };
    const sent = firstValueFrom(shop.post(order));
    const post = backend.expectOne(`${apiUrl}/order`);
    expect(post.request.method).toBe('POST');
    expect(post.request.serializeBody()).toBe(JSON.stringify(order));
    post.flush({ msg: 'Thanks' });
    expect(await sent).toEqual({ msg: 'Thanks' });
  });

  it('hands a failed order to the caller as one message text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = firstValueFrom(shop.post({ datetime: '', products: [] }));
    backend.expectOne(`${apiUrl}/order`).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(sent).rejects.toEqual(expect.any(String));
  });
});
