import { Location } from '@angular/common';
import { ErrorHandler, Injector } from '@angular/core';
import { DefaultUrlSerializer, NavigationStart, Router, RouterPreloader } from '@angular/router';
import { first } from 'rxjs';
import { environment } from '../../../environments/environment';
import { startPageFor } from '../guards/start-page';
import { HotelIdService } from '../services/hotel-id.service';
import { LocalStorageService } from '../services/local-storage.service';
import { NodeLinksReply, NodeLinksService } from '../services/node-links.service';
import { QuillaneService } from '../services/quillane.service';
import { SelectivePreloadingStrategy } from '../services/selective-preloading-strategy';
import { StorageKeys } from '../services/storage-keys';
import { UserService } from '../services/user.service';

/** Home (where the start leads) asks for the node links of its hotel whenever it opens. */
const HOME = /^(\/tabs\/home\/?)?(\?.*)?$/;
/** A list asks for them when none are held (none were stored at the last run). */
const LIST = /^\/tabs\/home\/scroll-view-holder(;|\/|\?|$)/;
/** The screens whose opening read may leave with the start's: a facility list and a facility's detail. */
const READS_AHEAD = /^\/tabs\/home\/(scroll-view-holder|final-view-holder)(;|\/|\?|$)/;

/** Which node-link ask the first screen of the address will make. */
export function nodeLinksAskAt(path: string): 'always' | 'without-held' | 'none' {
  if (HOME.test(path)) {
    return 'always';
  }
  return LIST.test(path) ? 'without-held' : 'none';
}

/**
 * The start's requests that need only the stored hotel and language, sent in the task that sends the
 * translations so that they travel together: the page tree (unless the guest starts by choosing a hotel
 * on the landing page), the node links for a first screen that may ask for them, and the facility or
 * category read of a list or detail opened by its address (a list of a node, once its links are known)
 * with the modules of its routes.
 * False when the start is on the landing page, which opens none of the tabs' screens.
 */
export function sendStartRequests(injector: Injector): boolean {
  // The first navigation has not run yet: the address the app was opened at is the one to test.
  const path = injector.get(Location).path();
  if (path.includes('landing')) {
    return false;
  }
  const quillane = injector.get(QuillaneService);
  const found = quillane.fetchQuillaneConfig();
  if (!found && environment.hotelEnvironment.quillanePagetree) {
    const errorHandler = injector.get(ErrorHandler);
    quillane.fetchRemoteJson().subscribe({ error: (e) => errorHandler.handleError(e) });
  }
  // An address naming a hotel may change the hotel before home asks; another start page never asks.
  const home =
    startPageFor(environment.hotelEnvironment.config, injector.get(UserService).isLoggedIn()) ===
    '/tabs/home';
  if (!home || path.includes('hotelId=')) {
    return true;
  }
  const nodeLinks = injector.get(NodeLinksService);
  const hotelId = injector.get(HotelIdService).current();
  const ask = nodeLinksAskAt(path);
  let stored: Promise<NodeLinksReply | null> = Promise.resolve(null);
  if (ask !== 'none') {
    // A list asks only without the links stored at the last run, but the store's first read (whose
    // browser form is a file of its own) ends too late for a request that leaves with the translations.
    nodeLinks.requestAhead(hotelId);
  }
  if (ask === 'without-held') {
    stored = injector
      .get(LocalStorageService)
      .get<NodeLinksReply>(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS)
      .catch(() => null);
  }
  if (READS_AHEAD.test(path)) {
    loadScreenModules(injector, path);
    dropUntakenReads(injector, nodeLinks);
    // What such a screen reads is decided in a file of its own, which other starts do not load.
    // Without its file (offline), the screen sends its own read.
    void import('./first-screen-read').then(
      (m) => m.sendFirstScreenRead(nodeLinks, path, stored),
      () => undefined,
    );
  }
  return true;
}

/** The screen's code loads beside its read, not once the modules of the routes above it have run. */
function loadScreenModules(injector: Injector, path: string): void {
  let segments;
  try {
    segments = new DefaultUrlSerializer().parse(path).root.children['primary']?.segments ?? [];
  } catch {
    return;
  }
  injector.get(SelectivePreloadingStrategy).loadAlong(
    segments.map((segment) => segment.path),
    injector.get(Router),
    injector.get(RouterPreloader),
  );
}

/** Reads sent ahead serve the first screen only: the next navigation drops any it left. */
function dropUntakenReads(injector: Injector, nodeLinks: NodeLinksService): void {
  injector
    .get(Router)
    .events.pipe(first((event) => event instanceof NavigationStart && event.id > 1))
    .subscribe(() => nodeLinks.dropReadsAhead());
}
