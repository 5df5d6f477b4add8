/*
 * Checks the developer page from its route down to its list. The long test drives the real page
 * through the router and answers its requests by hand, so the order of navigating, settling and
 * flushing matters. The shorter tests call the route builder and the day helper directly, or
 * create the list alone to control what it holds at init.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { DEVICE_PLATFORM } from '../../../core/platform/device-platform.port';
import { developerRoutes, developerRoutesFor } from '../developer-routes';
import { stripDays } from './calendar-bar-menu.component';
import { HistoryListComponent } from './history-list.component';
import { MyStayTestPage } from './my-stay-test.page';
import { MyStayTestPageModule } from './my-stay-test.module';

const URL = `${environment.hotelEnvironment.apiUrl}/requests/consolidated`;
/**
 * Compared as text, so the order of the fields counts as well as their values. The names are those
 * of the private fields, since the `$` accessors sit on the prototype and are not serialised.
 */
const BODY = '{"resId":"ABC123","date":"2021-07-26","type":"ITINERARY","entityType":[]}';

// The page is routed here without its guard, so the navigation needs no session.
beforeEach(() => {
  TestBed.configureTestingModule({
    imports: [MyStayTestPageModule],
    providers: [
      ...provideHttpChainTesting(),
      provideRouter([{ path: 'tabs/home/mystaytest', component: MyStayTestPage }]),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: DEVICE_PLATFORM, useValue: { isNative: () => false, platform: () => 'web' } },
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('the developer test page', () => {
  it('is routed behind the login guard, and not at all in a build with the production flag', () => {
    expect(developerRoutesFor(false).map((r) => [r.path, r.canActivate])).toEqual([
      ['mystaytest', [AuthGuard]],
    ]);
    expect(developerRoutesFor(true)).toEqual([]);
    // The shipped and e2e environments are production builds.
    expect(environment.production).toBe(true);
    expect(developerRoutes).toEqual([]);
  });

  // The end day is left out: two days in October and ten in November make twelve.
  it('strips the twelve days from 30.10 up to the day before the end', () => {
    const days = stripDays('2021-10-30', '2021-11-11');
    expect(days).toHaveLength(12);
    expect([days[0], days[11]]).toEqual(['2021-10-30', '2021-11-10']);
  });

  it('posts the fixed query once the strip has put today in the address, and again for another day', async () => {
    const backend = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/tabs/home/mystaytest', MyStayTestPage);
    // Waits in real time for the navigation and the subscriptions behind it, then renders. Fake
    // timers would leave this wait hanging unless they were advanced.
    const settle = async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      harness.detectChanges();
    };
    await settle();
    // Exactly one request may be open: the first address carries no date, and the page lets that
    // one pass without asking the server.
    const first = backend.expectOne(URL);
    expect(first.request.body).toBe(BODY);
    expect(router.url).toMatch(/\/tabs\/home\/mystaytest\?date=\d{4}-\d{2}-\d{2}$/);
    first.flush([{ title: 'Dinner', startDate: '2020-01-01 20:00', persons: 2 }]);
    await settle();

    const root = harness.routeNativeElement as HTMLElement;
    const cells = root.querySelectorAll('app-calendar-bar-menu button');
    expect(cells).toHaveLength(12);
    expect(cells[0].textContent).toContain('Sat');
    expect(cells[0].textContent).toContain('30.10');
    // The strip shows days of 2021, so today matches none of its cells.
    expect(root.querySelector('app-calendar-bar-menu .selected')).toBeNull();

    (cells[1] as HTMLElement).click();
    await settle();
    expect(router.url).toContain('date=2021-10-31');
    // The address now holds another day, yet the body is the same, because the page does not send
    // the chosen day.
    expect(backend.expectOne(URL).request.body).toBe(BODY);
    // A second tap on the same day must not ask the server again.
    (cells[1] as HTMLElement).click();
    await settle();
    backend.expectNone(URL);
    // The reply came after the list was made: no separator, the past entry dimmed all the same.
    expect(root.querySelectorAll('[data-testid="history-separator"]')).toHaveLength(0);
    expect(root.querySelectorAll('[data-testid="history-past"]')).toHaveLength(1);
    backend.verify();
  });

  // The last column is the expected index. Both undefined and 0 mean no line on screen, which is
  // why the final check tests the index for truth.
  it.each([
    ['past then coming', ['2020-01-01', '2999-01-01'], 1],
    ['all in the past', ['2020-01-01', '2020-02-01'], undefined],
    ['coming first', ['2999-01-01'], 0],
  ])('a list created with entries %s puts its separator at %o', (_, dates, index) => {
    const fixture = TestBed.createComponent(HistoryListComponent);
    // Must be set before the first `detectChanges`, which runs `ngOnInit` and with it the search
    // for the index.
    fixture.componentInstance.data = dates.map((startDate) => ({ startDate }));
    fixture.detectChanges();
    expect(fixture.componentInstance.separatorIndex).toBe(index);
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="history-separator"]'),
    ).toHaveLength(index ? 1 : 0);
  });
});
