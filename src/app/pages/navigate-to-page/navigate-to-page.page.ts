import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable, Subject, takeUntil } from 'rxjs';
import { environment } from '../../../environments/environment';
import { OFFLINE_MESSAGE } from '../../core/interceptors/failure-text';
import { QuillaneConfig } from '../../core/models/pagetree';
import { AlertService } from '../../core/services/alert.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { isDigits } from '../../core/services/values';
import { WebStorageService } from '../../core/services/web-storage.service';
import {
  InternalNavigationLinksService,
  NodeIdAndCaption,
} from '../../shared/services/internal-navigation-links.service';
import { WebAppLink, WebLinksService } from './web-links.service';

/** Link ids are plain digits: "0042" is link 42, while "12a", "0x1A" and "1e3" are no link. */
export function parseLinkId(value: string | null | undefined): number | undefined {
  return value && isDigits(value) ? Number(value) : undefined;
}

const LOGOS: Record<string, string> = { belvito: '/logos/2.png', quenora: '/logos/logo-page.png' };

/** Thrown when the link, its hotel's data or its target cannot be had. */
class LinkUnavailable extends Error {}

/** Thrown when a reply arrives for a page the guest has left: it must change nothing. */
class PageLeft extends Error {}

/** Resolves a deep link with the server, makes its hotel current and opens its target. */
@Component({
  selector: 'app-navigate-to-page',
  templateUrl: './navigate-to-page.page.html',
  styleUrls: ['./navigate-to-page.page.scss'],
  standalone: false,
})
export class NavigateToPagePage implements OnInit, OnDestroy {
  linkId?: number;
  hotelId?: string;
  readonly logoSrc: string;
  readonly backgroundSrc: string;
  showBackground = true;
  cssClass = '';
  private left = false;
  private readonly leave$ = new Subject<void>();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly webLinksService: WebLinksService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly localStorageService: LocalStorageService,
    private readonly quillaneService: QuillaneService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly alertService: AlertService,
    private readonly hotelIdService: HotelIdService,
    private readonly webStorage: WebStorageService,
  ) {
    const edition = environment.hotelEnvironment.hotelName;
    const base = `${environment.assetsSrc}${edition}`;
    this.logoSrc = base + (LOGOS[edition] ?? '/logos/1.png');
    this.backgroundSrc = `${base}/background/background.jpg`;
  }

  ngOnInit(): void {
    void this.resolve(this.route.snapshot.paramMap.get('id'));
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  onBackgroundError(): void {
    this.showBackground = false;
    this.cssClass = 'color-background';
  }

  async resolve(rawId: string | null): Promise<void> {
    this.linkId = parseLinkId(rawId);
    if (this.linkId === undefined) {
      this.fail();
      return;
    }
    try {
      const reply = await this.reply(this.webLinksService.getWebLink(this.linkId));
      if (!reply || reply.status?.code !== 0 || !reply.data || typeof reply.data !== 'object') {
        throw new LinkUnavailable();
      }
      const link: WebAppLink = { ...reply.data };
      const previous = this.hotelIdService.stored();
      if (!this.hotelIdService.set(link.h as string | number)) {
        throw new LinkUnavailable();
      }
      this.hotelId = this.hotelIdService.current();
      const otherHotel = previous !== this.hotelId;

      const nodeLinks = await this.reply(this.nodeLinksService.getNodeLinks(this.hotelId));
      if (!nodeLinks) {
        throw new LinkUnavailable();
      }
      this.nodeLinksService.nodeLinks = nodeLinks;
      await this.localStorageService.set(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS, nodeLinks);

      if (otherHotel || !this.quillaneService.getQuillaneConfig()) {
        // The targets that need no tree still open when it cannot be had.
        await this.loadTree(otherHotel).catch(() => null);
      }
      if (this.left) {
        return;
      }
      await this.open(link);
    } catch (error) {
      if (error instanceof PageLeft || this.left) {
        return;
      }
      if (error === OFFLINE_MESSAGE) {
        // The network toast has said why; the link may well be fine.
        this.stayWhereTheGuestWas();
        return;
      }
      this.fail();
    }
  }

  /** The first reply of a request, given up when the guest leaves the page. */
  private async reply<T>(source: Observable<T>): Promise<T | undefined> {
    const value = await firstValueFrom(source.pipe(takeUntil(this.leave$)), { defaultValue: undefined });
    if (this.left) {
      throw new PageLeft();
    }
    return value;
  }

  private leave(): void {
    if (!this.left) {
      this.left = true;
      this.leave$.next();
      this.leave$.complete();
    }
  }

  private stayWhereTheGuestWas(): void {
    // The router numbers its navigations in the history entries: above 1, the app was on a screen before.
    const navigationId = (globalThis.history?.state as { navigationId?: number } | null)?.navigationId ?? 0;
    if (navigationId > 1) {
      this.navCtrl.back();
    } else {
      void this.navCtrl.navigateRoot('/');
    }
  }

  /** The tree of the link's hotel; another hotel's cached copy is dropped first. */
  private async loadTree(otherHotel: boolean): Promise<QuillaneConfig | null> {
    if (otherHotel) {
      this.webStorage.session.remove(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
      this.quillaneService.setQuillaneConfig(null);
    }
    const found = this.quillaneService.fetchQuillaneConfig();
    if (found || !environment.hotelEnvironment.quillanePagetree) {
      return found;
    }
    return (await this.reply(this.quillaneService.fetchRemoteJson())) ?? null;
  }

  private async open(link: WebAppLink): Promise<void> {
    switch (String(link.b)) {
      case '3':
        await this.navCtrl.navigateRoot(['/feedback', { id: link.id }]);
        return;
      case '6':
        void this.internalNavigationLinksService.goToAdvert({ url: String(link.id) }, null);
        await this.navCtrl.navigateRoot('/');
        return;
      case '10':
        switch (this.quillaneService.navigateToInternalNode(link)) {
          case 'outside':
            // The outside page opens over the app, which must be on a real screen beneath it.
            await this.navCtrl.navigateRoot('/');
            return;
          case 'none':
            throw new LinkUnavailable();
          default:
            return;
        }
      case '22':
        await this.openFacilityTarget(link);
        return;
      default:
        await this.navCtrl.navigateRoot('/');
    }
  }

  private async openFacilityTarget(link: WebAppLink): Promise<void> {
    switch (String(link.type)) {
      case '1':
        await this.navCtrl.navigateRoot([
          '/tabs/home/final-view-holder',
          { id: link.id, viewType: 'final-view-facility' },
        ]);
        return;
      case '2': {
        const found = await this.lookUp(link.id, 'product');
        await this.navCtrl.navigateRoot([
          '/tabs/home/scroll-view-holder',
          { data: found.node, viewType: 'final-view', caption: String(found.name ?? '') },
        ]);
        return;
      }
      case '3': {
        const found = await this.lookUp(link.id, 'group');
        await this.navCtrl.navigateRoot([
          '/tabs/home/scroll-view-holder',
          { data: found.node, viewType: 'final-view', caption: '' },
        ]);
        return;
      }
      default:
        throw new LinkUnavailable();
    }
  }

  /** The node of a category or group link; no matching link means the target cannot be had. */
  private async lookUp(value: number | string, key: 'product' | 'group'): Promise<NodeIdAndCaption> {
    const found = await this.reply(this.internalNavigationLinksService.getNodeIdAndCaption(value, key));
    if (!found || found.node === undefined || found.node === null) {
      throw new LinkUnavailable();
    }
    return found;
  }

  private fail(): void {
    void this.navCtrl.navigateRoot('/');
    this.alertService.presentAlertMessage('Error', 'The provided link is incorrect');
  }
}
