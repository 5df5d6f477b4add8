import { EditionConfig } from '../config/edition-config';
import { readStoredHotelId } from '../services/hotel-id.service';
import { LiteralStorageKeys } from '../services/storage-keys';
import { localStore } from '../services/web-storage.service';

/** Where the start leads a guest. */
export type StartPage = '/landing' | '/sign-in' | '/tabs/home';

/**
 * The start page: a landing edition without a chosen hotel starts on the landing page; an edition that
 * needs a log-in to navigate starts on sign-in for a guest who is not logged in; all others go home.
 */
export function startPageFor(config: EditionConfig, loggedIn: boolean, hotelNamed = false): StartPage {
  const global = config.global ?? {};
  const hotelChosen =
    hotelNamed || localStore.get(LiteralStorageKeys.groupHotelId) !== null || readStoredHotelId() !== null;
  if (global.hasLandingPage && !hotelChosen) {
    return '/landing';
  }
  if (global.needLoginToNavigate && !loggedIn) {
    return '/sign-in';
  }
  return '/tabs/home';
}

/** An address inside the app that is safe to navigate to, or null. */
export function internalAddress(value: string | null | undefined): string | null {
  if (!value || !value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) {
    return null;
  }
  return value;
}
