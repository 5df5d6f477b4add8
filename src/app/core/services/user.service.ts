import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  catchError,
  defer,
  firstValueFrom,
  forkJoin,
  from,
  Observable,
  switchMap,
  throwError,
} from 'rxjs';
import { environment } from '../../../environments/environment';
import { genericFailureText, OFFLINE_MESSAGE } from '../interceptors/failure-text';
import { ApiReply } from '../models/api-reply';
import { PhalconResponse } from '../models/phalcon-response';
import { CurrentGuestInfo, ProfileInfo, UserInfo } from '../models/user';
import { AuthenticationService } from './authentication.service';
import type { BookedTour, GuestCalls } from './guest-calls';
import { HotelIdService } from './hotel-id.service';
import { HttpService } from './http.service';
import { readStoredLanguage } from './language';
import { LocalStorageService } from './local-storage.service';
import { LiteralStorageKeys, StorageKeys } from './storage-keys';
import { localStore, WebStorageService } from './web-storage.service';
import { currentGuestReply } from './account.schemas';
import { checked, Schema } from './reply-shape';
import { addressPart, isRefusedFlag } from './values';
import { lazyController } from './lazy-controller';

export type { BookedTour };

function readStored<T>(key: string): T | null {
  return localStore.getJson<T>(key);
}

/** The keeper of the local session and the calls about the logged-in guest's own things. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly userInfoHolder = new BehaviorSubject<UserInfo | null>(readStored(StorageKeys.userInfo));
  private readonly profileInfoHolder = new BehaviorSubject<ProfileInfo | null>(
    readStored(StorageKeys.profileInfo),
  );
  private readonly currentGuestInfoHolder = new BehaviorSubject<CurrentGuestInfo | null>(
    readStored(StorageKeys.currentGuestInfo),
  );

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
  private guestCallsLoad?: Promise<GuestCalls>;

  private get env() {
    return environment.hotelEnvironment;
  }

  private get apiUrl(): string {
    return this.env.apiUrl;
  }

  /** Logged in means exactly: a user record is stored. */
  isLoggedIn(): boolean {
    return this.webStorage.local.get(StorageKeys.userInfo) !== null;
  }

  setUserInfo(record: UserInfo | null | undefined): void {
    this.userInfoHolder.next(record ?? null);
  }

  setProfileInfo(record: ProfileInfo | null | undefined): void {
    this.profileInfoHolder.next(record ?? null);
  }

  setCurrentGuestInfo(record: CurrentGuestInfo | null | undefined): void {
    this.currentGuestInfoHolder.next(record ?? null);
  }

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
    const query =
      reservationId !== undefined && reservationId !== null && String(reservationId) !== ''
        ? `?resId=${addressPart(reservationId)}`
        : '';
    return this.httpService
      .get<unknown>(`${this.apiUrl}/customer/currentguest.json${query}`)
      .pipe(checked('current guest', currentGuestReply as Schema<ApiReply<CurrentGuestInfo>>));
  }

  /**
   * Loads profile and stay together: true when they were stored, false when the server has no
   * profile for the guest (nothing stored). A failed or malformed reply rejects with its failure.
   */
  getProfileAndCurrentGuest(): Promise<boolean> {
    return firstValueFrom(forkJoin([this.authenticationService.getProfile(), this.currentGuest()])).then(
      ([profileReply, stayReply]) => {
        const profile = profileReply?.result as ProfileInfo | undefined;
        if (!profile || typeof profile !== 'object' || isRefusedFlag(profile.nor)) {
          return false;
        }
        const stay = (stayReply?.result ?? null) as CurrentGuestInfo | null;
        this.webStorage.local.setJson(StorageKeys.profileInfo, profile);
        this.webStorage.local.setJson(StorageKeys.currentGuestInfo, stay);
        this.writeQuietly(StorageKeys.ROOM_NO, stay?.roomNumber);
        this.writeQuietly(StorageKeys.RATE_PLAN_NAME, stay?.ratePlanName);
        this.writeQuietly(StorageKeys.PMS_RESERVATION_ID, stay?.pmsReservationId);
        this.setProfileInfo(profile);
        this.setCurrentGuestInfo(stay);
        return true;
      },
    );
  }

  /** Ends the local session at once; the server hears of it only when the result is subscribed. */
  logout(): Observable<ApiReply> {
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
    this.setUserInfo(null);
    this.setProfileInfo(null);
    this.setCurrentGuestInfo(null);
    if (this.env.config.global?.needLoginToNavigate) {
      void this.router.navigateByUrl('/');
    }
    return this.httpService.get<ApiReply>(`${this.apiUrl}/logout`);
  }

  /** Empties the key-value store but for the tip and offer dates; `userInfo` stays. */
  async removeUserFromStorage(): Promise<void> {
    const tipDate = await this.localStorageService.get(StorageKeys.TOTD_LAST_DATE).catch(() => null);
    const offerDate = await this.localStorageService.get(StorageKeys.OOTD_LAST_DATE).catch(() => null);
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

  private writeQuietly(key: string, value: unknown): void {
    this.localStorageService.set(key, value ?? null).catch(() => undefined);
  }

  /**
   * One of the guest's calls, whose code comes with the first of them: the start makes none. When that
   * code cannot be fetched, the call fails with the text a failed request has.
   */
  private call<T>(send: (calls: GuestCalls) => Observable<T>): Observable<T> {
    return defer(() => from(this.guestCalls())).pipe(
      catchError(() =>
        throwError(() => (globalThis.navigator?.onLine === false ? OFFLINE_MESSAGE : genericFailureText())),
      ),
      switchMap(send),
    );
  }

  private guestCalls(): Promise<GuestCalls> {
    this.guestCallsLoad ??= import('./guest-calls').then(
      (m) => new m.GuestCalls(this.httpService, this.localStorageService, this.zelvaraApi),
      (error: unknown) => {
        // The next call tries again.
        this.guestCallsLoad = undefined;
        throw error;
      },
    );
    return this.guestCallsLoad;
  }

  requests(): Observable<ApiReply> {
    return this.call((calls) => calls.requests());
  }

  cancelRequest(id: string | number): Observable<ApiReply> {
    return this.call((calls) => calls.cancelRequest(id));
  }

  acceptRequest(id: string | number, answer: string): Observable<ApiReply> {
    return this.call((calls) => calls.acceptRequest(id, answer));
  }

  preferencesGet(): Observable<ApiReply> {
    return this.call((calls) => calls.preferencesGet());
  }

  preferencesSet(preferences: unknown): Observable<ApiReply> {
    return this.call((calls) => calls.preferencesSet(preferences));
  }

  feedbackList(suffix = ''): Observable<ApiReply> {
    return this.call((calls) => calls.feedbackList(suffix));
  }

  feedback(answers: unknown): Observable<ApiReply> {
    return this.call((calls) => calls.feedback(answers));
  }

  checkout(request: unknown): Observable<ApiReply> {
    return this.call((calls) => calls.checkout(request));
  }

  viewRoomServiceOrder(id: string | number): Observable<unknown> {
    return this.call((calls) => calls.viewRoomServiceOrder(id));
  }

  viewFacilityFoodOrder(id: string | number): Observable<unknown> {
    return this.call((calls) => calls.viewFacilityFoodOrder(id));
  }

  getalenoReservations(email: string): Observable<unknown> {
    return this.call((calls) => calls.getalenoReservations(email));
  }

  cancelalenoReservations(record: { reservationId: unknown }): Observable<unknown> {
    return this.call((calls) => calls.cancelalenoReservations(record));
  }

  getMindBodyReservations(): Observable<unknown> {
    return this.call((calls) => calls.getMindBodyReservations());
  }

  cancelMindBodyReservations(record: { appointmentid: unknown }): Observable<unknown> {
    return this.call((calls) => calls.cancelMindBodyReservations(record));
  }

  getTriparoundReservations(record: { test: boolean; email: unknown }): Observable<unknown> {
    return this.call((calls) => calls.getTriparoundReservations(record));
  }

  cancelTriparoundReservations(reservation: unknown): Observable<unknown> {
    return this.call((calls) => calls.cancelTriparoundReservations(reservation));
  }

  getIhostReservations(record: { test: boolean; customerId: unknown }): Observable<unknown> {
    return this.call((calls) => calls.getIhostReservations(record));
  }

  cancelIhostReservations(reservation: unknown): Observable<unknown> {
    return this.call((calls) => calls.cancelIhostReservations(reservation));
  }

  getVarnhillReservations(origin: unknown): Observable<unknown> {
    return this.call((calls) => calls.getVarnhillReservations(origin));
  }

  getSpaHistoryVeyrin(): Observable<unknown> {
    return this.call((calls) => calls.getSpaHistoryVeyrin());
  }

  cancelVarnhillReservations(origin: unknown, id: unknown): Observable<unknown> {
    return this.call((calls) => calls.cancelVarnhillReservations(origin, id));
  }

  /** The cruise excursions booked for the guest, as (abbreviation, start date) pairs. */
  getZelvaraReservations(): Observable<BookedTour[] | null> {
    return this.call((calls) => calls.getZelvaraReservations());
  }

  getActivities(email: string): Observable<PhalconResponse> {
    return this.call((calls) => calls.getActivities(email));
  }

  deleteActivity(bookingId: unknown, email: string): Observable<PhalconResponse> {
    return this.call((calls) => calls.deleteActivity(bookingId, email));
  }

  getRestaurantsHistory(email: string): Observable<PhalconResponse> {
    return this.call((calls) => calls.getRestaurantsHistory(email));
  }

  deleteRestaurantsHistory(bookingId: unknown, email: string): Observable<PhalconResponse> {
    return this.call((calls) => calls.deleteRestaurantsHistory(bookingId, email));
  }
}
