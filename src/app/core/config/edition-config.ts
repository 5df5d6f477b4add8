/** Inline style of one element: a style property name to its value. */
export type StyleMap = Record<string, string | number>;

/** A section whose keys the reading screens define; absent keys read as unset. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ConfigSection = Record<string, any>;

export interface SideMenuItem {
  label: string;
  icon?: string;
  link?: string;
  function?: string;
  notificationBadge?: boolean;
}

export interface RestaurantException {
  hotelId: string | number;
  path: string;
}

export interface GlobalSection extends ConfigSection {
  loaderPath?: string;
  loaderWidth?: string;
  startPageCssClass?: string;
  /** The embedded page tree: one tree, or a record by language, by hotel, or by hotel then language. */
  quillatConfig?: unknown;
  hasMultiLanguageSystem?: boolean;
  hasLandingPage?: boolean;
  availableTranslations?: string[];
  needLoginToNavigate?: boolean;
  /** Service node id to route. */
  dictionary?: Record<string, string>;
  defaultFeedback?: number[];
  logoUrl?: string;
  logoWidth?: string;
  calendarActions?: { events?: boolean; spa?: boolean };
  restrictedUrls?: string[];
  advertUrls?: { replace?: unknown[] };
  restaurantExceptions?: RestaurantException[];
  fciExtraFields?: boolean;
  landingPageSlideOpts?: Record<string, unknown>;
}

export interface SideBarSection extends ConfigSection {
  menuItems?: SideMenuItem[];
  menuItemsBottom?: SideMenuItem[];
}

/** The log-in screen's keys; sign-up adds its own. */
export interface LoginSection extends ConfigSection {
  showConfirmationNumberForm?: boolean;
  showDatesForm?: boolean;
  hideUserForm?: boolean;
  hideRoomForm?: boolean;
  privacyAcceptedIsOptional?: boolean;
  loginCssClass?: string;
  forgotPassStyle?: Record<string, string>;
  checkboxStyle?: Record<string, string>;
  /** The sign-in choice offers no sign-up. */
  disableSignUp?: boolean;
}

export interface EditionConfig {
  sideBar?: SideBarSection;
  scrollViewHolder?: ConfigSection;
  finalViewHolder?: ConfigSection;
  roomService?: ConfigSection;
  booking?: ConfigSection;
  global?: GlobalSection;
  homepage?: ConfigSection;
  map?: ConfigSection;
  tabs?: ConfigSection;
  login?: LoginSection;
  loyalty?: ConfigSection;
  facilityReservation?: ConfigSection;
  guestServices?: ConfigSection;
  fastCheckIn?: ConfigSection;
}

/**
 * Fade preset of the slides control: autoplay on, zoom off, 1500 ms, no touch swiping.
 * Editions may bind it to `landingPageSlideOpts` or `homepage.slideOpts`.
 */
export const fadeSlideOpts: Record<string, unknown> = {
  effect: 'fade',
  fadeEffect: { crossFade: true },
  autoplay: true,
  zoom: false,
  speed: 1500,
  allowTouchMove: false,
};
