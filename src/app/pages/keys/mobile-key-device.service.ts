import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DeviceInfoService } from '../../core/services/device-info.service';
import { FirebaseCloudMessagingService } from '../../core/services/firebase-cloud-messaging.service';
import { hashText } from '../../core/services/hash-text';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { HttpService } from '../../core/services/http.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { UserService } from '../../core/services/user.service';
import { encodeValue } from '../../shared/services/link-address';

/** The app server's answer to the device calls, outside the usual envelope. */
export interface DeviceCheckReply {
  /** "0" success; "2" and "3" the server needs the guest's e-mail address; else a failure. */
  error?: string | number;
  msg?: string;
}

/** The lock registration's answer: "OK" with the invitation, or a refusal in either form. */
export interface LockRegistrationReply {
  status?: string | { code?: string | number; msg?: string };
  invitationCode?: string;
  error?: string | number;
  msg?: string;
}

/** What the calls fail with when the phone has no push token to be known by. */
export const NO_PUSH_TOKEN = 'This phone has no push token yet.';

/**
 * The four app-server calls that make this phone a holder of room keys: the device check, the
 * e-mailed code, its validation and the registration with the lock system.
 */
@Injectable({ providedIn: 'root' })
export class MobileKeyDeviceService {
  private token?: string;
  private hotelId?: string;

  constructor(
    private readonly httpService: HttpService,
    private readonly firebaseCloudMessagingService: FirebaseCloudMessagingService,
    private readonly quillaneService: QuillaneService,
    private readonly hotelIdService: HotelIdService,
    private readonly userService: UserService,
    private readonly deviceInfoService: DeviceInfoService,
  ) {}

  /**
   * The phone's push token: the first one seen stays for the rest of the run. Without one no call is
   * made: a stand-in value would make every tokenless phone the same device.
   */
  get pushToken(): string | undefined {
    this.token ??= this.firebaseCloudMessagingService.fcmToken || undefined;
    return this.token;
  }

  isValid(): Observable<DeviceCheckReply> {
    return this.withToken((token) =>
      this.httpService.post<DeviceCheckReply>(`${this.api}/device/isvalid`, { token }),
    );
  }

  requestCode(email?: string): Observable<DeviceCheckReply> {
    return this.withToken((token) => {
      const hotelId = this.quillaneService.getQuillaneConfig()?.globals?.hotelId;
      this.hotelId = String(hotelId ?? this.hotelIdService.current());
      const address = email ? [this.hotelId, token, email] : [this.hotelId, token];
      return this.httpService.get<DeviceCheckReply>(`${this.api}/device/validate/${segments(address)}`);
    });
  }

  /** Only the digest of the typed code travels; the server compares it with its own. */
  validateCode(code: string): Observable<DeviceCheckReply> {
    return this.withToken((token) =>
      this.httpService.post<DeviceCheckReply>(`${this.api}/device/validate`, {
        token,
        validationCode: hashText(String(code ?? '')),
      }),
    );
  }

  /** Uses the hotel of the last code request, so it comes after one. */
  registerEndPoint(): Promise<LockRegistrationReply> {
    return firstValueFrom(
      this.withToken((token) => {
        const customerId = this.userService.getUserInfo()?.customerId;
        const path = segments([customerId, this.hotelId, token, this.deviceInfoService.getDeviceNameOS()]);
        return this.httpService.get<LockRegistrationReply>(
          `${environment.hotelEnvironment.phalconPath}/aalocks/register/${path}`,
        );
      }),
    );
  }

  private get api(): string {
    return environment.hotelEnvironment.apiUrl;
  }

  private withToken<T>(call: (token: string) => Observable<T>): Observable<T> {
    const token = this.pushToken;
    return token ? call(token) : throwError(() => NO_PUSH_TOKEN);
  }
}

/** Each value one path segment: "/" and blanks are encoded, an e-mail's "@" stays readable. */
function segments(values: unknown[]): string {
  return values.map(encodeValue).join('/');
}
