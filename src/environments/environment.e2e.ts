import { vessaTolmirinEnvironment } from '../app/core/config/editions/vessa_tolmirin.environment';
import { e2eSwitch } from '../app/core/platform/fakes/e2e-control';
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
  requestTimeoutMs: 5000,
  // The demo build offers the home language toggle, which the shipped build has not.
  hasHomeTranslateBtn: true,
  keysVideoUrl: `${outside}/videos/e-key.mp4`,
  // The shipped edition has no dinner-table web app; this build gives it one, so the page runs here.
  dinnerWebAppHost: outside,
  dinnerWebAppPath: '/vessa_dinner_reservations/www/#/app/',
});

// The spa's and the events' calendar entries are on here, so browser tests see what the calendar port
// records.
const config = base.hotelEnvironment.config;
config.global = {
  ...config.global,
  calendarActions: { ...config.global?.calendarActions, spa: true, events: true },
};

// A browser test that sets the switch "fullScreenFacility" before the app starts sees the facility
// detail's full-screen layout, whose map opens in the map popover; the shipped layout has none.
if (e2eSwitch('fullScreenFacility', false)) {
  config.finalViewHolder = { ...config.finalViewHolder, finalViewFacilityNormal: false };
}

// Every reservation source is on, so each list of the bookings hub is reached in a browser.
base.hotelEnvironment.additionalBookingTypes = {
  ...base.hotelEnvironment.additionalBookingTypes,
  aleno: true,
  mindbody: true,
  varnhill: true,
  zelvara: true,
};

export const environment = base;

// A loyalty programme for the browser tests: every history kind, a status label and an availability
// page on the outside origin.
config.loyalty = {
  showLoyaltyNumber: true,
  createVoucherType: 'webhotelier',
  historyMenuItems: [
    { code: 'awards', label: 'loyalty.historyAwards' },
    { code: 'redemption', label: 'loyalty.historyRedemption' },
    { code: 'facilities', label: 'loyalty.historyFacilities' },
    { code: 'reservations', label: 'loyalty.historyReservations' },
  ],
  statusLabel: { en: { Active: 'Active', Used: 'Redeemed' } },
  linkForCheckAvailability: { '1': `${outside}/availability?token=` },
  rewardsTableTitles: [
    { label: 'loyalty.tierBenefit', class: 'benefit' },
    { label: 'loyalty.tierPreferred', class: 'preferred' },
    { label: 'loyalty.tierPremium', class: 'premium' },
    { label: 'loyalty.tierElite', class: 'elite' },
  ],
  rewardsTableInfo: [
    { label: 'loyalty.tierWelcomeDrink', preferred: true, premium: true, elite: true },
    { label: 'loyalty.tierLateCheckout', preferred: false, premium: 'true', elite: true },
    { label: 'loyalty.tierDiscount', preferred: 0, premium: '10 %', elite: '20 %' },
  ],
  showRewardsAsterisk: true,
  prefixDropdown: [
    { value: 'Mr', label: 'Mr' },
    { value: 'Ms', label: 'Ms' },
  ],
  showTermsAndConditions: true,
  showReceiveNews: true,
  termsAndConditionsLink: `${outside}/legal/terms-and-conditions`,
  privacyPolicyLink: `${outside}/legal/privacy-policy`,
};
