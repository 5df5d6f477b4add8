import { Injectable } from '@angular/core';
import { catchError, EMPTY, map, Observable, of, ReplaySubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../models/api-reply';
import { Facility, FacilityCategory, FacilityGroup, FacilitySummary } from '../models/facility';
import { isDigits } from './values';
import { HotelIdService } from './hotel-id.service';
import { HttpService } from './http.service';
import { serverLanguage } from './language';
import { categoryReply, facilityReply, groupReply, nodeLinksReply } from './content.schemas';
import { checked } from './reply-shape';

export type NodeLinkProductType = 'facility' | 'facilitycategory' | 'facilitycategorygroup';

/** Ties a page-tree node to a facility, a facility category or a category group. */
export interface NodeLink {
  node: number;
  product: number;
  productType: NodeLinkProductType | string;
  /** The category group's name, for "facilitycategorygroup". */
  group?: string;
}

/** The server's reply to the node-link list, kept and handed on whole. */
export type NodeLinksReply = ApiReply<NodeLink[]>;

/** What a tile hands to the detail or list screen: a whole group, or just its facilities. */
export type HeldFacilityGroup = FacilityGroup | { facilities: Facility[] };

/** The node-link list, the facility interface and the facility lists screens hand to each other. */
@Injectable({ providedIn: 'root' })
export class NodeLinksService {
  nodeLinks: NodeLinksReply | null = null;
  facilities: (Facility | FacilitySummary)[] = [];
  facilityGroup?: HeldFacilityGroup;
  /** Node id of the list screen opened last. */
  linkNode?: string;

  /** A request sent at the start, waiting for the first screen that asks for that hotel's list. */
  private ahead?: { hotelId: string; reply: Observable<NodeLinksReply> };

  constructor(
    private readonly httpService: HttpService,
    private readonly hotelIdService: HotelIdService,
  ) {}

  /**
   * Sends the hotel's node-link request now, beside the page tree, for a first screen that will ask
   * for it: that screen's ask then takes this reply (or failure) instead of sending its own.
   */
  requestAhead(hotelId: string | number): void {
    if (this.ahead || !isDigits(hotelId)) {
      return;
    }
    const reply = new ReplaySubject<NodeLinksReply>(1);
    this.getNodeLinks(hotelId).subscribe(reply);
    this.ahead = { hotelId: String(hotelId), reply };
  }

  getNodeLinks(hotelId: string | number): Observable<NodeLinksReply> {
    if (!isDigits(hotelId)) {
      return EMPTY;
    }
    const ahead = this.ahead;
    if (ahead?.hotelId === String(hotelId)) {
      this.ahead = undefined;
      return ahead.reply;
    }
    return this.httpService
      .get<unknown>(`${this.api}/nodelink/list.json/${encodeURIComponent(hotelId)}`)
      .pipe(checked('node links', nodeLinksReply));
  }

  /**
   * Emits once when the node-link list is held, fetching it for the stored hotel when none is held yet
   * (a cold start by a deep link or a push message); emits nothing when it cannot be had, and hands
   * the failure to a caller whose screen stays empty without the list.
   */
  whenNodeLinks(onFailure?: (error: unknown) => void): Observable<void> {
    if (this.nodeLinks) {
      return of(undefined);
    }
    return this.getNodeLinks(this.hotelIdService.current()).pipe(
      map((reply) => {
        this.nodeLinks ??= reply;
      }),
      catchError((error: unknown) => {
        onFailure?.(error);
        return EMPTY;
      }),
    );
  }

  /** The categories of a group for the hotel stored at the time of the call. */
  getFacilityCategoryByGroup(group: string): Observable<ApiReply<FacilityGroup[]>> {
    const hotelId = this.hotelIdService.current();
    return this.httpService
      .get<unknown>(
        `${this.api}/public/facilitycategory/bygroup/show.json/${encodeURIComponent(group)}/` +
          `${hotelId}/${encodeURIComponent(serverLanguage())}`,
      )
      .pipe(checked('facility group', groupReply));
  }

  getFacilityDetailsByProductType(
    productId: string | number,
    productType: 'facility' | 'facilitycategory' | string,
  ): Observable<ApiReply<Facility | FacilityCategory>> {
    if (!isDigits(productId)) {
      return EMPTY;
    }
    return this.httpService
      .get<unknown>(
        `${this.api}/facilityinfo/${encodeURIComponent(productType)}/${productId}/show.json/` +
          encodeURIComponent(serverLanguage()),
      )
      .pipe(
        checked<ApiReply<Facility | FacilityCategory>>(
          productType,
          productType === 'facilitycategory' ? categoryReply : facilityReply,
        ),
      );
  }

  /** The first link of the node, compared as numbers; none without a list. Page-tree navigation's rule. */
  findNodeLink(nodeId: string | number): NodeLink | undefined {
    return this.findBy('node', nodeId);
  }

  /** The last link of the node, compared as numbers: the list screen and its tiles take the last one. */
  findLastNodeLink(nodeId: string | number): NodeLink | undefined {
    return this.findBy('node', nodeId, true);
  }

  /** The first link that stands for the product, compared as numbers. */
  findProductLink(productId: string | number): NodeLink | undefined {
    return this.findBy('product', productId);
  }

  /** The links of the node, compared as numbers, in list order. */
  nodeLinksOf(nodeId: string | number): NodeLink[] {
    const wanted = Number(nodeId);
    if (String(nodeId).trim() === '' || Number.isNaN(wanted)) {
      return [];
    }
    return this.list().filter((link) => Number(link?.node) === wanted);
  }

  private findBy(field: 'node' | 'product', value: string | number, last = false): NodeLink | undefined {
    const wanted = Number(value);
    if (String(value).trim() === '' || Number.isNaN(wanted)) {
      return undefined;
    }
    const matches = (link: NodeLink) => Number(link?.[field]) === wanted;
    return last ? this.list().filter(matches).at(-1) : this.list().find(matches);
  }

  private list(): NodeLink[] {
    const list = this.nodeLinks?.result;
    return Array.isArray(list) ? list : [];
  }

  private get api(): string {
    return environment.hotelEnvironment.apiUrl;
  }
}
