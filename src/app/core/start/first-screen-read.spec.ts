/*
 * Checks which read an address leads to, then that the read is sent ahead at the right moment. The
 * first table is pure parsing. The later tests run the real node links service over a testing
 * backend, because what matters is which requests leave and whether the screen can still take the
 * reply sent ahead. A list of a node needs two steps, its links and then the category they lead
 * to, while a detail's address already names its facility.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { NodeLinksReply, NodeLinksService } from '../services/node-links.service';
import { firstScreenRead, sendFirstScreenRead } from './first-screen-read';

const api = environment.hotelEnvironment.apiUrl;
const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';
/**
 * The address expected for product 10, the one the link for node 102 leads to in the tests below.
 */
const CATEGORY_10 = `${api}/facilityinfo/facilitycategory/10/show.json/en_us`;

describe('firstScreenRead', () => {
  // A node stays the text '102', while a product becomes a number. Ids must be plain digits: 7x is
  // refused, and so is 1e3, although Number would make it 1000. The extra segment /x makes four
  // segments where exactly three are required. In the last row a lone % cannot be decoded, and the
  // parser's throw becomes undefined.
  it.each([
    [LIST, { node: '102' }],
    ['/tabs/home/scroll-view-holder;data=102;viewType=FinalView', { node: '102' }],
    [
      '/tabs/home/scroll-view-holder;data=7;viewType=facility-category',
      { product: 7, productType: 'facilitycategory' },
    ],
    ['/tabs/home/scroll-view-holder;data=7x;viewType=facility-category', undefined],
    ['/tabs/home/scroll-view-holder;viewType=final-view', undefined],
    ['/tabs/home/scroll-view-holder;data=102;viewType=social', undefined],
    [
      '/tabs/home/final-view-holder;id=101;viewType=final-view-facility',
      { product: 101, productType: 'facility' },
    ],
    ['/tabs/home/final-view-holder;id=1e3;viewType=final-view-facility', undefined],
    ['/tabs/home/final-view-holder;id=101;viewType=facility', undefined],
    ['/tabs/book/final-view-holder;id=101;viewType=final-view-facility', undefined],
    ['/tabs/home/final-view-holder/x;id=101;viewType=final-view-facility', undefined],
    ['/tabs/home', undefined],
    ['/tabs/home/scroll-view-holder;data=%', undefined],
  ])('%s reads %j', (path, read) => {
    expect(firstScreenRead(path)).toEqual(read);
  });
});

describe('sendFirstScreenRead', () => {
  let nodeLinks: NodeLinksService;
  let http: HttpTestingController;
  const links = (...result: object[]): NodeLinksReply => ({ result }) as NodeLinksReply;
  // A timer runs after the promise callbacks already queued, so the stored links have been handled
  // by the time it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideHttpChainTesting()] });
    nodeLinks = TestBed.inject(NodeLinksService);
    http = TestBed.inject(HttpTestingController);
  });

  // An unexpected request left open fails the test, which also covers reads that no line names.
  afterEach(() => http.verify());

  // Node 102 has two links, to products 9 and 10, and the later one wins. A read for 9 would match
  // no expectation and fail the final check.
  it("sends a list's category read from the node's last stored link", async () => {
    const stored = links(
      { node: 102, product: 9, productType: 'facilitycategory' },
      { node: 102, product: 10, productType: 'facilitycategory' },
    );
    sendFirstScreenRead(nodeLinks, LIST, Promise.resolve(stored));
    await settle();
    http.expectOne(CATEGORY_10).flush({ result: { id: 10, facilities: [] } });
  });

  // With nothing stored, the category read hangs on the links request already under way. It must
  // not leave before that reply arrives, and it must not use the reply up: the later subscription
  // finds it without a second request.
  it('waits for the node links sent ahead, without taking them from the screen', async () => {
    nodeLinks.requestAhead('1');
    sendFirstScreenRead(nodeLinks, LIST, Promise.resolve(null));
    await settle();
    http.expectNone(CATEGORY_10);
    http
      .expectOne(`${api}/nodelink/list.json/1`)
      .flush(links({ node: 102, product: 10, productType: 'facilitycategory' }));
    http.expectOne(CATEGORY_10).flush({ result: { id: 10, facilities: [] } });
    // The screen still takes the reply sent ahead rather than asking again.
    nodeLinks.whenNodeLinks().subscribe();
    http.expectNone(`${api}/nodelink/list.json/1`);
    expect(nodeLinks.nodeLinks?.result).toHaveLength(1);
  });

  // Only a last link of type facilitycategory leads to a read. The first two rows have another
  // type, and in the third the only link belongs to node 5, not 102.
  it.each([
    [
      'a node that leads to a group',
      links({ node: 102, product: 0, productType: 'facilitycategorygroup', group: 'spa' }),
    ],
    ['a node that leads to a facility', links({ node: 102, product: 101, productType: 'facility' })],
    ['a node without links', links({ node: 5, product: 10, productType: 'facilitycategory' })],
  ])('sends nothing for %s', async (_case, stored) => {
    sendFirstScreenRead(nodeLinks, LIST, Promise.resolve(stored));
    await settle();
    // The predicate matches whatever was sent, so a single request to any address fails here.
    http.expectNone(() => true);
  });

  // The read ahead swallows the error in its own subscription; without that handler RxJS would
  // report it as unhandled.
  it('sends nothing when the node links fail: the screen shows that failure', async () => {
    nodeLinks.requestAhead('1');
    sendFirstScreenRead(nodeLinks, LIST, Promise.resolve(null));
    await settle();
    http.expectOne(`${api}/nodelink/list.json/1`).flush('', { status: 500, statusText: 'Server Error' });
    http.expectNone(() => true);
  });

  // No wait is needed: the product is known from the address, so the read leaves in the same call
  // and the stored links are not consulted.
  it("sends a detail's facility read at once", () => {
    sendFirstScreenRead(
      nodeLinks,
      '/tabs/home/final-view-holder;id=101;viewType=final-view-facility',
      Promise.resolve(null),
    );
    http
      .expectOne(`${api}/facilityinfo/facility/101/show.json/en_us`)
      .flush({ result: { id: 101, name: 'Elaia' } });
  });
});
