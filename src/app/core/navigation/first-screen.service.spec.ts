import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { LoaderService } from '../services/loader.service';
import { FIRST_SCREEN_WAIT_LIMIT_MS } from './first-screen-limit';
import { FirstScreenService } from './first-screen.service';

describe('FirstScreenService', () => {
  let events: Subject<unknown>;
  let loading: BehaviorSubject<boolean>;
  let firstScreen: FirstScreenService;

  beforeEach(() => {
    // Must come before the service runs, since its limit uses both setTimeout and Date.now, and
    // both have to follow the same fake clock.
    vi.useFakeTimers();
    events = new Subject();
    // Starts busy, so a test that never sends false stands for replies that never come.
    loading = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: LoaderService, useValue: { isLoading: loading } },
      ],
    });
    // A new instance for each test matters because shown() keeps its first promise for good.
    firstScreen = TestBed.inject(FirstScreenService);
  });

  afterEach(() => vi.useRealTimers());

  it('tells once the first navigation has ended, its replies have come and a frame has passed', async () => {
    const shown = vi.fn();
    // Not awaited: the promise can only settle once the test itself moves the clock.
    void firstScreen.shown().then(shown);
    // An idle spell before the navigation ends must not count, as the service looks at the loader
    // only after that event.
    loading.next(false);
    loading.next(true);
    await vi.advanceTimersByTimeAsync(50);
    expect(shown).not.toHaveBeenCalled();
    events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    await vi.advanceTimersByTimeAsync(50);
    expect(shown).not.toHaveBeenCalled();
    loading.next(false);
    // 50 ms leaves room for the two frames that follow the last reply, about 33 ms at 60 Hz.
    await vi.advanceTimersByTimeAsync(50);
    expect(shown).toHaveBeenCalledTimes(1);
    // Later screens are not the first: what waits goes at once.
    const later = vi.fn();
    void firstScreen.shown().then(later);
    // Moving by 0 ms only lets pending promise callbacks run, which is enough for a promise
    // already resolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['until it is revealed', 200, true],
    ['up to the limit', FIRST_SCREEN_WAIT_LIMIT_MS + 100, false],
  ])('waits for a page still being brought in, %s', async (_case, wait, revealed) => {
    const shown = vi.fn();
    void firstScreen.shown().then(shown);
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    document.body.append(page);
    events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    loading.next(false);
    // In the limit case this stops at 3100 - 300 = 2800 ms, short of 3000; the next 300 ms pass
    // the limit with 100 ms left for the closing frames.
    await vi.advanceTimersByTimeAsync(revealed ? wait : wait - 300);
    expect(shown).not.toHaveBeenCalled();
    if (revealed) {
      page.classList.remove('ion-page-invisible');
    }
    await vi.advanceTimersByTimeAsync(300);
    expect(shown).toHaveBeenCalledTimes(1);
    // The document outlives the test, and a hidden page left in it would delay the cases after it.
    page.remove();
  });

  it('lets what waits go after the limit when a reply of the first screen never comes', async () => {
    const shown = vi.fn();
    void firstScreen.shown().then(shown);
    // The limit counts from this event, not from the call to shown().
    events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT_MS - 100);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['until its content is drawn', 400, true],
    ['up to the limit when it never is', FIRST_SCREEN_WAIT_LIMIT_MS + 100, false],
  ])('a part of the screen that holds the moment keeps it back %s', async (_case, wait, drawn) => {
    const release = firstScreen.hold();
    const shown = vi.fn();
    void firstScreen.shown().then(shown);
    events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    // The replies are in, so the hold alone delays the moment.
    loading.next(false);
    await vi.advanceTimersByTimeAsync(wait - 300);
    expect(shown).not.toHaveBeenCalled();
    if (drawn) {
      release();
    }
    await vi.advanceTimersByTimeAsync(300);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a second hold keeps the moment back after the first is released', async () => {
    const first = firstScreen.hold();
    const second = firstScreen.hold();
    const shown = vi.fn();
    void firstScreen.shown().then(shown);
    events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));
    loading.next(false);
    // Released twice, the first hold frees nobody else's.
    first();
    // The count goes from 2 to 1 and stays there; if the second call also counted, it would reach
    // 0 and the moment would come within the next 200 ms.
    first();
    await vi.advanceTimersByTimeAsync(200);
    expect(shown).not.toHaveBeenCalled();
    second();
    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
