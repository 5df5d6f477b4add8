import { Injectable } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PhalconResponse } from '../../core/models/phalcon-response';
import { QuillaneConfig } from '../../core/models/pagetree';
import { HttpService } from '../../core/services/http.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { LiteralStorageKeys, StorageKeys } from '../../core/services/storage-keys';

/** The record a deep-link id stands for: a hotel and a target, coded as push messages code theirs. */
export interface WebAppLink {
  /** The hotel that becomes the current one. */
  h: number | string;
  /** Target: "3" feedback, "6" advert address, "10" page-tree node, "22" facility, category or group. */
  b: number | string;
  id: number | string;
  /** With "22": "1" facility, "2" facility category, "3" facility group. */
  type?: number | string;
  [field: string]: unknown;
}

/** Deep-link records, and the hotel a deep link made current. */
@Injectable({ providedIn: 'root' })
export class WebLinksService {
  /** The link's hotel and, once loaded, its tree; kept until someone drops the tree on purpose. */
  private held?: { hotelId: string; tree?: QuillaneConfig };
  private watch?: Subscription;

  constructor(
    private readonly httpService: HttpService,
    private readonly quillaneService: QuillaneService,
  ) {}

  getWebLink(id: number): Observable<PhalconResponse<WebAppLink>> {
    return this.httpService.get<PhalconResponse<WebAppLink>>(
      `${environment.hotelEnvironment.phalconPath}/messenger/getwebapplink/${id}`,
    );
  }

  /**
   * Keeps the link's hotel current against a tree reply for the hotel held before the link, which
   * start-up may still have pending. Called with the hotel first, then with its tree once loaded.
   */
  holdHotel(hotelId: string, tree?: QuillaneConfig): void {
    if (this.held?.hotelId !== hotelId) {
      this.held = { hotelId };
    }
    if (tree) {
      this.held.tree = tree;
    }
    this.watch ??= this.quillaneService.quillaneConfig.subscribe((published) => this.guard(published));
  }

  private guard(published: QuillaneConfig | null): void {
    const held = this.held;
    if (!held) {
      return;
    }
    if (published === null) {
      // A dropped tree after the link's own arrived is a deliberate change (hotel choice, log-out).
      if (held.tree) {
        this.held = undefined;
      }
      return;
    }
    const hotel = published.globals?.hotelId;
    if (hotel === undefined || hotel === null || String(hotel) === held.hotelId) {
      held.tree = published;
      return;
    }
    localStorage.setItem(LiteralStorageKeys.hotelId, held.hotelId);
    if (held.tree) {
      sessionStorage.setItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION, JSON.stringify(held.tree));
      this.quillaneService.setQuillaneConfig(held.tree);
    } else {
      sessionStorage.removeItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
    }
  }
}
