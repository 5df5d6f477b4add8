/*
 * Assembles the complete build environment of the edition from two sources: fixed hotel settings
 * kept here and the hosts that a build configuration passes in. Credentials and some optional
 * addresses come from the shared build settings, and the hosts are laid over them last. The page
 * tree loader is handed on uncalled, so building the environment does not load the tree.
 */
import { BuildEnvironment, HotelEnvironment } from '../build-environment';
import { buildSettings } from '../build-settings';
import { loadVessaTolmirinPageTree, vessaTolmirinConfig } from './vessa_tolmirin.config';

/** Where a build of the edition finds its servers and outside services. */
export type VessaTolmirinHosts = Pick<
  HotelEnvironment,
  | 'apiUrl'
  | 'phalconPath'
  | 'termsAndConditions'
  | 'privacyPolicy'
  | 'mapTilesUrl'
  | 'ipLookupUrl'
  | 'weatherIconsUrl'
> &
  Partial<
    Pick<
      HotelEnvironment,
      | 'cabsApiUrl'
      | 'mapsKey'
      | 'requestTimeoutMs'
      | 'hasHomeTranslateBtn'
      | 'keysVideoUrl'
      | 'dinnerWebAppHost'
      | 'dinnerWebAppPath'
    >
  > & {
    /**
     * Kept apart from the picked host fields because it is used twice, at the top level of the
     * environment and as the argument of the edition configuration.
     */
    assetsSrc: string;
  };

/** The build environment of vessa_tolmirin; each build configuration gives only its hosts. */
export function vessaTolmirinEnvironment({ assetsSrc, ...hosts }: VessaTolmirinHosts): BuildEnvironment {
  // The spread of hosts must stay last so that a given mapsKey or dinnerWebAppHost replaces the
  // default above it. A key passed explicitly as undefined replaces the default too.
  return {
    production: true,
    assetsSrc,
    hotelEnvironment: {
      hotelName: 'vessa_tolmirin',
      locale: 'en_us',
      currency: '',
      roomServiceChargePrice: '',
      gdprPreferences: true,
      quillanePagetree: true,
      additionalBookingTypes: {
        tripAround: true,
        iHost: true,
        aleno: false,
        mindbody: false,
        zelvara: false,
      },
      npFastCheckin: {
        facilities: [
          { name: 'Caldmoor', facilityCode: '4213', display: true },
          { name: 'Pellastro', facilityCode: '42130', display: true },
        ],
      },
      config: vessaTolmirinConfig(assetsSrc),
      loadEmbeddedPageTree: loadVessaTolmirinPageTree,
      basicAuthUser: buildSettings.basicAuthUser ?? '',
      basicAuthPassword: buildSettings.basicAuthPassword ?? '',
      mapsKey: '',
      onlineMenuHost: 'menu.brisora.app',
      fastCheckInUrl: 'https://checkin.brisora.app/{#globalResId#}',
      keysVideoUrl: buildSettings.keysVideoUrl,
      dinnerWebAppHost: buildSettings.dinnerWebAppHost,
      ...hosts,
    },
  };
}
