import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, forkJoin, map, Observable, switchMap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SwapTestApi } from '../../core/config/build-environment';
import { BOOKING_ENGINE } from '../../core/config/booking-engine';
import { genericFailureText } from '../../core/interceptors/failure-text';
import { JSON_CONTENT_TYPE } from '../../core/services/http.service';
import { GlobalService } from '../../core/services/global.service';
import { checked } from '../../core/services/reply-shape';
import { CloneUtil } from '../../shared/clone.util';
import { SwapAdapter, WebHotelierAdapter } from './booking-adapters.service';
import { BookingHelpers } from './booking-helpers.service';
import { BookingPayloads } from './booking-payloads.service';
import {
  availabilityReply,
  propertyListReply,
  roomExtrasReply,
  roomInfoReply,
  swapBookReply,
  swapHotelListReply,
  swapSearchReply,
} from './booking.schemas';
import {
  childrenAges,
  maxNoRoomsSwap,
  maxNoRoomsWebHotelier,
  NO_RESULTS,
  sortingOptions,
  titlePrefixes,
} from './booking.constants';
import {
  BookingConfirmation,
  BookingDetails,
  BookingSearchForm,
  ExtrasQuery,
  Hotel,
  HotelAvailability,
  Rate,
  RoomsDataFile,
  SearchData,
  WebHotelierAvailability,
  WebHotelierExtra,
  WebHotelierProperty,
  WebHotelierReply,
  WebHotelierRoomInfo,
} from './booking.models';
import { SWAP_CONFIRMATION_TEXT, webHotelierConfirmationText } from './rules/language';
import { applyRoomsData, isRoomsDataFile, roomsDataPath } from './rules/rooms-data';
import { SoapPayload, XmlNode } from './rules/soap';
import { transformSwapBooking } from './rules/swap';
import { extrasQuery, hasRelayData, relayExtras } from './rules/webhotelier';

export { NO_RESULTS };

/** A failure reaches the pages as one message text; an unreadable reply as the general one. */
function asMessage(failure: unknown): string {
  return typeof failure === 'string' && failure !== '' ? failure : genericFailureText();
}

const failAsMessage = <T>() =>
  catchError<T, Observable<never>>((failure) => throwError(() => asMessage(failure)));

/**
 * The one client of the two booking engines and the state the booking pages hand on: SWAP over
 * SOAP from the phone, WebHotelier through the app server's relay. One instance per module mount.
 */
@Injectable()
export class BookingService {
  readonly childrenAges = childrenAges;
  readonly titlePrefixes = titlePrefixes;
  readonly sortingOptions = sortingOptions;
  readonly maxNoRoomsSwap = maxNoRoomsSwap;
  readonly maxNoRoomsWebHotelier = maxNoRoomsWebHotelier;
  /** SOAP replies come back as text. */
  readonly xmlHeaders = { responseType: 'text' as const };

  searchData: SearchData = { code: '' };
  selectedRooms: Record<number, string> = {};
  roomData: Rate[] = [];
  bookingCode: string | null = null;
  sessionId = '';
  resortId = '';
  regionIds: string[] = [];
  hotelIds: string[] = [];

  constructor(
    private readonly http: HttpClient,
    private readonly helpers: BookingHelpers,
    private readonly swapAdapter: SwapAdapter,
    private readonly webHotelierAdapter: WebHotelierAdapter,
    private readonly global: GlobalService,
    private readonly payloads: BookingPayloads,
    @Inject(BOOKING_ENGINE) private readonly swap: SwapTestApi | null,
  ) {}

  /** Whether the build books over SWAP. */
  get usesSwap(): boolean {
    return !!this.swap;
  }

  private get apiUrl(): string {
    return environment.hotelEnvironment.apiUrl;
  }

  getHotelList(): Observable<Hotel[] | WebHotelierProperty[]> {
    if (this.swap) {
      return this.postXml(this.payloads.swapHotelListPayload()).pipe(
        checked('SWAP hotel list', swapHotelListReply),
        map((reply) => {
          const list = this.helpers.transformSwapHotelList(reply);
          this.resortId = list.resortId;
          this.regionIds = list.regionIds;
          this.hotelIds = list.hotelIds;
          return this.swapAdapter.adaptHotels(list.hotels);
        }),
        failAsMessage(),
      );
    }
    return this.http.get(`${this.apiUrl}/webhotelier/property`).pipe(
      checked('hotel list', propertyListReply),
      map((reply) => reply.result.data.hotels),
      failAsMessage(),
    );
  }

  /**
   * SWAP availability: one search per region of the hotel list, joined in region order and kept to
   * the listed hotels, else one search of the resort. A region that fails fails the search, so the
   * guest is told rather than shown no availability.
   */
  searchSwapAvailability(form: BookingSearchForm): Observable<HotelAvailability[]> {
    if (this.regionIds.length > 0) {
      const hotelIds = this.hotelIds;
      return forkJoin(
        this.regionIds.map((regionId) =>
          this.swapSearchRequest(this.payloads.swapAvailabilityPayload(form, 0, regionId)),
        ),
      ).pipe(map((lists) => lists.flat().filter((hotel) => hotelIds.includes(hotel.id))));
    }
    return this.swapSearchRequest(this.payloads.swapAvailabilityPayload(form, this.resortId, 0));
  }

  /** One search; each hotel keeps the session of the reply it came in. */
  swapSearchRequest(payload: SoapPayload): Observable<HotelAvailability[]> {
    return this.postXml(payload).pipe(
      checked('SWAP search', swapSearchReply),
      map((reply) => {
        const { sessionId, availability } = this.helpers.transformSwapAvailability(reply);
        if (sessionId) {
          this.sessionId = sessionId;
          return availability.map((hotel) => ({ ...hotel, sessionId }));
        }
        return availability;
      }),
      failAsMessage(),
    );
  }

  /** The SOAP exchange: the envelope as text, no header of ours, the reply read as text. */
  postXml(payload: SoapPayload): Observable<Record<string, XmlNode>> {
    if (!this.swap) {
      return throwError(() => genericFailureText());
    }
    return this.http
      .post(this.swap.url, this.helpers.convertToXml(payload), this.xmlHeaders)
      .pipe(map((text) => this.helpers.readXml(text)));
  }

  /**
   * WebHotelier availability with the phone's public address; after any failure of the lookup or
   * of the search, once more without an address, and that answer is final.
   */
  searchWebhotelierAvailability(
    form: BookingSearchForm,
    property: string,
    bookingCode: string | null | undefined,
  ): Observable<HotelAvailability> {
    const search = (remoteIp: string) =>
      this.proceedSearchWebhotelierAvailability(
        this.payloads.webHotelierAvailabilityPayload(form, property, remoteIp, bookingCode),
      ).pipe(
        map((reply) => {
          if (!hasRelayData(reply)) {
            throw NO_RESULTS;
          }
          return this.webHotelierAdapter.adaptAvailability(reply.result.data);
        }),
      );
    return this.helpers.getUserIP().pipe(
      switchMap((remoteIp) => search(remoteIp)),
      catchError(() => search('')),
      failAsMessage(),
    );
  }

  proceedSearchWebhotelierAvailability(
    body: Record<string, unknown>,
  ): Observable<WebHotelierReply<WebHotelierAvailability>> {
    return this.http
      .post(`${this.apiUrl}/webhotelier/availability`, body)
      .pipe(checked('availability', availabilityReply));
  }

  /** The chosen SWAP hotel with its rooms' pictures and descriptions; nothing changes when the file fails. */
  contructRoomData(form: BookingSearchForm, hotel: HotelAvailability): Observable<void> {
    return this.fetchRoomData(form.hotelId).pipe(
      map((file) => {
        const chosen = { ...hotel, rooms: applyRoomsData(hotel.rooms ?? [], file) };
        if (hotel.sessionId) {
          this.sessionId = hotel.sessionId;
        }
        this.searchData = { ...this.searchData, rooms: file, form, hotel: chosen, code: '' };
      }),
    );
  }

  fetchRoomData(hotelId: string): Observable<RoomsDataFile> {
    const path = roomsDataPath(hotelId);
    if (!path) {
      return throwError(() => genericFailureText());
    }
    return this.http.get<unknown>(path).pipe(
      map((file) => {
        if (!isRoomsDataFile(file)) {
          throw genericFailureText();
        }
        return file;
      }),
      failAsMessage(),
    );
  }

  selectRoom(rateId: string, roomIndex: number): void {
    this.selectedRooms[roomIndex] = rateId;
    this.selectedRooms = CloneUtil.deepClone(this.selectedRooms);
  }

  /** The extras of a rate for the first room's party; nothing on SWAP or when there are none. */
  async fetchExtras(rateId?: string): Promise<WebHotelierExtra[] | undefined> {
    const form = this.searchData.form;
    if (this.swap || !form) {
      return undefined;
    }
    const query = extrasQuery(
      form,
      form.hotelId || this.searchData.code,
      rateId ?? this.roomData[0]?.id,
      this.bookingCode,
    );
    const extras = await this.getWebhotelierExtras(query);
    return extras.length > 0 ? extras : undefined;
  }

  getWebhotelierExtras(query: ExtrasQuery): Promise<WebHotelierExtra[]> {
    return firstValueFrom(
      this.http.post<unknown>(`${this.apiUrl}/webhotelier/roomextras/availability`, query).pipe(
        checked('room extras', roomExtrasReply),
        map((reply) => relayExtras(reply)),
      ),
    );
  }

  getWebhotelierVouchers(): Promise<WebHotelierExtra[]> {
    return firstValueFrom(
      this.http
        .get<WebHotelierReply<{ extras?: WebHotelierExtra[] }>>(`${this.apiUrl}/webhotelier/voucher`)
        .pipe(map((reply) => relayExtras(reply))),
    );
  }

  /** The segments are encoded: they come from the engine and must stay one path segment each. */
  fetchRoomDetails(type: string, propertyCode: string, rateId: string): Observable<WebHotelierRoomInfo> {
    const segments = [type, propertyCode, rateId].map((s) => encodeURIComponent(String(s ?? ''))).join('/');
    return this.http.get<unknown>(`${this.apiUrl}/webhotelier/room/info/${segments}`).pipe(
      checked('room information', roomInfoReply),
      map((reply) => reply.result),
      failAsMessage(),
    );
  }

  /** A WebHotelier booking needs the public address: without it the booking fails. */
  placeWebHotelierBooking(
    form: BookingSearchForm,
    details: BookingDetails,
    bookingCode: string | null | undefined,
  ): Observable<BookingConfirmation> {
    const language = this.global.get('deviceLanguage') || 'en';
    return this.helpers.getUserIP().pipe(
      switchMap((remoteIp) =>
        this.proceedPlaceWebhotelierBooking(
          this.payloads.webHotelierBookPayload(
            form,
            details,
            this.searchData,
            this.roomData,
            remoteIp,
            bookingCode,
          ),
        ),
      ),
      map((reply) => {
        if (!hasRelayData<{ res_id?: unknown }>(reply) || reply.result.error_msg) {
          throw reply?.result?.error_msg;
        }
        return {
          reference: String(reply.result.data.res_id ?? ''),
          msg: webHotelierConfirmationText(language),
        };
      }),
      failAsMessage(),
    );
  }

  /** The body is JSON text already (its card number is a literal of all its digits). */
  proceedPlaceWebhotelierBooking(body: string): Observable<WebHotelierReply<{ res_id?: unknown }>> {
    return this.http.post<WebHotelierReply<{ res_id?: unknown }>>(`${this.apiUrl}/webhotelier/book`, body, {
      headers: new HttpHeaders({ 'Content-Type': JSON_CONTENT_TYPE }),
    });
  }

  placeSwapBooking(form: BookingSearchForm, details: BookingDetails): Observable<BookingConfirmation> {
    return this.postXml(this.payloads.swapBookPayload(form, details, this.roomData, this.sessionId)).pipe(
      checked('SWAP booking', swapBookReply),
      map((reply) => {
        const booking = transformSwapBooking(reply);
        if (!booking.success) {
          throw booking.errorMsg;
        }
        return { reference: booking.bookingId, msg: SWAP_CONFIRMATION_TEXT };
      }),
      failAsMessage(),
    );
  }
}
