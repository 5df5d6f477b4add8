/**
 * Every read the app makes of the fake server's routes, beside those routes: the address, the
 * screen that shows it and what that screen shows when the reply is wrong. The browser table test
 * tries each row with malformed replies, a failure, a time-out and no connection, and fails for a
 * route the server answers that has no row here nor in `ACTIONS` (so new pages join the table).
 */
export interface Read {
  /** The route as the server registers it: method, a space, path. */
  route: string;
  /** The request the table spoils. */
  method: 'GET' | 'POST';
  /**
   * The concrete address, with the route's parameters filled in: `:hotelId` becomes 1 and
   * `:language` becomes en_us, while the event routes take `1.json` in the `:hotelId` place. Rows
   * of one route differ here, as the three facilityinfo rows do with facilitycategory/10,
   * facility/101 and facility/404. No query belongs in it: the two booking proxies, the weather
   * and the loyalty histories keep the bare path here and put the query in `sample`. It holds no
   * origin either, so `/ip/json` needs `outside` to say where it is served. Rows made by
   * `untested` keep the route's placeholders instead.
   */
  path: string;
  /** Where the table reads a good reply to spoil, when the path alone does not give one. */
  sample?: string;
  /** The read goes to the outside peers' origin (the port after the app's), where its sample is read too. */
  outside?: boolean;
  /** The body posted for that good reply, within a server session, where the route answers only its guest. */
  sampleBody?: Record<string, unknown>;
  /** A GET whose good reply is read within a server session, where the route answers only its guest. */
  sampleInSession?: boolean;
  /** The screen's address, and the taps that lead to the request when the address alone does not. */
  screen: string;
  /**
   * One named sequence of taps for each row, left out when opening `screen` is enough to send the
   * request. A closed union, so a misspelt name does not compile. One sequence can serve several
   * rows: 'open choices' leads to the amenity, maintenance and both transport lists, and 'booking
   * search' to both the availability and the address look-up. One screen can also need different
   * sequences: facility-reservation/101 is entered with 'open tables', 'outlet table and room' or
   * 'outlet tray', depending on which read is spoiled. The two names ending in 'then opens' need
   * `opens` beside them, a pairing the types do not enforce.
   */
  steps?:
    | 'in-room start'
    | 'open choices'
    | 'open tables'
    | 'log in by room'
    | 'outlet table and room'
    | 'pick today'
    | 'spa day'
    | 'outlet tray'
    | 'in-room tray'
    | 'by room, then opens'
    | 'booking search'
    | 'check-in guests'
    | 'view order'
    | 'loyalty: by room, then opens';
  /** For 'by room, then opens': the page opened inside the app once the log-in by room reached home. */
  opens?: string;
  /** For 'loyalty: …' (the programme switched on first): the texts tapped in turn once the page opened. */
  taps?: string[];
  /**
   * Set when the screen needs a logged-in guest before it is opened; left out means the guest
   * arrives without a log-in. Rows that begin at `/log-in` leave it out, because their steps do
   * the logging in. The two ways are not interchangeable: this log-in carries no customer of a
   * stay, so pages that ask by the profile's e-mail or by the customer take a 'by room' step
   * instead. The need belongs to the row, not to the screen: LIST is opened without it for the
   * page tree and with it for the session probe.
   */
  loggedIn?: boolean;
  /** A text the screen shows from the reply. */
  shows: string;
  /** What the guest sees when the reply is wrong. */
  onFailure: string;
  /** Where a wrong reply leaves the guest, under an "Oops" alert, where the screen's text alone does not tell. */
  staysOn?: string;
  /** How many times the app sends the read before it gives up, where more than once. */
  tries?: number;
  /** The screen's text for "nothing there", which a failure never shows. */
  nothingThere?: string;
  /** Replies odd in form that still mean something: the screen shows what they mean, no failure. */
  meaningful?: Meaningful[];
  /** Why the table does not spoil this read (it is tried elsewhere). */
  untested?: string;
}

/** An odd reply with a meaning (an absent, empty, 0, null or extra field), and what its screen then shows. */
export interface Meaningful {
  /**
   * A few words naming what is odd in `body`, such as 'currency 0' or 'no question list'. It is a
   * label, not something sent. Within one row the labels differ, so that a failing case can be
   * told from its neighbours: hotel settings alone has four, and 'no result' there is a different
   * case from 'a null result'.
   */
  reply: string;
  /**
   * The whole reply, outer object included, not just its `result`. That is how a missing `result`
   * ({ isLoggedIn: '0' }) and a null one ({ result: null }) can be two cases. The relay's "none"
   * works likewise: its http_code 404 is a field inside the body, not the status of the reply. The
   * type is `unknown` because these shapes stray from the usual reply on purpose, so the compiler
   * does not check them: a mistyped key still compiles and quietly describes another case.
   */
  body: unknown;
  /** When not the row's own `shows`. */
  shows?: string;
}

/**
 * The DINING list, its settings written into the address as `;name=value` pairs. Opening this one
 * screen involves several reads, so four rows share it, each spoiling a different one: the page
 * tree, the node list, the facility category and the session probe. The good text is the same for
 * all four, 'Elaia Restaurant', but the outcome of a failure is not: the page tree has an embedded
 * copy to fall back on, the node list and the category leave the list empty, and the probe changes
 * nothing. An edit here moves all four rows at once.
 */
const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';
/**
 * The detail page of facility 101. The id has to agree with the one in its row's path,
 * facility/101: with another id here the screen would ask for a different address from the one
 * being spoiled, and the row would no longer describe its own request. The same restaurant's name
 * is the good text on the list and on this page, so the text alone does not tell the two screens
 * apart.
 */
const DETAIL = '/tabs/home/final-view-holder;id=101;viewType=final-view-facility';
/**
 * The shared opening of `onFailure` for reads that fill a list. It ends without punctuation
 * because each of the three rows using it adds its own ending, which starts with a semicolon. For
 * the kids category, OOPS_ALERT + '; a category that does not fit is left out' gives: "Oops" with
 * the failure text; the list stays empty; a category that does not fit is left out. The first half
 * covers a reply that fails as a whole, the ending what is particular to that read. A full stop
 * added here would break up all three sentences.
 */
const OOPS_ALERT = '"Oops" with the failure text; the list stays empty';
/** A list of My Bookings: its failure is never its "no orders" state. */
const ORDERS_LIST = {
  onFailure: '"Oops" with the failure text and "Try again" in place of the list, never its "no orders" state',
  nothingThere: 'No orders yet',
};
/**
 * The reason shared by the six sources that only the bookings hub's entry covers here. It is
 * handed to `untested` for each of them, so a change to where the hub's failures are tried needs
 * one edit. It speaks for the hub's use of a route, not for the route as a whole: `POST
 * /mobile/public/zelvara/getexpenses` stands in the table twice, once with this reason and once as
 * a full row for the my-balance page, which reads the same route and has a failure of its own.
 */
const HUB_SOURCE =
  "the bookings hub, whose configured tiles show whatever a source answers; each source's check and failure are tried in src/app/pages/bookings/bookings.schemas.spec.ts and bookings-hub.page.spec.ts";

/**
 * A route may have several rows, one for each screen or use, so `route` is not a unique key. Its
 * text must be the one the server registers, placeholders included, since that is how a row and a
 * route are matched. The array is built while the module loads, which sets two rules of order: the
 * constants it uses must stand above it, whereas `loyaltyRead` and `untested` may stand below only
 * because they are function declarations. Turned into `const` arrow functions down there, they
 * would throw as soon as the module is imported. Spread entries, such as the three log-in reads,
 * become ordinary rows.
 */
export const READS: Read[] = [
  {
    route: 'GET /mobile/public/pagetree/extract/:hotelId/iphone/:language',
    method: 'GET',
    path: '/mobile/public/pagetree/extract/1/iphone/en_us',
    screen: LIST,
    shows: 'Elaia Restaurant',
    onFailure: 'the embedded page tree, so the list still shows',
  },
  {
    route: 'GET /mobile/nodelink/list.json/:hotelId',
    method: 'GET',
    path: '/mobile/nodelink/list.json/1',
    screen: LIST,
    shows: 'Elaia Restaurant',
    onFailure: OOPS_ALERT + '; back online or on a new visit it fills',
  },
  {
    route: 'GET /mobile/facilityinfo/:type/:id/show.json/:language',
    method: 'GET',
    path: '/mobile/facilityinfo/facilitycategory/10/show.json/en_us',
    screen: LIST,
    shows: 'Elaia Restaurant',
    onFailure: OOPS_ALERT + '; a facility that does not fit is left out',
  },
  {
    route: 'GET /mobile/facilityinfo/:type/:id/show.json/:language',
    method: 'GET',
    path: '/mobile/facilityinfo/facility/101/show.json/en_us',
    screen: DETAIL,
    shows: 'Elaia Restaurant',
    onFailure: '"Oops" with the failure text and "Try again" over an empty detail',
  },
  {
    route: 'GET /mobile/facilityinfo/:type/:id/show.json/:language',
    method: 'GET',
    path: '/mobile/facilityinfo/facility/404/show.json/en_us',
    screen: '/tabs/home/excursion;data=404',
    loggedIn: true,
    shows: 'Wine Tasting Tour',
    onFailure: '"Oops" with the failure text; the request form without heading, price or policy',
    meaningful: [
      {
        reply: 'no policy, price or hours',
        body: { result: { id: 404, name: 'Wine Tasting Tour', policyTerms: null, price: '' } },
      },
    ],
  },
  {
    route: 'GET /mobile/public/facilitycategory/bygroup/show.json/:group/:hotelId/:language',
    method: 'GET',
    path: '/mobile/public/facilitycategory/bygroup/show.json/kids/1/en_us',
    screen: '/tabs/home/scroll-view-holder;data=127;viewType=final-view;caption=KIDS',
    shows: 'Kids Club',
    onFailure: OOPS_ALERT + '; a category that does not fit is left out',
  },
  {
    route: 'GET /phalcon/messenger/getwebapplink/:id',
    method: 'GET',
    path: '/phalcon/messenger/getwebapplink/42',
    screen: '/page/42',
    shows: 'Elaia Restaurant',
    onFailure: '"The provided link is incorrect" under "Error", then the start',
  },
  {
    route: 'GET /mobile/healthcheck',
    method: 'GET',
    path: '/mobile/healthcheck',
    screen: LIST,
    loggedIn: true,
    shows: 'Elaia Restaurant',
    onFailure: 'nothing: the session probe keeps the guest as they were',
  },
  {
    route: 'GET /mobile/hotelsettings/:hotelId/list.json',
    method: 'GET',
    path: '/mobile/hotelsettings/1/list.json',
    screen: '/tabs/home',
    shows: 'DINING',
    onFailure: 'home as usual, prices without the hotel currency',
    meaningful: [
      { reply: 'no result', body: { isLoggedIn: '0' } },
      { reply: 'a null result', body: { result: null } },
      { reply: 'currency 0', body: { result: { currency: 0, roomServiceChargePrice: 0 } } },
      { reply: 'currency false and no lead time', body: { result: { currency: false, extra: [1] } } },
    ],
  },
  {
    route: 'GET /mobile/public/inappbanner/:hotelId/:language',
    method: 'GET',
    path: '/mobile/public/inappbanner/1/en_us',
    screen: '/tabs/home',
    shows: 'DINING',
    onFailure: 'home without a banner',
  },
  {
    route: 'GET /mobile/tipperday/v3/:hotelId/list.json/:device/:language',
    method: 'GET',
    path: '/mobile/tipperday/v3/1/list.json/iphone/en_us',
    screen: '/tabs/home',
    shows: 'DINING',
    onFailure: 'home without the tip of the day',
  },
  {
    route: 'GET /mobile/offerperday/v3/:hotelId/list.json/:device/:language',
    method: 'GET',
    path: '/mobile/offerperday/v3/1/list.json/iphone/en_us',
    screen: '/tabs/home',
    shows: 'DINING',
    onFailure: 'home without the offer of the day',
  },
  {
    route: 'POST /mobile/public/hoteldetails',
    method: 'POST',
    path: '/mobile/public/hoteldetails',
    screen: '/landing/results',
    shows: 'Rhodes',
    onFailure: '"Oops" with the failure text and "Try again" over an empty hotel list',
  },
  {
    route: 'GET /mobile/customerPreferences/list.json',
    method: 'GET',
    path: '/mobile/customerPreferences/list.json',
    screen: '/preferences',
    loggedIn: true,
    shows: 'Quiet Room',
    onFailure: '"Oops"; a record that does not fit shows "Try again" and Submit stays off',
  },
  {
    route: 'GET /mobile/customer/activereservations/:key',
    method: 'GET',
    path: '/mobile/customer/activereservations/active',
    screen: '/my-room-reservations',
    loggedIn: true,
    shows: '2027-01-01',
    onFailure: '"Oops" with the failure text; the list on screen stays as it was',
  },
  {
    route: 'GET /mobile/questioncategory/v4/show.json/:id/:lang',
    method: 'GET',
    path: '/mobile/questioncategory/v4/show.json/-1/en_us',
    screen: '/feedback',
    loggedIn: true,
    shows: 'Your room',
    onFailure: '"Oops" with the failure text and "Try again"; Send stays off',
  },
  {
    route: 'GET /mobile/amenitytype/list.json/:lang',
    method: 'GET',
    path: '/mobile/amenitytype/list.json/en_us',
    screen: '/tabs/home/amenities',
    steps: 'open choices',
    loggedIn: true,
    shows: 'Extra towels',
    onFailure: '"Oops" with the failure text and "Try again" in place of the form',
  },
  {
    route: 'GET /mobile/maintenancetype/list.json/:lang',
    method: 'GET',
    path: '/mobile/maintenancetype/list.json/en_us',
    screen: '/tabs/home/maintenance',
    steps: 'open choices',
    loggedIn: true,
    shows: 'Air conditioning',
    onFailure: '"Oops" with the failure text and "Try again" in place of the form',
  },
  {
    route: 'GET /mobile/transportationtype/list/:lang',
    method: 'GET',
    path: '/mobile/transportationtype/list/en_us',
    screen: '/tabs/home/transport',
    steps: 'open choices',
    loggedIn: true,
    shows: 'Airport arrivals hall',
    onFailure: '"Oops" with the failure text and "Try again" in place of the form',
  },
  {
    route: 'GET /mobile/transportationdestination/list/:lang',
    method: 'GET',
    path: '/mobile/transportationdestination/list/en_us',
    screen: '/tabs/home/transport',
    steps: 'open choices',
    loggedIn: true,
    shows: 'Airport arrivals hall',
    onFailure: '"Oops" with the failure text and "Try again" in place of the form',
  },
  {
    route: 'GET /mobile/message/v4/my.json',
    method: 'GET',
    path: '/mobile/message/v4/my.json',
    screen: '/messages',
    loggedIn: true,
    shows: 'Hotel - Generic',
    onFailure: '"Oops" with the failure text and "Try again"',
  },
  {
    route: 'GET /mobile/message/requestMsg/:requestId/:customerId',
    method: 'GET',
    path: '/mobile/message/requestMsg/345/5012',
    screen: '/chat;from=booking;requestId=345',
    loggedIn: true,
    shows: 'Is a massage at 17:00 possible?',
    onFailure: '"Oops" with the failure text once per outage; the next poll fills the thread',
  },
  {
    route: 'GET /mobile/public/externalfnbservicefood/tables/:facilityId',
    method: 'GET',
    path: '/mobile/public/externalfnbservicefood/tables/101',
    screen: '/tabs/home/facility-reservation/101',
    steps: 'open tables',
    loggedIn: true,
    shows: 'T7',
    onFailure: '"Oops" with the failure text and "Try again"; no table to choose',
  },
  {
    route: 'POST /mobile/ShoppingCart/v5/show.json',
    method: 'POST',
    path: '/mobile/ShoppingCart/v5/show.json',
    screen: '/tabs/home/bike-shop-list',
    loggedIn: true,
    shows: 'Tolmirin Olive Oil',
    onFailure: '"Oops" with the failure text and "Try again" over an empty shop',
  },
  {
    route: 'POST /mobile/food/v5/show.json/:lang',
    method: 'POST',
    path: '/mobile/food/v5/show.json/en_us',
    screen: '/tabs/home/select-day-and-time;caption=In%20Room%20Dining',
    steps: 'in-room start',
    loggedIn: true,
    shows: 'Breakfast',
    onFailure: '"Oops" with the failure text; the start page stays',
  },
  // Read deep in a flow or by a tap; their schemas have unit tests, their pages their own browser tests.
  ...['/mobile/login_form', '/mobile/customer/show.json', '/mobile/customer/currentguest.json'].map(
    (path): Read => ({
      route: `GET ${path}`,
      method: 'GET',
      path,
      screen: '/log-in',
      steps: 'log in by room',
      shows: 'DINING',
      onFailure: '"Oops" with the failure text; the guest stays on the log-in page, logged out',
      staysOn: '/log-in',
      sampleInSession: true,
      ...(path === '/mobile/customer/show.json'
        ? // No profile on the server: the guest is logged in without one.
          { meaningful: [{ reply: 'no result', body: { isLoggedIn: '1' } }] }
        : path === '/mobile/customer/currentguest.json'
          ? { meaningful: [{ reply: 'no current stay', body: { result: { nor: '0', msg: 'No stay' } } }] }
          : {}),
    }),
  ),
  untested('GET /mobile/customer/encrypt/:id', 'tried in e2e/account/my-stay.e2e.ts'),
  untested(
    'GET /mobile/questioncategory/v4/show.json/:lang',
    'the questionnaire without an id; the row with one stands for both',
  ),
  {
    route: 'GET /mobile/dream/list.json/en',
    method: 'GET',
    path: '/mobile/dream/list.json/en',
    screen:
      '/tabs/home/scroll-view-holder;data=dreamservice;caption=Customize%20my%20stay;viewType=tailor-made',
    loggedIn: true,
    shows: 'Wellness',
    onFailure: '"Oops" with the failure text over an empty catalogue',
  },
  {
    route: 'GET /mobile/generaloffers/:hotelId/offers.json/:code',
    method: 'GET',
    path: '/mobile/generaloffers/1/offers.json/en_us',
    screen: '/tabs/home/offers',
    shows: 'Summer Menu',
    onFailure: '"Oops" with the failure text and "Try again"',
    nothingThere: 'Nothing’s happened yet',
    meaningful: [{ reply: 'no offers', body: { result: [] }, shows: 'Nothing’s happened yet' }],
  },
  {
    route: 'GET /mobile/fastcheckin/v2/show.json/:hotel/:lang',
    method: 'GET',
    path: '/mobile/fastcheckin/v2/show.json/1/en_us',
    screen: '/tabs/home/check-in',
    loggedIn: true,
    shows: 'YOUR QUESTIONS TO RECEPTION',
    onFailure: '"Error" with the failure text, and "Oops" and "Try again" in place of the questions; no Send',
    nothingThere: 'There are no check-in questions for this hotel yet.',
    meaningful: [
      {
        reply: 'no result',
        body: { isLoggedIn: '1' },
        shows: 'There are no check-in questions for this hotel yet.',
      },
      {
        reply: 'no question list',
        body: { result: { General: {} } },
        shows: 'There are no check-in questions for this hotel yet.',
      },
    ],
  },
  {
    route: 'POST /mobile/getappointments',
    method: 'POST',
    path: '/mobile/getappointments',
    screen: '/tabs/home/selectdate/S7/Hot%20Stone%20%2F%20Salt/60/110',
    steps: 'spa day',
    loggedIn: true,
    shows: 'Solvang Mira',
    onFailure: '"Oops" with the failure text; the day stays for another Submit',
  },
  {
    route: 'POST /mobile/externalfnbservicefood/show.json/:lang',
    method: 'POST',
    path: '/mobile/externalfnbservicefood/show.json/en',
    screen: '/tabs/home/facility-reservation/101',
    steps: 'outlet table and room',
    loggedIn: true,
    shows: 'Lunch',
    onFailure: '"Oops" with the failure text and "Try again" on the menu page',
  },
  {
    route: 'POST /mobile/roomservice/calculatecart',
    method: 'POST',
    path: '/mobile/roomservice/calculatecart',
    screen: '/tabs/home/select-day-and-time;caption=In%20Room%20Dining',
    steps: 'in-room tray',
    loggedIn: true,
    shows: 'Total Price 12.00',
    onFailure: '"Oops" with the failure text; the tray shows no total and Order sends nothing',
  },
  {
    route: 'POST /mobile/facilityfoodservice/calculatecart',
    method: 'POST',
    path: '/mobile/facilityfoodservice/calculatecart',
    screen: '/tabs/home/facility-reservation/101',
    steps: 'outlet tray',
    loggedIn: true,
    shows: 'Total Price 12.00',
    onFailure: '"Oops" with the failure text; the tray shows no total and Order sends nothing',
  },
  {
    route: 'POST /mobile/facility/v2/timetable.json',
    method: 'POST',
    path: '/mobile/facility/v2/timetable.json',
    screen: '/tabs/home/restaurant;data=404',
    steps: 'pick today',
    loggedIn: true,
    shows: '19:30',
    onFailure: '"Oops" with the failure text; no time to choose, the rest of the form kept',
  },
  {
    route: 'GET /mobile/requests/all/:lang',
    method: 'GET',
    path: '/mobile/requests/all/en_us',
    screen: '/bookings/quillane-reservations',
    loggedIn: true,
    shows: 'Restaurant Caldmoor',
    ...ORDERS_LIST,
    meaningful: [{ reply: 'no orders', body: { result: [] }, shows: 'No orders yet' }],
  },
  {
    route: 'GET /mobile/roomservice/:id/show',
    method: 'GET',
    path: '/mobile/roomservice/4102/show',
    screen: '/bookings/quillane-reservations',
    steps: 'view order',
    loggedIn: true,
    shows: 'Club sandwich',
    onFailure: 'the order\'s card says "Oops" with the failure text and "Try again", never an empty sheet',
  },
  untested(
    'GET /mobile/facilityfoodservice/:id/show',
    'the same order card as the in-room dining order of the row above, by its own address (tried in order-details.modal.spec.ts)',
  ),
  untested('GET /mobile/aleno/reservations/:email', HUB_SOURCE),
  untested('POST /mobile/gethistoryappointments', HUB_SOURCE),
  untested('POST /mobile/triparound/reservations', HUB_SOURCE),
  untested('POST /mobile/ihost/reservations', HUB_SOURCE),
  {
    route: 'GET /mobile/varnhill/reservation/history/:origin',
    method: 'GET',
    path: '/mobile/varnhill/reservation/history/VT-99812',
    screen: '/bookings/varnhill-reservations;bookingOrigin=VT-99812',
    loggedIn: true,
    shows: 'Wine tasting Varnhill Bay cellar',
    ...ORDERS_LIST,
  },
  untested('GET /mobile/veyrin/gethistory', HUB_SOURCE),
  untested('POST /mobile/public/zelvara/getexpenses', HUB_SOURCE),
  {
    route: 'GET /phalcon/timeslotsproxy/',
    method: 'GET',
    path: '/phalcon/timeslotsproxy/',
    sample:
      '/phalcon/timeslotsproxy/?controller=pjIntegration&action=pjActionGetHistory&email=ilona.varga%40example.com',
    // Their pages ask by the profile's e-mail, which a log-in by room stores.
    screen: '/log-in',
    steps: 'by room, then opens',
    opens: '/bookings/activities',
    shows: 'Tennis court',
    ...ORDERS_LIST,
  },
  {
    route: 'GET /phalcon/restaurantbookingproxy/',
    method: 'GET',
    path: '/phalcon/restaurantbookingproxy/',
    sample:
      '/phalcon/restaurantbookingproxy/?controller=pjIntegration&action=pjActionGetHistory&email=ilona.varga%40example.com',
    // Their pages ask by the profile's e-mail, which a log-in by room stores.
    screen: '/log-in',
    steps: 'by room, then opens',
    opens: '/bookings/restaurants-history',
    shows: 'Harbour Grill',
    ...ORDERS_LIST,
  },
  untested(
    'GET /phalcon/vornitab/customerExternalIds/:customerId/:hotelId',
    'the dinner-table links, by a tap; the dinner-table page tried in e2e/reservations/dinner-table.e2e.ts',
  ),
  untested(
    'GET /phalcon/vornitab/api/v2/Reservations/Customer/:customerId',
    'tried in e2e/reservations/dinner-table.e2e.ts',
  ),
  // Room booking landed while this table was built: its rows are still to come.
  {
    route: 'GET /mobile/webhotelier/property',
    method: 'GET',
    path: '/mobile/webhotelier/property',
    screen: '/tabs/home/booking/booking-search',
    shows: 'Vessa Tolmirin Resort',
    onFailure: '"Oops" with the failure text; the search without a hotel to choose',
  },
  {
    route: 'POST /mobile/webhotelier/availability',
    method: 'POST',
    path: '/mobile/webhotelier/availability',
    sampleBody: { property: 'VTR1' },
    screen: '/tabs/home/booking/booking-search',
    steps: 'booking search',
    // Once with the guest's address, once without.
    tries: 2,
    shows: 'Sea View Double',
    onFailure: '"Oops" with the failure text; the search stays for another try',
    nothingThere: 'No available rates have been found.',
    meaningful: [
      {
        reply: "the relay's none",
        body: { result: { http_code: 404, error_msg: 'No availability for these dates' } },
        shows: 'No available rates have been found.',
      },
    ],
  },
  untested(
    'POST /mobile/webhotelier/roomextras/availability',
    'tried in e2e/booking/search-results.e2e.ts and e2e/booking/booking-step.e2e.ts (both need a search first)',
  ),
  untested(
    'GET /mobile/webhotelier/voucher',
    'the voucher panel shows only in editions with vouchers (not this build); its list goes only to the debug log',
  ),
  untested(
    'GET /mobile/webhotelier/room/info/:type/:property/:rate',
    'tried in e2e/booking/search-results.e2e.ts (the details need a search first)',
  ),
  {
    route: 'GET /ip/json',
    method: 'GET',
    path: '/ip/json',
    outside: true,
    screen: '/tabs/home/booking/booking-search',
    steps: 'booking search',
    shows: 'Sea View Double',
    onFailure: 'nothing: the search goes on without the address and shows the rooms',
  },
  untested(
    'POST /swap/soap',
    'hotel list, search and booking over one address, only with the SWAP switch set; tried in e2e/booking/booking-search.e2e.ts (hotel list and search: a failure and a misfit, then the retry) and e2e/booking/booking-step.e2e.ts (a booking answer out of shape, then the retry)',
  ),
  untested(
    'GET /assets/data/booking/:file',
    'tried in e2e/booking/booking-search.e2e.ts (a missing rooms file says "Oops"; it needs a SWAP search first)',
  ),
  // The cruise, casino and events pages landed while this table was built: their rows are still to come.
  untested(
    'GET /mobile/public/zelvara/config',
    "read by the cruise edition's home only, not by the shipped edition",
  ),
  {
    route: 'POST /mobile/public/zelvara/mycruise',
    method: 'POST',
    path: '/mobile/public/zelvara/mycruise',
    sampleBody: { cardno: 'PMS-55120' },
    screen: '/log-in',
    steps: 'by room, then opens',
    opens: '/specific-hotel-pages/zelvara/my-cruise',
    shows: 'Cabin 7214, deck 7',
    onFailure:
      '"Error" with "An error occurred. Please try again later.", and "Try again" in place of the lines',
    meaningful: [{ reply: 'no lines', body: {}, shows: 'My cruise' }],
  },
  {
    route: 'POST /mobile/public/zelvara/getexpenses',
    method: 'POST',
    path: '/mobile/public/zelvara/getexpenses',
    sampleBody: { cardno: 'PMS-55120' },
    screen: '/log-in',
    steps: 'by room, then opens',
    opens: '/specific-hotel-pages/zelvara/my-balance',
    // A reply without the statement's parts is an empty statement: its captions show.
    shows: 'Passenger statement',
    onFailure: '"Error" with the failure text, and "Oops" and "Try again" in place of the statement',
    meaningful: [
      { reply: 'an empty statement', body: {} },
      {
        reply: 'no tours, packages or totals',
        body: { StementViewResp: { ttpassenger: [{ passno: 1, firstname: 'Ilona', lastname: 'Varga' }] } },
        shows: 'Ilona Varga',
      },
    ],
  },
  {
    route: 'POST /mobile/public/zelvara/excursions',
    method: 'POST',
    path: '/mobile/public/zelvara/excursions',
    sampleBody: { cardno: 'PMS-55120' },
    screen: '/log-in',
    steps: 'by room, then opens',
    opens: '/specific-hotel-pages/zelvara/book-your-excursions',
    shows: 'Island days',
    onFailure: '"Oops" with the failure text; the excursions page without a tile',
  },
  {
    route: 'POST /mobile/public/zelvara/cabinmembers',
    method: 'POST',
    path: '/mobile/public/zelvara/cabinmembers',
    sampleBody: { cardno: 'PMS-55120', excode: 'EXC2' },
    screen: '/log-in',
    steps: 'by room, then opens',
    opens: '/specific-hotel-pages/zelvara/book-excursion;foreignId=EXC2;excursionName=Sunset',
    shows: 'Anna Varga',
    onFailure:
      'the app\'s error alert, and "Oops" with the failure text and "Try again" in place of the passengers; booking stays off',
  },
  {
    route: 'GET /mobile/public/zelvara/crew/categories',
    method: 'GET',
    path: '/mobile/public/zelvara/crew/categories',
    screen: '/log-in',
    steps: 'by room, then opens',
    opens: '/specific-hotel-pages/zelvara/crew-categories',
    shows: 'Restaurant',
    onFailure: '"Oops" with the failure text; the departments page without a department',
  },
  {
    route: 'POST /mobile/public/zelvara/crew/bycategory',
    method: 'POST',
    path: '/mobile/public/zelvara/crew/bycategory',
    sampleBody: { personalId: '214', categoryCode: '4' },
    screen: '/log-in',
    steps: 'by room, then opens',
    opens: '/specific-hotel-pages/zelvara/crew-list;category=4',
    shows: 'Head waiter',
    onFailure: '"Oops" with the failure text; the department page without its crew',
  },
  untested(
    'POST /mobile/public/nexioapi/getplaypoints',
    'read on Submit with a typed id; tried in e2e/cruise/cruise-account.e2e.ts (a failure and a misfit, then the retry)',
  ),
  untested('POST /mobile/public/zelvara/viewcruisebooking', 'tried in e2e/cruise/cruise.e2e.ts'),
  {
    route: 'POST /mobile/public/event/sevendays/list/:hotelId/:code',
    method: 'POST',
    path: '/mobile/public/event/sevendays/list/1.json/en_us',
    screen: '/tabs/home/events1',
    shows: 'Jazz Night',
    onFailure: '"Oops" with the failure text over an empty week',
  },
  {
    route: 'POST /mobile/public/event/futureevents/list/:hotelId/:code',
    method: 'POST',
    path: '/mobile/public/event/futureevents/list/1.json/en_us',
    screen: '/tabs/home/events1',
    shows: 'Live music',
    onFailure: '"Oops" with the failure text; the week without its featured card',
  },
  {
    route: 'GET /mobile/public/eventcategory/all/list/:hotelId/:code',
    method: 'GET',
    path: '/mobile/public/eventcategory/all/list/1.json/en_us',
    screen: '/tabs/home/calendar',
    shows: 'Jazz Night',
    onFailure: '"Oops" with the failure text over a calendar without events',
  },
  {
    route: 'GET /mobile/public/openweather/*',
    method: 'GET',
    path: '/mobile/public/openweather/forecast',
    sample: '/mobile/public/openweather/forecast?lat=36.8921&lon=27.2876&appid=&units=metric',
    screen: '/tabs/home/weather',
    shows: 'Tolmira Bay',
    onFailure: 'one "Oops" and the forecast without values',
  },
  // Check-in, keys and loyalty landed while this table was built: their rows are still to come.
  untested('GET /mobile/device/validate/:hotel/:token', 'tried in e2e/checkin/keys.e2e.ts'),
  untested(
    'GET /mobile/device/validate/:hotel/:token/:email',
    'the code request with the typed e-mail, by taps; its failures are those of the code request tried in e2e/checkin/keys.e2e.ts',
  ),
  untested(
    'POST /mobile/device/isvalid',
    'tried in e2e/checkin/keys.e2e.ts (needs the phone fake and its push token)',
  ),
  untested(
    'POST /mobile/public/revivarurazivevaz/api/get-reservation',
    'tried in e2e/check-in/fast-check-in.e2e.ts',
  ),
  untested(
    'GET /mobile/public/fastcheckin/jsonform/:hotel/:lang',
    'read after a reservation look-up; tried in e2e/check-in/fast-check-in.e2e.ts (a failure, then Try again)',
  ),
  {
    route: 'GET /phalcon/dictionary/countries',
    method: 'GET',
    path: '/phalcon/dictionary/countries',
    screen: '/no-paper-fast-check-in',
    steps: 'check-in guests',
    shows: 'Hungary',
    onFailure: '"Oops" with the failure text and "Try again" on the guests slide; no country to choose',
  },
  // They need the stay's customer, which only a log-in by room holds: the table's log-in has none.
  untested('GET /phalcon/getReservations/quorrel/:customer', 'tried in e2e/checkin/bookwize.e2e.ts'),
  untested('GET /phalcon/getOnlineCheckIn/quorrel/:customer/:code', 'tried in e2e/checkin/bookwize.e2e.ts'),
  untested(
    'POST /mobile/public/fastcheckin/npCheckin/:facilityCode',
    'tried in e2e/check-in/no-paper-fast-check-in.e2e.ts (a refusal, a failure, the retry)',
  ),
  loyaltyRead({
    route: 'GET /phalcon/loyalty/requests/pending/:id',
    path: '/phalcon/loyalty/requests/pending/5012',
    shows: 'My points',
    onFailure: '"Oops" with the failure text and "Try again" in place of the member\'s cards',
  }),
  loyaltyRead({
    route: 'GET /phalcon/loyalty/customer/info/:id',
    path: '/phalcon/loyalty/customer/info/5012',
    shows: 'My points',
    onFailure: '"Oops" with the failure text and "Try again" in place of the member\'s cards',
  }),
  loyaltyRead({
    route: 'GET /phalcon/loyalty/webhoteliergetuservouchers/:id',
    path: '/phalcon/loyalty/webhoteliergetuservouchers/5012',
    opens: '/tabs/home/loyalty/list',
    shows: 'Created: 2026-06-14',
    onFailure: '"Oops" with the failure text and "Try again" in place of the vouchers',
  }),
  loyaltyRead({
    route: 'GET /phalcon/loyalty/getHotels',
    path: '/phalcon/loyalty/getHotels',
    opens: '/tabs/home/loyalty/register',
    shows: 'Vessa Tolmirin',
    onFailure:
      '"Oops" with the failure text and "Try again" in place of the hotel choice; the voucher form\'s failure is tried in e2e/loyalty/loyalty.e2e.ts',
  }),
  loyaltyRead({
    route: 'GET /phalcon/loyalty/award/customer/history',
    path: '/phalcon/loyalty/award/customer/history',
    sample: '/phalcon/loyalty/award/customer/history?customer=5012',
    taps: ['History'],
    shows: 'Aurora Spa',
  }),
  loyaltyRead({
    route: 'GET /phalcon/loyalty/redemption/customer/history',
    path: '/phalcon/loyalty/redemption/customer/history',
    sample: '/phalcon/loyalty/redemption/customer/history?customer=5012',
    taps: ['History', 'Redeemed'],
    shows: '2026-11-02',
  }),
  loyaltyRead({
    route: 'GET /phalcon/profile/getFacilities/:id',
    path: '/phalcon/profile/getFacilities/5012',
    taps: ['History', 'Facilities'],
    shows: 'Tennis court',
  }),
  loyaltyRead({
    route: 'GET /phalcon/profile/reservations/:id',
    path: '/phalcon/profile/reservations/5012',
    taps: ['History', 'Stays'],
    shows: 'Double Sea View',
  }),
  untested(
    'GET /phalcon/img/loyalty/:file',
    'a picture, not a parsed reply: a missing or broken card picture shows a plain card with the card name and the loyalty number, never a broken image; tried in e2e/loyalty/loyalty.e2e.ts',
  ),
  untested(
    'GET /availability',
    "the voucher's availability page of the loyalty list, a peer page the app opens, not a reply it reads; opened in e2e/loyalty/loyalty.e2e.ts",
  ),
];

/** A loyalty read: the programme switched on, a log-in by room, then its page (the history card by default). */
function loyaltyRead(
  read: Pick<Read, 'route' | 'path' | 'shows'> &
    Partial<Pick<Read, 'sample' | 'opens' | 'taps' | 'onFailure'>>,
): Read {
  // The defaults come first and `...read` last, so whatever the caller gives wins. The award
  // history gives no `opens` and no `onFailure`, so it keeps the loyalty page and the History
  // card's failure text; getHotels gives both and replaces them with the register page and its own
  // text. With the spread moved to the top, the defaults would overwrite the callers' values. An
  // option that is not wanted should be left out rather than passed as undefined, since a spread
  // copies an undefined value over the default. Method, screen and steps are not among the
  // parameter's fields: each loyalty read here is a GET reached through the log-in by room.
  return {
    method: 'GET',
    screen: '/log-in',
    steps: 'loyalty: by room, then opens',
    opens: '/tabs/home/loyalty',
    onFailure: 'the History card says "Oops" with the failure text and "Try again" in place of its entries',
    ...read,
  };
}

/**
 * Makes the row for a read that the table lists but does not spoil. The entry is still needed: a
 * route found neither among the rows nor in `ACTIONS` fails the table test, so leaving a read out
 * takes a written reason. The reason should tell a maintainer where the read is tried instead, or
 * why there is nothing to try, as for the loyalty card picture, which is not a parsed reply. To
 * have the table spoil such a read, replace the call with a full row that gives a concrete path, a
 * screen, its good text and its failure.
 */
function untested(route: string, reason: string): Read {
  // Takes the route apart at its space: 'GET /mobile/veyrin/gethistory' gives the method 'GET' and
  // the path '/mobile/veyrin/gethistory'. This relies on exactly one space, since with two the
  // second piece would be empty and the real path would land in a third, which is dropped. The
  // cast is a promise to the compiler, not a check: a route starting with PUT or DELETE would
  // compile and carry a method that `Read` does not allow, so pass only GET and POST routes. Those
  // with other methods in this module are actions and are listed in `ACTIONS`.
  const [method, path] = route.split(' ') as ['GET' | 'POST', string];
  // `route` is kept whole for matching with the server, while `path` is the same text without the
  // method, so it can still hold placeholders: for 'GET /mobile/customer/encrypt/:id' it is
  // '/mobile/customer/encrypt/:id', a pattern and not an address to request. Screen, shows and
  // onFailure are present only because `Read` requires them and say nothing about the app.
  // `untested` is the field that sets such a row apart, so code that walks the table has to look
  // at it before using the others.
  return { route, method, path, screen: '', shows: '', onFailure: '', untested: reason };
}

/** Routes that take what the guest sends (an action), not a read a screen shows. */
export const ACTIONS = [
  'POST /mobile/dreamservice/v2/receive.json',
  'POST /mobile/login_room',
  'POST /mobile/login_check',
  'POST /mobile/login_confirmation_number',
  'POST /mobile/login_reservation_date',
  'POST /mobile/login_id',
  'GET /mobile/logout',
  'POST /mobile/forgotpass',
  'GET /mobile/requests/:id/cancel',
  'GET /mobile/roomreservations/:id/newtime/:answer',
  'POST /mobile/customerPreferences/set.json',
  'POST /mobile/answer/v3/receive.json',
  'POST /mobile/earlycheckout/v3/receive.json',
  'POST /mobile/aleno/cancelation',
  'POST /mobile/cancelappointment',
  'POST /mobile/triparound/booking/cancelation',
  'POST /mobile/ihost/booking/cancelation',
  'GET /mobile/varnhill/reservation/cancel/:origin/:id',
  'POST /mobile/login_consent',
  'POST /mobile/customer/autoregister/v5',
  'POST /mobile/dummylog/post',
  'PUT /phalcon/vornitab/api/v2/Reservations/:id',
  'POST /cab_office/users/authenticate',
  'POST /mobile/message/v3/reply.json',
  'POST /mobile/message/v5/room2hotel.json',
  'POST /mobile/order',
  'POST /mobile/laundry/v3/receive',
  'POST /mobile/pickmyluggage/v3/receive.json',
  'POST /mobile/cleaning/v3/receive.json',
  'POST /mobile/wakeup/v2/receive.json',
  'POST /mobile/ContactMe/v3/receive.json',
  'POST /mobile/transportation/v2/receive',
  'POST /mobile/maintenance/v3/receive.json',
  'POST /mobile/answer/fastcheckin/v2/receive.json',
  'POST /mobile/amenity/v3/receive.json',
  'POST /mobile/bookappointment',
  'POST /mobile/roomservice/v4/receive.json',
  'POST /mobile/reservation/v4/receive.json',
  'POST /mobile/facilityfoodservice/receive.json',
  'GET /mobile/offerperday/v3/:hotelId/:id/response.json/:answer',
  'POST /mobile/webhotelier/book',
  'POST /mobile/public/zelvara/v2/bookexcursion',
  'POST /mobile/public/zelvara/crew/vote',
  'POST /mobile/public/zelvara/fastcheckin',
  'POST /mobile/device/validate',
  'GET /phalcon/aalocks/register/:customer/:hotel/:token/:device',
  'POST /mobile/public/revivarurazivevaz/api/submit',
  'POST /phalcon/onlineCheckIn/quorrel/:customer/:code',
  'POST /phalcon/api/login',
  'POST /phalcon/generatetoken',
  'POST /phalcon/loyalty/requests',
  'POST /phalcon/loyalty/webhoteliercreatevoucher',
  'DELETE /phalcon/loyalty/webhotelierdeletevoucher',
];
