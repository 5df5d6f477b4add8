import { Injectable } from '@angular/core';
import { UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/services/http.service';
import { isDigits } from '../../core/services/quillane.service';
import { NodeLink, NodeLinksService } from '../../core/services/node-links.service';
import { DETAIL_ROUTE } from '../tiles/group-navigation';

/** Where to go once the banner check is done: an address or router commands. */
export type BannerDestination = string | UrlTree | unknown[];

/** An in-app banner of the hotel; only the first one marked `showInRoot` is offered at home. */
export interface InAppBanner extends BannerRecord {
  showInRoot?: boolean | string | number;
  delayTime?: number | string;
}

/** A record that may carry a banner: a facility or a facility group. */
export interface BannerRecord {
  banner?: string;
  Banner?: string;
  [field: string]: unknown;
}

/**
 * The banner check before a facility or group opens. Until the banner modal exists this takes the
 * path without an image for every record: it opens the destination, or does nothing without one.
 */
@Injectable({ providedIn: 'root' })
export class BannerService {
  constructor(
    private readonly navCtrl: NavController,
    private readonly httpService: HttpService,
    private readonly nodeLinksService: NodeLinksService,
  ) {}

  /** The day's tip and offer check; it joins when the daily promotions are built. */
  startChecking(): void {
    // Nothing to check yet.
  }

  /** The hotel's in-app banners in a language: a plain list. */
  homeBanner(hotelId: string | number, language: string): Observable<InAppBanner[]> {
    const id = isDigits(hotelId) ? String(hotelId) : '1';
    return this.httpService.get<InAppBanner[]>(
      `${environment.hotelEnvironment.apiUrl}/public/inappbanner/${id}/${encodeURIComponent(language)}`,
    );
  }

  /** A facility tile: loads the facility for its banner, then opens its detail (at once if it fails). */
  getNodeLinkFacilities(tile: { title: string | number }, link: NodeLink): void {
    const destination = [DETAIL_ROUTE, { id: String(tile.title), viewType: 'facility' }];
    let opened = false;
    const open = (record?: BannerRecord) => {
      if (!opened) {
        opened = true;
        this.checkForBanner(record ?? {}, destination);
      }
    };
    this.nodeLinksService.getFacilityDetailsByProductType(link.product, 'facility').subscribe({
      next: (reply) => open(reply?.result as BannerRecord | undefined),
      error: () => open(),
      // A link without a usable product id asks nothing and still opens.
      complete: () => open(),
    });
  }

  checkForBanner(record: BannerRecord | null | undefined, destination?: BannerDestination | null): void {
    if (destination) {
      void this.navCtrl.navigateForward(destination);
    }
  }
}
