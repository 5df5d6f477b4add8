import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/models/api-reply';
import { HttpService, JSON_CONTENT_TYPE } from '../../core/services/http.service';
import { UserConsents } from '../../shared/user-consents';

/** A new guest's registration, sent whole; rows the edition does not show keep their initial value. */
export interface SignUpRequest extends UserConsents {
  firstname?: string;
  surname?: string;
  email?: string;
  password?: string;
  repeatPassword?: string;
  source: string;
  loyaltyrequest: '0' | '1';
  language: string;
  mobile: string | number;
  dob: string;
  gender: string;
  street: string;
  postalcode: string;
  city: string;
  state: string;
}

/** The account calls of the sign-in pages that are not the log-in itself. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  constructor(private readonly httpService: HttpService) {}

  private get apiUrl(): string {
    return environment.hotelEnvironment.apiUrl;
  }

  /** The record goes as JSON text under the service's default form content type. */
  setUserConsents(consents: UserConsents): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(`${this.apiUrl}/login_consent`, consents);
  }

  /** The only call of these pages that the server reads as a JSON body. */
  signUp(user: SignUpRequest): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(
      `${this.apiUrl}/customer/autoregister/v5`,
      user,
      JSON_CONTENT_TYPE,
    );
  }
}
