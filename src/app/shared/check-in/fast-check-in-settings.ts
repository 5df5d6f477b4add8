import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { EditionConfig } from '../../core/config/edition-config';

/** What an edition changes in the fast check-in; a missing section or flag is off. */
export interface FastCheckInSettings {
  /** Accepting the privacy policy and the terms becomes a condition of going on. */
  fciExtraFields: boolean;
  /** The lead guest's names, once known, cannot be changed. */
  disableLeaderName: boolean;
  disableLeaderSurname: boolean;
}

export function fastCheckInSettings(config: EditionConfig | undefined): FastCheckInSettings {
  return {
    fciExtraFields: config?.global?.fciExtraFields === true,
    disableLeaderName: config?.fastCheckIn?.disableLeaderName === true,
    disableLeaderSurname: config?.fastCheckIn?.disableLeaderSurname === true,
  };
}

export const FAST_CHECK_IN_SETTINGS = new InjectionToken<FastCheckInSettings>('FastCheckInSettings', {
  providedIn: 'root',
  factory: () => fastCheckInSettings(environment.hotelEnvironment.config),
});
