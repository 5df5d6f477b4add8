/*
 * Checks where the start, tabs and sign-in guards lead for different edition flags and stored
 * values. The first two are called directly and their answers compared as address text; the
 * sign-in guard runs inside real navigations, because its answer depends on the screens visited
 * before. The guards read the shared environment configuration and local storage, so both are put
 * back around each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { environment } from '../../../environments/environment';
import { GlobalSection } from '../config/edition-config';
import { SignInGuard } from './sign-in.guard';
import { StartPageGuard } from './start-page.guard';
import { TabsGuard } from './tabs.guard';

/** The snapshot the router would hand a guard for an address. */
function snapshotOf(router: Router, url: string): ActivatedRouteSnapshot {
  const tree = router.parseUrl(url);
  // Matrix parameters belong to a segment, unlike the query; the bare start address has no
  // segment, hence the optional steps and the empty fallback.
  const segment = tree.root.children['primary']?.segments[0];
  return {
    queryParamMap: tree.queryParamMap,
    paramMap: new Map(Object.entries(segment?.parameters ?? {})) as unknown,
  } as ActivatedRouteSnapshot;
}

describe('start, tabs and sign-in guards', () => {
  const global = environment.hotelEnvironment.config.global as GlobalSection;
  // A copy, because `given` writes the flags into the very object the guards read.
  const original = { ...global };
  let router: Router;

  afterEach(() => localStorage.clear());

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'sign-in', canActivate: [SignInGuard], children: [] },
          { path: 'log-in', canActivate: [SignInGuard], children: [] },
          { path: '**', children: [] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });
  afterEach(() => {
    // Assigning the copy back cannot remove a key it lacks, so a flag the edition never had would
    // leak into the next test without these deletes.
    delete global.hasLandingPage;
    delete global.needLoginToNavigate;
    Object.assign(global, original);
  });

  const given = (flags: Partial<GlobalSection>, stored: Record<string, string>) => {
    Object.assign(global, flags);
    Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, v));
  };
  const startAt = async (url: string) => {
    const answer = await TestBed.inject(StartPageGuard).canActivate(snapshotOf(router, url));
    return router.serializeUrl(answer);
  };

  // With `hotelId=4` in the address the hotel counts as chosen, so the landing page is skipped,
  // the target is `/tabs/home`, and the query is added again.
  it.each([
    ['a plain edition', {}, {}, '/', '/tabs/home'],
    ['a landing edition without a hotel', { hasLandingPage: true }, {}, '/', '/landing'],
    [
      'a landing edition with a chosen hotel',
      { hasLandingPage: true },
      { groupHotelId: '3' },
      '/',
      '/tabs/home',
    ],
    [
      'a landing edition for a named hotel',
      { hasLandingPage: true },
      {},
      '/?hotelId=4',
      '/tabs/home?hotelId=4',
    ],
    ['a log-in edition, nobody logged in', { needLoginToNavigate: true }, {}, '/', '/sign-in'],
    [
      'a log-in edition, guest logged in',
      { needLoginToNavigate: true },
      { userInfo: '{}' },
      '/',
      '/tabs/home',
    ],
    ['a push naming the hotel', {}, {}, '/?hotelId=2', '/tabs/home?hotelId=2'],
  ])('the start of %s leads to the right page', async (_case, flags, stored, url, target) => {
    given(flags, stored);
    expect(await startAt(url)).toBe(target);
  });

  it.each([
    [{}, {}, true],
    [{ hasLandingPage: true }, {}, '/landing'],
    [{ needLoginToNavigate: true }, {}, '/sign-in?path=%2Ftabs%2Fhome%2Fspa'],
    [{ needLoginToNavigate: true }, { userInfo: '{}' }, true],
  ])('TabsGuard with %j and %j answers %s', async (flags, stored, answer) => {
    given(flags, stored);
    // The tabs guard ignores its first argument and reads only `url` from the second.
    const result = await TestBed.inject(TabsGuard).canActivate(null, {
      url: '/tabs/home/spa',
    } as RouterStateSnapshot);
    // A redirect is a `UrlTree` and is compared as text; permission to open is plain true and is
    // compared as it is.
    expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(answer);
  });

  it.each([
    ['/sign-in?path=%2Ffeedback;id%3D120'],
    ['/log-in;path=%2Fcontact'],
    ['/log-in;fromLanding=true'],
  ])('SignInGuard lets a logged-out guest into %s', async (url) => {
    await router.navigateByUrl(url);
    // An unchanged address shows that the guard neither redirected nor touched the parameters.
    expect(router.url).toBe(url);
  });

  it.each([
    ['/sign-in?path=%2Ffeedback%3Bid%3D120'],
    ['/log-in;path=%2Fcontact'],
    ['/sign-in?path=https:%2F%2Fevil.example'],
  ])('SignInGuard sends a logged-in guest who opens %s by address to the start', async (url) => {
    given({}, { userInfo: '{}' });
    await router.navigateByUrl(url);
    // No other screen was opened before, so the way back is the start, and the `path` parameter is
    // not followed.
    expect(router.url).toBe('/');
  });

  it('SignInGuard sends a logged-in guest going back onto the sign-in pages to the screen before them', async () => {
    const detail = '/tabs/home/final-view-holder;id=101';
    // The screen that the way back must later lead to.
    await router.navigateByUrl(detail);
    // The login guard's redirect, a look at sign-up and back, then the log-in.
    for (const url of [
      '/sign-in?path=%2Fchat',
      '/sign-up',
      '/sign-in?path=%2Fchat',
      '/log-in;path=%2Fchat',
    ]) {
      await router.navigateByUrl(url);
      expect(router.url).toBe(url);
    }
    // The log-in is stored only now; earlier, the guard would have turned the sign-in visits above
    // away.
    given({}, { userInfo: '{}' });
    await router.navigateByUrl('/chat');

    // The first pass ends on `detail`, so the second starts from there and must still come back to
    // it. `/sign-up` has no guard here, yet it must not be taken for the screen before.
    for (const behind of ['/sign-in?path=%2Fchat', '/log-in;path=%2Fchat']) {
      await router.navigateByUrl(behind);
      expect(router.url).toBe(detail);
    }
  });
});
