import { vessaTolmirinEnvironment } from '../app/core/config/editions/vessa_tolmirin.environment';
import { outsideOrigin } from './outside-origin';

const outside = outsideOrigin();

/**
 * The local demo and the browser tests: the app server's interfaces are same-origin paths, and the
 * peers that must receive no cookies live on a second local origin.
 */
const base = vessaTolmirinEnvironment({
  assetsSrc: '/bucket/',
  apiUrl: '/mobile',
  phalconPath: '/phalcon',
  termsAndConditions: `${outside}/legal/terms-and-conditions`,
  privacyPolicy: `${outside}/legal/privacy-policy`,
  // The credentials rule recognises the taxi back-office by "cab_office" in its address.
  cabsApiUrl: `${outside}/cab_office`,
  mapTilesUrl: '/tiles/{z}/{x}/{y}.png',
  ipLookupUrl: `${outside}/ip/json`,
  weatherIconsUrl: `${outside}/weather-icons/`,
  // Short enough for a browser test to wait out.
  requestTimeoutMs: 8000,
  // The demo build offers the home language toggle, which the shipped build has not.
  hasHomeTranslateBtn: true,
});

// The spa's and the events' calendar entries are on here, so browser tests see what the calendar port
// records.
const config = base.hotelEnvironment.config;
config.global = {
  ...config.global,
  calendarActions: { ...config.global?.calendarActions, spa: true, events: true },
};

export const environment = base;
