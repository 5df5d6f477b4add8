/*
 * Runs OffersService against a testing HTTP backend: a test calls the service, claims the
 * resulting request by its exact URL and flushes a reply. Because the service builds part of its
 * URLs from the stored language, local storage is cleared before the test module is set up. The
 * check after each test makes the URL expectations complete, since a request nobody claimed fails
 * the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { DEVICE_PLATFORM } from '../platform/device-platform.port';
import { LoaderService } from './loader.service';
import { generalOffersCode, OffersService } from './offers.service';

const API = environment.hotelEnvironment.apiUrl;

let backend: HttpTestingController;
let service: OffersService;

beforeEach(() => {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([]),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  service = TestBed.inject(OffersService);
});

afterEach(() => {
  backend.verify();
  TestBed.resetTestingModule();
});

describe('OffersService', () => {
  // The first column is the app's language, the second the path segment. English in both spellings
  // stays "en_us", while another code is doubled, so "de" becomes "de-de".
  it.each([
    ['en', 'en_us'],
    ['en_us', 'en_us'],
    ['de', 'de-de'],
    ['ru', 'ru-ru'],
    ['gr', 'gr-gr'],
    ['', 'en_us'],
  ])('general offers in %o ask for %o', (language, code) => {
    expect(generalOffersCode(language)).toBe(code);
    // The empty string is turned into undefined here so that the default parameter of
    // generalOffers applies, while the line above covers the empty string itself.
    service.generalOffers('3', language || undefined).subscribe();
    backend.expectOne(`${API}/generaloffers/3/offers.json/${code}`).flush({ result: [] });
  });

  it('asks for the daily promotions in the stored language, under the form content type', () => {
    // This must precede the calls, because the language is read while the URL is built, not when
    // the request is answered.
    localStorage.setItem('language', 'de');
    service.tipOfTheDay('2', 'iphone').subscribe();
    service.offerOfTheDay('2', 'iphone').subscribe();
    const tip = backend.expectOne(`${API}/tipperday/v3/2/list.json/iphone/de-de`);
    expect(tip.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    tip.flush({ result: [] });
    backend.expectOne(`${API}/offerperday/v3/2/list.json/iphone/de-de`).flush({ result: [] });
  });

  it('answers on the offer route without raising the loader', () => {
    const loader = TestBed.inject(LoaderService);
    const shown: boolean[] = [];
    const sub = loader.isLoading.subscribe((v) => shown.push(v));
    service.respondToTipOfferOfTheDay('1', 7, 'close');
    backend.expectOne(`${API}/offerperday/v3/1/7/response.json/close`).flush({ result: {} });
    sub.unsubscribe();
    // The subscription may deliver false values, so only true ones count as the loader being
    // raised.
    expect(shown.filter(Boolean)).toEqual([]);
  });

  it('keeps the general offers until disposed', () => {
    service.setGeneralOffers([{ id: 1 }]);
    expect(service.offers).toEqual([{ id: 1 }]);
    service.dispose();
    expect(service.offers).toEqual([]);
  });
});
