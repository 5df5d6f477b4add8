import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { appRoutes } from '../../core/app-routing.module';
import { AuthGuard } from '../../core/guards/auth.guard';
import { CruiseFastCheckInPage } from './zelvara/fast-check-in/cruise-fast-check-in.page';

describe('edition-module router', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter(appRoutes.filter((route) => route.path === 'specific-hotel-pages')),
        // The log-in gate is tested on its own; here every guarded page lets the guest through.
        { provide: AuthGuard, useValue: { canActivate: () => true } },
      ],
    });
    router = TestBed.inject(Router);
  });

  it.each(['/specific-hotel-pages', '/specific-hotel-pages/rivoli', '/specific-hotel-pages/zelvara2/x'])(
    'matches no route for %s',
    async (url) => {
      await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
    },
  );

  it.each([
    ['/specific-hotel-pages/zelvara/fast-check-in;caption=Check%20in', 'zelvara'],
    ['/specific-hotel-pages/belvito/bookwize-fast-checkin', 'belvito'],
    ['/specific-hotel-pages/jadeward/casino-points', 'jadeward'],
    ['/specific-hotel-pages/zelvara/book-excursion;foreignId=EX1;excursionName=Caves', 'zelvara'],
  ])('loads the edition module for %s', async (url, edition) => {
    expect(await router.navigateByUrl(url)).toBe(true);
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(route.data['edition']).toBe(edition);
  });

  it('opens the cruise check-in page itself, without a log-in', async () => {
    expect(await router.navigateByUrl('/specific-hotel-pages/zelvara/fast-check-in')).toBe(true);
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(route.component).toBe(CruiseFastCheckInPage);
  });
});
