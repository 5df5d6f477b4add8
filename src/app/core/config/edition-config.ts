/** Inline style of one element: a style property name to its value. */
export type StyleMap = Record<string, string | number>;

/** A section whose keys the reading screens define; absent keys read as unset. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ConfigSection = Record<string, any>;

export interface SideMenuItem {
  label: string;
  icon?: string;
  /** A picture of the edition's sidebar folder. */
  image?: string;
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

/** Node-tile builders an edition may name for its plain lists. */
export type ScrollViewFunction =
  | 'setScrollView'
  | 'setCalderuneScrollView'
  | 'setDefaultScrollView'
  | 'setZelvaraScrollView'
  | 'setBelvitoScrollView';

/** Inline styles of the list screen's rows and tiles. */
export type ListStyleKey =
  | 'scrollViewHolderContainer'
  | 'scrollPoiViewContainer'
  | 'scrollViewHolderFacilityGroupContainer'
  | 'scrollViewHolderSingleFacilityContainer'
  | 'singleFacilityContainer'
  | 'scrollViewStyle'
  | 'scrollViewTitleContainerStyle'
  | 'scrollViewCaptionStyle'
  | 'scrollViewSubtitleStyle'
  | 'secondScrollViewStyle'
  | 'secondScrollViewTitleContainerStyle'
  | 'secondScrollViewCaptionStyle'
  | 'secondScrollViewSubtitleStyle'
  | 'facilityCategoryGroupStyle'
  | 'facilityCategoryGroupImageStyle'
  | 'facilityCategoryTitleContainerStyle'
  | 'facilityCategoryCaptionStyle'
  | 'facilityCategorySubtitleStyle'
  | 'facilityGroupStyle'
  | 'facilityGroupImageStyle'
  | 'facilityGroupTitleContainerStyle'
  | 'facilityGroupCaptionStyle'
  | 'facilityGroupSubtitleStyle'
  | 'poiContainerStyle'
  | 'poiTitleContainerStyle'
  | 'poiTitleStyle'
  | 'poiSubtitleStyle'
  | 'scrollPoiImageContainerStyle'
  | 'scrollPoiImageStyle';

/** The list screen and its tiles. */
export interface ScrollViewHolderSection extends Partial<Record<ListStyleKey, StyleMap>> {
  cssClassName?: string;
  cssHeaderClassName?: string;
  /** Icon of the header's home button; none without. */
  headerBtn?: string;
  scrollViewFunction?: ScrollViewFunction;
  /** Column sizes (of 12) by kind of list. */
  mainScrollViewSize?: number;
  mainScrollSecondViewSize?: number;
  mainScrollViewSizeSpecificIds?: (string | number)[];
  facilityCategorySize?: number;
  facilityGroupSize?: number;
  facilityCategoryGroupSize?: number;
  spaGroupSize?: number;
  /** Class names of the group tiles at even and odd positions. */
  titleOddStyle?: string;
  titleEvenStyle?: string;
  isCaptionEnabled?: boolean;
  isCaptionEnabledByType?: Record<string, boolean>;
  /** Lists whose node tiles take the second style. */
  secondStyleIds?: (string | number)[];
  scrollViewHideImage?: boolean;
  secondStyleHideImage?: boolean;
  /** Caption colour by the two characters before a picture's extension. */
  specificCaptionColor?: Record<string, string>;
  facilityGroupHideImage?: boolean;
  disableFacilityCategoryGroupCaption?: boolean;
}

/** Inline styles of the facility tiles, in their first and second forms. */
export type DetailStyleKey =
  | 'finalViewHolderContainer'
  | 'itemStyle'
  | 'imageContainerStyle'
  | 'titleContainerStyle'
  | 'captionStyle'
  | 'subtitleStyle'
  | 'secondItemStyle'
  | 'secondImageContainerStyle'
  | 'secondTitleContainerStyle'
  | 'secondCaptionStyle'
  | 'secondSubtitleStyle';

/** The detail screen and the facility tiles of the list screen. */
export interface FinalViewHolderSection extends Partial<Record<DetailStyleKey, StyleMap>> {
  /** Two opposite corners [latitude, longitude] of the resort plan over the facility map. */
  resortOverlayBounds?: [[number, number], [number, number]];
  finalViewHolderCSS?: string;
  finalViewFacilityCSS?: string;
  finalViewFacilityNormal?: boolean;
  finalViewFacilitySliderLockSwipes?: boolean;
  finalViewFacilityBookBtnTop?: boolean;
  finalViewFacilityButtonLinkFill?: string;
  finalViewFacilityMapBtnStyle?: string;
  finalViewFacilityDirections?: boolean;
  /** Class names of the facility tiles at even and odd positions. */
  oddStyle?: string;
  evenStyle?: string;
  secondStyleIds?: (string | number)[];
}

/** A footer button of the resort map and the categories page. */
export interface ResortMapButton {
  /** Translation key of the text. */
  label: string;
  /** The list the categories page shows (its `data`). */
  navigateData: string;
  /** Column width in twelfths; 6 when absent. */
  size?: number;
  /** Colour name; "primary" when absent. */
  color?: string;
}

/** Two opposite corners [latitude, longitude] of a picture laid over a map. */
export type MapBounds = [[number, number], [number, number]];

/** The resort map's footer settings; a landing edition keeps them per hotel under `resortMap`. */
export interface ResortMapFooterSettings {
  resortMapActionButtons?: ResortMapButton[];
  resortMapButtonExpand?: string;
  resortMapButtonFill?: string;
  resortMapButtonClass?: string;
  resortMapButtonShape?: string;
  resortMapRowClass?: string;
}

/** The maps: resort map, categories and super map. Every key is optional. */
export interface MapSection extends ResortMapFooterSettings {
  resortMap?: Record<string, ResortMapFooterSettings>;
  resortMapCssClassName?: string;
  /** Per-hotel overlay pictures of the map folder, by hotel id. */
  resortMapData?: Record<string, { imageName: string; coordinates: MapBounds }>;
  /** Bounds of the default overlay "map.png". */
  resortMapCoordinates?: MapBounds;
  showSameButtonsOnCategories?: boolean;
  imgSrc?: string;
  imgSrcPois?: string;
  imgSrcCat?: string;
  disableCategoriesButton?: boolean;
  slidesPerView?: number;
  lat?: number | string;
  lon?: number | string;
  initializeZoom?: number;
  mapLink?: string;
  attribution?: string;
  cssClassName?: string;
  supermapToolbarStyle?: string;
}

/** The fast check-in's guest form; absent flags are off. */
export interface FastCheckInSection extends ConfigSection {
  disableLeaderName?: boolean;
  disableLeaderSurname?: boolean;
}

/** A label for every tier level of one benefit; only `true` draws a check mark. */
export interface RewardsTableRow {
  label: string;
  preferred?: unknown;
  premium?: unknown;
  elite?: unknown;
}

export interface LoyaltyDropdownOption {
  value: unknown;
  label: string;
}

/** The loyalty area's keys; every key is optional. */
export interface LoyaltySection {
  hasAutoRegister?: boolean;
  contentContainer?: StyleMap;
  showPartnersCard?: boolean;
  partnersTitle?: string;
  partnersText?: string;
  hideListButton?: boolean;
  hideCreateButton?: boolean;
  hideInfoContainer?: boolean;
  showLoyaltyNumber?: boolean;
  rewardsTableTitles?: { label: string; class?: string }[];
  rewardsTableInfo?: RewardsTableRow[];
  showRewardsAsterisk?: boolean;
  historyMenuItems?: { code: string; label: string }[];
  historyMenuItemStyle?: StyleMap;
  /** Language code, then voucher status, to the badge's label. */
  statusLabel?: Record<string, Record<string, string>>;
  /** Hotel id to the start of its availability page's address. */
  linkForCheckAvailability?: Record<string, string>;
  createVoucherType?: unknown;
  prefixDropdown?: LoyaltyDropdownOption[];
  genderDropdown?: LoyaltyDropdownOption[];
  showTermsAndConditions?: boolean;
  showReceiveNews?: boolean;
  showProcessingPersonalData?: boolean;
  termsAndConditionsLink?: string;
  privacyPolicyLink?: string;
}

/** The bookings hub's tiles that the edition shows by configuration. */
export interface MyBookingsVisibleCategories {
  tripAround?: boolean;
  iHost?: boolean;
  activities?: boolean;
  restaurantHistory?: boolean;
  quillaneReservations?: boolean;
}

/** A card type the payment step offers: `id` is what the booking receives as the card type. */
export interface CardTypeOption {
  id: string | number;
  label: string;
  /** Filters the built-in list only. */
  visible?: boolean;
}

/** A hotel's account for bank transfers, shown as it stands. */
export interface BankTransferInfo {
  accountHolder: string;
  bngIBAN?: string;
  eurIBAN: string;
  bankName: string;
  postalAddress: string;
  bankCountry: string;
  branchName?: string;
  bankCode: string;
}

export interface BookingSection extends ConfigSection {
  /** Its presence alone keeps the bookings hub's empty state away. */
  myBookingsVisibleCategories?: MyBookingsVisibleCategories;
  /** The guest chooses between card and bank transfer. */
  multiplePaymentMethod?: boolean;
  /** Replaces the built-in card types whole, in its own order. */
  cardTypes?: CardTypeOption[];
  /** By booking-engine property code, then by language code. */
  bankInfo?: Record<string, Record<string, BankTransferInfo>>;
}

export interface RoomServiceSection extends ConfigSection {
  /** The requests list shows no status line (and so no Accept and Deny). */
  quillaneReservationsHideStatus?: boolean;
  hideContactButton?: boolean;
  /** The contact-me request serves as the tray pick-up, so the requests list leaves it out. */
  showPickUpTrayPage?: boolean;
  reservationSurnameAsComment?: boolean;
  numberOfPersonsAsComment?: boolean;
}

export interface EditionConfig {
  sideBar?: SideBarSection;
  scrollViewHolder?: ScrollViewHolderSection;
  finalViewHolder?: FinalViewHolderSection;
  roomService?: RoomServiceSection;
  booking?: BookingSection;
  global?: GlobalSection;
  homepage?: ConfigSection;
  map?: MapSection;
  tabs?: ConfigSection;
  login?: LoginSection;
  loyalty?: LoyaltySection;
  facilityReservation?: ConfigSection;
  guestServices?: ConfigSection;
  fastCheckIn?: FastCheckInSection;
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
