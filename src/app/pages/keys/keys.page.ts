/*
 * Shows where the guest stands with the phone's room key and leads through registration when the
 * server does not know the device. On entry a device check fills the valid signal; an accepted
 * answer starts a chain of timed key reads that fills keys, and the shown state is computed from
 * these signals. Registration requests a code, validates it, repeats the check, registers with the
 * lock system and hands the invitation to the vendor's endpoint, after which a new read chain
 * starts. Leaving the page ends the subscriptions, and a flag stops the awaited steps that cannot
 * be cancelled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ErrorHandler,
  Inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { catchError, firstValueFrom, from, map, of, Subject, takeUntil, timer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsEvent, AnalyticsEventName, AnalyticsScreen } from '../../core/models/analytics';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../../core/platform/device-platform.port';
import { DIAGNOSTIC, DiagnosticPort } from '../../core/platform/diagnostic.port';
import { MOBILE_ACCESS, MobileAccessPort, MobileKey } from '../../core/platform/mobile-access.port';
import { AlertService } from '../../core/services/alert.service';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { UserService } from '../../core/services/user.service';
import { DeviceCheckReply, LockRegistrationReply, MobileKeyDeviceService } from './mobile-key-device.service';

/** What the white box shows. */
export type KeysState = 'checking' | 'no-token' | 'not-registered' | 'waiting' | 'key';

/** Reads of one chain, and the pause before each. */
export const KEY_READS_PER_CHAIN = 3;
export const KEY_READ_PAUSE_MS = 1000;

/** The code of a refusal: `error`, else `code` inside `status`; and its message the same way. */
export function refusalOf(reply: DeviceCheckReply | LockRegistrationReply | null | undefined): {
  code: string;
  msg: string;
} {
  // A lock reply's status is either a plain text such as 'OK', which holds no code, or an object.
  // { status: { code: 12, msg: 'Lock offline' } } therefore gives code '12', while { status: 'OK'
  // } gives none.
  const status = reply && 'status' in reply && typeof reply.status === 'object' ? reply.status : undefined;
  // A top-level error wins over the code inside status, even when it is '0'.
  const code = reply?.error ?? status?.code;
  const msg = reply?.msg ?? status?.msg;
  // The comparison with null and undefined, instead of a truth test, keeps a numeric 0 as '0', the
  // value that counts as accepted.
  return { code: code === undefined || code === null ? '' : String(code), msg: msg ? String(msg) : '' };
}

/**
 * An absent reply or one without a code is not accepted, so success needs an explicit 0.
 */
const accepted = (reply: DeviceCheckReply | null | undefined) => refusalOf(reply).code === '0';

/** What analytics may hold of a reply: its code alone, never the server's texts or the invitation. */
const codeText = (reply: DeviceCheckReply | LockRegistrationReply | null | undefined) =>
  JSON.stringify(
    reply && 'status' in reply && typeof reply.status === 'string'
      ? { status: reply.status }
      : { error: refusalOf(reply).code },
  );

/** The phone's room key: registration by an e-mailed code, then the key the lock vendor issued. */
@Component({
  selector: 'app-keys',
  templateUrl: './keys.page.html',
  styleUrls: ['./keys.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeysPage implements OnInit, OnDestroy {
  readonly imgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/`;
  readonly videoUrl = environment.hotelEnvironment.keysVideoUrl ?? '';
  /** The latest device check; absent until the first one answers. */
  readonly valid = signal<DeviceCheckReply | undefined>(undefined);
  /**
   * Replaced as a whole by each read, and emptied by a failed one; a non-empty list also ends any
   * running chain.
   */
  readonly keys = signal<MobileKey[]>([]);
  private readonly tokenMissing = signal(false);
  /**
   * The order of the tests matters. Without a token no check is made and valid stays absent, so
   * the token has to be looked at first or the page would show 'checking' for good. Keys count
   * only once the check is accepted.
   */
  readonly state = computed<KeysState>(() => {
    if (this.tokenMissing()) {
      return 'no-token';
    }
    const valid = this.valid();
    if (!valid) {
      return 'checking';
    }
    if (!accepted(valid)) {
      return 'not-registered';
    }
    return this.keys().length ? 'key' : 'waiting';
  });
  /**
   * Filled when the first device check answers; log adds it to each event.
   */
  customerId = '';

  /**
   * True from the first step of a registration until it ends, so a second tap cannot request
   * another code meanwhile.
   */
  private registering = false;
  /**
   * Read by code that resumes after an await or a promise, which takeUntil cannot stop.
   */
  private left = false;
  /**
   * Ends the open check, the read timer and the result of a read in progress when the page is
   * destroyed.
   */
  private readonly leave = new Subject<void>();

  constructor(
    private readonly aAbloy: MobileKeyDeviceService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly userService: UserService,
    private readonly browserService: BrowserService,
    private readonly errorHandler: ErrorHandler,
    @Inject(MOBILE_ACCESS) private readonly mobileAccess: MobileAccessPort,
    @Inject(DIAGNOSTIC) private readonly diagnostic: DiagnosticPort,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
  ) {}

  ngOnInit(): void {
    if (!this.aAbloy.pushToken) {
      // Without a push token the server cannot tell this phone from any other.
      this.tokenMissing.set(true);
      this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Keys);
      return;
    }
    this.aAbloy
      .isValid()
      .pipe(takeUntil(this.leave))
      .subscribe({
        next: (valid) => {
          this.valid.set(valid);
          // Has to come before the first log call below, because log reads the field at the moment
          // it is called.
          this.customerId = String(this.userService.getUserInfo()?.customerId ?? '');
          this.log(AnalyticsEvent.keys_page_events_initial_valid, { valid: codeText(valid) });
          if (accepted(valid)) {
            this.getKeys();
          }
          // Asked whether or not the device was accepted, and not awaited, so the events below do
          // not wait for it.
          if (this.devicePlatform.platform() === 'android') {
            this.checkNFC();
          }
          this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Keys);
          this.firebaseAnalyticsService.logEvent(AnalyticsEvent.keys_page_events, { init: 'true' });
        },
        // The check result stays absent, so the page remains in 'checking'.
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  ngOnDestroy(): void {
    this.left = true;
    this.leave.next();
    this.leave.complete();
  }

  /** The register button, or a retry with the address an e-mail prompt asked for. */
  async registerEndpoint(email?: string): Promise<void> {
    if (this.registering || this.left) {
      return;
    }
    // Set before the first await; a call arriving while this one is suspended then returns at the
    // guard above.
    this.registering = true;
    try {
      let address = email;
      // An address typed into the e-mail prompt starts another pass with it: refusal "2", then an
      // address, leads to requestCode(address). The loop runs inside one registration because a
      // nested call would be turned away by the registering flag. A pass without an address ends
      // it.
      do {
        address = await this.register(address);
      } while (address && !this.left);
    } finally {
      this.registering = false;
    }
  }

  /**
   * Shows a refusal. Codes "2" and "3" ask for the guest's e-mail address and resolve to it when one
   * was typed and confirmed.
   */
  async displayError(reply: DeviceCheckReply | LockRegistrationReply): Promise<string | undefined> {
    const { code, msg } = refusalOf(reply);
    this.log(AnalyticsEvent.keys_page_events_diplay_error, { error: codeText(reply) });
    if (code === '2' || code === '3') {
      const prompt =
        code === '2'
          ? await this.alertService.presentMailPromptMessage(msg, '')
          : await this.alertService.presentMailPromptMessage('Error', msg);
      // Cancel discards an address that was already typed. A dismissal without data and an address
      // of nothing but spaces also resolve to undefined, which ends the registration.
      const email = prompt.role === 'cancel' ? '' : (prompt.data?.values?.['email'] ?? '').trim();
      return email || undefined;
    }
    this.alertService.presentAlertMessage('Error Code ' + code, msg);
    return undefined;
  }

  /** A chain of at most three reads, a second apart, that stops at the first key. */
  getKeys(tries = 0): void {
    if (this.left) {
      return;
    }
    // The pause comes before the read, so the first read happens a second after the call, and each
    // later one a second after the previous result.
    timer(KEY_READ_PAUSE_MS)
      .pipe(takeUntil(this.leave))
      .subscribe(() => {
        // Tested after the pause, so a key that arrived meanwhile stops the chain. The count
        // travels as an argument: 0, 1 and 2 read, 3 stops, and a call without an argument begins
        // again at 0.
        if (tries >= KEY_READS_PER_CHAIN || this.keys().length || !this.mobileAccess.available) {
          return;
        }
        // A rejected read becomes { list: null } instead of an error, so the handler below runs
        // either way and the chain can continue.
        from(this.mobileAccess.getKeys())
          .pipe(
            map((list) => ({ list })),
            catchError(() => of({ list: null })),
            takeUntil(this.leave),
          )
          .subscribe(({ list }) => {
            // An empty array is truthy and takes this branch as a successful read; with keys still
            // empty, the chain goes on.
            if (list) {
              this.log(AnalyticsEvent.keys_page_events_get_keys, {
                response: JSON.stringify(list.map((key) => key.label)),
                tries: String(tries),
              });
              this.keys.set(list);
            } else {
              this.keys.set([]);
              this.log(AnalyticsEvent.keys_page_events_get_keys, {
                error: 'failed',
                tries: String(tries + 1),
              });
            }
            // Scheduled after success and failure alike; whether to read again is decided when its
            // timer fires.
            this.getKeys(tries + 1);
          });
      });
  }

  /**
   * The alert appears when NFC is on. A failed query is ignored, and an answer after the page was
   * left shows nothing.
   */
  checkNFC(): void {
    this.diagnostic.isNFCEnabled().then(
      (enabled) => {
        if (enabled && !this.left) {
          this.alertService.presentAlertMessageDisableNfc();
        }
      },
      () => undefined,
    );
  }

  openVideo(): void {
    if (this.videoUrl) {
      this.browserService.open(this.videoUrl);
    }
  }

  /** One pass of the registration; resolves to an e-mail address when the server asked for one. */
  private async register(email?: string): Promise<string | undefined> {
    try {
      // firstValueFrom turns the call into a promise for its first reply; a failed call rejects
      // and lands in the catch below.
      const requested = await firstValueFrom(this.aAbloy.requestCode(email));
      this.log(AnalyticsEvent.keys_page_events_tried_to_request_code, { response: codeText(requested) });
      if (!accepted(requested)) {
        this.log(AnalyticsEvent.keys_page_events_request_code_not_0, { requestCode: codeText(requested) });
        return this.displayError(requested);
      }
      const prompt = await this.alertService.presentAlertPrompt();
      // The prompt may stay open for long, so the page can be gone by the time it closes; no code
      // is sent then.
      if (prompt.role === 'cancel' || this.left) {
        return undefined;
      }
      const validated = await firstValueFrom(this.aAbloy.validateCode(prompt.data?.values?.['code'] ?? ''));
      this.log(AnalyticsEvent.keys_page_events_request_code_0, {
        validated: codeText(validated),
        requestCode: codeText(requested),
      });
      if (!accepted(validated)) {
        this.log(AnalyticsEvent.keys_page_events_validated_error_not_0);
        return this.displayError(validated);
      }
      // The check is repeated because validation changes the device's standing. Storing the answer
      // moves the page from 'not-registered' to 'waiting' without another visit.
      const valid = await firstValueFrom(this.aAbloy.isValid());
      this.valid.set(valid);
      this.log(AnalyticsEvent.keys_page_events_validated_error_0, {
        valid: codeText(valid),
        validated: codeText(validated),
      });
      if (!accepted(valid)) {
        this.log(AnalyticsEvent.keys_page_events_this_valid_error_not_0, { valid: codeText(valid) });
        return this.displayError(valid);
      }
      const registered = await this.aAbloy.registerEndPoint();
      this.log(AnalyticsEvent.keys_page_events_this_valid_error_0, { register: codeText(registered) });
      // This reply signals success by status 'OK' and not by error '0'. { status: { code: 4, msg:
      // 'No room' } } fails here and is shown as 'Error Code 4'.
      if (registered?.status !== 'OK') {
        this.log(AnalyticsEvent.keys_page_events_register_status_not_ok, { register: codeText(registered) });
        return this.displayError(registered);
      }
      this.alertService.presentAlertMessage('Status', 'You have successfully registered your device!');
      this.log(AnalyticsEvent.keys_page_events_register_status_ok, { register: codeText(registered) });
      // Not awaited: the registration counts as finished while the vendor's set-up is still
      // running.
      this.setUpEndPoint(registered.invitationCode);
    } catch (failure: unknown) {
      // JSON.stringify(undefined) gives undefined rather than text, so null takes its place and
      // the alert receives 'null'.
      const text = JSON.stringify(failure ?? null);
      this.log(AnalyticsEvent.keys_page_events_tried_to_request_code, { error: text });
      this.alertService.presentAlertMessage('Unknown Error', text);
    }
    return undefined;
  }

  /** The invitation goes to the vendor's endpoint only; nothing on the phone keeps it. */
  private setUpEndPoint(invitationCode: string | undefined): void {
    if (!invitationCode || !this.mobileAccess.available) {
      return;
    }
    // Reading starts once the endpoint is set up. A failed set-up is logged without an alert and
    // starts no read chain.
    this.mobileAccess.setUpEndPoint(invitationCode).then(
      () => {
        this.log(AnalyticsEvent.keys_page_events_a_abloy_setupendpoint_success, { response: 'ok' });
        this.getKeys();
      },
      () => this.log(AnalyticsEvent.keys_page_events_a_abloy_setupendpoint_error, { response: 'failed' }),
    );
  }

  private log(event: AnalyticsEventName, params: Record<string, string> = {}): void {
    // The customer id is spread in last, so an event's own parameters cannot replace it.
    this.firebaseAnalyticsService.logEvent(event, { ...params, customerId: this.customerId });
  }
}
