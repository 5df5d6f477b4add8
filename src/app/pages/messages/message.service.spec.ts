/*
 * Pins down how MessageService talks to the server: address, method, content type and exact body.
 * Each test first calls service(), which configures the test module and fills the shared `backend`
 * and `loading`, then subscribes to a call and answers the captured request. The recorded loader
 * values show that reading stays silent while sending a new message shows the loader.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpChainTesting } from '../../core/interceptors/http-testing';
import { LoaderService } from '../../core/services/loader.service';
import { MessageService } from './message.service';

const API = environment.hotelEnvironment.apiUrl;
const FORM = 'application/x-www-form-urlencoded';

let backend: HttpTestingController;
/**
 * The loader's values in the order emitted, started afresh by service().
 */
let loading: boolean[];

function service(): MessageService {
  TestBed.configureTestingModule({
    providers: [...provideBrowserHttpChainTesting()],
  });
  backend = TestBed.inject(HttpTestingController);
  loading = [];
  // Subscribed before the service is handed out, so loader changes caused by the tested request
  // are recorded.
  TestBed.inject(LoaderService).isLoading.subscribe((value) => loading.push(value));
  return TestBed.inject(MessageService);
}

// Fails the test if it left a request unanswered, which also catches calls nobody expected.
afterEach(() => backend.verify());

describe('MessageService', () => {
  it('reads a booking thread by request and customer, as path segments, without the loader', async () => {
    // firstValueFrom subscribes at once, so the request is already out when the next line looks
    // for it. The promise is awaited only after the flush, as it could not settle before.
    const reply = firstValueFrom(service().reservationMessages(345, 77));
    const req = backend.expectOne(`${API}/message/requestMsg/345/77`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe(FORM);
    req.flush({ result: [{ id: 1, incoming: true, message: 'Hi', status: 1 }] });
    expect((await reply).result).toHaveLength(1);
    expect(loading).not.toContain(true);
  });

  it('reads the threads without the loader; an empty list is a normal reply', async () => {
    const reply = firstValueFrom(service().messages());
    const req = backend.expectOne(`${API}/message/v4/my.json`);
    expect(req.request.method).toBe('GET');
    req.flush({ result: [] });
    // The schema check lets an empty list through unchanged instead of treating it as a failure.
    expect(await reply).toEqual({ result: [] });
    expect(loading).not.toContain(true);
  });

  it('posts a new message as three form pairs in order, the space as %20, under the loader', () => {
    service().newMessage({ category: '', text: 'extra towels', isChat: '1' }).subscribe();
    const req = backend.expectOne(`${API}/message/v5/room2hotel.json`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe(FORM);
    // Fixes the pair order, keeps the empty category as `category=` and rules out a plus sign for
    // the space.
    expect(req.request.serializeBody()).toBe('category=&text=extra%20towels&isChat=1');
    expect(loading).toContain(true);
    req.flush({ result: { msg: 'Sent' } });
  });

  it('posts a reply in the general thread as JSON text without fromService', () => {
    service().replyMessage({ text: 'Thanks', mid: 9, isChat: '1', type: '3' }).subscribe();
    const req = backend.expectOne(`${API}/message/v3/reply.json`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe(FORM);
    // The absent `fromService` leaves no key in the text, and `mid` stays a number without quotes.
    expect(req.request.serializeBody()).toBe('{"text":"Thanks","mid":9,"isChat":"1","type":"3"}');
    req.flush({ result: {} });
  });
});
