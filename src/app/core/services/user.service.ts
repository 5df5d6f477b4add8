/*
 * Keeps the logged-in guest's records in memory and sends the requests about that guest's stay,
 * orders, feedback and bookings. The three records start from the web view's local store and are
 * then published through observables; the setters change memory only, so code that must survive a
 * restart writes the store as well. A login is followed by loading profile and stay together, and
 * logging out removes the stored records before it publishes null. The reservation lists of
 * optional partners depend on switches in the environment: a partner that is off yields one null
 * without a request, so a combined wait can still finish.
 */
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, defer, firstValueFrom, forkJoin, from, map, Observable, of, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AdditionalBookingTypes } from '../config/build-environment';
import { ApiReply } from '../models/api-reply';
import { PhalconResponse } from '../models/phalcon-response';
import { CurrentGuestInfo, ProfileInfo, UserInfo } from '../models/user';
import { AuthenticationService } from './authentication.service';
import { HotelIdService } from './hotel-id.service';
import { FORM_CONTENT_TYPE, HttpService, JSON_CONTENT_TYPE } from './http.service';
import { readStoredLanguage, serverLanguage } from './language';
import { LocalStorageService } from './local-storage.service';
import { LiteralStorageKeys, StorageKeys } from './storage-keys';
import { localStore, WebStorageService } from './web-storage.service';
import { currentGuestReply, preferencesReply, questionnaireReply } from './account.schemas';
import { checked, Schema } from './reply-shape';
import { isRefusedFlag } from './values';
import { lazyController } from './lazy-controller';
import type { CardNo } from './zelvara-api.service';
import { getNested } from './zelvara-replies';

/** A booked cruise excursion: its abbreviation and start date. */
export type BookedTour = [abbrv: unknown, startdate: unknown];

/**
 * Uses the module-level store, so the field initialisers that call it need no injected service.
 * Absent or unparsable text gives null. The parsed JSON is only cast to T, so a record of an older
 * shape comes through as it was stored.
 */
function readStored<T>(key: string): T | null {
  return localStore.getJson<T>(key);
}

/** A value placed in an address: one path segment or one query value, never raw. */
const enc = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** The keeper of the local session and the calls about the logged-in guest's own things. */
@Injectable({ providedIn: 'root' })
export class UserService {
  /**
   * Seeded once, when the service is created; later changes to the stored record do not reach this
   * subject by themselves. As a BehaviorSubject it hands each new subscriber the current record at
   * once, null included.
   */
  private readonly userInfoHolder = new BehaviorSubject<UserInfo | null>(readStored(StorageKeys.userInfo));
  private readonly profileInfoHolder = new BehaviorSubject<ProfileInfo | null>(
    readStored(StorageKeys.profileInfo),
  );
  private readonly currentGuestInfoHolder = new BehaviorSubject<CurrentGuestInfo | null>(
    readStored(StorageKeys.currentGuestInfo),
  );

  /**
   * The read-only views hide next(), so outside code can change a record only through the setters
   * below.
   */
  readonly userInfo: Observable<UserInfo | null> = this.userInfoHolder.asObservable();
  readonly profileInfo: Observable<ProfileInfo | null> = this.profileInfoHolder.asObservable();
  readonly currentGuestInfo: Observable<CurrentGuestInfo | null> = this.currentGuestInfoHolder.asObservable();

  constructor(
    private readonly httpService: HttpService,
    private readonly authenticationService: AuthenticationService,
    private readonly localStorageService: LocalStorageService,
    private readonly router: Router,
    private readonly webStorage: WebStorageService,
    private readonly hotelIdService: HotelIdService,
  ) {}

  // The cruise line's own server is asked by one edition only, and never at the start.
  private readonly zelvaraApi = lazyController(() =>
    import('./zelvara-api.service').then((m) => m.ZelvaraApiService),
  );

  private get env() {
    return environment.hotelEnvironment;
  }

  private get apiUrl(): string {
    return this.env.apiUrl;
  }

  /** Logged in means exactly: a user record is stored. */
  isLoggedIn(): boolean {
    // Asks the store, not the subject: a record passed to setUserInfo alone does not count as a
    // login. The test is on the raw text, so the record is not parsed here.
    return this.webStorage.local.get(StorageKeys.userInfo) !== null;
  }

  /**
   * Publishes to subscribers but stores nothing. Undefined becomes null, so subscribers have one
   * empty value to test for.
   */
  setUserInfo(record: UserInfo | null | undefined): void {
    this.userInfoHolder.next(record ?? null);
  }

  setProfileInfo(record: ProfileInfo | null | undefined): void {
    this.profileInfoHolder.next(record ?? null);
  }

  setCurrentGuestInfo(record: CurrentGuestInfo | null | undefined): void {
    this.currentGuestInfoHolder.next(record ?? null);
  }

  /**
   * A synchronous look at the latest record. It is the same object the subscribers received, so
   * changing it in place alters the shared state without notifying them.
   */
  getUserInfo(): UserInfo | null {
    return this.userInfoHolder.value;
  }

  getProfileInfo(): ProfileInfo | null {
    return this.profileInfoHolder.value;
  }

  getCurrentGuestInfo(): CurrentGuestInfo | null {
    return this.currentGuestInfoHolder.value;
  }

  currentGuest(): Observable<ApiReply<CurrentGuestInfo>> {
    const reservationId = this.getUserInfo()?.reservationId;
    // The explicit tests keep a numeric id of 0, which a plain truthiness test would drop. An id
    // of 42 gives ?resId=42; with no user record or an empty id the query is left out altogether.
    const query =
      reservationId !== undefined && reservationId !== null && String(reservationId) !== ''
        ? `?resId=${enc(reservationId)}`
        : '';
    // The reply is requested as unknown and gets its type only through the schema check.
    return this.httpService
      .get<unknown>(`${this.apiUrl}/customer/currentguest.json${query}`)
      .pipe(checked('current guest', currentGuestReply as Schema<ApiReply<CurrentGuestInfo>>));
  }

  /**
   * Loads profile and stay together: true when they were stored, false when the server has no
   * profile for the guest (nothing stored). A failed or malformed reply rejects with its failure.
   */
  getProfileAndCurrentGuest(): Promise<boolean> {
    // Both requests run side by side, and forkJoin emits once, after both have completed. If
    // either fails, the promise rejects and nothing is written, so profile and stay are never
    // stored from different loads.
    return firstValueFrom(forkJoin([this.authenticationService.getProfile(), this.currentGuest()])).then(
      ([profileReply, stayReply]) => {
        const profile = profileReply?.result as ProfileInfo | undefined;
        // A nor of "0" or 0 is the server's refusal; a profile without nor passes. The return
        // comes before the first write, so records from an earlier load stay as they are.
        if (!profile || typeof profile !== 'object' || isRefusedFlag(profile.nor)) {
          return false;
        }
        // A missing stay does not make the load fail: the profile alone is enough for true, and
        // the stay is then kept as null.
        const stay = (stayReply?.result ?? null) as CurrentGuestInfo | null;
        this.webStorage.local.setJson(StorageKeys.profileInfo, profile);
        this.webStorage.local.setJson(StorageKeys.currentGuestInfo, stay);
        // These copies go to the key-value store without being awaited, so the method can answer
        // true before they are written. A stay without one of the values writes null over the
        // previous guest's entry. getZelvaraReservations later reads the reservation id from here.
        this.writeQuietly(StorageKeys.ROOM_NO, stay?.roomNumber);
        this.writeQuietly(StorageKeys.RATE_PLAN_NAME, stay?.ratePlanName);
        this.writeQuietly(StorageKeys.PMS_RESERVATION_ID, stay?.pmsReservationId);
        // Published only after both records are in the local store, so a subscriber that reads the
        // store on this event finds the new pair. The stay's subject still holds its old value
        // until the next line.
        this.setProfileInfo(profile);
        this.setCurrentGuestInfo(stay);
        return true;
      },
    );
  }

  /** Ends the local session at once; the server hears of it only when the result is subscribed. */
  logout(): Observable<ApiReply> {
    // The keys are removed rather than written as null: setJson would store the text "null", which
    // isLoggedIn would count as a user record.
    for (const key of [
      StorageKeys.userInfo,
      StorageKeys.profileInfo,
      StorageKeys.currentGuestInfo,
      StorageKeys.LOYALTY_TOKEN,
    ]) {
      this.webStorage.local.remove(key);
    }
    // The lists the bookings hub handed over hold the guest's names, mail and phone.
    this.webStorage.session.remove(LiteralStorageKeys.ihostReservations);
    this.webStorage.session.remove(LiteralStorageKeys.bookingObject);
    // Memory is emptied after the store, so a subscriber reacting to this null already gets false
    // from isLoggedIn.
    this.setUserInfo(null);
    this.setProfileInfo(null);
    this.setCurrentGuestInfo(null);
    // Editions that demand a login go back to the start page. The navigation is not awaited and
    // does not depend on the server's answer to the logout.
    if (this.env.config.global?.needLoginToNavigate) {
      void this.router.navigateByUrl('/');
    }
    return this.httpService.get<ApiReply>(`${this.apiUrl}/logout`);
  }

  /** Empties the key-value store but for the tip and offer dates; `userInfo` stays. */
  async removeUserFromStorage(): Promise<void> {
    // Both dates must be read before clear() wipes them. A failed read counts as null, so it
    // cannot keep the store from being emptied.
    const tipDate = await this.localStorageService.get(StorageKeys.TOTD_LAST_DATE).catch(() => null);
    const offerDate = await this.localStorageService.get(StorageKeys.OOTD_LAST_DATE).catch(() => null);
    // The finally block puts the dates back and drops the user from memory even when clearing
    // fails; the failure still reaches the caller afterwards.
    try {
      await this.localStorageService.clear();
    } finally {
      this.writeQuietly(StorageKeys.TOTD_LAST_DATE, tipDate);
      this.writeQuietly(StorageKeys.OOTD_LAST_DATE, offerDate);
      this.setUserInfo(null);
    }
  }

  findPP(): string {
    return this.findLegal('privacyPolicy', this.env.privacyPolicy);
  }

  findTNC(): string {
    return this.findLegal('termsAndConditions', this.env.termsAndConditions);
  }

  /**
   * Builds the table key from prefix, hotel id and, where translations are on, any language but
   * English. For hotel 12 and language de the privacy key is privacyPolicy12de; for en it is
   * privacyPolicy12. Without a stored hotel id that part is empty. A missing translated entry goes
   * straight to the fallback; the key without the language is not tried.
   */
  private findLegal(prefix: string, fallback: string): string {
    const table = this.env.hotelSpecificTNC;
    if (!table) {
      return fallback;
    }
    const hotelId = this.hotelIdService.stored() ?? '';
    const language = readStoredLanguage();
    const key =
      this.env.config.global?.availableTranslations && language && language !== 'en'
        ? `${prefix}${hotelId}${language}`
        : `${prefix}${hotelId}`;
    // A hotel the table forgot still gets the edition's own page rather than no address.
    return table[key] || fallback;
  }

  /** The server's code of the stored UI language; English for a language it has no code for. */
  private languageSegment(): string {
    return enc(serverLanguage());
  }

  /**
   * Fire and forget: a failed write is swallowed, so callers neither wait for it nor learn of it.
   * Undefined is stored as null.
   */
  private writeQuietly(key: string, value: unknown): void {
    this.localStorageService.set(key, value ?? null).catch(() => undefined);
  }

  /** One empty value, so that a wait over all reservation sources still completes. */
  private none(): Observable<null> {
    return of(null);
  }

  /**
   * Only a literal true switches a partner on; a missing table, a missing entry or a text such as
   * "true" leaves it off.
   */
  private flag(name: keyof AdditionalBookingTypes): boolean {
    return this.env.additionalBookingTypes?.[name] === true;
  }

  requests(): Observable<ApiReply> {
    return this.httpService.get<ApiReply>(`${this.apiUrl}/requests/all/${this.languageSegment()}`);
  }

  cancelRequest(id: string | number): Observable<ApiReply> {
    return this.httpService.get<ApiReply>(`${this.apiUrl}/requests/${enc(id)}/cancel`);
  }

  /**
   * The answer fills exactly one path segment: a slash in it is sent as %2F and cannot split the
   * address.
   */
  acceptRequest(id: string | number, answer: string): Observable<ApiReply> {
    return this.httpService.get<ApiReply>(
      `${this.apiUrl}/roomreservations/${enc(id)}/newtime/${enc(answer)}`,
    );
  }

  preferencesGet(): Observable<ApiReply> {
    return this.httpService
      .get<unknown>(`${this.apiUrl}/customerPreferences/list.json`)
      .pipe(checked('preferences', preferencesReply));
  }

  preferencesSet(preferences: unknown): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(`${this.apiUrl}/customerPreferences/set.json`, preferences);
  }

  /**
   * The suffix is placed directly behind show.json as given, so a caller that passes one brings
   * its own leading slash. The default leads to show.json followed by the language segment.
   */
  feedbackList(suffix = ''): Observable<ApiReply> {
    return this.httpService
      .get<unknown>(`${this.apiUrl}/questioncategory/v4/show.json${suffix}/${this.languageSegment()}`)
      .pipe(checked('questionnaire', questionnaireReply));
  }

  feedback(answers: unknown): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(`${this.apiUrl}/answer/v3/receive.json`, answers);
  }

  checkout(request: unknown): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(`${this.apiUrl}/earlycheckout/v3/receive.json`, request);
  }

  viewRoomServiceOrder(id: string | number): Observable<unknown> {
    return this.httpService.get(`${this.apiUrl}/roomservice/${enc(id)}/show`);
  }

  viewFacilityFoodOrder(id: string | number): Observable<unknown> {
    return this.httpService.get(`${this.apiUrl}/facilityfoodservice/${enc(id)}/show`);
  }

  /**
   * Null means the partner is switched off, as opposed to a reply with no bookings; the other
   * partner lists below follow the same rule.
   */
  getalenoReservations(email: string): Observable<unknown> {
    if (!this.flag('aleno')) {
      return this.none();
    }
    return this.httpService.getaleno(`${this.apiUrl}/aleno/reservations/${enc(email)}`);
  }

  cancelalenoReservations(record: { reservationId: unknown }): Observable<unknown> {
    return this.httpService.postaleno(`${this.apiUrl}/aleno/cancelation`, record);
  }

  getMindBodyReservations(): Observable<unknown> {
    if (!this.flag('mindbody')) {
      return this.none();
    }
    return this.httpService.post(`${this.apiUrl}/gethistoryappointments`, { date: '2050-01-01' });
  }

  cancelMindBodyReservations(record: { appointmentid: unknown }): Observable<unknown> {
    return this.httpService.post(`${this.apiUrl}/cancelappointment`, record);
  }

  getTriparoundReservations(record: { test: boolean; email: unknown }): Observable<unknown> {
    if (!this.flag('tripAround')) {
      return this.none();
    }
    return this.httpService.post(`${this.apiUrl}/triparound/reservations`, record);
  }

  cancelTriparoundReservations(reservation: unknown): Observable<unknown> {
    return this.httpService.post(`${this.apiUrl}/triparound/booking/cancelation`, reservation);
  }

  getIhostReservations(record: { test: boolean; customerId: unknown }): Observable<unknown> {
    if (!this.flag('iHost')) {
      return this.none();
    }
    return this.httpService.post(`${this.apiUrl}/ihost/reservations`, record);
  }

  cancelIhostReservations(reservation: unknown): Observable<unknown> {
    return this.httpService.post(`${this.apiUrl}/ihost/booking/cancelation`, reservation);
  }

  getVarnhillReservations(origin: unknown): Observable<unknown> {
    if (!this.flag('varnhill')) {
      return this.none();
    }
    return this.httpService.get(
      `${this.apiUrl}/varnhill/reservation/history/${enc(origin)}`,
      FORM_CONTENT_TYPE,
    );
  }

  /**
   * Depends on the same switch as the varnhill history, so the two lists appear and disappear
   * together.
   */
  getSpaHistoryVeyrin(): Observable<unknown> {
    if (!this.flag('varnhill')) {
      return this.none();
    }
    return this.httpService.get(`${this.apiUrl}/veyrin/gethistory`, FORM_CONTENT_TYPE);
  }

  /**
   * The switch is tested here too: a null result means no cancellation was sent.
   */
  cancelVarnhillReservations(origin: unknown, id: unknown): Observable<unknown> {
    if (!this.flag('varnhill')) {
      return this.none();
    }
    return this.httpService.get(
      `${this.apiUrl}/varnhill/reservation/cancel/${enc(origin)}/${enc(id)}`,
      FORM_CONTENT_TYPE,
    );
  }

  /** The cruise excursions booked for the guest, as (abbreviation, start date) pairs. */
  getZelvaraReservations(): Observable<BookedTour[] | null> {
    if (!this.flag('zelvara')) {
      return this.none();
    }
    // With defer the stored id is read on each subscription, so a later one sees an id saved in
    // the meantime. Without an id the chain goes on with undefined, and the cruise line's module
    // is neither loaded nor asked.
    return defer(() => from(this.localStorageService.get(StorageKeys.PMS_RESERVATION_ID))).pipe(
      switchMap((cardno) =>
        cardno === null || cardno === undefined || cardno === ''
          ? of(undefined)
          : from(this.zelvaraApi()).pipe(switchMap((api) => api.viewStatements(cardno as CardNo))),
      ),
      map((statements) => {
        // Anything but an array counts as no tours. With the switch on, the result is therefore a
        // list, possibly empty, and null stays reserved for the switched-off case.
        const tours = getNested(statements, 'ViewBookedToursResp', 'pxlutour');
        const list = Array.isArray(tours) ? (tours as Record<string, unknown>[]) : [];
        // The status is compared without regard to case: of two tours marked Booked and Cancelled
        // only the first remains, as its abbreviation and start date. An empty entry fails the
        // filter, so the map step can read its fields directly.
        return list
          .filter((tour) => String(tour?.['bookstat'] ?? '').toUpperCase() === 'BOOKED')
          .map((tour): BookedTour => [tour['abbrv'], tour['startdate']]);
      }),
    );
  }

  getActivities(email: string): Observable<PhalconResponse> {
    return this.history('timeslotsproxy', `pjActionGetHistory&email=${enc(email)}`);
  }

  deleteActivity(bookingId: unknown, email: string): Observable<PhalconResponse> {
    return this.history(
      'timeslotsproxy',
      `pjActionCancelBooking&email=${enc(email)}&bookingId=${enc(bookingId)}`,
    );
  }

  getRestaurantsHistory(email: string): Observable<PhalconResponse> {
    return this.history('restaurantbookingproxy', `pjActionGetHistory&email=${enc(email)}`);
  }

  deleteRestaurantsHistory(bookingId: unknown, email: string): Observable<PhalconResponse> {
    return this.history(
      'restaurantbookingproxy',
      `pjActionCancelBooking&email=${enc(email)}&bookingId=${enc(bookingId)}`,
    );
  }

  /**
   * The action arrives as a ready piece of query, with its own & and = signs, so it must not be
   * encoded again here; callers encode each value instead, an @ in the mail going out as %40. For
   * booking 7 the address ends in &bookingId=7. The base is phalconPath, not the apiUrl the other
   * calls use.
   */
  private history(proxy: string, action: string): Observable<PhalconResponse> {
    return this.httpService.get<PhalconResponse>(
      `${this.env.phalconPath}/${proxy}/?controller=pjIntegration&action=${action}`,
      JSON_CONTENT_TYPE,
    );
  }
}
