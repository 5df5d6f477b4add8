import { HttpClient } from '@angular/common/http';
import { Inject, inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, EMPTY, filter, firstValueFrom, map, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { EditionConfig } from '../config/edition-config';
import { InternalNodeTarget, PagetreeNode, QuillaneConfig } from '../models/pagetree';
import { FirstScreenService } from '../navigation/first-screen.service';
import { GEOLOCATION, GeolocationPort } from '../platform/geolocation.port';
import { isDigits } from './values';
import { HotelIdService } from './hotel-id.service';
import { serverLanguage, storedLanguage } from './language';
import { NodeLinksService } from './node-links.service';
import { finalViewRoute, superMapKindOfNode, superMapRoute } from './node-routes';
import { lazyController } from './lazy-controller';
import { StorageKeys } from './storage-keys';
import { sessionStore } from './web-storage.service';
import { logger } from './logger';

// Kept here too for callers that import them with the page tree.
export { isDigits, serverLanguage };

/** The session copy of the tree; a damaged copy counts as none, so that the next load fetches again. */
function readCachedTree(): QuillaneConfig | null {
  const tree = sessionStore.getJson<QuillaneConfig>(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
  return tree || null;
}

function isTree(body: unknown): body is QuillaneConfig {
  return typeof body === 'object' && body !== null && Object.keys(body).length > 0;
}

/** A route with its matrix parameters, as the navigation controller takes it. */
export type RouteCommands = [string, Record<string, string>];

/** Service ids that open the quenora check-in instead of a route. */
const QUENORA_CHECK_IN = ['25', '295', '41', '57', '9'];

/** The quenora edition's check-in services open its own wizard. */
function isQuenoraCheckIn(id: string | number): boolean {
  return environment.hotelEnvironment.hotelName === 'quenora' && QUENORA_CHECK_IN.includes(String(id));
}

/** What opening a node did. */
export type NodeOpening = 'screen' | 'outside' | 'none';

/** Matrix parameters without the unset ones. */
function matrix(params: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The page tree of the whole app: loading, publishing, lookups and node navigation. */
@Injectable({ providedIn: 'root' })
export class QuillaneService {
  readonly config: EditionConfig = environment.hotelEnvironment.config;
  hotelLatitude = 0;
  hotelLongitude = 0;

  private readonly tree = new BehaviorSubject<QuillaneConfig | null>(readCachedTree());
  /** The current tree at once, then every later one. */
  readonly quillaneConfig: Observable<QuillaneConfig | null> = this.tree.asObservable();

  // What a tap on a node opens is fetched with the first such tap: the start only loads the tree.
  private readonly pdfService = lazyController(() => import('./pdf.service').then((m) => m.PdfService));
  private readonly firstScreen = inject(FirstScreenService);
  private readonly browserService = lazyController(() =>
    import('./browser.service').then((m) => m.BrowserService),
  );
  private readonly directionService = lazyController(() =>
    import('./direction.service').then((m) => m.DirectionService),
  );
  private readonly permissionDeviceService = lazyController(() =>
    import('./permission-device.service').then((m) => m.PermissionDeviceService),
  );

  constructor(
    private readonly http: HttpClient,
    private readonly navCtrl: NavController,
    @Inject(GEOLOCATION) private readonly geolocation: GeolocationPort,
    private readonly nodeLinksService: NodeLinksService,
    private readonly hotelIdService: HotelIdService,
  ) {}

  /** Loads the tree without a request: the session copy or the embedded tree. */
  fetchQuillaneConfig(): QuillaneConfig | null {
    const found = environment.hotelEnvironment.quillanePagetree ? readCachedTree() : this.embeddedTree();
    if (found) {
      this.storeHotelId(found);
      this.setQuillaneConfig(found);
    }
    return found;
  }

  /**
   * The tree of the hotel from the app server; ends at once without a hotel to ask for. A reply that
   * arrives after another hotel became current (a deep link, a hotel choice) is dropped unapplied.
   */
  fetchRemoteJson(): Observable<QuillaneConfig | null> {
    const hotelId = this.remoteHotelId();
    if (!hotelId) {
      return EMPTY;
    }
    const language = serverLanguage();
    const url =
      `${environment.hotelEnvironment.apiUrl}/public/pagetree/extract/${encodeURIComponent(hotelId)}` +
      `/iphone/${encodeURIComponent(language)}`;
    return this.http.get<unknown>(url).pipe(
      map((body) => {
        if (!isTree(body) || this.remoteHotelId() !== hotelId) {
          return null;
        }
        this.keepSessionCopy(body, language);
        this.storeHotelId(body);
        this.setQuillaneConfig(body);
        return body;
      }),
    );
  }

  /**
   * Writes the session copy once the first screen shows its content (a whole tree takes the main thread
   * some milliseconds), if by then it is still the tree held and the language is the one it was asked
   * in: a hotel change or a log-out drops the tree, a language change the copy.
   */
  private keepSessionCopy(tree: QuillaneConfig, language: string): void {
    void this.firstScreen.shown().then(() => {
      if (this.tree.value === tree && serverLanguage() === language) {
        sessionStore.setJson(StorageKeys.QUILLANE_SERVICE_CONFIGURATION, tree);
      }
    });
  }

  setQuillaneConfig(tree: QuillaneConfig | null): void {
    this.tree.next(tree);
  }

  getQuillaneConfig(): QuillaneConfig | null {
    return this.tree.value;
  }

  /** The tree once one is held: a screen opened straight from an address waits for it. */
  loadedQuillaneConfig(): Promise<QuillaneConfig> {
    return firstValueFrom(this.tree.pipe(filter((tree): tree is QuillaneConfig => tree !== null)));
  }

  /** Caption of a node record: a text title, the first entry of a list title, then the others. */
  fetchCaption(node: PagetreeNode | null | undefined): string | undefined {
    if (!node) {
      return undefined;
    }
    if (typeof node.Title === 'string' && node.Title !== '') {
      return node.Title;
    }
    if (Array.isArray(node.Title) && node.Title[0]) {
      return node.Title[0];
    }
    return text(node.titleHTML5) ?? text(node.title);
  }

  /**
   * Caption by node id or by a service node's `title`. A list title comes back whole, as stored.
   */
  getCaption(key: string | number): string | string[] | undefined {
    const id = this.isNumeric(key) ? String(key) : this.idByTitle(String(key));
    const node = id === undefined ? undefined : this.nodes()[id];
    if (!node) {
      return undefined;
    }
    if (node.Title !== undefined && node.Title !== null && node.Title !== '') {
      return node.Title;
    }
    return text(node.titleHTML5) ?? text(node.title);
  }

  /** Subtitle of every node whose id or `title` is the key; the last one with a subtitle wins. */
  getSubtitle(key: string | number): string | undefined {
    let subtitle: string | undefined;
    for (const [id, node] of this.orderedNodes()) {
      if (id === String(key) || node.title === String(key)) {
        subtitle = text(node.Subtitle) ?? text(node.subtitle) ?? subtitle;
      }
    }
    return subtitle;
  }

  getSuperMapType(id: string | number): { ResortMap?: boolean; isList?: string | boolean } {
    const node = this.nodes()[String(id)];
    return node ? { ResortMap: node.ResortMap, isList: node.isList } : {};
  }

  getTemplate(key: string | number): 'social' | '' {
    const social = this.orderedNodes().some(
      ([id, node]) => (id === String(key) || node.title === String(key)) && Boolean(node.hasTemplate),
    );
    return social ? 'social' : '';
  }

  getDestination(id: string | number): 'Map' | 'SuperMap' | undefined {
    const node = this.nodes()[String(id)];
    if (!node) {
      return undefined;
    }
    return node.ResortMap === true ? 'Map' : 'SuperMap';
  }

  /** Opens the screen of a node by its class. */
  /**
   * Opens a node and says what happened: a screen of the app, a page outside it (the browser, the
   * viewer, the navigation app), or nothing, for classes that open from their own screens only.
   */
  navigateToInternalNode(target: InternalNodeTarget): NodeOpening {
    const node = this.findNode(target.id);
    const caption = this.fetchCaption(node);
    const id = String(target.id);
    switch (node?.class) {
      case 'Root':
      case 'ROOT': {
        const hotelId = isDigits(target.h) ? String(target.h) : undefined;
        void this.navCtrl.navigateRoot('/', hotelId ? { queryParams: { hotelId } } : {});
        return 'screen';
      }
      case 'FinalView':
      case 'final-view':
        this.setFinalView(target);
        return 'screen';
      case 'ScrollView':
        this.forward('/tabs/home/scroll-view-holder', { data: id, viewType: 'ScrollView', caption });
        return 'screen';
      case undefined:
      case '':
        this.forward('/tabs/home/scroll-view-holder', { data: id, viewType: 'FinalView' });
        return 'screen';
      case 'Advert':
        return this.openAdvert(node.link) ? 'outside' : 'none';
      case 'Service':
        // A directions node is known by its service name, whatever caption the staff gave it.
        if (node.title === 'directions' || caption === 'directions') {
          void this.openDirections();
          return 'outside';
        }
        return this.navigateToServiceUrl(target.id, node.titleHTML5 ?? '') ? 'screen' : 'none';
      case 'SuperMap':
        this.openSuperMap(node, id, caption);
        return 'screen';
      default:
        // Photo libraries, maps and unknown classes open from their own screens only.
        return 'none';
    }
  }

  /** Opens a detail node: its facility data when the node-link list ties it to some. */
  setFinalView(target: InternalNodeTarget): void {
    const id = String(target.id);
    const link = this.nodeLinksService.findNodeLink(id);
    const caption =
      typeof target['caption'] === 'string' ? target['caption'] : this.fetchCaption(this.findNode(id));
    void this.navCtrl.navigateForward(finalViewRoute(id, link, caption));
  }

  navigateToServiceUrl(
    id: string | number,
    caption: string | undefined,
    mode: 'forward' | 'root' | string = 'forward',
  ): boolean {
    if (isQuenoraCheckIn(id)) {
      this.openQuenoraCheckIn();
      return true;
    }
    const route = this.getServiceNavigationUrl(id, caption);
    if (!route) {
      return false;
    }
    if (mode === 'root') {
      void this.navCtrl.navigateRoot(route);
    } else {
      void this.navCtrl.navigateForward(route);
    }
    return true;
  }

  /** The service dictionary's route for a service node, with its `id` and `caption`. */
  getServiceNavigationUrl(id: string | number, caption: string | undefined): RouteCommands | undefined {
    if (isQuenoraCheckIn(id)) {
      this.openQuenoraCheckIn();
      return undefined;
    }
    const route = this.config.global?.dictionary?.[String(id)];
    return route ? [route, matrix({ id: String(id), caption })] : undefined;
  }

  /** The check-in of the edition quenora; its own wizard is the fast check-in. */
  openQuenoraCheckIn(): void {
    void this.navCtrl.navigateForward('/fast-check-in');
  }

  /** PDFs open in the viewer (the ending is compared exactly), anything else in the browser. */
  private openAdvert(link: string | undefined): boolean {
    if (!link) {
      return false;
    }
    const opened =
      link.slice(-4) === '.pdf'
        ? this.pdfService().then((pdf) => pdf.OpenPdf(link))
        : this.browserService().then((browser) => browser.open(link));
    opened.catch((error: unknown) => console.error('The link could not be opened', error));
    return true;
  }

  private openSuperMap(node: PagetreeNode, id: string, caption: string | undefined): void {
    void this.navCtrl.navigateForward(superMapRoute(id, superMapKindOfNode(node), caption));
  }

  /** Offers a route from the guest's position to the hotel once location may be used. */
  async openDirections(): Promise<void> {
    const globals = this.getQuillaneConfig()?.globals;
    this.hotelLatitude = Number(globals?.lat);
    this.hotelLongitude = Number(globals?.lon);
    const granted = await (await this.permissionDeviceService()).grantLocationPermission();
    if (granted !== true) {
      return;
    }
    let from;
    try {
      from = await this.geolocation.getCurrentPosition();
    } catch (error) {
      logger.debug('Error getting location', error);
      return;
    }
    await (
      await this.directionService()
    ).presentActionSheet(from, {
      lat: this.hotelLatitude,
      lon: this.hotelLongitude,
    });
  }

  private forward(path: string, params: Record<string, string | undefined>): void {
    void this.navCtrl.navigateForward([path, matrix(params)]);
  }

  /** The node whose id, read as a number, equals the given id read as a number. */
  protected findNode(id: string | number): PagetreeNode | undefined {
    const wanted = Number(id);
    if (String(id).trim() === '' || Number.isNaN(wanted)) {
      return undefined;
    }
    return this.orderedNodes().find(([key]) => Number(key) === wanted)?.[1];
  }

  private embeddedTree(): QuillaneConfig | null {
    const global = this.config.global ?? {};
    const embedded = global.quillatConfig as Record<string, unknown> | undefined;
    if (!embedded) {
      return null;
    }
    const language = storedLanguage();
    const hotelId = this.hotelIdService.stored();
    const pick = (record: unknown, key: string | null): QuillaneConfig | null => {
      const value = key === null ? undefined : (record as Record<string, unknown> | undefined)?.[key];
      return isTree(value) ? value : null;
    };
    if (global.hasLandingPage && global.hasMultiLanguageSystem) {
      return pick(pick(embedded, hotelId), language);
    }
    if (global.hasLandingPage) {
      return pick(embedded, hotelId);
    }
    if (global.hasMultiLanguageSystem) {
      return pick(embedded, language);
    }
    return isTree(embedded) ? embedded : null;
  }

  private remoteHotelId(): string | undefined {
    const storedDigits = this.hotelIdService.stored() ?? undefined;
    if (this.config.global?.hasLandingPage) {
      return storedDigits;
    }
    if (environment.hotelEnvironment.hotelName === 'dravo_quarth') {
      return '2';
    }
    return storedDigits ?? '1';
  }

  private storeHotelId(tree: QuillaneConfig): void {
    const hotelId = tree.globals?.hotelId;
    this.hotelIdService.set(hotelId);
  }

  private idByTitle(title: string): string | undefined {
    return this.orderedNodes().find(([, node]) => node.title === title)?.[0];
  }

  private isNumeric(key: string | number): boolean {
    return typeof key === 'number' || (key.trim() !== '' && !Number.isNaN(Number(key)));
  }

  private nodes(): Record<string, PagetreeNode> {
    return this.tree.value?.screens_data ?? {};
  }

  /** Nodes in ascending order of their numeric ids. */
  private orderedNodes(): [string, PagetreeNode][] {
    return Object.entries(this.nodes()).sort(([a], [b]) => Number(a) - Number(b));
  }
}
