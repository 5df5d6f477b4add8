/*
 * Gives request page tests their surroundings and removes them afterwards. `setUpRequestPage`
 * configures the test bed and returns the recorded stubs with the HTTP backend. A test then
 * creates its page, submits, awaits `settle` so that the request is out, and answers it through
 * `backend`. `tearDownRequestPage` takes the same context back and must run after each test, since
 * the storage and the test bed are shared between tests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { provideBrowserHttpChainTesting } from '../../core/interceptors/http-testing';
import { AlertService } from '../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { StorageKeys } from '../../core/services/storage-keys';

/** For request page tests: the real HTTP chain on the testing backend, recorded alerts and analytics. */
export function setUpRequestPage(params: Params = {}, providers: Provider[] = []) {
  localStorage.setItem(StorageKeys.language, 'en');
  const alerts = {
    presentAlertMessage: vi.fn(),
    presentAlertMessageForGuestServices: vi.fn(),
    presentAlertConfirm: vi.fn(),
  };
  const analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
  const nav = {
    back: vi.fn(),
    navigateBack: vi.fn().mockResolvedValue(true),
    navigateForward: vi.fn().mockResolvedValue(true),
  };
  // The stream can be pushed to later through the returned `paramMap`; the route's snapshot is a
  // separate map and keeps the initial parameters.
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  // The caller's `providers` come last, so one for a token already listed here replaces the
  // default.
  TestBed.configureTestingModule({
    providers: [
      ...provideBrowserHttpChainTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: AlertService, useValue: alerts },
      { provide: FirebaseAnalyticsService, useValue: analytics },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(params) }, paramMap },
      },
      ...providers,
    ],
  });
  // Injecting the backend instantiates the test module, so further providers must come in through
  // `providers`: configuring the module after this point throws.
  return { backend: TestBed.inject(HttpTestingController), alerts, analytics, nav, paramMap };
}

/** Lets the submit sequence reach its send. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Checks that nothing more was sent, and leaves no module, storage, spy or fake clock behind. */
export function tearDownRequestPage(ctx: ReturnType<typeof setUpRequestPage>): void {
  // `verify` throws when a request is still open. The `finally` cleans up even then, so one
  // failing test does not spoil the next.
  try {
    ctx.backend.verify();
  } finally {
    TestBed.resetTestingModule();
    localStorage.clear();
    vi.restoreAllMocks();
    vi.useRealTimers();
  }
}
