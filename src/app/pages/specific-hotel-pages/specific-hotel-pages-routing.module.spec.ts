/*
 * Navigates through the app's own route table, cut down to the specific-hotel-pages branch, and
 * checks what each address opens. The edition modules are really loaded, so a broken lazy import
 * or child path shows up here. The three tables cover addresses without a route, the edition name
 * in the route data and the page component itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { appRoutes } from '../../app-routing.module';
import { AuthGuard } from '../../core/guards/auth.guard';
import { BookwizeFastCheckinPage } from './belvito/bookwize-fast-checkin/bookwize-fast-checkin.page';
import { BookwizeReservationsPage } from './belvito/bookwize-reservations/bookwize-reservations.page';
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

  // 'zelvara2' shows that a path segment has to match as a whole, not by its beginning.
  it.each([
    '/specific-hotel-pages',
    '/specific-hotel-pages/rivoli',
    '/specific-hotel-pages/zelvara2/x',
    // The booking-engine pages are belvito's only ones: no placeholder answers other paths.
    '/specific-hotel-pages/belvito/port',
  ])('matches no route for %s', async (url) => {
    // The filter in beforeEach leaves no top-level wildcard route, so an unknown address rejects
    // the navigation.
    await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
  });

  it.each([
    ['/specific-hotel-pages/zelvara/fast-check-in;caption=Check%20in', 'zelvara'],
    ['/specific-hotel-pages/jadeward/casino-points', 'jadeward'],
    ['/specific-hotel-pages/zelvara/book-excursion;foreignId=EX1;excursionName=Caves', 'zelvara'],
  ])('loads the edition module for %s', async (url, edition) => {
    expect(await router.navigateByUrl(url)).toBe(true);
    // The root snapshot has neither the page's data nor its component, so the loop descends to the
    // deepest activated route.
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(route.data['edition']).toBe(edition);
  });

  // What follows a semicolon is matrix parameters, which take no part in matching the path. The
  // component class is compared because pages of one edition can share the same edition data.
  it.each([
    ['/specific-hotel-pages/zelvara/fast-check-in', CruiseFastCheckInPage],
    ['/specific-hotel-pages/belvito/bookwize-fast-checkin;code=BW-3101', BookwizeFastCheckinPage],
    ['/specific-hotel-pages/belvito/bookwize-reservations;caption=Check%20in', BookwizeReservationsPage],
  ])('opens the page itself for %s', async (url, page) => {
    expect(await router.navigateByUrl(url)).toBe(true);
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(route.component).toBe(page);
  });
});
