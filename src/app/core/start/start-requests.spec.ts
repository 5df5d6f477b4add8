/*
 * Checks which requests leave at start-up for a given address, in what order, and what later
 * navigation does to them. Doubles replace the services and read variables that a test sets before
 * it calls send, which builds the injector and runs the start in one go. A shared log records the
 * steps of the tree request, and mocks record the rest. Much of the timing matters: some requests
 * must leave in the same task, while the screen's read follows once its module has loaded.
 */
import { Location } from '@angular/common';
import { ErrorHandler, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationStart, Router, RouterPreloader } from '@angular/router';
import { Observable, Subject, throwError } from 'rxjs';
import { LocalStorageService } from '../services/local-storage.service';
import { NodeLinksService } from '../services/node-links.service';
import { QuillaneService } from '../services/quillane.service';
import { SelectivePreloadingStrategy } from '../services/selective-preloading-strategy';
import { StorageKeys } from '../services/storage-keys';
import { UserService } from '../services/user.service';
import { nodeLinksAskAt, sendStartRequests } from './start-requests';

describe('sendStartRequests', () => {
  let path: string;
  let found: object | null;
  let remote: Observable<unknown>;
  // Order matters here, so the tree's steps are logged as texts rather than counted by separate
  // mocks.
  let sent: string[];
  let storedLinks: unknown;
  const handleError = vi.fn();
  const requestAhead = vi.fn();
  const readAhead = vi.fn();
  const dropReadsAhead = vi.fn();
  const loadAlong = vi.fn();
  let events: Subject<Event>;

  // Configures the test bed when called, not before each test, so the path, tree and stored links
  // chosen by the test are in place first. It returns what the start reports.
  const send = (): boolean => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Location, useValue: { path: () => path } },
        {
          provide: QuillaneService,
          useValue: {
            fetchQuillaneConfig: () => {
              sent.push('tree from cache or configuration');
              return found;
            },
            // Asking and sending are logged apart: this entry marks the call, and 'tree sent'
            // appears only when the observable is subscribed to.
            fetchRemoteJson: () => {
              sent.push('tree asked');
              return remote;
            },
          },
        },
        {
          provide: NodeLinksService,
          useValue: { requestAhead, readAhead, dropReadsAhead, linksAhead: () => undefined },
        },
        { provide: Router, useValue: { events } },
        { provide: RouterPreloader, useValue: {} },
        { provide: SelectivePreloadingStrategy, useValue: { loadAlong } },
        { provide: UserService, useValue: { isLoggedIn: () => false } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: LocalStorageService, useValue: { get: async () => storedLinks } },
      ],
    });
    return sendStartRequests(TestBed.inject(Injector));
  };

  beforeEach(() => {
    path = '/tabs/home';
    found = null;
    storedLinks = null;
    sent = [];
    // Logs the subscription and then neither emits nor ends, like a request still waiting for its
    // answer.
    remote = new Observable(() => {
      sent.push('tree sent');
    });
    // The mocks are created once for the whole group, so calls from an earlier test would be
    // counted without this.
    handleError.mockClear();
    requestAhead.mockClear();
    readAhead.mockClear();
    dropReadsAhead.mockClear();
    loadAlong.mockClear();
    events = new Subject<Event>();
    // Removes the hotel id that one test stores, so that the others start without it.
    localStorage.clear();
  });

  // The log shows that the session and configuration are tried first, and that the request is
  // subscribed to rather than just created.
  it("sends the tree from the server and home's node links for the stored hotel together", () => {
    localStorage.setItem(StorageKeys.hotelId, '4');
    expect(send()).toBe(true);
    expect(sent).toEqual(['tree from cache or configuration', 'tree asked', 'tree sent']);
    expect(requestAhead).toHaveBeenCalledWith('4');
  });

  // A tree that is already at hand ends the log after the first step: the server is not asked.
  it('sends no tree request when the session or configuration holds the tree', () => {
    found = { globals: { hotelId: '1' } };
    send();
    expect(sent).toEqual(['tree from cache or configuration']);
  });

  // The false result tells the caller that nothing was begun; even the local lookup for the tree
  // is skipped.
  it('leaves the tree to the landing page when it starts there, and sends nothing', () => {
    path = '/landing';
    expect(send()).toBe(false);
    expect(sent).toEqual([]);
    expect(requestAhead).not.toHaveBeenCalled();
  });

  // At a list address the node links go ahead whether or not some are stored. A detail does not
  // need them, and a home address with a hotelId query does not send them either.
  it.each([
    ['/tabs/home/scroll-view-holder;data=102', null, true],
    ['/tabs/home/scroll-view-holder;data=102', { result: [1] }, true],
    ['/tabs/home/final-view-holder;id=101;viewType=final-view-facility', null, false],
    ['/tabs/home?hotelId=5', null, false],
  ])('at %s with stored links %j sends node links with the tree: %s', (at, links, ahead) => {
    path = at;
    storedLinks = links;
    send();
    // In the same task: the stored links are read too late for a request that leaves with the others.
    expect(requestAhead).toHaveBeenCalledTimes(ahead ? 1 : 0);
  });

  // The expected paths are the bare route segments: the parameters after the semicolons are
  // stripped. With a hotelId query nothing is loaded along, even for a detail.
  it.each([
    ['/tabs/home/scroll-view-holder;data=102;viewType=final-view', ['tabs', 'home', 'scroll-view-holder']],
    [
      '/tabs/home/final-view-holder;id=101;viewType=final-view-facility',
      ['tabs', 'home', 'final-view-holder'],
    ],
    ['/tabs/home', undefined],
    ['/tabs/home/final-view-holder;id=101?hotelId=5', undefined],
    ['/landing', undefined],
  ])('at %s loads the modules of the routes %j at once', (at, paths) => {
    path = at;
    send();
    if (paths) {
      expect(loadAlong).toHaveBeenCalledWith(paths, TestBed.inject(Router), TestBed.inject(RouterPreloader));
    } else {
      expect(loadAlong).not.toHaveBeenCalled();
    }
  });

  it("sends the read of a detail opened by its address; the next navigation drops what it didn't take", async () => {
    path = '/tabs/home/final-view-holder;id=101;viewType=final-view-facility';
    send();
    // The read leaves from a file of its own, once that file has loaded.
    await import('./first-screen-read');
    await new Promise((r) => setTimeout(r));
    expect(readAhead).toHaveBeenCalledWith(101, 'facility');
    // Navigation 1 is the one that opens the screen, so it must leave the read in place for that
    // screen to take. Navigation 2 drops what is left, and navigation 3 must not drop again, hence
    // one call in all.
    events.next(new NavigationStart(1, path));
    expect(dropReadsAhead).not.toHaveBeenCalled();
    events.next(new NavigationStart(2, '/tabs/home'));
    events.next(new NavigationStart(3, path));
    expect(dropReadsAhead).toHaveBeenCalledTimes(1);
  });

  // Where no read was sent there is nothing to drop, so even a navigation with id 2, which drops
  // in the test above, has no effect.
  it.each(['/tabs/home', '/tabs/home/final-view-holder;id=101;viewType=final-view-facility?hotelId=5'])(
    'sends no screen read ahead at %s',
    async (at) => {
      path = at;
      send();
      await import('./first-screen-read');
      await new Promise((r) => setTimeout(r));
      expect(readAhead).not.toHaveBeenCalled();
      events.next(new NavigationStart(2, '/tabs/account'));
      expect(dropReadsAhead).not.toHaveBeenCalled();
    },
  );

  // The observable fails as soon as it is subscribed to, so the handler has the error by the time
  // send returns.
  it('hands a failed tree request to the error handler', () => {
    const failure = new Error('offline');
    remote = throwError(() => failure);
    send();
    expect(handleError).toHaveBeenCalledWith(failure);
  });
});

describe('nodeLinksAskAt', () => {
  // The empty path and a trailing slash count as home. The match is on the whole segment, so
  // scroll-view-holder-x gives 'none', although it begins like the list's route.
  it.each([
    ['', 'always'],
    ['/tabs/home', 'always'],
    ['/tabs/home/', 'always'],
    ['/tabs/home/scroll-view-holder;data=102;viewType=final-view', 'without-held'],
    ['/tabs/home/scroll-view-holder-x', 'none'],
    ['/tabs/home/final-view-holder;id=1', 'none'],
    ['/tabs/account', 'none'],
  ])('%s: %s', (at, ask) => {
    expect(nodeLinksAskAt(at)).toBe(ask);
  });
});
