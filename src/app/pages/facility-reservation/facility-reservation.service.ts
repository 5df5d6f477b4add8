import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { HttpService } from '../../core/services/http.service';
import { readStoredLanguage } from '../../core/services/language';
import { isDigits } from '../../core/services/values';
import { INVALID_FACILITY } from '../../shared/guest-requests/facility-info.service';
import { FoodMenu, Identifier } from '../../shared/ordering/food-order';
import { FoodOrderReply, FoodOrderStore } from '../../shared/ordering/food-order-store';
import { OrderRequest } from '../../shared/ordering/order-request';
import { menuReply, tablesReply } from '../../shared/ordering/ordering.schemas';
import { checked } from '../../core/services/reply-shape';

/** One entry of an outlet's table list, sent back as it comes. */
export interface FacilityTable {
  tableNumber: Identifier;
}

export interface TablesReply {
  tables?: FacilityTable[];
}

export interface FacilityMenuReply {
  result: FoodMenu[];
}

export interface FacilityPriceReply {
  msg?: { totalOrderPrice?: number | string };
}

export type FacilityOrderReply = FoodOrderReply;

interface MenuRequestFields {
  date: string | null;
  facilityId: string;
}

/** Body of the outlet menu request; its JSON text has `date` first and `facilityId` second. */
export class FacilityMenuRequest {
  private readonly fields: MenuRequestFields = { date: null, facilityId: '' };

  get $date(): string | null {
    return this.fields.date;
  }
  set $date(value: string | null) {
    this.fields.date = value;
  }

  get $facilityId(): string {
    return this.fields.facilityId;
  }
  set $facilityId(value: string) {
    this.fields.facilityId = value;
  }

  toJSON(): MenuRequestFields {
    return { date: this.fields.date, facilityId: this.fields.facilityId };
  }
}

/** A facility id fit for an address: whole numbers only, else null. */
export function facilityIdOf(value: string | null | undefined): string | null {
  return isDigits(value) ? value : null;
}

/** The menu request's language segment: the stored UI language exactly as stored, else "en". */
export function outletLanguageSegment(): string {
  return readStoredLanguage() || 'en';
}

/** Outlet ordering's app-wide store and its four server calls; kept in memory only. */
@Injectable({ providedIn: 'root' })
export class FacilityReservationService extends FoodOrderStore<FacilityPriceReply> {
  room: number | null = null;
  couvert: number | null = null;
  selectedTable: Identifier | null = null;

  constructor(httpService: HttpService) {
    super(httpService, {
      price: 'facilityfoodservice/calculatecart',
      order: 'facilityfoodservice/receive.json',
    });
  }

  fetchTables(facilityId: string): Observable<TablesReply> {
    const id = facilityIdOf(facilityId);
    if (id === null) {
      return throwError(() => INVALID_FACILITY);
    }
    return this.httpService
      .get<unknown>(`${this.apiUrl}/public/externalfnbservicefood/tables/${id}`)
      .pipe(checked('outlet tables', tablesReply));
  }

  fetchFacilityReservationMenu(request: FacilityMenuRequest): Observable<FacilityMenuReply> {
    const segment = encodeURIComponent(outletLanguageSegment());
    return this.httpService
      .post<unknown>(`${this.apiUrl}/externalfnbservicefood/show.json/${segment}`, request)
      .pipe(checked('outlet menus', menuReply));
  }

  fetchFacilityReservationTotalPrice(request: OrderRequest): Observable<FacilityPriceReply> {
    return this.priceOf(request);
  }
}
