import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';

/** The guest's consents as the server records them; the two optional ones are null when not asked. */
export interface UserConsents {
  acceptTermsAndConditions: boolean;
  acceptPrivacyPolicy: boolean;
  allowMarketingEmail: boolean | null;
  allowPersonalDataProcessing: boolean | null;
}

/** The account calls of the sign-in pages that are not the log-in itself. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  constructor(private readonly httpService: HttpService) {}

  /** The record goes as JSON text under the service's default form content type. */
  setUserConsents(consents: UserConsents): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(`${environment.hotelEnvironment.apiUrl}/login_consent`, consents);
  }
}
