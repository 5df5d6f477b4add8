import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { NodeLinksService } from './node-links.service';
import { StorageKeys } from './storage-keys';

const api = environment.hotelEnvironment.apiUrl;

describe('NodeLinksService', () => {
  let service: NodeLinksService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideHttpChainTesting()] });
    service = TestBed.inject(NodeLinksService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it('sends every request only when subscribed, and again at each subscription', () => {
    const links = service.getNodeLinks('1');
    http.expectNone(() => true);
    links.subscribe();
    links.subscribe();
    const sent = http.match(`${api}/nodelink/list.json/1`);
    expect(sent.map((r) => r.request.method)).toEqual(['GET', 'GET']);
    sent.forEach((r) => r.flush({ result: [] }));
  });

  describe('a request sent ahead at the start', () => {
    it('is taken, reply or failure, by the first ask for its hotel; later asks send their own', () => {
      service.requestAhead('1');
      const ahead = http.expectOne(`${api}/nodelink/list.json/1`);
      const replies: unknown[] = [];
      ahead.flush({ result: [{ node: 102, product: 10, productType: 'facilitycategory' }] });
      service.getNodeLinks('1').subscribe((r) => replies.push(r.result));
      http.expectNone(`${api}/nodelink/list.json/1`);
      expect(replies).toEqual([[{ node: 102, product: 10, productType: 'facilitycategory' }]]);

      service.getNodeLinks('1').subscribe();
      http.expectOne(`${api}/nodelink/list.json/1`).flush({ result: [] });
    });

    it('hands its failure to the screen that takes it', () => {
      service.requestAhead('1');
      http.expectOne(`${api}/nodelink/list.json/1`).flush('', { status: 500, statusText: 'Server Error' });
      const failed = vi.fn();
      service.whenNodeLinks(failed).subscribe();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(service.nodeLinks).toBeNull();
    });

    it('is left alone by an ask for another hotel, and not sent for an id that is not digits', () => {
      service.requestAhead('x/1');
      http.expectNone(() => true);
      service.requestAhead('1');
      const ahead = http.expectOne(`${api}/nodelink/list.json/1`);
      service.getNodeLinks('2').subscribe();
      http.expectOne(`${api}/nodelink/list.json/2`).flush({ result: [] });
      ahead.flush({ result: [] });
      const taken = vi.fn();
      service.getNodeLinks('1').subscribe(taken);
      http.expectNone(`${api}/nodelink/list.json/1`);
      expect(taken).toHaveBeenCalledWith({ result: [] });
    });
  });

  describe('a facility or category read sent ahead for the first screen', () => {
    const category = `${api}/facilityinfo/facilitycategory/10/show.json/en_us`;

    it('is taken, reply or failure, by the same read once; other reads and later asks send their own', () => {
      service.readAhead(10, 'facilitycategory');
      service.readAhead(10, 'facilitycategory');
      http.expectOne(category).flush({ result: { id: 10, name: 'Dining', facilities: [] } });
      service.getFacilityDetailsByProductType(10, 'facility').subscribe();
      http
        .expectOne(`${api}/facilityinfo/facility/10/show.json/en_us`)
        .flush({ result: { id: 10, name: 'Elaia' } });
      const taken = vi.fn();
      service.getFacilityDetailsByProductType('10', 'facilitycategory').subscribe(taken);
      http.expectNone(category);
      expect(taken).toHaveBeenCalledWith({ result: { id: 10, name: 'Dining', facilities: [] } });
      service.getFacilityDetailsByProductType(10, 'facilitycategory').subscribe();
      http.expectOne(category).flush({ result: { id: 10, name: 'Dining', facilities: [] } });

      service.readAhead(11, 'facility');
      http
        .expectOne(`${api}/facilityinfo/facility/11/show.json/en_us`)
        .flush('', { status: 500, statusText: 'Server Error' });
      const failed = vi.fn();
      service.getFacilityDetailsByProductType(11, 'facility').subscribe({ error: failed });
      expect(failed).toHaveBeenCalledTimes(1);
    });

    it('is not sent once the screen has sent its own: a later ask of the screen sends its own too', () => {
      // The screen's code can open it before the start's read goes out: its failure offline must not
      // be handed to the screen's ask once the connection is back.
      const failed = vi.fn();
      service.getFacilityDetailsByProductType(10, 'facilitycategory').subscribe({ error: failed });
      http.expectOne(category).flush('', { status: 500, statusText: 'Server Error' });
      service.readAhead(10, 'facilitycategory');
      http.expectNone(category);
      const taken = vi.fn();
      service.getFacilityDetailsByProductType(10, 'facilitycategory').subscribe(taken);
      http.expectOne(category).flush({ result: { id: 10, facilities: [] } });
      expect([failed.mock.calls.length, taken.mock.calls.length]).toEqual([1, 1]);
    });

    it('is not handed to a later screen once dropped, and none is sent after that', () => {
      service.readAhead(10, 'facilitycategory');
      http.expectOne(category).flush({ result: { id: 10, facilities: [] } });
      service.dropReadsAhead();
      service.readAhead(12, 'facility');
      http.expectNone(() => true);
      service.getFacilityDetailsByProductType(10, 'facilitycategory').subscribe();
      http.expectOne(category).flush({ result: { id: 10, facilities: [] } });
    });
  });

  it('asks the group of the hotel stored at the time of the call, in the stored language', () => {
    service.nodeLinks = {
      result: [{ node: 104, product: 0, productType: 'facilitycategorygroup', group: 'spa' }],
    };
    localStorage.setItem(StorageKeys.hotelId, '2');
    localStorage.setItem(StorageKeys.language, 'bg');
    service.getFacilityCategoryByGroup('spa').subscribe();
    localStorage.setItem(StorageKeys.hotelId, '3');
    service.getFacilityCategoryByGroup('beach & pool').subscribe();

    http.expectOne(`${api}/public/facilitycategory/bygroup/show.json/spa/2/bg-bg`).flush({ result: [] });
    http
      .expectOne(`${api}/public/facilitycategory/bygroup/show.json/beach%20%26%20pool/3/bg-bg`)
      .flush({ result: [] });
  });

  describe('a reply not shaped as its reader needs fails like a failed request', () => {
    const calls: [string, (s: NodeLinksService) => import('rxjs').Observable<unknown>, string][] = [
      ['node links', (s) => s.getNodeLinks('1'), `${api}/nodelink/list.json/1`],
      [
        'a group',
        (s) => s.getFacilityCategoryByGroup('kids'),
        `${api}/public/facilitycategory/bygroup/show.json/kids/1/en_us`,
      ],
      [
        'a category',
        (s) => s.getFacilityDetailsByProductType(10, 'facilitycategory'),
        `${api}/facilityinfo/facilitycategory/10/show.json/en_us`,
      ],
    ];
    const bodies: [string, string | object | null][] = [
      ['no envelope', [{ id: 1 }]],
      ['a string result', { result: 'oops' }],
      ['an HTML page read as text', '<html>Maintenance</html>'],
      ['no body', null],
    ];
    describe.each(calls)('%s', (_name, call, url) => {
      it.each(bodies)('%s', (_kind, body) => {
        let failure: unknown;
        call(service).subscribe({ error: (error) => (failure = error) });
        http.expectOne(url).flush(body);
        expect(String(failure)).toBe('An error occurred');
      });
    });

    it.each([
      [{ result: { id: 10, facilities: 'none' } }, false],
      [{ result: { id: 10, facilities: [] } }, true],
      [{ result: { id: 101, name: 'Elaia' } }, true],
    ])('a category or facility %j is taken: %o', (body, taken) => {
      let reply: unknown;
      service.getFacilityDetailsByProductType(10, 'facilitycategory').subscribe({
        next: (r) => (reply = r),
        error: () => undefined,
      });
      http.expectOne(`${api}/facilityinfo/facilitycategory/10/show.json/en_us`).flush(body);
      expect(reply !== undefined).toBe(taken);
    });
  });

  it.each([
    ['102', 'facilitycategory', `${api}/facilityinfo/facilitycategory/102/show.json/en_us`],
    [301, 'facility', `${api}/facilityinfo/facility/301/show.json/en_us`],
  ])('fetches product %o of type %o', (id, type, url) => {
    let reply: unknown;
    service.getFacilityDetailsByProductType(id, type).subscribe((r) => (reply = r));
    http.expectOne({ method: 'GET', url }).flush({ result: { id: Number(id), name: 'Elaia' } });
    expect(reply).toEqual({ result: { id: Number(id), name: 'Elaia' } });
  });

  it('puts into addresses only hotel and product ids made of digits', () => {
    localStorage.setItem(StorageKeys.hotelId, '../admin');
    const done: string[] = [];
    service.getNodeLinks('1/../../admin').subscribe({ complete: () => done.push('links') });
    service
      .getFacilityDetailsByProductType('7?x=1', 'facility')
      .subscribe({ complete: () => done.push('facility') });
    service.getFacilityCategoryByGroup('spa').subscribe();

    expect(done).toEqual(['links', 'facility']);
    http.expectOne(`${api}/public/facilitycategory/bygroup/show.json/spa/1/en_us`).flush({ result: [] });
  });

  it('finds a node link by node or product, as numbers, and none without a list', () => {
    expect(service.findNodeLink('102')).toBeUndefined();
    service.nodeLinks = {
      result: [
        { node: 102, product: 10, productType: 'facilitycategory' },
        { node: 99, product: 301, productType: 'facility' },
        { node: 102, product: 11, productType: 'facility' },
      ],
    };
    expect(service.findNodeLink('102')?.product).toBe(10);
    expect(service.findNodeLink(99)?.productType).toBe('facility');
    expect(service.findProductLink('301')?.node).toBe(99);
    expect(service.findNodeLink('abc')).toBeUndefined();
    expect(service.findNodeLink('')).toBeUndefined();
    expect(service.findNodeLink('7')).toBeUndefined();
  });
});
