/*
 * Turns one child node into a tile and opens it according to its `destination`. On each input
 * change `ngOnChanges` works out the flags, styles and caption text, all from the edition's config
 * and the list the tile is on. A tap first asks `nodeTileRoute` for plain router commands; null
 * means that the destination needs more than a route, and `goToNextPage` then hands over to the
 * service dictionary, the final-view steps or the advert link.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { AnalyticsEvent, AnalyticsEventType } from '../../../core/models/analytics';
import { ListStyleKey, ScrollViewHolderSection, StyleMap } from '../../../core/config/edition-config';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import {
  finalViewRoute,
  LIST_SCREEN,
  superMapKindOfTile,
  superMapRoute,
} from '../../../core/services/node-routes';
import { QuillaneService } from '../../../core/services/quillane.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { InternalNavigationLinksService } from '../../services/internal-navigation-links.service';
import { NodeTile } from '../tile-models';

/** Router commands of the destinations opened straight by the router; null for the others. */
export function nodeTileRoute(tile: NodeTile): unknown[] | null {
  const caption = captionText(tile.caption);
  switch (tile.destination) {
    case 'ScrollView':
      // `title` carries the node id, such as '102'; the text shown to the guest is in `caption`.
      return [LIST_SCREEN, { data: tile.title, caption }];
    case 'SuperMap':
      return superMapRoute(tile.title, superMapKindOfTile(tile), caption);
    case 'ImgView':
      return ['/tabs/home/photo-library', { id: tile.title, caption }];
    case 'Map':
      return ['/tabs/home/map', { superMapId: tile.title }];
    // Covers 'Service', 'FinalView' and 'Advert', which `goToNextPage` handles itself, as well as
    // unknown destinations.
    default:
      return null;
  }
}

/** A caption as shown and as passed on: a title list reads as its text. */
export function captionText(caption: string | string[] | undefined): string {
  // ['A', 'B'] reads as 'A,B'; a missing caption becomes an empty text.
  return Array.isArray(caption) ? caption.join(',') : (caption ?? '');
}

/** The first title of a title list, or the whole text: what `SERVICE_TYPE` holds, lower-cased. */
export function serviceType(caption: string | string[] | undefined): string | undefined {
  const first = Array.isArray(caption) ? caption[0] : caption;
  // An empty list has no first entry and so gives undefined too. The comparison is with the empty
  // text and not a truth test, so a falsy value such as 0 would still be kept as '0'.
  return first === undefined || first === null || first === '' ? undefined : String(first).toLowerCase();
}

/** Caption text colour by the two characters before the image's extension ("…07.jpg" gives "07"). */
export function captionColour(image: string | undefined, colours: Record<string, string> | undefined) {
  if (!colours || !image) {
    return undefined;
  }
  // Counted from the end, so the extension must be a dot and three characters: a name ending in
  // '07.jpeg' would give '7.' and find no colour.
  return colours[image.slice(-6, -4)];
}

/** The tile of one child of the node on screen; a tap opens the child by its class. */
@Component({
  selector: 'app-scroll-view',
  templateUrl: './scroll-view.component.html',
  styleUrls: ['./scroll-view.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollViewComponent implements OnChanges {
  @Input() data!: NodeTile;
  @Input() type = '';
  /** Accepted for the plain grid; not used. */
  @Input() index?: number;
  /** The node id of the list the tile is shown on: some lists style their tiles differently. */
  @Input() listNode: string | null = null;

  readonly config: ScrollViewHolderSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};
  showCaption = true;
  hideImage = false;
  secondStyle = false;
  /** The inline styles of the tile's parts, computed once per input change. */
  styles: Record<'tile' | 'titleContainer' | 'caption' | 'subtitle', StyleMap> = {
    tile: {},
    titleContainer: {},
    caption: {},
    subtitle: {},
  };
  captionText = '';

  constructor(
    private readonly router: Router,
    private readonly quillaneService: QuillaneService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly localStorageService: LocalStorageService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
  ) {}

  /**
   * The order matters: `secondStyle` has to be settled before `hideImage` and before the `style`
   * calls, which read it to choose their config key.
   */
  ngOnChanges(): void {
    const byType = this.config.isCaptionEnabledByType;
    // Both flags must be exactly false to hide the caption; a missing flag or another falsy value
    // shows it.
    this.showCaption = !((byType && byType[this.type] === false) || this.config.isCaptionEnabled === false);
    const secondIds = this.config.secondStyleIds;
    // The configured ids are turned into text because `listNode` is text and `includes` compares
    // strictly: the number 40 would not match '40'.
    this.secondStyle = !!secondIds && this.listNode !== null && secondIds.map(String).includes(this.listNode);
    this.hideImage = this.secondStyle
      ? !!this.config.secondStyleHideImage
      : !!this.config.scrollViewHideImage;
    const colour = captionColour(this.data?.image, this.config.specificCaptionColor);
    const caption = this.style('ScrollViewCaption');
    // A colour found for the image wins over the configured caption colour. It is set on a copy,
    // as `style` returns the config's own object, which other tiles share.
    this.styles = {
      tile: this.style('ScrollView'),
      titleContainer: this.style('ScrollViewTitleContainer'),
      caption: colour ? { ...caption, color: colour } : caption,
      subtitle: this.style('ScrollViewSubtitle'),
    };
    this.captionText = captionText(this.data?.caption);
  }

  style(
    name: 'ScrollView' | 'ScrollViewTitleContainer' | 'ScrollViewCaption' | 'ScrollViewSubtitle',
  ): StyleMap {
    // 'ScrollViewCaption' becomes 'scrollViewCaptionStyle', or 'secondScrollViewCaptionStyle' on a
    // second-style list. A second style that is not configured gives an empty map, not the first
    // style.
    const key = (
      this.secondStyle ? `second${name}Style` : `${name.charAt(0).toLowerCase()}${name.slice(1)}Style`
    ) as ListStyleKey;
    return this.config[key] ?? {};
  }

  /**
   * A destination that neither `nodeTileRoute` nor the switch knows leaves the guest on the page.
   */
  async goToNextPage(tile: NodeTile): Promise<void> {
    const route = nodeTileRoute(tile);
    if (route) {
      void this.router.navigate(route);
      return;
    }
    switch (tile.destination) {
      case 'Service':
        this.quillaneService.navigateToServiceUrl(String(tile.id), captionText(tile.caption));
        return;
      case 'FinalView':
        await this.openFinalView(tile);
        return;
      case 'Advert':
        this.openAdvert(tile);
        return;
    }
  }

  private async openFinalView(tile: NodeTile): Promise<void> {
    const type = serviceType(tile.caption);
    if (type !== undefined) {
      // Awaited so that the value is stored before the next screen opens. Without a caption the
      // write is skipped and an earlier value stays in place.
      await this.localStorageService.set(StorageKeys.SERVICE_TYPE, type);
    }
    // When a node has several links the last one decides the route.
    const link = this.nodeLinksService.findLastNodeLink(tile.title);
    void this.router.navigate(finalViewRoute(tile.title, link, captionText(tile.caption)));
  }

  private openAdvert(tile: NodeTile): void {
    // Each step of the chain may be missing: no configuration loaded, no entry for the node or no
    // link in it all end in undefined, and the tap does nothing.
    const url = this.quillaneService.getQuillaneConfig()?.screens_data?.[tile.title]?.link;
    if (!url) {
      return;
    }
    // The link is added to a copy of the tile, so the input object stays as it was. The analytics
    // caption is the text computed at the last input change, not one taken from the `tile`
    // argument.
    void this.internalNavigationLinksService.goToAdvert(
      { ...tile, url },
      {
        eventName: AnalyticsEvent.scroll_view,
        eventType: AnalyticsEventType.button_advert,
        eventCaption: this.captionText,
      },
    );
  }
}
