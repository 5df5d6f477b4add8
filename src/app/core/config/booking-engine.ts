import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SwapTestApi } from './build-environment';
import { buildSettings } from './build-settings';

/**
 * The room booking engine of the build: the SWAP settings when the edition books over SWAP, null
 * when it books through the app server's WebHotelier relay. Every booking piece asks this one token.
 */
export const BOOKING_ENGINE = new InjectionToken<SwapTestApi | null>('BOOKING_ENGINE', {
  providedIn: 'root',
  factory: () => environment.hotelEnvironment.swapTestApi ?? null,
});

/**
 * The SWAP section of an edition's environment: addresses from the edition, the engine account
 * from the build settings, never from committed files.
 */
export function swapTestApiSettings(url: string, imageApi: string): SwapTestApi {
  return {
    url,
    imageApi,
    username: buildSettings.swapUsername ?? '',
    password: buildSettings.swapPassword ?? '',
  };
}
