import { EditionConfig } from './edition-config';

/** Flags that switch the outside reservation sources on; a missing flag is off. */
export interface AdditionalBookingTypes {
  tripAround?: boolean;
  iHost?: boolean;
  aleno?: boolean;
  mindbody?: boolean;
  zelvara?: boolean;
  varnhill?: boolean;
}

export interface NpFastCheckinFacility {
  name: string;
  facilityCode: string;
  display: boolean;
}

export interface SwapTestApi {
  url: string;
  username: string;
  password: string;
  imageApi: string;
}

export interface HotelEnvironment {
  apiUrl: string;
  phalconPath: string;
  hotelName: string;
  locale: string;
  currency: string;
  roomServiceChargePrice: string;
  termsAndConditions: string;
  privacyPolicy: string;
  gdprPreferences: boolean;
  quillanePagetree: boolean;
  additionalBookingTypes: AdditionalBookingTypes;
  npFastCheckin: { facilities: NpFastCheckinFacility[] };
  config: EditionConfig;
  /** Loads the embedded page tree into `config.global.quillatConfig` before start, when the server tree is off. */
  loadEmbeddedPageTree?: () => Promise<unknown>;
  basicAuthUser: string;
  basicAuthPassword: string;
  swapTestApi?: SwapTestApi;
  /** The digital keys' instruction video; the keys page offers no video without it. */
  keysVideoUrl?: string;
  danthelUrl?: string;
  /** Host of the dinner-table web apps, where a reservation is edited. */
  dinnerWebAppHost?: string;
  /** The edition's own dinner-table web-app path, for an edition outside the table of those with one. */
  dinnerWebAppPath?: string;
  /** The table-reservation web app of hotel 6 of the tamble edition, which has its own. */
  hotel6DinnerUrl?: string;
  /** Host of the online menu site; its pages open with the menu's browser options. */
  onlineMenuHost?: string;
  /** The hotel group's online check-in page; "{#globalResId#}" is the guest's part of the path. */
  fastCheckInUrl?: string;
  cabsApiUrl?: string;
  hotelSpecificTNC?: Record<string, string>;
  dynamicFonts?: boolean;
  authorizedNavigation?: boolean;
  webhotelierVouchers?: boolean;
  loyaltyUrl?: string;
  homeGuestInfo?: boolean;
  homeBanner?: boolean;
  hasHomeTranslateBtn?: boolean;
  customCountryList?: boolean;
  alertPopupCssClass?: string;
  /** Map tile address template ({z}/{x}/{y}); https in production builds. */
  mapTilesUrl?: string;
  /** JSON endpoint of the public IP-address lookup. */
  ipLookupUrl?: string;
  /** Base address of the weather icons. */
  weatherIconsUrl?: string;
  /** Key of the maps vendor's web library; the library is not loaded without one. */
  mapsKey?: string;
  /** How long a request may wait for its reply before it fails; 30 s when not set. */
  requestTimeoutMs?: number;
}

/** The build-time record of one edition. */
export interface BuildEnvironment {
  production: boolean;
  /** Base of edition images, ending in "/": assetsSrc + edition code + folder + file. */
  assetsSrc: string;
  hotelEnvironment: HotelEnvironment;
}
