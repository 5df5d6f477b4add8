import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DEVICE_PLATFORM } from '../platform/device-platform.port';
import { AlertService } from '../services/alert.service';
import { QuillaneService } from '../services/quillane.service';
import { ShowToastService } from '../services/show-toast.service';
import { provideHttpChain } from './index';

/** For unit tests: the app's real interceptor chain in front of Angular's testing backend. */
export function provideHttpChainTesting(): (Provider | EnvironmentProviders)[] {
  return [...provideHttpChain(), provideHttpClientTesting()];
}

/** The chain as a service meets it in a browser: with an empty router and a device that is not native. */
export function provideBrowserHttpChainTesting(): (Provider | EnvironmentProviders)[] {
  return [
    ...provideHttpChainTesting(),
    provideRouter([]),
    { provide: DEVICE_PLATFORM, useValue: { isNative: () => false } },
  ];
}

/** The chain's alert, toast and Quillane services as doubles, for tests that do not read them. */
export function provideSilentChainDoubles(): Provider[] {
  return [
    { provide: AlertService, useValue: { presentAlertMessage: vi.fn() } },
    {
      provide: ShowToastService,
      useValue: { showNetworkStateErrorToast: vi.fn().mockResolvedValue(undefined) },
    },
    { provide: QuillaneService, useValue: { setQuillaneConfig: vi.fn() } },
  ];
}

/** No request left unanswered; the next test gets a fresh TestBed even when that check fails. */
export function verifyAndReset(backend: HttpTestingController | undefined): void {
  try {
    backend?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}
