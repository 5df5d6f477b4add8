import { ErrorHandler } from '@angular/core';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../../core/services/global.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { LiteralStorageKeys, StorageKeys } from '../../core/services/storage-keys';
import { isDigits } from '../../core/services/values';
import { WebStorageService } from '../../core/services/web-storage.service';

export const HOME = '/tabs/home';

/** The home route as route commands: with `title` only when the title is a non-empty text. */
export function homeRoute(title?: string | null): unknown[] {
  return title ? [HOME, { title }] : [HOME];
}

/** What choosing a hotel on the landing needs. */
export interface ChoiceServices {
  webStorage: WebStorageService;
  hotelIdService: HotelIdService;
  quillaneService: QuillaneService;
  localStorageService: LocalStorageService;
  global: GlobalService;
  errorHandler: ErrorHandler;
}

/** Loads the stored hotel's tree: the cached or embedded one at once, else the server's, not awaited. */
export function fetchQuillane(services: ChoiceServices): void {
  const tree = services.quillaneService.fetchQuillaneConfig();
  if (environment.hotelEnvironment.quillanePagetree && !tree) {
    services.quillaneService.fetchRemoteJson().subscribe({
      error: (error: unknown) => services.errorHandler.handleError(error),
    });
  }
}

/**
 * Makes a hotel the chosen one: drops the cached tree, stores the id where the tree service, home and
 * the side menu read it, loads its tree and keeps its home route. False for an id that is not digits,
 * which changes nothing.
 */
export function chooseHotel(
  services: ChoiceServices,
  hotelId: number | string | null | undefined,
  home: unknown[],
  storeInKeyValue: boolean,
): boolean {
  if (!isDigits(hotelId)) {
    return false;
  }
  const id = String(hotelId);
  services.webStorage.session.remove(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
  services.quillaneService.setQuillaneConfig(null);
  services.webStorage.local.set(LiteralStorageKeys.groupHotelId, id);
  services.hotelIdService.set(id);
  fetchQuillane(services);
  void services.localStorageService.set(StorageKeys.HOME_PATH, home);
  if (storeInKeyValue) {
    void services.localStorageService.set(StorageKeys.hotelId, hotelId);
  }
  services.global.set('hotelId', hotelId);
  return true;
}
