import { Location } from '@angular/common';
import { ErrorHandler, Injector } from '@angular/core';
import { environment } from '../../../environments/environment';
import { startPageFor } from '../guards/start-page';
import { HotelIdService } from '../services/hotel-id.service';
import { LocalStorageService } from '../services/local-storage.service';
import { NodeLinksService } from '../services/node-links.service';
import { QuillaneService } from '../services/quillane.service';
import { StorageKeys } from '../services/storage-keys';
import { UserService } from '../services/user.service';

/** Home (where the start leads) asks for the node links of its hotel whenever it opens. */
const HOME = /^(\/tabs\/home\/?)?(\?.*)?$/;
/** A list asks for them when none are held (none were stored at the last run). */
const LIST = /^\/tabs\/home\/scroll-view-holder(;|\/|\?|$)/;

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
 * on the landing page) and the node links, for a first screen that will ask for them.
 */
export function sendStartRequests(injector: Injector): void {
  // The first navigation has not run yet: the address the app was opened at is the one to test.
  const path = injector.get(Location).path();
  if (path.includes('landing')) {
    return;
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
    return;
  }
  const nodeLinks = injector.get(NodeLinksService);
  const hotelId = injector.get(HotelIdService).current();
  const ask = nodeLinksAskAt(path);
  if (ask === 'always') {
    nodeLinks.requestAhead(hotelId);
  } else if (ask === 'without-held') {
    // The links stored at the last run are put back at the start; the list asks only without them.
    injector
      .get(LocalStorageService)
      .get(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS)
      .then((stored) => {
        if (!stored) {
          nodeLinks.requestAhead(hotelId);
        }
      })
      .catch(() => undefined);
  }
}
