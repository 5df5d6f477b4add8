/*
 * Draws one home tile from the edition's homepage settings and carries out what a tap on it means.
 * ngOnInit works out the classes and styles once from the tile's position. A tap runs through
 * goToNextPage: the edition gates come first, then tileTarget decides the kind of target, and the
 * matching branch navigates or hands over to a service loaded on demand. Along the way the return
 * path for the list screens is written to local storage without holding up navigation.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { HomepageSection, StyleMap } from '../../../core/config/edition-config';
import {
  StartEvent as AnalyticsEvent,
  StartEventType as AnalyticsEventType,
} from '../../../core/models/analytics-start';
import { lazyController } from '../../../core/services/lazy-controller';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { UserService } from '../../../core/services/user.service';
import { DreamCatalogue } from '../../customize/dream';
import { CATALOGUE_ROUTE, Commands, detailTarget, SIGN_IN_ROUTE, tileTarget } from '../home-navigation';
import { HomeTile, TilePosition } from '../home-tile';

/** The per-position entry of a map keyed by tile position, else the general value. */
export function atPosition<T>(map: Record<string, T> | undefined, index: TilePosition, general: T): T {
  // The key is the position as text, so 2 finds "2" and "1.0" finds "1.0". Position 0 counts as a
  // place, which a plain truthiness test would lose. An entry that is present wins even if its
  // value is empty.
  if (map && index !== undefined && index !== null && String(index) in map) {
    return map[String(index)];
  }
  return general;
}

/** One home tile; a tap opens the screen its node class or service title names. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-root',
  standalone: false,
  templateUrl: './home-root.component.html',
  styleUrls: ['./home-root.component.scss'],
})
export class HomeRootComponent implements OnInit {
  /**
   * Undefined for an empty place of a fixed layout; a tap then does nothing.
   */
  @Input() data?: HomeTile;
  @Input() index: TilePosition;

  showCaption = true;
  cssClass = 'container';
  containerStyle?: StyleMap;
  imageContainerStyle?: StyleMap;
  titleContainerStyle?: StyleMap;
  captionStyle?: StyleMap;
  subtitleStyle?: StyleMap;

  /**
   * Taken once at construction, so a homepage section swapped in later isn't seen by this tile.
   */
  private readonly settings: HomepageSection = environment.hotelEnvironment.config.homepage ?? {};
  // What a tap opens is fetched with the first such tap: the first screen only shows the tiles.
  private readonly alertService = lazyController(() =>
    import('../../../core/services/alert.service').then((m) => m.AlertService),
  );
  private readonly zelvaraWifiHandlerService = lazyController(() =>
    import('../../../core/services/zelvara-wifi-handler.service').then((m) => m.ZelvaraWifiHandlerService),
  );
  private readonly internalNavigationLinksService = lazyController(() =>
    import('../../services/internal-navigation-links.service').then((m) => m.InternalNavigationLinksService),
  );
  private readonly customizeService = lazyController(() =>
    import('../../customize/customize.service').then((m) => m.CustomizeService),
  );
  private readonly tailorMade = lazyController(() =>
    import('../../customize/tailor-made.service').then((m) => m.TailorMadeService),
  );
  private readonly bannerService = lazyController(() =>
    import('../../services/banner.service').then((m) => m.BannerService),
  );

  constructor(
    private readonly navCtrl: NavController,
    private readonly localStorageService: LocalStorageService,
    private readonly quillaneService: QuillaneService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly user: UserService,
    private readonly translate: TranslateService,
  ) {}

  /**
   * Runs once, so a later change of index doesn't restyle the tile.
   */
  ngOnInit(): void {
    const s = this.settings;
    // Only an explicit false hides the caption; a missing setting shows it.
    this.showCaption = s['homeRootEnableCaption'] !== false;
    // The position's entry replaces the general class rather than adding to it: with box in
    // general and caption-small at 2, tile 2 gets "container caption-small" and tile 0 "container
    // box".
    const extra = atPosition<string | undefined>(
      s['homeRootSpecificIndexStyle'],
      this.index,
      s['homeRootCssClass'],
    );
    this.cssClass = extra ? `container ${extra}` : 'container';
    // Styles follow the same rule: the position's style is used whole, with no merging into the
    // general one.
    this.containerStyle = atPosition(
      s['homeRootSpedificIndexContainerStyle'],
      this.index,
      s['homeRootContainerStyle'],
    );
    this.imageContainerStyle = s['homeRootImageContainerStyle'];
    this.titleContainerStyle = atPosition(
      s['homeRootSpecificIndexTitleStyle'],
      this.index,
      s['homeRootTitleContainerStyle'],
    );
    this.captionStyle = s['homeRootCaptionStyle'];
    this.subtitleStyle = s['homeRootSubtitleStyle'];
  }

  /**
   * The order of the gates matters: the ship is asked before anything is stored or opened, and the
   * sign-in gate comes before the target is worked out. A refused tap therefore leaves the stored
   * return path as it was.
   */
  async goToNextPage(tile: HomeTile | undefined = this.data): Promise<void> {
    if (!tile) {
      // An empty place of a fixed layout opens nothing.
      return;
    }
    const edition = environment.hotelEnvironment.hotelName;
    // A tile without a caption skips the question, as the caption is what the ship check is given.
    if (edition === 'zelvara' && tile.caption) {
      const onBoard = await (
        await this.zelvaraWifiHandlerService()
      ).insideShipButton(tile.caption.toLowerCase());
      if (!onBoard) {
        return;
      }
    }
    const loggedIn = this.user.isLoggedIn();
    // In this edition the gate covers every tile, unlike the sign-in target below, which comes
    // from the dreamservice tile alone and also clears the return path.
    if (edition === 'vessa_tolmirin' && !loggedIn) {
      this.forward([SIGN_IN_ROUTE]);
      return;
    }
    const target = tileTarget(tile, edition, loggedIn);
    switch (target.kind) {
      case 'route':
        // Compared with undefined because the empty text is a real value that clears the path; a
        // truthiness test would skip that write.
        if (target.returnPath !== undefined) {
          this.onSetScrollViewHolderPath(target.returnPath);
        }
        this.forward(target.commands);
        return;
      case 'sign-in':
        this.onSetScrollViewHolderPath('');
        this.forward([SIGN_IN_ROUTE]);
        return;
      case 'catalogue':
        // Cleared before the request, so the path stays empty if the catalogue turns out empty or
        // the request fails; validateCheckIn writes the real one on success.
        this.onSetScrollViewHolderPath('');
        await this.fetchTailorMadeCategories();
        return;
      case 'advert':
        await this.setAdvertisementView(tile);
        return;
      case 'detail':
        await this.setFinalView(tile);
        return;
    }
  }

  /**
   * A linked facility is left to the banner service and stores no path here. Otherwise the route,
   * a list for a linked node or the tile's own detail, is both stored and opened.
   */
  async setFinalView(tile: HomeTile): Promise<void> {
    const target = detailTarget(tile, this.nodeLinksService.findNodeLink(tile.title));
    if (target.kind === 'facility') {
      (await this.bannerService()).getNodeLinkFacilities(tile, target.link);
      return;
    }
    this.onSetScrollViewHolderPath(target.commands);
    this.forward(target.commands);
  }

  async setAdvertisementView(tile: HomeTile): Promise<void> {
    // The title is the node's id, such as "133". A config or node that is absent gives an
    // undefined url, and the advert call is still made.
    const node = this.quillaneService.getQuillaneConfig()?.screens_data?.[tile.title];
    const adverts = await this.internalNavigationLinksService();
    void adverts.goToAdvert(
      { ...tile, url: node?.link },
      {
        eventName: AnalyticsEvent.home_view,
        eventType: AnalyticsEventType.button_advert,
        eventCaption: tile.caption,
      },
    );
  }

  /**
   * Resolves once the request is subscribed; the reply is dealt with later, so a caller can't take
   * its end as the catalogue being open.
   */
  async fetchTailorMadeCategories(): Promise<void> {
    (await this.tailorMade()).get().subscribe({
      next: (reply) => void this.validateCheckIn(reply?.result),
      error: (message: unknown) =>
        void this.alertService().then((alerts) => alerts.presentAlertMessage('Oops', String(message))),
    });
  }

  async validateCheckIn(result: DreamCatalogue | undefined): Promise<void> {
    // An empty list and a record without categories both leave the guest nothing to open.
    if (!(await this.customizeService()).setDreams(result)) {
      // Takes the first text the translation gives and then lets go of the stream.
      const text = await firstValueFrom(this.translate.get('CustomizeMyStayEmptyCategories'));
      (await this.alertService()).presentAlertMessage('Oops', String(text));
      return;
    }
    this.onSetScrollViewHolderPath(CATALOGUE_ROUTE);
    this.forward(CATALOGUE_ROUTE);
  }

  /** Not awaited: the guest's screen opens at once. */
  onSetScrollViewHolderPath(path: Commands | ''): void {
    // The catch keeps a failed write from becoming an unhandled rejection; the navigation goes on
    // and the error is only logged.
    void this.localStorageService
      .set(StorageKeys.SCROLL_VIEW_HOLDER_PATH, path)
      .catch((error: unknown) => console.error(error));
  }

  private forward(commands: Commands): void {
    void this.navCtrl.navigateForward(commands).catch((error: unknown) => console.error(error));
  }
}
