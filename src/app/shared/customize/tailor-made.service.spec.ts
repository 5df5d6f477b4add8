/*
 * Runs the catalogue and order calls against a fake HTTP backend, with requests passing through
 * the interceptor chain that the shared test providers set up. A request test starts the call,
 * claims the pending request from the testing controller, flushes a reply and only then awaits the
 * promise. That order matters: the promise cannot settle before the flush, so awaiting it earlier
 * would hang the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  provideBrowserHttpChainTesting,
  provideSilentChainDoubles,
} from '../../core/interceptors/http-testing';
import { StorageKeys } from '../../core/services/storage-keys';
import { CustomizeService } from './customize.service';
import { DreamOrder } from './dream';
import { TailorMadeService } from './tailor-made.service';

describe('TailorMadeService', () => {
  const apiUrl = environment.hotelEnvironment.apiUrl;
  let tailorMade: TailorMadeService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The app's interceptor chain, with the dialogs and the page tree it may reach left out.
    TestBed.configureTestingModule({
      providers: [...provideBrowserHttpChainTesting(), ...provideSilentChainDoubles()],
    });
    tailorMade = TestBed.inject(TailorMadeService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Fails the test when a request went out that no expectation claimed.
    backend.verify();
    localStorage.clear();
  });

  it('asks for the catalogue in English whatever the language, and the holder keeps the reply order', async () => {
    // A stored language other than English is what gives the `/en` in the expected address its
    // meaning.
    localStorage.setItem(StorageKeys.language, 'gr');
    // `firstValueFrom` subscribes at once, so the request is already pending when `expectOne`
    // looks for it.
    const reply = firstValueFrom(tailorMade.get());
    const request = backend.expectOne(`${apiUrl}/dream/list.json/en`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // B comes first with ordering 2 and A second with ordering 1, so the expected labels B, A show
    // that the holder follows the reply's keys and does not sort by `ordering`.
    request.flush({
      result: {
        B: { ordering: 2, path: 'b.jpg', dreams: [] },
        A: { ordering: 1, path: 'a.jpg', dreams: [] },
      },
    });

    const holder = TestBed.inject(CustomizeService);
    expect(holder.setDreams((await reply).result)).toBe(true);
    expect(holder.dreams.map((c) => c.label)).toEqual(['B', 'A']);
  });

  it('sends an order as the JSON text of its record under the form content type', async () => {
    const order: DreamOrder = {
      order: [
        { id: 71, name: 'Couples massage', quantity: 2, price: '120', comments: 'After 18:00' },
        { id: 81, name: 'Sparkling wine', quantity: 1, price: '30' },
      ],
      text: 'Anniversary',
    };
    const reply = firstValueFrom(tailorMade.post(order));
    const request = backend.expectOne(`${apiUrl}/dreamservice/v2/receive.json`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // `serializeBody` gives the body as it would go over the wire, so this holds whether the chain
    // passes on the object or its text.
    expect(request.request.serializeBody()).toBe(JSON.stringify(order));
    request.flush({ result: { nor: '1', msg: 'Your order has been received.' } });
    expect((await reply).result.msg).toBe('Your order has been received.');
  });

  it('ends a failed catalogue request with the message of the interceptor chain', async () => {
    // The chain logs every failure to the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = firstValueFrom(tailorMade.get());
    backend
      .expectOne(`${apiUrl}/dream/list.json/en`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    // The rejection is the bare string, not an `HttpErrorResponse`, so callers can show it
    // directly.
    await expect(reply).rejects.toBe('An error occurred');
  });

  it('sends nothing until the caller subscribes', () => {
    tailorMade.get();
    tailorMade.post({ order: [], text: '' });
    // The predicate accepts every request, so a call of either kind sent without a subscriber
    // would fail here.
    backend.expectNone(() => true);
  });

  it('points the cart icon at the edition folder of the asset store', () => {
    // The folder is written out while the service builds it from `hotelName`, so this passes only
    // when the environment is set to that edition.
    expect(tailorMade.cartIconUrl).toBe(`${environment.assetsSrc}vessa_tolmirin/shopping-cart/cart.png`);
  });
});
