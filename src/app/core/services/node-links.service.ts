import { Injectable } from '@angular/core';
import { catchError, EMPTY, map, Observable, of, ReplaySubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../models/api-reply';
import { Facility, FacilityCategory, FacilityGroup, FacilitySummary } from '../models/facility';
import { NodeLink } from '../models/node-link';
import { isDigits } from './values';
import { HotelIdService } from './hotel-id.service';
import { HttpService } from './http.service';
import { serverLanguage } from './language';
import { categoryReply, facilityReply, groupReply, nodeLinksReply } from './content.schemas';
import { checked } from './reply-shape';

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
  /** Facility and category reads sent at the start for the first screen, by address; each is taken once. */
  private readonly readsAhead = new Map<string, Observable<ApiReply<Facility | FacilityCategory>>>();
  /** Reads the first screen sent itself before their read ahead left: one sent then would serve no one. */
  private readonly readBeforeAhead = new Set<string>();
  private readsAheadDropped = false;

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
    const url = this.productAddress(productId, productType);
    const ahead = this.readsAhead.get(url);
    if (ahead) {
      this.readsAhead.delete(url);
      return ahead;
    }
    if (!this.readsAheadDropped) {
      this.readBeforeAhead.add(url);
    }
    return this.httpService
      .get<unknown>(url)
      .pipe(
        checked<ApiReply<Facility | FacilityCategory>>(
          productType,
          productType === 'facilitycategory' ? categoryReply : facilityReply,
        ),
      );
  }

  /**
   * Sends the first screen's facility or category read now, with the start's requests: that screen's
   * ask then takes this reply (or failure) instead of sending its own.
   */
  readAhead(productId: string | number, productType: 'facility' | 'facilitycategory'): void {
    const url = this.productAddress(productId, productType);
    if (
      this.readsAheadDropped ||
      !isDigits(productId) ||
      this.readsAhead.has(url) ||
      this.readBeforeAhead.has(url)
    ) {
      return;
    }
    const reply = new ReplaySubject<ApiReply<Facility | FacilityCategory>>(1);
    this.getFacilityDetailsByProductType(productId, productType).subscribe(reply);
    this.readsAhead.set(url, reply);
  }

  /** The node links as soon as they are known: the held ones, or the reply of the request sent ahead. */
  linksAhead(): Observable<NodeLinksReply> | undefined {
    return this.nodeLinks ? of(this.nodeLinks) : this.ahead?.reply;
  }

  /** Reads sent ahead that the first screen did not take are not handed to a later one. */
  dropReadsAhead(): void {
    this.readsAheadDropped = true;
    this.readsAhead.clear();
    this.readBeforeAhead.clear();
  }

  private productAddress(productId: string | number, productType: string): string {
    return (
      `${this.api}/facilityinfo/${encodeURIComponent(productType)}/${productId}/show.json/` +
      encodeURIComponent(serverLanguage())
    );
  }

  /** The first link of the node, compared as numbers; none without a list. Page-tree navigation's rule. */
  findNodeLink(nodeId: string | number): NodeLink | undefined {
    return findLink(this.list(), 'node', nodeId);
  }

  /** The last link of the node, compared as numbers: the list screen and its tiles take the last one. */
  findLastNodeLink(nodeId: string | number): NodeLink | undefined {
    return lastLinkIn(this.nodeLinks, nodeId);
  }

  /** The first link that stands for the product, compared as numbers. */
  findProductLink(productId: string | number): NodeLink | undefined {
    return findLink(this.list(), 'product', productId);
  }

  /** The links of the node, compared as numbers, in list order. */
  nodeLinksOf(nodeId: string | number): NodeLink[] {
    return linksMatching(this.list(), 'node', nodeId);
  }

  private list(): NodeLink[] {
    return listOf(this.nodeLinks);
  }

  private get api(): string {
    return environment.hotelEnvironment.apiUrl;
  }
}

function listOf(reply: NodeLinksReply | null | undefined): NodeLink[] {
  const list = reply?.result;
  return Array.isArray(list) ? list : [];
}

/** The links matching the value, compared as numbers; a blank or non-numeric value matches none. */
function linksMatching(list: NodeLink[], field: 'node' | 'product', value: string | number): NodeLink[] {
  const wanted = Number(value);
  if (String(value).trim() === '' || Number.isNaN(wanted)) {
    return [];
  }
  return list.filter((link) => Number(link?.[field]) === wanted);
}

function findLink(list: NodeLink[], field: 'node' | 'product', value: string | number): NodeLink | undefined {
  return linksMatching(list, field, value)[0];
}

/** The last link of the node in a node-link reply: what the list screen and its tiles follow. */
export function lastLinkIn(
  reply: NodeLinksReply | null | undefined,
  nodeId: string | number,
): NodeLink | undefined {
  return linksMatching(listOf(reply), 'node', nodeId).at(-1);
}
