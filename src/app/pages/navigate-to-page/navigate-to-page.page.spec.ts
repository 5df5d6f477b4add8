/*
 * Tests how the deep-link page turns a link id into a navigation. The hotel, page-tree and
 * node-link services are real and talk to a fake HTTP backend; navigation, alerts, the link opener
 * and the asynchronous storage are mocks. The page asks for the link record, then the node links,
 * then the page tree if the hotel changed or no tree is held. Each request waits for the reply
 * before it, so tests poll for the later ones. Hotel 1 and its tree are in place before each test,
 * so a link to hotel 1 asks for no tree.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../../core/interceptors/http-testing';
import { platformProviders } from '../../core/platform/platform.providers';
import { QuillaneConfig } from '../../core/models/pagetree';
import { FirstScreenService } from '../../core/navigation/first-screen.service';
import { AlertService } from '../../core/services/alert.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { InternalNavigationLinksService } from '../../shared/services/internal-navigation-links.service';
import { NavigateToPagePage, parseLinkId } from './navigate-to-page.page';

const env = environment.hotelEnvironment;
const LINK = (id: number) => `${env.phalconPath}/messenger/getwebapplink/${id}`;
const NODE_LINKS = (hotel: string) => `${env.apiUrl}/nodelink/list.json/${hotel}`;
const TREE = (hotel: string) => `${env.apiUrl}/public/pagetree/extract/${hotel}/iphone/en_us`;
const nodeLinks = { result: [{ node: 102, product: 10, productType: 'facilitycategory' }] };
/**
 * The hotel id is all the tests need to tell one hotel's tree from another's.
 */
const treeOf = (hotelId: number) => ({ globals: { hotelId }, screens_data: {} }) as unknown as QuillaneConfig;

let backend: HttpTestingController;
let nav: { navigateRoot: ReturnType<typeof vi.fn> };
let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
let links: { goToAdvert: ReturnType<typeof vi.fn>; getNodeIdAndCaption: ReturnType<typeof vi.fn> };
/**
 * Replaces only `LocalStorageService`. The hotel id still lands in the browser's `localStorage`,
 * which the tests read directly.
 */
let store: { set: ReturnType<typeof vi.fn> };

/**
 * New mocks for each test keep call counts apart. `getNodeIdAndCaption` has no default answer, so
 * a test of facility type 2 or 3 must set one before it follows a link.
 */
function configure(): void {
  nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  alerts = { presentAlertMessage: vi.fn() };
  links = { goToAdvert: vi.fn().mockResolvedValue(undefined), getNodeIdAndCaption: vi.fn() };
  store = { set: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    declarations: [NavigateToPagePage],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      // The tests call the page's methods and never draw it.
      { provide: ComponentFixtureAutoDetect, useValue: false },
      provideHttpChainTesting(),
      ...platformProviders,
      provideTranslateService({ lang: 'en' }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      { provide: NavController, useValue: nav },
      { provide: AlertService, useValue: alerts },
      { provide: InternalNavigationLinksService, useValue: links },
      { provide: LocalStorageService, useValue: store },
      // Opened from a link after the first screen: the tree's session copy is written at once.
      { provide: FirstScreenService, useValue: { shown: () => Promise.resolve() } },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
}

/**
 * With automatic detection off, `ngOnInit` does not run. It would otherwise resolve the empty
 * route's missing id and raise the error alert before the test calls `resolve` itself.
 */
function page(): NavigateToPagePage {
  return TestBed.createComponent(NavigateToPagePage).componentInstance;
}

/** Runs the page for a link id, answering the link and node-link requests. */
async function follow(record: Record<string, unknown>, rawId = '42'): Promise<void> {
  // Not awaited yet: `resolve` is waiting for the replies given below, so awaiting it here would
  // hang.
  const done = page().resolve(rawId);
  // `Number` drops leading zeros, so "0042" must lead to a request for link 42.
  backend.expectOne(LINK(Number(rawId))).flush({ status: { code: 0, msg: '' }, data: record });
  // The link reply passes through a promise before the node links are asked for. `expectOne`
  // throws until that request exists, and `waitFor` tries again.
  await vi.waitFor(() => backend.expectOne(NODE_LINKS(String(record['h']))).flush(nodeLinks));
  await done;
}

const incorrect = () =>
  expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'The provided link is incorrect');

describe('deep-link page', () => {
  // The stored id and the tree must name the same hotel; otherwise links to hotel 1 would count as
  // a change of hotel or find no tree, and ask for one.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem(StorageKeys.hotelId, '1');
    configure();
    TestBed.inject(QuillaneService).setQuillaneConfig(treeOf(1));
  });
  // Fails a test that leaves a request unclaimed. This is what proves "asks nothing" in the tests
  // that expect no request.
  afterEach(() => backend.verify());

  // `Number` alone would be too lenient: it reads "0x1A" as 26, "1e3" as 1000, " 42" as 42 and an
  // empty string as 0.
  it.each([
    ['42', 42],
    ['0042', 42],
    ['7', 7],
    ['12a', undefined],
    ['0x1A', undefined],
    ['1e3', undefined],
    ['4.2', undefined],
    ['-1', undefined],
    [' 42', undefined],
    ['', undefined],
    [null, undefined],
  ])('link id %o is %o', (raw, id) => expect(parseLinkId(raw)).toBe(id));

  it.each(['12a', '0x1A', '1e3'])(
    '"%s" goes to the start with the error alert and asks nothing',
    async (raw) => {
      await page().resolve(raw);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/');
      incorrect();
    },
  );

  // Facility type 1 already carries the id to open, so no lookup may happen; types 2 and 3 need
  // one.
  it('"0042" resolves link 42, stores the hotel and the node links, then opens the facility as root', async () => {
    await follow({ h: 1, b: '22', id: 101, type: '1' }, '0042');
    expect(TestBed.inject(NodeLinksService).nodeLinks).toEqual(nodeLinks);
    expect(store.set).toHaveBeenCalledWith(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS, nodeLinks);
    expect(nav.navigateRoot).toHaveBeenCalledWith([
      '/tabs/home/final-view-holder',
      { id: 101, viewType: 'final-view-facility' },
    ]);
    expect(links.getNodeIdAndCaption).not.toHaveBeenCalled();
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  // The target is compared as text, so "3" and 3 open the same screen. "50" and "0" match no case
  // and fall to the start without an error.
  it.each([
    [{ b: '3', id: 120 }, ['/feedback', { id: 120 }]],
    [{ b: 3, id: 120 }, ['/feedback', { id: 120 }]],
    [{ b: '50', id: 1 }, '/'],
    [{ b: '0', id: 1 }, '/'],
  ])('target %o opens %o', async (target, route) => {
    await follow({ h: 1, ...target });
    expect(nav.navigateRoot).toHaveBeenCalledWith(route);
  });

  // The advert promise never settles. If the page awaited it, `follow` would not finish and the
  // test would time out.
  it('"6" hands the address to the advert opener and goes to the start without waiting for it', async () => {
    links.goToAdvert.mockReturnValue(new Promise(() => undefined));
    await follow({ h: 1, b: '6', id: 'https://vessa.example/spa.pdf' });
    expect(links.goToAdvert).toHaveBeenCalledWith({ url: 'https://vessa.example/spa.pdf' }, null);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  // "screen" means the page-tree navigation has already opened something, so the page must not
  // navigate again on top of it.
  it('"10" opens the node through the page-tree navigation with the link record', async () => {
    const navigate = vi
      .spyOn(TestBed.inject(QuillaneService), 'navigateToInternalNode')
      .mockImplementation(() => 'screen');
    await follow({ h: 1, b: '10', id: 32 });
    expect(navigate).toHaveBeenCalledWith({ h: 1, b: '10', id: 32 });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  // Both cases end at the start, so the number of alerts is what tells them apart: none for a page
  // opened outside, one for a node that opens nothing.
  it.each([
    ['a node that opens outside the app: the start beneath it', 'outside', false],
    ['a node that opens no screen: the error and the start', 'none', true],
  ] as const)('"10" to %s', async (_, opening, error) => {
    vi.spyOn(TestBed.inject(QuillaneService), 'navigateToInternalNode').mockReturnValue(opening);
    await follow({ h: 1, b: '10', id: 192 });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    expect(alerts.presentAlertMessage).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  it('leaving while the link is asked for cancels it and a reply changes nothing', async () => {
    const view = page();
    const done = view.resolve('42');
    // The link request goes out during the call to `resolve`, before its first wait, so no polling
    // is needed here.
    const request = backend.expectOne(LINK(42));
    // Leaving ends the pending stream, which unsubscribes from the request and so cancels it.
    // `resolve` then finishes quietly instead of reporting a bad link.
    view.ionViewWillLeave();
    await done;
    expect(request.cancelled).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
    // The hotel becomes current only after the link reply, so the earlier one must still be
    // stored.
    expect(localStorage.getItem(StorageKeys.hotelId)).toBe('1');
  });

  // Here the link has been accepted and the second request is under way. Destroying the page must
  // have the same effect as the Ionic leave hook in the test above, with no node links stored.
  it('leaving while the node links load ends the work without opening or blaming the link', async () => {
    const view = page();
    const done = view.resolve('42');
    backend
      .expectOne(LINK(42))
      .flush({ status: { code: 0, msg: '' }, data: { h: 1, b: '22', id: 101, type: '1' } });
    const nodeLinkRequest = await vi.waitFor(() => backend.expectOne(NODE_LINKS('1')));
    view.ngOnDestroy();
    await done;
    expect(nodeLinkRequest.cancelled).toBe(true);
    expect(store.set).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  // The navigation mock has no `back`, so this covers the branch where the history entry shows no
  // earlier screen and the page goes to the start.
  it('offline, the link is not blamed: no request, no error alert, and the guest goes back to the start', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await page().resolve('42');
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    // The shared `afterEach` restores no spies, so the online state is put back here; later tests
    // would otherwise run offline.
    vi.restoreAllMocks();
  });

  // Type 2 looks up 10 as a product and takes the caption from the name found. Type 3 looks up
  // "spa" as a group and leaves the caption empty.
  it.each([
    ['2', 'product', { node: 102, name: 'Restaurants & Bars' }, 'Restaurants & Bars'],
    ['3', 'group', { node: 104, result: [] }, ''],
  ])('"22" of type %s looks the %s up and opens its list', async (type, key, found, caption) => {
    links.getNodeIdAndCaption.mockReturnValue(of(found));
    await follow({ h: 1, b: '22', id: type === '2' ? 10 : 'spa', type });
    expect(links.getNodeIdAndCaption).toHaveBeenCalledWith(type === '2' ? 10 : 'spa', key);
    expect(nav.navigateRoot).toHaveBeenCalledWith([
      '/tabs/home/scroll-view-holder',
      { data: found.node, viewType: 'final-view', caption },
    ]);
  });

  it.each([
    ['a category the node links lack', { b: '22', id: 99, type: '2' }],
    ['an unknown facility type', { b: '22', id: 99, type: '7' }],
  ])('%s: the error alert and the start, no spinning', async (_, target) => {
    // `of()` completes without a value, which the page reads as nothing found. The unknown type in
    // the second case fails before any lookup.
    links.getNodeIdAndCaption.mockReturnValue(of());
    await follow({ h: 1, ...target });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    incorrect();
  });

  // The HTTP request succeeds, but a status code other than 0 means no link. The page stops there,
  // so no node-link request follows.
  it('a link the server does not resolve gives the error alert', async () => {
    const done = page().resolve('77');
    backend.expectOne(LINK(77)).flush({ status: { code: 1, msg: 'not found' }, data: null });
    await done;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    incorrect();
  });

  // The link itself resolved, yet without its hotel's node links the target counts as unavailable,
  // so the guest gets the same alert as for a bad link.
  it('a failed node-link request gives the error alert rather than a spinner', async () => {
    const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = page().resolve('42');
    backend
      .expectOne(LINK(42))
      .flush({ status: { code: 0, msg: '' }, data: { h: 1, b: '22', id: 101, type: '1' } });
    await vi.waitFor(() =>
      backend.expectOne(NODE_LINKS('1')).flush({}, { status: 500, statusText: 'Server Error' }),
    );
    await done;
    incorrect();
    // The failure must still reach the console, so the spy that silences it is also checked.
    expect(errorSpy).toHaveBeenCalledWith(
      'Request failed',
      expect.any(String),
      expect.any(String),
      expect.anything(),
    );
    errorSpy.mockRestore();
  });

  it('`h` sent as a number is stored as its text', async () => {
    // Hotel 2 is made current with its tree beforehand, so the link changes no hotel and no tree
    // request has to be answered.
    localStorage.setItem(StorageKeys.hotelId, '2');
    TestBed.inject(QuillaneService).setQuillaneConfig(treeOf(2));
    const done = page().resolve('42');
    backend.expectOne(LINK(42)).flush({ status: { code: 0, msg: '' }, data: { h: 2, b: '50', id: 0 } });
    await vi.waitFor(() => backend.expectOne(NODE_LINKS('2')).flush(nodeLinks));
    await done;
    expect(localStorage.getItem(StorageKeys.hotelId)).toBe('2');
  });

  // Guards the order of a hotel switch: the old tree goes, the node links and the new tree load,
  // and only then does the target open. The old hotel's request is still pending throughout and is
  // answered last.
  it('another hotel drops the cached tree, loads its own before the target, and a late old reply does not win', async () => {
    const quillane = TestBed.inject(QuillaneService);
    // A session copy of hotel 1's tree, which has to be gone before the page looks for hotel 2's.
    sessionStorage.setItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION, JSON.stringify(treeOf(1)));
    // Start-up's request for the hotel held before the link, still pending.
    const startUp = quillane.fetchRemoteJson().subscribe();
    const oldTree = backend.expectOne(TREE('1'));

    const done = page().resolve('43');
    backend
      .expectOne(LINK(43))
      .flush({ status: { code: 0, msg: '' }, data: { h: '2', b: '22', id: 102, type: '1' } });
    await vi.waitFor(() => backend.expectOne(NODE_LINKS('2')).flush(nodeLinks));
    const newTree = await vi.waitFor(() => backend.expectOne(TREE('2')));
    // The new tree has been asked for but not answered, so the target must still be waiting.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    newTree.flush(treeOf(2));
    await done;
    expect(nav.navigateRoot).toHaveBeenCalledOnce();

    // `startUp` stays subscribed until after this flush, because the test backend refuses to flush
    // a cancelled request.
    oldTree.flush(treeOf(1));
    startUp.unsubscribe();
    // Gives a write queued by the late reply a chance to run, so the checks below would notice it.
    await Promise.resolve();
    expect(localStorage.getItem(StorageKeys.hotelId)).toBe('2');
    // The stored id, the tree in memory and the session copy must all name hotel 2; a mix would
    // show one hotel's screens under another's id.
    expect(quillane.getQuillaneConfig()?.globals?.hotelId).toBe(2);
    expect(
      JSON.parse(sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)!).globals.hotelId,
    ).toBe(2);
  });
});
