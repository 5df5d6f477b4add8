/*
 * Builds the whole embedded page tree as one constant when the module is first loaded. Small
 * factories fill in the full set of fields for points, screens and buttons, so the tree itself
 * states just what differs from the defaults. Map points are made first, grouped into categories
 * and placed in the map screens, and buttons refer to screens by their numeric keys in
 * screens_data. Some point lists and colour objects are shared between several places in the tree,
 * so code that changes the tree in place would change them everywhere.
 */
import { PagetreeColour, PagetreePoi, PagetreePoiCategory, QuillaneConfig } from '../../models/pagetree';
import { buildSettings } from '../build-settings';

/*
 * The embedded page tree of vessa_tolmirin, used when the server tree is switched off. Value forms
 * follow the back-office export exactly (numbers, numeric texts, "1"/"0", "yes"/"no", booleans).
 */

const RESORT_LAT = 36.8921;
/**
 * Together with the latitude this feeds the global position, the forecast request and the contact
 * and directions screens, so moving the resort means changing just these two constants. Those uses
 * turn the number into text with its own digits, '27.2876', while map points are padded to six
 * decimals, '27.287600'.
 */
const RESORT_LON = 27.2876;

/**
 * Stands for a colour that is not set. Empty channels differ from zeros, which would be black. The
 * same object is used in every place that has no colour, so it must not be changed in place.
 */
const unset: PagetreeColour = { R: '', G: '', B: '', A: '' };
/**
 * Channels are stored as numbers exactly as given, with no clamping. The last argument is the
 * opacity as a fraction and defaults to fully opaque: colour(35, 54, 66) has A = 1, colour(35, 54,
 * 66, 0.95) is slightly see-through.
 */
const colour = (R: number, G: number, B: number, A = 1): PagetreeColour => ({ R, G, B, A });

/**
 * Turns plain values into the export's form of a map point: coordinates become text with six
 * decimals, so 27.29 is written as '27.290000', and the single text and picture are each wrapped
 * in a list. An empty picture name therefore gives a list with one empty entry, not an empty list.
 */
function poi(
  title: string,
  latitude: number,
  longitude: number,
  text: string,
  image: string,
  point: string,
): PagetreePoi {
  // The lists are created anew for each point, so adding a button to one point does not add it to
  // the others. The flags stay as the text '0', which is truthy in JavaScript, unlike the number
  // 0.
  return {
    title,
    latitude: latitude.toFixed(6),
    longitude: longitude.toFixed(6),
    text: [text],
    image: [image],
    point,
    ordering: '0',
    hidden: '0',
    operationaltimes: '',
    belongsToHotel: '',
    androidPhoneUrl: '',
    androidTabletUrl: '',
    iphoneUrl: '',
    ipadUrl: '',
    btns: [],
    btnsImages: [],
    button_links: [],
  };
}

/** The resort's blocks and villa clusters, in the order of the resort map's numbering. */
const resortAreas: { name: string; prefix: string; count: number; lat: number; lon: number }[] = [
  { name: 'Olive Court', prefix: '', count: 24, lat: 36.8934, lon: 27.2851 },
  { name: 'Cypress Terraces', prefix: '', count: 24, lat: 36.8941, lon: 27.2872 },
  { name: 'Myrtle Gardens', prefix: '', count: 21, lat: 36.8929, lon: 27.2893 },
  { name: 'Lemon Grove Villas', prefix: 'V', count: 64, lat: 36.8906, lon: 27.2838 },
  { name: 'Seafront Villas', prefix: 'V', count: 72, lat: 36.8897, lon: 27.2869 },
  { name: 'Hillside Villas', prefix: 'V', count: 68, lat: 36.8952, lon: 27.2906 },
  { name: 'Pine Ridge Residences', prefix: 'R', count: 48, lat: 36.8963, lon: 27.2845 },
];

/** One point per block or villa, titled by its number and labelled with its area's name. */
function resortPoints(): PagetreePoi[] {
  // Filled area by area, so the points come out in the order of resortAreas and, within an area,
  // by rising number.
  const points: PagetreePoi[] = [];
  // Holds the last number given out for each prefix, not for each area. Areas with the same prefix
  // thus continue one series: the three areas without a prefix run 1 to 24, 25 to 48 and 49 to 69,
  // the villas run V1 to V204, and the residences have their own R1 to R48.
  const numbers: Record<string, number> = {};
  // The order of the areas decides the numbers. Placing Seafront Villas before Lemon Grove Villas
  // would hand V1 to the seafront and renumber every villa in both areas; raising the count of an
  // area shifts the later areas of the same prefix.
  for (const area of resortAreas) {
    // The index starts again at zero in each area because it sets the position in that area's
    // grid, while the number in the title runs on.
    for (let i = 0; i < area.count; i++) {
      // Numbers start at 1, since a prefix met for the first time counts from 0. The assignment
      // stores the new value as well as returning it: after the 64 Lemon Grove villas the counter
      // for V is 64, so the first seafront villa is V65.
      const n = (numbers[area.prefix] = (numbers[area.prefix] ?? 0) + 1);
      // Points are laid out in rows of eight, and a last row may be partly filled: the 21 points
      // of Myrtle Gardens make two full rows and one of five.
      const row = Math.floor(i / 8);
      // The column uses the same width of eight as the row; changing one without the other would
      // leave gaps or put points on top of each other.
      const column = i % 8;
      // The area's coordinates are the south-west corner of its grid, not the middle, as rows step
      // north and columns step east. For Olive Court, index 23 is row 2, column 7, which gives the
      // point 24 at 36.893760, 27.286640. Just the V prefix gets the villa marker; the blocks and
      // the R residences share the other one.
      points.push(
        poi(
          `${area.prefix}${n}`,
          area.lat + row * 0.00018,
          area.lon + column * 0.00022,
          area.name,
          '',
          area.prefix === 'V' ? 'point_villa.png' : 'point_block.png',
        ),
      );
    }
  }
  // With the present counts this is 321 points. The tree calls the function once, for the first
  // category of the resort map.
  return points;
}

/**
 * Makes map points with a longer description from short entries of title, latitude, longitude and
 * lead sentence. The kind is part of the file names, so it has to match the picture and marker
 * files and is not shown as text. Title and lead go into the HTML unescaped, so markup characters
 * in them are read as markup.
 */
function surroundings(kind: string, entries: [string, number, number, string][]): PagetreePoi[] {
  // Pictures are numbered from 1 by position in the list: the first history entry gets
  // 'history_1.jpg', and every history entry gets the marker 'point_history.png'. Inserting or
  // moving an entry therefore shifts the pictures of those after it, unless the files are renamed
  // as well.
  return entries.map(([title, lat, lon, lead], index) =>
    poi(
      title,
      lat,
      lon,
      `<p><strong>${title}</strong></p><p>${lead}</p>` +
        '<p>The resort concierge arranges transfers, picnic baskets and guides on request; ' +
        'ask at reception the day before. Bring water, a hat and comfortable shoes, and keep to the ' +
        'marked paths: parts of the coast are steep and the summer sun is strong from late morning.</p>' +
        `<p>Distance and directions are shown on the map; tap the point to open the route from your position.</p>`,
      `${kind}_${index + 1}.jpg`,
      `point_${kind}.png`,
    ),
  );
}

/**
 * This list is used twice: in full as the HISTORY category of the exploring map, and its first
 * three entries as the point links of the DISCOVER screen. Those are now the theatre, the temple
 * and the chapel, so the order of the top entries matters beyond their picture numbers. The ten
 * entries need history_1.jpg to history_10.jpg.
 */
const historyPoints = surroundings('history', [
  [
    'Ancient Theatre of Tolmira',
    36.9012,
    27.2751,
    'A Hellenistic theatre for 4,000 spectators, cut into the hillside above the bay.',
  ],
  [
    'Temple of Apollo Karneios',
    36.9058,
    27.2699,
    'Doric columns and a sacred spring on a terrace facing the islands.',
  ],
  [
    'Byzantine Chapel of Agia Marina',
    36.8875,
    27.2981,
    'Frescoes of the twelfth century in a tiny whitewashed chapel by the shore.',
  ],
  [
    'Knights’ Castle',
    36.9121,
    27.3102,
    'A castle of the Knights of St John, with a small museum in its keep.',
  ],
  [
    'Old Windmills of Ventra',
    36.8789,
    27.3154,
    'Seven restored windmills on the ridge, one of them still grinding flour.',
  ],
  ['Roman Cistern', 36.8967, 27.2698, 'An underground cistern with vaulted chambers, lit for visitors.'],
  [
    'Archaeological Museum',
    36.9088,
    27.2901,
    'Finds from the theatre and the temple, with a reconstruction of the agora.',
  ],
  [
    'Monastery of Panagia Spiliani',
    36.9203,
    27.2655,
    'A cave monastery reached by 300 steps, with a view over the whole coast.',
  ],
  [
    'Ottoman Bath House',
    36.9101,
    27.2954,
    'A domed bath house of the seventeenth century, now an exhibition space.',
  ],
  [
    'Sunken Harbour of Lykeia',
    36.8841,
    27.2596,
    'Harbour walls under two metres of clear water, best seen by snorkel.',
  ],
]);

/**
 * The kind differs from the category title: these points appear under SWIMMING, but their files
 * are beaches_1.jpg to beaches_9.jpg and point_beaches.png.
 */
const swimmingPoints = surroundings('beaches', [
  [
    'Tolmira Bay',
    36.8901,
    27.2817,
    'The resort’s own sandy bay with shallow water, loungers and a beach bar.',
  ],
  ['Kalamaki Cove', 36.8823, 27.2699, 'A pebble cove sheltered from the wind, popular with snorkellers.'],
  [
    'Agios Stefanos Beach',
    36.8951,
    27.3211,
    'A long sandy beach with a chapel on an islet joined by a footbridge.',
  ],
  ['Blue Lagoon', 36.8734, 27.2551, 'Turquoise water over white sand, reached by boat or a short hike.'],
  ['Psalidi Beach', 36.9002, 27.3301, 'Windsurfing and kitesurfing schools, with rentals by the hour.'],
  ['Paradise Rocks', 36.8769, 27.2893, 'Flat rocks and deep water for diving, with a taverna above.'],
  [
    'Hot Springs of Therma',
    36.8812,
    27.3402,
    'Natural hot springs running into the sea, warm all year round.',
  ],
  ['Lambi Sands', 36.9154, 27.3023, 'A family beach with lifeguards, shade and shallow water.'],
  ['Secret Beach of Mavra', 36.8701, 27.2755, 'A black-sand beach below the cliffs, quiet even in August.'],
]);

/**
 * New entries are best added at the end, where they take the next picture number, nature_10.jpg,
 * and leave the nine existing ones as they are.
 */
const naturePoints = surroundings('nature', [
  [
    'Dikeos Peak Trail',
    36.8633,
    27.2412,
    'A marked trail to the island’s highest peak, 846 metres, three hours up.',
  ],
  [
    'Valley of the Butterflies',
    36.8711,
    27.2289,
    'A shaded gorge where thousands of butterflies gather in July and August.',
  ],
  [
    'Alikes Salt Lake',
    36.9187,
    27.2761,
    'A salt lake with flamingos in winter and spring; a hide for bird watchers.',
  ],
  ['Plaka Forest', 36.8756, 27.2167, 'A pine forest with free-roaming peacocks and picnic tables.'],
  ['Zia Sunset Point', 36.8588, 27.2523, 'The mountain village terrace known for its sunset over the sea.'],
  ['Olive Mill Path', 36.8852, 27.2633, 'An easy walk through olive groves to an old stone press.'],
  ['Cape Krikelos', 36.9279, 27.3312, 'A wild headland with sea caves and nesting shearwaters.'],
  ['Orchid Meadows', 36.8664, 27.2701, 'Wild orchids flower here from March to May.'],
  [
    'Dolphin Watch Point',
    36.8815,
    27.2512,
    'A cliff-top bench where dolphins are often seen in the morning.',
  ],
]);

/**
 * The categories of the exploring map, screen 106. They hold the point lists themselves, not
 * copies, and are evaluated as the module loads, so they must stay below the three lists. The
 * category picture names carry no file extension, unlike the pictures of the points.
 */
const superMapCategories: PagetreePoiCategory[] = [
  { Title: 'HISTORY', pathmap: '0', pois: historyPoints, image: 'cat_history', listImage: 'list_history' },
  {
    Title: 'SWIMMING',
    pathmap: '0',
    pois: swimmingPoints,
    image: 'cat_swimming',
    listImage: 'list_swimming',
  },
  { Title: 'NATURE', pathmap: '0', pois: naturePoints, image: 'cat_nature', listImage: 'list_nature' },
];

/**
 * From here on come the lists for the resort map, screen 26, where each becomes a category beside
 * the generated blocks and villas. They pass through the same helper, so their descriptions also
 * end with the shared concierge and route paragraphs.
 */
const resortFacilities = surroundings('facilities', [
  ['Reception', 36.8924, 27.2879, 'Open day and night; luggage room and concierge desk.'],
  ['Thalassa Spa', 36.8917, 27.2889, 'Treatment rooms, hammam and an indoor pool.'],
  ['Elaia Restaurant', 36.8911, 27.2861, 'The main restaurant with its terrace over the bay.'],
  ['Kids Club', 36.8931, 27.2866, 'Indoor play rooms and a splash pool for children from four.'],
]);

/**
 * Two entries, so the pictures are shops_1.jpg and shops_2.jpg. The category that shows them is
 * titled SHOPPING.
 */
const resortShops = surroundings('shops', [
  ['Bay Boutique', 36.8919, 27.2871, 'Swimwear, linen and sandals by island makers.'],
  ['Olive & Thyme Deli', 36.8926, 27.2884, 'Local oil, honey and cheese to take home.'],
]);

/**
 * Fills the category titled RESTAURANTS & BARS, though Elaia Restaurant sits in the facilities
 * list and so appears under FACILITIES.
 */
const resortBars = surroundings('bars', [
  ['Sunset Pool Bar', 36.8913, 27.2868, 'Cocktails and light bites by the main pool until midnight.'],
  ['Aster Rooftop Bar', 36.8935, 27.2893, 'The hills hotel rooftop with a view over the bay.'],
]);

/**
 * Shown under ENTERTAINMENT, while the kind 'sports' sets the files: the cinema gets sports_2.jpg
 * and the same point_sports.png marker as the tennis courts.
 */
const resortEntertainment = surroundings('sports', [
  ['Tennis Courts', 36.8929, 27.2858, 'Two clay courts; rackets at the sports desk.'],
  ['Open-Air Cinema', 36.8917, 27.2897, 'Films under the stars every Tuesday and Friday.'],
]);

/**
 * One HTML string, joined from pieces with nothing between them, so each piece must bring its own
 * space at a break. It becomes the single text of screen 67, which also passes an empty picture
 * list; without that, the empty picture name would leave one blank entry in the list.
 */
const privacyText =
  '<h2>Privacy statement</h2>' +
  '<p>Vessa Tolmirin Resort (“we”) processes the personal data of its guests to provide the stay ' +
  'they booked, the services they ask for in this app and the information they agree to receive.</p>' +
  '<h3>What we collect</h3><p>Your name, contact details, reservation and room, the requests, orders ' +
  'and bookings you send, your preferences and, when you allow it, your position while you use the map ' +
  'and directions. Payment card data are handled by our payment provider and never stored in the app.</p>' +
  '<h3>Why</h3><p>To perform the contract of your stay, to meet our legal duties (registration of ' +
  'guests, accounting) and, with your consent, to send you offers. You may withdraw consent at any ' +
  'time in My Account or at reception.</p>' +
  '<h3>How long</h3><p>Reservation and billing records are kept for the period the law requires; ' +
  'requests and chat messages for twelve months after your departure; marketing consent until you ' +
  'withdraw it.</p>' +
  '<h3>Your rights</h3><p>You may ask to see, correct, move or erase your data and object to its use. ' +
  'Write to <a href="mailto:privacy@vessa-tolmirin.example">privacy@vessa-tolmirin.example</a>. You may ' +
  'also complain to the data protection authority.</p>' +
  '<h3>Security</h3><p>Data travel encrypted between the app and our servers; access is limited to ' +
  'the staff who serve you.</p>';

/**
 * Makes a detail screen with the export's full set of fields. The title is wrapped in a list here,
 * whereas scrollView and advert keep it as plain text, so code that reads titles meets both forms.
 * Fields passed in extra replace the defaults whole and are not merged.
 */
function finalView(
  title: string,
  image: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // Because extra is spread last, a screen with several pictures has to repeat the first one in
  // its own list: screen 32 passes hotel_beach_1.jpg as the image and again as the first of three
  // images. Text and coordinates default to a list with one empty string, so their first entry
  // exists even when nothing is set; a screen with a position must replace latitude and longitude
  // together.
  return {
    class: 'FinalView',
    Title: [title],
    Subtitle: '',
    titleHTML5: '',
    images: [image],
    text: [''],
    imageHTML5: '',
    slideBtnsImages: [],
    slideBtns: [],
    hiddenBtn: 'no',
    slideBtn: 'no',
    HomeButton: 'no',
    fullScreen: 'no',
    hasTemplate: false,
    finalTheme: [],
    rootOrdering: '',
    workingHours: '',
    url: '',
    androidPhoneUrl: '',
    androidTabletUrl: '',
    iphoneUrl: '',
    ipadUrl: '',
    latitude: [''],
    longitude: [''],
    ...extra,
  };
}

/**
 * Describes a screen that is no more than a title and an outside link, used for the social media
 * pages and the health protocols document.
 */
function advert(title: string, link: string): Record<string, unknown> {
  // There is no extra argument here, so a field needed by just one advert would have to be added
  // for all of them or spread around the call.
  return { class: 'Advert', Title: title, link, HomeButton: 'no' };
}

/**
 * Describes an app function in place of a content page. The title is the word that names the
 * function, such as 'calendar', and titleHTML5 is the readable label, such as "What's on". Buttons
 * that open a service repeat the same word as their title and give the screen's key as their id.
 */
function service(
  title: string,
  titleHTML5: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The field is a lower-case title here, while the other screen factories write Title. The hotel
  // id is the text '1', the same hotel as the numeric hotelId in the globals. Extra fields come
  // last; the calendar uses this to add its serviceKey.
  return {
    class: 'Service',
    title,
    titleHTML5,
    subtitle: '',
    imageHTML5: '',
    rootOrdering: '',
    serviceHotelId: '1',
    ...extra,
  };
}

/**
 * Makes a screen that lists buttons with a picture for each. The two lists belong together by
 * position: on the weather screen, button 182 is second and so is weather_rainy1.jpg. Nothing here
 * checks the lengths, so adding, removing or moving a button calls for the same change in the
 * pictures.
 */
function scrollView(
  title: string,
  buttons: Record<string, unknown>[],
  images: string[],
  extra: Record<string, unknown> = {},
) {
  // The list of pictures is stored under the singular name image, while detail screens store
  // theirs under images. The empty poiLinks list is a default that the DISCOVER screen replaces
  // with three history points.
  return {
    class: 'ScrollView',
    Title: title,
    Subtitle: '',
    buttons,
    image: images,
    imageHTML5: '',
    poiLinks: [],
    hasTemplate: false,
    imagebg: '',
    banner: '',
    HomeButton: 'no',
    slideBtn: 'no',
    concierge: 'no',
    scrollViewTheme: [],
    slideBtnsImages: [],
    slideBtns: [],
    rootOrdering: '',
    ...extra,
  };
}

/**
 * A button refers to its target in one of two ways. For a page, the title is the key of the
 * screen, turned into text: btn(99, 'FinalView') gives '99', which is looked up in screens_data.
 * For a service, the title is the word of the service and the key travels as id in extra. The
 * destination repeats the class of the target screen, so changing that class means changing the
 * buttons that lead to it.
 */
const btn = (title: number | string, destination: string, extra: Record<string, unknown> = {}) => ({
  title: String(title),
  destination,
  rootOrdering: '',
  ...extra,
});

/**
 * Read once, when the module loads. The fallback matters because the key is placed in a template
 * string, where an undefined value would be written out as the word undefined.
 */
const weatherKey = buildSettings.weatherKey ?? '';

/**
 * The tree has general settings in globals, the screens by key in screens_data and a set of
 * colours at the top level. The start is rootId 7, which is the key of the Root screen; a path
 * then follows button titles, for example 7 to 101 (ACTIVITIES) to 180 (WEATHER) to 182 (RAINY DAY
 * IDEAS). When a screen is removed, the buttons naming it must go too, along with their pictures.
 * The export casts this object through unknown, so the compiler does not compare its fields with
 * QuillaneConfig, and a misspelt field name passes unnoticed.
 */
const tree = {
  globals: {
    hotelId: 1,
    hotelName: 'generic',
    hotelUrl: 'https://vessa-tolmirin.example',
    rootId: 7,
    version: '1.00',
    jsonVersion: '3',
    globalUrl: '/mobile/public/pagetree/global',
    collectorUrl: '/mobile/public/collector',
    iPadappId: '',
    androidTId: '',
    zootleAPIkey: '',
    contact: '54',
    booking: '',
    bookingLinkEnabled: '1',
    bookingpropertycode: 'VTR1',
    lat: String(RESORT_LAT),
    lon: String(RESORT_LON),
    // The forecast key is a build setting; without one the relay answers with the server's own key.
    Weather: `https://api.openweathermap.org/data/2.5/forecast?lat=${RESORT_LAT}&lon=${RESORT_LON}&appid=${weatherKey}&units=metric`,
    loyalty: '',
    calendarVisible: '',
    supermap: '',
    iPhoneappId: '+302242000100',
    androidId: 'reception@vessa-tolmirin.example',
    checkin: '1',
    dreamservice: '1',
    requestsBool: '1',
    reservationsBool: '1',
    feedbackBool: '1',
    settingsBool: '',
    messagesBool: '1',
    voucherBool: '',
    augmentedReality: '',
    favorites: '',
    offers: '1',
    zootle: '',
    menuDark: '',
    hideDecimals: '',
    fontUpperCase: '1',
    font: 'Montserrat',
    fontTitle: 'Montserrat-SemiBold',
    fontButton: 'Montserrat-Medium',
    fontText: 'Montserrat',
    fontInstruction: 'Montserrat',
    fontTitleCell: 'Montserrat-SemiBold',
    fontDescriptionCell: 'Montserrat',
    fontSubtextCell: 'Montserrat',
    fontCategoryCell: 'Montserrat-Medium',
    fontTextMenu: 'Montserrat-Medium',
    fontSize: 14,
    fontSizeTitle: '18',
    fontSizeButton: '15',
    fontSizeText: '14',
    fontSizeInstruction: '13',
    fontSizeTitleCell: '16',
    fontSizeDescriptionCell: '13',
    fontSizeSubtextCell: '12',
    fontSizeCategoryCell: '14',
    fontSizeTextMenu: '15',
    TitleAlert1: 'Information',
    TitleAlert2: 'Error',
    MailBtn: 'Send email',
    PhoneBtn: 'Call',
    CancelBtn: 'Cancel',
    airports: [],
    theme: { root: '1', ScrollView: '1', FinalView: '1', RightMenu: '0', LeftMenu: '1' },
    buttonTheme: {
      ButtonBGColor: colour(35, 54, 66),
      font: 'Montserrat-Medium',
      fontSize: '15',
      alignment: 'center',
      rounded: '1',
    },
    feedbackTheme: { Backgroundcolor: colour(243, 237, 228), font: 'Montserrat', fontSize: '14', stars: '1' },
    leftMenuTheme: {
      Backgroundcolor: colour(35, 54, 66, 0.95),
      TitleColor: colour(255, 255, 255),
      font: 'Montserrat-Medium',
      fontSize: '15',
      alignment: 'left',
      icons: '1',
    },
    rightMenuTheme: {
      Backgroundcolor: unset,
      TitleColor: unset,
      font: '',
      fontSize: '',
      alignment: '',
      icons: '0',
    },
    scrollViewTheme: {
      BgCellColor: colour(35, 54, 66, 0.55),
      TitleColor: colour(255, 255, 255),
      font: 'Montserrat-SemiBold',
      fontSize: '17',
      alignment: 'left',
      showSubtitle: '1',
    },
    rootTheme: {
      Backgroundcolor: colour(243, 237, 228),
      TitleColor: colour(35, 54, 66),
      font: 'Montserrat-SemiBold',
      fontSize: '15',
      alignment: 'center',
      showTitle: '1',
    },
    finalTheme: {
      Backgroundcolor: colour(255, 255, 255),
      TitleColor: colour(35, 54, 66),
      font: 'Montserrat',
      fontSize: '14',
      alignment: 'left',
      showMap: '1',
    },
    cellTheme: {
      BgCellColor: colour(255, 255, 255),
      TitleColor: colour(35, 54, 66),
      font: 'Montserrat',
      fontSize: '14',
      alignment: 'left',
      separator: '0',
    },
  },
  screens_data: {
    '7': {
      class: 'Root',
      rootTitle: 'Vessa Tolmirin',
      buttons: [
        btn('calendar', 'Service', { id: 100, titleHTML5: "What's on" }),
        btn(99, 'FinalView'),
        btn(194, 'ScrollView'),
        btn(101, 'ScrollView'),
        btn(102, 'FinalView'),
        btn(103, 'FinalView'),
        btn(104, 'FinalView'),
        btn(127, 'FinalView'),
      ],
      image: [
        'home_whatson.jpg',
        'home_golf.jpg',
        'home_discover.jpg',
        'home_activities.jpg',
        'home_dining.jpg',
        'home_realestate.jpg',
        'home_spa.jpg',
        'home_kids.jpg',
      ],
      imagebg: [],
      homeFlowButtons: [
        btn('checkin', 'Service', { id: 191, titleHTML5: 'Fast Check-in' }),
        btn(26, 'SuperMap', { ResortMap: true, isList: false }),
      ],
      homeFlowImages: ['flow_checkin.png', 'flow_map.png'],
      mainBtns: [
        btn(32, 'FinalView', { rootOrdering: 1 }),
        btn(33, 'FinalView', { rootOrdering: 2 }),
        btn(78, 'FinalView', { rootOrdering: 3 }),
        btn(40, 'ScrollView', { rootOrdering: 4 }),
        btn(39, 'FinalView', { rootOrdering: 5 }),
        btn(67, 'FinalView', { rootOrdering: '' }),
        btn(133, 'Advert', { rootOrdering: 7 }),
      ],
      // In the order of the sorted items: 67 (ordering "", first), 32, 33, 78, 40, 39, 133.
      slideBtnsImages: ['document-text', 'bed', 'business', 'home', 'share-social', 'call', 'medkit'],
      slideBtns: [],
      mainScrollImages: [],
      slideBackgroundImage: ['menu_bg_old.jpg', 'menu_bg.jpg'],
    },
    '26': {
      class: 'SuperMap',
      id: 26,
      Title: 'MAPs',
      title: 'MAPs',
      ResortMap: true,
      isList: '0',
      zoomLevel: 11,
      categories: [
        {
          Title: 'VESSA TOLMIRIN RESORT',
          pathmap: '0',
          pois: resortPoints(),
          image: 'cat_resort',
          listImage: 'list_resort',
        },
        { Title: 'FACILITIES', pathmap: '0', pois: resortFacilities, image: 'cat_facilities' },
        { Title: 'SHOPPING', pathmap: '0', pois: resortShops, image: 'cat_shopping' },
        { Title: 'RESTAURANTS & BARS', pathmap: '0', pois: resortBars, image: 'cat_bars' },
        { Title: 'ENTERTAINMENT', pathmap: '0', pois: resortEntertainment, image: 'cat_sports' },
      ],
    },
    '32': finalView('Vessa Tolmirin Beach Hotel', 'hotel_beach_1.jpg', {
      images: ['hotel_beach_1.jpg', 'hotel_beach_2.jpg', 'hotel_beach_3.jpg'],
      text: [
        '<p>Our flagship hotel on the sand of Tolmira Bay: 186 rooms and suites, each with a sea-view balcony, ' +
          'three pools and direct access to the beach.</p><ul><li>Family rooms for four</li>' +
          '<li>Swim-up suites</li><li>Free Wi-Fi throughout</li></ul>',
      ],
      url: 'https://book.vessa-tolmirin.example/beach-hotel',
      slideBtn: 'bookurl',
    }),
    '33': finalView('Vessa Tolmirin Hills', 'hotel_hills_1.jpg', {
      images: ['hotel_hills_1.jpg', 'hotel_hills_2.jpg', 'hotel_hills_3.jpg'],
      text: [
        '<p>An adults-only boutique hotel on the hillside above the resort, with 64 rooms, an infinity pool ' +
          'and the rooftop <em>Aster</em> bar.</p><p>A shuttle runs to the beach every twenty minutes.</p>',
      ],
      url: 'https://book.vessa-tolmirin.example/hills',
      slideBtn: 'bookurl',
    }),
    '39': finalView('CONTACT', 'contact.jpg', {
      text: [
        '<p><strong>Vessa Tolmirin Resort</strong><br>Tolmira Bay, 85300 Kos, Greece</p>' +
          '<p>Reception: <a href="tel:+302242000100">+30 22420 00100</a><br>' +
          'E-mail: <a href="mailto:reception@vessa-tolmirin.example">reception@vessa-tolmirin.example</a></p>',
      ],
      latitude: [String(RESORT_LAT)],
      longitude: [String(RESORT_LON)],
    }),
    '40': scrollView(
      'SOCIAL MEDIA',
      [btn(41, 'Advert'), btn(42, 'Advert'), btn(43, 'Advert'), btn(44, 'Advert'), btn(45, 'Advert')],
      [
        'social_facebook.png',
        'social_instagram.png',
        'social_youtube.png',
        'social_tiktok.png',
        'social_tripadvisor.png',
      ],
      { hasTemplate: true },
    ),
    '41': advert('Facebook', 'https://www.facebook.com/vessatolmirin'),
    '42': advert('Instagram', 'https://www.instagram.com/vessatolmirin'),
    '43': advert('YouTube', 'https://www.youtube.com/@vessatolmirin'),
    '44': advert('TikTok', 'https://www.tiktok.com/@vessatolmirin'),
    '45': advert('Tripadvisor', 'https://www.tripadvisor.com/vessa-tolmirin'),
    '53': service('directions', ''),
    '54': finalView('DIRECTIONS', 'directions.jpg', {
      latitude: [String(RESORT_LAT)],
      longitude: [String(RESORT_LON)],
      slideBtns: [btn('directions', 'Service', { id: 53 })],
      slideBtnsImages: ['navigate'],
      slideBtn: 'directions',
    }),
    '67': finalView('PRIVACY STATEMENT', '', { images: [], text: [privacyText] }),
    '78': finalView('THE RESIDENCES', 'residences_1.jpg', {
      images: ['residences_1.jpg', 'residences_2.jpg'],
      text: [
        '<p>Forty-eight private residences on Pine Ridge, with the resort’s services at your door. ' +
          'Viewings by appointment: <a href="mailto:residences@vessa-tolmirin.example">' +
          'residences@vessa-tolmirin.example</a>.</p>',
      ],
      url: 'mailto:residences@vessa-tolmirin.example',
    }),
    '99': finalView('GOLF', 'placeholder.jpg', { Subtitle: 'Reservation' }),
    '100': service('calendar', "What's on", { serviceKey: 'all' }),
    '101': scrollView(
      'ACTIVITIES',
      [
        btn(109, 'FinalView'),
        btn(106, 'SuperMap', { ResortMap: false, isList: true }),
        btn(110, 'FinalView'),
        btn(119, 'FinalView'),
        btn(180, 'ScrollView'),
        btn('feedback', 'Service', { id: 120 }),
        btn(121, 'FinalView'),
      ],
      [
        'act_sports.jpg',
        'act_exploring.jpg',
        'act_experiences.jpg',
        'act_shopping.jpg',
        'act_weather.jpg',
        'act_feedback.jpg',
        'act_tailormade.jpg',
      ],
      { Subtitle: 'Sports, excursions and more' },
    ),
    '102': finalView('DINING', 'placeholder.jpg', { Subtitle: 'Reservation' }),
    '103': finalView('REAL ESTATE', 'real_estate_1.jpg', {
      images: ['real_estate_1.jpg', 'real_estate_2.jpg', 'real_estate_3.jpg'],
      text: [
        '<p>Own a home at Vessa Tolmirin: sea-view apartments and villas on the resort grounds, ' +
          'with housekeeping, the beach club and the spa at your door.</p>' +
          '<p>Our sales team shows the homes every day from 10:00 to 18:00. Write to ' +
          '<a href="mailto:realestate@vessa-tolmirin.example">realestate@vessa-tolmirin.example</a> ' +
          'or ask at reception.</p>',
      ],
      url: 'mailto:realestate@vessa-tolmirin.example',
    }),
    '104': finalView('SPA', 'placeholder.jpg', { Subtitle: 'Reservation' }),
    '106': {
      class: 'SuperMap',
      id: 106,
      Title: 'EXPLORING',
      title: 'EXPLORING',
      ResortMap: false,
      isList: '1',
      zoomLevel: 11,
      categories: superMapCategories,
    },
    '109': finalView('SPORTS', 'placeholder.jpg', { Subtitle: 'Reservation' }),
    '110': finalView('EXPERIENCES', 'placeholder.jpg', { Subtitle: 'Reservation' }),
    '119': finalView('SHOPPING', 'placeholder.jpg'),
    '120': service('feedback', 'Feedback'),
    '121': finalView('TAILOR MADE EXPERIENCES', 'tailor_made_1.jpg', {
      images: ['tailor_made_1.jpg', 'tailor_made_2.jpg'],
      text: [
        '<p>A sunset sail to a quiet cove, a private dinner on the beach or a cooking lesson with our ' +
          'chef: tell our guest relations team what you would love to do, and we arrange it for you.</p>' +
          '<p>Please ask a day ahead at reception or through <em>At Your Service</em>.</p>',
      ],
    }),
    '127': finalView('KIDS', 'placeholder.jpg'),
    '133': advert('HEALTH PROTOCOLS', 'https://vessa-tolmirin.example/docs/health-protocols.pdf'),
    '180': scrollView(
      'WEATHER',
      [btn('weather', 'Service', { id: 181 }), btn(182, 'FinalView'), btn(183, 'FinalView')],
      ['weather_forecast.jpg', 'weather_rainy1.jpg', 'weather_rainy2.jpg'],
    ),
    '181': service('weather', 'Weather'),
    '182': finalView('RAINY DAY IDEAS', 'rainy_day_1.jpg', {
      images: ['rainy_day_1.jpg', 'rainy_day_2.jpg'],
      text: [
        '<p>A grey day on Kos is a good day for the spa’s indoor pool and hammam, a wine tasting in the ' +
          'cellar or a visit to the Archaeological Museum in Kos Town, twenty minutes by taxi.</p>' +
          '<p>The kids’ club moves indoors with crafts, films and games from 10:00 to 17:00.</p>',
      ],
    }),
    '183': finalView('INDOOR FUN', 'placeholder.jpg'),
    '191': service('checkin', 'Fast Check-in'),
    '192': {
      class: 'ImgView',
      Title: 'PHOTO GALLERY',
      images: [
        'gallery_1.jpg',
        'gallery_2.jpg',
        'gallery_3.jpg',
        'gallery_4.jpg',
        'gallery_5.jpg',
        'gallery_6.jpg',
      ],
    },
    '193': service('timeslots', 'Book a time'),
    '194': scrollView(
      'DISCOVER',
      [btn(192, 'ImgView'), btn(195, 'Map'), btn('timeslots', 'Service', { id: 193 })],
      ['discover_gallery.jpg', 'discover_map.jpg', 'discover_timeslots.jpg'],
      { poiLinks: historyPoints.slice(0, 3) },
    ),
    '195': { class: 'Map', Title: 'AROUND THE ISLAND' },
  },
  TitleColor: colour(35, 54, 66),
  instructionColor: unset,
  descriptionCellColor: unset,
  subtextCellColor: unset,
  categoryCellColor: unset,
  pickerBgColor: unset,
  BackgroundViewColor: colour(243, 237, 228),
  Backgroundcolor: colour(243, 237, 228),
  ButtonBGColor: colour(35, 54, 66, 0.8),
  BgCellColor: unset,
};

/** The embedded fallback page tree of vessa_tolmirin, one tree for every language and hotel. */
export const vessaTolmirinPageTree: QuillaneConfig = tree as unknown as QuillaneConfig;
