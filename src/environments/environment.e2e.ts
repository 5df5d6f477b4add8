import { BuildEnvironment } from '../app/core/config/build-environment';
import { buildSettings } from '../app/core/config/build-settings';
import {
  loadVessaTolmirinPageTree,
  vessaTolmirinConfig,
} from '../app/core/config/editions/vessa_tolmirin.config';

/**
 * The local demo and the browser tests: the app server's interfaces are same-origin paths, and the
 * peers that must receive no cookies live on a second local origin.
 */
const assetsSrc = '/bucket/';
// The fake server listens for outside peers on the port after the app's.
const outside = `http://127.0.0.1:${Number(globalThis.location?.port || 8100) + 1}`;

export const environment: BuildEnvironment = {
  production: true,
  assetsSrc,
  hotelEnvironment: {
    apiUrl: '/mobile',
    phalconPath: '/phalcon',
    hotelName: 'vessa_tolmirin',
    locale: 'en_us',
    currency: '',
    roomServiceChargePrice: '',
    termsAndConditions: `${outside}/legal/terms-and-conditions`,
    privacyPolicy: `${outside}/legal/privacy-policy`,
    gdprPreferences: true,
    quillanePagetree: true,
    additionalBookingTypes: { tripAround: true, iHost: true, aleno: false, mindbody: false, zelvara: false },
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
    // The credentials rule recognises the taxi back-office by "cab_office" in its address.
    cabsApiUrl: `${outside}/cab_office`,
    mapTilesUrl: '/tiles/{z}/{x}/{y}.png',
    ipLookupUrl: `${outside}/ip/json`,
    weatherIconsUrl: `${outside}/weather-icons/`,
    mapsKey: '',
  },
};
