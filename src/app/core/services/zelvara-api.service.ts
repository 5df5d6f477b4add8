/*
 * Turns each cruise operation into one HTTP request under a common prefix and returns the reply as
 * an observable. Nothing is sent until a caller subscribes to getShip, which uses Angular's client
 * directly; the other methods go through the shared HTTP service. Statements, summaries,
 * excursions and the crew lists are piped through a schema, so a misshapen reply reaches the
 * subscriber as an error. The remaining replies are typed by assertion only, and their callers
 * must allow for other shapes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  CabinMember,
  CrewCategory,
  CrewList,
  CrewListRequest,
  CrewVoteReply,
  CrewVoteRequest,
  CruiseFastCheckInReply,
  CruiseFastCheckInRequest,
  CruiseStatements,
  CruiseSummary,
  ExcursionBookingReply,
  ExcursionBookingRequest,
  ExcursionGroupList,
  ShipConfig,
  ViewCruiseBookingReply,
  ViewCruiseBookingRequest,
} from '../models/zelvara';
import { HttpService } from './http.service';
import { checked } from './reply-shape';
import {
  crewCategoriesReply,
  crewListReply,
  cruiseSummaryReply,
  excursionsReply,
  statementsReply,
} from './zelvara.schemas';

/** The guest's card number as stored after log-in, passed on unchanged. */
export type CardNo = string | number | null | undefined;

/** The one client of the cruise line's interface, relayed by the app server; it keeps nothing. */
@Injectable({ providedIn: 'root' })
export class ZelvaraApiService {
  constructor(
    private readonly http: HttpClient,
    private readonly httpService: HttpService,
  ) {}

  /**
   * The path is joined without encoding, which suits the fixed literals passed here; a value typed
   * by a guest would have to be encoded first.
   */
  private url(path: string): string {
    return `${environment.hotelEnvironment.apiUrl}/public/zelvara/${path}`;
  }

  /** Straight through the client: this one request carries no content type. */
  getShip(): Observable<ShipConfig> {
    return this.http.get<ShipConfig>(this.url('config'));
  }

  viewCruiseBooking(request: ViewCruiseBookingRequest): Observable<ViewCruiseBookingReply> {
    return this.httpService.post<ViewCruiseBookingReply>(this.url('viewcruisebooking'), request);
  }

  fastCheckIn(request: CruiseFastCheckInRequest): Observable<CruiseFastCheckInReply> {
    return this.httpService.post<CruiseFastCheckInReply>(this.url('fastcheckin'), request);
  }

  /**
   * An undefined card becomes null, so the cardno key keeps a defined value in the body. The ??
   * operator leaves 0 and an empty text as they are.
   */
  viewStatements(cardno: CardNo): Observable<CruiseStatements> {
    return this.httpService
      .post(this.url('getexpenses'), { cardno: cardno ?? null })
      .pipe(checked('cruise statement', statementsReply));
  }

  myCruise(cardno: CardNo): Observable<CruiseSummary> {
    return this.httpService
      .post(this.url('mycruise'), { cardno: cardno ?? null })
      .pipe(checked('cruise summary', cruiseSummaryReply));
  }

  /**
   * The reply is either a list of members or a record with an advisory, and it is not checked
   * here. For a list isAdvisoryRefusal gives false, so a caller can test for a refusal first and
   * for a list next.
   */
  cabinMembers(cardno: CardNo, excode: string): Observable<CabinMember[] | { AdvisoryInfo?: unknown }> {
    return this.httpService.post(this.url('cabinmembers'), { cardno: cardno ?? null, excode });
  }

  availableTours(cardno: CardNo): Observable<ExcursionGroupList> {
    return this.httpService
      .post(this.url('excursions'), { cardno: cardno ?? null })
      .pipe(checked('excursion groups', excursionsReply));
  }

  /**
   * An empty affiliateNos is still sent as an empty list, which is how a guest books alone.
   */
  bookTour(id: string, cardno: CardNo, affiliateNos: string[]): Observable<ExcursionBookingReply> {
    const body: ExcursionBookingRequest = { id, cardno: cardno ?? null, affiliateNos };
    return this.httpService.post<ExcursionBookingReply>(this.url('v2/bookexcursion'), body);
  }

  /**
   * A GET, yet sent through the shared service, so unlike getShip it carries the form content
   * type.
   */
  crewCategories(): Observable<CrewCategory[]> {
    return this.httpService
      .get(this.url('crew/categories'))
      .pipe(checked('crew departments', crewCategoriesReply));
  }

  crewListByCategory(request: CrewListRequest): Observable<CrewList> {
    return this.httpService
      .post(this.url('crew/bycategory'), request)
      .pipe(checked('crew list', crewListReply));
  }

  voteCrew(request: CrewVoteRequest): Observable<CrewVoteReply> {
    return this.httpService.post<CrewVoteReply>(this.url('crew/vote'), request);
  }
}
