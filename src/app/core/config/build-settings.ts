/**
 * Values that must not live in committed files (credentials, keys, real hosts). The build script
 * passes them from the process environment as one compile-time constant; a plain `ng build` or the
 * unit tests see none, and every value reads as unset.
 */
export interface BuildSettings {
  basicAuthUser?: string;
  basicAuthPassword?: string;
  mapsKey?: string;
  /** Key of the weather forecast service in the embedded page tree's forecast address. */
  weatherKey?: string;
  apiUrl?: string;
  phalconPath?: string;
  assetsSrc?: string;
  /** The loyalty programme's API code and the salt of its user ids. */
  loyaltyApiCode?: string;
  loyaltySalt?: string;
  /** The SWAP booking engine's account, for editions that book over SWAP. */
  swapUsername?: string;
  swapPassword?: string;
  /** Address of the digital keys' instruction video. */
  keysVideoUrl?: string;
  /** Host of the dinner-table web apps. */
  dinnerWebAppHost?: string;
}

declare const BRISORA_SETTINGS: BuildSettings | undefined;

export const buildSettings: BuildSettings =
  typeof BRISORA_SETTINGS === 'object' && BRISORA_SETTINGS ? BRISORA_SETTINGS : {};
