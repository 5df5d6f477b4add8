/*
 * Checks the country dictionary from the HTTP reply to the list a form receives, and the name sort
 * on its own. The service runs with the app's interceptor chain over a fake backend, so the
 * replies pass through the same envelope handling and shape check before the service picks the
 * codes. Most cases go through a helper that subscribes, answers the request and hands back what
 * arrived. Cases about failures tell apart replies rejected by the shape check from those the
 * service itself refuses.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpChainTesting, verifyAndReset } from '../../core/interceptors/http-testing';
import { CountryEntry } from './country.schemas';
import { CountryService, sortCountriesByName } from './country.service';

const URL = `${environment.hotelEnvironment.phalconPath}/dictionary/countries`;

/**
 * Greece has a three-letter code and a further member, Kosovo neither, so the pair shows what each
 * form drops or keeps.
 */
const entries: CountryEntry[] = [
  { name: 'Greece', code: 'GR', alpha_3_code: 'GRC', phone: '30' },
  { name: 'Kosovo', code: 'XK' },
];

describe('CountryService', () => {
  let backend: HttpTestingController;
  let service: CountryService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideBrowserHttpChainTesting()] });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CountryService);
  });

  afterEach(() => verifyAndReset(backend));

  // Subscribing comes first because the request is sent on subscription. The flush delivers
  // synchronously, so the returned record is already complete.
  function answer(format: string | undefined, reply: object): { values: unknown[]; failed: boolean } {
    const seen = { values: [] as unknown[], failed: false };
    service.getCountries(format).subscribe({
      next: (v) => seen.values.push(v),
      error: () => (seen.failed = true),
    });
    const sent = backend.expectOne(URL);
    expect(sent.request.method).toBe('GET');
    sent.flush(reply);
    return seen;
  }

  it.each<[string | undefined, unknown]>([
    [
      'alpha2',
      [
        { name: 'Greece', code: 'GR' },
        { name: 'Kosovo', code: 'XK' },
      ],
    ],
    // An entry without an alpha-3 code has no code in that form.
    ['alpha3', [{ name: 'Greece', code: 'GRC' }, { name: 'Kosovo' }]],
    ['all', entries],
    [undefined, entries],
    // Formats are exact texts: anything else is the dictionary as it came.
    ['ALPHA2', entries],
  ])('%s form of the dictionary', (format, expected) => {
    const seen = answer(format, { status: { code: 0, msg: '' }, data: entries });
    // toEqual treats a member that is undefined as absent, so Kosovo's undefined alpha-3 code
    // matches an entry without one.
    expect(seen.values).toEqual([expected]);
  });

  // An empty list is still a list: it passes as a value, even under status code 1.
  it.each(['alpha2', 'alpha3', 'all'])('an empty dictionary is an empty %s list', (format) => {
    expect(answer(format, { status: { code: 1, msg: 'whatever' }, data: [] }).values).toEqual([[]]);
  });

  // The shape check lets a missing list through. The code forms then throw because they have
  // nothing to map, while "all" hands the undefined on.
  it('a reply without data fails the code forms and is absent in the "all" form', () => {
    expect(answer('alpha3', { status: { code: 0, msg: '' } }).failed).toBe(true);
    expect(answer('alpha2', { status: { code: 0, msg: '' } }).failed).toBe(true);
    expect(answer('all', { status: { code: 0, msg: '' } }).values).toEqual([undefined]);
  });

  // These replies break the shape itself, so they fail before the format is looked at, and "all"
  // fails like the others.
  it.each([
    ['a string for the list', { status: { code: 0, msg: '' }, data: 'none' }],
    [
      'names that are records',
      { status: { code: 0, msg: '' }, data: [{ name: { en: 'Greece' }, code: 'GR' }] },
    ],
    ['no envelope', [{ name: 'Greece', code: 'GR' }]],
  ])('%s fails every form with the general text', (_, reply) => {
    // Keeps console.error quiet while failures are provoked on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const format of ['alpha2', 'alpha3', 'all']) {
      let failure: unknown;
      service.getCountries(format).subscribe({ error: (e: unknown) => (failure = e) });
      backend.expectOne(URL).flush(reply);
      expect(String(failure)).toBe('An error occurred');
    }
    vi.restoreAllMocks();
  });

  it('an entry that does not fit is left out, the others offered', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A list as the name makes the first entry unfit; just that entry goes, and the Greece seen in
    // the result comes from the valid entries.
    const seen = answer('alpha2', {
      status: { code: 0, msg: '' },
      data: [{ name: ['Greece'], code: 'GR' }, ...entries],
    });
    expect(seen.values).toEqual([
      [
        { name: 'Greece', code: 'GR' },
        { name: 'Kosovo', code: 'XK' },
      ],
    ]);
    vi.restoreAllMocks();
  });

  it('each subscription asks again', () => {
    const countries = service.getCountries('alpha2');
    countries.subscribe();
    countries.subscribe();
    const sent = backend.match(URL);
    expect(sent).toHaveLength(2);
    // Both requests are answered so that none is left open when the backend is checked after the
    // test.
    sent.forEach((r) => r.flush({ status: { code: 0, msg: '' }, data: [] }));
  });
});

describe('sortCountriesByName', () => {
  it('sorts by character codes, so letters outside A-Z come last', () => {
    const sorted = sortCountriesByName([
      { name: 'Åland Islands', code: 'ALA' },
      { name: 'Zimbabwe', code: 'ZWE' },
      { name: 'Afghanistan', code: 'AFG' },
      { name: 'albania', code: 'x' },
    ]);
    // By code, 'Z' is 90, 'a' is 97 and 'Å' is 197, so a lower-case name follows all capitals from
    // A to Z. A locale-aware sort would give another order.
    expect(sorted.map((c) => c.name)).toEqual(['Afghanistan', 'Zimbabwe', 'albania', 'Åland Islands']);
  });
});
