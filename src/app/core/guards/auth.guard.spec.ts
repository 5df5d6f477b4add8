/*
 * Drives AuthGuard through real router navigations while the test answers its HTTP session probe
 * by hand. Each case sets the local login state in localStorage, then calls open, which starts the
 * navigation, flushes the healthcheck reply and returns the outcome. The assertions then read the
 * router's final address and, where it matters, what is left in localStorage.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { DEVICE_PLATFORM } from '../platform/device-platform.port';
import { LocalStorageService } from '../services/local-storage.service';
import { AuthGuard } from './auth.guard';

@Component({ selector: 'app-blank', standalone: false, template: '' })
class BlankComponent {}

const HEALTHCHECK = `${environment.hotelEnvironment.apiUrl}/healthcheck`;

describe('AuthGuard', () => {
  let router: Router;
  let backend: HttpTestingController;

  afterEach(() => localStorage.clear());

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      declarations: [BlankComponent],
      providers: [
        ...provideHttpChainTesting(),
        provideRouter([
          { path: '', component: BlankComponent },
          { path: 'sign-in', component: BlankComponent },
          { path: 'feedback', component: BlankComponent, canActivate: [AuthGuard] },
        ]),
        { provide: LocalStorageService, useValue: { get: async () => null, set: async () => undefined } },
        { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
      ],
    });
    router = TestBed.inject(Router);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, such as a second probe.
  afterEach(() => backend.verify());

  /** Starts a navigation, answers the one session probe, and waits for the outcome. */
  async function open(url: string, reply: { status?: number; body?: unknown }): Promise<boolean | string> {
    // A rejected navigation becomes a string, so callers can tell failure from the router's true
    // or false.
    const navigation = router.navigateByUrl(url).catch((e: unknown) => `failed: ${String(e)}`);
    // The probe is sent only after some asynchronous steps; without this turn of the event loop
    // expectOne could find no request.
    await new Promise((r) => setTimeout(r));
    const probe = backend.expectOne(HEALTHCHECK);
    expect(probe.request.method).toBe('GET');
    if (reply.status && reply.status >= 400) {
      probe.flush(reply.body ?? {}, { status: reply.status, statusText: 'Server Error' });
    } else {
      // An empty reply object therefore means a logged-in session.
      probe.flush(reply.body ?? { result: { nor: '1', isLoggedIn: '1' } });
    }
    const outcome = await navigation;
    // A refused navigation resolves to false on its own, so one more turn lets the move to sign-in
    // finish before the test reads router.url.
    await new Promise((r) => setTimeout(r));
    return outcome;
  }

  it('lets a logged-in guest in after the probe', async () => {
    localStorage.setItem('userInfo', '{"customerId":"5"}');
    expect(await open('/feedback;id=120', {})).toBe(true);
    expect(router.url).toBe('/feedback;id=120');
  });

  it('sends a logged-out guest to sign-in with the whole address, matrix and query parameters included', async () => {
    expect(await open('/feedback;id=120;caption=Feedback?from=push', {})).toBe(false);
    const tree = router.parseUrl(router.url);
    expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual(['sign-in']);
    // The address comes back as one query value: its own ? and from=push stay inside path and
    // don't become parameters of sign-in.
    expect(tree.queryParams['path']).toBe('/feedback;id=120;caption=Feedback?from=push');
  });

  it('sends a guest whose server session has ended to sign-in, as the probe reply ends the local one', async () => {
    // Local data says logged in while the reply says '0', so the refusal can only come from the
    // server's answer.
    localStorage.setItem('userInfo', '{"customerId":"5"}');
    expect(await open('/feedback', { body: { result: { nor: '0', isLoggedIn: '0' } } })).toBe(false);
    expect(localStorage.getItem('userInfo')).toBeNull();
    expect(router.parseUrl(router.url).queryParams['path']).toBe('/feedback');
  });

  it('keeps the guest where they are when the probe fails', async () => {
    const errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('userInfo', '{"customerId":"5"}');
    // The root route has no guard, so this sends no probe and gives the failed navigation a known
    // address to stay on.
    await router.navigateByUrl('/');
    const outcome = await open('/feedback', { status: 500 });
    expect(String(outcome)).toContain('failed');
    expect(router.url).toBe('/');
    expect(errorSpy).toHaveBeenCalledWith(
      'Request failed',
      expect.any(String),
      expect.any(String),
      expect.anything(),
    );
    errorSpy.mockRestore();
  });
});
