/*
 * Tests the weather service against a mock HTTP backend, from the configured address to the
 * relayed request and its reply or failure. The configuration stub returns a variable that a test
 * can change before it calls the service, and after each test the backend is checked for requests
 * nobody expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../core/platform/device-platform.port';
import { QuillaneService } from '../../core/services/quillane.service';
import { WEATHER_UNAVAILABLE, WeatherService } from './weather.service';

const API = environment.hotelEnvironment.apiUrl;
let address: string | undefined;
let backend: HttpTestingController;
let service: WeatherService;

beforeEach(() => {
  // Assigned afresh before each test, since the refusal cases below overwrite it.
  address = 'https://api.openweathermap.org/data/2.5/forecast?lat=36.89&lon=27.28&appid=k&units=metric';
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
      {
        provide: QuillaneService,
        useValue: { getQuillaneConfig: () => ({ globals: { Weather: address } }) },
      },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  service = TestBed.inject(WeatherService);
});

afterEach(() => {
  // Throws if a request is still unmatched, so an extra call fails the test that made it.
  backend.verify();
  TestBed.resetTestingModule();
});

describe('WeatherService', () => {
  it('asks the relay for the forecast query, unencoded, under the form content type, every time', () => {
    const replies: unknown[] = [];
    service.get().subscribe((r) => replies.push(r));
    service.get().subscribe((r) => replies.push(r));
    const requests = backend.match(
      `${API}/public/openweather/forecast?lat=36.89&lon=27.28&appid=k&units=metric`,
    );
    // Two subscriptions give two requests, which shows that no reply is kept or shared between
    // callers.
    expect(requests).toHaveLength(2);
    expect(requests[0].request.method).toBe('GET');
    expect(requests[0].request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    requests.forEach((r) => r.flush({ city: { name: 'Kos' }, list: [] }));
    expect(replies).toEqual([
      { city: { name: 'Kos' }, list: [] },
      { city: { name: 'Kos' }, list: [] },
    ]);
  });

  it.each([
    ['https://api.openweathermap.org/data/forecast?lat=1'],
    ['https://api.openweathermap.org/data/2.5/../../admin?x=1'],
    [undefined],
  ])('sends nothing for %p and fails', (given) => {
    // This still takes effect after the service is created, because the stub reads the variable on
    // each call.
    address = given;
    let failure: unknown;
    // The refusal arrives synchronously on subscribing, so failure is already set when it is
    // compared below.
    service.get().subscribe({ error: (e: unknown) => (failure = e) });
    backend.expectNone(() => true);
    expect(failure).toBe(WEATHER_UNAVAILABLE);
  });

  it('fails like a failed request when the reply lacks its city or list, and passes server failures on', () => {
    const failures: unknown[] = [];
    service.get().subscribe({ error: (e: unknown) => failures.push(e) });
    // The body has a list but no city, so the shape check rejects it although the request itself
    // succeeded.
    backend.expectOne(() => true).flush({ list: [] });
    service.get().subscribe({ error: (e: unknown) => failures.push(e) });
    backend.expectOne(() => true).flush('boom', { status: 500, statusText: 'Server Error' });
    expect(String(failures[0])).toBe('An error occurred');
    expect(typeof failures[1]).toBe('string');
    // The page translates only the unavailable marker, so a server failure must stay
    // distinguishable from it.
    expect(failures[1]).not.toBe(WEATHER_UNAVAILABLE);
  });
});
