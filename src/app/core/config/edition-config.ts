import { PagetreeButton } from '../models/pagetree';

/** Inline style of one element: a style property name to its value. */
export type StyleMap = Record<string, string | number>;

/** A value by tile position (the position as text). */
export type ByPosition<T> = Record<string, T>;

/** A value by hotel id. */
export type ByHotel<T> = Record<string, T>;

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

/** A rule that puts the guest's short id into advert addresses. */
export interface AdvertRule {
  urlContains: string;
  replaceKey: string;
  withUserInfoKey: string;
  encodingSettings?: { salt?: string; minLenght?: number | string; alphabet?: string };
}

/** Settings read across the app. */
export interface GlobalSection {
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
  advertUrls?: { replace?: AdvertRule[] };
  restaurantExceptions?: RestaurantException[];
  fciExtraFields?: boolean;
  landingPageSlideOpts?: Record<string, unknown>;
}

/** One details row of the side menu's profile panel; further fields map a raw value to the text shown. */
export interface ProfileListEntry {
  label: string;
  keyValue: string;
  [rawValue: string]: string;
}

/** The side menu. */
export interface SideBarSection {
  menuItems?: SideMenuItem[];
  menuItemsBottom?: SideMenuItem[];
  side?: 'start' | 'end';
  mainMenuCssClass?: string;
  mainButtonsCssClass?: string;
  profileInfoCssClass?: string;
  backButtonColor?: string;
  labelStyle?: StyleMap;
  profileInfoLabelStyle?: StyleMap;
  listMap?: ProfileListEntry[];
  redirectAfterLogout?: string;
}

/** The home screen and its tiles. */
export interface HomepageSection {
  cssClassName?: string;
  cssHeader?: string;
  cssLogo?: string;
  genericHomepageCSS?: string;
  /** Logo pictures by hotel id. */
  imgLogoSrc?: ByHotel<string>;
  imgLogoSrcLayer?: ByHotel<string>;
  topHeaderLogo?: ByHotel<string>;
  /** Icon of the header's button; none without. */
  headerBtn?: string;
  /** Picture of the header's custom button. */
  customBtn?: string;
  backButtonAlwaysEnabled?: boolean;
  /** Where logging out of home leads; "/" when unset. */
  backpage?: string;
  slideOpts?: Record<string, unknown>;
  /** Column widths (of 12) by tile position; for the holmfjel layout, columns of tile positions. */
  buttonsSize?: number[] | number[][];
  presentationWidthAlignment?: boolean;
  homeRootCssClass?: string;
  homeRootEnableCaption?: boolean;
  /** Class names by tile position, in place of `homeRootCssClass`. */
  homeRootSpecificIndexStyle?: ByPosition<string>;
  homeRootSpecificIndexTitleStyle?: ByPosition<StyleMap>;
  homeRootSpedificIndexContainerStyle?: ByPosition<StyleMap>;
  homeGenericTileSpecificIndexStyle?: ByPosition<StyleMap>;
  homeHolmfjelTileSpecificIndexStyle?: ByPosition<StyleMap>;
  flowButtonStyle?: (StyleMap | undefined)[];
  flowButtonsContainerStyle?: StyleMap;
  headerStyle?: StyleMap;
  headerToolbarStyle?: StyleMap;
  homeControllerContainerStyle?: StyleMap;
  homeGenericContainerStyle?: StyleMap;
  homeGenericTileStyle?: StyleMap;
  homeRootCaptionStyle?: StyleMap;
  homeRootContainerStyle?: StyleMap;
  homeRootImageContainerStyle?: StyleMap;
  homeRootSubtitleStyle?: StyleMap;
  homeRootTitleContainerStyle?: StyleMap;
  homeHolmfjelContainerStyle?: StyleMap;
  homeHolmfjelTileStyle?: StyleMap;
  imagePresentationStyle?: StyleMap;
  layerContainerStyle?: StyleMap;
  layerStyle?: StyleMap;
  logoStyle?: StyleMap;
  logoWrapperStyle?: StyleMap;
  topLogoStyle?: StyleMap;
  translateBtnStyle?: StyleMap;
  wrapperStyle?: StyleMap;
  /** Style lengths and the alignment of the header's top logo. */
  topLogoAlign?: string;
  topLogoContainerWidth?: string;
  topLogoWidth?: string;
  topLogoHeight?: string;
  topLogoLoggedInMargin?: string;
  topLogoLoggedOutMargin?: string;
  topLogoLoggedOutLeft?: string;
}

/** One button of the tab bar. */
export interface TabButton {
  /** A translation key or a caption. */
  label: string;
  src?: string;
  /** A page-tree button record, or the name of a named action. */
  action: PagetreeButton | string;
  notificationBadge?: boolean;
  /** Hotels the button is shown for while `specificHotelButtonsAction` is on. */
  hotelIds?: (number | string)[];
}

/** The tab bar. */
export interface TabsSection {
  tabBarEnabled?: boolean;
  cssClassName?: string;
  tabBarColor?: string;
  showLabels?: boolean;
  labelStyle?: StyleMap;
  buttons?: TabButton[];
  specificHotelButtonsAction?: boolean;
  rightSideButtons?: TabButton[];
}

/** The sign-up rows an edition switches on. */
export type SignUpRowSwitch =
  | 'showLanguageMenu'
  | 'showGenderMenu'
  | 'showMobileInput'
  | 'showStreetInput'
  | 'showPostalCodeInput'
  | 'showCityInput'
  | 'showStateInput'
  | 'showDobInput';

/** The log-in and sign-up screens. */
export interface LoginSection extends Partial<Record<SignUpRowSwitch, boolean>> {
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
  signUpCssClass?: string;
  /** A sign-up also asks to join the loyalty programme. */
  signUpLoyaltyRequest?: boolean;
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
export interface FastCheckInSection {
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
  /** The voucher body's `apitype`; none: the body has no such field. */
  createVoucherType?: string;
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

export interface BookingSection {
  /** Its presence alone keeps the bookings hub's empty state away. */
  myBookingsVisibleCategories?: MyBookingsVisibleCategories;
  /** The guest chooses between card and bank transfer. */
  multiplePaymentMethod?: boolean;
  /** Replaces the built-in card types whole, in its own order. */
  cardTypes?: CardTypeOption[];
  /** By booking-engine property code, then by language code. */
  bankInfo?: Record<string, Record<string, BankTransferInfo>>;
}

/** A payment method of a food order: `value` is what the order carries. */
export interface PaymentMethodOption {
  label: string;
  value: string;
}

/** What the shared food-details and food-cart components read of the section they are given. */
export interface OrderingSection {
  /** Pictures of the edition's room-service folder. */
  backgroundImage?: string;
  deliveryOptions?: boolean;
  feeInfo?: boolean;
  roomCharge?: boolean;
  showExtrasPrice?: boolean;
  /** The digits rule of the prices, such as "1.2-2". */
  showPriceNumberPipe?: string;
  paymentsMethods?: PaymentMethodOption[];
  /** Icon names of the quantity buttons. */
  quantityDecreaseIcon?: string;
  quantityIncreaseIcon?: string;
  allergenTileBorder?: string;
  allergenTileBackgroundColor?: string;
  /** Colours and borders of the footer and its button (style values). */
  footerBackgroungColor?: string;
  footerButtonColor?: string;
  footerButtonBorder?: string;
  footerButtonBackgroundColor?: string;
}

/** A breakfast delivery window: `value` is the time range sent. */
export interface BreakfastRange {
  value: string;
  label: string;
}

/** In-room dining, the contact page and the bookings hub. */
export interface RoomServiceSection extends OrderingSection {
  bannerImage?: string;
  showBannerAtStart?: boolean;
  /** Icon of a menu item's details button. */
  detailsItemIcon?: string;
  /** A style length between the menu's entries. */
  menuPageMarginBetweenItems?: string;
  footerButtonWidth?: string;
  showRoomInput?: boolean;
  /** Breakfast windows in place of the date and time picker. */
  roomDiningBreakfastRanges?: BreakfastRange[];
  reservationUserNameAsComment?: boolean;
  /** The requests list shows no status line (and so no Accept and Deny). */
  quillaneReservationsHideStatus?: boolean;
  hideContactButton?: boolean;
  /** The contact-me request serves as the tray pick-up, so the requests list leaves it out. */
  showPickUpTrayPage?: boolean;
  reservationSurnameAsComment?: boolean;
  numberOfPersonsAsComment?: boolean;
}

/** Outlet ordering. */
export interface FacilityReservationSection extends OrderingSection {
  /** Icon of a dish's details button. */
  detailsItemIcon?: string;
  /** An accepted order returns to the outlet's order information page. */
  redirectToFacilityId?: boolean;
  showCouvertInput?: boolean;
  showDateTimePicker?: boolean;
  showRoomInput?: boolean;
  /** The table is typed, not chosen from the outlet's list. */
  tableAsInput?: boolean;
}

/** The request pages of guest services. */
export interface GuestServicesSection {
  /** Day formats of the amenities request. */
  amenitiesDatePickerFormat?: string;
  amenitiesDisplayDateFormat?: string;
  /** The transport request's hours: a list, or the picker's text form of one. */
  transportHourtValues?: number[] | string;
}

export interface EditionConfig {
  sideBar?: SideBarSection;
  scrollViewHolder?: ScrollViewHolderSection;
  finalViewHolder?: FinalViewHolderSection;
  roomService?: RoomServiceSection;
  booking?: BookingSection;
  global?: GlobalSection;
  homepage?: HomepageSection;
  map?: MapSection;
  tabs?: TabsSection;
  login?: LoginSection;
  loyalty?: LoyaltySection;
  facilityReservation?: FacilityReservationSection;
  guestServices?: GuestServicesSection;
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
