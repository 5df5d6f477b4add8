/*
 * Reads the maintenance issue types and posts the guest's request to the hotel API. The list is
 * checked against a schema before the page sees it, while the answer to the post is passed on
 * unchecked.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { GuestRequest, OptionsReply } from '../../shared/guest-requests/guest-request.models';
import { optionsReply } from '../../shared/guest-requests/guest-request.schemas';
import { pathLanguage } from '../../shared/guest-requests/server-language';
import { checked } from '../../core/services/reply-shape';

/** The maintenance issue list and request. */
@Injectable({ providedIn: 'root' })
export class MaintenanceService {
  constructor(
    private readonly httpService: HttpService,
    private readonly webStorage: WebStorageService,
  ) {}

  /**
   * The language is taken from local storage at each call and becomes the last path segment, for
   * example `list.json/en_us`, so a later retry uses the language stored by then.
   */
  get(): Observable<OptionsReply> {
    return this.httpService
      .get(
        `${environment.hotelEnvironment.apiUrl}/maintenancetype/list.json/${pathLanguage(this.webStorage.local)}`,
      )
      .pipe(checked('maintenance types', optionsReply));
  }

  post(body: GuestRequest): Observable<ApiReply> {
    return this.httpService.post(`${environment.hotelEnvironment.apiUrl}/maintenance/v3/receive.json`, body);
  }
}
