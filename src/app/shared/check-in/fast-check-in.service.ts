import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/services/http.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { pathLanguage } from '../guest-requests/server-language';
import {
  FastCheckInFormFields,
  FastCheckInLookupReply,
  FastCheckInLookupRequest,
  FastCheckInSubmission,
} from './fast-check-in.models';

/** A value counts as given only as a non-empty text or list; numbers, flags and dates do not. */
function hasLength(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

/** A field table as far as the completeness test reads it; both wizards' tables fit. */
export type RequiredFields<S extends { required?: boolean } = { required?: boolean }> = Readonly<
  Record<string, S | undefined>
>;

/** Whether the guest record holds every top-level field the form description marks required. */
export function isFormValid<S extends { required?: boolean }>(
  formFields: RequiredFields<S> | null | undefined,
  guest: object,
): boolean {
  const record = guest as Record<string, unknown>;
  return Object.entries(formFields ?? {}).every(
    ([name, spec]) => spec?.required !== true || hasLength(record[name]),
  );
}

/**
 * The fast check-in's interface to the app server. Bodies travel as JSON text under the form
 * content type, as the server expects; every result is cold and sends once per subscription.
 */
@Injectable({ providedIn: 'root' })
export class FastCheckInService {
  constructor(
    private readonly httpService: HttpService,
    private readonly webStorage: WebStorageService,
  ) {}

  private get apiUrl(): string {
    return environment.hotelEnvironment.apiUrl;
  }

  getReservationByConfirmationNumber(lookup: FastCheckInLookupRequest): Observable<FastCheckInLookupReply> {
    const body: FastCheckInLookupRequest = {
      confirmationNumber: lookup.confirmationNumber,
      lastName: lookup.lastName,
    };
    return this.httpService.post(`${this.apiUrl}/public/revivarurazivevaz/api/get-reservation`, body);
  }

  /** The hotel's guest form in the stored UI language. */
  getFormFields(hotelId: string): Observable<FastCheckInFormFields> {
    return this.httpService.get(
      `${this.apiUrl}/public/fastcheckin/jsonform/${encodeURIComponent(hotelId)}/${pathLanguage(this.webStorage.local)}`,
    );
  }

  postCheckIn(submission: FastCheckInSubmission): Observable<unknown> {
    const body: FastCheckInSubmission = {
      reservation: submission.reservation,
      customers: submission.customers,
      gdpr: submission.gdpr,
      signature: submission.signature,
    };
    return this.httpService.post(`${this.apiUrl}/public/revivarurazivevaz/api/submit`, body);
  }

  /** The no-paper wizard's submission: its body goes unchanged. */
  postNpCheckIn(body: unknown, facilityCode: string): Observable<unknown> {
    return this.httpService.post(
      `${this.apiUrl}/public/fastcheckin/npCheckin/${encodeURIComponent(facilityCode)}`,
      body,
    );
  }

  isFormValid<S extends { required?: boolean }>(
    formFields: RequiredFields<S> | null | undefined,
    guest: object,
  ): boolean {
    return isFormValid(formFields, guest);
  }
}
