import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { buildSettings } from '../config/build-settings';
import { PhalconResponse } from '../models/phalcon-response';
import { hashText } from './hash-text';
import { HttpService, JSON_CONTENT_TYPE } from './http.service';
import { StorageKeys } from './storage-keys';
import { UserService } from './user.service';
import { WebStorageService } from './web-storage.service';

/** The loyalty programme's log-in; its other calls join this service with the loyalty pages. */
@Injectable({ providedIn: 'root' })
export class LoyaltyService {
  constructor(
    private readonly httpService: HttpService,
    private readonly userService: UserService,
    private readonly webStorage: WebStorageService,
  ) {}

  login(body: { API: string; userId: string }): Observable<PhalconResponse> {
    return this.httpService.post<PhalconResponse>(
      `${environment.hotelEnvironment.phalconPath}/api/login`,
      body,
      JSON_CONTENT_TYPE,
    );
  }

  /**
   * Takes the loyalty token for the published guest; returns at once and reports nothing. A build
   * without the programme's code and salt sends nothing.
   */
  onCreateLoyaltyToken(): void {
    const { loyaltyApiCode, loyaltySalt } = buildSettings;
    const customerId = this.userService.getUserInfo()?.customerId;
    if (!loyaltyApiCode || !loyaltySalt || customerId === undefined || customerId === null) {
      return;
    }
    const userId = hashText(hashText(String(customerId)) + loyaltySalt);
    this.login({ API: loyaltyApiCode, userId }).subscribe({
      next: (reply) => {
        const token = (reply?.data as { token?: unknown } | null | undefined)?.token;
        if (typeof token === 'string' && token !== '') {
          this.webStorage.local.set(StorageKeys.LOYALTY_TOKEN, token);
        }
      },
      error: () => undefined,
    });
  }
}
