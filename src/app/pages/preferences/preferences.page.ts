import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { alertHeaderMap, globalErrorMap } from '../../core/config/language-maps';
import { textFor } from '../../core/interceptors/failure-text';
import { ApiReply } from '../../core/models/api-reply';
import { AnalyticsEvent, AnalyticsScreen } from '../../core/models/analytics';
import { AlertService } from '../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { ReplyNotFitting } from '../../core/services/reply-shape';
import { StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { failureText } from '../../shared/tiles/failure-text';
import {
  defaultPreferences,
  GuestPreferences,
  isTicked,
  mergedPreferences,
  PREFERENCE_SEGMENTS,
  PreferenceSegment,
} from './guest-preferences';
import { isRefusedFlag } from '../../core/services/values';

const refused = (reply: ApiReply | null | undefined) => isRefusedFlag(reply?.result?.nor);

/** The server's message, or the general error text when a refusal brings none. */
const messageOf = (reply: ApiReply | null | undefined) =>
  reply?.result?.msg ? String(reply.result.msg) : textFor(globalErrorMap);

/** The guest's standing wishes for the room, allergies, food and drinks, kept on the server. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-preferences',
  templateUrl: './preferences.page.html',
  styleUrls: ['./preferences.page.scss'],
  standalone: false,
})
export class PreferencesPage implements OnInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  preferences: GuestPreferences = defaultPreferences();
  pref?: PreferenceSegment;
  readonly segments = PREFERENCE_SEGMENTS;
  readonly isTicked = isTicked;
  /** A record that did not fit: the screen says so and offers a retry instead of boxes it cannot fill. */
  loadFailure: string | null = null;
  /** The load has ended without a misfit: only then may Submit send the boxes. */
  loaded = false;
  private load?: Subscription;

  constructor(
    private readonly userService: UserService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly webStorage: WebStorageService,
  ) {}

  ngOnInit(): void {
    this.fetch();
    this.pref = 'room';
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Preferences);
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
  }

  fetch(): void {
    this.load?.unsubscribe();
    this.loadFailure = null;
    this.changeDetector.markForCheck();
    this.load = this.userService.preferencesGet().subscribe({
      next: (reply) => {
        this.loaded = true;
        this.changeDetector.markForCheck();
        const loaded = reply?.result;
        if (!loaded || typeof loaded !== 'object' || Array.isArray(loaded) || refused(reply)) {
          // A refused load keeps the record on screen, so every key still goes with the next save.
          this.alertService.presentAlertMessage('Oops', messageOf(reply));
          return;
        }
        this.preferences = mergedPreferences(loaded);
        this.changeDetector.markForCheck();
      },
      error: (failure: unknown) => {
        // A record that did not fit must not be saved back; a failed load keeps the boxes as they are.
        if (failure instanceof ReplyNotFitting) {
          this.loadFailure = failureText(failure);
        } else {
          this.loaded = true;
        }
        this.changeDetector.markForCheck();
        this.alertService.presentAlertMessage('Oops', failureText(failure));
      },
    });
  }

  choose(segment: unknown): void {
    if (segment === 'room' || segment === 'allergies' || segment === 'food') {
      this.pref = segment;
    }
  }

  tick(key: string, checked: boolean): void {
    this.preferences[key] = checked === true;
  }

  submit(): void {
    if (!this.loaded) {
      return;
    }
    const language = this.webStorage.local.get(StorageKeys.language) ?? '';
    this.userService.preferencesSet(this.preferences).subscribe({
      next: (reply) => {
        if (refused(reply)) {
          this.logSave(false);
          this.alertService.presentAlertMessage('Oops', messageOf(reply));
          return;
        }
        this.logSave(true);
        this.alertService.presentAlertMessage(
          alertHeaderMap[language] ?? '',
          String(reply?.result?.msg ?? ''),
        );
      },
      error: (failure: unknown) => {
        this.logSave(false);
        this.alertService.presentAlertMessage('Oops', failureText(failure));
      },
    });
  }

  private logSave(success: boolean): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.preferences_submit_event, {
      success: String(success),
    });
  }
}
