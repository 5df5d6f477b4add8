import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import jadeward from '../../../assets/data/iso-codes/country_jadeward.json';
import countries from '../../../assets/data/iso-codes/country.json';
import languages from '../../../assets/data/iso-codes/language.json';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { IsoCodeService, IsoCountry } from './iso-code.service';

describe('IsoCodeService', () => {
  let service: IsoCodeService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Offline throughout: the lists are the app's own files and load all the same.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    TestBed.configureTestingModule({ providers: [provideHttpChainTesting()] });
    service = TestBed.inject(IsoCodeService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('loads both lists once at creation, offline too', () => {
    expect(service.countryIsoCodes).toBeUndefined();
    expect(service.languageIsoCodes).toBeUndefined();

    http.expectOne('assets/data/iso-codes/country.json').flush(countries);
    http.expectOne('assets/data/iso-codes/language.json').flush(languages);

    expect(service.countryIsoCodes?.[0].name).toBe('Afghanistan');
    expect(service.languageIsoCodes?.find((l) => l.English === 'Afar')?.alpha3_b.toUpperCase()).toBe('AAR');
  });

  it('leaves a list empty when its file fails', () => {
    http.expectOne('assets/data/iso-codes/country.json').flush('', { status: 404, statusText: 'Not Found' });
    http.expectOne('assets/data/iso-codes/language.json').flush(languages);
    expect(service.countryIsoCodes).toBeUndefined();
    expect(service.languageIsoCodes).toHaveLength(487);
  });

  it.each([
    ['jadeward', 'assets/data/iso-codes/country_jadeward.json'],
    [undefined, 'assets/data/iso-codes/country.json'],
    ['', 'assets/data/iso-codes/country.json'],
  ])('asks the list of edition %o anew at every call', (edition, url) => {
    http.match(() => true).forEach((r) => r.flush([]));
    service.getCountryIsoCodesByHotel(edition).subscribe();
    service.getCountryIsoCodesByHotel(edition).subscribe();
    expect(http.match(url)).toHaveLength(2);
  });
});

describe('ISO data files', () => {
  const general = countries as IsoCountry[];
  const edition = jadeward as IsoCountry[];

  it('hold 249 countries by English name, with "_" for every hyphen', () => {
    expect(general).toHaveLength(249);
    expect(general.find((c) => c.alpha_2 === 'GW')).toMatchObject({
      name: 'Guinea_Bissau',
      iso_3166_2: 'ISO 3166_2:GW',
      sub_region: 'Sub_Saharan Africa',
      region_code: '002',
    });
    expect(general.filter((c) => c.region === '').map((c) => c.alpha_2)).toEqual(['AQ']);
    expect(JSON.stringify([countries, jadeward, languages])).not.toContain('-');
  });

  it('put the jadeward markets first and the rest in the general order', () => {
    const first = ['BG', 'RO', 'RS', 'TR', 'IL', 'GR', 'MK', 'MD', 'DE', 'GB', 'US', 'RU', 'UA', 'NL', 'BE'];
    expect(edition.slice(0, 15).map((c) => c.alpha_2)).toEqual(first);
    expect(edition.slice(15).map((c) => c.alpha_2)).toEqual(
      general.map((c) => c.alpha_2).filter((code) => !first.includes(code)),
    );
    expect(edition.find((c) => c.alpha_2 === 'BQ')?.name).toBe('Bonaire, St. Eustatius and Saba');
    expect(general.find((c) => c.alpha_2 === 'BQ')?.name).toBe('Bonaire, Sint Eustatius and Saba');
  });

  it('hold the 487 languages of ISO 639-2 by bibliographic code', () => {
    const codes = languages.map((l) => l.alpha3_b);
    expect(codes).toEqual([...codes].sort());
    expect(languages.filter((l) => l.alpha2 === null)).toHaveLength(303);
    expect(languages.filter((l) => l.alpha3_t !== null)).toHaveLength(20);
    expect(languages.find((l) => l.alpha3_b === 'alb')).toEqual({
      English: 'Albanian',
      French: 'albanais',
      alpha2: 'sq',
      alpha3_b: 'alb',
      alpha3_t: 'sqi',
    });
    expect(codes).toContain('qaa_qtz');
  });
});
