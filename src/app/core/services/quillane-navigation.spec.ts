/*
 * Drives QuillaneService navigation over a fixture page tree and records where each node leads: a
 * pushed screen, a new root, the PDF viewer, the browser or a directions sheet. The openers are
 * replaced by mocks, and opened() gathers the calls of the first four into one object, so a single
 * comparison also proves that nothing else was opened. The tree and the node links have to be set
 * before a node is opened. Openers loaded on first use act after the call has returned, so the
 * tests wait before they look.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { GEOLOCATION } from '../platform/geolocation.port';
import { pagetreeFixture } from '../testing/pagetree.fixture';
import { BrowserService } from './browser.service';
import { DirectionService } from './direction.service';
import { NodeLinksService } from './node-links.service';
import { PdfService } from './pdf.service';
import { PermissionDeviceService } from './permission-device.service';
import { QuillaneService } from './quillane.service';
import { logger } from './logger';

const hotelEnvironment = environment.hotelEnvironment;
/**
 * The environment is one shared object and the edition tests at the end overwrite its hotelName,
 * so the value is kept for afterEach to put back.
 */
const savedHotelName = hotelEnvironment.hotelName;

// The services a node opens load on first use; loading them here keeps that cost out of the waits.
beforeAll(() =>
  Promise.all([
    import('./browser.service'),
    import('./direction.service'),
    import('./permission-device.service'),
  ]),
);

describe('QuillaneService navigation', () => {
  let service: QuillaneService;
  // These mocks are created once for the whole suite, so their recorded calls would carry over
  // from test to test without the resets in beforeEach.
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const pdf = { OpenPdf: vi.fn() };
  const browser = { open: vi.fn() };
  const directions = { presentActionSheet: vi.fn() };
  const permission = { grantLocationPermission: vi.fn() };
  const geolocation = { getCurrentPosition: vi.fn() };

  // Collects raw mock calls, each of which is a list of arguments. A single navigateForward([path,
  // params]) therefore reads as [[[path, params]]]: the list of calls, the arguments of one call,
  // then the route array passed as the first argument.
  const opened = () => ({
    forward: nav.navigateForward.mock.calls,
    root: nav.navigateRoot.mock.calls,
    pdf: pdf.OpenPdf.mock.calls,
    browser: browser.open.mock.calls,
  });

  beforeEach(() => {
    // The permission and geolocation mocks are left out here; the directions tests, which give
    // them answers, reset those two themselves.
    [nav.navigateForward, nav.navigateRoot, pdf.OpenPdf, browser.open, directions.presentActionSheet].forEach(
      (f) => f.mockReset(),
    );
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpChainTesting(),
        { provide: NavController, useValue: nav },
        { provide: PdfService, useValue: pdf },
        { provide: BrowserService, useValue: browser },
        { provide: DirectionService, useValue: directions },
        { provide: PermissionDeviceService, useValue: permission },
        { provide: GEOLOCATION, useValue: geolocation },
      ],
    });
    service = TestBed.inject(QuillaneService);
    service.setQuillaneConfig(pagetreeFixture());
    // Links two detail nodes to products. The product type decides the screen: node 102, linked to
    // a category, opens the scroll view, while node 99, linked to a facility, opens the final view
    // with viewType 'facility'.
    TestBed.inject(NodeLinksService).nodeLinks = {
      result: [
        { node: 102, product: 10, productType: 'facilitycategory' },
        { node: 99, product: 301, productType: 'facility' },
      ],
    };
  });

  afterEach(() => {
    hotelEnvironment.hotelName = savedHotelName;
  });

  // The full expected record for exactly one forward navigation, with the other three openers
  // untouched.
  const forwardTo = (path: string, params: Record<string, string>) => ({
    forward: [[[path, params]]],
    root: [],
    pdf: [],
    browser: [],
  });
  const nothing = { forward: [], root: [], pdf: [], browser: [] };

  // Ids come as text or numbers, but the route parameters are text in both cases. '040' finds the
  // caption of node 40 and still passes '040' on as given. An unknown id such as 999 is not
  // refused: it opens the scroll view as 'FinalView' without a caption. The PDF test is
  // case-sensitive, so an address ending in ".PDF" goes to the browser and not to the viewer.
  it.each([
    [
      'a list node',
      '40',
      forwardTo('/tabs/home/scroll-view-holder', {
        data: '40',
        viewType: 'ScrollView',
        caption: 'SOCIAL MEDIA',
      }),
    ],
    [
      'a text id with a leading zero',
      '040',
      forwardTo('/tabs/home/scroll-view-holder', {
        data: '040',
        viewType: 'ScrollView',
        caption: 'SOCIAL MEDIA',
      }),
    ],
    [
      'an unknown id',
      999,
      forwardTo('/tabs/home/scroll-view-holder', { data: '999', viewType: 'FinalView' }),
    ],
    [
      'a node without a class',
      '160',
      forwardTo('/tabs/home/scroll-view-holder', { data: '160', viewType: 'FinalView' }),
    ],
    [
      'a detail node without a link',
      32,
      forwardTo('/tabs/home/final-view-holder', { id: '32', viewType: 'final-view' }),
    ],
    [
      'a detail node linked to a facility',
      '99',
      forwardTo('/tabs/home/final-view-holder', { id: '99', viewType: 'facility' }),
    ],
    [
      'a detail node linked to a category',
      102,
      forwardTo('/tabs/home/scroll-view-holder', { data: '102', viewType: 'final-view', caption: 'DINING' }),
    ],
    ['the resort map', 26, forwardTo('/tabs/home/map', { superMapId: '26', caption: 'MAPs' })],
    [
      'a super map shown as a list',
      '106',
      forwardTo('/tabs/home/scroll-view-holder', {
        data: '106',
        viewType: 'poiScrollCategories',
        caption: 'EXPLORING',
      }),
    ],
    ['a plain super map', 170, forwardTo('/tabs/home/supermap', { id: '170', caption: 'AROUND US' })],
    ['a service through the dictionary', 120, forwardTo('/feedback', { id: '120', caption: 'Feedback' })],
    [
      'the check-in service',
      '191',
      forwardTo('/no-paper-fast-check-in', { id: '191', caption: 'Fast Check-in' }),
    ],
    ['a service without a dictionary entry', 300, nothing],
    [
      'a PDF advert',
      133,
      { ...nothing, pdf: [['https://vessa-tolmirin.example/docs/health-protocols.pdf']] },
    ],
    [
      'an advert ending in ".PDF"',
      134,
      { ...nothing, browser: [['https://vessa-tolmirin.example/docs/MENU.PDF']] },
    ],
    ['a web advert', 41, { ...nothing, browser: [['https://www.facebook.com/vessatolmirin']] }],
    ['a photo library', 192, nothing],
    ['a map node', 195, nothing],
  ])('opens %s', async (_, id, expected) => {
    const opening = service.navigateToInternalNode({ id });
    // The viewer and the browser come with the first link they open.
    await vi.dynamicImportSettled();
    // One more turn of the microtask queue lets code that continues after the import make its call
    // before the mocks are read.
    await Promise.resolve();
    expect(opened()).toEqual(expected);
    // Callers that must end on a screen read what happened from the answer.
    const outside = expected.pdf.length + expected.browser.length > 0;
    // The answer is derived from the expected calls: a forward or root navigation means 'screen',
    // a PDF or browser opening 'outside', and neither 'none', as for the photo library.
    const screen = expected.forward.length + expected.root.length > 0;
    expect(opening).toBe(screen ? 'screen' : outside ? 'outside' : 'none');
  });

  // The optional h travels on as the hotelId query parameter only when it is acceptable: '2' is
  // passed, whereas '2/../9' is dropped and the start still opens, without extras.
  it.each([
    [{ id: '7', h: '2' }, { queryParams: { hotelId: '2' } }],
    [{ id: 7 }, {}],
    [{ id: 7, h: '2/../9' }, {}],
  ])('replaces the stack by the start for the root node %o', (target, extras) => {
    service.navigateToInternalNode(target);
    expect(opened()).toEqual({ ...nothing, root: [['/', extras]] });
  });

  describe('directions', () => {
    beforeEach(() => {
      permission.grantLocationPermission.mockReset();
      geolocation.getCurrentPosition.mockReset();
    });

    // Node 153 has a caption of its own and 53 has none; both must take the directions path, so
    // the caption may not decide the kind of node.
    it.each([
      ['without a caption', 53],
      ['with a caption of its own', 153],
    ])('a directions node %s offers a route from the guest to the hotel', async (_, id) => {
      permission.grantLocationPermission.mockResolvedValue(true);
      geolocation.getCurrentPosition.mockResolvedValue({ lat: 36.5, lon: 27.1 });

      // The answer comes back at once, before the permission and the position are known, so
      // 'outside' does not mean that a sheet was shown.
      expect(service.navigateToInternalNode({ id })).toBe('outside');

      await vi.waitFor(() => expect(directions.presentActionSheet).toHaveBeenCalled());
      // The order of arguments matters: the guest's position first, then the hotel's coordinates.
      expect(directions.presentActionSheet).toHaveBeenCalledWith(
        { lat: 36.5, lon: 27.1 },
        { lat: 36.8921, lon: 27.2876 },
      );
      expect(opened()).toEqual(nothing);
    });

    // Undefined is what the permission service returns when the request failed or gave an unknown
    // status. It must stop the route just as false does.
    it.each([[false], [undefined]])('opens nothing when location is refused (%o)', async (answer) => {
      permission.grantLocationPermission.mockResolvedValue(answer);
      service.navigateToInternalNode({ id: 53 });
      await vi.waitFor(() => expect(permission.grantLocationPermission).toHaveBeenCalled());
      // The two checks below expect no calls, so the code after the permission answer first gets a
      // turn; otherwise they could pass simply by running too early.
      await Promise.resolve();
      expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
      expect(directions.presentActionSheet).not.toHaveBeenCalled();
    });

    it('only logs when the position cannot be had', async () => {
      const log = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
      permission.grantLocationPermission.mockResolvedValue(true);
      geolocation.getCurrentPosition.mockRejectedValue(new Error('timeout'));
      service.navigateToInternalNode({ id: 53 });
      // Waiting for the log line shows that the rejection was handled, after which the missing
      // sheet is a final result and not one still pending.
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error getting location', expect.any(Error)));
      expect(directions.presentActionSheet).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });

  // Without a third argument the route is pushed forward; 'root' replaces the stack. An undefined
  // caption adds nothing to the expected parameters, because toEqual treats a key holding
  // undefined as absent.
  it('opens a service route as the new root on request', () => {
    service.navigateToServiceUrl(181, 'Weather', 'root');
    service.navigateToServiceUrl(181, undefined);
    expect(opened()).toEqual({
      ...nothing,
      root: [[['/tabs/home/weather', { id: '181', caption: 'Weather' }]]],
      forward: [[['/tabs/home/weather', { id: '181' }]]],
    });
  });

  // Service 25 depends on the edition: quenora opens a bare path, without id or caption
  // parameters, and vessa_tolmirin opens nothing. Service 120 shows that quenora still resolves
  // other services in the usual way.
  it.each([
    ['quenora', '25', { ...nothing, forward: [['/fast-check-in']] }],
    ['quenora', '120', forwardTo('/feedback', { id: '120', caption: 'Feedback' })],
    ['vessa_tolmirin', '25', nothing],
  ])('in %s service %s', (edition, id, expected) => {
    hotelEnvironment.hotelName = edition;
    service.navigateToServiceUrl(id, 'Feedback');
    expect(opened()).toEqual(expected);
  });
});
