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
  const segment = tree.root.children['primary']?.segments[0];
  return {
    queryParamMap: tree.queryParamMap,
    paramMap: new Map(Object.entries(segment?.parameters ?? {})) as unknown,
  } as ActivatedRouteSnapshot;
}

describe('start, tabs and sign-in guards', () => {
  const global = environment.hotelEnvironment.config.global as GlobalSection;
  const original = { ...global };
  let router: Router;

  afterEach(() => localStorage.clear());

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    router = TestBed.inject(Router);
  });
  afterEach(() => {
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
    const result = await TestBed.inject(TabsGuard).canActivate(null, {
      url: '/tabs/home/spa',
    } as RouterStateSnapshot);
    expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(answer);
  });

  it.each([
    ['/sign-in?path=%2Ffeedback%3Bid%3D120', {}, true],
    ['/log-in;path=%2Fcontact', {}, true],
    ['/log-in;fromLanding=true', {}, true],
    ['/sign-in?path=%2Ffeedback%3Bid%3D120', { userInfo: '{}' }, '/feedback;id=120'],
    ['/log-in;path=%2Fcontact', { userInfo: '{}' }, '/contact'],
    ['/sign-in?path=https:%2F%2Fevil.example', { userInfo: '{}' }, '/'],
    ['/sign-in?path=%2F%2Fevil.example', { userInfo: '{}' }, '/'],
  ])('SignInGuard at %s with %j answers %s', async (url, stored, answer) => {
    given({}, stored);
    const result = await TestBed.inject(SignInGuard).canActivate(snapshotOf(router, url));
    expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(answer);
  });
});
