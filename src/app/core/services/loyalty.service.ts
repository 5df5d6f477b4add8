import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { BehaviorSubject, defer, Observable, of, ReplaySubject } from 'rxjs';
import { last, map, switchMap } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import { buildSettings } from '../config/build-settings';
import { ApiReply } from '../models/api-reply';
import {
  DictionaryCountry,
  LoyaltyCustomerInfo,
  LoyaltyFacilityEntry,
  LoyaltyHistoryEntry,
  LoyaltyHotel,
  LoyaltyRegistration,
  LoyaltyRequest,
  LoyaltyReservationHistory,
  LoyaltyTokenRequest,
  LoyaltyVoucher,
  LoyaltyVoucherRequest,
} from '../models/loyalty';
import { PhalconResponse } from '../models/phalcon-response';
import { hashText } from './hash-text';
import { HttpService, JSON_CONTENT_TYPE } from './http.service';
import {
  awardsHistoryReply,
  facilityHistoryReply,
  loyaltyCountriesReply,
  loyaltyHotelsReply,
  memberReply,
  pendingReply,
  redemptionHistoryReply,
  reservationsHistoryReply,
  voucherListReply,
} from './loyalty.schemas';
import { checked, ReplyNotFitting, Schema } from './reply-shape';
import { StorageKeys } from './storage-keys';
import { UserService } from './user.service';
import { WebStorageService } from './web-storage.service';

type Id = string | number | null | undefined;

/** A customer id as one address segment or query value. */
function part(id: Id): string {
  return encodeURIComponent(String(id ?? ''));
}

/** The loyalty programme's calls, its token and the member record published app-wide. */
@Injectable({ providedIn: 'root' })
export class LoyaltyService {
  private readonly customerInfoSubject = new BehaviorSubject<LoyaltyCustomerInfo | null>(null);
  /** The member record the main page published last; empty before the first. */
  readonly customerInfo: Observable<LoyaltyCustomerInfo | null> = this.customerInfoSubject.asObservable();
  /** Set while a token request is on its way: token calls built meanwhile wait for its outcome. */
  private tokenRequest: Observable<unknown> | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly httpService: HttpService,
    private readonly userService: UserService,
    private readonly webStorage: WebStorageService,
  ) {}

  private get phalcon(): string {
    return environment.hotelEnvironment.phalconPath;
  }

  login(body: { API: string; userId: string }): Observable<PhalconResponse> {
    return this.httpService.post<PhalconResponse>(`${this.phalcon}/api/login`, body, JSON_CONTENT_TYPE);
  }

  checkLoyalty(request: LoyaltyTokenRequest): Observable<PhalconResponse<{ token?: string }>> {
    return this.httpService.post(`${this.phalcon}/generatetoken`, request, JSON_CONTENT_TYPE);
  }

  fetchRequestStatus(id: Id): Observable<PhalconResponse> {
    return this.tokenCall<unknown>('GET', `/loyalty/requests/pending/${part(id)}`).pipe(
      checked('loyalty pending request', pendingReply),
    );
  }

  fetchCustomerInfo(id: Id): Observable<PhalconResponse<LoyaltyCustomerInfo>> {
    // Not a member (code 2) passes unchecked: the page asks the guest to register.
    return this.tokenCall<unknown>('GET', `/loyalty/customer/info/${part(id)}`).pipe(
      checked('loyalty member', memberReply),
    );
  }

  fetchRequest(request: LoyaltyRequest): Observable<PhalconResponse> {
    return this.tokenCall('POST', '/loyalty/requests', request);
  }

  fetchVoucherList(id: Id): Observable<PhalconResponse<LoyaltyVoucher[]>> {
    return this.checkedRead('vouchers', voucherListReply, `/loyalty/webhoteliergetuservouchers/${part(id)}`);
  }

  createVoucher(request: LoyaltyVoucherRequest): Observable<PhalconResponse> {
    return this.tokenCall('POST', '/loyalty/webhoteliercreatevoucher', request);
  }

  deleteVoucher(voucher: LoyaltyVoucher): Observable<PhalconResponse> {
    const body = {
      vcode: voucher.voucher_code,
      points: voucher.voucher_value,
      customer: voucher.customer_id,
    };
    return this.tokenCall('DELETE', '/loyalty/webhotelierdeletevoucher', body);
  }

  getHotels(): Observable<PhalconResponse<LoyaltyHotel[]>> {
    return this.checkedRead('loyalty hotels', loyaltyHotelsReply, '/loyalty/getHotels');
  }

  fetchAwardsHistory(id: Id): Observable<PhalconResponse<{ history: LoyaltyHistoryEntry[] }>> {
    return this.checkedRead(
      'awards history',
      awardsHistoryReply,
      `/loyalty/award/customer/history?customer=${part(id)}`,
    );
  }

  fetchRedemptionHistory(id: Id): Observable<PhalconResponse<LoyaltyHistoryEntry[]>> {
    return this.checkedRead(
      'redemption history',
      redemptionHistoryReply,
      `/loyalty/redemption/customer/history?customer=${part(id)}`,
    );
  }

  fetchFacilityHistory(id: Id): Observable<PhalconResponse<LoyaltyFacilityEntry[]>> {
    return this.checkedRead('facility history', facilityHistoryReply, `/profile/getFacilities/${part(id)}`);
  }

  fetchReservationsHistory(id: Id): Observable<LoyaltyReservationHistory> {
    return this.checkedRead('stays history', reservationsHistoryReply, `/profile/reservations/${part(id)}`);
  }

  fetchCountries(): Observable<PhalconResponse<DictionaryCountry[]>> {
    return this.checkedRead('loyalty countries', loyaltyCountriesReply, '/dictionary/countries');
  }

  /** Posted under the form content type; the record travels as its JSON text. */
  registerUser(registration: LoyaltyRegistration): Observable<ApiReply<{ msg?: string; nor?: string }>> {
    return this.httpService.post(
      `${environment.hotelEnvironment.apiUrl}/customer/autoregister/v5`,
      registration,
    );
  }

  setCustomerInfo(record: LoyaltyCustomerInfo | null | undefined): void {
    this.customerInfoSubject.next(record ?? null);
  }

  /**
   * Takes the loyalty token for the published guest; returns at once and reports nothing. A build
   * without the programme's code and salt sends nothing.
   */
  onCreateLoyaltyToken(): void {
    const { loyaltyApiCode, loyaltySalt } = buildSettings;
    const customerId = this.userService.getUserInfo()?.customerId;
    if (!loyaltyApiCode || !loyaltySalt || customerId === undefined || customerId === null) {
      return;
    }
    const userId = hashText(hashText(String(customerId)) + loyaltySalt);
    const done = new ReplaySubject<void>(1);
    this.tokenRequest = done;
    const settle = () => {
      if (this.tokenRequest === done) {
        this.tokenRequest = null;
      }
      done.next();
      done.complete();
    };
    this.login({ API: loyaltyApiCode, userId }).subscribe({
      next: (reply) => {
        const token = (reply?.data as { token?: unknown } | null | undefined)?.token;
        if (typeof token === 'string' && token !== '') {
          this.webStorage.local.set(StorageKeys.LOYALTY_TOKEN, token);
        }
      },
      error: settle,
      complete: settle,
    });
  }

  /**
   * A token read whose reply must fit its schema; a refusal (a status code other than 0) carries no
   * data and fails with the server's text, so that no screen shows it as an empty list.
   */
  private checkedRead<T extends { status?: { code: number; msg?: string } }>(
    name: string,
    schema: Schema<T>,
    path: string,
  ): Observable<T> {
    return this.tokenCall<unknown>('GET', path).pipe(
      checked(name, schema),
      map((reply) => {
        const code = reply.status?.code;
        if (code !== undefined && code !== 0) {
          throw reply.status?.msg ? new Error(reply.status.msg) : new ReplyNotFitting();
        }
        return reply;
      }),
    );
  }

  /** Way of the token calls: the stored token read when the request is sent, after a pending log-in. */
  private tokenCall<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Observable<T> {
    return defer(() => this.tokenRequest ?? of(undefined)).pipe(
      last(undefined, undefined),
      switchMap(() => {
        const token = this.webStorage.local.get(StorageKeys.LOYALTY_TOKEN);
        const headers = this.httpService.createLoyaltyHeader(JSON_CONTENT_TYPE, token);
        return this.http.request<T>(method, `${this.phalcon}${path}`, { headers, body });
      }),
    );
  }
}
