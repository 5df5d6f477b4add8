/*
 * Covers how QuillaneService finds, keeps and looks up the page tree. Lookups run on a tree set
 * directly; loading runs on trees embedded in the edition config, on a session copy, and on
 * replies from a testing HTTP backend. The service shares state with the rest of the app through
 * local storage, session storage and the environment object, so the tests arrange these before
 * creating the service and afterEach restores them. A hand-controlled first-screen promise decides
 * when a fetched tree may be written to the session.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { GlobalSection } from '../config/edition-config';
import { QuillaneConfig } from '../models/pagetree';
import { FirstScreenService } from '../navigation/first-screen.service';
import { GEOLOCATION } from '../platform/geolocation.port';
import { pagetreeFixture } from '../testing/pagetree.fixture';
import { BrowserService } from './browser.service';
import { DirectionService } from './direction.service';
import { PdfService } from './pdf.service';
import { PermissionDeviceService } from './permission-device.service';
import { QuillaneService } from './quillane.service';
import { StorageKeys } from './storage-keys';

const hotelEnvironment = environment.hotelEnvironment;
/**
 * A copy, not a reference: the tests swap config.global for patched objects, and afterEach builds
 * a fresh one from these saved values.
 */
const savedGlobal = { ...hotelEnvironment.config.global };
const savedFlags = {
  quillanePagetree: hotelEnvironment.quillanePagetree,
  hotelName: hotelEnvironment.hotelName,
};
/**
 * The exact address expected for a hotel and a language segment; the default is the segment
 * requested when no language is stored.
 */
const treeUrl = (hotel: string, segment = 'en_us') =>
  `${hotelEnvironment.apiUrl}/public/pagetree/extract/${hotel}/iphone/${segment}`;

/**
 * Replaced by setUp for each service, and resolved by the test itself, so that it can look at the
 * session both before and after the first screen shows.
 */
let firstScreen: { promise: Promise<void>; resolve: () => void };

function setUp(): { service: QuillaneService; http: HttpTestingController } {
  // The promise executor runs synchronously, so resolve is assigned before the next statement
  // ends; the ! tells the compiler so.
  let resolve!: () => void;
  firstScreen = { promise: new Promise<void>((done) => (resolve = done)), resolve: () => resolve() };
  // Loading and lookups open nothing; the openers are inert here.
  const inert = [
    NavController,
    PdfService,
    BrowserService,
    DirectionService,
    PermissionDeviceService,
    GEOLOCATION,
  ];
  TestBed.configureTestingModule({
    providers: [
      ...provideHttpChainTesting(),
      ...inert.map((provide) => ({ provide, useValue: {} })),
      { provide: FirstScreenService, useValue: { shown: () => firstScreen.promise } },
    ],
  });
  return { service: TestBed.inject(QuillaneService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Patches start from the saved section and not from the current one, so two calls do not add up.
 * Call it before setUp, as the tests here do.
 */
function editionGlobal(patch: Partial<GlobalSection>): void {
  hotelEnvironment.config.global = { ...savedGlobal, ...patch };
}

afterEach(() => {
  hotelEnvironment.config.global = { ...savedGlobal };
  Object.assign(hotelEnvironment, savedFlags);
  // A leftover session copy would be picked up by the next service as its tree, and a leftover
  // hotel id or language would change the address it requests.
  localStorage.clear();
  sessionStorage.clear();
});

describe('QuillaneService lookups', () => {
  let service: QuillaneService;

  beforeEach(() => {
    service = setUp().service;
    service.setQuillaneConfig(pagetreeFixture());
  });

  it('gives the whole list title from getCaption and its first entry from fetchCaption', () => {
    const hotel = service.getQuillaneConfig()!.screens_data['32'];
    expect(service.getCaption(32)).toEqual(['Vessa Tolmirin Beach Hotel']);
    expect(service.fetchCaption(hotel)).toBe('Vessa Tolmirin Beach Hotel');
    // An empty first title entry counts as missing: the result is titleHTML5, not the second
    // entry.
    expect(service.fetchCaption({ Title: ['', 'second'], titleHTML5: 'Shown' })).toBe('Shown');
  });

  // A key may be a service name, a text id or a number. A key that matches no node gives undefined
  // and does not throw.
  it.each([
    ['checkin', 'Fast Check-in'],
    ['40', 'SOCIAL MEDIA'],
    [106, 'EXPLORING'],
    ['999', undefined],
    ['no such service', undefined],
  ])('getCaption(%o) is %o', (key, caption) => expect(service.getCaption(key)).toEqual(caption));

  // Several nodes can match one key, so a match without a subtitle must not hide one that has it;
  // with no subtitle at all the result is undefined.
  it('takes the subtitle of the last matching node that has one', () => {
    expect(service.getSubtitle('feedback')).toBe('Your opinion');
    expect(service.getSubtitle('99')).toBe('Reservation');
    expect(service.getSubtitle('32')).toBeUndefined();
  });

  // The columns are id, template, destination and super map details. An unknown node such as 777
  // gives an empty template, no destination and an empty object, so callers can read the details
  // without a null check.
  it.each([
    ['40', 'social', 'SuperMap', {}],
    ['101', '', 'SuperMap', {}],
    ['26', '', 'Map', { ResortMap: true, isList: '0' }],
    ['106', '', 'SuperMap', { ResortMap: false, isList: '1' }],
    ['777', '', undefined, {}],
  ])('node %s: template %o, destination %o', (id, template, destination, superMap) => {
    expect(service.getTemplate(id)).toBe(template);
    expect(service.getDestination(id)).toBe(destination);
    expect(service.getSuperMapType(id)).toEqual(superMap);
  });

  it('finds no node before a tree arrives', () => {
    service.setQuillaneConfig(null);
    expect(service.getCaption('checkin')).toBeUndefined();
    expect(service.getDestination('26')).toBeUndefined();
  });
});

describe('QuillaneService loading without a request', () => {
  // The number given to each fixture ends up as globals.hotelId and serves as a mark of which tree
  // was picked: 32 can only be hotel 3 in Bulgarian.
  const byLanguage = { en: pagetreeFixture(11), bg: pagetreeFixture(12) };
  const byHotel = { '3': pagetreeFixture(3), '4': pagetreeFixture(4) };
  const byHotelAndLanguage = { '3': { en: pagetreeFixture(31), bg: pagetreeFixture(32) } };

  // The columns are the edition settings, the stored language, the stored hotel and the mark of
  // the expected tree. With both settings on, the hotel is looked up first and the language within
  // it. A missing language or hotel gives null rather than another entry's tree.
  it.each([
    ['one tree', { quillatConfig: pagetreeFixture(1) }, 'bg', '4', 1],
    ['by language', { hasMultiLanguageSystem: true, quillatConfig: byLanguage }, 'bg', null, 12],
    [
      'by language, none for it',
      { hasMultiLanguageSystem: true, quillatConfig: byLanguage },
      'de',
      '1',
      null,
    ],
    ['by hotel', { hasLandingPage: true, quillatConfig: byHotel }, 'en', '4', 4],
    ['by hotel, none chosen', { hasLandingPage: true, quillatConfig: byHotel }, 'en', null, null],
    [
      'by hotel then language',
      { hasLandingPage: true, hasMultiLanguageSystem: true, quillatConfig: byHotelAndLanguage },
      'bg',
      '3',
      32,
    ],
    [
      'by hotel then language, unknown hotel',
      { hasLandingPage: true, hasMultiLanguageSystem: true, quillatConfig: byHotelAndLanguage },
      'en',
      '9',
      null,
    ],
  ])('embedded tree %s', (_, global, language, storedHotel, expectedHotel) => {
    hotelEnvironment.quillanePagetree = false;
    editionGlobal(global);
    localStorage.setItem(StorageKeys.language, language);
    if (storedHotel) {
      localStorage.setItem(StorageKeys.hotelId, storedHotel);
    }
    const { service } = setUp();
    const published: (QuillaneConfig | null)[] = [];
    service.quillaneConfig.subscribe((tree) => published.push(tree));

    const tree = service.fetchQuillaneConfig();

    expect(tree?.globals.hotelId ?? null).toBe(expectedHotel);
    // A tree that was found rewrites the stored hotel id with its own, so '4' becomes '1' in the
    // first row. When none is found, the stored value stays as it was.
    expect(localStorage.getItem('hotelId')).toBe(
      expectedHotel === null ? storedHotel : String(expectedHotel),
    );
    // The leading null is the current value delivered on subscribing. A failed lookup publishes
    // nothing further.
    expect(published).toEqual(expectedHotel === null ? [null] : [null, tree]);
    // An embedded tree is already part of the app's configuration, and it leaves no session copy.
    expect(sessionStorage.length).toBe(0);
  });

  it('publishes the session copy again and rewrites the stored hotel id from it', () => {
    sessionStorage.setItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION, JSON.stringify(pagetreeFixture(6)));
    localStorage.setItem(StorageKeys.hotelId, '1');
    const { service } = setUp();
    // The copy is available before any fetch call, so the service reads the session when it is
    // created.
    expect(service.getQuillaneConfig()?.globals.hotelId).toBe(6);
    const seen: unknown[] = [];
    service.quillaneConfig.subscribe((tree) => seen.push(tree?.globals.hotelId));

    service.fetchQuillaneConfig();

    // The first 6 arrives on subscribing and the second from the fetch, which publishes even
    // though the tree is the same.
    expect(seen).toEqual([6, 6]);
    expect(localStorage.getItem('hotelId')).toBe('6');
  });

  it('finds nothing with the server tree on and no session copy', () => {
    const { service } = setUp();
    expect(service.fetchQuillaneConfig()).toBeNull();
    expect(service.getQuillaneConfig()).toBeNull();
  });
});

describe('QuillaneService fetching from the server', () => {
  // A stored hotel is used only when it is plain digits: '7/../2' falls back to '1', so it cannot
  // alter the request path. The edition dravo_quarth asks for hotel 2 whatever is stored, here
  // '7'.
  it.each([
    ['nothing stored', {}, undefined, null, '1'],
    ['the stored hotel', {}, undefined, '7', '7'],
    ['digits only from storage', {}, undefined, '7/../2', '1'],
    ['dravo_quarth', {}, 'dravo_quarth', '7', '2'],
    ['the chosen hotel of a landing page', { hasLandingPage: true }, undefined, '4', '4'],
  ])('asks for %s', (_, global, hotelName, stored, requested) => {
    editionGlobal(global);
    if (hotelName) {
      hotelEnvironment.hotelName = hotelName;
    }
    if (stored) {
      localStorage.setItem(StorageKeys.hotelId, stored);
    }
    const { service, http } = setUp();
    service.fetchRemoteJson().subscribe();
    http.expectOne({ method: 'GET', url: treeUrl(requested) }).flush(pagetreeFixture(requested));
    http.verify();
  });

  it('requests nothing for a landing-page edition before a hotel is chosen', () => {
    editionGlobal({ hasLandingPage: true });
    const { service, http } = setUp();
    const events: string[] = [];
    service
      .fetchRemoteJson()
      .subscribe({ next: () => events.push('value'), complete: () => events.push('done') });
    // The stream completes without a value or an error, so a subscriber waiting for a tree has to
    // handle completion as well.
    expect(events).toEqual(['done']);
    http.verify();
  });

  it('sends nothing until subscribed, then stores the hotel id, publishes and caches once the first screen shows', async () => {
    localStorage.setItem(StorageKeys.language, 'gr');
    const { service, http } = setUp();
    const pending = service.fetchRemoteJson();
    // The observable is cold: calling fetchRemoteJson alone sends nothing.
    http.expectNone(() => true);
    const yielded: unknown[] = [];
    pending.subscribe((tree) => yielded.push(tree));

    const tree = pagetreeFixture(5);
    // The stored 'gr' becomes the segment 'el_gr' in this address.
    http.expectOne(treeUrl('1', 'el_gr')).flush(tree);

    expect(yielded).toEqual([tree]);
    expect(service.getQuillaneConfig()).toEqual(tree);
    expect(localStorage.getItem('hotelId')).toBe('5');
    // The tree is already published and its hotel id stored, but the session write waits for the
    // first screen.
    expect(sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)).toBeNull();
    firstScreen.resolve();
    // The service attached its reaction to this promise before the test awaits it, so the session
    // write has run by the next line.
    await firstScreen.promise;
    expect(JSON.parse(sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)!)).toEqual(tree);
  });

  // Both changes fall between the reply and the delayed write. Writing anyway would leave a tree
  // in the session that no longer fits the hotel or the language, and the next service would start
  // from it.
  it.each([
    [
      'the tree was dropped (a hotel change, a log-out)',
      (service: QuillaneService) => service.setQuillaneConfig(null),
    ],
    ['the language changed', () => localStorage.setItem(StorageKeys.language, 'gr')],
  ])('writes no session copy when, before the first screen showed, %s', async (_case, change) => {
    const { service, http } = setUp();
    service.fetchRemoteJson().subscribe();
    http.expectOne(treeUrl('1', 'en_us')).flush(pagetreeFixture(5));
    change(service);
    firstScreen.resolve();
    await firstScreen.promise;
    expect(sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)).toBeNull();
  });

  it('passes an empty body on as no tree and keeps the current one', () => {
    const { service, http } = setUp();
    const current = pagetreeFixture(3);
    service.setQuillaneConfig(current);
    const yielded: unknown[] = [];
    service.fetchRemoteJson().subscribe((tree) => yielded.push(tree));
    http.expectOne(treeUrl('1')).flush(null);

    expect(yielded).toEqual([null]);
    // An empty body still reaches the subscriber as null, but it must not replace the tree in use;
    // toBe checks that it is the very same object.
    expect(service.getQuillaneConfig()).toBe(current);
    expect(localStorage.getItem('hotelId')).toBeNull();
    expect(sessionStorage.length).toBe(0);
  });

  it('stores and publishes nothing when the fetch fails', () => {
    const { service, http } = setUp();
    const errors: unknown[] = [];
    service.fetchRemoteJson().subscribe({ error: (e) => errors.push(e) });
    http.expectOne(treeUrl('1')).flush('down', { status: 500, statusText: 'Server Error' });

    // The error is passed on to the subscriber, and the checks below show that the failed fetch
    // left no partial state behind.
    expect(errors).toHaveLength(1);
    expect(service.getQuillaneConfig()).toBeNull();
    expect(localStorage.getItem('hotelId')).toBeNull();
    expect(sessionStorage.length).toBe(0);
  });
});
