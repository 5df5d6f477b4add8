import { defer, from, map, Observable, of, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AdditionalBookingTypes } from '../config/build-environment';
import { ApiReply } from '../models/api-reply';
import { PhalconResponse } from '../models/phalcon-response';
import { preferencesReply, questionnaireReply } from './account.schemas';
import { FORM_CONTENT_TYPE, HttpService, JSON_CONTENT_TYPE } from './http.service';
import { serverLanguage } from './language';
import { LocalStorageService } from './local-storage.service';
import { checked } from './reply-shape';
import { StorageKeys } from './storage-keys';
import { addressPart } from './values';
import type { CardNo, ZelvaraApiService } from './zelvara-api.service';
import { getNested } from './zelvara-replies';

/** A booked cruise excursion: its abbreviation and start date. */
export type BookedTour = [abbrv: unknown, startdate: unknown];

/** The server calls about the logged-in guest's own things, which `UserService` hands on. */
export class GuestCalls {
  constructor(
    private readonly httpService: HttpService,
    private readonly localStorageService: LocalStorageService,
    private readonly zelvaraApi: () => Promise<ZelvaraApiService>,
  ) {}

  private get env() {
    return environment.hotelEnvironment;
  }

  private get apiUrl(): string {
    return this.env.apiUrl;
  }

  /** The server's code of the stored UI language; English for a language it has no code for. */
  private languageSegment(): string {
    return addressPart(serverLanguage());
  }

  /** One empty value, so that a wait over all reservation sources still completes. */
  private none(): Observable<null> {
    return of(null);
  }

  private flag(name: keyof AdditionalBookingTypes): boolean {
    return this.env.additionalBookingTypes?.[name] === true;
  }

  requests(): Observable<ApiReply> {
    return this.httpService.get<ApiReply>(`${this.apiUrl}/requests/all/${this.languageSegment()}`);
  }

  cancelRequest(id: string | number): Observable<ApiReply> {
    return this.httpService.get<ApiReply>(`${this.apiUrl}/requests/${addressPart(id)}/cancel`);
  }

  acceptRequest(id: string | number, answer: string): Observable<ApiReply> {
    return this.httpService.get<ApiReply>(
      `${this.apiUrl}/roomreservations/${addressPart(id)}/newtime/${addressPart(answer)}`,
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
    return this.httpService.get(`${this.apiUrl}/roomservice/${addressPart(id)}/show`);
  }

  viewFacilityFoodOrder(id: string | number): Observable<unknown> {
    return this.httpService.get(`${this.apiUrl}/facilityfoodservice/${addressPart(id)}/show`);
  }

  getalenoReservations(email: string): Observable<unknown> {
    if (!this.flag('aleno')) {
      return this.none();
    }
    return this.httpService.getaleno(`${this.apiUrl}/aleno/reservations/${addressPart(email)}`);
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
      `${this.apiUrl}/varnhill/reservation/history/${addressPart(origin)}`,
      FORM_CONTENT_TYPE,
    );
  }

  getSpaHistoryVeyrin(): Observable<unknown> {
    if (!this.flag('varnhill')) {
      return this.none();
    }
    return this.httpService.get(`${this.apiUrl}/veyrin/gethistory`, FORM_CONTENT_TYPE);
  }

  cancelVarnhillReservations(origin: unknown, id: unknown): Observable<unknown> {
    if (!this.flag('varnhill')) {
      return this.none();
    }
    return this.httpService.get(
      `${this.apiUrl}/varnhill/reservation/cancel/${addressPart(origin)}/${addressPart(id)}`,
      FORM_CONTENT_TYPE,
    );
  }

  /** The cruise excursions booked for the guest, as (abbreviation, start date) pairs. */
  getZelvaraReservations(): Observable<BookedTour[] | null> {
    if (!this.flag('zelvara')) {
      return this.none();
    }
    return defer(() => from(this.localStorageService.get(StorageKeys.PMS_RESERVATION_ID))).pipe(
      switchMap((cardno) =>
        cardno === null || cardno === undefined || cardno === ''
          ? of(undefined)
          : from(this.zelvaraApi()).pipe(switchMap((api) => api.viewStatements(cardno as CardNo))),
      ),
      map((statements) => {
        const tours = getNested(statements, 'ViewBookedToursResp', 'pxlutour');
        const list = Array.isArray(tours) ? (tours as Record<string, unknown>[]) : [];
        return list
          .filter((tour) => String(tour?.['bookstat'] ?? '').toUpperCase() === 'BOOKED')
          .map((tour): BookedTour => [tour['abbrv'], tour['startdate']]);
      }),
    );
  }

  getActivities(email: string): Observable<PhalconResponse> {
    return this.history('timeslotsproxy', `pjActionGetHistory&email=${addressPart(email)}`);
  }

  deleteActivity(bookingId: unknown, email: string): Observable<PhalconResponse> {
    return this.history(
      'timeslotsproxy',
      `pjActionCancelBooking&email=${addressPart(email)}&bookingId=${addressPart(bookingId)}`,
    );
  }

  getRestaurantsHistory(email: string): Observable<PhalconResponse> {
    return this.history('restaurantbookingproxy', `pjActionGetHistory&email=${addressPart(email)}`);
  }

  deleteRestaurantsHistory(bookingId: unknown, email: string): Observable<PhalconResponse> {
    return this.history(
      'restaurantbookingproxy',
      `pjActionCancelBooking&email=${addressPart(email)}&bookingId=${addressPart(bookingId)}`,
    );
  }

  private history(proxy: string, action: string): Observable<PhalconResponse> {
    return this.httpService.get<PhalconResponse>(
      `${this.env.phalconPath}/${proxy}/?controller=pjIntegration&action=${action}`,
      JSON_CONTENT_TYPE,
    );
  }
}
