import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PagetreeNode } from '../../core/models/pagetree';
import { BrowserService } from '../../core/services/browser.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import {
  finalViewRoute,
  superMapKindOfNode,
  superMapRoute,
  withCaption,
} from '../../core/services/node-routes';
import { PdfService } from '../../core/services/pdf.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { BrowserOptions, isRefusedAddress } from '../../core/platform/in-app-browser.port';
import { EncryptionService } from './encryption.service';
import { linkSettings } from './link-settings';
import { AdvertRule } from '../../core/config/edition-config';
import { isPresent } from '../../core/services/values';

/** What the navigator opens: a node id and, for the root, the hotel. */
export interface NavigatorTarget {
  id: number | string;
  h?: number | string;
  [field: string]: unknown;
}

/** A button of a final-view node: `title` is the node id. */
export interface FinalViewButton {
  title: number | string;
  caption?: string;
  [field: string]: unknown;
}

const ADVERT_OPTIONS: BrowserOptions = { clearcache: 'no', clearsessioncache: 'no', zoom: 'no' };

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isAdvertRule(rule: unknown): rule is AdvertRule {
  const r = rule as Partial<AdvertRule> | null;
  return !!r && text(r.urlContains) && text(r.replaceKey) && text(r.withUserInfoKey);
}

/**
 * A second navigator over the page tree: adverts that carry the guest's short id or need a logged-in
 * guest, and the prompt that leads a guest who has just logged in to the group's online check-in.
 */
@Injectable({ providedIn: 'root' })
export class QuillaneInternalNavigationLinksService {
  constructor(
    private readonly navCtrl: NavController,
    private readonly pdfService: PdfService,
    private readonly browserService: BrowserService,
    private readonly localStorageService: LocalStorageService,
    private readonly encryptionService: EncryptionService,
    private readonly userService: UserService,
    private readonly quillaneService: QuillaneService,
    private readonly alertController: AlertController,
    private readonly translate: TranslateService,
    private readonly nodeLinksService: NodeLinksService,
  ) {}

  /** Opens a node of the page tree by its class. */
  async navigateToInternalNode(link: NavigatorTarget): Promise<void> {
    if (!link) {
      return;
    }
    const node = this.findNode(link.id);
    if (!node) {
      this.forward(['/tabs/home/scroll-view-holder', { data: link.id, viewType: 'FinalView' }]);
      return;
    }
    const caption = this.fetchCaption(node);
    switch (node.class) {
      case 'ROOT':
      case 'Root':
        void this.navCtrl
          .navigateRoot([''], isPresent(link.h) ? { queryParams: { hotelId: link.h } } : {})
          .catch((error: unknown) => console.error(error));
        return;
      case 'FinalView':
      case 'final-view':
        this.setFinalView({ title: link.id }, caption);
        return;
      case 'ScrollView': {
        const route = [
          '/tabs/home/scroll-view-holder',
          { data: link.id, viewType: 'ScrollView', ...withCaption(caption) },
        ];
        void this.localStorageService
          .set(StorageKeys.SCROLL_VIEW_HOLDER_PATH, route)
          .catch((error: unknown) => console.error(error));
        this.forward(route);
        return;
      }
      case 'Advert':
        this.openAdvertNode(node.link);
        return;
      case 'Service':
        if (caption === 'directions') {
          await this.quillaneService.openDirections();
        } else {
          this.navigateToServiceUrl(link.id, node.titleHTML5);
        }
        return;
      case 'SuperMap':
        this.openSuperMap(link.id, node, caption);
        return;
      default:
        return;
    }
  }

  /** A node's caption: a text `Title`, the first entry of a list `Title`, `titleHTML5`, `title`. */
  fetchCaption(node: PagetreeNode | null | undefined): string | undefined {
    if (!node) {
      return undefined;
    }
    if (text(node.Title)) {
      return node.Title;
    }
    if (Array.isArray(node.Title)) {
      return node.Title[0];
    }
    if (text(node.titleHTML5)) {
      return node.titleHTML5;
    }
    return text(node.title) ? node.title : undefined;
  }

  /** Opens a final-view node: its facility, its linked list, or its own detail screen. */
  setFinalView(button: FinalViewButton, caption?: string): void {
    // The banner check that belongs in front of a facility lives with the home screen's banners.
    const link = this.nodeLinksService.findNodeLink(button.title);
    this.forward(finalViewRoute(button.title, link, button.caption ?? caption));
  }

  navigateToServiceUrl(id: number | string, caption?: string, mode?: 'forward' | 'root'): void {
    const route = this.getServiceNavigationUrl(id, caption);
    if (!route) {
      return;
    }
    const navigation =
      mode === 'root' ? this.navCtrl.navigateRoot(route) : this.navCtrl.navigateForward(route);
    void navigation.catch((error: unknown) => console.error(error));
  }

  /** The service dictionary's route for the node, with `caption` only; none without an entry. */
  getServiceNavigationUrl(id: number | string, caption?: string): unknown[] | undefined {
    const path = environment.hotelEnvironment.config.global?.dictionary?.[String(id)];
    return text(path) ? [path, withCaption(caption)] : undefined;
  }

  /** Offers the group's online check-in to a guest who has just logged in. */
  async presentAlertForCheckin(): Promise<void> {
    let texts: Record<string, string> = {};
    try {
      const group: unknown = await firstValueFrom(this.translate.get('FastCheckIn'));
      texts = group && typeof group === 'object' ? (group as Record<string, string>) : {};
    } catch {
      texts = {};
    }
    const label = (key: string) => (typeof texts[key] === 'string' ? texts[key] : '');
    try {
      const alert = await this.alertController.create({
        header: label('FciAlertHeader'),
        message: label('FciAlertMessage'),
        buttons: [
          { text: label('FciAlertOk'), role: 'cancel' },
          { text: label('FciAlertCheckIn'), handler: () => this.redirectFci(linkSettings.fastCheckInUrl) },
        ],
      });
      await alert.present();
    } catch (error) {
      console.error(error);
    }
  }

  /** Applies the advert rules and opens the address once in the in-app browser. */
  redirectFci(address: string): void {
    if (!text(address) || isRefusedAddress(address)) {
      return;
    }
    this.browserService.open(this.applyAdvertRules(address), ADVERT_OPTIONS);
  }

  /** Puts "reg/" and the short id of the named user-record field in place of each matching rule's key. */
  applyAdvertRules(address: string): string {
    const user = this.userService.getUserInfo();
    if (!user) {
      return address;
    }
    let out = address;
    for (const rule of this.advertRules()) {
      if (!out.includes(rule.urlContains)) {
        continue;
      }
      const at = out.indexOf(rule.replaceKey);
      if (at < 0) {
        continue;
      }
      const settings = rule.encodingSettings ?? {};
      const shortId = this.encryptionService.encode(
        user[rule.withUserInfoKey],
        settings.salt,
        settings.minLenght,
        settings.alphabet,
      );
      if (shortId === '') {
        // A field that is not a whole number gives no short id; the address stays as it was.
        continue;
      }
      out = out.slice(0, at) + 'reg/' + shortId + out.slice(at + rule.replaceKey.length);
    }
    return out;
  }

  /** The restricted test comes first, so a restricted PDF is no way around sign-in. */
  private openAdvertNode(address: unknown): void {
    if (!text(address) || isRefusedAddress(address)) {
      return;
    }
    const restricted = this.restrictedUrls();
    const loggedOut = !this.userService.isLoggedIn();
    if (loggedOut && restricted.some((entry) => address.includes(entry))) {
      this.forward(['/sign-in']);
      return;
    }
    if (address.slice(-4) === '.pdf') {
      this.pdfService.OpenPdf(address);
      return;
    }
    if (loggedOut && restricted.length > 0) {
      this.browserService.open(address);
      return;
    }
    if (this.advertRules().length > 0) {
      this.browserService.open(this.applyAdvertRules(address), ADVERT_OPTIONS);
      return;
    }
    this.browserService.open(address);
  }

  private openSuperMap(id: number | string, node: PagetreeNode, caption: string | undefined): void {
    this.forward(superMapRoute(id, superMapKindOfNode(node), caption));
  }

  private findNode(id: number | string): PagetreeNode | undefined {
    const wanted = Number(id);
    if (String(id ?? '').trim() === '' || Number.isNaN(wanted)) {
      return undefined;
    }
    const nodes = this.quillaneService.getQuillaneConfig()?.screens_data ?? {};
    return Object.entries(nodes).find(([key]) => Number(key) === wanted)?.[1];
  }

  private restrictedUrls(): string[] {
    const list = environment.hotelEnvironment.config.global?.restrictedUrls;
    return Array.isArray(list) ? list.filter(text) : [];
  }

  private advertRules(): AdvertRule[] {
    const rules = environment.hotelEnvironment.config.global?.advertUrls?.replace;
    return Array.isArray(rules) ? rules.filter(isAdvertRule) : [];
  }

  private forward(commands: unknown[]): void {
    void this.navCtrl.navigateForward(commands).catch((error: unknown) => console.error(error));
  }
}
