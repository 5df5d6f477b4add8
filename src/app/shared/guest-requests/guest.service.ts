/*
 * Turns each kind of guest request into one HTTP call, with two private helpers putting the API
 * base address in front of the path. The option lists, the check-in questions and the free slots
 * pass through a schema check before the caller sees them; the remaining replies are typed but not
 * checked. Paths that need a language take it from local storage.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { checked } from '../../core/services/reply-shape';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import {
  AppointmentBooking,
  AppointmentDateQuery,
  AppointmentReply,
  CheckInAnswers,
  CheckInFormReply,
  ContactRequest,
  GuestRequest,
  OptionsReply,
  TransportRequest,
  WakeUpRequest,
} from './guest-request.models';
import { appointmentReply, checkInFormReply, optionsReply } from './guest-request.schemas';
import { pathLanguage } from './server-language';

/**
 * The app server's guest-request interface. Each call posts the caller's body unchanged (as JSON text
 * under the default form content type) and hands back the cold reply stream; the pages read the replies.
 * Some addresses have no ".json" ending: the server knows them exactly so.
 */
@Injectable({ providedIn: 'root' })
export class GuestService {
  constructor(
    private readonly httpService: HttpService,
    private readonly webStorage: WebStorageService,
  ) {}

  laundry(body: GuestRequest): Observable<ApiReply> {
    return this.post('/laundry/v3/receive', body);
  }

  luggage(body: GuestRequest): Observable<ApiReply> {
    return this.post('/pickmyluggage/v3/receive.json', body);
  }

  cleaning(body: GuestRequest): Observable<ApiReply> {
    return this.post('/cleaning/v3/receive.json', body);
  }

  wakeUp(body: WakeUpRequest): Observable<ApiReply> {
    return this.post('/wakeup/v2/receive.json', body);
  }

  contact(body: ContactRequest): Observable<ApiReply> {
    return this.post('/ContactMe/v3/receive.json', body);
  }

  /**
   * The language is read when the method is called, not at subscription, so a stream kept across a
   * language change still asks in the old one.
   */
  amenitiesList(): Observable<OptionsReply> {
    return this.get('/amenitytype/list.json/' + this.language()).pipe(checked('amenity types', optionsReply));
  }

  amenities(body: GuestRequest): Observable<ApiReply> {
    return this.post('/amenity/v3/receive.json', body);
  }

  transportType(): Observable<OptionsReply> {
    return this.get('/transportationtype/list/' + this.language()).pipe(
      checked('transport types', optionsReply),
    );
  }

  transportDestination(): Observable<OptionsReply> {
    return this.get('/transportationdestination/list/' + this.language()).pipe(
      checked('transport destinations', optionsReply),
    );
  }

  transport(body: TransportRequest): Observable<ApiReply> {
    return this.post('/transportation/v2/receive', body);
  }

  /**
   * A post that reads: its reply is checked like the lists. A refusal such as `{ nor: 1, message
   * }` fits, because the schema leaves `data` optional.
   */
  mb_submit_date(body: AppointmentDateQuery): Observable<AppointmentReply> {
    return this.post('/getappointments', body).pipe(checked('appointment slots', appointmentReply));
  }

  /**
   * `T` is inferred from the declared return type, so the compiler expects the flat appointment
   * reply here instead of the default envelope.
   */
  mb_submit_time(body: AppointmentBooking): Observable<AppointmentReply> {
    return this.post('/bookappointment', body);
  }

  /**
   * The id goes into the path as given, 0 included: hotel 0 in English asks for
   * `/fastcheckin/v2/show.json/0/en_us`.
   */
  checkinform(hotelId: number): Observable<CheckInFormReply> {
    return this.get(`/fastcheckin/v2/show.json/${hotelId}/${this.language()}`).pipe(
      checked('check-in questions', checkInFormReply),
    );
  }

  checkin(body: CheckInAnswers): Observable<ApiReply> {
    return this.post('/answer/fastcheckin/v2/receive.json', body);
  }

  checkout(body: GuestRequest): Observable<ApiReply> {
    return this.post('/earlycheckout/v3/receive.json', body);
  }

  /**
   * Looked up afresh for each call and never cached. With nothing stored, or a language the server
   * has no code for, the path ends in `en_us`.
   */
  private language(): string {
    return pathLanguage(this.webStorage.local);
  }

  /**
   * `path` must begin with a slash, as it is appended directly to the base address. Callers that
   * pipe into `checked` get their reply type from the schema.
   */
  private get<T>(path: string): Observable<T> {
    return this.httpService.get<T>(environment.hotelEnvironment.apiUrl + path);
  }

  private post<T = ApiReply>(path: string, body: unknown): Observable<T> {
    return this.httpService.post<T>(environment.hotelEnvironment.apiUrl + path, body);
  }
}
