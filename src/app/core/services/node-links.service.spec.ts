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

  it.each([
    ['102', 'facilitycategory', `${api}/facilityinfo/facilitycategory/102/show.json/en_us`],
    [301, 'facility', `${api}/facilityinfo/facility/301/show.json/en_us`],
  ])('fetches product %p of type %p', (id, type, url) => {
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
