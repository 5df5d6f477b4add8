/*
 * Builds the settings object that gives one resort edition its look and routes: style classes and
 * inline styles for each screen type, picture paths, booking and room service switches, map
 * bounds, tab buttons and a table from service ids to app routes. The caller passes the asset
 * root, and the picture paths that come from the asset host are formed from it, while the tab
 * pictures use fixed paths inside the app. The page tree loader stands apart from the settings: it
 * is a function that starts a dynamic import when called, so reading the configuration does not
 * pull in the tree.
 */
import { EditionConfig } from '../edition-config';

/**
 * Serves both as the style class of most screens and as the picture folder name under the asset
 * root. The tab picture paths, the start page class and the page tree import spell the same name
 * out as literals, so changing this constant alone would leave those on the old name while the
 * classes and asset paths move to the new one.
 */
const edition = 'vessa_tolmirin';

/** The embedded page tree is a chunk of its own: only a build without the server tree loads it. */
export const loadVessaTolmirinPageTree = (): Promise<unknown> =>
  import('./vessa_tolmirin.pagetree').then((m) => m.vessaTolmirinPageTree);

/** The edition configuration of the resort edition vessa_tolmirin. */
export function vessaTolmirinConfig(assetsSrc: string): EditionConfig {
  // The two parts are joined with no separator, so assetsSrc has to bring its own trailing slash.
  // With 'assets/img/' the result is 'assets/img/vessa_tolmirin' and the logo becomes
  // 'assets/img/vessa_tolmirin/logos/1.png'; with 'assets/img' the folder would read
  // 'assets/imgvessa_tolmirin'. The value also lands unquoted inside a CSS url(), where spaces or
  // brackets would break the rule.
  const images = `${assetsSrc}${edition}`;
  // Each call returns a new object, so a change made to one result does not reach another. The
  // dictionary keys are service ids: 100, 120, 181, 191 and 193 are also the ids that the Service
  // buttons of the embedded page tree carry, so an id has to change in both places. For example,
  // the tree's feedback button has id 120, which leads to '/feedback' here and is also listed in
  // defaultFeedback. The numbers 0 to 7 in buttonsSize are zero-based positions, matching the
  // eight root buttons of that tree.
  return {
    sideBar: {
      mainMenuCssClass: edition,
      mainButtonsCssClass: edition,
      profileInfoCssClass: edition,
      menuItems: [
        { label: 'Common.MY STAY', icon: 'bed', link: '/my-stay', notificationBadge: false },
        {
          label: 'Tabs.Notifications',
          icon: 'notifications',
          link: '/tabs/home/notifications',
          notificationBadge: true,
        },
      ],
    },
    scrollViewHolder: {
      cssClassName: edition,
      facilityCategorySize: 12,
      facilityGroupSize: 12,
      titleOddStyle: 'oddStyle',
      titleEvenStyle: 'evenStyle',
      scrollViewCaptionStyle: {
        'font-size': '17px',
        'font-weight': '600',
        color: '#ffffff',
        'text-transform': 'uppercase',
      },
      scrollViewSubtitleStyle: { 'font-size': '13px', color: '#f3ede4' },
      scrollViewStyle: { 'min-height': '150px', 'border-radius': '6px', overflow: 'hidden' },
      scrollViewTitleContainerStyle: { padding: '10px 12px', background: 'rgba(35, 54, 66, 0.72)' },
      facilityCategoryGroupStyle: { 'min-height': '150px', 'border-radius': '6px', overflow: 'hidden' },
      facilityCategoryTitleContainerStyle: { padding: '10px 12px', background: 'rgba(35, 54, 66, 0.72)' },
      facilityCategoryCaptionStyle: { 'font-size': '16px', 'font-weight': '600', color: '#ffffff' },
      facilityGroupStyle: { 'border-radius': '6px', overflow: 'hidden' },
      facilityGroupImageStyle: { 'max-height': '170px', 'object-fit': 'cover' },
      facilityGroupTitleContainerStyle: { padding: '10px 12px' },
      facilityGroupCaptionStyle: { 'font-size': '16px', 'font-weight': '600', color: '#233642' },
      facilityGroupSubtitleStyle: { 'font-size': '13px', color: '#4f5c64' },
    },
    finalViewHolder: {
      finalViewFacilityCSS: edition,
      finalViewFacilityBookBtnTop: true,
      finalViewFacilityButtonLinkFill: 'solid',
      oddStyle: 'oddStyle',
      evenStyle: 'evenStyle',
      itemStyle: { 'border-radius': '6px', overflow: 'hidden', 'margin-bottom': '12px' },
      imageContainerStyle: { 'max-height': '200px', overflow: 'hidden' },
      titleContainerStyle: { padding: '10px 12px' },
      captionStyle: { 'font-size': '16px', 'font-weight': '600', color: '#233642' },
      subtitleStyle: {
        'font-size': '13px',
        color: '#ffffff',
        'background-image': `url(${images}/icon/btnVessaMain.png)`,
        'background-size': 'cover',
        padding: '6px 12px',
      },
    },
    roomService: {
      deliveryOptions: true,
      showRoomInput: true,
      hideContactButton: true,
      feeInfo: true,
      showExtrasPrice: true,
      reservationSurnameAsComment: true,
      numberOfPersonsAsComment: true,
      paymentsMethods: [
        { label: 'Room Charge', value: 'Room Charge' },
        { label: 'Credit Card', value: 'Credit Card' },
        { label: 'Cash', value: 'Cash' },
      ],
    },
    booking: {
      myBookingsVisibleCategories: { tripAround: true, iHost: true, quillaneReservations: true },
    },
    global: {
      loaderPath: `${images}/loader.gif`,
      loaderWidth: '60%',
      startPageCssClass: 'vessa_tolmirin-wrapper',
      dictionary: {
        100: '/tabs/home/events1',
        120: '/feedback',
        122: '/tabs/home/bike-shop-list',
        181: '/tabs/home/weather',
        191: '/no-paper-fast-check-in',
        193: '/tabs/home/select-day-and-time',
        // The guest services of the hotel's tree.
        501: '/tabs/home/laundry',
        502: '/tabs/home/amenities',
        503: '/tabs/home/maintenance',
        504: '/tabs/home/transport',
        505: '/tabs/home/wake-up',
        506: '/tabs/home/cleaning',
        507: '/tabs/home/luggage',
        508: '/contact',
        511: '/messages',
        512: '/my-account',
        513: '/preferences',
      },
      defaultFeedback: [120],
      logoUrl: `${images}/logos/1.png`,
    },
    homepage: {
      cssClassName: edition,
      imgLogoSrc: { 1: `${images}/logos/1.png`, 2: `${images}/logos/2.png` },
      // Two columns that the eight root tiles fill in turn, left to right.
      buttonsSize: [
        [0, 2, 4, 6],
        [1, 3, 5, 7],
      ],
      homeRootCssClass: 'box',
      homeRootCaptionStyle: { 'font-size': '16px', 'font-weight': '600', 'letter-spacing': '0.06em' },
      homeRootSubtitleStyle: { 'font-size': '12px', color: '#f3ede4' },
      homeRootContainerStyle: { 'border-radius': '6px' },
    },
    map: {
      cssClassName: edition,
      // The super map's points spread over the island.
      initializeZoom: 12,
      resortMapCssClassName: edition,
      resortMapRowClass: edition,
      resortMapButtonClass: edition,
      resortMapButtonFill: 'clear',
      resortMapActionButtons: [
        { label: 'Map.Resort', navigateData: 'resort-map', size: 6 },
        { label: 'Map.Facilities', navigateData: 'restaurants-and-bars', size: 6 },
      ],
      // The resort plan over the streets around the reception.
      resortMapCoordinates: [
        [36.8896, 27.2836],
        [36.8948, 27.2914],
      ],
    },
    tabs: {
      cssClassName: edition,
      showLabels: true,
      tabBarEnabled: true,
      // The edition's own tab pictures ship with the app.
      buttons: [
        { label: 'Tabs.Map', src: 'assets/img/vessa_tolmirin/tabs/map.svg', action: 'goToMap' },
        { label: 'Tabs.Book', src: 'assets/img/vessa_tolmirin/tabs/book.svg', action: 'openBooking' },
        { label: 'Tabs.Service', src: 'assets/img/vessa_tolmirin/tabs/service.svg', action: 'goToChat' },
        {
          label: 'Tabs.Notifications',
          src: 'assets/img/vessa_tolmirin/tabs/notifications.svg',
          action: 'goToNotifications',
          notificationBadge: true,
        },
      ],
      // The side menu: the guest's profile, stay and the app's other services.
      rightSideButtons: [
        { label: 'Tabs.Profile', src: 'assets/img/vessa_tolmirin/tabs/profile.svg', action: 'profileAction' },
      ],
    },
    login: { loginCssClass: edition, signUpCssClass: edition, privacyAcceptedIsOptional: true },
    loyalty: {},
    facilityReservation: { showDateTimePicker: true, showRoomInput: true },
    guestServices: {},
    fastCheckIn: {},
  };
}
